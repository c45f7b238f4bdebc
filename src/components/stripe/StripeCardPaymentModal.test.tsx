/*
 * Mounts the new-card modal with a signed-in user, pays through its form and checks both the body
 * sent to the back office and what the caller is told. Each case first queues a back office reply,
 * then puts the same user in the store and in storage, renders, fills in the form and presses pay.
 * Assertions come after a longer flush, because the press starts a chain of promises.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  backOffice,
  configurar,
  CONFIG_PRUEBAS,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import StripeCardPaymentModal from './StripeCardPaymentModal';

/**
 * The back office path that replies are queued under and sent bodies are read back from.
 */
const INTENTO = 'stripe/create-payment-intent.php';

/**
 * Renders the modal for a user with the given address and pays 20 with the caller's metadata. The
 * reply for the intent must be queued before this runs, since it presses pay itself.
 */
async function montar(email: string, metadata: Record<string, unknown>) {
  const usuario = fakeUsuario({ email });
  const store = crearStore();
  store.dispatch(actualizar(usuario));
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const onClose = jest.fn();
  render(
    <Proveedores store={store}>
      <StripeCardPaymentModal visible onClose={onClose} amount="20" metadata={metadata} />
    </Proveedores>,
  );
  await flush();
  fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana');
  // The button stays inactive while the name is empty, so the name has to be typed before this
  // press.
  fireEvent.press(screen.getByTestId('tarjetanueva.pagar'));
  await flush(10);
  return onClose;
}

beforeEach(() =>
  configurar({ ...CONFIG_PRUEBAS, emailClientePagos: 'cliente.pruebas@example.com' }),
);

describe('StripeCardPaymentModal', () => {
  it.each([
    ['ana@example.com', 'ana@example.com'],
    ['no es correo', 'cliente.pruebas@example.com'],
  ])(
    'the payer (%j) stays the signed-in user whatever the caller passes',
    async (email, enviado) => {
      // Here the secret is in the first argument of ok, in the next test in the second, so both
      // reply shapes go through the modal.
      backOffice.on(INTENTO, ok({ client_secret: 'pi_1_secret' }));
      await montar(email, {
        usuario_id: 'otro',
        usuario_email: 'otro@example.com',
        tipo_transaccion: 'envio_pago',
        destination_usuario_id: 7,
      });
      // The caller's 'otro' values lose to the session's, while tipo_transaccion and
      // destination_usuario_id pass through. The amount "20" goes out as 2000 cents.
      expect(backOffice.bodies(INTENTO)[0]).toMatchObject({
        amount: 2000,
        currency: 'usd',
        usuario_id: '101',
        metadata: {
          usuario_id: '101',
          usuario_email: enviado,
          tipo_transaccion: 'envio_pago',
          destination_usuario_id: 7,
        },
      });
    },
  );

  it('without a caller type the intent is a deposit; a whole card closes the modal', async () => {
    backOffice.on(INTENTO, ok({}, { client_secret: 'pi_2_secret' }));
    const usuario = fakeUsuario();
    const store = crearStore();
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
    const onClose = jest.fn();
    const onPaymentSuccess = jest.fn();
    render(
      <Proveedores store={store}>
        <StripeCardPaymentModal
          visible
          onClose={onClose}
          amount="0,29"
          onPaymentSuccess={onPaymentSuccess}
        />
      </Proveedores>,
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana');
    fireEvent.changeText(screen.getByTestId('pagos.local.tarjeta'), '4242 4242 4242 4242');
    expect(screen.getByTestId('tarjeta.completa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarjetanueva.pagar'));
    await flush(10);
    // A comma counts as the decimal mark: "0,29" must give exactly 29. In floating point 0.29 *
    // 100 is 28.999999999999996, so cutting instead of rounding would give 28.
    expect(backOffice.bodies(INTENTO)[0]).toMatchObject({
      amount: 29,
      metadata: { tipo_transaccion: 'deposito' },
    });
    // The caller gets the amount as typed, not in cents, and the name although the field has been
    // cleared by then.
    expect(onPaymentSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '0,29', paymentMethod: 'stripe', cardholderName: 'Ana' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
