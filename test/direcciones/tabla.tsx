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

// Loading an edition's screens on a cold transform cache takes a minute or more.
const LIMITE_CARGA_MS = 300000;
const LIMITE_ROL_MS = 120000;

const pilaDe = (edicion: Edicion) => {
  const hallada = todasLasPilas().find((p) => p.definicion.nombre === edicion.pila);
  if (!hallada) throw new Error(`no stack named ${edicion.pila}`);
  return hallada.definicion;
};

/** What a record drawn without its data shows in place of it. */
const RELLENO = /#000000/;

/**
 * Every route of every role, opened by its address alone as a reload does: it opens only where
 * the role reaches it without params (the reachability walks' answer), over the first screen of
 * its stack; any other address opens the role's start. No open logs an error or draws a record
 * of placeholders.
 */
export function tablaDeDirecciones(nombres: string[]): void {
  const ediciones = nombres.map((n) => EDICIONES_MAPA.find((e) => e.nombre === n)!);
  beforeAll(async () => {
    for (const e of ediciones) await cargarEdicion(e, rutasDePila(pilaDe(e)));
  }, LIMITE_CARGA_MS);

  describe.each(ediciones.map((e) => [e.nombre, e] as const))('%s', (_n, edicion) => {
    const rutas = rutasDePila(pilaDe(edicion));
    // Screens never opened from an address alone: marked in the route table or by the stack.
    const sinDireccion = rutasSinDireccion(pilaDe(edicion));
    const tabla = edicionDeDatos.direcciones?.[edicion.navegador];

    it('has its table of addresses', () => {
      expect(tabla).toBeDefined();
    });

    it.each(edicion.roles.map((r) => [r.nombre, r] as const))(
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
          const hoja = app.foco().at(-1)!;
          // The screen may itself move on (a guest asked to sign in), over it.
          return [...hoja.bajo, hoja.nombre];
        };
        for (const ruta of rutas) {
          const abre = abribles.has(ruta) && !sinDireccion.has(ruta);
          if (abre) {
            // Its address names the tab or item it lives in; the role's first one is tried first.
            const candidatas = [[...marco, ruta], ...items.map((i: string) => [i, ruta])];
            let abierta = false;
            for (const partes of candidatas) {
              const pila = await abrir(partes);
              // Over its stack's first screen, or as the first screen of its own item.
              if (pila.includes(ruta)) {
                abierta = true;
                if (screen.queryByText(RELLENO)) fallas.push(`${ruta}: drew a placeholder record`);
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
