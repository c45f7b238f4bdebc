/*
 * Takes each listed way out of a session and checks that all of them end in the same state: no
 * token in the store, no stored record, no position task, empty task tokens and no panel timer.
 * Each entry of `CAMINOS` opens its screen as user A, takes the way out and returns the store, so
 * one test body can check them all. That body starts A's reports first; afterwards it signs B in
 * and hands the old tasks a position, and no `usuariogeo` call may follow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  renderScreen,
  screen,
} from '@test/index';

import BarraNavegacionTaxiDrawer from '@/navegacion/BarraNavegacionTaxiDrawer';
import { leerUsuario } from '@/hooks/useSesion';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { fijarPermisoUbicacion, fijarPosicion, reiniciarUbicacion } from '@/platform/location';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  fijarTokenTareaConductor,
  iniciarTemporizadorPanel,
  TAREA_CONDUCTOR,
  temporizadorPanelActivo,
  tokenDeTareaConductor,
} from '@/services/ubicacionConductor';
import { fijarTokenTarea, TAREA_PASAJERO, tokenDeTarea } from '@/services/ubicacionPasajero';
import { crearStore, type AppStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';

import { aplicarIngreso } from './sesion';

// The drawer animates with reanimated, whose native part Jest lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest moves these calls above the imports, so the factory has to `require` its mock instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const A = fakeUsuario({ token: 'tok-a', id: '101', perfil: '10' });
/**
 * The tokens differ, which is what makes B's sign-in another session: `aplicarIngreso` compares
 * tokens, not ids.
 */
const B = fakeUsuario({ token: 'tok-b', id: '102', perfil: '4' });

// Alerts, position and background tasks are module state that would carry over from one way out to
// the next.
beforeEach(() => {
  reiniciarAlertas();
  reiniciarUbicacion();
  segundoPlanoLocal.reiniciar();
  fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
  fijarPosicion({ latitud: -34.6, longitud: -58.4 });
  backOffice.on('usuarioinfo', ok({ id: '101', nombre: 'Ana' }));
  backOffice.on('usuario/eliminarcuenta', ok());
});

/** A's driver and passenger reports are running, as a live trip leaves them. */
function tareasEnMarcha(): void {
  // A task and its token are set apart from each other, so the test checks both: stopping the task
  // but keeping its token, or the reverse, fails.
  segundoPlanoLocal.simularActiva(TAREA_CONDUCTOR);
  segundoPlanoLocal.simularActiva(TAREA_PASAJERO);
  fijarTokenTareaConductor('tok-a');
  fijarTokenTarea('tok-a');
  iniciarTemporizadorPanel(60000, () => undefined);
}

/**
 * The async `act` covers what the press starts at once and `flush` the work chained after it, such
 * as the queued teardowns; without them the store could be read halfway through a sign-out.
 */
async function pulsar(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

async function alerta(boton: string) {
  await act(async () => pulsarBotonAlerta(boton));
  await flush();
}

async function enPantalla(ruta: string, params?: Record<string, unknown>, pila?: string) {
  // An accepted `parametros` reply (demo on): the demo switch to the driver is offered.
  const state = { parametros: fakeParametros() };
  return (await renderScreen(ruta, { usuario: A, params, pila, state })).store;
}

type Camino = () => Promise<AppStore>;

/**
 * The name comes first because `%s` prints it as the test's title. The function must return the
 * store its own screen used, or the checks would read a state that no way out touched.
 */
const CAMINOS: [string, Camino][] = [
  [
    'the taxi drawer',
    async () => {
      // Set up by hand instead of through `renderScreen`, so the user has to be in both the store
      // and the stored record before the drawer renders.
      configurar({ tipoApp: 'taxi', barraNavegacion: 'BarraNavegacionTaxiDrawer' });
      const store = crearStore();
      store.dispatch(actualizar(A));
      await storage.setItem(CLAVE_SESION, JSON.stringify(A));
      render(
        <Proveedores store={store}>
          <NavigationContainer ref={createNavigationContainerRef<any>()}>
            <BarraNavegacionTaxiDrawer />
          </NavigationContainer>
        </Proveedores>,
      );
      await flush();
      await pulsar('taxidrawer.salir');
      return store;
    },
  ],
  [
    'Salir',
    async () => {
      const vista = await renderScreen('SolicitarIngresar', { usuario: A });
      // Going to `Salir` only raises an alert; the sign-out waits for the alert's button.
      act(() => vista.navigationRef.navigate('Salir'));
      await flush();
      await alerta('Cerrar sesión');
      return vista.store;
    },
  ],
  [
    'account deletion',
    async () => {
      // Two steps: the button asks for confirmation, and the deletion with its sign-out follows
      // from the alert.
      const store = await enPantalla('EliminarCuenta');
      await pulsar('eliminarcuenta-boton');
      await alerta('Confirmar');
      return store;
    },
  ],
  [
    'the taxi passenger menu',
    async () => {
      // This screen and the ones after it, down to the profile options, sign out on a single press
      // with no alert in between.
      const store = await enPantalla('MenuCuentaClienteTaxi', undefined, 'TaxiStack');
      await pulsar('menuclientetaxi-salir');
      return store;
    },
  ],
  [
    'the driver menu',
    async () => {
      const store = await enPantalla('MenuCuentaConductor');
      await pulsar('menucuentaconductor.cerrarsesion');
      return store;
    },
  ],
  [
    'the account menu',
    async () => {
      const store = await enPantalla('MenuCuenta');
      await pulsar('menucuenta-salir');
      return store;
    },
  ],
  [
    'the client menu',
    async () => {
      const store = await enPantalla('MenuCuentaCliente');
      await pulsar('menucliente-salir');
      return store;
    },
  ],
  [
    'MiCuenta',
    async () => {
      const store = await enPantalla('MiCuenta');
      await pulsar('micuenta-salir');
      return store;
    },
  ],
  [
    'the profile options',
    async () => {
      const store = await enPantalla('PerfilUsuarioOpciones');
      await pulsar('opciones-salir');
      return store;
    },
  ],
  ['the sign-in screen opened to sign out', async () => enPantalla('Ingreso', { salir: 1 })],
  [
    'the demo switch from a quote to the driver',
    async () => {
      // The three calls of the switch are answered as accepted, and the trip carries the same
      // `transid`, 5, as the item the screen is opened with.
      backOffice.on('taxitarifaconfirmar', ok({ totalnotificados: 2 }));
      backOffice.on('taxiviajeporconfirmar', ok({ transid: 5, origen: 'Casa', destino: 'Obra' }));
      backOffice.on('taxicancelarviaje', ok());
      const store = await enPantalla(
        'ViajeSolicitarConfirmar',
        { item: { transid: 5 } },
        'TaxiStack',
      );
      await pulsar('viajesolicitarconfirmar.demo');
      return store;
    },
  ],
  [
    'the rejected-session reset',
    async () => {
      // Nothing is pressed in this case: opening `Viajes` asks for `taxiviajes`, and the 103 reply
      // alone sets the reset off.
      backOffice.on('taxiviajes', codigo(103));
      // Opened from another screen, so the reset has a first route to go back to.
      const vista = await renderScreen('SolicitarIngresar', { usuario: A, pila: 'TaxiStack' });
      act(() => vista.navigationRef.navigate('Viajes'));
      await flush();
      return vista.store;
    },
  ],
];

describe('every way out of a session ends its position reports', () => {
  it.each(CAMINOS)('%s', async (_camino, salir) => {
    // Started before the way out, so the checks below cannot pass on reports that never ran.
    tareasEnMarcha();
    const store = await salir();
    await flush();

    expect(leerUsuario(store.getState().usuario.valores).token).toBeUndefined();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(segundoPlanoLocal.tareasActivas()).toEqual([]);
    expect(tokenDeTareaConductor()).toBe('');
    expect(tokenDeTarea()).toBe('');
    expect(temporizadorPanelActivo()).toBe(false);

    // B signs in before the system hands the old tasks another position: nothing goes out.
    const antes = backOffice.calls('usuariogeo').length;
    // With `undefined` as its attempt B skips the stale check and is applied at once. The
    // positions are delivered after that, when a report sent under either user's token would show
    // up.
    await act(async () => {
      await aplicarIngreso(store.dispatch, undefined, B);
      await segundoPlanoLocal.entregar(TAREA_CONDUCTOR, [{ latitud: 1, longitud: 2 }]);
      await segundoPlanoLocal.entregar(TAREA_PASAJERO, [{ latitud: 1, longitud: 2 }]);
    });
    await flush();
    // Calls made before B's sign-in are left out: had there been 2, `slice(2)` would still have to
    // be empty.
    expect(backOffice.calls('usuariogeo').slice(antes)).toEqual([]);
  });
});
