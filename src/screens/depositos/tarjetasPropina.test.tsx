/*
 * Runs four card screens through their real navigation, with the back office, the card provider
 * and the clock replaced by fakes. A test first sets the replies, then renders, types and presses,
 * and at the end checks the requests sent, the toasts or alerts, and the current route. Replies
 * have to be set before the render wherever a screen loads data as it opens. The toast spy is
 * shared by the whole file; the fetch spy belongs to the PaymentScreen block.
 */
import { act } from 'react';
import Toast from 'react-native-toast-message';

import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { pagosLocal } from '@/platform/payments';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  avanzar,
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

const INTENTO = 'stripe/create-payment-intent.php';
const AVISO = 'stripe/confirm-payment-success.php';
const CONFIGURACION = 'stripe/create-setup-intent.php';
const GUARDAR = 'stripe/save-payment-method.php';
const TARJETAS = 'stripe/get-saved-cards.php';
const BORRAR = 'stripe/delete-card.php';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The thank-you screen opens from a timer, so the tests move the clock by hand instead of
  // waiting.
  usarRelojFalso();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // Without the restore, toasts of one test would still be counted in the next.
  toast.mockRestore();
  jest.useRealTimers();
});
/**
 * The first argument of each Toast.show call, oldest first; the tests read the last one with
 * at(-1).
 */
const toasts = () => toast.mock.calls.map((c) => c[0] as { type: string; text2?: string });

/**
 * The demo parameter is on in both cases; what varies is whether the switch was accepted, and the
 * demo boxes need that too.
 */
const demo = (aceptados: boolean) => ({
  parametros: fakeParametros({ habilitardemo: '1' }, aceptados),
});

describe('SolicitarTarjetaStripe', () => {
  // Without an amount the route gets no params object at all, which exercises the screen's
  // optional read of it.
  const montar = async (amount?: string, aceptados = false) => {
    const vista = await renderScreen('SolicitarTarjetaStripe', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
      params: amount === undefined ? undefined : { amount },
      state: demo(aceptados),
    });
    await flush();
    return vista;
  };
  const pagar = async () => {
    fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana');
    fireEvent.changeText(screen.getByTestId('pagos.local.tarjeta'), '4242424242424242');
    fireEvent.press(screen.getByTestId('solicitartarjeta.pagar'));
    // Several turns, because the intent, the confirmation and the notice are awaited one after
    // another.
    await flush(10);
  };

  // Missing, zero in two forms, letters, and a comma used for thousands: each has to be turned
  // down as an amount.
  it.each([[undefined], ['0'], ['0,00'], ['abc'], ['1,234.56']])(
    'the amount %j keeps pay disabled',
    async (amount) => {
      await montar(amount);
      // With the name filled in, the amount is the one thing left that can hold the button.
      fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana');
      expect(screen.getByTestId('solicitartarjeta.pagar')).toBeDisabled();
    },
  );

  // The rows carry functions so that the reply is set inside the running test, not while the table
  // is built.
  it.each([
    ['the success notice noted', () => backOffice.on(AVISO, ok({}))],
    ['the success notice failing', () => backOffice.fail(AVISO, 'timeout')],
  ])('a confirmed deposit with %s ends on the thank-you screen', async (_c, aviso) => {
    backOffice.on(INTENTO, ok({ client_secret: 'pi_d_secret' }));
    pagosLocal.fijar('confirmarPago', { paymentIntent: { id: 'pi_d', status: 'succeeded' } });
    aviso();
    const vista = await montar('19.99');
    await pagar();
    // "19.99" leaves as 1999 cents, and the metadata repeats the user and marks the payment as a
    // deposit.
    expect(backOffice.bodies(INTENTO)[0]).toMatchObject({
      amount: 1999,
      currency: 'usd',
      usuario_id: '101',
      metadata: {
        usuario_id: '101',
        usuario_email: 'ana@example.com',
        tipo_transaccion: 'deposito',
      },
    });
    // The notice names the confirmed intent and carries the same cents as the request.
    expect(backOffice.bodies(AVISO)[0]).toMatchObject({ payment_intent_id: 'pi_d', amount: 1999 });
    // Checked before the clock moves: the form is already empty while the deposit screen is still
    // the one showing.
    expect(screen.getByTestId('solicitartarjeta.monto')).toHaveTextContent('$ 0,00');
    // Exactly the screen's delay before it navigates.
    await avanzar(500);
    expect(vista.rutaActual()).toBe('PantallaAgradecimientoRecibir');
  });

  // One row for each point where the payment can stop: no secret (refused or timed out), an error
  // from the provider, and a status other than success.
  it.each([
    [
      'intent refused',
      () => backOffice.on(INTENTO, codigo(9, 'No')),
      'Failed to create payment intent',
    ],
    // An intent is charged only once the app confirms it: one that got no answer took nothing.
    [
      'intent timed out',
      () => backOffice.fail(INTENTO, 'timeout'),
      'Failed to create payment intent',
    ],
    [
      'provider error',
      () => {
        backOffice.on(INTENTO, ok({ client_secret: 's' }));
        pagosLocal.fijar('confirmarPago', { error: { message: 'Declined' } });
      },
      'Declined',
    ],
    [
      'not succeeded',
      () => {
        backOffice.on(INTENTO, ok({ client_secret: 's' }));
        // No error comes with this reply, so the status check alone has to stop it.
        pagosLocal.fijar('confirmarPago', { paymentIntent: { id: 'pi', status: 'Canceled' } });
      },
      'Payment was not successful',
    ],
  ])('%s: the failure toast, everything kept', async (_c, preparar, texto) => {
    preparar();
    const vista = await montar('10,50');
    await pagar();
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text2: texto });
    // The throw comes before the notice, so the back office hears of no deposit.
    expect(backOffice.calls(AVISO)).toHaveLength(0);
    expect(screen.getByTestId('solicitartarjeta.monto')).toHaveTextContent('$ 10,50');
    // 600 ms is past the 500 ms delay, so a navigation scheduled by mistake would show up here.
    await avanzar(600);
    expect(vista.rutaActual()).toBe('SolicitarTarjetaStripe');
  });

  it.each([
    [true, true],
    [false, false],
  ])('test-card box and status panel with an accepted demo switch %s', async (aceptados, visto) => {
    await montar('5', aceptados);
    expect(!!screen.queryByTestId('solicitartarjeta.prueba')).toBe(visto);
    expect(!!screen.queryByTestId('solicitartarjeta.estado')).toBe(visto);
  });
});

describe('GuardarDatosStripe', () => {
  // A saved card as the list returns it; is_default is the text "1", and the detail view marks the
  // card as default for it.
  const TARJETA = {
    payment_method_id: 'pm_g',
    brand: 'visa',
    last4: '4242',
    exp_month: 1,
    exp_year: 2031,
    is_default: '1',
  };
  // The blanks around sexo_id are deliberate input: generoDe trims them, so " 2 " still becomes
  // "Female". The phone comes under telf.
  const montarPerfil = () =>
    backOffice.on(
      'usuarioinfo',
      ok({
        nombre: 'Ana',
        apellido: 'Pérez',
        email: 'ana@example.com',
        telf: '555',
        sexo_id: ' 2 ',
      }),
    );
  const montar = async (tarjetas: unknown[] = []) => {
    montarPerfil();
    backOffice.on(TARJETAS, ok(tarjetas));
    // The session says sexo_id 1 and the profile says 2, so a test can tell whether the session
    // was updated.
    const vista = await renderScreen('GuardarDatosStripe', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario({ sexo_id: '1' }),
    });
    await flush(10);
    return vista;
  };
  // Types the holder and the card, presses save and lets timers and replies run. An empty tarjeta
  // leaves the card field untouched.
  const guardar = async (tarjeta = '4242424242424242') => {
    fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana P');
    if (tarjeta) fireEvent.changeText(screen.getByTestId('pagos.local.tarjeta'), tarjeta);
    fireEvent.press(screen.getByTestId('guardartarjeta.guardar'));
    await avanzar(500);
    await flush(10);
  };

  it('a whole card: payment method, setup intent, save; an updated profile also reaches the stored session', async () => {
    // Here client_secret goes in ok's second argument, whereas the deposit's intent carries it in
    // the first.
    backOffice.on(CONFIGURACION, ok({}, { client_secret: 'seti_secret' }));
    backOffice.on(GUARDAR, ok({}, { profile_updated: true }));
    const vista = await montar();
    expect(screen.getByTestId('guardartarjeta.nombre').props.value).toBe('Ana');
    // Changing one field shows that the save sends the form's text and not the profile as it was
    // loaded.
    fireEvent.changeText(screen.getByTestId('guardartarjeta.nombre'), 'Anita');
    await guardar();
    const [metodo] = pagosLocal.llamadas('crearMetodoPago');
    expect(metodo.args).toEqual([{ name: 'Ana P', email: 'ana@example.com' }]);
    // The setup intent is confirmed with the id of the method just created, not with the card
    // field.
    expect(pagosLocal.llamadas('confirmarConfiguracion')[0].args).toEqual([
      'seti_secret',
      { paymentMethodId: 'pm_local_1' },
    ]);
    // "Female" can come only from the profile's 2, since the session held 1.
    expect(backOffice.bodies(GUARDAR)[0]).toMatchObject({
      usuario_id: '101',
      payment_method_id: 'pm_local_1',
      cardholder_name: 'Ana P',
      usuario_nombre: 'Anita',
      usuario_telefono: '555',
      genero: 'Female',
    });
    // nombre and sexo_id are replaced while token and id survive: the update has to merge into the
    // session, not take its place. The store and the stored copy are both checked, as either could
    // lag behind.
    const esperado = { nombre: 'Anita', sexo_id: '2', token: 'tok-usuario-1', id: '101' };
    expect(vista.store.getState().usuario.valores).toMatchObject(esperado);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toMatchObject(esperado);
    expect(toasts().at(-1)).toMatchObject({
      type: 'success',
      text2: 'Card and profile saved successfully',
    });
  });

  it('a refused payment method falls back to the setup intent with the field card', async () => {
    // Neither this message nor this code matches esTarjetaIncompleta, so the refusal is not taken
    // for a half-typed card.
    pagosLocal.fijar('crearMetodoPago', { error: { message: 'Unexpected', code: 'x' } });
    pagosLocal.fijar('confirmarConfiguracion', {
      setupIntent: { status: 'Succeeded', paymentMethodId: 'pm_si' },
    });
    backOffice.on(CONFIGURACION, ok({}, { client_secret: 'seti_2' }));
    backOffice.on(GUARDAR, ok({}, { profile_updated: false }));
    const vista = await montar();
    await guardar();
    // With no method id to pass, the holder's data goes instead, and the id to save is the one the
    // setup intent returns.
    expect(pagosLocal.llamadas('confirmarConfiguracion')[0].args).toEqual([
      'seti_2',
      { datos: { name: 'Ana P', email: 'ana@example.com' } },
    ]);
    expect(backOffice.bodies(GUARDAR)[0].payment_method_id).toBe('pm_si');
    // profile_updated is false, so the session keeps its 1 although the loaded profile says 2.
    expect(vista.store.getState().usuario.valores).toMatchObject({ nombre: 'Ana', sexo_id: '1' });
  });

  it.each([
    [
      'an incomplete card',
      '4242',
      'Please complete all card fields (number, expiry date, and CVC). Make sure you are entering a valid card number.',
    ],
  ])('%s stops before any request, with the card-fields message', async (_c, tarjeta, texto) => {
    await montar();
    await guardar(tarjeta);
    expect(screen.getByTestId('guardartarjeta.aviso')).toBeTruthy();
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text2: texto });
    // The half-typed card stops at the provider step, so neither the setup nor the save request
    // goes out.
    expect(backOffice.calls(CONFIGURACION)).toHaveLength(0);
    expect(backOffice.calls(GUARDAR)).toHaveLength(0);
  });

  it('a setup intent that is not "Succeeded" fails the save', async () => {
    backOffice.on(CONFIGURACION, ok({}, { client_secret: 'seti' }));
    // No error here either, just a status that is not success; the card must not be saved on it.
    pagosLocal.fijar('confirmarConfiguracion', { setupIntent: { status: 'RequiresAction' } });
    await montar();
    await guardar();
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text2: 'Failed to verify card' });
    expect(backOffice.calls(GUARDAR)).toHaveLength(0);
  });

  it.each(['red', 500, 'malformado'] as const)(
    'a profile read that fails (%s) is told, and the save stays off: no blank profile is sent',
    async (falla) => {
      backOffice.fail('usuarioinfo', falla);
      // The other replies are all good, so the failed profile read is the one thing that can keep
      // the save from going out.
      backOffice.on(TARJETAS, ok([]));
      backOffice.on(CONFIGURACION, ok({}, { client_secret: 'seti' }));
      backOffice.on(GUARDAR, ok({}, { profile_updated: true }));
      const vista = await renderScreen('GuardarDatosStripe', {
        pila: 'BilleteraDrawer',
        usuario: fakeUsuario(),
      });
      await flush(10);
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      await guardar();
      expect(backOffice.calls(GUARDAR)).toHaveLength(0);
      // The save reply set above would report an updated profile; an unchanged name shows it was
      // not used.
      expect(vista.store.getState().usuario.valores).toMatchObject({
        nombre: fakeUsuario().nombre,
      });
      // The retry reads it again, and then the card can be saved.
      montarPerfil();
      // The good profile reply is in place by now, so the retry fills the form and the same save
      // goes through.
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush(10);
      expect(screen.getByTestId('guardartarjeta.nombre').props.value).toBe('Ana');
      await guardar();
      expect(backOffice.bodies(GUARDAR)[0]).toMatchObject({ usuario_nombre: 'Ana' });
    },
  );

  it('a failed card list is told with a retry, never as no saved cards', async () => {
    montarPerfil();
    // The profile loads normally; the failure belongs to the card list and has its own retry.
    backOffice.fail(TARJETAS, 500);
    await renderScreen('GuardarDatosStripe', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
    await flush(10);
    expect(screen.getByTestId('cargafallida.tarjetas')).toBeTruthy();
    backOffice.on(TARJETAS, ok([TARJETA]));
    fireEvent.press(screen.getByTestId('cargafallida.tarjetas.reintentar'));
    await flush(10);
    expect(screen.getByTestId('guardartarjeta.fila.0')).toBeTruthy();
  });

  it('a profile reply that lands late keeps what the user typed', async () => {
    // Holds the profile reply until soltar is called, which leaves time to type before it lands.
    const soltar = backOffice.pause('usuarioinfo');
    montarPerfil();
    backOffice.on(TARJETAS, ok([]));
    await renderScreen('GuardarDatosStripe', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
    await flush(5);
    fireEvent.changeText(screen.getByTestId('guardartarjeta.telefono'), '777');
    // The release updates the screen's state, so it runs inside act.
    await act(async () => soltar());
    await flush(10);
    // The merge is field by field: the typed phone wins over the reply's 555, while the untouched
    // name is filled from it.
    expect(screen.getByTestId('guardartarjeta.telefono').props.value).toBe('777');
    expect(screen.getByTestId('guardartarjeta.nombre').props.value).toBe('Ana');
  });

  it("an updated profile with a field left blank keeps the session's value for it", async () => {
    backOffice.on(CONFIGURACION, ok({}, { client_secret: 'seti_secret' }));
    backOffice.on(GUARDAR, ok({}, { profile_updated: true }));
    const vista = await montar();
    // A single blank, not an empty text: it too has to count as left blank.
    fireEvent.changeText(screen.getByTestId('guardartarjeta.email'), ' ');
    await guardar();
    const sesion = { email: fakeUsuario().email, nombre: 'Ana' };
    expect(vista.store.getState().usuario.valores).toMatchObject(sesion);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toMatchObject(sesion);
  });

  it('a saved card shows its details; Delete after the confirmation removes it', async () => {
    backOffice.on(BORRAR, ok({}));
    await montar([TARJETA]);
    fireEvent.press(screen.getByTestId('guardartarjeta.fila.0'));
    expect(screen.getByTestId('guardartarjeta.detalle.defecto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guardartarjeta.borrar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe(
      'Are you sure you want to delete the card ending in 4242?',
    );
    // The Delete button of the alert is what sends the request; opening the alert sends nothing by
    // itself.
    act(() => pulsarBotonAlerta('Delete'));
    await flush(10);
    expect(backOffice.bodies(BORRAR)[0]).toMatchObject({
      usuario_id: '101',
      payment_method_id: 'pm_g',
    });
    // The detail view closes with the card it was showing.
    expect(screen.queryByTestId('guardartarjeta.detalle')).toBeNull();
  });
});

describe('PaymentScreen', () => {
  // This screen calls fetch directly, so the back-office fake does not see its request. Each test
  // must call responder before correr, and the afterEach relies on that too.
  let fetchEspia: jest.SpyInstance;
  afterEach(() => fetchEspia.mockRestore());
  const responder = (r: unknown) => {
    fetchEspia = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        typeof r === 'function'
          ? (r as () => Promise<Response>)
          : () => Promise.resolve(r as Response),
      );
  };
  const correr = async () => {
    await renderScreen('PaymentScreen', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('pagarstripe.boton'));
    await flush(10);
  };

  it('asks for 2000 cents with no session or tenant and reports the sheet', async () => {
    responder({ ok: true, status: 200, json: async () => ({ clientSecret: 'pi_s' }) });
    await correr();
    const [url, init] = fetchEspia.mock.calls[0];
    expect(url).toMatch(/create-payment-intent$/);
    // toEqual matches the whole body and, below, the whole headers, so an added session or tenant
    // field would fail the test. 2000 cents are 20.00.
    expect(JSON.parse(init.body)).toEqual({ amount: 2000, currency: 'usd' });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(pagosLocal.llamadas('iniciarHojaPago')[0].args).toEqual(['pi_s', 'Zumbit']);
    expect(alertasMostradas().at(-1)?.titulo).toBe('Pago exitoso');
  });

  // The promises are made when fetch is called; a rejected one built with the table would go
  // unhandled before its test ran.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    [
      'a reply that is no JSON',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('Unexpected token');
          },
        }),
    ],
    [
      'a reply without clientSecret',
      () => Promise.resolve({ ok: true, status: 200, json: async () => ({}) }),
    ],
  ])('%s ends in the failure alert with the button enabled', async (_c, r) => {
    responder(r);
    await correr();
    expect(alertasMostradas().at(-1)?.titulo).toBe('Pago fallido');
    // Without a clientSecret there is nothing to open the payment sheet with.
    expect(pagosLocal.llamadas('iniciarHojaPago')).toHaveLength(0);
    // The busy state has to end on failure as well, so the user can press again.
    expect(screen.getByTestId('pagarstripe.boton')).not.toBeDisabled();
  });

  it('an error presenting the sheet gives the failure alert with its message', async () => {
    responder({ ok: true, status: 200, json: async () => ({ clientSecret: 'pi_s' }) });
    // The request and the sheet's setup succeed, so this failure comes from presenting it, and its
    // message reaches the alert unchanged.
    pagosLocal.fijar('presentarHojaPago', { error: { message: 'Canceled' } });
    await correr();
    expect(alertasMostradas().at(-1)).toMatchObject({
      titulo: 'Pago fallido',
      mensaje: 'Canceled',
    });
  });
});

describe('PagarUsuarioInfo', () => {
  it('shows the filled rows and goes on to the payment screen with the receiver', async () => {
    // The empty apellido is the case under test: its row, label included, has to be left out.
    const item = { id: 77, nombre: 'Bea', apellido: '', email: 'bea@example.com', genero: 'F' };
    const vista = await renderScreen('PagarUsuarioInfo', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
      params: { item },
    });
    expect(screen.getByText('bea@example.com')).toBeTruthy();
    expect(screen.queryByText('Apellido')).toBeNull();
    fireEvent.press(screen.getByTestId('pagarusuario.continuar'));
    await flush(10);
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    // The receiver's id goes on as the number 77, next to the whole record it was taken from.
    expect(vista.parametrosActuales()).toMatchObject({ item, usuarioRecibeId: 77 });
  });
});
