/*
 * Drives the permission sheet through its close and continue buttons and checks what was asked of
 * the platform, which toast appeared and which callbacks ran. The camera, location and push
 * modules are replaced by controllable local versions whose state is shared across the file, so it
 * is reset before each test and then set per case. `montar` renders the sheet with a user in the
 * store, and `continuar` presses the button and waits for the asynchronous work. The later tables
 * check which notification texts each app type, role and edition ends up with.
 */
import {
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import type { ConfigContext } from 'expo/config';

import i18n from '@/i18n';
import { fijarDispositivoFisico } from '@/platform/appInfo';
import { camaraLocal, fallarCamara, fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { fijarPermisoUbicacion, reiniciarUbicacion, ubicacionLocal } from '@/platform/location';
import { fijarPermisoPush, fijarTokenPush, pushLocal, reiniciarPush } from '@/platform/push';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';

import appConfig from '../../../app.config';

import ModalPermisos, { type PropsModalPermisos } from './ModalPermisos';

// Permission answers, tokens and records of earlier calls live at module level; without this reset
// one case's refusal or call count would carry over into the next.
beforeEach(() => {
  reiniciarPush();
  reiniciarCamara();
  reiniciarUbicacion();
});

/**
 * `props` is spread last, so a case can override `visible` or either mock. Passing null as the
 * user skips the dispatch and leaves the store's user slice in its initial state; leaving the
 * argument out gives the default fake user.
 */
function montar(props: PropsModalPermisos, usuario: UsuarioConectado | null = fakeUsuario()) {
  const store = crearStore();
  if (usuario) store.dispatch(actualizar(usuario));
  const onClose = jest.fn();
  const onPermissionsGranted = jest.fn();
  render(
    <Proveedores store={store}>
      <ModalPermisos
        visible
        onClose={onClose}
        onPermissionsGranted={onPermissionsGranted}
        {...props}
      />
    </Proveedores>,
  );
  return { onClose, onPermissionsGranted };
}

/**
 * The press only starts a chain of promises (permission, token, registration, toast), so the flush
 * is needed before any outcome can be asserted.
 */
async function continuar() {
  fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
  await flush();
}

describe('position', () => {
  // Each row gives the mode, part of its description, its badge and the exact ordered list of
  // permission requests. Foreground mode must stop after one request even though the background
  // answer is prepared too.
  it.each([
    ['primerplano', 'Necesitamos tu ubicación mientras usas', 'Primer plano', ['primerPlano']],
    [
      'segundoplano',
      'Necesitamos tu ubicación también en segundo plano',
      'Segundo plano',
      ['primerPlano', 'segundoPlano'],
    ],
  ])(
    'mode %s shows its texts and asks for its permissions',
    async (modo, texto, insignia, pedidos) => {
      // Only the answer to the background request is set here; the foreground grant comes from the
      // state left by the reset.
      fijarPermisoUbicacion({ segundoPlanoAlPedir: 'granted' });
      const { onClose, onPermissionsGranted } = montar({
        tipoPermiso: 'ubicacion',
        modoUbicacion: modo,
      });
      expect(screen.getByText(new RegExp(texto))).toBeTruthy();
      expect(screen.getByText(insignia)).toBeTruthy();
      await continuar();
      expect(ubicacionLocal.permisosPedidos()).toEqual(pedidos);
      expect(screen.getByText('Permisos concedidos')).toBeTruthy();
      expect(onPermissionsGranted).toHaveBeenCalledWith({
        tipo: 'ubicacion',
        granted: true,
        tokenRegistered: false,
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The foreground permission is granted here, yet the background refusal decides the outcome: a
  // partial grant must not reach `onPermissionsGranted`, because the caller asked for background
  // access.
  it('a refused background permission reports no grant', async () => {
    fijarPermisoUbicacion({ segundoPlanoAlPedir: 'denied' });
    const { onClose, onPermissionsGranted } = montar({ modoUbicacion: 'segundoplano' });
    await continuar();
    expect(screen.getByText('No se otorgaron los permisos de ubicación')).toBeTruthy();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the error toast, reports no grant and closes', async () => {
    // Starts undecided and answers the request with a refusal, so the foreground step itself fails
    // and the default mode is exercised through empty props.
    fijarPermisoUbicacion({ primerPlano: 'undetermined', primerPlanoAlPedir: 'denied' });
    const { onClose, onPermissionsGranted } = montar({});
    await continuar();
    expect(screen.getByText('No se otorgaron los permisos de ubicación')).toBeTruthy();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('camera', () => {
  // With the permission already held, the sheet must go straight to success: zero system requests,
  // but the grant is still reported to the caller.
  it('asks only when not granted yet', async () => {
    fijarPermisoCamara('granted');
    const { onPermissionsGranted } = montar({ tipoPermiso: 'camara' });
    await continuar();
    expect(camaraLocal.permisosPedidos()).toBe(0);
    expect(screen.getByText('Cámara activada')).toBeTruthy();
    expect(onPermissionsGranted).toHaveBeenCalledWith(expect.objectContaining({ tipo: 'camara' }));
  });

  // A refusal and an exception take different routes through the component and show different
  // messages, but both must finish the same way: no grant, one `onClose`.
  it.each([
    [
      'a refusal',
      () => fijarPermisoCamara('denied', 'denied'),
      'No se otorgaron los permisos de cámara',
    ],
    [
      'a failure',
      () => fallarCamara(new Error('sin cámara')),
      'Ocurrió un error al solicitar los permisos',
    ],
  ])('%s ends in an error toast and a closed sheet', async (_c, preparar, texto) => {
    preparar();
    const { onClose, onPermissionsGranted } = montar({ tipoPermiso: 'camara' });
    await continuar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('notifications', () => {
  // Runs after the outer reset, since Jest runs outer `beforeEach` hooks first. The permission
  // starts undecided and is granted on request, so cases that need something else override it in
  // their own preparation.
  beforeEach(() => fijarPermisoPush('undetermined', 'granted'));

  // Follows the whole successful path: project id to token request, token to back office, then the
  // toast, the grant and the close.
  it('registers the push token with the session token and sets up the channel', async () => {
    configurar({ pushProjectId: 'proyecto-1' });
    fijarTokenPush('ExponentPushToken[abc]');
    backOffice.on('registertokenpush', ok());
    const { onPermissionsGranted, onClose } = montar({ tipoPermiso: 'notificaciones' });
    await continuar();
    // The configured project id has to be the one the token is requested for, because it takes
    // precedence over the id from the app info.
    expect(pushLocal.proyectosPedidos()).toEqual(['proyecto-1']);
    expect(pushLocal.canalesCreados()).toEqual([
      {
        id: 'default',
        canal: {
          nombre: 'default',
          importanciaMaxima: true,
          vibracion: [0, 250, 250, 250],
          mostrarInsignia: true,
        },
      },
    ]);
    // The body pairs the user's session token with the device's push token. The two are easy to
    // swap, as both are plain strings.
    expect(backOffice.bodies('registertokenpush')).toEqual([
      { token: 'tok-usuario-1', tokenpush: 'ExponentPushToken[abc]', compania: '483' },
    ]);
    expect(screen.getByText('Notificaciones activadas')).toBeTruthy();
    expect(onPermissionsGranted).toHaveBeenCalledWith({
      tipo: 'notificaciones',
      granted: true,
      pushToken: 'ExponentPushToken[abc]',
      tokenRegistered: true,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Columns: the back office's answer, whether that counts as registered, and the expected log
  // line. Null in the last column means the log is not checked for that row, not that nothing is
  // logged.
  it.each([
    [
      '101 (already held) counts as registered',
      () => backOffice.on('registertokenpush', codigo(101)),
      true,
      null,
    ],
    [
      'a refused session (104) is not registered',
      () => backOffice.on('registertokenpush', codigo(104, 'Sesión expirada')),
      false,
      'Error al registrar push token: Sesión expirada',
    ],
    [
      'a refused session (103) is not registered',
      () => backOffice.on('registertokenpush', codigo(103)),
      false,
      null,
    ],
    [
      'another code is not registered',
      () => backOffice.on('registertokenpush', codigo(110, 'Token inválido')),
      false,
      'Error al registrar push token: Token inválido',
    ],
    [
      'a failed request is not registered',
      () => backOffice.fail('registertokenpush', 'red'),
      false,
      'Error en registrarPushToken: Network Error',
    ],
  ])('%s', async (_c, preparar, registrado, linea) => {
    preparar();
    const { onPermissionsGranted } = montar({ tipoPermiso: 'notificaciones' });
    await continuar();
    // The grant is reported in every row, even when registration failed: the system permission and
    // the back office's acceptance are separate results, and only `tokenRegistered` differs.
    expect(onPermissionsGranted).toHaveBeenCalledWith(
      expect.objectContaining({
        pushToken: 'ExponentPushToken[local-web]',
        tokenRegistered: registrado,
      }),
    );
    // The success toast must follow the registration result, not the permission, so the user is
    // not told that notifications work when the back office refused.
    expect(!!screen.queryByText('Notificaciones activadas')).toBe(registrado);
    if (linea) expect(lineasLog.map((l) => l.texto)).toContain(linea);
  });

  // Here `tokenRegistered` is false because no request was made at all, which the empty call list
  // tells apart from a refused one.
  it('without a session token the token is still handed over, nothing is posted, no success toast', async () => {
    const { onPermissionsGranted } = montar(
      { tipoPermiso: 'notificaciones' },
      fakeUsuario({ token: undefined }),
    );
    await continuar();
    expect(backOffice.calls('registertokenpush')).toHaveLength(0);
    expect(screen.queryByText('Notificaciones activadas')).toBeNull();
    expect(onPermissionsGranted).toHaveBeenCalledWith(
      expect.objectContaining({
        pushToken: 'ExponentPushToken[local-web]',
        tokenRegistered: false,
      }),
    );
  });

  // These three cases stop at different stages: before any permission is read, at the system's
  // answer, and while fetching the token. None may report a grant, and each must still close the
  // sheet.
  it.each([
    ['on an emulator', () => fijarDispositivoFisico(false), 'Simulador detectado'],
    [
      'refused',
      () => fijarPermisoPush('denied', 'denied'),
      'No se otorgaron los permisos de notificaciones',
    ],
    [
      'when the token fails',
      () => fijarTokenPush(new Error('sin servicio')),
      'Ocurrió un error al solicitar los permisos',
    ],
  ])('%s: a toast, no grant, closed', async (_c, preparar, texto) => {
    preparar();
    const { onPermissionsGranted, onClose } = montar({ tipoPermiso: 'notificaciones' });
    await continuar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the app settings, the user's role fields and one text that only the right
  // branch shows. The 'perfilUsuario before perfil' row sets both fields to conflicting roles:
  // '10' must win, since '4' would show the passenger's wording.
  it.each([
    ['carrier role 19', { tipoApp: 'taxi' }, { perfil: '19' }, 'Habilitar Notificaciones'],
    ['app type marketcontaxi', { tipoApp: 'marketcontaxi' }, {}, 'Estado de tus envíos y viajes'],
    [
      'taxi driver role 10',
      { tipoApp: 'taxi' },
      { perfil: '10' },
      'Solicitudes de viaje al instante',
    ],
    [
      'perfilUsuario before perfil',
      { tipoApp: 'taxi' },
      { perfil: '4', perfilUsuario: '10' },
      'Solicitudes de viaje al instante',
    ],
    [
      'a role without texts: the default of the app type',
      { tipoApp: 'market' },
      { perfil: '77' },
      'Estado de tus pedidos al momento',
    ],
    [
      'no app type counts as taxi',
      { tipoApp: '' },
      { perfil: '4' },
      'Sabrás cuándo llega tu conductor',
    ],
    ['an app type without texts', { tipoApp: 'glucemia' }, {}, 'Avisos en tiempo real'],
    [
      "the brand recycling edition's collector, role 5",
      { tipoApp: 'recoleccion' },
      { perfil: '5' },
      'Nuevas recolecciones al instante',
    ],
    [
      'a recycling client',
      { tipoApp: 'recoleccion' },
      { perfil: '4' },
      'Estado de tus recolecciones',
    ],
  ])('texts for %s', (_c, extra, perfil, texto) => {
    configurar(extra);
    montar({ tipoPermiso: 'notificaciones' }, fakeUsuario(perfil));
    expect(screen.getByText(texto)).toBeTruthy();
  });
});

describe('other kinds and closing', () => {
  // The benefits heading must be missing because the general content has an empty benefits list.
  // The unknown kind is only rejected on pressing continue, not on render.
  it('an unknown kind shows the general texts; its button gives an error and closes', async () => {
    const { onClose, onPermissionsGranted } = montar({ tipoPermiso: 'microfono' });
    expect(screen.getByText('Permisos necesarios')).toBeTruthy();
    expect(screen.queryByText('¿Por qué necesitamos este permiso?')).toBeNull();
    await continuar();
    expect(screen.getByText('Tipo de permiso no reconocido')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPermissionsGranted).not.toHaveBeenCalled();
  });

  it('the close button calls onClose', () => {
    const { onClose } = montar({});
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rendered by hand instead of through `montar`, which always passes an `onClose` mock.
  it('without onClose a warning is written', async () => {
    render(
      <Proveedores store={crearStore()}>
        <ModalPermisos visible />
      </Proveedores>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    expect(lineasLog.map((l) => l.texto)).toContain(
      'ModalPermisos: No se proporcionó función onClose',
    );
  });
});

describe("each edition's notification prompt names what it notifies about", () => {
  const BASE = 'screens:pages.general.modalPermisos.notificaciones.';
  // Loads the edition's real settings file, so a changed app type there is caught by this table.
  // The `app` block is split off and only the remaining settings go to `configurar`.
  const ajustesDe = (edicion: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { app: _app, ...ajustes } = require(`../../../editions/${edicion}.json`);
    return ajustes as Record<string, unknown>;
  };

  // Columns: edition, role and the translation branch expected to supply the texts. Several
  // editions share a branch (pedidos uses the market texts, nubexcare the nubex ones), and a role
  // without a word of its own is looked up by number, as in `servicios.21`.
  it.each([
    ['market', '4', 'market.default'],
    ['market', '5', 'market.vendedor'],
    ['pedidos', '4', 'market.default'],
    ['pedidos', '19', 'market.almacen'],
    ['market', '19', 'market.almacen'],
    ['gestion', '7', 'gestion.default'],
    ['calpari', '4', 'gestion.default'],
    ['hotel', '261', 'hotel.default'],
    ['recoleccion', '4', 'recoleccion.default'],
    ['recoleccion', '10', 'recoleccion.conductor'],
    ['verdolin', '10', 'recoleccion.conductor'],
    ['plorix', '4', 'plorix.default'],
    ['plorix', '3', 'plorix.administrador'],
    ['recaudacion', '4', 'recaudacion.default'],
    ['veredix', '3', 'veredix.administrador'],
    ['servicios', '4', 'servicios.default'],
    ['servicios', '21', 'servicios.21'],
    ['sorvani', '4', 'sorvani.default'],
    ['nubex', '4', 'nubex.default'],
    ['nubexcare', '7', 'nubex.7'],
    ['nubexcare', '2', 'nubex.2'],
    ['nubex', '3', 'nubex.administrador'],
    ['controlglucemia', '4', 'controlglucemia.default'],
    ['denuncia', '4', 'denuncia.ciudadano'],
    ['taxi', '4', 'taxi.pasajero'],
  ])('%s, role %s: the texts under %s, in both languages', async (edicion, perfil, clave) => {
    configurar(ajustesDe(edicion));
    // Both languages are checked because the branch is chosen by whether a key exists; a branch
    // missing in one language could otherwise drop to a fallback unnoticed.
    for (const idioma of ['es', 'en']) {
      await i18n.changeLanguage(idioma);
      // `returnObjects` yields the whole branch at once, so the expected texts come from the
      // translations themselves and rewording them does not break the test.
      const textos = i18n.t(`${BASE}${clave}`, { returnObjects: true }) as Record<string, string>;
      montar({ tipoPermiso: 'notificaciones' }, fakeUsuario({ perfil }));
      for (const campo of ['descripcion', 'beneficio1', 'beneficio2', 'beneficio3']) {
        expect(screen.getByText(textos[campo])).toBeTruthy();
      }
      // Makes sure that the general fallback was not used.
      expect(screen.queryByText(i18n.t(`${BASE}general.descripcion`))).toBeNull();
      // Each language needs a fresh mount, so the first sheet is removed before the next one is
      // rendered.
      screen.unmount();
    }
  });

  it("the build without APP_EDITION gives the market customer the shop's texts, not a ride's", () => {
    // The copy is taken before the deletes because `process.env` is changed in place. The
    // variables are put back once the config has been evaluated, before anything is rendered, so
    // later tests see the original environment.
    const antes = { ...process.env };
    delete process.env.APP_EDITION;
    delete process.env.APP_API_URL;
    const { extra } = appConfig({ config: {} } as ConfigContext);
    process.env = antes;
    configurar(extra ?? {});
    montar({ tipoPermiso: 'notificaciones' }, fakeUsuario({ perfil: '4' }));
    expect(
      screen.getByText('Te avisaremos del estado de tus pedidos y de las novedades de la tienda.'),
    ).toBeTruthy();
    // Checks the absence of ride words as well, since a wrong app type would give role 4 the taxi
    // passenger's texts.
    expect(screen.queryByText(/conductor|viaje/i)).toBeNull();
  });
});
