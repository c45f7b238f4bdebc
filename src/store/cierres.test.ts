/*
 * Checks what survives in the store after each way of leaving or changing a session. Each case
 * builds its own store, restores user A from storage, fills the slices through their own actions,
 * runs one exit and then reads the state. The four real exits must leave the compared slices equal
 * to those of an untouched store. Signing in again as the same user, or a sign-out that fails to
 * remove the saved session, must keep the cart.
 */
import { fakeUsuario } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  aplicarIngreso,
  cerrarSesion,
  cerrarSesionCompleta,
  restaurarSesion,
} from '@/utils/auth/sesion';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { crearStore, type AppStore } from '.';
import { actualizarBalance } from './balanceSlice';
import { guardarBorrador } from './borradoresSlice';
import { actualizar as agregarLinea, actualizarTipoTransaccion } from './carritoSlice';
import { actualizar as elegirContacto } from './contactoSlice';
import { actualizar as filtrar } from './filtroSlice';
import {
  actualizarValoresEmpleados,
  actualizarValoresEstatus,
  actualizarValoresHabitaciones,
} from './hotelSlice';
import { actualizar as agregarAviso, actualizarTotal } from './notificacionSlice';
import { actualizarPedirGeo } from './parametrosSlice';
import { actualizarTextoPropuesta } from './proyectoSlice';
import { setTipData } from './qrSlice';

/**
 * A and B differ in both token and id, so signing B in over A is a change of user, while signing A
 * in again is not.
 */
const A = fakeUsuario({ token: 'tok-a', id: '1' });
const B = fakeUsuario({ token: 'tok-b', id: '2' });

/** A's session with something in every slice that belongs to it. */
async function sesionLlena(): Promise<AppStore> {
  const store = crearStore();
  // Saved before `restaurarSesion` runs, because that call receives only the dispatch and has to
  // find the user in storage.
  await storage.setItem(CLAVE_SESION, JSON.stringify(A));
  await restaurarSesion(store.dispatch);
  store.dispatch(agregarLinea({ id: 'l1', idProducto: 9, cantidad: 2, productoPrecio: '10' }));
  // A seller's stock request.
  store.dispatch(actualizarTipoTransaccion(3));
  store.dispatch(actualizarTextoPropuesta({ textoPropuesta: 'Hago el trabajo por 500' }));
  store.dispatch(elegirContacto({ idUsuario: '7', nombreUsuario: 'Ana' }));
  store.dispatch(filtrar({ categoria: 'plomería', ubicacion: 'Centro' }));
  store.dispatch(actualizarValoresHabitaciones([{ id: 'h1' }]));
  store.dispatch(actualizarValoresEstatus([{ id: 'e1' }]));
  store.dispatch(actualizarValoresEmpleados([{ id: 'p1' }]));
  // Differs from the initial '0', as the totals 4 and 2 below differ from 0; a slice left as it
  // was would then fail its comparison.
  store.dispatch(actualizarBalance({ balance: '99,50' }));
  store.dispatch(actualizarTotal({ totalNotificaciones: 4, totalMensajes: 2 }));
  store.dispatch(agregarAviso({ id: 'n1' }));
  store.dispatch(setTipData({ recipient_id: '1', action: 'send_tip', timestamp: 1 }));
  store.dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
  store.dispatch(guardarBorrador({ formulario: 'recoleccion.reportar', datos: { texto: 'Mitre' } }));
  return store;
}

/**
 * Read from a store that no action has touched, so the expectations follow the slices' initial
 * states without copying them here.
 */
const vacio = crearStore().getState();

const navegacion = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: [{ name: 'Panel' }] }) as never,
});

describe('per-session slices', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['the device sign-out', (s) => cerrarSesion(s.dispatch)],
    ['the account menus’ sign-out', (s) => cerrarSesionCompleta(s.dispatch)],
    ['the rejected-session reset', (s) => reiniciarSesionRechazada(navegacion(), s.dispatch)],
    ['a sign-in of another user', (s) => aplicarIngreso(s.dispatch, undefined, B)],
  ])('%s leaves nothing of the session behind', async (_n, salir) => {
    const store = await sesionLlena();
    await salir(store);
    const estado = store.getState();
    // `toEqual` compares content, so a reset that builds a new object, as the filter and drafts
    // slices do, passes like one that returns its initial state. The parameters slice is checked
    // on one field only, since the rest of it outlives the session.
    expect(estado.carrito).toEqual(vacio.carrito);
    expect(estado.hotel).toEqual(vacio.hotel);
    expect(estado.balance).toEqual(vacio.balance);
    expect(estado.notificacion).toEqual(vacio.notificacion);
    expect(estado.qr).toEqual(vacio.qr);
    expect(estado.proyecto).toEqual(vacio.proyecto);
    expect(estado.contacto).toEqual(vacio.contacto);
    expect(estado.filtro).toEqual(vacio.filtro);
    expect(estado.borradores).toEqual(vacio.borradores);
    // The root poll's position reports stop with the session.
    expect(estado.parametros.pedirGeo).toBe(0);
  });

  it('the same user signing in again keeps the cart', async () => {
    const store = await sesionLlena();
    await aplicarIngreso(store.dispatch, undefined, A);
    expect(store.getState().carrito.valores).toHaveLength(1);
  });

  it('a sign-out that cannot forget the session keeps the cart', async () => {
    const store = await sesionLlena();
    // Only the next removal is rejected; later calls reach the real storage again.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
    // The failure shows as a resolved false, not a rejection, and the single cart line left proves
    // that no slice reset reached the cart.
    await expect(cerrarSesion(store.dispatch)).resolves.toBe(false);
    expect(store.getState().carrito.valores).toHaveLength(1);
  });
});
