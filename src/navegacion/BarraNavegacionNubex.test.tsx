/*
 * Mounts the subscriber and staff drawers in a real navigation container and checks which items a
 * role gets, which screen opens first, and what sign-in and sign-out leave behind. A typical case
 * registers its back-office replies, then calls `montar`, which puts the user in the store and in
 * storage, renders the frame and hands back readers of the live navigation state. Presses go
 * through test ids that start with the frame's own id, and `flush` has to run before the state is
 * read again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { CLAVE_IDIOMA } from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

import BarraNavegacionNubex from './BarraNavegacionNubex';
import BarraNavegacionNubexCare from './BarraNavegacionNubexCare';
import { rutasDePila } from './crearPila';
import { definicion as definicionCare } from './NubexCareStack';
import { definicion } from './NubexStack';

// The drawer animates with reanimated, whose native part Jest lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The Jest transform lifts both mock calls above the imports, so their factories call `require`
// instead of using an imported name.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

async function montar(usuario?: Record<string, unknown>, Marco = BarraNavegacionNubex) {
  // The configuration is the same for both frames: `Marco` alone picks the drawer, so the staff
  // cases also run with the subscriber edition set.
  configurar({ tipoApp: 'nubex', barraNavegacion: 'BarraNavegacionNubex', compania: '957' });
  const store = crearStore();
  // An empty record `{}` is truthy, so it is dispatched and stored too; only a missing argument
  // leaves the store as created.
  if (usuario) {
    store.dispatch(actualizar(usuario));
    // Storage gets the same record as the store, so that a sign-out can be seen to remove the
    // stored copy.
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Marco />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // A function rather than a value, because a sign-in or sign-out changes the root state. The
  // drawer is the root navigator, so its route names are the items in display order.
  const items = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, items, ruta: () => ref.getCurrentRoute()?.name };
}

/**
 * What a signed-in user who is no administrator gets: the nine routes below without the three
 * items flagged `admin`, in the same order.
 */
const SEIS = [
  'CajonPanel',
  'CajonPagos',
  'CajonRecibosPago',
  'CajonReportes',
  'CajonMiCuenta',
  'CajonContacto',
];
const NUEVE = [
  'CajonPanel',
  'CajonPanelAdmin',
  'CajonImportarClientes',
  'CajonPagos',
  'CajonRecibosPago',
  'CajonUsuarios',
  'CajonReportes',
  'CajonMiCuenta',
  'CajonContacto',
];

describe('subscriber drawer items', () => {
  // Each row holds a label, the record, the expected drawer routes and the first screen. The
  // record `{}` has no token, so `conSesion` is false and it ends on Login just like no record.
  // The role ' 3' keeps its leading space, does not count as '3' and gets six items.
  it.each([
    ['no token', undefined, ['Login'], 'Ingreso'],
    ['an empty record', {}, ['Login'], 'Ingreso'],
    ['an administrator "2"', fakeUsuario({ perfil: '2' }), NUEVE, 'Panel'],
    ['an administrator "3"', fakeUsuario({ perfil: '3' }), NUEVE, 'Panel'],
    ['a subscriber "4"', fakeUsuario({ perfil: '4' }), SEIS, 'Panel'],
    ['a technician "7"', fakeUsuario({ perfil: '7' }), SEIS, 'Panel'],
    ['a role " 3" not trimmed', fakeUsuario({ perfil: ' 3' }), SEIS, 'Panel'],
  ])('%s: items and the first screen', async (_n, usuario, nombres, primera) => {
    // Registered before `montar`, which already renders the first screen and flushes; a later
    // reply would miss what that screen asks for on mounting.
    backOffice.on('nubex/infocliente', ok({}));
    const { items, ruta } = await montar(usuario);
    expect(items()).toEqual(nombres);
    expect(ruta()).toBe(primera);
  });

  // An item passes its `inicio` to the stack as the `screen` parameter, so that name has to be one
  // the stack knows. In the second list 'MenuCuenta' belongs to the MiCuenta item and 'Ingreso' to
  // the login item.
  it('every item starts on a route its stack registers', () => {
    const rutas = rutasDePila(definicion);
    for (const inicio of [
      'Panel',
      'PanelAdmin',
      'ImportarClientes',
      'Pagos',
      'RecibosPago',
      'Usuarios',
    ]) {
      // The name is compared along with the result, so a failure prints which route is missing.
      expect([inicio, rutas.includes(inicio)]).toEqual([inicio, true]);
    }
    for (const inicio of ['Reportes', 'MenuCuenta', 'Contacto', 'Ingreso']) {
      expect([inicio, rutas.includes(inicio)]).toEqual([inicio, true]);
    }
  });
});

describe('the subscriber account', () => {
  it('the drawer item and the panel tile open the same account menu', async () => {
    backOffice.on('nubex/infocliente', ok({}));
    const { ruta } = await montar(fakeUsuario({ perfil: '4' }));
    fireEvent.press(screen.getByTestId('panelnubex.baldosa.4'));
    await flush();
    expect(ruta()).toBe('MenuCuenta');
    // The async `act` lets promise work started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('nubexdrawer.item.MiCuenta'));
    });
    await flush();
    expect(ruta()).toBe('MenuCuenta');
  });

  it('the own data page tells a refused record instead of empty rows, and keeps the sign-out', async () => {
    backOffice.on('usuarioinfo', { code: 1, message: '' });
    // Goes through `renderScreen` because no subscriber item opens this page: the MiCuenta item
    // starts on 'MenuCuenta'.
    await renderScreen('MiCuenta', {
      pila: 'NubexStack',
      extra: { tipoApp: 'nubex', compania: '957' },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    expect(screen.getByText('No se pudieron cargar tus datos')).toBeTruthy();
    // 'Apellido' labels one of the data rows; its absence shows that the rows are left out, not
    // drawn blank.
    expect(screen.queryByText('Apellido')).toBeNull();
    expect(screen.getByTestId('micuenta-salir')).toBeTruthy();
  });
});

describe('the receipt work by role', () => {
  // The single row of the client list. `getByTestId('usuarios-fila')` throws on more than one
  // match, so a second client would break the cases that press it.
  const CLIENTE = { id: '31', empresa: 'Rosa Benítez' };

  it('an administrator opens the administrators home from the drawer and uploads a receipt for a client', async () => {
    backOffice.on('nubex/infocliente', ok({}));
    backOffice.on('usuarios', ok([CLIENTE]));
    const { ruta } = await montar(fakeUsuario({ perfil: '3' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('nubexdrawer.item.PanelAdmin'));
    });
    await flush();
    expect(ruta()).toBe('PanelAdmin');
    // This tile leads to the client list first; the upload page opens only once a client row is
    // pressed.
    fireEvent.press(screen.getByTestId('paneladminnubex.baldosa.3'));
    await flush();
    fireEvent.press(screen.getByTestId('usuarios-fila'));
    await flush();
    expect(ruta()).toBe('CargarReciboPago');
  });

  it.each([
    ['the upload for a client', 5, 'CargarReciboPago'],
    ['the receipts list', 6, 'RecibosPago'],
  ])('staff other than technicians reach %s from the home', async (_n, baldosa, destino) => {
    backOffice.on('tickets', ok({ total: 0 }));
    backOffice.on('usuarios', ok([CLIENTE]));
    const { ruta } = await montar(fakeUsuario({ perfil: '2' }), BarraNavegacionNubexCare);
    fireEvent.press(screen.getByTestId(`panelnubexcare.baldosa.${baldosa}`));
    await flush();
    // The upload is made for a client, so its tile stops at 'Usuarios' and the row press leads on.
    // The receipts tile goes straight to its list.
    if (destino === 'CargarReciboPago') {
      expect(ruta()).toBe('Usuarios');
      fireEvent.press(screen.getByTestId('usuarios-fila'));
      await flush();
    }
    expect(ruta()).toBe(destino);
  });
});

describe('subscriber drawer header and sign-out', () => {
  it('signed out: the guest text, no e-mail line, no sign-out row', async () => {
    await montar();
    expect(screen.getByTestId('nubexdrawer.nombre')).toHaveTextContent('Invitado');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the form to use for absence.
    expect(screen.queryByTestId('nubexdrawer.email')).toBeNull();
    expect(screen.queryByTestId('nubexdrawer.salir')).toBeNull();
  });

  // The greeting depends on the name and the e-mail line does not, so an empty name with a valid
  // session shows the guest text above a real address.
  it('a user without a name is greeted as guest, with the e-mail', async () => {
    backOffice.on('nubex/infocliente', ok({}));
    await montar(fakeUsuario({ nombre: '', email: 'ana@example.com' }));
    expect(screen.getByTestId('nubexdrawer.nombre')).toHaveTextContent('Invitado');
    expect(screen.getByTestId('nubexdrawer.email')).toHaveTextContent('ana@example.com');
  });

  it('sign-out removes only the session, leaves an empty record and lands on the sign-in', async () => {
    backOffice.on('nubex/infocliente', ok({}));
    // Two unrelated keys are planted beside the session, so that a sign-out clearing the whole
    // storage would show in the reads at the end.
    await storage.setItem(CLAVE_IDIOMA, 'en');
    await storage.setItem('primerUso', '1');
    const { store, items, ruta } = await montar(fakeUsuario({ perfil: '4', nombre: 'Ana' }));
    expect(screen.getByTestId('nubexdrawer.nombre')).toHaveTextContent('Ana');
    await act(async () => {
      fireEvent.press(screen.getByTestId('nubexdrawer.salir'));
    });
    await flush();
    // Without a token `itemsDe` returns the login item alone, and the rebuilt drawer opens on that
    // item's first route.
    expect(items()).toEqual(['Login']);
    expect(ruta()).toBe('Ingreso');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem(CLAVE_IDIOMA)).toBe('en');
    expect(await storage.getItem('primerUso')).toBe('1');
    // An empty record, never null: readers of `valores.token` must not trip.
    expect(store.getState().usuario.valores).toEqual({});
  });
});

describe('staff drawer', () => {
  // The full staff set of seven. Technicians get six, the same list without 'CajonEquipos'.
  const TODOS = [
    'CajonPanel',
    'CajonClientes',
    'CajonEquipos',
    'CajonPagos',
    'CajonSoporte',
    'CajonMiCuenta',
    'CajonContacto',
  ];
  // The role may be a number in the record: 7 has to hide the equipment item just as '7' does. `as
  // never` only gets the number past the type.
  it.each([
    ['no token', undefined, ['Login'], 'IngresoNubexCare'],
    ['an administrator "2"', fakeUsuario({ perfil: '2' }), TODOS, 'PanelNubexCare'],
    ['a role "4"', fakeUsuario({ perfil: '4' }), TODOS, 'PanelNubexCare'],
    // The create-equipment editor is hidden from technicians everywhere else.
    [
      'a technician "7"',
      fakeUsuario({ perfil: '7' }),
      TODOS.filter((n) => n !== 'CajonEquipos'),
      'PanelNubexCare',
    ],
    [
      'a technician 7 as a number',
      fakeUsuario({ perfil: 7 as never }),
      TODOS.filter((n) => n !== 'CajonEquipos'),
      'PanelNubexCare',
    ],
  ])('%s: items and the first screen', async (_n, usuario, nombres, primera) => {
    backOffice.on('tickets', ok({ total: 0 }));
    const { items, ruta } = await montar(usuario, BarraNavegacionNubexCare);
    expect(items()).toEqual(nombres);
    expect(ruta()).toBe(primera);
    expect(screen.getByTestId('nubexcaredrawer.titulo')).toHaveTextContent('Nubex Care');
  });

  it('support opens the report tickets, which the stack registers', async () => {
    // `arrayContaining` allows further routes in the stack. 'Reportes' and 'EquipoModificar' are
    // first routes of the Soporte and Equipos items.
    expect(rutasDePila(definicionCare)).toEqual(
      expect.arrayContaining(['Reportes', 'CargaReciboPagoConfirmado', 'EquipoModificar']),
    );
    backOffice.on('tickets', ok({ total: 0 }));
    const { ruta } = await montar(fakeUsuario({ perfil: '2' }), BarraNavegacionNubexCare);
    await act(async () => {
      fireEvent.press(screen.getByTestId('nubexcaredrawer.item.Soporte'));
    });
    await flush();
    expect(ruta()).toBe('Reportes');
  });

  it('sign-out lands on the staff sign-in; a sign-in there lands on the staff home', async () => {
    backOffice.on('tickets', ok({ total: 0 }));
    const { items, ruta } = await montar(fakeUsuario({ perfil: '2' }), BarraNavegacionNubexCare);
    await act(async () => {
      fireEvent.press(screen.getByTestId('nubexcaredrawer.salir'));
    });
    await flush();
    expect([items(), ruta()]).toEqual([['Login'], 'IngresoNubexCare']);

    // With `reset` '0' and `verificado` '1' the test expects the staff home, not the new-password
    // or e-mail-code screen.
    backOffice.on('login', ok({ token: 'tk-staff', perfil: '7', reset: '0', verificado: '1' }));
    fireEvent.changeText(screen.getByTestId('ingresonubexcare.usuario'), 'tecn');
    fireEvent.press(screen.getByTestId('ingresonubexcare.ingresar'));
    await waitFor(() => expect(ruta()).toBe('PanelNubexCare'));
    await flush();
    // Read a second time after a flush, so that a late navigation replacing the home would be
    // noticed.
    expect(ruta()).toBe('PanelNubexCare');
    // The first user had role '2' and seven items, the new one is a technician with six, so the
    // drawer was built from the new record.
    expect(items()).toHaveLength(6);
  });
});
