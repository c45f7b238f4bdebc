// The wallet for the demo: a balance, the last movements and the user's own bank data. The
// balance of a session token that has paid from the wallet goes down by what it paid.
const SALDO_INICIAL = 1234.56;

const formato = (n) => {
  const [entero, dec] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}$ ${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${dec}`;
};

export const MOVIMIENTOS = [
  {
    id: 9001,
    tipomonto: 1,
    imagen: '',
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
    imagen: '',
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
    imagen: '',
    tipomovimiento: 'Retiro a cuenta bancaria',
    fecha: '22/12/2026',
    estatusnombre: 'Pendiente',
    estatuscolor: '#E0A800',
    monto: '$ 100,00',
    moneda_siglas: 'ARS',
    formapago: 'Transferencia bancaria',
  },
];

const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

const pagadoPor = (estado, token) => (estado.pagadoBilletera ??= {})[token] ?? 0;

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

export default {
  login: (body) =>
    body?.email === CLIENTE_DEMO.email && body?.clave === 'democliente'
      ? { code: 0, message: 'OK', data: CLIENTE_DEMO, token: CLIENTE_DEMO.token }
      : { code: 101, message: 'Usuario o clave incorrectos', data: [] },
  balance: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const disponible = SALDO_INICIAL - pagadoPor(estado, body.token);
    return {
      code: 0,
      message: 'OK',
      data: {
        saldo_disponible: formato(disponible),
        saldo_disponibleoriginal: disponible,
        saldo_bloqueado: formato(0),
        saldo_bloqueadooriginal: 0,
        saldo_total: formato(disponible),
        saldo_totaloriginal: disponible,
        moneda_siglas: 'ARS',
      },
    };
  },
  movimientos: (body) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const limite = Number(body.limit) > 0 ? Number(body.limit) : 50;
    return { code: 0, message: 'OK', data: { items: MOVIMIENTOS.slice(0, limite) } };
  },
  usuariocuenta: (body) =>
    sinSesion(body) ?? {
      code: 0,
      message: 'OK',
      data: [{ imagen: '', formapago: 'Banco Demo', nrocuenta: '0001-0002', email: '' }],
    },
  usuarioinfo: (body) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    if (body.id !== undefined && String(body.id) !== '57') {
      return { code: 100, message: 'Usuario no encontrado', data: [] };
    }
    return body.id !== undefined
      ? { code: 0, message: 'OK', data: { id: 57, usuario: 'Comercio Demo', imagen: '' } }
      : {
          code: 0,
          message: 'OK',
          data: {
            usuario: 'Cliente Demo',
            usuario_cvu: '0000003100012345678901',
            usuario_aliasbanco: 'cliente.demo',
          },
        };
  },
  pagoconfirmarbalance: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const monto = Number(
      String(body.monto ?? '')
        .replace(/\./g, '')
        .replace(',', '.'),
    );
    if (!Number.isFinite(monto) || monto <= 0) return { code: 120, message: 'Monto inválido' };
    if (SALDO_INICIAL - pagadoPor(estado, body.token) < monto) {
      return { code: 110, message: 'Saldo insuficiente' };
    }
    estado.pagadoBilletera[body.token] = pagadoPor(estado, body.token) + monto;
    return { code: 0, message: 'OK' };
  },
};
