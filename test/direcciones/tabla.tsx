import { screen } from '@testing-library/react-native';

import { rutasDePila, rutasSinDireccion } from '@/navegacion/crearPila';
import edicionDeDatos from '@/navegacion/edicion';
import { abriblesPara } from '@/navegacion/porDireccion';
import { todasLasPilas } from '@/navegacion/pilas';

import { EDICIONES_MAPA, type Edicion, type Rol } from '../alcance/ediciones';
import { cargarEdicion } from '../alcance/recorrido';
import { backOffice } from '../backOffice';
import { fakeUsuario } from '../fabricas';
import { abrirDireccion } from './abrir';
import CUENTAS_README from './cuentasReadme.json';

// Loading an edition's screens on a cold transform cache takes a minute or more.
const LIMITE_CARGA_MS = 300000;
const LIMITE_ROL_MS = 120000;

const pilaDe = (edicion: Edicion) => {
  const hallada = todasLasPilas().find((p) => p.definicion.nombre === edicion.pila);
  if (!hallada) throw new Error(`no stack named ${edicion.pila}`);
  return hallada.definicion;
};

/**
 * The screens that draw what only memory holds (a trip being searched, a confirmation, a movement
 * handed by its list, a step of a new session), never opened from an address alone: marked in the
 * route table or by the tips drawer's own entries.
 */
const SIN_DIRECCION = new Set([
  'ViajeBuscar',
  'UsuarioCalificacionConfirmado',
  'SoporteConfirmado',
  'DetalleMovimiento',
  'ConfirmarRegistro',
  'NuevaClave',
  'PantallaAgradecimientoPropia',
  'PantallaAgradecimientoEnviar',
  'PantallaAgradecimientoRecibir',
  'PantallaAgradecimientoCashOut',
]);

/**
 * The roles the walks take, and the role of each README account they do not (it gets the routes
 * of the role its table names).
 */
const rolesDe = (edicion: Edicion): Rol[] => [
  ...edicion.roles,
  ...[...new Set(CUENTAS_README.filter((c) => c.edicion === edicion.nombre).map((c) => c.perfil))]
    .filter((perfil) => !edicion.roles.some((r) => r.perfil === perfil))
    .map((perfil) => ({ nombre: `README role ${perfil}`, perfil })),
];

/** What a record drawn without its data shows in place of it. */
const RELLENO = /#000000/;

/**
 * Every route of every role, opened by its address alone as a reload does, and by a forward step
 * of the history to it: it opens only where the role reaches it without params (the reachability
 * walks' answer), over the first screen of its stack; any other address opens the role's start
 * (a step, nothing). No open logs an error or draws a record
 * of placeholders.
 */
export function tablaDeDirecciones(nombres: string[]): void {
  const ediciones = nombres.map((n) => EDICIONES_MAPA.find((e) => e.nombre === n)!);
  beforeAll(async () => {
    for (const e of ediciones) await cargarEdicion(e, rutasDePila(pilaDe(e)));
  }, LIMITE_CARGA_MS);

  describe.each(ediciones.map((e) => [e.nombre, e] as const))('%s', (_n, edicion) => {
    const rutas = rutasDePila(pilaDe(edicion));
    const tabla = edicionDeDatos.direcciones?.[edicion.navegador];

    it('has its table of addresses', () => {
      expect(tabla).toBeDefined();
    });

    it('marks the screens that never open from an address, and no other', () => {
      expect([...rutasSinDireccion(pilaDe(edicion))].sort()).toEqual(
        rutas.filter((r) => SIN_DIRECCION.has(r)).sort(),
      );
    });

    it.each(rolesDe(edicion).map((r) => [r.nombre, r] as const))(
      'as %s, an address opens a route only where the role reaches it, over its first screen',
      async (_r, rol: Rol) => {
        backOffice.porDefecto = { code: 0, message: 'OK', data: [] };
        const usuario = rol.perfil === undefined ? {} : fakeUsuario({ perfil: rol.perfil });
        const abribles = abriblesPara(tabla, usuario);
        const app = await abrirDireccion(edicion, rol, '/');
        const inicio = app.foco();
        const marco = inicio.slice(0, -1).map((r) => r.nombre);
        const primera = inicio.at(-1)!.nombre;
        // The tabs or drawer items of the role (or the root stack's routes).
        const items = (app.ref.getRootState()?.routes ?? []).map((r: { name: string }) => r.name);
        const fallas: string[] = [];
        /** Where the address leaves the app: the stack in view, first route first. */
        const abrir = async (partes: string[]) => {
          await app.ir(`/${partes.join('/')}`);
          return pilaEnVista();
        };
        const pilaEnVista = () => {
          const hoja = app.foco().at(-1)!;
          // The screen may itself move on (a guest asked to sign in), over it.
          return [...hoja.bajo, hoja.nombre];
        };
        /** The same address reached by a forward step of the history, from where the app is. */
        const pasar = async (partes: string[]) => {
          await app.paso(`/${partes.join('/')}`);
          return pilaEnVista();
        };
        for (const ruta of rutas) {
          const abre = abribles.has(ruta) && !SIN_DIRECCION.has(ruta);
          if (abre) {
            // Its address names the tab or item it lives in; the role's first one is tried first.
            const candidatas = [[...marco, ruta], ...items.map((i: string) => [i, ruta])];
            let abierta = false;
            for (const partes of candidatas) {
              // A step from the last route's screens, then a reload.
              const pasada = (await pasar(partes)).includes(ruta);
              const pila = await abrir(partes);
              // Over its stack's first screen, or as the first screen of its own item.
              if (pila.includes(ruta)) {
                abierta = true;
                if (screen.queryByText(RELLENO)) fallas.push(`${ruta}: drew a placeholder record`);
                if (!pasada)
                  fallas.push(`/${partes.join('/')}: a step of the history did not open ${ruta}`);
                break;
              }
            }
            if (!abierta) fallas.push(`${ruta}: reached by the role, opened by no address`);
          } else {
            // Every tab's stack holds the same rule: the role's first one stands for them.
            for (const partes of [[...marco, ruta]]) {
              const pila = await abrir(partes);
              if (pila.includes(ruta) && ruta !== primera)
                fallas.push(
                  `/${partes.join('/')}: opened ${ruta} for a role that does not reach it`,
                );
              if ((await pasar(partes)).includes(ruta) && ruta !== primera)
                fallas.push(
                  `/${partes.join('/')}: a step of the history opened ${ruta} for a role that does not reach it`,
                );
            }
          }
        }
        app.vista.unmount();
        expect(fallas).toEqual([]);
      },
      LIMITE_ROL_MS,
    );
  });
}
