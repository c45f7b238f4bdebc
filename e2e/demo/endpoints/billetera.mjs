// The wallet for the demo: a balance, the last movements and the user's own bank data, and
// wallet-to-wallet transfers to two demo accounts. The balance of a session token that has paid
// or transferred from the wallet goes down by what it paid; its transfers join its movements.
import { imagenDemo } from '../imagenes.mjs';
import { cuentaPorToken, perfilPorId, registrarCuentas } from '../cuentas.mjs';
import {
  enServicio,
  formatoEn,
  monedaDeEdicion,
  montoEnviado,
  movimientosDe,
  registrarMovimiento,
  saldoDe,
} from '../registros.mjs';

/**
 * `movimientos` appends these rows without sorting them, so their order here is the order
 * answered. The amounts are ready-made text, not numbers to add up.
 */
export const MOVIMIENTOS = [
  {
    id: 9001,
    tipomonto: 1,
    imagen: imagenDemo('deposito'),
    tipomovimiento: 'Depósito por transferencia',
    fecha: '20/12/2026',
    estatusnombre: 'Aprobado',
    estatuscolor: '#219b0e',
    monto: '$ 1.000,00',
    moneda_siglas: 'ARS',
    formapago: 'Transferencia bancaria',
  },
  {
    id: 9002,
    tipomonto: 2,
    imagen: imagenDemo('pago-qr'),
    tipomovimiento: 'Pago con QR',
    fecha: '21/12/2026',
    estatusnombre: 'Aprobado',
    estatuscolor: '#219b0e',
    monto: '$ 250,00',
    moneda_siglas: 'ARS',
    formapago: 'Saldo de billetera',
  },
  {
    id: 9003,
    tipomonto: 4,
    imagen: imagenDemo('retiro'),
    tipomovimiento: 'Retiro a cuenta bancaria',
    fecha: '22/12/2026',
    estatusnombre: 'Pendiente',
    estatuscolor: '#E0A800',
    monto: '$ 100,00',
    moneda_siglas: 'ARS',
    formapago: 'Transferencia bancaria',
  },
];

/**
 * Gives the refusal reply, or null when a token is present. It must be null or undefined in that
 * case, since `usuariocuenta` chains its answer with `??`. Which account the token belongs to is
 * settled later, in `registroPropio`.
 */
const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

// The demo client of the sign-in screen's demo button.
const CLIENTE_DEMO = {
  id: 101,
  token: 'demo-token-cliente',
  perfil: '4',
  email: 'democliente',
  nombre: 'Cliente',
  apellido: 'Demo',
  alias: 'cliente.demo',
  usuarioqr: '',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

// Runs as the module loads, so the account is known before the first request. `registroPropio`
// would fall back to this client anyway, but `perfilPorId` finds id 101 only among registered
// accounts and profiles.
registrarCuentas(CLIENTE_DEMO);

/**
 * The signed-in account's own record: the demo account its token belongs to (active, on duty as
 * it last asked through `usuariogeoestatus`), or the wallet's demo client for any other token.
 */
function registroPropio(token, estado) {
  const cuenta = cuentaPorToken(token) ?? CLIENTE_DEMO;
  // The CVU is an 11-digit prefix plus the id padded to 11 digits, 22 in all: id 101 ends in
  // 00000000101. The duty flag is '1' only when the value kept for the token is the number 1; a
  // token with none gets '0'.
  return {
    id: cuenta.id,
    usuario: `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim(),
    nombre: cuenta.nombre,
    apellido: cuenta.apellido ?? '',
    email: cuenta.email,
    alias: cuenta.alias ?? cuenta.email,
    perfil: cuenta.perfil,
    imagen: imagenDemo('contacto'),
    estatuscod: '3',
    estatusconductorcod: enServicio(estado)[token] === 1 ? '1' : '0',
    usuario_cvu: `00000031000${String(cuenta.id).padStart(11, '0')}`,
    usuario_aliasbanco: cuenta.alias ?? `${cuenta.nombre}.demo`.toLowerCase(),
  };
}

// Accounts a transfer can reach, found by e-mail or alias.
export const CUENTAS_TRANSFERENCIA = [
  {
    id: 57,
    nombre: 'Comercio Demo',
    usuario: 'comercio',
    email: 'comercio@demo.example',
    alias: 'comercio.demo',
    imagen: imagenDemo('comercio'),
    verificado: 1,
  },
  {
    id: 102,
    nombre: 'Ana Gómez',
    usuario: 'ana',
    email: 'ana@demo.example',
    alias: 'ana.gomez',
    imagen: '',
    verificado: 0,
  },
];
/**
 * Creates the missing levels on first use and returns the stored array itself, not a copy, so the
 * `unshift` in `transferencias/realizar` stays in `estado` for later requests.
 */
const transferencias = (estado, token) => ((estado.transferencias ??= {})[token] ??= []);

/**
 * Handlers report a refused request through a non-zero `code` instead of throwing. What must
 * outlive a request goes into `estado`, which is how a payment reaches the later balance and
 * movements.
 */
export default {
  login: (body) =>
    body?.email === CLIENTE_DEMO.email && body?.clave === 'democliente'
      ? { code: 0, message: 'OK', data: CLIENTE_DEMO, token: CLIENTE_DEMO.token }
      : { code: 101, message: 'Usuario o clave incorrectos', data: [] },
  balance: (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const moneda = monedaDeEdicion(edicion);
    // Nothing is ever blocked here, so the total equals the available amount. Each figure goes out
    // twice, as formatted text and as the plain number.
    const disponible = saldoDe(estado, body.token, moneda);
    return {
      code: 0,
      message: 'OK',
      data: {
        saldo_disponible: formatoEn(disponible, moneda),
        saldo_disponibleoriginal: disponible,
        saldo_bloqueado: formatoEn(0, moneda),
        saldo_bloqueadooriginal: 0,
        saldo_total: formatoEn(disponible, moneda),
        saldo_totaloriginal: disponible,
        moneda_siglas: moneda,
      },
    };
  },
  // The session's own movements, newest first, then the fixture's (the wallet's, in pesos: an
  // edition of another currency has only its own).
  movimientos: (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // A missing, zero, negative or non-numeric limit becomes 50. The cut comes after joining both
    // lists, so with a limit of 2 and one movement of its own, a peso session gets that one and
    // the deposit 9001.
    const limite = Number(body.limit) > 0 ? Number(body.limit) : 50;
    const fijos = monedaDeEdicion(edicion) === 'ARS' ? MOVIMIENTOS : [];
    const items = [...movimientosDe(estado, body.token), ...fijos].slice(0, limite);
    return { code: 0, message: 'OK', data: { items } };
  },
  // The accounts this user sent money to, newest first, else the demo shop.
  'transferencias/contactos': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const vistos = transferencias(estado, body.token).map((t) => t.destinatario);
    // A Map keeps a key at its first position, so repeated accounts collapse into their newest
    // place. The shop is appended every time: transfers to Ana, the shop and Ana again give Ana,
    // shop; a single one to Ana also gives Ana, shop.
    const unicos = [
      ...new Map([...vistos, CUENTAS_TRANSFERENCIA[0]].map((c) => [c.id, c])).values(),
    ];
    return { code: 0, message: 'OK', data: unicos };
  },
  'transferencias/buscar_cuenta': (body) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // Every `tipo` other than 'alias' searches by e-mail. Case and outer spaces are ignored, so "
    // ANA.GOMEZ " as an alias finds account 102.
    const campo = body.tipo === 'alias' ? 'alias' : 'email';
    const valor = String(body.valor ?? '')
      .trim()
      .toLowerCase();
    const cuenta = CUENTAS_TRANSFERENCIA.find((c) => c[campo].toLowerCase() === valor);
    return cuenta
      ? { code: 0, message: 'OK', data: cuenta }
      : { code: 100, message: 'No encontramos una cuenta con esos datos', data: [] };
  },
  'transferencias/realizar': (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const destinatario = CUENTAS_TRANSFERENCIA.find(
      (c) => String(c.id) === String(body.usuarioRecibeId),
    );
    if (!destinatario) return { code: 100, message: 'La cuenta de destino no existe', data: [] };
    const monto = montoEnviado(body.monto, edicion);
    // NaN must be stopped here: it is neither `<= 0` nor more than the balance, so it would pass
    // both comparisons and be recorded.
    if (!Number.isFinite(monto) || monto <= 0) return { code: 120, message: 'Monto inválido' };
    const moneda = monedaDeEdicion(edicion);
    // An amount equal to the balance is accepted. The check has to precede `registrarMovimiento`,
    // which lowers the balance.
    if (saldoDe(estado, body.token, moneda) < monto) {
      return { code: 110, message: 'Saldo insuficiente' };
    }
    // Reached only once every check has passed, so a refused transfer leaves neither a contact nor
    // a movement. Adding at the front keeps the contacts newest first.
    transferencias(estado, body.token).unshift({ destinatario });
    const registro = registrarMovimiento(estado, body.token, {
      monto,
      descuenta: true,
      moneda,
      fila: {
        tipomonto: 2,
        imagen: destinatario.imagen,
        tipomovimiento: `Transferencia a ${destinatario.nombre}`,
        formapago: 'Saldo de billetera',
        concepto: String(body.concepto ?? ''),
      },
    });
    return { code: 0, message: 'OK', data: { id: registro.id, monto: registro.monto } };
  },
  usuariocuenta: (body) =>
    sinSesion(body) ?? {
      code: 0,
      message: 'OK',
      data: [
        {
          imagen: imagenDemo('banco'),
          formapago: 'Banco Demo',
          nrocuenta: '0001-0002',
          email: '',
        },
      ],
    },
  // The default context lets this be called with the body alone; only the own-record path reads
  // `estado`.
  usuarioinfo: (body, { estado } = {}) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    if (body.id !== undefined) {
      // Answered before `perfilPorId`, so the shop wins over any account or profile registered as
      // 57. An `id` of null or '' still counts as sent and does not give the asker's own record.
      if (String(body.id) === '57') {
        return {
          code: 0,
          message: 'OK',
          data: { id: 57, usuario: 'Comercio Demo', imagen: imagenDemo('comercio') },
        };
      }
      const perfil = perfilPorId(body.id, body.token);
      return perfil
        ? { code: 0, message: 'OK', data: perfil }
        : { code: 100, message: 'Usuario no encontrado', data: [] };
    }
    return { code: 0, message: 'OK', data: registroPropio(body.token, estado ?? {}) };
  },
  // Follows the same order of checks as a transfer, but names no recipient, so the contacts stay
  // as they were.
  pagoconfirmarbalance: (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const monto = montoEnviado(body.monto, edicion);
    if (!Number.isFinite(monto) || monto <= 0) return { code: 120, message: 'Monto inválido' };
    const moneda = monedaDeEdicion(edicion);
    if (saldoDe(estado, body.token, moneda) < monto) {
      return { code: 110, message: 'Saldo insuficiente' };
    }
    registrarMovimiento(estado, body.token, {
      monto,
      descuenta: true,
      moneda,
      fila: {
        tipomonto: 2,
        imagen: imagenDemo('pago-qr'),
        tipomovimiento: 'Pago con saldo',
        formapago: 'Saldo de billetera',
      },
    });
    return { code: 0, message: 'OK' };
  },
};
