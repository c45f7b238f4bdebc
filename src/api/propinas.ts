/*
 * Sends the requests of the tips feature: signing in with a one-time code, managing bank accounts
 * and cards, cashing out, and paying. Each function builds one body, puts the tenant from
 * `getCompania()` in it at call time and returns the reply's promise, so nothing is kept between
 * calls. Short account and card requests share the `stripe` helper, while the longer bodies go to
 * `postApi` directly. Payment amounts pass through `enNumero` first. For a typed card,
 * `crearIntentoPago` gets the reply that `secretoDeIntento` reads, and
 * `registrarMovimientoTarjeta` reports the payment by its intent id.
 */
import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { verificarRegistro } from './ingreso';
import { enNumero, type NombreEndpoint } from './endpoints';
import { leerRegistro, leerTexto, type RespuestaApi } from './respuesta';

export type TipoMovimiento = '' | 'enviados' | 'recibidos';

/** Asks for a one-time code by e-mail or WhatsApp; people with and without an account alike. */
export function pedirCodigoIngreso(email: string, whatsapp: string): Promise<RespuestaApi> {
  // Both contact fields go out as given; neither is checked or dropped here, so choosing the
  // channel is left to the caller and the back office.
  return postApi('logincode', { email, whatsapp, compania: getCompania() });
}

/** Confirms the code with the registration token (or the session token after a demo sign-in). */
export function verificarCodigo(codigo: string, token: string): Promise<RespuestaApi> {
  return verificarRegistro({ codigo, token, compania: getCompania() });
}

/** The card provider's endpoints of the table, named without their folder and extension. */
type RutaStripe = NombreEndpoint extends infer E
  ? E extends `stripe/${infer R}.php`
    ? R
    : never
  : never;

/**
 * Builds the endpoint from its short name, so 'get-saved-cards' posts to
 * `stripe/get-saved-cards.php`; a name that is not in the endpoint table does not compile. The
 * spread order matters: `campos` comes after `usuario_id` and could replace it, but the tenant is
 * written last and cannot be overridden.
 */
const stripe = (ruta: RutaStripe, usuarioId: unknown, campos: Record<string, unknown> = {}) =>
  postApi(`stripe/${ruta}.php`, { usuario_id: usuarioId, ...campos, compania: getCompania() });

export const pedirCuentasBancarias = (usuarioId: unknown) => stripe('get-bank-accounts', usuarioId);

/**
 * Both numbers are texts, which keeps leading zeros that a numeric type would lose.
 */
export type CuentaNueva = {
  email: string;
  accountHolderName: string;
  bankAccountNumber: string;
  accountType: string;
  routingNumber: string;
};

/**
 * Renames the form's fields to the endpoint's snake_case keys. The holder type is fixed to
 * 'individual', and the default flag travels as 1 or 0 instead of a boolean.
 */
export const guardarCuentaBancaria = (usuarioId: unknown, c: CuentaNueva, porDefecto: boolean) =>
  stripe('save-bank-account', usuarioId, {
    email: c.email,
    account_holder_name: c.accountHolderName,
    account_holder_type: 'individual',
    account_type: c.accountType,
    account_number: c.bankAccountNumber,
    routing_number: c.routingNumber,
    is_default: porDefecto ? 1 : 0,
  });

export const cuentaPorDefecto = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('set-default-bank-account', usuarioId, { bank_account_id: bankAccountId });

export const borrarCuentaBancaria = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('delete-bank-account', usuarioId, { bank_account_id: bankAccountId });

export const iniciarVerificacion = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('initiate-bank-verification-simple', usuarioId, { bank_account_id: bankAccountId });

/**
 * Takes the same account id that `iniciarVerificacion` was called with. The two amounts are sent
 * exactly as given, without the `enNumero` step of the payments.
 */
export const confirmarVerificacion = (
  usuarioId: unknown,
  bankAccountId: unknown,
  amount1: number,
  amount2: number,
) =>
  stripe('confirm-bank-verification-simple', usuarioId, {
    bank_account_id: bankAccountId,
    amount1,
    amount2,
  });

/**
 * Here the tenant comes first and `cuerpo` after it, so a `compania` key in `cuerpo` wins, the
 * reverse of `stripe`. No user id is added either: `cuerpo` has to bring it.
 */
export const procesarCashOut = (cuerpo: Record<string, unknown>) =>
  postApi('stripe/process-cash-out.php', { compania: getCompania(), ...cuerpo });

// --- Card payments of the tips screens

/** One saved card as `stripe/get-saved-cards.php` lists it. */
export type TarjetaGuardada = {
  /**
   * This id is what `pagarConTarjetaGuardada` and `borrarTarjeta` send to name the card; it is
   * optional in the listing, so check it before paying.
   */
  payment_method_id?: string;
  brand?: string;
  last4?: string;
  exp_month?: string | number;
  exp_year?: string | number;
  /**
   * A text, not a boolean: any non-empty value, "0" included, is truthy, so compare it instead of
   * testing it.
   */
  is_default?: string;
  cardholder_name?: string;
  [campo: string]: unknown;
};

/** One bank account of a tips user; only "verified" ones pay tips. */
export type CuentaBancaria = {
  bank_account_id?: string | number;
  status?: string;
  is_default?: string;
  bank_name?: string;
  account_type?: string;
  last4?: string;
  [campo: string]: unknown;
};

/**
 * Shared by the bodies that name a currency, so changing it changes the bank, card and contactless
 * payments together.
 */
export const MONEDA = 'usd';

export const pedirTarjetasGuardadas = (usuarioId: unknown) => stripe('get-saved-cards', usuarioId);

/**
 * The recipient in full, as `registrarMovimientoTarjeta` needs it; the other payments take the
 * recipient's id alone.
 */
export type Destino = {
  destination_usuario_id: unknown;
  destination_usuario_email: unknown;
  destination_usuario_nombre: unknown;
};

/**
 * Sends the account id without looking at the account's `status`, so picking a "verified" one is
 * up to the caller.
 */
export const pagarConCuenta = (
  usuarioId: unknown,
  amount: number,
  bankAccountId: unknown,
  destino: unknown,
  description: string,
) =>
  postApi('stripe/create-ach-payment-v2.php', {
    amount: enNumero(amount),
    currency: MONEDA,
    bank_account_id: bankAccountId,
    usuario_id: usuarioId,
    destination_usuario_id: destino,
    description,
    compania: getCompania(),
  });

/**
 * Posts to the same endpoint as `crearIntentoPago`, but names a saved card and sets `confirm`, so
 * creating and confirming happen in one request and no card entry follows.
 */
export const pagarConTarjetaGuardada = (
  usuario: { id?: unknown; email?: unknown },
  amount: number,
  paymentMethodId: string,
  destino: unknown,
) =>
  postApi('stripe/create-payment-intent.php', {
    amount: enNumero(amount),
    currency: MONEDA,
    payment_method_id: paymentMethodId,
    usuario_id: usuario.id,
    usuario_email: usuario.email,
    destination_usuario_id: destino,
    compania: getCompania(),
    confirm: true,
  });

/** A payment intent for a card typed on the spot (or a card deposit); the app confirms it. */
export const crearIntentoPago = (usuarioId: unknown, amount: number, metadata: object) =>
  postApi('stripe/create-payment-intent.php', {
    amount: enNumero(amount),
    currency: MONEDA,
    usuario_id: usuarioId,
    compania: getCompania(),
    metadata,
  });

/**
 * Works on an intent that already exists, so its id must be at hand before this call. Unlike the
 * payment requests it sends no currency.
 */
export const registrarMovimientoTarjeta = (
  paymentIntentId: unknown,
  usuarioId: unknown,
  amount: number,
  destino: Destino,
) =>
  postApi('stripe/register-card-payment-movement.php', {
    payment_intent_id: paymentIntentId,
    usuario_id: usuarioId,
    destination_usuario_id: destino.destination_usuario_id,
    amount: enNumero(amount),
    compania: getCompania(),
    destination_usuario_email: destino.destination_usuario_email,
    destination_usuario_nombre: destino.destination_usuario_nombre,
  });

/**
 * One input for both contactless requests, so a field added here has to be mapped in each of them.
 */
export type PagoSinContacto = {
  amount: number;
  usuarioId: unknown;
  destino: unknown;
  description: string;
  testMode: boolean;
};

export const registrarPagoNativo = (p: PagoSinContacto) =>
  postApi('stripe/process-native-payment.php', {
    amount: enNumero(p.amount),
    currency: MONEDA,
    payment_method_type: 'google_pay',
    usuario_id: p.usuarioId,
    destination_usuario_id: p.destino,
    description: p.description,
    compania: getCompania(),
    test_mode: p.testMode,
  });

export const registrarPagoTarjetaAcercada = (p: PagoSinContacto) =>
  postApi('stripe/process-tap-to-pay.php', {
    amount: enNumero(p.amount),
    currency: MONEDA,
    payment_method_type: 'tap_to_pay_card',
    usuario_id: p.usuarioId,
    destination_usuario_id: p.destino,
    description: p.description,
    compania: getCompania(),
    test_mode: p.testMode,
    card_last4: '4242',
    card_brand: 'Visa',
  });

/**
 * Carries no amount or currency, because a Stripe setup intent prepares a card for later use
 * without charging it.
 */
export const crearIntentoConfiguracion = (usuarioId: unknown, email: unknown) =>
  postApi('stripe/create-setup-intent.php', {
    usuario_id: usuarioId,
    usuario_email: email,
    compania: getCompania(),
  });

export type PerfilTarjeta = {
  nombre: string;
  apellido: string;
  email: string;
  telefono: string;
  genero: string;
};

/**
 * Stores a payment method by its id; no card number passes through here. Four profile fields gain
 * the `usuario_` prefix, while `genero` keeps its bare name.
 */
export const guardarMetodoPago = (
  usuarioId: unknown,
  paymentMethodId: string,
  cardholderName: string,
  perfil: PerfilTarjeta,
) =>
  postApi('stripe/save-payment-method.php', {
    usuario_id: usuarioId,
    payment_method_id: paymentMethodId,
    cardholder_name: cardholderName,
    compania: getCompania(),
    usuario_nombre: perfil.nombre,
    usuario_apellido: perfil.apellido,
    usuario_email: perfil.email,
    usuario_telefono: perfil.telefono,
    genero: perfil.genero,
  });

export const borrarTarjeta = (usuarioId: unknown, paymentMethodId: unknown) =>
  stripe('delete-card', usuarioId, { payment_method_id: paymentMethodId });

/**
 * The third argument gives this request its own `timeout`, which no other call here sets.
 */
export const confirmarDeposito = (paymentIntentId: unknown, usuarioId: unknown, amount: number) =>
  postApi(
    'stripe/confirm-payment-success.php',
    {
      payment_intent_id: paymentIntentId,
      usuario_id: usuarioId,
      compania: getCompania(),
      amount: enNumero(amount),
    },
    { timeout: 10000 },
  );

/** The client secret of a payment intent: inside `data`, else beside it. */
export function secretoDeIntento(respuesta: RespuestaApi): string {
  // `||` is needed instead of `??`: an empty text from `data` must also fall through to the top
  // level. A reply of { client_secret: 'x' } without `data` therefore gives 'x', and when both
  // places hold one, the one inside `data` wins.
  const dentro = leerTexto(leerRegistro(respuesta.data).client_secret);
  return dentro || leerTexto(respuesta.client_secret);
}
