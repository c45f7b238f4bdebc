/*
 * Starts the whole app against a fake back office and checks what start-up leaves in the store,
 * the log and on the screen. Replies, stored records and network state are set first, then
 * arrancar mounts App and moves the fake clock past its initial wait, and the test reads the store
 * it returns. The title tests mount BarraNavegacion on its own inside Proveedores, so they have no
 * such wait.
 */
import {
  avanzar,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  flush,
  lineasLog,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';
import { EDICIONES_MAPA } from '@test/alcance/ediciones';

import App from '@/App';
import { adelantarParametros } from '@/api/parametrosArranque';
import { fijarRed } from '@/platform/network';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';

import BarraNavegacion from './BarraNavegacion';

/**
 * Moves the clock through the 500 ms App waits before it posts, then lets the reply and the
 * storage reads settle. A reply or stored record the test depends on must be in place before this
 * call.
 */
async function arrancar() {
  const store = crearStore();
  const vista = render(<App store={store} />);
  await avanzar(500);
  await flush();
  return { store, ...vista };
}

// The waits are checked to the millisecond (499 then 1, 2499 then 1), which only a clock moved by
// hand allows.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('renders nothing for 500 ms, then posts parametros with tenant and version and no token', async () => {
    // A session is in storage so that the missing Authorization header means something: the
    // parameters are asked for before that session is restored.
    await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario()));
    const store = crearStore();
    const vista = render(<App store={store} />);
    expect(vista.toJSON()).toBeNull();
    await avanzar(499);
    expect(backOffice.calls('parametros')).toHaveLength(0);
    await avanzar(1);
    await flush();
    const [p] = backOffice.calls('parametros');
    expect(p.body).toEqual({ compania: '483', version: '1.0.0' });
    expect(p.headers.Authorization).toBeUndefined();
  });

  it("takes the request the web's entry sent ahead, and sends no other", async () => {
    backOffice.on('parametros', ok({ pais: 'EC' }));
    adelantarParametros();
    // The early request is counted before the app mounts, so the second count of 1 shows that
    // start-up reused its answer rather than posting again.
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(1);
    const { store } = await arrancar();
    expect(backOffice.calls('parametros')).toHaveLength(1);
    expect(store.getState().parametros.valor.pais).toBe('EC');
  });

  it('stores the reply fields with code 0 and restores the saved user', async () => {
    await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario({ nombre: 'Guardada' })));
    // Not every field is stored as it comes: monedasiglas changes its spelling to monedaSiglas, a
    // buscadorGoogle of '0' ends as '1', and a tiposervicio of 'x' ends as an empty list.
    backOffice.on(
      'parametros',
      ok({
        pais: 'EC',
        monedasiglas: 'USD',
        miliSegundosTiempoRealNotificaciones: 15000,
        buscadorGoogle: '0',
        tiposervicio: 'x',
      }),
    );
    const { store } = await arrancar();
    const { valor } = store.getState().parametros;
    expect(valor.pais).toBe('EC');
    expect(valor.monedaSiglas).toBe('USD');
    expect(valor.miliSegundosTiempoRealNotificaciones).toBe(15000);
    expect(valor.buscadorGoogle).toBe('1');
    expect(valor.tipoServicio).toEqual([]);
    expect(store.getState().usuario.valores).toMatchObject({ nombre: 'Guardada' });
  });

  // The reply is stored first and the saved country is applied over it. So pais goes from AR back
  // to EC with its name, while the currency, which the saved record lacks, stays ARS.
  it('a country chosen before survives the new parameters', async () => {
    await storage.setItem(
      'pais',
      JSON.stringify({ pais: 'EC', paisNombre: 'Ecuador', paisImagen: 'ec.png' }),
    );
    backOffice.on('parametros', ok({ pais: 'AR', paisnombre: 'Argentina', monedasiglas: 'ARS' }));
    const { store } = await arrancar();
    expect(store.getState().parametros.valor).toMatchObject({
      pais: 'EC',
      paisNombre: 'Ecuador',
      monedaSiglas: 'ARS',
    });
  });

  it('a reply with code 103 stores the defaults: poll every 500000 ms, guests and registration on', async () => {
    // A failure code is still an answer: the request does not throw, so the parameters built from
    // it replace the initial ones.
    backOffice.on('parametros', codigo(103));
    const { store } = await arrancar();
    const { valor } = store.getState().parametros;
    expect(valor.miliSegundosTiempoRealNotificaciones).toBe(500000);
    expect(valor.habilitarinvitado).toBe(1);
    expect(valor.habilitarregistro).toBe(1);
    // Counts the fields of the whole record, so adding or removing a default means changing this
    // number too.
    expect(Object.keys(valor)).toHaveLength(30);
  });

  it('a failed request keeps the initial values, so the poll stays off', async () => {
    // Here the request itself rejects, so nothing is dispatched and the interval keeps the slice's
    // initial 0, against the 500000 that a code 103 stores.
    backOffice.fail('parametros', 'red');
    const { store } = await arrancar();
    expect(store.getState().parametros.valor.miliSegundosTiempoRealNotificaciones).toBe(0);
    expect(lineasLog.some((l) => l.texto.startsWith('Error cargando parametros:'))).toBe(true);
  });

  it.each([
    ['an accepted reply', () => backOffice.on('parametros', ok({ habilitardemo: '1' })), true],
    ['a failure code', () => backOffice.on('parametros', codigo(103)), false],
    ['a failed request', () => backOffice.fail('parametros', 'red'), false],
  ])(
    "%s marks the parameters as the tenant's own (or not)",
    async (_caso, responder, aceptados) => {
      responder();
      const { store } = await arrancar();
      // A failed request skips the dispatch that sets the flag, so it keeps its initial value.
      // Comparing with true lets that value be anything but true.
      expect(store.getState().parametros.aceptados === true).toBe(aceptados);
    },
  );

  it('a saved session that is not JSON is logged with a fixed line, none of it quoted', async () => {
    // The parser's own message would quote this text.
    await storage.setItem(CLAVE_SESION, 'tok-secreto-123');
    const { store } = await arrancar();
    expect(store.getState().usuario.valores).toEqual({});
    const lineas = lineasLog.map((l) => l.texto);
    expect(lineas).toContain(`Registro guardado ilegible: ${CLAVE_SESION}`);
    // Both the stored text and the word JSON are searched for, so the parser's message fails the
    // test even if it quotes only part of the record.
    expect(lineas.filter((l) => /tok-secreto|JSON/.test(l))).toEqual([]);
  });
});

describe('no connection', () => {
  it.each([false, 'desconocido'] as const)(
    'network %s shows the no-internet screen; its button leaves once online and fetches parametros',
    async (estado) => {
      fijarRed(estado);
      // The request has to fail as well: the reconnection fetches the parameters only when none
      // were loaded before.
      backOffice.fail('parametros', 'red');
      const { store } = await arrancar();
      expect(screen.getByTestId('nointernet.comprobar')).toBeTruthy();
      await avanzar(0);

      // Still offline: the button changes nothing.

      const { fireEvent } = jest.requireActual('@testing-library/react-native');
      fireEvent.press(screen.getByTestId('nointernet.comprobar'));
      await flush();
      expect(screen.getByTestId('nointernet.comprobar')).toBeTruthy();

      // Network and reply are both changed before the press, because the press checks the first
      // and then asks for the second.
      fijarRed(true);
      backOffice.on('parametros', ok({ miliSegundosTiempoRealNotificaciones: 20000 }));
      fireEvent.press(screen.getByTestId('nointernet.comprobar'));
      await flush();
      expect(screen.queryByTestId('nointernet.comprobar')).toBeNull();
      // No 500 ms pass here: the reconnection calls the fetch directly, so a flush is enough.
      expect(store.getState().parametros.valor.miliSegundosTiempoRealNotificaciones).toBe(20000);
    },
  );
});

describe('splash overlay', () => {
  it('stays 2500 ms on the splash colour, white without a setting', async () => {
    await arrancar();
    const capa = screen.getByTestId('splash.overlay');
    expect(capa).toHaveStyle({ backgroundColor: expect.toBeColor('#FFFFFF') });
    // The 500 ms spent in arrancar do not count towards the 2500, so the overlay goes 3000 ms
    // after the first render.
    await avanzar(2499);
    expect(screen.queryByTestId('splash.overlay')).toBeTruthy();
    await avanzar(1);
    expect(screen.queryByTestId('splash.overlay')).toBeNull();
  });
});

describe("the browser tab's title", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const BIBLIOTECA = '../../node_modules/@react-navigation/native/lib/module/useDocumentTitle';
  // The container calls the phones' no-op; the web's hook, which titles the page, stands in.
  const nativo = require(`${BIBLIOTECA}.native.js`);
  const web = jest.requireActual(`${BIBLIOTECA}.js`);
  /* eslint-enable @typescript-eslint/no-require-imports */
  const pagina = { title: '' };
  // The web's hook writes document.title, so a plain object with a title is all the page it needs.
  // It exists only for this group and is deleted afterwards.
  beforeAll(() => {
    jest.spyOn(nativo, 'useDocumentTitle').mockImplementation(web.useDocumentTitle);
    Object.assign(globalThis, { document: pagina });
  });
  afterAll(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
  });

  beforeEach(() => {
    // The object is shared by the group; without the reset, a title left by the previous edition
    // could hide one that was not written.
    pagina.title = '';
  });

  it.each(EDICIONES_MAPA.map((e) => [e.nombre, e.ajustes] as const))(
    "%s: the edition's name on its first screen, not the screen's",
    async (_n, ajustes) => {
      // Set before rendering, because the navigator of the edition is chosen once, at mount.
      configurar(ajustes);
      render(
        <Proveedores store={crearStore()}>
          <BarraNavegacion />
        </Proveedores>,
      );
      await flush(10);
      expect(pagina.title).toBe(ajustes.appName);
    },
  );

  // The offline screen sits in a NavigationContainer of its own, which needs the title option
  // passed to it separately.
  it('the no-internet screen keeps it too', async () => {
    fijarRed(false);
    configurar({ appName: 'Nubex Care' });
    render(
      <Proveedores store={crearStore()}>
        <BarraNavegacion />
      </Proveedores>,
    );
    await flush(10);
    expect(screen.getByTestId('nointernet.comprobar')).toBeTruthy();
    expect(pagina.title).toBe('Nubex Care');
  });
});
