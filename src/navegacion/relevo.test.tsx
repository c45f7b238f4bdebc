import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { precargarAnimadas } from '@/components/animadas';
import { cerrarSesionCompleta, aplicarIngreso } from '@/utils/auth/sesion';
import { act, backOffice, configurar, fakeUsuario, flush, montarNavegador, ok } from '@test/index';

// The drawer library reads the platform as it loads: it loads as on a phone.
beforeAll(() => precargarAnimadas());

type Edicion = Record<string, unknown> & { barraNavegacion: string };
const edicion = (nombre: string): Edicion =>
  jest.requireActual(`../../editions/${nombre}.json`) as Edicion;
const navegador = (nombre: string): ComponentType =>
  jest.requireActual(`./${nombre}`).default as ComponentType;

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** The pages a user opened: every stack's routes above its first, in every tab and drawer item. */
function apiladas(estado: Estado): string[] {
  const rutas = estado?.routes ?? [];
  const propias = estado?.type === 'stack' ? rutas.slice(1).map((r) => r.name) : [];
  return [...propias, ...rutas.flatMap((r) => apiladas(r.state as Estado))];
}

/** Every route's key in the tree: a key still there is a screen instance still kept. */
function claves(estado: Estado): string[] {
  return (estado?.routes ?? []).flatMap((r) => [r.key ?? '', ...claves(r.state as Estado)]);
}

/** Whether a navigator on the path in view lists the route. */
function alcanzable(estado: Estado, ruta: string): boolean {
  if (!estado) return false;
  if (estado.routeNames?.includes(ruta)) return true;
  const enVista = estado.routes?.[estado.index ?? 0];
  return alcanzable(enVista?.state as Estado, ruta);
}

// Pages a user may leave open, the first one the edition's navigator in view lists.
const PAGINAS = ['CambiarIdioma', 'CambiarTema', 'Contacto', 'DesarrolladoPor', 'PerfilUsuario'];

// [edition, the first user's role, the next user's role]
const FILAS: [string, string, string][] = [
  ['billetera', '4', '3'],
  ['billeteradrawer', '4', '4'],
  ['calpari', '4', '3'],
  ['controlglucemia', '4', '4'],
  ['denuncia', '10', '4'],
  ['gestion', '3', '4'],
  ['hotel', '3', '4'],
  ['market', '5', '4'],
  ['nubex', '4', '3'],
  ['nubexcare', '1', '7'],
  ['pedidos', '3', '4'],
  ['plorix', '3', '4'],
  ['recaudacion', '3', '4'],
  ['recoleccion', '10', '4'],
  ['servicios', '21', '4'],
  ['sorvani', '21', '4'],
  ['streamer', '21', '4'],
  ['taxi', '10', '4'],
  ['taxidrawer', '10', '4'],
  ['verdolin', '10', '4'],
  ['veredix', '3', '4'],
];

describe('the next user on the device finds nothing of the last one', () => {
  it.each(FILAS)('%s: role %s signs out, role %s signs in', async (nombre, perfilA, perfilB) => {
    const extra = edicion(nombre);
    configurar(extra as never);
    const A = fakeUsuario({ token: `tok-a-${nombre}`, id: '101', perfil: perfilA });
    const B = fakeUsuario({ token: `tok-b-${nombre}`, id: '102', perfil: perfilB });
    backOffice.on('usuarioinfo', ok({ id: '101' }));
    const { store, ref } = await montarNavegador(navegador(extra.barraNavegacion), A);
    // A opens a deeper page of the tab or drawer item in view.
    const pagina = PAGINAS.find((r) => alcanzable(ref.getRootState(), r));
    expect(pagina).toBeDefined();
    await act(async () => ref.navigate(pagina as never));
    await flush(10);
    expect(ref.getCurrentRoute()?.name).toBe(pagina);
    const deA = ref.getCurrentRoute()?.key;

    await act(async () => void (await cerrarSesionCompleta(store.dispatch)));
    await flush(10);
    await act(async () => void (await aplicarIngreso(store.dispatch, undefined, B)));
    await flush(10);

    expect(apiladas(ref.getRootState())).not.toContain(pagina);
    expect(ref.getCurrentRoute()?.name).not.toBe(pagina);
    // A drawer lists every page for good: the one A had open is a fresh copy for B.
    expect(claves(ref.getRootState())).not.toContain(deA);
  });
});
