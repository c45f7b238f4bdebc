/*
 * Tests the screens around the account: the player's and the administrator's menus, the own data
 * page, the sign-in request, the first-use intro, the help page and the contact page. The cases
 * open one route with a chosen user and stored values, press a row by its test id, and check where
 * it leads, with which parameters, and what is left in storage. Some pages move on by themselves
 * as soon as they open, so there the route is checked without any press.
 */
import i18n from '@/i18n';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { conCrearTorneo, montarPlorix } from './pila.testutil';

/**
 * A user record exists but its token is blank. It must count as signed out, the same as having no
 * record.
 */
const sinSesion = fakeUsuario({ token: '' });

// Opened addresses and alerts are recorded outside the cases, so checks on the exact list or on
// the first alert need both to start empty.
beforeEach(() => {
  reiniciarUrls();
  reiniciarAlertas();
});

describe('the account menu of an administrator', () => {
  const admin = fakeUsuario({ perfil: '3' });
  // The last column names the rows expected beyond the two common ones; the setting adds or
  // removes only creartorneo.
  it.each([
    ['creation on', '1', ['torneoscreados', 'creartorneo']],
    ['creation off', '0', ['torneoscreados']],
  ])('%s: the tournament rows it reviews and creates by', async (_n, valor, filas) => {
    await montarPlorix('MenuCuenta', { usuario: admin, state: conCrearTorneo(valor) });
    for (const id of ['torneos', 'mistorneos', ...filas]) {
      expect(screen.getByTestId(`menucuentaplorix.${id}`)).toBeTruthy();
    }
    if (!filas.includes('creartorneo'))
      expect(screen.queryByTestId('menucuentaplorix.creartorneo')).toBeNull();
  });

  it.each([
    ['torneoscreados', 'EventosCreados'],
    ['creartorneo', 'EventoCrearPasoJuego'],
  ])('row %s opens %s', async (id, ruta) => {
    // Creation is switched on here because otherwise the creartorneo row would not exist to be
    // pressed.
    const vista = await montarPlorix('MenuCuenta', { usuario: admin, state: conCrearTorneo('1') });
    fireEvent.press(screen.getByTestId(`menucuentaplorix.${id}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it('a player is offered neither: the home card creates for players', async () => {
    // With creation on, the profile is the only thing left that can hide these two rows.
    await montarPlorix('MenuCuenta', { usuario: fakeUsuario(), state: conCrearTorneo('1') });
    expect(screen.queryByTestId('menucuentaplorix.torneoscreados')).toBeNull();
    expect(screen.queryByTestId('menucuentaplorix.creartorneo')).toBeNull();
  });
});

describe('player menu', () => {
  // The last two columns are the rows that must be present and those that must be absent, so each
  // session state is checked both ways.
  it.each<[string, ReturnType<typeof fakeUsuario> | undefined, string[], string[]]>([
    ['signed in', fakeUsuario(), ['billetera', 'datospersonales'], ['iniciarsesion', 'registrate']],
    [
      'an empty token',
      sinSesion,
      ['iniciarsesion', 'registrate'],
      ['billetera', 'datospersonales'],
    ],
    ['no record', undefined, ['iniciarsesion', 'registrate'], ['billetera', 'datospersonales']],
  ])('%s: the account rows follow the session', async (_n, usuario, hay, no) => {
    await montarPlorix('MenuCuenta', { usuario });
    // These rows do not depend on the session; even a guest has the sign-out.
    for (const id of ['torneos', 'mistorneos', 'comofunciona', 'introdelaapp', 'salir', ...hay]) {
      expect(screen.getByTestId(`menucuentaplorix.${id}`)).toBeTruthy();
    }
    for (const id of no) expect(screen.queryByTestId(`menucuentaplorix.${id}`)).toBeNull();
  });

  it.each([
    ['torneos', 'Eventos'],
    ['mistorneos', 'EventosRegistrados'],
    ['comofunciona', 'ComoFunciona'],
    ['billetera', 'Balance'],
    // The stack has no PerfilUsuario: the personal data row opens the games account data.
    ['datospersonales', 'MiCuenta'],
  ])('row %s opens %s', async (id, ruta) => {
    // Needed by the rows that open a page reading the account; the others ignore it.
    backOffice.on('usuarioinfo', ok({ nombre: 'Ana' }));
    const vista = await montarPlorix('MenuCuenta', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId(`menucuentaplorix.${id}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it.each([
    ['signed in', fakeUsuario()],
    ['a guest', undefined],
  ])(
    '%s: sign-out empties the whole store and the record, then opens Ingreso with salir',
    async (_n, usuario) => {
      // Two values besides the session are stored, so a sign-out that removed the session alone
      // would fail.
      await storage.setItem('settings.lang', 'en');
      await storage.setItem('primerUso', 'si');
      const vista = await montarPlorix('MenuCuenta', { usuario });
      fireEvent.press(screen.getByTestId('menucuentaplorix.salir'));
      await flush();
      // Nothing is left behind, not even the session as "{}".
      for (const clave of [CLAVE_SESION, 'settings.lang', 'primerUso']) {
        expect(await storage.getItem(clave)).toBeNull();
      }
      // The user held in memory must go too, or the app would still act as signed in after storage
      // is emptied.
      expect(vista.store.getState().usuario.valores).toEqual({});
      expect(vista.rutaActual()).toBe('Ingreso');
      expect(vista.parametrosActuales()).toEqual({ salir: 1 });
    },
  );

  it('the intro row removes only the first-use flag and opens the first page', async () => {
    await storage.setItem('primerUso', 'si');
    const vista = await montarPlorix('MenuCuenta', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucuentaplorix.introdelaapp'));
    await flush();
    // Staying on this page shows the flag was removed: had it been found, the page would have gone
    // on to the home.
    expect(vista.rutaActual()).toBe('InicioPasoUno');
    // The page finds no flag: it shows and sets the flag again.
    expect(screen.getByTestId('iniciopasouno.siguiente')).toBeTruthy();
    expect(await storage.getItem('primerUso')).toBe('si');
    // Unlike the sign-out, this row leaves the player signed in.
    expect(await storage.getItem(CLAVE_SESION)).not.toBeNull();
  });
});

describe('admin menu', () => {
  it.each([
    ['no record', undefined],
    ['an empty token', sinSesion],
  ])('%s: focusing it opens Ingreso with salir', async (_n, usuario) => {
    // No row is pressed: opening the menu without a valid session is enough to be sent away.
    const vista = await montarPlorix('MenuCuentaAdmin', { usuario });
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(vista.parametrosActuales()).toEqual({ salir: 1 });
  });

  it('the users rows pass only the plan, merged into an existing users route', async () => {
    backOffice.on('usuarios', ok([]));
    // Starts on the users list with parameters of its own, so that there is an open route to merge
    // into when the menu row is pressed.
    const vista = await montarPlorix('Usuarios', {
      usuario: fakeUsuario({ perfil: '3' }),
      params: { perfil: '4', origin: 'x' },
    });
    act(() => vista.navigationRef.navigate('MenuCuentaAdmin'));
    await flush();
    fireEvent.press(screen.getByTestId('menucuentaadmin.suscriptores'));
    await flush();
    expect(vista.rutaActual()).toBe('Usuarios');
    // The plan is added while perfil and origin survive. Replacing the parameters would have left
    // only the plan.
    expect(vista.parametrosActuales()).toEqual({ perfil: '4', origin: 'x', plan: '1' });
  });

  // The expected parameters are compared exactly, and undefined for the profile row means that it
  // passes none.
  it.each([
    ['aprobadas', 'ReportesEnRecaudacionPropias', { tipo: 'pagosrecaudacionrecibidos' }],
    ['pagosrecibidos', 'Pagos', { tipo: 'pagosrecaudacionrecibidos' }],
    ['perfil', 'MiCuenta', undefined],
  ])('row %s opens %s', async (id, ruta, params) => {
    // Replies for the pages these rows open, which read them on opening.
    backOffice.on('pagos', ok([]));
    backOffice.on('usuarioinfo', ok({}));
    const vista = await montarPlorix('MenuCuentaAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    fireEvent.press(screen.getByTestId(`menucuentaadmin.${id}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toEqual(params);
  });
});

describe('own account data', () => {
  const P = 'screens:pages.plorix.micuenta.';

  // The surname and the email hold only spaces, and must count as having no value.
  it('shows the rows with a value; blanks hide theirs', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({ nombre: 'Ana', apellido: ' ', email: '  ', pais_nombre: 'Perú', moneda_nombre: 'Sol' }),
    );
    await montarPlorix('MiCuenta', { usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('País')).toBeTruthy();
    expect(screen.getByText('Sol')).toBeTruthy();
    // Looks for the label and not the value, since a label left without its value would still be a
    // visible row.
    expect(screen.queryByText(i18n.t(`${P}apellido`))).toBeNull();
    expect(screen.queryByText(i18n.t(`${P}email`))).toBeNull();
  });

  // The refusal must neither close the session nor leave the page, and the way out stays within
  // reach.
  it('a refused reply hides every row but keeps the sign-out', async () => {
    backOffice.on('usuarioinfo', codigo(103));
    const vista = await montarPlorix('MiCuenta', { usuario: fakeUsuario() });
    expect(screen.queryByText(i18n.t(`${P}nombre`))).toBeNull();
    expect(screen.getByTestId('micuentaplorix.salir')).toBeTruthy();
    expect(vista.rutaActual()).toBe('MiCuenta');
  });

  it('sign-out removes only the session: language and first-use flag stay', async () => {
    backOffice.on('usuarioinfo', ok({ nombre: 'Ana' }));
    await storage.setItem('settings.lang', 'es');
    await storage.setItem('primerUso', 'si');
    const vista = await montarPlorix('MiCuenta', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('micuentaplorix.salir'));
    await flush();
    // Here only the session key goes. The menu's sign-out empties the whole store, so the two must
    // not be made to share one path without keeping this difference.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem('settings.lang')).toBe('es');
    expect(await storage.getItem('primerUso')).toBe('si');
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('signed out: the invitation, whose button opens Ingreso', async () => {
    // No user is passed, so the page shows its button to sign in instead of the data rows.
    const vista = await montarPlorix('MiCuenta');
    fireEvent.press(screen.getByTestId('micuentaplorix.ingresar'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});

describe('sign-in request', () => {
  // An empty text is treated like a missing one: both give the default sentence, and only a real
  // text replaces it.
  it.each([
    ['no text', undefined, 'Inicia sesión en tu cuenta para poder observar esta sección'],
    ['an empty text', '', 'Inicia sesión en tu cuenta para poder observar esta sección'],
    ['a text', 'Para crear el torneo', 'Para crear el torneo'],
  ])('%s: the right sentence, and the block opens Ingreso', async (_n, texto, visto) => {
    const vista = await montarPlorix('SolicitarIngresar', { params: { texto } });
    expect(screen.getByText(visto)).toBeTruthy();
    fireEvent.press(screen.getByTestId('solicitaringresar.bloque'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});

describe('first-use intro', () => {
  // What counts is that something is stored, not what it says: even "no" skips the intro.
  it.each<[string, string | null, string]>([
    ['no flag', null, 'InicioPasoUno'],
    ['"si"', 'si', 'Panel'],
    ['any other text', 'no', 'Panel'],
  ])('page 1 with %s ends on %s and leaves the flag set', async (_n, valor, ruta) => {
    // Null stands for a store without the flag, so nothing is written in that case.
    if (valor !== null) await storage.setItem('primerUso', valor);
    // The home asks for this summary when the intro is skipped.
    backOffice.on('evento/eventosjuegosresumenregistrandose', ok([]));
    const vista = await montarPlorix('InicioPasoUno');
    expect(vista.rutaActual()).toBe(ruta);
    // A missing flag becomes "si", while a stored one keeps its text: "no" is still "no"
    // afterwards.
    expect(await storage.getItem('primerUso')).toBe(valor ?? 'si');
  });

  it('walks the three pages; back to page 1 moves on to the home', async () => {
    backOffice.on('evento/eventosjuegosresumenregistrandose', ok([]));
    const vista = await montarPlorix('InicioPasoUno');
    fireEvent.press(screen.getByTestId('iniciopasouno.siguiente'));
    await flush();
    expect(vista.rutaActual()).toBe('InicioPasoDos');
    fireEvent.press(screen.getByTestId('iniciopasodos.siguiente'));
    await flush();
    expect(vista.rutaActual()).toBe('InicioPasoTres');
    // Goes from page three back to page two, and the next step back reaches page one. Its first
    // visit already set the flag, so it now moves on to the home instead of showing again.
    act(() => vista.navigationRef.goBack());
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('Panel');
  });
});

describe('how it works', () => {
  // Each id joins the number of a step with the part pressed, its picture or its text. In step 3
  // the two parts lead to different places.
  it.each([
    ['1.imagen', 'RegistroPlorix'],
    ['2.texto', 'Eventos'],
    ['3.imagen', 'Eventos'],
    // A guest is sent on from the withdrawal options to the sign-in request.
    ['3.texto', 'SolicitarIngresar'],
  ])('%s opens %s', async (id, ruta) => {
    // Reply for the tournaments list that two of the cases open.
    backOffice.on('evento/eventos', ok([]));
    const vista = await montarPlorix('ComoFunciona');
    fireEvent.press(screen.getByTestId(`comofunciona.${id}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });
});

describe('games contact page', () => {
  // The number is given in two forms: one to build the link from and one to show as it is written.
  const extra = {
    soporte: { whatsapp: '54 9 11 5555-0000', whatsappMostrar: '+54 9 11 5555 0000' },
  };

  it('shows the number and the version; the row opens WhatsApp with the digits', async () => {
    await montarPlorix('ContactoPlorix', { extra });
    expect(screen.getByText('+54 9 11 5555 0000')).toBeTruthy();
    expect(screen.getByText(/^Versión App: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('datoscontactoplorix.whatsapp'));
    await flush();
    // Spaces and the hyphen are dropped for the link, so "5555-0000" ends as "55550000". Comparing
    // the whole list also proves that one press opens one address.
    expect(urlsLocal.abiertas()).toEqual(['https://api.whatsapp.com/send?phone=5491155550000']);
  });

  it('without WhatsApp: the alert, and the page stays', async () => {
    // Marks the app as absent before the press, so the row has to answer with the alert.
    fijarAppAusente('https://api.whatsapp.com');
    const vista = await montarPlorix('ContactoPlorix', { extra });
    fireEvent.press(screen.getByTestId('datoscontactoplorix.whatsapp'));
    await flush();
    expect(alertasMostradas()[0]?.titulo).toBe(
      i18n.t(
        'screens:components.general.datoscontactoplorix.porfavorinstalelaaplicaciondewhatsapp',
      ),
    );
    expect(vista.rutaActual()).toBe('ContactoPlorix');
  });
});
