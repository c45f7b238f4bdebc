/*
 * Runs the proposal, completion, worker and portfolio screens inside the real navigator against a
 * scripted back office. A test registers its replies with `backOffice.on` or `fail`, renders a
 * route with `renderScreen`, acts on it, and then checks the request bodies, the toasts and the
 * current route. Replies that a screen reads on mount must be registered before rendering, and
 * replies for a later reload before the action that triggers it. Where a double tap or a slow read
 * matters, `pause` holds the reply until its returned function is called. `flush` lets pending
 * work settle between steps.
 */
import Dropdown from '@/components/desplegable/DropdownLibreria';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { webviewLocal } from '@/platform/webview';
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
import { jpeg } from '@test/archivos';

import { montoParaMascara } from './PublicacionPostular';

const PILA = 'SorvaniStack';
const ENVIADAS = 'screens:pages.servicios.propuestasenviadas.';
/**
 * The ids tie these users to the record built by `propuesta`: '5' is its `empleador` and '9' its
 * `trabajador`. Changing one side alone turns a party into a stranger and changes which buttons
 * the tests find.
 */
const REQUIRENTE = fakeUsuario({ id: '5', perfil: '4' });
const PROFESIONAL = fakeUsuario({ id: '9', perfil: '21' });
const MONEDAS = ok([
  { lista_id: '1', lista_nombre: 'Dólar' },
  { lista_id: '2', lista_nombre: 'Peso' },
]);

/**
 * Builds a proposal in the given status. `extra` is spread last and replaces whole top-level keys:
 * `{ empleador: {} }` leaves an employer without an id and does not merge with `{ id: 5 }`.
 */
const propuesta = (codigoEstatus: string, extra: Record<string, unknown> = {}) => ({
  id: 'pr1',
  trans_id: 'tx1',
  proyecto: { id: 'p1', nombre: 'Pintar la casa', tipoatencion_cod: '2' },
  propuesta: {
    mensaje: 'Lo hago en dos días',
    fecha: '03/04/2025',
    monto: '1500.50',
    montoconmoneda: 'USD 1.500,50',
    moneda_id: '1',
    moneda_nombre: 'Dólar',
    dias: '2',
    estatus: { codigo: codigoEstatus, nombre: 'Estado', color: '' },
  },
  empleador: { id: 5 },
  trabajador: { id: '9', usuario: 'juanp' },
  propietario: { id: '5', usuario: 'ana' },
  ...extra,
});

let toast: jest.SpyInstance;
// Alerts are kept outside the component tree, so they are cleared here; otherwise
// `alertasMostradas().at(-1)` could return one from an earlier test.
beforeEach(() => {
  reiniciarAlertas();
  toast = jest.spyOn(Toast, 'show');
});
// Restores the real method, so that the next `spyOn` starts with an empty call list.
afterEach(() => toast.mockRestore());
/**
 * Reads the calls at the moment it is invoked, so it has to be called after the action under test.
 */
const toasts = () => toast.mock.calls.map((c) => (c[0] as { text1?: string }).text1);

describe('the proposal form', () => {
  // `borrador` seeds the draft text in the store, which the form shows as its message when there
  // is no stored proposal to change.
  async function abrir(params: Record<string, unknown>, borrador = '') {
    backOffice.on('listado/lista', MONEDAS);
    backOffice.on('proyecto/postular', ok());
    return renderScreen('PublicacionPostular', {
      pila: PILA,
      usuario: PROFESIONAL,
      params,
      state: { proyecto: { textoPropuesta: borrador } },
    });
  }
  // Calls the dropdown's `onChange` directly instead of opening its list. `UNSAFE_getByType`
  // throws unless exactly one dropdown is on screen.
  const moneda = async (value: string, label: string) =>
    act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ value, label }));
  // The flush lets the request and the navigation or toast that follow it finish before the
  // checks.
  const enviar = async () => {
    fireEvent.press(screen.getByTestId('publicacionpostular.enviar'));
    await flush();
  };

  it('a new proposal posts against the request opened, with no days', async () => {
    const vista = await abrir({ item: { id: 'p7', nombre: 'Cortar el pasto' }, propuesta: null });
    await moneda('2', 'Peso');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.precio'), '1.234,50');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.mensaje'), 'Puedo mañana');
    await enviar();
    // Comparing the whole array proves both the body and that a single request went out. The
    // masked '1.234,50' must leave as '1234.50': thousands dot removed, decimal comma turned into
    // a dot.
    expect(backOffice.bodies('proyecto/postular')).toEqual([
      {
        compania: expect.any(String),
        token: PROFESIONAL.token,
        proyid: 'p7',
        mensaje: 'Puedo mañana',
        monto: '1234.50',
        dias: '',
        moneda: '2',
      },
    ]);
    expect(toasts()).toContain('Postulación correcta');
    expect(vista.rutaActual()).toBe('Publicaciones');
  });

  it('a change posts against the proposal’s request, with its stored days and currency', async () => {
    // Here `item.id` is the proposal's id, 'pr1', while the body must carry the project's, 'p1',
    // which comes from `propuesta.proyecto`. Posting `item.id` as a new proposal does would aim at
    // the wrong record.
    await abrir({ item: { id: 'pr1', nombre: 'Pintar la casa' }, propuesta: propuesta('1') });
    expect(screen.getByTestId('publicacionpostular.precio').props.value).toBe('1.500,50');
    expect(screen.getByTestId('publicacionpostular.mensaje').props.value).toBe(
      'Lo hago en dos días',
    );
    await enviar();
    // No currency was picked in this test, so '1' can only come from the stored proposal, as do
    // the two days.
    expect(backOffice.bodies('proyecto/postular')[0]).toMatchObject({
      proyid: 'p1',
      mensaje: 'Lo hago en dos días',
      monto: '1500.50',
      dias: '2',
      moneda: '1',
    });
  });

  it.each([
    [
      'an empty price and message',
      '',
      '',
      ['El precio de la propuesta es obligatorio', 'El mensaje es obligatorio'],
    ],
    ['a price of zero', '0,00', 'Hola', ['El precio debe ser mayor a cero']],
  ])('%s: inline messages and nothing sent', async (_n, precio, mensaje, mensajes) => {
    await abrir({ item: { id: 'p7' }, propuesta: null });
    // A currency is chosen first so that only the price and the message are left to fail.
    await moneda('2', 'Peso');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.precio'), precio);
    fireEvent.changeText(screen.getByTestId('publicacionpostular.mensaje'), mensaje);
    await enviar();
    for (const m of mensajes) expect(screen.getByText(m)).toBeTruthy();
    // The empty toast list matters as well: these errors belong beside their fields, unlike the
    // missing currency, which is told in a toast.
    expect(backOffice.bodies('proyecto/postular')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('a new proposal opened after a change holds no currency from it', async () => {
    const vista = await abrir({ item: { id: 'pr1' }, propuesta: propuesta('1') });
    // `setParams` keeps the same screen mounted, which is the case where the currency '1' of the
    // earlier proposal could survive in its state. A fresh render would not test this.
    await act(async () =>
      vista.navigationRef.setParams({ item: { id: 'p7', nombre: 'Otra' }, propuesta: null }),
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('publicacionpostular.precio'), '10,00');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.mensaje'), 'Hola');
    await enviar();
    // The toast for a missing currency is the proof that the old one was dropped, since price and
    // message are both filled in.
    expect(toasts()).toContain('Seleccione la moneda');
    expect(backOffice.bodies('proyecto/postular')).toHaveLength(0);
  });

  // The draft is cleared by code 0 and also by code 104, but kept when no reply arrives, so the
  // text is there for another try.
  it.each([
    ['code 0', () => backOffice.on('proyecto/postular', ok()), ''],
    ['code 104', () => backOffice.on('proyecto/postular', codigo(104)), ''],
    ['no reply', () => backOffice.fail('proyecto/postular', 'red'), 'Borrador'],
  ])('the draft after %s', async (_n, preparar, queda) => {
    const vista = await abrir({ item: { id: 'p7' }, propuesta: null }, 'Borrador');
    // Runs after `abrir`, which registers a success for the same endpoint; the later registration
    // is the one that answers.
    preparar();
    expect(screen.getByTestId('publicacionpostular.mensaje').props.value).toBe('Borrador');
    await moneda('2', 'Peso');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.precio'), '10,00');
    await enviar();
    // The message was never typed here, so this shows that the draft itself is what gets sent.
    expect(backOffice.bodies('proyecto/postular')[0]).toMatchObject({ mensaje: 'Borrador' });
    expect(vista.store.getState().proyecto.textoPropuesta).toBe(queda);
  });

  it('sends one proposal for a double tap', async () => {
    await abrir({ item: { id: 'p7' }, propuesta: null });
    // Holds the first reply so that the second tap falls while the request is still open. Without
    // the pause the form could already have closed, and the test would pass for the wrong reason.
    const soltar = backOffice.pause('proyecto/postular');
    await moneda('2', 'Peso');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.precio'), '10,00');
    fireEvent.changeText(screen.getByTestId('publicacionpostular.mensaje'), 'Hola');
    await enviar();
    await enviar();
    soltar();
    await flush();
    expect(backOffice.bodies('proyecto/postular')).toHaveLength(1);
  });

  // Covers both notations a stored price may have. '1500.50' and '1.500,50' give the same mask, a
  // whole '20' gains its decimals, and text that is no number gives an empty field instead of a
  // zero.
  it.each([
    ['1500.50', '1.500,50'],
    ['1.500,50', '1.500,50'],
    ['20', '20,00'],
    ['', ''],
    ['abc', ''],
  ])('a stored price %p shows as %p', (guardado, mostrado) => {
    expect(montoParaMascara(guardado)).toBe(mostrado);
  });
});

describe('the proposal lists', () => {
  it.each([
    ['PropuestasEnviadas', {}, { tipo: 'trabajador' }],
    ['PropuestasRecibidas', { item: { id: 'p1' } }, { tipo: 'empleador', proyid: 'p1' }],
    ['PropuestasContratadas', {}, { tipo: 'trabajador', estatuscod: 2 }],
  ])('%s asks for its own proposals', async (ruta, params, cuerpo) => {
    backOffice.on('proyecto/propuestas', ok([propuesta('2')]));
    await renderScreen(ruta, { pila: PILA, usuario: PROFESIONAL, params });
    // The exact comparison also rejects extra fields: a `proyid` sent by the list of sent
    // proposals, or a status filter outside the hired list, would fail here.
    expect(backOffice.bodies('proyecto/propuestas')[0]).toEqual({
      compania: expect.any(String),
      token: PROFESIONAL.token,
      ...cuerpo,
    });
    expect(screen.getByText('@juanp')).toBeTruthy();
  });

  it.each([
    ['PropuestasEnviadas', 1, 0],
    ['PropuestasRecibidas', 0, 0],
    ['PropuestasContratadas', 1, 1],
  ])(
    '%s without amount or days shows %p amount and %p duration lines',
    async (ruta, montos, dias) => {
      const p = propuesta('2');
      // Blanks only the formatted amount and the days; `monto` stays '1500.50'. The single row
      // makes the counts 0 or 1, and they differ by screen because the lists treat a blank value
      // differently.
      p.propuesta = { ...p.propuesta, montoconmoneda: '', dias: '' };
      backOffice.on('proyecto/propuestas', ok([p]));
      await renderScreen(ruta, {
        pila: PILA,
        usuario: PROFESIONAL,
        params: { item: { id: 'p1' } },
      });
      expect(screen.queryAllByTestId('propuesta.monto')).toHaveLength(montos);
      expect(screen.queryAllByTestId('propuesta.dias')).toHaveLength(dias);
    },
  );

  // The price the form showed as "450,00" is shown so wherever the offer is listed, whatever
  // way the back office wrote it.
  it.each([
    ['PropuestasEnviadas', '$ 450.00', '450.00', 'Monto: $\u00A0450,00'],
    ['PropuestasRecibidas', '$ 1500.00', '1500.00', 'Monto: $\u00A01.500,00'],
    ['PropuestasContratadas', '$450', '450', 'Monto: $\u00A0450,00'],
    ['PropuestaDetalle', '$ 450.00', '450.00', '$\u00A0450,00'],
    ['PublicacionCompletar', '$ 1500.00', '1500.00', '$\u00A01.500,00'],
  ])('%s shows %j (amount %j) as %j', async (ruta, montoconmoneda, monto, mostrado) => {
    const p = propuesta('2');
    p.propuesta = { ...p.propuesta, montoconmoneda, monto };
    // The prefix 'Propuestas' picks out the three lists, which get an array. 'PropuestaDetalle'
    // does not match it, having a 'D' where the 's' would be, and so gets a single record like
    // 'PublicacionCompletar'.
    backOffice.on('proyecto/propuestas', ok(ruta.startsWith('Propuestas') ? [p] : p));
    await renderScreen(ruta, {
      pila: PILA,
      usuario: PROFESIONAL,
      params: {
        item: ruta.startsWith('Propuestas') ? { id: 'p1' } : { id: 'pr1', proyecto: { id: 'p1' } },
      },
    });
    // The lists are matched by part of the text and the other two screens by the whole of it.
    expect(screen.getByText(mostrado, { exact: !ruta.startsWith('Propuestas') })).toBeTruthy();
    // The amount as the back office wrote it must be gone; otherwise a screen showing both forms
    // would pass the check above.
    expect(screen.queryByText(montoconmoneda, { exact: false })).toBeNull();
  });

  it('keeps its rows on a rejected session, and a row opens the proposal', async () => {
    backOffice.on('proyecto/propuestas', ok([propuesta('2')]));
    const vista = await renderScreen('PropuestasEnviadas', { pila: PILA, usuario: PROFESIONAL });
    backOffice.on('proyecto/propuestas', codigo(103));
    // Leaving for another screen and coming back is what makes the list load a second time, now
    // with the rejected session registered just before.
    await act(async () => vista.navigationRef.navigate('InfoPagoGarantia'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Without this count the kept row would prove nothing, as the list might simply not have asked
    // again.
    expect(backOffice.bodies('proyecto/propuestas')).toHaveLength(2);
    expect(screen.getAllByTestId('propuesta')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('propuesta'));
    await flush();
    expect(vista.rutaActual()).toBe('PropuestaDetalle');
  });

  it.each([
    ['no network', () => backOffice.fail('proyecto/propuestas', 'red')],
    ['an HTTP 500', () => backOffice.fail('proyecto/propuestas', 500)],
    ['a rejected session', () => backOffice.on('proyecto/propuestas', codigo(103))],
    ['another code', () => backOffice.on('proyecto/propuestas', codigo(7))],
  ])('a first load answered with %s is told, never "no proposals"', async (_n, preparar) => {
    preparar();
    await renderScreen('PropuestasEnviadas', { pila: PILA, usuario: PROFESIONAL });
    // None of these four answers says that there are no proposals, so the empty card would mislead
    // the user. The retry then has to recover without leaving the screen.
    expect(screen.queryByText(i18n.t(`${ENVIADAS}notienespropuestasenviadas`))).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    backOffice.on('proyecto/propuestas', ok([propuesta('2')]));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getAllByTestId('propuesta')).toHaveLength(1);
  });

  it('no records shows the empty card', async () => {
    // Code 100 is the answer that does mean an empty list, in contrast with the failures of the
    // test above.
    backOffice.on('proyecto/propuestas', codigo(100));
    await renderScreen('PropuestasEnviadas', { pila: PILA, usuario: PROFESIONAL });
    expect(screen.getByText(i18n.t(`${ENVIADAS}notienespropuestasenviadas`))).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  it('sends a guest to the sign-in prompt and still loads', async () => {
    const vista = await renderScreen('PropuestasEnviadas', { pila: PILA });
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    // The list still asks behind the prompt, once and with no `token` field in the body.
    expect(backOffice.bodies('proyecto/propuestas')).toEqual([
      { compania: expect.any(String), tipo: 'trabajador' },
    ]);
  });
});

describe('the proposal detail', () => {
  async function abrir(
    usuario: ReturnType<typeof fakeUsuario>,
    registro: unknown,
    item: unknown = { id: 'pr1', proyecto: { id: 'p1' } },
  ) {
    // Registered before rendering because the detail reads its record on mount. `registro` is a
    // single proposal here, not the array that the lists receive.
    backOffice.on('proyecto/propuestas', ok(registro));
    return renderScreen('PropuestaDetalle', { pila: PILA, usuario, params: { item } });
  }

  it('reads a proposal by its id alone when opened from the request detail', async () => {
    await abrir(REQUIRENTE, propuesta('1'), { id: 'pr1' });
    // The item has no `proyecto`, so the body must hold no `proyid` either.
    expect(backOffice.bodies('proyecto/propuestas')[0]).toEqual({
      compania: expect.any(String),
      token: REQUIRENTE.token,
      id: 'pr1',
    });
  });

  it('accepts once after the confirmation, then shows the payment the new status offers', async () => {
    const vista = await abrir(REQUIRENTE, propuesta('1'));
    backOffice.on('proyecto/aceptarpropuesta', ok());
    // Keeps the acceptance open while 'Sí' is pressed twice, so the second press meets a request
    // still in progress.
    const soltar = backOffice.pause('proyecto/aceptarpropuesta');
    fireEvent.press(screen.getByTestId('propuestadetalle.aceptar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe(
      '¿Estás seguro que desea aceptar la propuesta?',
    );
    act(() => pulsarBotonAlerta('Sí'));
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    // Status '2' is registered before the acceptance is released, because the detail reads the
    // proposal again as soon as it succeeds. In the other order that read would bring back status
    // '1' and no payment button.
    backOffice.on('proyecto/propuestas', ok(propuesta('2')));
    soltar();
    await flush(10);
    expect(backOffice.bodies('proyecto/aceptarpropuesta')).toEqual([
      { compania: expect.any(String), token: REQUIRENTE.token, propid: 'pr1', proyid: 'p1' },
    ]);
    expect(toasts()).toContain('Aceptada la propuesta correctamente');
    fireEvent.press(screen.getByTestId('propuestadetalle.pago'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    // The payment is for the transaction, so `item.id` is the record's `trans_id`, 'tx1'; the
    // proposal's own id travels apart in `origin`.
    expect(vista.parametrosActuales()).toEqual({
      item: { id: 'tx1' },
      tipo: 'cargarpago',
      origin: { id: 'pr1' },
    });
  });

  it('the guarantee payment reaches the payment screen for the proposal’s transaction', async () => {
    const vista = await abrir(REQUIRENTE, propuesta('4'));
    // The row's `id` of 4 gives the `formapago.4` pressed below.
    backOffice.on('formapago', ok([{ id: 4, formapago: 'Banco', formapagocod: '6' }]));
    fireEvent.press(screen.getByTestId('propuestadetalle.pago'));
    await flush();
    fireEvent.press(screen.getByTestId('formapago.4'));
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    expect(vista.parametrosActuales()).toMatchObject({ items: { id: 'tx1', tipo: 'cargarpago' } });
  });

  // The back office moves the job on when the guarantee is paid ("6", no payment any more).
  const ITEM = { id: 'pr1', proyecto: { id: 'p1' } };
  // Both ways of paying run through the same body: each `pagar` starts on the payment-method
  // screen, completes the payment and sets the proposal to status '6' just before its final step.
  it.each([
    [
      'by card, once the checkout page reports it taken',
      async () => {
        fireEvent.press(screen.getByTestId('formapago.3'));
        await flush();
        fireEvent.press(screen.getByTestId('depositardetalle.tile.checkout'));
        await flush();
        // Takes the last page opened in the web view, since its query parameters are the only
        // place where the checkout is told what is being paid.
        const pagina = new URL(String(webviewLocal.abiertas().at(-1)));
        // The page is told what it pays, as the transfer's `pago` is.
        expect(pagina.searchParams.get('tipopago')).toBe('cargarpago');
        expect(pagina.searchParams.get('id')).toBe('tx1');
        // The new status has to be in place before the page's success message, as any read that
        // the message sets off must already find '6'.
        backOffice.on('proyecto/propuestas', ok(propuesta('6')));
        act(() => webviewLocal.emitirMensaje('{"status":"success"}'));
        await flush();
      },
    ],
    [
      'by bank transfer',
      async () => {
        fireEvent.press(screen.getByTestId('formapago.2'));
        await flush();
        // The file is queued before the press, so the picker opened by the button has something to
        // return.
        archivosLocal.entregar({ nombre: 'garantia.jpg', base64: jpeg('QUJD') });
        fireEvent.press(screen.getByTestId('depositardetalle.comprobante'));
        await flush();
        backOffice.on('proyecto/propuestas', ok(propuesta('6')));
        fireEvent.press(screen.getByTestId('depositardetalle.enviar'));
        await flush();
      },
    ],
  ])(
    'the guarantee paid %s: the proposal opened again offers no payment of before',
    async (_v, pagar) => {
      // The test starts from status '2', which offers the payment, so its absence at the end means
      // something.
      backOffice.on('proyecto/propuestas', ok(propuesta('2')));
      const vista = await renderScreen('PropuestaDetalle', {
        pila: PILA,
        usuario: REQUIRENTE,
        params: { item: ITEM },
        debajo: ['Publicaciones'],
      });
      backOffice
        .on(
          'formapago',
          ok([
            { id: 2, formapago: 'Transferencia', formapagocod: '6' },
            { id: 3, formapago: 'Tarjeta', formapagocod: '8' },
          ]),
        )
        .on(
          'pedidos',
          ok({ trans_id: 'tx1', trans_codigo: 'tx1', trans_montopagar_procesar: '1500.50' }),
        )
        .on('pago', ok())
        // The payment form reads the payer's account before it offers the form.
        .on('usuarioinfo', ok({ id: '5' }));
      // The press also checks that the button was there at first: `getByTestId` throws if it is
      // not.
      fireEvent.press(screen.getByTestId('propuestadetalle.pago'));
      await flush();
      await pagar();
      await flush();
      expect(vista.rutaActual()).toBe('DepositoConfirmado');
      // The proposal opened again from the list, while its read is still on its way.
      const soltar = backOffice.pause('proyecto/propuestas');
      act(() => vista.navigationRef.navigate('PropuestaDetalle', { item: ITEM }));
      await flush();
      expect(vista.rutaActual()).toBe('PropuestaDetalle');
      // Checked while the read is held: a copy of the proposal kept from before the payment would
      // show the button at this point. The check after the release covers the fresh record.
      expect(screen.queryByTestId('propuestadetalle.pago')).toBeNull();
      soltar();
      await flush();
      expect(screen.queryByTestId('propuestadetalle.pago')).toBeNull();
    },
  );

  it('an acceptance whose new status fails to load keeps the proposal, says so and is not offered again', async () => {
    await abrir(REQUIRENTE, propuesta('1'));
    backOffice.on('proyecto/aceptarpropuesta', ok());
    // Replaces the reply given to `abrir`, so the proposal loads at first and only the read after
    // the acceptance fails.
    backOffice.fail('proyecto/propuestas', 'red');
    fireEvent.press(screen.getByTestId('propuestadetalle.aceptar'));
    act(() => pulsarBotonAlerta('Sí'));
    await flush(10);
    expect(toasts()).toContain('Aceptada la propuesta correctamente');
    expect(screen.getByTestId('propuestadetalle.solicitud')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    // The screen still holds a record in status '1', which by itself would offer the acceptance
    // again; the button must stay hidden because the back office has already taken it.
    expect(screen.queryByTestId('propuestadetalle.aceptar')).toBeNull();
    expect(backOffice.calls('proyecto/aceptarpropuesta')).toHaveLength(1);
  });

  it.each([
    [103, 'Error aceptando la propuesta, inicie sesión e intente nuevamente'],
    [9, 'Error aceptando la propuesta, intente nuevamente'],
  ])('an acceptance answered %p keeps the proposal as it was', async (code, mensaje) => {
    // Here the acceptance itself was refused, so in contrast to the failed reload the button stays
    // and the user can try again. Code 103 differs only in its message, which asks for a sign-in.
    const vista = await abrir(REQUIRENTE, propuesta('1'));
    backOffice.on('proyecto/aceptarpropuesta', codigo(code));
    fireEvent.press(screen.getByTestId('propuestadetalle.aceptar'));
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    expect(toasts()).toContain(mensaje);
    expect(screen.getByTestId('propuestadetalle.aceptar')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PropuestaDetalle');
  });

  it('a failed load tells it in place of an empty record, without actions; the retry loads it', async () => {
    backOffice.fail('proyecto/propuestas', 'red');
    await renderScreen('PropuestaDetalle', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: { item: { id: 'pr1' } },
    });
    // With no record there is no status to act on, so the actions, the chat and the status badge
    // must all be absent until the retry brings one.
    expect(screen.queryByTestId('propuestadetalle.aceptar')).toBeNull();
    expect(screen.queryByTestId('propuestadetalle.chatprofesional')).toBeNull();
    expect(screen.queryByTestId('insignia')).toBeNull();
    backOffice.on('proyecto/propuestas', ok(propuesta('1')));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('propuestadetalle.aceptar')).toBeTruthy();
  });

  // Two users share role '4' and only the one with id '5' may complete, so being a party decides
  // and not the role. The record holds that id as the number 5 and the user as '5', so the
  // comparison has to bridge the types.
  it.each([
    ['the requester in role "4"', true, REQUIRENTE],
    ['an admin who is no party', false, fakeUsuario({ id: '77', perfil: '3' })],
    ['a client who is no party', false, fakeUsuario({ id: '77', perfil: '4' })],
  ])(
    'status "6": completion for %s: %p; never a location button',
    async (_n, completar, usuario) => {
      await abrir(usuario, propuesta('6'));
      expect(!!screen.queryByTestId('propuestadetalle.completar')).toBe(completar);
      expect(screen.queryByText('Ver ubicación del profesional')).toBeNull();
      expect(screen.queryByText('Transmitir ubicación por mapa')).toBeNull();
    },
  );

  it('status "7": the parties rate each other, a third party does not', async () => {
    const vista = await abrir(PROFESIONAL, propuesta('7'));
    fireEvent.press(screen.getByTestId('propuestadetalle.calificar'));
    await flush();
    expect(vista.rutaActual()).toBe('UsuarioCalificar');
    // The professional rates the other party, hence 5, the employer's id in the type the record
    // gives it.
    expect(vista.parametrosActuales()).toEqual({
      usuarioid: 5,
      elementoid: 'pr1',
      tipo: 'proyecto',
    });
    // The first screen is removed before the second render, so that the query below can't find its
    // button.
    vista.unmount();
    await abrir(fakeUsuario({ id: '77', perfil: '21' }), propuesta('7'));
    expect(screen.queryByTestId('propuestadetalle.calificar')).toBeNull();
  });

  it('the professional changes a pending proposal in the form', async () => {
    const vista = await abrir(PROFESIONAL, propuesta('1'));
    // While the proposal is pending the professional can change it but is not yet offered the chat
    // with the requester.
    expect(screen.queryByTestId('propuestadetalle.chatsolicitante')).toBeNull();
    fireEvent.press(screen.getByTestId('propuestadetalle.modificar'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPostular');
    // The form's `item` joins two sources: the proposal's id and the name of its project.
    expect(vista.parametrosActuales()).toMatchObject({
      item: { id: 'pr1', nombre: 'Pintar la casa' },
    });
  });
});

describe('completion and the closing page', () => {
  const ITEM = { id: 'pr1', proyecto: { id: 'p1' } };

  it('releases the guarantee once, after a confirmation', async () => {
    backOffice.on('proyecto/propuestas', ok(propuesta('6')));
    backOffice.on('proyecto/finalizarproyecto', ok());
    const vista = await renderScreen('PublicacionCompletar', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: { item: ITEM },
    });
    // Held from before the press so that both confirmations fall within one open request.
    const soltar = backOffice.pause('proyecto/finalizarproyecto');
    fireEvent.press(screen.getByTestId('publicacioncompletar.liberar'));
    // The press alone must send nothing; the request belongs to the confirmation.
    expect(backOffice.bodies('proyecto/finalizarproyecto')).toHaveLength(0);
    act(() => pulsarBotonAlerta('Sí'));
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    soltar();
    await flush();
    expect(backOffice.bodies('proyecto/finalizarproyecto')).toEqual([
      { compania: expect.any(String), token: REQUIRENTE.token, propid: 'pr1', proyid: 'p1' },
    ]);
    expect(toasts()).toContain('Finalizado el proyecto correctamente');
    // The Sorvani stack has its home, where the closing page goes first.
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('cancelling the confirmation sends nothing', async () => {
    backOffice.on('proyecto/propuestas', ok(propuesta('6')));
    await renderScreen('PublicacionCompletar', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: { item: ITEM },
    });
    fireEvent.press(screen.getByTestId('publicacioncompletar.liberar'));
    // Checks the other way out of the same dialog: the request must not depend merely on the
    // dialog closing.
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(backOffice.bodies('proyecto/finalizarproyecto')).toHaveLength(0);
  });

  // Only the record's `empleador` is offered the release. In the last row that id is missing while
  // `propietario` is still '5', so the owner's id alone is not enough, and a missing id must not
  // match anyone.
  it.each([
    ['the requester', true, REQUIRENTE, propuesta('6')],
    ['the professional', false, PROFESIONAL, propuesta('6')],
    ['another client', false, fakeUsuario({ id: '77', perfil: '4' }), propuesta('6')],
    ['an administrator', false, fakeUsuario({ id: '1', perfil: '3' }), propuesta('6')],
    ['the requester of a record without one', false, REQUIRENTE, propuesta('6', { empleador: {} })],
  ])('%s is offered the release: %p', async (_n, ofrecido, usuario, registro) => {
    backOffice.on('proyecto/propuestas', ok(registro));
    await renderScreen('PublicacionCompletar', { pila: PILA, usuario, params: { item: ITEM } });
    // Seeing the amount proves that the record has loaded; without it, a missing button could just
    // mean that the screen was still waiting.
    expect(screen.getByText('USD\u00A01.500,50')).toBeTruthy();
    expect(!!screen.queryByTestId('publicacioncompletar.liberar')).toBe(ofrecido);
    expect(backOffice.calls('proyecto/finalizarproyecto')).toHaveLength(0);
  });

  // One status on each side of '6': before the job can be completed and after it has been.
  it.each([['2'], ['7']])('status %p offers no release', async (cod) => {
    backOffice.on('proyecto/propuestas', ok(propuesta(cod)));
    await renderScreen('PublicacionCompletar', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: { item: ITEM },
    });
    expect(screen.getByText('USD\u00A01.500,50')).toBeTruthy();
    expect(screen.queryByTestId('publicacioncompletar.liberar')).toBeNull();
  });

  // The rating needs the ids held by the proposal, so the closing page offers it only once the
  // record is there.
  it.each([
    ['loaded', true, () => backOffice.on('proyecto/propuestas', ok(propuesta('7')))],
    ['not loaded', false, () => backOffice.fail('proyecto/propuestas', 'red')],
  ])('the closing page with the proposal %s shows the rating: %p', async (_n, boton, preparar) => {
    preparar();
    await renderScreen('PublicacionFinalizada', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: { item: ITEM },
    });
    expect(!!screen.queryByTestId('publicacionfinalizada.calificar')).toBe(boton);
  });
});

describe('workers and portfolio', () => {
  // Without a `perfil` the role asked for is '4' but the title stays the general 'Usuarios', while
  // an explicit 4 gives 'Clientes'. A numeric role is sent as text.
  it.each([
    [undefined, 'Usuarios', '4'],
    ['21', 'Usuarios', '21'],
    [4, 'Clientes', '4'],
    ['5', 'Vendedores', '5'],
  ])('workers with perfil %p: title %p, asks for role %p', async (perfil, titulo, enviado) => {
    backOffice.on('usuarios', ok([{ id: '3', empresa: 'Ana' }]));
    const vista = await renderScreen('Trabajadores', {
      pila: PILA,
      usuario: REQUIRENTE,
      params: perfil === undefined ? undefined : { perfil },
    });
    expect((vista.navigationRef.getCurrentOptions() as { title?: string }).title).toBe(titulo);
    expect(backOffice.bodies('usuarios')[0]).toEqual({
      compania: expect.any(String),
      token: REQUIRENTE.token,
      perfil: enviado,
    });
  });

  it('the portfolio sends a guest to the sign-in prompt and still loads without a token', async () => {
    const vista = await renderScreen('Portafolio', { pila: PILA });
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    // As with the proposals, the prompt does not stop the load, and the body simply lacks the
    // token.
    expect(backOffice.bodies('portafolio/portafolio')).toEqual([
      { compania: expect.any(String), tipo: 'trabajador' },
    ]);
  });

  it('a search sends its text; coming back shows the box’s text over the unfiltered list', async () => {
    backOffice.on('usuarios', ok([{ id: '3', empresa: 'Ana' }]));
    const vista = await renderScreen('Trabajadores', { pila: PILA, usuario: REQUIRENTE });
    // The trailing space is deliberate: the text must reach the back office as typed, without
    // trimming.
    fireEvent.changeText(screen.getByTestId('trabajadores.buscar'), 'an ');
    fireEvent.press(screen.getByTestId('trabajadores.lupa'));
    await flush();
    await act(async () => vista.navigationRef.navigate('InfoPagoGarantia'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Three loads: on opening, on the search and on coming back. Only the second carries `buscar`,
    // so the box can hold text that the list shown is not filtered by.
    expect(backOffice.bodies('usuarios').map((b) => b.buscar)).toEqual([
      undefined,
      'an ',
      undefined,
    ]);
    expect(screen.getByTestId('trabajadores.buscar').props.value).toBe('an ');
  });

  // A rejected session says nothing about the entries, so they stay; code 100 says that there are
  // none, so they go. Both come on the second load, after one entry has been shown.
  it.each([
    ['a rejected session keeps', codigo(104), 1],
    ['another code empties', codigo(100), 0],
  ])('the portfolio: %s the entries shown', async (_n, respuesta, quedan) => {
    backOffice.on('portafolio/portafolio', ok([{ id: '101', nombre: 'Termotanque', imagen: '' }]));
    const vista = await renderScreen('Portafolio', { pila: PILA, usuario: PROFESIONAL });
    expect(screen.getAllByTestId('portafolio.entrada')).toHaveLength(1);
    backOffice.on('portafolio/portafolio', respuesta);
    await act(async () => vista.navigationRef.navigate('InfoPagoGarantia'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Confirms that the return did ask again; otherwise the kept entry of the first case could be
    // a list that was never refreshed.
    expect(backOffice.bodies('portafolio/portafolio')).toHaveLength(2);
    expect(screen.queryAllByTestId('portafolio.entrada')).toHaveLength(quedan);
  });
});
