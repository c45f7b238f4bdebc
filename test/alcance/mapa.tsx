import { rutasDePila } from '@/navegacion/crearPila';
import edicionesDeDatos from '@/navegacion/edicion';
import { todasLasPilas } from '@/navegacion/pilas';
import type { DefinicionPila } from '@/rutas/tipos';

import { EDICIONES_MAPA, type Edicion } from './ediciones';
import { FALLAS_CONOCIDAS } from './fallasConocidas';
import { ahoraReal, cargarEdicion, recorrer } from './recorrido';
import { SIN_ACCESO, SIN_PANTALLA } from './sinAcceso';

const nombreDe = (e: DefinicionPila['rutas'][number]) => (typeof e === 'string' ? e : e[0]);

const definicionDe = (pila: string): DefinicionPila => {
  const hallada = todasLasPilas().find((p) => p.definicion.nombre === pila);
  if (!hallada) throw new Error(`no stack named ${pila}`);
  return hallada.definicion;
};

/**
 * What is wrong between a stack's routes, the routes its roles reached (with who reached each)
 * and the table of unreached routes: a route neither reached nor in the table, an entry for a
 * route that is reached or not listed, a listed route without a screen not marked so.
 */
export function desacuerdos(
  def: DefinicionPila,
  quien: Map<string, string[]>,
  tabla: Record<string, string> = {},
): string[] {
  const listadas = def.rutas.map(nombreDe);
  const conPantalla = new Set(rutasDePila(def));
  const fallas: string[] = [];
  for (const ruta of listadas) {
    const motivo = tabla[ruta];
    if (!conPantalla.has(ruta)) {
      if (motivo !== SIN_PANTALLA) fallas.push(`${ruta}: listed without a screen, not marked so`);
    } else if (quien.has(ruta)) {
      if (motivo !== undefined)
        fallas.push(`${ruta}: reached (${quien.get(ruta)!.join(', ')}), yet in the table`);
    } else if (motivo === undefined) {
      fallas.push(`${ruta}: reached by no role and not in the table`);
    } else if (motivo === SIN_PANTALLA) {
      fallas.push(`${ruta}: has a screen now, yet marked as without one`);
    }
  }
  for (const ruta of Object.keys(tabla)) {
    if (!listadas.includes(ruta)) fallas.push(`${ruta}: in the table, not listed by the stack`);
  }
  return fallas;
}

/** The table's entries for a stack as the walks left it, in the table's own format. */
function tablaActual(def: DefinicionPila, quien: Map<string, string[]>): string {
  const conPantalla = new Set(rutasDePila(def));
  const tabla = SIN_ACCESO[def.nombre] ?? {};
  const lineas = def.rutas
    .map(nombreDe)
    .filter((r) => !quien.has(r))
    .map((r) => {
      const motivo = !conPantalla.has(r)
        ? 'SIN_PANTALLA'
        : JSON.stringify(tabla[r] && tabla[r] !== SIN_PANTALLA ? tabla[r] : 'no opener found');
      return `    ${r}: ${motivo},`;
    });
  return `  ${def.nombre}: {\n${lineas.join('\n')}\n  },\n`;
}

// Loading a shard's screens on a cold transform cache takes a minute or more: it has a budget
// of its own, before the first walk.
const LIMITE_CARGA_MS = 300000;

// A role's walk presses up to a few hundred controls: the administrator of the orders edition
// takes about 30 s here.
const LIMITE_RECORRIDO_MS = 120000;

/**
 * The reachability map of some editions: one test per role (its walk), then one per edition
 * that compares what its roles reached with the routes its stack lists and with the table of
 * unreached routes. With ALCANCE_TABLA set, that test prints the stack's current entries.
 */
export function mapaDeAlcance(nombres: string[]): void {
  const ediciones = nombres.map((n) => {
    const e = EDICIONES_MAPA.find((x) => x.nombre === n);
    if (!e) throw new Error(`no edition named ${n}`);
    return e;
  });
  beforeAll(async () => {
    for (const e of ediciones) await cargarEdicion(e, rutasDePila(definicionDe(e.pila)));
  }, LIMITE_CARGA_MS);

  describe.each(ediciones.map((e) => [e.nombre, e] as const))('%s', (_n, edicion: Edicion) => {
    const def = definicionDe(edicion.pila);
    const rutas = new Set(def.rutas.map(nombreDe));
    // Route -> the roles that reached it; names only, so nothing of a walk outlives its test.
    const quien = new Map<string, string[]>();
    const recorridos = new Set<string>();

    it.each(edicion.roles.map((r) => [r.nombre, r] as const))(
      'walk as %s: explores every screen it finds, no press logs an error',
      async (_n, rol) => {
        const inicio = ahoraReal();
        const hecho = await recorrer(edicion, rol);
        if (process.env.ALCANCE_RESUMEN) {
          process.stdout.write(
            `${edicion.nombre} ${rol.nombre}: ${hecho.pulsaciones} presses, ` +
              `${hecho.pantallas} screens${hecho.agotado ? ' (budget out)' : ''}, ` +
              `${Math.round(ahoraReal() - inicio)} ms\n`,
          );
        }
        for (const ruta of hecho.alcanzadas) {
          if (rutas.has(ruta)) quien.set(ruta, [...(quien.get(ruta) ?? []), rol.nombre]);
        }
        recorridos.add(rol.nombre);
        if (process.env.ALCANCE_DIRECCIONES) {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('fs').appendFileSync(
            process.env.ALCANCE_DIRECCIONES,
            JSON.stringify({
              edicion: edicion.nombre,
              navegador: edicion.navegador,
              rol: rol.nombre,
              perfil: rol.perfil ?? '',
              rutas: [...hecho.sinParametros].filter((r) => rutas.has(r)).sort(),
            }) + '\n',
          );
        }
        // An address opens only what the role reaches without params.
        const abribles =
          edicionesDeDatos.direcciones?.[edicion.navegador]?.roles[rol.perfil ?? ''] ?? [];
        expect(abribles.filter((r) => !hecho.sinParametros.has(r))).toEqual([]);
        // A walk cut short by its budget maps less than the role reaches.
        expect(hecho.agotado).toBe(false);
        const conocidas = FALLAS_CONOCIDAS.filter(
          (f) => f.edicion === edicion.nombre && f.rol === rol.nombre,
        );
        const esConocida = (falla: string) => conocidas.some((f) => falla.startsWith(f.falla));
        expect(hecho.fallas.filter((f) => !esConocida(f))).toEqual([]);
        // A mended fault leaves its entry behind.
        expect(
          conocidas
            .filter((f) => !hecho.fallas.some((x) => x.startsWith(f.falla)))
            .map((f) => f.falla),
        ).toEqual([]);
      },
      LIMITE_RECORRIDO_MS,
    );

    it(`every route of ${edicion.pila} is reached by a role or stands in the table with its reason`, () => {
      if (process.env.ALCANCE_TABLA) process.stdout.write(tablaActual(def, quien));
      if (process.env.ALCANCE_DATOS) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('fs').appendFileSync(
          process.env.ALCANCE_DATOS,
          JSON.stringify({
            pila: def.nombre,
            rutas: def.rutas.map(nombreDe),
            conPantalla: rutasDePila(def),
            alcanzadas: [...quien.keys()],
            quien: Object.fromEntries(quien),
          }) + '\n',
        );
      }
      expect(edicion.roles.map((r) => r.nombre).filter((n) => !recorridos.has(n))).toEqual([]);
      expect(desacuerdos(def, quien, SIN_ACCESO[def.nombre])).toEqual([]);
    });
  });
}
