/*
 * Drives the pending-post screen against a fake back office: a case sets the replies, mounts the
 * screen, presses its buttons, then checks the requests sent, the texts shown and the current
 * route. One table calls `avisosDe` directly, without rendering anything. Replies for the load
 * have to be set before mounting, because the screen asks as soon as it appears; replies for a
 * save are set later, before the press.
 */
import { reiniciarAlertas, alertasMostradas } from '@/platform/alerts';
import { textoCopiado, reiniciarPortapapeles } from '@/platform/clipboard';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { avisosDe } from './PubliRedesPendientes';

const USUARIO = fakeUsuario({ perfil: '3' });
/**
 * The message is built from the id, so finding `Hola 12` on screen proves that the second post
 * replaced the first. `total` stays at 3, which keeps the card visible whatever the other fields
 * hold.
 */
const post = (id: string, cuentared: string, url = 'https://grupos.example/g/1') => ({
  total: 3,
  items: { id, cuentared, gruponombre: 'Vecinos', url, fecha: '05/03/2026', mensaje: `Hola ${id}` },
});

// Alerts, copied text and opened addresses are kept outside the component, so what one case leaves
// behind would show up in the assertions of the next.
beforeEach(() => {
  reiniciarAlertas();
  reiniciarPortapapeles();
  reiniciarUrls();
});

const montar = () =>
  renderScreen('PubliRedesPendientes', { pila: 'GestionAllScreensStack', usuario: USUARIO });

describe('social-network post queue', () => {
  // In the first row the new account differs from the empty last one, yet no warning is expected:
  // without a save the accounts are not compared at all.
  it.each([
    ['a first load', 'cuenta-a', '', false, { banner: false, cambioCuenta: false }],
    [
      'after a save, same account',
      'cuenta-a',
      'cuenta-a',
      true,
      { banner: true, cambioCuenta: false },
    ],
    [
      'after a save, another account',
      'cuenta-b',
      'cuenta-a',
      true,
      { banner: true, cambioCuenta: true },
    ],
  ])('%s', (_n, nueva, ultima, trasGuardar, esperado) => {
    expect(avisosDe(nueva, ultima, trasGuardar)).toEqual(esperado);
  });

  it.each([
    ['the same account', 'cuenta-a', false],
    ['another account', 'cuenta-b', true],
  ])(
    'a save loads the next post with the banner; from %s (%s) the warning shows: %p',
    async (_n, cuenta, aviso) => {
      backOffice.on('publicacionredgestionar', ok(post('11', 'cuenta-a')));
      const vista = await montar();
      // Comparing the whole list also proves that mounting sends one request, not a second one
      // from the focus effect.
      expect(backOffice.bodies('publicacionredgestionar')).toEqual([
        { token: USUARIO.token, compania: '483' },
      ]);
      expect(screen.queryByTestId('publiredes.banner')).toBeNull();
      backOffice.on('publicacionredguardar', ok());
      // Set after the first load, so post 11 is on screen and the reload that follows the save
      // brings post 12.
      backOffice.on('publicacionredgestionar', ok(post('12', cuenta)));
      fireEvent.press(screen.getByTestId('publiredes.guardar'));
      // Two requests run in sequence behind this press, the save and then the reload, and the
      // banner depends on the second.
      await flush(10);
      // The id sent is that of the post on screen at the press, 11, not that of the one which
      // follows.
      expect(backOffice.bodies('publicacionredguardar')).toEqual([
        { token: USUARIO.token, compania: '483', id: '11' },
      ]);
      expect(screen.getByTestId('publiredes.banner')).toBeTruthy();
      // `!!` turns the element or null into a boolean, so one assertion covers both rows of the
      // table.
      expect(!!screen.queryByTestId('publiredes.aviso')).toBe(aviso);
      expect(screen.getByText('Hola 12')).toBeTruthy();
      // Leaving and coming back shows the post without banner or warning.
      await act(async () => vista.navigationRef.navigate('PanelRedes'));
      await flush();
      // Coming back fires the focus effect, which drops the stored notices although the queue may
      // answer with the same post.
      await act(async () => vista.navigationRef.navigate('PubliRedesPendientes'));
      await flush(10);
      expect(screen.queryByTestId('publiredes.banner')).toBeNull();
      expect(screen.queryByTestId('publiredes.aviso')).toBeNull();
    },
  );

  // None of the three replies gives a total above zero, so they share the same branch of the
  // screen.
  it.each([
    ['total 0', () => backOffice.on('publicacionredgestionar', ok({ total: 0, items: {} }))],
    ['a refusal', () => backOffice.on('publicacionredgestionar', codigo(100))],
    ['a reply of the wrong shape', () => backOffice.on('publicacionredgestionar', ok('texto'))],
  ])('%s shows the empty state, whose button goes to the module panel', async (_n, preparar) => {
    preparar();
    const vista = await montar();
    expect(screen.getByTestId('publiredes.vacio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publiredes.volver'));
    await flush();
    expect(vista.rutaActual()).toBe('PanelRedes');
  });

  it('signed out sends nothing and shows the empty state', async () => {
    // Mounted without a `usuario`, so there is no session to ask with.
    await renderScreen('PubliRedesPendientes', { pila: 'GestionAllScreensStack' });
    expect(backOffice.calls('publicacionredgestionar')).toHaveLength(0);
    expect(screen.getByTestId('publiredes.vacio')).toBeTruthy();
  });

  it('a post with an empty id is not saved', async () => {
    // The total is still 3, so the card and its button appear; only the check inside the submit
    // stops the empty id.
    backOffice.on('publicacionredgestionar', ok(post('', 'cuenta-a')));
    await montar();
    fireEvent.press(screen.getByTestId('publiredes.guardar'));
    await flush();
    expect(screen.getByText('No existe publicación por gestionar')).toBeTruthy();
    expect(backOffice.calls('publicacionredguardar')).toHaveLength(0);
    expect(screen.getByTestId('publiredes.guardar').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The last column tells whether the screen shows its own error text. A refusal and a malformed
  // body do; a rejected session is left out by the screen on purpose, and a network failure is
  // reported by the submit layer instead.
  it.each([
    [
      'a refusal',
      () => backOffice.on('publicacionredguardar', codigo(9)),
      'PubliRedesPendientes',
      true,
    ],
    [
      'a body that is not the envelope',
      () => backOffice.fail('publicacionredguardar', 'malformado'),
      'PubliRedesPendientes',
      true,
    ],
    [
      'a rejected session',
      () => backOffice.on('publicacionredguardar', codigo(104)),
      'PubliRedesPendientes',
      false,
    ],
    [
      'a failure',
      () => backOffice.fail('publicacionredguardar', 'red'),
      'PubliRedesPendientes',
      false,
    ],
  ])(
    'after %s the button is free again and the route is right',
    async (_n, preparar, ruta, toast) => {
      backOffice.on('publicacionredgestionar', ok(post('11', 'cuenta-a')));
      const vista = await montar();
      // Runs after mounting, so the load succeeds and the save alone meets the prepared reply.
      preparar();
      fireEvent.press(screen.getByTestId('publiredes.guardar'));
      await flush();
      expect(vista.rutaActual()).toBe(ruta);
      expect(!!screen.queryByText('Error con la gestión, intente nuevamente')).toBe(toast);
      if (ruta === 'PubliRedesPendientes') {
        expect(screen.getByTestId('publiredes.guardar').props.accessibilityState).toMatchObject({
          disabled: false,
        });
      }
    },
  );

  // A server error and a network failure are expected to look alike: the text for a missing reply,
  // and the post still there to be saved again.
  it.each([500, 'red'] as const)(
    '"Guardar gestionado" without a reply (%s) says it was not saved',
    async (falla) => {
      backOffice.on('publicacionredgestionar', ok(post('11', 'cuenta-a')));
      const vista = await montar();
      backOffice.fail('publicacionredguardar', falla);
      fireEvent.press(screen.getByTestId('publiredes.guardar'));
      await flush();
      expect(screen.getByText('No se pudo guardar')).toBeTruthy();
      expect(vista.rutaActual()).toBe('PubliRedesPendientes');
      expect(screen.getByTestId('publiredes.guardar')).toBeTruthy();
    },
  );

  it('copies exactly the message and opens the group only as a web address', async () => {
    backOffice.on('publicacionredgestionar', ok(post('11', 'cuenta-a')));
    await montar();
    fireEvent.press(screen.getByTestId('publiredes.copiar'));
    await flush();
    // Only the message itself is copied, without the account, the group name or the date shown
    // around it.
    expect(textoCopiado()).toBe('Hola 11');
    expect(screen.getByText('Copiado correctamente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publiredes.grupo'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['https://grupos.example/g/1']);
  });

  // These schemes would start a call, run a script or open another app. The expected outcome is no
  // opened address and an alert, the last one shown, in place of the page.
  it.each(['tel:+5491100000000', 'javascript:alert(1)', 'whatsapp://send?text=x'])(
    'a group address %s is not opened',
    async (url) => {
      backOffice.on('publicacionredgestionar', ok(post('11', 'cuenta-a', url)));
      await montar();
      fireEvent.press(screen.getByTestId('publiredes.grupo'));
      await flush();
      expect(urlsLocal.abiertas()).toEqual([]);
      expect(alertasMostradas().at(-1)?.titulo).toBe('Por favor instale un navegador web');
    },
  );
});
