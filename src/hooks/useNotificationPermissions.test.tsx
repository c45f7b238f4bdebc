/*
 * Drives the notification permission hook through the real permission sheet, with a fake clock,
 * the app's store and a stubbed back office. A test seeds storage or the store, mounts one or more
 * contexts, moves the clock past the 1000 ms delay and then presses a button on the sheet. What it
 * checks is whether the sheet shows, what record is left in storage and what the hook reports. Two
 * things decide whether a user is asked: a stored record per context and user, and a closing
 * remembered in the store for the session.
 */
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';
import { Text } from 'react-native';

import ModalPermisos from '@/components/modals/ModalPermisos';
import { fijarPermisoPush, reiniciarPush } from '@/platform/push';
import { storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { cerrarAvisoPush } from '@/store/notificacionSlice';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { cerrarSesion } from '@/utils/auth/sesion';

import useNotificationPermissionsDefault, {
  useNotificationPermissions,
} from './useNotificationPermissions';

/**
 * Months count from 0, so this is noon on 20 May 2025, local time. Record ages are measured back
 * from it.
 */
const AHORA = new Date(2025, 4, 20, 12).getTime();
const DIA = 86_400_000;
/**
 * The key joins the context and the user's id (101 here), so another context or another user has a
 * separate record.
 */
const CLAVE = 'pushToken_taxi_pasajero_101';

/**
 * Shows the hook's state as JSON text for the tests to read back. JSON drops undefined properties,
 * so an unset pushTokenRegistered is written as 'nada' to keep it distinct from false.
 */
function Prueba({ contexto, alConceder }: { contexto: string; alConceder?: jest.Mock }) {
  const r = useNotificationPermissions({ storageKey: contexto, onPermissionsGranted: alConceder });
  return (
    <>
      <Text testID={`estado.${contexto}`}>
        {JSON.stringify({ checking: r.isChecking, registrado: r.pushTokenRegistered ?? 'nada' })}
      </Text>
      <ModalPermisos {...r.modalProps} />
    </>
  );
}

async function montar(
  contextos: string[] = ['taxi_pasajero'],
  usuario: UsuarioConectado = fakeUsuario(),
  alConceder?: jest.Mock,
) {
  const store = crearStore();
  // The user is in the store before the first render, so the hook mounts with somebody already
  // signed in.
  store.dispatch(actualizar(usuario));
  const vista = render(
    <Proveedores store={store}>
      {contextos.map((c) => (
        <Prueba key={c} contexto={c} alConceder={alConceder} />
      ))}
    </Proveedores>,
  );
  // Lets the stored record be read without using up the 1000 ms delay, which the tests then step
  // through themselves.
  await flush();
  return vista;
}

const hoja = () => screen.queryAllByTestId('modalpermisos');
const estado = (c = 'taxi_pasajero') =>
  JSON.parse(String(screen.getByTestId(`estado.${c}`).props.children));
const guardado = async (clave = CLAVE) => {
  const texto = await storage.getItem(clave);
  return texto ? JSON.parse(texto) : null;
};

beforeEach(() => {
  // Fixing the clock lets the tests compare stored timestamps exactly. The push state is reset
  // before the permission is set, so each test starts from a granted one.
  jest.useFakeTimers({ now: AHORA });
  reiniciarPush();
  fijarPermisoPush('granted');
});
afterEach(() => jest.useRealTimers());

it('is exported by name and as the default', () => {
  expect(useNotificationPermissionsDefault).toBe(useNotificationPermissions);
});

describe('when it asks', () => {
  it('asks a user without a record 1000 ms after mounting', async () => {
    await montar();
    expect(estado()).toEqual({ checking: false, registrado: false });
    await avanzar(999);
    expect(hoja()).toHaveLength(0);
    await avanzar(1);
    expect(hoja()).toHaveLength(1);
  });

  // The columns after the name are the record's fields, its age in days, whether the sheet shows
  // and whether the record stays. Both limits are inclusive: a decline made exactly 7 × 86,400,000
  // ms ago asks again and its record is removed, while at 6.9 days it still holds. A record
  // neither registered nor declined asks at once, yet is kept.
  it.each([
    ['declined 6.9 days ago', { registered: false, declined: true }, 6.9, false, true],
    ['declined 7 days ago', { registered: false, declined: true }, 7, true, false],
    ['registered 29 days ago', { registered: true }, 29, false, true],
    ['registered 30 days ago', { registered: true }, 30, true, false],
    ['a record that is neither', { registered: false }, 1, true, true],
  ])('a user who %s: asked %s', async (_c, campos, dias, pregunta, seQueda) => {
    const registro = {
      userId: '101',
      timestamp: AHORA - dias * DIA,
      context: 'taxi_pasajero',
      ...campos,
    };
    await storage.setItem(CLAVE, JSON.stringify(registro));
    await montar();
    await avanzar(1000);
    expect(hoja()).toHaveLength(pregunta ? 1 : 0);
    expect(!!(await guardado())).toBe(seQueda);
  });

  it('a record that cannot be read counts as none', async () => {
    await storage.setItem(CLAVE, '{no es json');
    await montar();
    await avanzar(1000);
    expect(hoja()).toHaveLength(1);
  });

  it.each([
    ['a guest', {}],
    ['a record with a token but no id', { token: 'tok-x' }],
  ])('%s is never asked', async (_c, usuario) => {
    const getItem = jest.spyOn(storage, 'getItem');
    await montar(['taxi_pasajero'], usuario as UsuarioConectado);
    await avanzar(5000);
    expect(hoja()).toHaveLength(0);
    // Beyond showing no sheet, the hook must not even look up a record under a made-up guest id.
    expect(getItem).not.toHaveBeenCalledWith('pushToken_taxi_pasajero_guest');
    getItem.mockRestore();
  });
});

describe('what it records', () => {
  it('a grant the back office accepted is recorded for this context only', async () => {
    backOffice.on('registertokenpush', ok());
    const alConceder = jest.fn();
    await montar(['taxi_pasajero'], fakeUsuario(), alConceder);
    await avanzar(1000);
    fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
    await flush();
    expect(await guardado()).toEqual({
      userId: '101',
      registered: true,
      timestamp: AHORA + 1000,
      context: 'taxi_pasajero',
    });
    expect(alConceder).toHaveBeenCalledWith(
      expect.objectContaining({ tipo: 'notificaciones', tokenRegistered: true }),
    );
    expect(estado().registrado).toBe(true);
    expect(hoja()).toHaveLength(0);
    await avanzar(10_000);
    expect(hoja()).toHaveLength(0);
  });

  it('another context asks on its own', async () => {
    await storage.setItem(
      CLAVE,
      JSON.stringify({
        userId: '101',
        registered: true,
        timestamp: AHORA - DIA,
        context: 'taxi_pasajero',
      }),
    );
    await montar(['taxi_pasajero', 'market_admin']);
    await avanzar(1000);
    // The first context is covered by its day-old registration, so the single sheet belongs to the
    // second.
    expect(hoja()).toHaveLength(1);
    expect(estado('market_admin').registrado).toBe(false);
  });

  it.each([
    ['refused by the back office', () => backOffice.on('registertokenpush', codigo(110, 'No'))],
    ['failed', () => backOffice.fail('registertokenpush', 500)],
  ])(
    'a registration %s is not recorded as registered, yet the screen gets the token',
    async (_c, preparar) => {
      preparar();
      const alConceder = jest.fn();
      await montar(['taxi_pasajero'], fakeUsuario(), alConceder);
      await avanzar(1000);
      fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
      await flush();
      // With nothing stored, a failed registration doesn't start the 30-day wait. The sheet still
      // stays shut for the rest of this mount, as the last check shows.
      expect(await guardado()).toBeNull();
      expect(alConceder).toHaveBeenCalledWith(
        expect.objectContaining({
          pushToken: 'ExponentPushToken[local-web]',
          tokenRegistered: false,
        }),
      );
      await avanzar(10_000);
      expect(hoja()).toHaveLength(0);
    },
  );

  it('closing the sheet records a decline, and it does not come back while mounted', async () => {
    await montar();
    await avanzar(1000);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    expect(await guardado()).toEqual({
      userId: '101',
      registered: false,
      declined: true,
      timestamp: AHORA + 1000,
      context: 'taxi_pasajero',
    });
    // A decline leaves the value unset, whereas a user found to have no record gets false.
    expect(estado().registrado).toBe('nada');
    await avanzar(10_000);
    expect(hoja()).toHaveLength(0);
  });

  // Here the user accepts the sheet but the permission itself is denied; the record is the same
  // kind that closing the sheet leaves.
  it('a refused permission also counts as declined', async () => {
    fijarPermisoPush('denied', 'denied');
    await montar();
    await avanzar(1000);
    fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
    await flush();
    expect(await guardado()).toMatchObject({ declined: true, registered: false });
  });
});

describe('in one session', () => {
  // Screens mounted one after the other over one store, as the user walks from one to the next.
  function Camino({ contextos }: { contextos: string[] }) {
    return (
      <>
        {contextos.map((c) => (
          <Prueba key={c} contexto={c} />
        ))}
      </>
    );
  }

  it('closed on one screen, the prompts of the next screens stay shut until the session ends', async () => {
    const store = crearStore();
    store.dispatch(actualizar(fakeUsuario()));
    const vista = render(
      <Proveedores store={store}>
        <Camino contextos={['market_admin']} />
      </Proveedores>,
    );
    await flush();
    await avanzar(1000);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();

    vista.rerender(
      <Proveedores store={store}>
        <Camino contextos={['market_admin', 'taxi_pasajero']} />
      </Proveedores>,
    );
    await flush();
    await avanzar(5000);
    expect(hoja()).toHaveLength(0);
    // False, not 'nada', shows that the second context did look for its record and found none, so
    // only the closing remembered in the session keeps its sheet shut.
    expect(estado('taxi_pasajero').registrado).toBe(false);

    // A new session is asked again.
    await act(async () => {
      expect(await cerrarSesion(store.dispatch)).toBe(true);
      // The same user signs in again, so the new prompt comes from the session having ended and
      // not from a change of user.
      store.dispatch(actualizar(fakeUsuario()));
    });
    vista.rerender(
      <Proveedores store={store}>
        <Camino contextos={['market_productos']} />
      </Proveedores>,
    );
    await flush();
    await avanzar(1000);
    expect(hoja()).toHaveLength(1);
  });

  it('closed on one screen, a prompt already open on another closes too', async () => {
    const store = crearStore();
    store.dispatch(actualizar(fakeUsuario()));
    render(
      <Proveedores store={store}>
        <Camino contextos={['market_admin', 'taxi_pasajero']} />
      </Proveedores>,
    );
    await flush();
    await avanzar(1000);
    expect(hoja()).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('modalpermisos.cerrar')[0]);
    await flush();
    // Waiting a further full delay shows that neither sheet opens again after the shared closing.
    await avanzar(1000);
    expect(hoja()).toHaveLength(0);
  });

  it("another user's close does not keep this user's prompt shut", async () => {
    const store = crearStore();
    // The closing is stored with the id of the user who made it. This one belongs to 202, so it
    // doesn't match user 101, who is asked as usual.
    store.dispatch(cerrarAvisoPush({ userId: '202' }));
    store.dispatch(actualizar(fakeUsuario()));
    render(
      <Proveedores store={store}>
        <Camino contextos={['taxi_pasajero']} />
      </Proveedores>,
    );
    await flush();
    await avanzar(1000);
    expect(hoja()).toHaveLength(1);
  });
});
