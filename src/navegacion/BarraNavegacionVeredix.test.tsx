/*
 * Covers the Veredix edition at three levels: the tab set computed for a session, the routes and
 * options its stack declares, and the contact page on screen. `montar` renders the whole navigator
 * over a real store, so dispatching a user swaps the tabs as a sign-in would. The stack cases read
 * `definicion` without rendering, and the contact page is mounted from that same definition.
 * Opened addresses and notices are read from the platform's local records, so no real app is
 * launched.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { webSinEsquema } from '@/components/General/DatosContactoVeredix';
import { alertasMostradas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { fijarAppAusente, urlsLocal } from '@/platform/urls';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import {
  act,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  Proveedores,
  render,
  screen,
} from '@test/index';

import BarraNavegacionVeredix, { pestanasVeredix } from './BarraNavegacionVeredix';
import { rutasDePila } from './crearPila';
import { navegadorDeEdicion } from './ediciones';
import { definicion } from './VeredixStack';

async function montar(usuario?: UsuarioConectado) {
  configurar({ tipoApp: 'veredix', barraNavegacion: 'BarraNavegacionVeredix' });
  const store = crearStore();
  // A session is put both in the store and in the storage; left out, the navigator starts signed
  // out.
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionVeredix />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return { store, ref, pestanas: () => ref.getRootState()?.routes.map((r) => r.name) };
}

/**
 * The tabs of any session with a token. The role changes the screen behind the last tab, not its
 * name, which is why one list serves three cases.
 */
const FIRMADO = ['PestanaPanel', 'PestanaReportes', 'PestanaBalance', 'PestanaMenuCuenta'];

describe('Veredix tab sets', () => {
  // A role alone is not a session, as the second row shows. Among the signed-in rows only "3" gets
  // `MenuCuentaAdmin`; role "2" keeps the ordinary account menu.
  it.each([
    ['no user', {}, ['PestanaIngreso'], ['Ingreso']],
    ['a role without a token', { perfil: '4' }, ['PestanaIngreso'], ['Ingreso']],
    [
      'a subscriber',
      fakeUsuario({ perfil: '4' }),
      FIRMADO,
      ['Panel', 'Reportes', 'Balance', 'MenuCuenta'],
    ],
    [
      'role "2"',
      fakeUsuario({ perfil: '2' }),
      FIRMADO,
      ['Panel', 'Reportes', 'Balance', 'MenuCuenta'],
    ],
    [
      'an administrator',
      fakeUsuario({ perfil: '3' }),
      FIRMADO,
      ['Panel', 'Reportes', 'Balance', 'MenuCuentaAdmin'],
    ],
  ])('%s', (_n, usuario, nombres, primeras) => {
    const pestanas = pestanasVeredix(usuario as UsuarioConectado);
    expect(pestanas.map((p) => p.nombre)).toEqual(nombres);
    expect(pestanas.map((p) => p.pantalla)).toEqual(primeras);
  });

  // Looks the navigator up by the name the build settings use, because a navigator missing from
  // that map could not be chosen even if it renders well by itself.
  it('the edition map gives this navigator, signed out on the shared sign-in', async () => {
    expect(navegadorDeEdicion('BarraNavegacionVeredix')).toBeDefined();
    const vista = await montar();
    expect(vista.pestanas()).toEqual(['PestanaIngreso']);
    expect(vista.ref.getCurrentRoute()?.name).toBe('Ingreso');
  });

  it('a sign-in swaps in the four tabs, the first in focus; a sign-out brings back one', async () => {
    const vista = await montar();
    act(() => {
      vista.store.dispatch(actualizar(fakeUsuario({ perfil: '4' })));
    });
    await flush();
    expect(vista.pestanas()).toEqual(FIRMADO);
    expect(vista.ref.getCurrentRoute()?.name).toBe('Panel');
    // Focus is moved off the first tab before signing out, so the return to a single tab is
    // checked from a tab that is about to vanish.
    fireEvent.press(screen.getByTestId('veredix.tab.Reportes'));
    await flush();
    expect(vista.ref.getCurrentRoute()?.name).toBe('Reportes');
    act(() => {
      // An empty record carries no token, which is what the tab set looks at.
      vista.store.dispatch(actualizar({}));
    });
    await flush();
    expect(vista.pestanas()).toEqual(['PestanaIngreso']);
  });
});

describe('Veredix stack', () => {
  // Gives the options of a route, or undefined both for a bare name and for a route that is not
  // registered. The checks below ask for concrete values, so either case fails them instead of
  // passing unnoticed.
  const opciones = (nombre: string) => {
    const e = definicion.rutas.find((r) => (typeof r === 'string' ? r : r[0]) === nombre);
    return typeof e === 'string' || !e ? undefined : e[1];
  };

  it('holds the theft form and its own contact page, never the shared ones', () => {
    const hay = rutasDePila(definicion);
    for (const n of ['Reportar', 'Contacto', 'ReportarCategoria', 'Reportes', 'Panel'])
      expect(hay).toContain(n);
    // Another edition's services banner and trip request are no home of the theft reports.
    for (const n of ['PanelServicios', 'ViajeBuscar', 'ViajeSolicitar'])
      expect(hay).not.toContain(n);
    // `propia` marks the edition's own page. Since the shared editions use the same route names,
    // finding the name in the list is not enough to tell whose page it opens.
    expect(opciones('Reportar')).toMatchObject({
      propia: true,
      titulo: 'pages.denuncia.reportecrear.titulo',
    });
    expect(opciones('Contacto')?.propia).toBe(true);
    expect(hay).not.toContain('SoporteConfirmado');
    expect(hay).not.toContain('CuentaEnVerificacion');
  });

  // The titles are translation keys, not shown text, so these rows hold in whatever language is
  // active.
  it.each([
    ['Reportes', 'components.barranavegacion.barranavegacionveredix.reportes'],
    ['Cuentas', 'pages.cuenta.cuentas.titulo'],
  ])('%s is titled %s under the navy header', (nombre, titulo) => {
    const def = opciones(nombre);
    expect(def?.titulo).toBe(titulo);
    expect(def?.options).toMatchObject({
      headerStyle: { backgroundColor: expect.toBeColor('#1B2838') },
      headerTintColor: expect.toBeColor('#D4AF37'),
    });
  });

  it.each(['Ingreso', 'Registro', 'OlvidoClave', 'ConfirmarRegistro', 'ActualizarApp'])(
    '%s shows no header',
    (nombre) => {
      // Compared with `false` exactly: a route without options would give undefined and must not
      // count as hidden.
      expect(opciones(nombre)?.options?.headerShown).toBe(false);
    },
  );
});

describe('Veredix contact page', () => {
  it('shows the build settings; without a mail app the mail row only warns', async () => {
    // Set before the press, so the mail row finds no app to open; the web row further down is not
    // affected.
    fijarAppAusente('mailto:');
    await montarEnPila(definicion, 'Contacto', {
      extra: {
        contacto: { email: 'hola@veredix.example', web: 'https://veredix.example/' },
      },
    });
    expect(screen.getByText('veredix.example')).toBeTruthy();
    expect(screen.getByText(/^Versión App: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('datoscontactoveredix.correo'));
    await flush();
    // Nothing may be opened when the app is absent; the last notice is the row's whole effect.
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(alertasMostradas().at(-1)?.titulo).toBe('Por favor instale una aplicación de correo');
    fireEvent.press(screen.getByTestId('datoscontactoveredix.web'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['https://veredix.example/']);
  });

  it.each([
    ['https://www.veredix.example/', 'www.veredix.example'],
    ['http://veredix.example', 'veredix.example'],
    ['', ''],
  ])('%s reads %s', (web, visto) => {
    expect(webSinEsquema(web)).toBe(visto);
  });
});
