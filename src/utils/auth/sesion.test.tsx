/*
 * Exercises the session module directly on fresh stores: teardowns, sign-in attempts that go
 * stale, changes made by another tab and the listeners told of a new session. The cases usually
 * open a session with `aplicarIngreso`, then sign out, start a newer attempt or change the record
 * from another tab, and compare the store with storage. Teardowns and listeners live in the
 * module, not in the store, so each case calls the undo functions it was given; a teardown left
 * behind would run in later cases too.
 */
import { act, fakeUsuario, flush, lineasLog, render } from '@test/index';
import { useEffect } from 'react';

import {
  cambiarDesdeOtraPestana,
  CLAVE_SESION,
  storage,
  vaciarDesdeOtraPestana,
} from '@/platform/storage';
import { crearStore } from '@/store';

import {
  aplicarIngreso,
  cerrarSesion,
  cerrarSesionCompleta,
  escucharCambioDeUsuario,
  escucharSesion,
  guardarSesionAlmacenada,
  instalarSincronizacion,
  nuevoIntentoIngreso,
  registrarCierre,
  restaurarSesion,
  useIntentoIngreso,
  type IntentoIngreso,
} from './sesion';

/**
 * Sessions are told apart by token alone; id and name differ too, so comparing whole records shows
 * whose data landed.
 */
const A = fakeUsuario({ token: 'tok-a', id: 1, nombre: 'Ana' });
const B = fakeUsuario({ token: 'tok-b', id: 2, nombre: 'Beto' });

/**
 * A missing key gives null, so a lost record fails the comparison instead of throwing.
 */
const guardada = async () => JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null');

describe('teardowns', () => {
  it.each([
    ['cerrarSesion', cerrarSesion],
    ['cerrarSesionCompleta', cerrarSesionCompleta],
  ])('%s runs every one and waits for it; one that fails stops no other', async (_n, salir) => {
    const store = crearStore();
    await aplicarIngreso(store.dispatch, undefined, A);
    const hechos: string[] = [];
    // Assigned only when the slow teardown runs, which is why the test flushes before calling it;
    // the `!` tells TypeScript that this happens in time.
    let terminar!: () => void;
    // Teardowns run one at a time in the order of registration, so the slow one holds back the two
    // after it. `hechos` receives "rapida" only once `terminar` was called and the failing
    // teardown has thrown in between.
    const quitar = [
      registrarCierre('prueba.lenta', () => new Promise<void>((r) => (terminar = r))),
      registrarCierre('prueba.falla', () => {
        throw new Error('no se pudo');
      }),
      registrarCierre('prueba.rapida', () => {
        hechos.push('rapida');
      }),
    ];
    let listo = false;
    const salida = salir(store.dispatch).then((r) => {
      listo = true;
      return r;
    });
    // Everything that can settle has settled after this, so `listo` still being false means the
    // sign-out is waiting for the slow teardown.
    await flush();
    expect(listo).toBe(false);
    terminar();
    await expect(salida).resolves.toBe(true);
    expect(hechos).toEqual(['rapida']);
    expect(store.getState().usuario.valores).toEqual({});
    // The log line ends in the error's name, `Error`; its message, "no se pudo", is left out.
    expect(lineasLog.map((l) => l.texto)).toContain(
      'Error al cerrar la sesión de prueba.falla Error',
    );
    quitar.forEach((q) => q());
  });

  it('a sign-in over another user’s open session ends that session’s work first', async () => {
    const store = crearStore();
    const cierre = jest.fn();
    const quitar = registrarCierre('prueba', cierre);
    await aplicarIngreso(store.dispatch, undefined, A);
    // The first sign-in finds no earlier token and has nothing to end. The second goes from
    // `tok-a` to `tok-b`, and that difference is what runs the teardowns.
    expect(cierre).not.toHaveBeenCalled();
    await aplicarIngreso(store.dispatch, undefined, B);
    expect(cierre).toHaveBeenCalledTimes(1);
    quitar();
  });
});

describe('sign-in attempts', () => {
  it('a reply of an attempt that a newer one replaced changes nothing', async () => {
    const store = crearStore();
    // Both attempts start before either reply is applied. With the counter at 0, A's gets 1 and
    // B's gets 2, so A's is stale whichever reply lands first.
    const deA = nuevoIntentoIngreso();
    const deB = nuevoIntentoIngreso();
    await expect(aplicarIngreso(store.dispatch, deB, B)).resolves.toBe(true);
    // A's slow reply lands last.
    await expect(aplicarIngreso(store.dispatch, deA, A)).resolves.toBe(false);
    expect(store.getState().usuario.valores).toEqual(B);
    expect(await guardada()).toEqual(B);
  });

  it('a sign-out makes a pending attempt stale', async () => {
    const store = crearStore();
    // The sign-out raises the same counter the attempts compare themselves with, even though no
    // session is open here.
    const intento = nuevoIntentoIngreso();
    await cerrarSesion(store.dispatch);
    await expect(aplicarIngreso(store.dispatch, intento, A)).resolves.toBe(false);
    expect(store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('a registration keeps the reply in storage and only its tokens in the store', async () => {
    const store = crearStore();
    const valores = { tokenRegistro: 'tr', codigoVerificar: '1234' };
    // The third argument goes to the store and the fourth to storage; the two records differ, so a
    // swap would show.
    await aplicarIngreso(store.dispatch, nuevoIntentoIngreso(), valores, A);
    expect(store.getState().usuario.valores).toEqual(valores);
    expect(await guardada()).toEqual(A);
  });

  it('a screen that goes away gives its attempt up', async () => {
    const store = crearStore();
    let intento: IntentoIngreso | undefined;
    function Pantalla() {
      const nuevo = useIntentoIngreso();
      // The hook's function keeps its identity between renders, so a new render does not start a
      // second attempt.
      useEffect(() => {
        intento = nuevo();
      }, [nuevo]);
      return null;
    }
    const vista = render(<Pantalla />);
    expect(intento!.vigente()).toBe(true);
    // Unmounting runs the hook's cleanup, which abandons the attempt and so raises the counter;
    // the reply applied next is refused.
    vista.unmount();
    await expect(aplicarIngreso(store.dispatch, intento, A)).resolves.toBe(false);
    expect(store.getState().usuario.valores).toEqual({});
  });
});

describe('another tab', () => {
  // Everything is installed before A signs in, yet that sign-in calls neither mock: no earlier
  // session was open, and `cambios` hears only of users who came from elsewhere. The caller must
  // end with `dejar`.
  async function pestana() {
    const store = crearStore();
    const cierre = jest.fn();
    const cambios = jest.fn();
    const quitar = [
      registrarCierre('prueba', cierre),
      instalarSincronizacion(store.dispatch),
      escucharCambioDeUsuario(cambios),
    ];
    await aplicarIngreso(store.dispatch, undefined, A);
    return { store, cierre, cambios, dejar: () => quitar.forEach((q) => q()) };
  }

  it('signing out there signs out here and leaves storage alone', async () => {
    const p = await pestana();
    // Spied on after A's sign-in, so that write is not counted; a call seen here would come from
    // following the other tab.
    const setItem = jest.spyOn(storage, 'setItem');
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, null));
    await flush();
    expect(p.store.getState().usuario.valores).toEqual({});
    expect(p.cierre).toHaveBeenCalledTimes(1);
    // These listeners are for a move to another user; a sign-out stops before reaching them.
    expect(p.cambios).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    p.dejar();
  });

  it('a clear of the whole store there (no key named) signs out here too', async () => {
    const p = await pestana();
    await storage.setItem('settings.lang', 'en');
    // A clear is reported with a null key instead of `CLAVE_SESION`, and the handler has to treat
    // it as a possible change of session.
    await act(() => vaciarDesdeOtraPestana());
    await flush();
    expect(p.store.getState().usuario.valores).toEqual({});
    expect(p.cierre).toHaveBeenCalledTimes(1);
    expect(p.cambios).not.toHaveBeenCalled();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    p.dejar();
  });

  it('another user there: this tab ends its work and starts again as that user', async () => {
    const p = await pestana();
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, JSON.stringify(B)));
    await flush();
    // The old session's teardowns run and its user is emptied before B's record goes in; `cambios`
    // is called after that.
    expect(p.store.getState().usuario.valores).toEqual(B);
    expect(p.cierre).toHaveBeenCalledTimes(1);
    expect(p.cambios).toHaveBeenCalledTimes(1);
    p.dejar();
  });

  it('a change that keeps the session (same token) or another key does nothing', async () => {
    const p = await pestana();
    // Only the token is compared, so the new name under `tok-a` is not taken over and the store
    // still holds "Ana".
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, JSON.stringify({ ...A, nombre: 'X' })));
    await act(() => cambiarDesdeOtraPestana('settings.lang', 'en'));
    await flush();
    expect(p.store.getState().usuario.valores).toEqual(A);
    expect(p.cierre).not.toHaveBeenCalled();
    p.dejar();
  });

  it('a sign-in reply pending here is dropped once the other tab changed the session', async () => {
    const p = await pestana();
    // Started before the other tab's change, which raises the attempt counter; otherwise A's late
    // reply would overwrite B's record.
    const intento = nuevoIntentoIngreso();
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, JSON.stringify(B)));
    await flush();
    await expect(aplicarIngreso(p.store.dispatch, intento, A)).resolves.toBe(false);
    expect(await guardada()).toEqual(B);
    p.dejar();
  });
});

describe('changes of session', () => {
  it('each sign-in, sign-out and other tab calls back once, with the store already moved', async () => {
    const store = crearStore();
    const vistos: [string, unknown][] = [];
    // The store is read inside the callback, so each pair keeps its state at the moment of the
    // call; a notice sent too early would pair `tok-a` with an empty record.
    const quitar = [
      escucharSesion((token) => vistos.push([token, store.getState().usuario.valores])),
      instalarSincronizacion(store.dispatch),
    ];
    await aplicarIngreso(store.dispatch, undefined, A);
    // The same session again, a sign-out with none open: no change.
    await aplicarIngreso(store.dispatch, undefined, { ...A, nombre: 'Ana María' });
    await cerrarSesion(store.dispatch);
    await cerrarSesion(store.dispatch);
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, JSON.stringify(B)));
    await flush();
    await cerrarSesionCompleta(store.dispatch);
    // Six steps give four calls: the renewed A and the second sign-out repeat the token announced
    // last and are skipped.
    expect(vistos).toEqual([
      ['tok-a', A],
      ['', {}],
      ['tok-b', B],
      ['', {}],
    ]);
    quitar.forEach((q) => q());
  });

  it('the start-up read of the stored session is no change; the sign-out after it is', async () => {
    await storage.setItem(CLAVE_SESION, JSON.stringify(A));
    const store = crearStore();
    const cambios = jest.fn();
    const dejar = escucharSesion(cambios);
    // The first restore only notes `tok-a` as the starting point and the second finds the same
    // token, so the sign-out's empty token is the first one announced.
    await restaurarSesion(store.dispatch);
    await restaurarSesion(store.dispatch);
    expect(cambios).not.toHaveBeenCalled();
    await cerrarSesion(store.dispatch);
    expect(cambios.mock.calls).toEqual([['']]);
    dejar();
  });

  it('a registration step kept in storage only, or a stale reply, is no change', async () => {
    const store = crearStore();
    const cambios = jest.fn();
    const dejar = escucharSesion(cambios);
    // This changes the stored record and the token this tab works with, but announces nothing,
    // since the store has not moved.
    await guardarSesionAlmacenada({ token: 'tok-registro' });
    const viejo = nuevoIntentoIngreso();
    // Needed only to make `viejo` stale; `aplicarIngreso` then returns before it writes or
    // announces anything.
    nuevoIntentoIngreso();
    await aplicarIngreso(store.dispatch, viejo, A);
    expect(cambios).not.toHaveBeenCalled();
    dejar();
  });
});
