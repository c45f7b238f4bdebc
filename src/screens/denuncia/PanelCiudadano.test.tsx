/*
 * Tests the citizen panel by rendering it in its stack against a fake back office and controllable
 * location and push modules. Tests set the permissions, position or replies first, mount the
 * panel, and then check what is on screen, which requests went out and which route is current. The
 * groups follow the panel's work: permission and position on focus, time limits, failed reports,
 * follow-me, and finally cards, notifications and lists.
 */
import Toast from 'react-native-toast-message';

import {
  fallarUbicacion,
  fijarGeocodificacion,
  fijarPermisoUbicacion,
  fijarUltimaConocida,
  reiniciarUbicacion,
  ubicacion,
  ubicacionLocal,
} from '@/platform/location';
import { reiniciarPush, tocarNotificacion } from '@/platform/push';
import { LIMITE_GEOCODIFICACION_MS, LIMITE_REPORTE_POSICION_MS } from './posicion';
import {
  act,
  avanzar,
  backOffice,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

/**
 * tarifaSigueme and codigoSigueme differ on purpose-relevant fields: the follow-me test expects
 * 2807 as the id and 7 as the code, so swapping them would fail.
 */
const EDICION = {
  tipoApp: 'denuncia',
  funciones: { tarifaSigueme: 2807, codigoSigueme: 7, categoriaAyuda: 2922, tipoAlertaAncho: 2858 },
};
const CIUDADANO = fakeUsuario({ perfil: '4' });
/**
 * The address fallback is checked against these numbers as '-34.6, -58.38', so changing them means
 * changing the expected texts too.
 */
const FIJO = { latitud: -34.6, longitud: -58.38, heading: 90 };

/**
 * usuario has three cases: left out it is the citizen, null is a guest, and a given user is used
 * as it is. The explicit null test is needed because ?? alone would turn null into the citizen.
 */
const montar = (
  opciones: { usuario?: typeof CIUDADANO | null; parametros?: Record<string, unknown> } = {},
) =>
  renderScreen('Panel', {
    pila: 'DenunciaStack',
    extra: EDICION,
    usuario: opciones.usuario === null ? undefined : (opciones.usuario ?? CIUDADANO),
    state: { parametros: fakeParametros(opciones.parametros ?? {}) },
  });

// The location and push modules hold state across tests, so both are reset first. The known
// position is set after the reset, so that it is in place when a test mounts the panel.
beforeEach(() => {
  reiniciarUbicacion();
  reiniciarPush();
  fijarUltimaConocida(FIJO);
});

describe('citizen panel, focus pass', () => {
  it.each([
    ['granted', 'panelciudadano.permiso.segundoplano'],
    ['undetermined', 'panelciudadano.permiso.segundoplano'],
    ['denied', 'panelciudadano.permiso.primerplano'],
  ] as const)('foreground %s shows %s', async (estado, bloque) => {
    // Of these three states only 'denied' brings up the foreground card; 'undetermined' is treated
    // like 'granted' and leads to the background one.
    fijarPermisoUbicacion({ primerPlano: estado });
    await montar();
    expect(screen.getByTestId(bloque)).toBeTruthy();
  });

  it.each([
    ['granted: no block', 'granted', null],
    ['denied: the background card', 'denied', 'panelciudadano.permiso.segundoplano'],
    [
      'unreadable: the background card',
      new Error('sin servicio'),
      'panelciudadano.permiso.segundoplano',
    ],
  ] as const)('background already %s', async (_n, segundo, bloque) => {
    fijarPermisoUbicacion({ primerPlano: 'granted' });
    // An Error in the table makes the permission read itself fail, instead of setting a state to
    // be read.
    if (segundo instanceof Error) fallarUbicacion('permisoSegundoPlano', segundo);
    else fijarPermisoUbicacion({ segundoPlano: segundo });
    await montar();
    // Absence is checked with queryByTestId, which returns null, because getByTestId throws when
    // nothing matches.
    if (bloque) expect(screen.getByTestId(bloque)).toBeTruthy();
    else expect(screen.queryByTestId('panelciudadano.permiso.segundoplano')).toBeNull();
    expect(screen.queryByTestId('panelciudadano.permiso.primerplano')).toBeNull();
    // Focus may read the background permission but must not ask for it; the request belongs to the
    // card's button.
    expect(ubicacionLocal.permisosPedidos()).not.toContain('segundoPlano');
  });

  it('background granted in the settings: the card is gone on return', async () => {
    fijarPermisoUbicacion({ primerPlano: 'granted' });
    const vista = await montar();
    expect(screen.getByTestId('panelciudadano.permiso.segundoplano')).toBeTruthy();
    // The permission changes while the panel stays mounted, as it would in the system settings.
    // Leaving for Contacto and going back gives the panel the new focus on which it reads the
    // state again.
    fijarPermisoUbicacion({ segundoPlano: 'granted' });
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('panelciudadano.permiso.segundoplano')).toBeNull();
  });

  it('a granted background request removes the block; a denied foreground card opens the settings', async () => {
    // segundoPlanoAlPedir is the answer to a request, not the current state, so the card is there
    // to be pressed and goes away once the request is granted.
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlanoAlPedir: 'granted' });
    await montar();
    fireEvent.press(screen.getByTestId('panelciudadano.permiso.segundoplano.boton'));
    await flush();
    expect(screen.queryByTestId('panelciudadano.permiso.segundoplano')).toBeNull();
  });

  it('the denied card opens the system settings', async () => {
    fijarPermisoUbicacion({ primerPlano: 'denied' });
    await montar();
    fireEvent.press(screen.getByTestId('panelciudadano.permiso.primerplano.boton'));
    await flush();
    // Opening the settings is recorded in the same list as the permission requests, under
    // 'ajustes'.
    expect(ubicacionLocal.permisosPedidos()).toContain('ajustes');
  });

  it('a failed permission read still ends the check and loads the lists', async () => {
    // An unreadable foreground permission ends with the same card as a denied one, and the lists
    // are still requested exactly once.
    fallarUbicacion('permisoPrimerPlano', new Error('sin servicio'));
    await montar();
    expect(screen.getByTestId('panelciudadano.permiso.primerplano')).toBeTruthy();
    expect(backOffice.calls('banner/banners')).toHaveLength(1);
    expect(backOffice.calls('taxiviajes')).toHaveLength(1);
  });

  it.each([
    [
      'the geocoded address',
      [{ street: 'Florida', name: '100', city: 'CABA' }],
      'Florida, 100, CABA',
    ],
    ['"lat, lng" when geocoding fails', new Error('sin red'), '-34.6, -58.38'],
  ])('reports %s once, leaving the root poll report off', async (_n, geocoder, direccion) => {
    // The cast is needed because the table mixes address lists with an Error in one column.
    fijarGeocodificacion(geocoder as never);
    const { store } = await montar();
    // The coordinates and heading are the same in both rows; only the address differs. Street,
    // name and city are joined as 'Florida, 100, CABA', and a failed lookup falls back to the
    // coordinates.
    expect(backOffice.bodies('usuariogeo')[0]).toMatchObject({
      latitud: -34.6,
      longitud: -58.38,
      heading: 90,
      direccion,
    });
    expect(store.getState().parametros.pedirGeo).toBe(0);
  });

  it.each([
    ['off stays off', 0],
    ['on (a live alert or duty) stays on', 1],
  ])('focus passes leave the root poll report as they found it: %s', async (_n, antes) => {
    // montar passes its parametros through fakeParametros, so this test renders directly and lays
    // pedirGeo over the finished result.
    const vista = await renderScreen('Panel', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: CIUDADANO,
      state: { parametros: { ...fakeParametros(), pedirGeo: antes } },
    });
    for (let i = 0; i < 2; i += 1) {
      act(() => vista.navigationRef.navigate('Contacto'));
      await flush();
      act(() => vista.navigationRef.goBack());
      await flush();
    }
    // Three reports: one on mounting and one for each of the two returns.
    expect(backOffice.calls('usuariogeo')).toHaveLength(3);
    expect(vista.store.getState().parametros.pedirGeo).toBe(antes);
  });

  it('a guest posts no position and asks for no own alerts, but gets banners and contacts', async () => {
    await montar({ usuario: null });
    expect(backOffice.calls('usuariogeo')).toHaveLength(0);
    expect(backOffice.calls('taxiviajes')).toHaveLength(0);
    expect(backOffice.calls('banner/banners')).toHaveLength(1);
    // The contacts' alerts are requested for a guest as well, with the limit sent as text.
    expect(backOffice.bodies('taxiconductorviajes')[0]).toMatchObject({ limit: '1' });
  });
});

describe('citizen panel, a silent geocoder or back office', () => {
  // The fake clock lets a test step to a time limit without waiting. Real timers come back after
  // each test, so the later groups aren't affected.
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it('a geocoder that never answers: the report carries "lat, lng" and the lists load', async () => {
    // The promise never settles, so only the time limit can end the wait. The mock covers a single
    // call.
    jest.spyOn(ubicacion, 'geocodificarInversa').mockReturnValueOnce(new Promise(() => undefined));
    await montar();
    // No banners yet shows that the lists wait for the position report; without this check the
    // test would also pass if they loaded at once.
    expect(backOffice.calls('banner/banners')).toHaveLength(0);
    await avanzar(LIMITE_GEOCODIFICACION_MS);
    // Comparing the whole array also proves that exactly one report was sent.
    expect(backOffice.bodies('usuariogeo')).toEqual([
      expect.objectContaining({ direccion: '-34.6, -58.38' }),
    ]);
    expect(backOffice.calls('banner/banners')).toHaveLength(1);
    expect(backOffice.calls('taxiviajes')).toHaveLength(1);
    expect(backOffice.calls('taxiconductorviajes')).toHaveLength(1);
  });

  it('a position report that never gets a reply: the lists load at its time limit', async () => {
    backOffice.fail('usuariogeo', 'sinRespuesta');
    await montar();
    // The report has gone out and is unanswered, so the lists that are still missing are held back
    // by the reply and not by the geocoder.
    expect(backOffice.calls('usuariogeo')).toHaveLength(1);
    expect(backOffice.calls('banner/banners')).toHaveLength(0);
    await avanzar(LIMITE_REPORTE_POSICION_MS);
    expect(backOffice.calls('banner/banners')).toHaveLength(1);
    expect(backOffice.calls('taxiviajes')).toHaveLength(1);
    expect(backOffice.calls('taxiconductorviajes')).toHaveLength(1);
  });
});

describe('citizen panel, a position report that fails', () => {
  it.each([500, 'red'] as const)(
    'a report answered %s is quiet: no toast, and the lists load',
    async (falla) => {
      // spyOn returns the existing spy if the method is already spied on, so mockClear drops calls
      // counted earlier and the check below sees only this test's toasts.
      const mostrar = jest.spyOn(Toast, 'show').mockClear();
      backOffice.fail('usuariogeo', falla);
      await montar();
      expect(backOffice.calls('usuariogeo')).toHaveLength(1);
      expect(mostrar).not.toHaveBeenCalled();
      expect(backOffice.calls('banner/banners')).toHaveLength(1);
    },
  );
});

describe('citizen panel, follow-me', () => {
  it('opens the search with the follow-me fare as numbers and the service as text', async () => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId('panelciudadano.sigueme'));
    await flush(10);
    expect(vista.rutaActual()).toBe('ViajeBuscar');
    // toMatchObject doesn't convert types, so this tells the code 7 inside item from the service
    // '7' beside it.
    expect(vista.parametrosActuales()).toMatchObject({
      item: { tipotarifa: { tipotarifa_id: 2807, tipotarifa_cod: 7 } },
      tiposervicio: '7',
    });
    // The search took the panel's position as its origin.
    expect(screen.getAllByText(/Avenida de Mayo, 500/).length).toBeGreaterThan(0);
  });

  it.each([
    ['no last known position', null],
    ['a zero latitude', { latitud: 0, longitud: 0 }],
  ])('stops with %s', async (_n, fijo) => {
    const vista = await montar();
    // The position is replaced after mounting, so the panel started with a good one. Staying on
    // Panel shows that the tap looks at the position anew, and that latitude 0 counts as having
    // none.
    fijarUltimaConocida(fijo);
    fireEvent.press(screen.getByTestId('panelciudadano.sigueme'));
    await flush(10);
    expect(vista.rutaActual()).toBe('Panel');
  });
});

describe('citizen panel, cards and taps', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('switch %s shows the help and incident cards: %s', async (_n, valor, visible) => {
    // Both switches get the same value, and each card is checked on its own. '0' is the telling
    // row: as a non-empty text it is truthy, so a plain truth test would show the cards.
    await montar({ parametros: { divproblemaspsicologicos: valor, divincidencias: valor } });
    expect(!!screen.queryByTestId('panelciudadano.ayuda')).toBe(visible);
    expect(!!screen.queryByTestId('panelciudadano.incidencia')).toBe(visible);
  });

  it.each([
    ['signed in', CIUDADANO, 'TicketReporteCrear'],
    ['a guest', null, 'SolicitarIngresar'],
  ] as const)('help for %s opens %s with category 2922 as a number', async (_n, usuario, ruta) => {
    const vista = await montar({ usuario, parametros: { divproblemaspsicologicos: '1' } });
    fireEvent.press(screen.getByTestId('panelciudadano.ayuda.boton'));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // The guest row expects the same item, so the chosen category travels along to the sign-in
    // screen.
    expect(vista.parametrosActuales()).toMatchObject({
      item: { categoria: { lista_id: 2922, lista_nombre: 'Ayuda psicológica' } },
    });
  });

  it.each(['panelciudadano.ayuda.imagen', 'panelciudadano.incidencia'])(
    '%s opens the ticket categories',
    async (boton) => {
      // Both switches are on because the two rows press parts of different cards.
      const vista = await montar({
        parametros: { divproblemaspsicologicos: '1', divincidencias: '1' },
      });
      // The help card has two targets: its picture opens the category list, as here, while its
      // button goes straight to the ticket with a category filled in.
      fireEvent.press(screen.getByTestId(boton));
      await flush();
      expect(vista.rutaActual()).toBe('TicketReporteCategoria');
    },
  );

  it.each([
    ['oldpanelinvitado.sigueme', 'InicioPasoGeneral', { item: null }],
    ['oldpanelinvitado.incidencia', 'TicketReporteCategoria', undefined],
  ])('the older guest panel: %s opens %s', async (boton, ruta, params) => {
    // montar is tied to the 'Panel' route, so the older panel is rendered directly.
    const vista = await renderScreen('old_PanelInvitado', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: CIUDADANO,
      state: { parametros: fakeParametros({ divincidencias: '1' }) },
    });
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // toEqual tells the two rows apart: the first needs item present as null, the second a route
    // opened with no params at all.
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it.each([
    ['conductorllegaalorigen', 'ViajeEnCurso', { item: { transid: 'T9' } }],
    ['conductorconfirmaviaje', 'ViajeEnCurso', { item: { transid: 'T9' } }],
    ['nuevomensaje', 'ChatDetalle', { elemento_id: 'T9' }],
  ])('a tapped "%s" opens %s', async (tipo, ruta, params) => {
    const vista = await montar();
    // The tap comes from the push module rather than from fireEvent, so act is needed to let React
    // apply the updates it causes.
    act(() => tocarNotificacion({ tipo, id: 'T9' }));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // The id 'T9' ends up in a different place by kind: inside item as transid for a trip, and at
    // the top level as elemento_id for a chat.
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it('another kind of tap does nothing', async () => {
    const vista = await montar();
    act(() => tocarNotificacion({ tipo: 'otro', id: 'T9' }));
    await flush();
    // An unknown kind is ignored, even though it carries an id like the others.
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('shows the latest own and contacts alerts, and neither title for empty lists', async () => {
    // The replies are set before mounting because the lists are requested during the first focus
    // pass. One own alert against no contact alerts shows that each title depends on its own list.
    backOffice.on(
      'taxiviajes',
      ok({ items: [{ transid: 'P1', destino: 'Plaza', estatus: 'Activa' }] }),
    );
    backOffice.on('taxiconductorviajes', ok({ items: [] }));
    await montar();
    expect(screen.getByText('Mi última actividad')).toBeTruthy();
    expect(screen.queryByText('Alertas de tus contactos')).toBeNull();
  });
});
