// The tips wallet for the demo: the tenant's contact channels, one verified bank account and one
// new one per session token, the micro-deposit check with the provider's test pair, cash-outs,
// the saved cards of each session token (cards saved through a setup intent join them), and tips
// identifiers of two demo users. Lookups by anything but an alias go to the wallet's.
import { cuentaPorToken, loginClaveUsuario, registrarCuentas } from '../cuentas.mjs';
import { registrarMovimiento } from '../registros.mjs';
import { manejadoresDe, ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });

/**
 * The keys must equal each alias, since `usuarioinfo` looks users up by key, while destinoPorId
 * searches the values by `id`.
 */
const USUARIOS = {
  'bea.demo': {
    alias: 'bea.demo',
    usuario_alias: 'bea.demo',
    id: 201,
    usuario_id: 201,
    usuario_nombre: 'Bea Demo',
  },
  'cris.demo': {
    alias: 'cris.demo',
    usuario_alias: 'cris.demo',
    id: 202,
    usuario_id: 202,
    usuario_nombre: 'Cris Demo',
  },
};

// The tips user who signs in with an e-mail code (any address; the code is 1234).
const PROPINA_DEMO = {
  id: 301,
  idusuario: 301,
  token: 'demo-token-propina',
  perfil: '4',
  nombre: 'Propina',
  apellido: 'Demo',
  alias: 'propina.demo',
  usuarioqr: '',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
// The tips wallet's demo client ("Demo como cliente"): the user name is other editions' demo
// client too, signed in with this record when the tips edition is served.
const CLIENTE_PROPINAS = {
  ...PROPINA_DEMO,
  id: 302,
  idusuario: 302,
  token: 'demo-token-cliente-propinas',
  email: 'vinoparques',
  nombre: 'Cliente',
  alias: 'cliente.demo',
};
// Runs at load, before any request, because nombreDe and origenDe later ask the accounts module
// for the session's account by token.
registrarCuentas(PROPINA_DEMO, CLIENTE_PROPINAS);

/** A sign-in of the tips edition's demo client (user name and password are one text), else undefined. */
export const loginPropinas = (body) =>
  loginClaveUsuario(body, { [CLIENTE_PROPINAS.email]: CLIENTE_PROPINAS });
/**
 * Bridges the two sign-in steps: `logincode` hands it out, and `verificarregistro` answers with
 * PROPINA_DEMO, whose own token the session then uses.
 */
const TOKEN_REGISTRO = 'demo-token-registro-propina';
const CODIGO_DEMO = '1234';
const PIN_DEMO = '123456';

/**
 * A template that is copied, not handed out: tarjetasDe spreads it for the first card, and saving
 * a card overrides its id, default mark and holder.
 */
const TARJETA_DEMO = {
  payment_method_id: 'pm_demo_visa',
  brand: 'visa',
  last4: '4242',
  exp_month: 12,
  exp_year: 2030,
  is_default: '1',
  cardholder_name: 'Propina Demo',
};

/**
 * Gives null when a token is present, so handlers can chain the normal answer with `??` or return
 * the refusal early. It tests only that there is a token, not whose it is.
 */
const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

/**
 * A function rather than a constant, so each token gets its own objects. Handlers change `status`
 * and `is_default` in place, and shared rows would carry one session's changes into another.
 */
const CUENTAS_INICIALES = () => [
  {
    bank_account_id: 'ba_demo_1',
    account_holder_name: 'Cliente Demo',
    last4: '6789',
    account_type: 'checking',
    routing_number: '110000000',
    bank_name: 'STRIPE TEST BANK',
    is_default: '1',
    status: 'verified',
    currency: 'usd',
    country: 'US',
    created_at: '2026-12-01 10:00:00',
    verified_at: '2026-12-02 10:00:00',
    stripe_customer_id: 'cus_demo',
    stripe_bank_account_id: 'sba_demo_1',
  },
  {
    bank_account_id: 'ba_demo_2',
    account_holder_name: 'Cliente Demo',
    last4: '1116',
    account_type: 'savings',
    routing_number: '021000021',
    bank_name: 'Banco Demo',
    is_default: '0',
    status: 'new',
    currency: 'usd',
    country: 'US',
    created_at: '2026-12-10 10:00:00',
    stripe_customer_id: 'cus_demo',
    stripe_bank_account_id: 'sba_demo_2',
  },
];

/**
 * Creates the map and the token's list on first use, then returns the stored array itself, so
 * push, splice and field changes last without being written back. A list emptied by deletions
 * stays empty, because `??=` replaces only null or undefined.
 */
const cuentasDe = (estado, token) =>
  ((estado.cuentasPropina ??= {})[token] ??= CUENTAS_INICIALES());

// The code sign-in's user starts with the demo card; any other session with none.
const tarjetasDe = (estado, token) =>
  ((estado.tarjetasPropina ??= {})[token] ??=
    token === PROPINA_DEMO.token ? [{ ...TARJETA_DEMO }] : []);

// The tips edition's wallet is in dollars; its movements name both parties (the session's side
// as `usuario_origen_*`, the other party as `usuario_destino_*`, as the back office lists them).
const MONEDA = 'USD';
const nombreDe = (token) => {
  const c = cuentaPorToken(token);
  return c ? `${c.nombre} ${c.apellido ?? ''}`.trim() : '';
};
/**
 * A token without an account gives empty strings, so the fields are present in every row.
 */
const origenDe = (token) => ({
  usuario_origen_id: cuentaPorToken(token)?.id ?? '',
  usuario_origen_display: nombreDe(token),
});
/**
 * Knows only the two users in USUARIOS. Any other id, or none, gives undefined.
 */
const destinoPorId = (id) => Object.values(USUARIOS).find((u) => String(u.id) === String(id));

/** A tip the session sent (`centavos` to the tips user `destino`) joins its movements. */
function registrarPropina(estado, token, { centavos, destino, forma }) {
  // An unknown recipient does not stop the tip: its id is kept and the name fields stay empty.
  const u = destinoPorId(destino);
  // The movement is in dollars, so 2550 cents become 25.5 here and the text "25.50" in
  // `mov_monto`.
  const monto = centavos / 100;
  return registrarMovimiento(estado, token, {
    monto,
    moneda: MONEDA,
    fila: {
      tipomonto: 2,
      tipomovimiento: 'Propina enviada',
      tipo: 'enviado',
      estatus_cod: '21',
      mov_monto: monto.toFixed(2),
      moneda_cod: MONEDA,
      formapago: forma,
      ...origenDe(token),
      usuario_destino_id: destino ?? '',
      usuario_destino_display: u?.usuario_nombre ?? '',
      usuario_destino_nombre: u?.usuario_nombre ?? '',
      usuario_destino_alias: u?.alias ?? '',
    },
  });
}

// The tips the demo's users received before the server started.
const RECIBIDAS = [
  {
    id: 9101,
    tipomonto: 1,
    tipomovimiento: 'Propina recibida',
    tipo: 'recibido',
    estatus_cod: '22',
    estatusnombre: 'Aprobado',
    estatuscolor: '#219b0e',
    fecha: '20/12/2026',
    fechasola: '20/12/2026',
    monto: '$ 25,00',
    mov_monto: '25.00',
    moneda_siglas: MONEDA,
    moneda_cod: MONEDA,
    formapago: 'Tarjeta',
    usuario_destino_id: 202,
    usuario_destino_display: 'Cris Demo',
    usuario_destino_nombre: 'Cris Demo',
    usuario_destino_alias: 'cris.demo',
  },
];

/**
 * Either sign is enough: the edition being served, or one of the two demo tokens, which keeps
 * those accounts on the tips wallet under another edition.
 */
const esPropinas = (body, edicion) =>
  edicion === 'billeteradrawer' ||
  [PROPINA_DEMO.token, CLIENTE_PROPINAS.token].includes(body?.token);

/** The tips of a session, filtered by direction ("enviados", "recibidos"; else both). */
function movimientosPropinas(body, estado) {
  // Reads without creating anything, so a session with no movements sees only the received ones.
  const propias = (estado.movimientosBilletera ?? {})[body.token] ?? [];
  // The session's origin fields come first in the spread, so a row's own values win and only rows
  // without them, such as those in RECIBIDAS, are filled in.
  const todas = [...propias, ...RECIBIDAS].map((m) => ({ ...origenDe(body.token), ...m }));
  const tipo = String(body.tipoMovimiento ?? '');
  // Turns the request's plural into the rows' singular. Any other value leaves the filter
  // undefined and returns everything; cash-outs, whose `tipo` is "retiro", appear only then.
  const filtro = { enviados: 'enviado', recibidos: 'recibido' }[tipo];
  const filas = filtro ? todas.filter((m) => m.tipo === filtro) : todas;
  // A missing, zero, negative or unreadable limit becomes 50.
  const limite = Number(body.limit) > 0 ? Number(body.limit) : 50;
  return { code: 0, message: 'OK', data: { items: filas.slice(0, limite) } };
}

/**
 * The handlers under `stripe/` check the session before they touch `estado`, so a request without
 * a token creates no list and uses up no counter.
 */
export default {
  // The wallet's own handler does the work. For a tips session the context is copied with the tips
  // edition forced, so a demo token gets the same balance whatever edition is served. The wallet's
  // handlers are looked up per request, not at load.
  balance: (body, ctx) =>
    esPropinas(body, ctx.edicion)
      ? manejadoresDe('billetera').balance(body, { ...ctx, edicion: 'billeteradrawer' })
      : manejadoresDe('billetera').balance(body, ctx),
  // The token is required as well because the tips movements are kept by token; without one, the
  // wallet's handler answers.
  movimientos: (body, ctx) =>
    esPropinas(body, ctx.edicion) && body?.token
      ? movimientosPropinas(body, ctx.estado)
      : manejadoresDe('billetera').movimientos(body, ctx),
  // Either contact is enough, and the answer names the same demo user whatever was typed.
  logincode: (body) =>
    !body?.email && !body?.whatsapp
      ? { code: 101, message: 'Datos incompletos', data: [] }
      : {
          code: 0,
          message: 'OK',
          data: { idusuario: PROPINA_DEMO.id, email: body.email, nombre: PROPINA_DEMO.nombre },
          token: TOKEN_REGISTRO,
        },
  // The code is compared as text, so 1234 sent as a number passes too. The e-mail is added here
  // because PROPINA_DEMO has none.
  verificarregistro: (body) =>
    String(body?.codigo) === CODIGO_DEMO && body?.token
      ? { code: 0, message: 'OK', data: { ...PROPINA_DEMO, email: 'propina@demo.local' } }
      : { code: 102, message: 'Código inválido', data: [] },
  consultarpin: (body) =>
    sinSesion(body) ??
    (String(body.codigo) === PIN_DEMO
      ? { code: 0, message: 'OK' }
      : { code: 106, message: 'PIN inválido' }),
  // Checks the form only, exactly six digits, and stores nothing: `consultarpin` goes on comparing
  // with PIN_DEMO.
  asignarpin: (body) =>
    sinSesion(body) ??
    (/^\d{6}$/.test(String(body.codigo))
      ? { code: 0, message: 'OK' }
      : { code: 101, message: 'PIN inválido' }),
  'stripe/get-saved-cards.php': (body, { estado }) =>
    sinSesion(body) ?? { code: 0, message: 'OK', data: tarjetasDe(estado, body.token) },
  // The secret stands beside `data`, as the back office sends it.
  'stripe/create-setup-intent.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // One counter for all sessions keeps the secrets distinct: seti_demo_1_secret_demo, then
    // seti_demo_2_secret_demo.
    estado.configuracionesPropina = (estado.configuracionesPropina ?? 0) + 1;
    return {
      code: 0,
      message: 'OK',
      data: [],
      client_secret: `seti_demo_${estado.configuracionesPropina}_secret_demo`,
    };
  },
  // A card the provider confirmed: the provider's test card, the session's default when first.
  'stripe/save-payment-method.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const id = String(body.payment_method_id ?? '');
    if (!id.startsWith('pm_')) return { code: 101, message: 'Método de pago inválido', data: [] };
    const tarjetas = tarjetasDe(estado, body.token);
    // Saving the same card again adds no second row and still answers OK, so the app can repeat
    // the call.
    if (!tarjetas.some((c) => c.payment_method_id === id)) {
      // The length is read before the push. The code sign-in's user already has the demo card, so
      // a new one gets '0'; another session's first card gets '1'.
      tarjetas.push({
        ...TARJETA_DEMO,
        payment_method_id: id,
        is_default: tarjetas.length ? '0' : '1',
        cardholder_name: String(body.cardholder_name ?? ''),
      });
    }
    return { code: 0, message: 'OK', data: [], profile_updated: false };
  },
  'stripe/delete-card.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const tarjetas = tarjetasDe(estado, body.token);
    const i = tarjetas.findIndex((c) => c.payment_method_id === body.payment_method_id);
    if (i < 0) return { code: 404, message: 'Tarjeta no encontrada', data: [] };
    tarjetas.splice(i, 1);
    return { code: 0, message: 'OK', data: [] };
  },
  // A saved card is charged at once; any other intent is handed back for the app to confirm.
  'stripe/create-payment-intent.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // Written as a negated comparison so that text or a missing amount, which Number turns into
    // NaN, is refused too; `<= 0` would let NaN through.
    if (!(Number(body.amount) > 0)) return { code: 101, message: 'Monto inválido', data: [] };
    estado.intentosPropina = (estado.intentosPropina ?? 0) + 1;
    const id = `pi_demo_${estado.intentosPropina}`;
    // Only the boolean true charges at once. The tip is registered here in that case alone;
    // otherwise the app reports it later through `register-card-payment-movement`, so registering
    // it in both branches would count it twice.
    if (body.confirm === true) {
      if (
        !tarjetasDe(estado, body.token).some((c) => c.payment_method_id === body.payment_method_id)
      )
        return { code: 404, message: 'Tarjeta no encontrada', data: [] };
      registrarPropina(estado, body.token, {
        centavos: Number(body.amount),
        destino: body.destination_usuario_id,
        forma: 'Tarjeta',
      });
      return { code: 0, message: 'OK', data: { payment_intent_id: id, status: 'succeeded' } };
    }
    return { code: 0, message: 'OK', data: { client_secret: `${id}_secret_demo` } };
  },
  // A card typed on the spot: the app registers the tip once the provider confirmed it.
  'stripe/register-card-payment-movement.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // Without a recipient or a positive amount no movement is written, yet the answer is still OK.
    if (body.destination_usuario_id !== undefined && Number(body.amount) > 0) {
      registrarPropina(estado, body.token, {
        centavos: Number(body.amount),
        destino: body.destination_usuario_id,
        forma: 'Tarjeta',
      });
    }
    return { code: 0, message: 'OK', data: [] };
  },
  // A payment from a saved bank account: only an account of this session pays.
  'stripe/create-ach-payment-v2.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // The account is checked before the amount, so a request wrong in both gets code 110.
    if (!cuentasDe(estado, body.token).some((c) => c.bank_account_id === body.bank_account_id)) {
      return { code: 110, message: 'Cuenta bancaria inexistente', data: [] };
    }
    if (!(Number(body.amount) > 0)) return { code: 120, message: 'Monto inválido', data: [] };
    registrarPropina(estado, body.token, {
      centavos: Number(body.amount),
      destino: body.destination_usuario_id,
      forma: 'Cuenta bancaria',
    });
    // The assignment inside the text advances the counter as the id is built, so the first is
    // pi_demo_ach_1. The tip is already among the movements although the status says "processing".
    return ok({
      payment_intent_id: `pi_demo_ach_${(estado.ach = (estado.ach ?? 0) + 1)}`,
      status: 'processing',
    });
  },
  'stripe/confirm-payment-success.php': (body) =>
    sinSesion(body) ??
    (String(body.payment_intent_id ?? '').startsWith('pi_demo')
      ? ok({ status: 'succeeded', amount: body.amount })
      : { code: 110, message: 'Pago inexistente', data: [] }),
  'stripe/process-native-payment.php': (body, { estado }) =>
    sinSesion(body) ?? {
      code: 0,
      message: 'OK',
      data: { payment_intent_id: `pi_demo_nativo_${(estado.nativos = (estado.nativos ?? 0) + 1)}` },
    },
  'stripe/process-tap-to-pay.php': (body, { estado }) =>
    sinSesion(body) ?? {
      code: 0,
      message: 'OK',
      data: {
        payment_intent_id: `pi_demo_tap_${(estado.acercadas = (estado.acercadas ?? 0) + 1)}`,
        card_last4: '4242',
        card_brand: 'Visa',
      },
    },
  // Answers without a session, unlike most of its neighbours.
  companiainfo: () => ({
    code: 0,
    message: 'OK',
    data: {
      compania_whatsappmostrar: '54 9 11 5555 0000',
      compania_whatsapp: '5491155550000',
      compania_email: 'socios@demo.local',
      compania_urlmostrar: 'demo.local',
      compania_url: 'https://demo.local',
    },
  }),
  usuarioinfo: (body, ctx) => {
    // The presence of `alias` chooses the handler: even an empty alias is looked up here and
    // answers code 100.
    if (body?.alias === undefined) return manejadoresDe('billetera').usuarioinfo(body, ctx);
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // Spaces around the alias are dropped, but upper and lower case must match the key.
    const usuario = USUARIOS[String(body.alias).trim()];
    return usuario
      ? { code: 0, message: 'OK', data: usuario }
      : { code: 100, message: 'Usuario no encontrado', data: [] };
  },
  'stripe/get-bank-accounts.php': (body, { estado }) =>
    sinSesion(body) ?? { code: 0, message: 'OK', data: cuentasDe(estado, body.token) },
  'stripe/save-bank-account.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const cuentas = cuentasDe(estado, body.token);
    const last4 = String(body.account_number ?? '').slice(-4);
    // Only the last four digits are kept, so they and the routing number identify an account. One
    // ending in 6789 at routing 110000000 is refused at the start, because ba_demo_1 already has
    // that pair.
    if (cuentas.some((c) => c.last4 === last4 && c.routing_number === body.routing_number)) {
      return { code: 107, message: 'La cuenta ya existe', data: [] };
    }
    // Clears the old default before the new row is added, so two accounts are never marked at
    // once.
    if (Number(body.is_default) === 1) cuentas.forEach((c) => (c.is_default = '0'));
    cuentas.push({
      bank_account_id: `ba_demo_${cuentas.length + 1}`,
      account_holder_name: body.account_holder_name,
      last4,
      account_type: body.account_type,
      routing_number: body.routing_number,
      bank_name: 'Banco Demo',
      is_default: Number(body.is_default) === 1 ? '1' : '0',
      status: 'new',
      currency: 'usd',
      country: 'US',
      created_at: '2026-12-20 10:00:00',
      stripe_customer_id: 'cus_demo',
      stripe_bank_account_id: `sba_demo_${cuentas.length + 1}`,
    });
    return { code: 0, message: 'OK', data: { reactivated: false } };
  },
  'stripe/set-default-bank-account.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // One pass marks the chosen account and clears the others, which keeps a single default.
    cuentasDe(estado, body.token).forEach(
      (c) => (c.is_default = c.bank_account_id === body.bank_account_id ? '1' : '0'),
    );
    return { code: 0, message: 'OK' };
  },
  'stripe/delete-bank-account.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const cuentas = cuentasDe(estado, body.token);
    const i = cuentas.findIndex((c) => c.bank_account_id === body.bank_account_id);
    if (i < 0) return { code: 100, message: 'Cuenta no encontrada' };
    // The array is cut in place because it is the one held in `estado`; a filtered copy would have
    // to be stored again.
    cuentas.splice(i, 1);
    return { code: 0, message: 'OK' };
  },
  'stripe/initiate-bank-verification-simple.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const cuenta = cuentasDe(estado, body.token).find(
      (c) => c.bank_account_id === body.bank_account_id,
    );
    if (!cuenta) return { code: 100, message: 'Cuenta no encontrada' };
    // A verified account returns early, so asking again cannot take it back to "validated".
    if (cuenta.status === 'verified') {
      return { code: 0, message: 'La cuenta ya está verificada', data: { already_verified: true } };
    }
    // The middle step: a saved account starts as "new", becomes "validated" here and "verified"
    // once the amounts are confirmed.
    cuenta.status = 'validated';
    return { code: 0, message: 'OK', data: { already_verified: false } };
  },
  'stripe/confirm-bank-verification-simple.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const cuenta = cuentasDe(estado, body.token).find(
      (c) => c.bank_account_id === body.bank_account_id,
    );
    // Sorting accepts the two amounts in either order: 45 and 32 become 32 and 45. The comparator
    // makes the order numeric, as the default sort compares text.
    const par = [Number(body.amount1), Number(body.amount2)].sort((a, b) => a - b);
    // An unknown account gets the same answer as wrong amounts.
    if (!cuenta || par[0] !== 32 || par[1] !== 45) {
      return { code: 120, message: 'Los montos no coinciden' };
    }
    cuenta.status = 'verified';
    cuenta.verified_at = '2026-12-26 10:00:00';
    return { code: 0, message: 'OK' };
  },
  // The whole balance leaves: shares to tips users are tips sent, the rest goes to the bank.
  'stripe/process-cash-out.php': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const total = Number(body.total_amount);
    // Each share is rounded to whole cents before adding, because sums of decimal dollars are
    // inexact: 0.1 + 0.2 is not 0.3, but 10 + 20 is 30.
    const repartido = (Array.isArray(body.split_payments) ? body.split_payments : []).reduce(
      (s, p) => s + Math.round(Number(p?.amount) * 100),
      0,
    );
    const resto = Math.round(Number(body.remaining_amount) * 100);
    // The parts must match the total to the cent: 30.05 and 20 in shares plus 50.05 remaining are
    // 3005 + 2000 + 5005 = 10010, which fits 100.10. An unreadable share or remainder makes the
    // sum NaN, which equals nothing and is refused.
    if (!Number.isFinite(total) || repartido + resto !== Math.round(total * 100)) {
      return { code: 120, message: 'Los montos no cuadran con el saldo' };
    }
    // A bank account is needed only when something is left for it. This check and the one above
    // come before the first movement, so a cash-out they refuse leaves no trace.
    if (resto > 0 && !body.bank_account_id)
      return { code: 121, message: 'Falta la cuenta bancaria' };
    for (const p of body.split_payments) {
      // The recipient is accepted under either field name, `usuario_id` first.
      registrarPropina(estado, body.token, {
        centavos: Math.round(Number(p?.amount) * 100),
        destino: p?.usuario_id ?? p?.destination_usuario_id,
        forma: 'Saldo',
      });
    }
    if (resto > 0) {
      // The bank's part is one separate row, shown as pending and with a bank account instead of a
      // user as its destination.
      registrarMovimiento(estado, body.token, {
        monto: resto / 100,
        moneda: MONEDA,
        fila: {
          tipomonto: 4,
          tipomovimiento: 'Retiro a cuenta bancaria',
          tipo: 'retiro',
          estatusnombre: 'Pendiente',
          estatuscolor: '#E0A800',
          mov_monto: (resto / 100).toFixed(2),
          moneda_cod: MONEDA,
          formapago: 'Cuenta bancaria',
          ...origenDe(body.token),
          usuario_destino_display: 'Cuenta bancaria',
          usuario_destino_nombre: 'Cuenta bancaria',
        },
      });
    }
    // Adds to what the session cashed out before: 40 and then 10.5 leave 50.5. It runs last, once
    // the movements are written, and the rounding keeps each added total to whole cents.
    (estado.pagadoBilletera ??= {})[body.token] =
      ((estado.pagadoBilletera ?? {})[body.token] ?? 0) + Math.round(total * 100) / 100;
    return { code: 0, message: 'Retiro en proceso' };
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:propinas', loginPropinas);
