/*
 * Covers the recycling edition's demo sign-in, account menus, admin panel and help centre. Flows
 * that end on another tab or home mount the whole navigator, the others render one screen in its
 * stack. The back office, alerts and opened addresses are fakes, so each test can check what was
 * sent, shown or opened. Sign-in and sign-out are also checked in the store, and the latter in
 * local storage.
 */
import BarraNavegacionRecoleccion from '@/navegacion/BarraNavegacionRecoleccion';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  montarNavegador,
} from '@test/index';

import { enlaceContacto } from './ContactoVerdolin';

const PILA = 'RecoleccionAllScreensStack';
/**
 * The demo accounts use the same word for user and password, which lets the sign-in test build
 * both from the role. The two web panel values are equal too, so one pattern finds either of them
 * on the screen.
 */
const EDICION = {
  tipoApp: 'recoleccion',
  barraNavegacion: 'BarraNavegacionRecoleccion',
  compania: '483',
  cuentasDemo: [
    { rol: 'cliente' as const, usuario: 'cliente-demo', clave: 'cliente-demo' },
    { rol: 'recolector' as const, usuario: 'recolector-demo', clave: 'recolector-demo' },
  ],
  soporte: {
    whatsapp: '5491100000000',
    email: 'ayuda@verdolin.example',
    whatsappHost: 'api.whatsapp.com',
  },
  panelWebDireccion: 'https://admin.example/admin',
  panelWebUsuario: 'clave-web',
  panelWebClave: 'clave-web',
};

// Opened addresses, absent apps and alerts are kept in modules; without the resets one test would
// see those of another.
beforeEach(() => {
  configurar(EDICION);
  reiniciarUrls();
  reiniciarAlertas();
});

/**
 * With no values the navigator starts as a guest.
 */
async function montarFrame(valores?: Record<string, unknown>) {
  return montarNavegador(BarraNavegacionRecoleccion, valores);
}

describe('demo sign-in', () => {
  // The profile in the answer picks the home: '10' the collector's, '4' the client's. In the last
  // row `verificado: '0'` wins over the profile and leads to the code screen.
  it.each([
    ['the collector lands on the collector home', 'recolector', { perfil: '10' }, 'PanelConductor'],
    ['the client lands on the client home', 'cliente', { perfil: '4' }, 'Panel'],
    [
      'an account to verify gets the e-mail code',
      'cliente',
      { perfil: '4', verificado: '0' },
      'ConfirmarRegistro',
    ],
  ])('%s', async (_n, cuenta, datos, destino) => {
    backOffice.on('login', ok({ token: 'tok-demo', id: 9, ...datos }));
    // These answer the summary and balance reads for whichever home opens, so the same setup
    // serves every row.
    backOffice.on('transaccionrecoleccionresumen', codigo(100));
    backOffice.on('balance', codigo(100));
    const vista = await montarFrame();
    await act(async () => vista.ref.navigate('IngresoRecoleccionDemo'));
    await flush(5);
    fireEvent.press(screen.getByTestId(`ingresorecolecciondemo.${cuenta}`));
    await flush(10);
    // An exact match: the body has these three fields and no more. For the collector, `email` and
    // `clave` are both `recolector-demo`.
    expect(backOffice.bodies('login')[0]).toEqual({
      email: `${cuenta}-demo`,
      clave: `${cuenta}-demo`,
      compania: '483',
    });
    expect(vista.ruta()).toBe(destino);
    // The record is stored as the back office sent it.
    expect(vista.store.getState().usuario.valores).toEqual({ token: 'tok-demo', id: 9, ...datos });
  });

  // `as const` keeps 'red' a literal type, so the comparison in the body leaves only a coded
  // answer for the `else` branch.
  it.each([
    ['a rejection', codigo(1), 'Email o clave inválidos, por favor verifique'],
    ['no network', 'red', 'Error en la conexión al servidor, por favor intente nuevamente'],
  ] as const)('%s shows its text and stores nothing', async (_n, respuesta, texto) => {
    // A failed call is set up differently from an answered one: no response arrives at all, so the
    // screen has to show its connection text.
    if (respuesta === 'red') backOffice.fail('login', 'red');
    else backOffice.on('login', respuesta);
    const vista = await renderScreen('IngresoRecoleccionDemo', { pila: PILA });
    fireEvent.press(screen.getByTestId('ingresorecolecciondemo.cliente'));
    await flush(5);
    expect(screen.getByTestId('ingresorecolecciondemo.error').props.children).toBe(texto);
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });
});

describe('account menus', () => {
  it.each([
    ['client', 'MenuCuentaClienteRecoleccion', '4'],
    ['collector', 'MenuCuentaConductor', '10'],
  ])('the %s menu signs out: local store cleared, user emptied', async (_n, ruta, perfil) => {
    backOffice.on('usuarioinfo', ok({ imagen: '' }));
    const vista = await renderScreen(ruta, { pila: PILA, usuario: fakeUsuario({ perfil }) });
    // A setting unrelated to the session, stored to show that signing out clears more than the
    // session key.
    await storage.setItem('settings.lang', 'en');
    // The collector's menu is found by test id and the client's by its label.
    const salir =
      ruta === 'MenuCuentaConductor'
        ? screen.getByTestId('recoleccion.menucuentaconductor.salir')
        : screen.getByText('Cerrar sesión');
    fireEvent.press(salir);
    await flush(5);
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('the visitors account screen moves on to the client menu once signed in', async () => {
    // The profile read answers with a code instead of data, and the move to the client menu
    // happens all the same.
    backOffice.on('usuarioinfo', codigo(7));
    const vista = await renderScreen('MenuCuenta', {
      pila: PILA,
      usuario: fakeUsuario({ perfil: '4' }),
    });
    await flush(5);
    expect(vista.rutaActual()).toBe('MenuCuentaCliente');
  });

  it('the admin panel shows the address alone, and opens it only with a session', async () => {
    await renderScreen('PanelAdmin', { pila: PILA });
    expect(screen.getByText('https://admin.example/admin')).toBeTruthy();
    expect(
      screen.getByText(
        'El administrador obtiene el usuario y la clave de acceso desde el back office.',
      ),
    ).toBeTruthy();
    // Even a build that still carried the access data never shows it, not even to a guest.
    expect(screen.queryByText(/clave-web|Usuario:|Clave:/)).toBeNull();
    // A guest sees the address as text but gets no button to open it.
    expect(screen.queryByTestId('recoleccion.paneladmin.abrir')).toBeNull();
  });
});

describe('brand help centre', () => {
  // Spaces and accents of the prepared texts must arrive percent-encoded. The phone link uses the
  // WhatsApp number, as the settings hold no separate one.
  it('builds the three links from the settings', () => {
    expect(enlaceContacto('whatsapp')).toBe(
      'https://api.whatsapp.com/send?phone=5491100000000&text=Hola%2C%20necesito%20ayuda%20con%20la%20aplicaci%C3%B3n',
    );
    expect(enlaceContacto('email')).toBe(
      'mailto:ayuda@verdolin.example?subject=Consulta%20desde%20la%20App',
    );
    expect(enlaceContacto('phone')).toBe('tel:5491100000000');
  });

  it('a device without a mail app shows the mail alert and opens nothing', async () => {
    // Only `mailto:` is made unavailable, so the phone link pressed later still opens and shows
    // that the failure stays with the mail entry.
    fijarAppAusente('mailto:');
    await renderScreen('ContactoVerdolin', { pila: PILA });
    fireEvent.press(screen.getByTestId('contactoverdolin.email'));
    await flush();
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(['Cliente de correo no disponible']);
    expect(urlsLocal.abiertas()).toEqual([]);
    fireEvent.press(screen.getByTestId('contactoverdolin.phone'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['tel:5491100000000']);
  });
});
