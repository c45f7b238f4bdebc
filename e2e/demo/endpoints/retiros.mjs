// Withdrawals for the demo: the withdrawal options each session saves (listed in the order they
// were saved, and deleted one by one), a withdrawal to one of them, and the remittance quotes.
import { imagenDemo } from '../imagenes.mjs';
import {
  METODOS,
  monedaDeEdicion,
  montoEnviado,
  registrarMovimiento,
  saldoDe,
} from '../registros.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };

/**
 * Creates the session's list on first access and returns the stored array itself, which is what
 * lets the handlers push to it and splice it in place.
 */
const opcionesDe = (estado, token) => ((estado.opcionesRetiro ??= {})[token] ??= []);

const PAISES = [
  { id: 1, pais: 'Argentina', imagen: imagenDemo('bandera-ar') },
  { id: 2, pais: 'Uruguay', imagen: imagenDemo('bandera-uy') },
  { id: 3, pais: 'Paraguay', imagen: imagenDemo('bandera-py') },
];
/**
 * Keyed by the ids of `PAISES`; a country added there needs an entry here, or `remesamoneda`
 * answers that it has no records.
 */
const MONEDAS = { 1: ['ARS', 'USD'], 2: ['UYU', 'USD'], 3: ['PYG', 'USD'] };

export default {
  usuarioretiroopcion: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const opciones = opcionesDe(estado, body.token);
    if (!opciones.length) return sinRegistros;
    // The single form answers the first option as one record.
    return ok({ items: body.unicoresultado ? opciones[0] : opciones });
  },
  usuarioretiroopcionguardar: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const metodo = METODOS.find((m) => String(m.id) === String(body.formapago));
    if (!metodo) return { code: 110, message: 'Forma de pago inexistente', data: [] };
    // These two method codes need an account, and one made of spaces counts as missing. Any other
    // method is saved with whatever was sent, an empty account included.
    if (['6', '13'].includes(metodo.formapagocod) && !String(body.cuenta ?? '').trim()) {
      return { code: 111, message: 'Falta la cuenta', data: [] };
    }
    // One counter for all sessions, starting at 81. It only grows, so a deleted option's id is not
    // given out again, as it could be if ids came from the list's length.
    estado.siguienteOpcionRetiro = (estado.siguienteOpcionRetiro ?? 80) + 1;
    const id = estado.siguienteOpcionRetiro;
    // The method's name, code and image are copied in, so listing the options needs no lookup in
    // `METODOS`.
    opcionesDe(estado, body.token).push({
      id,
      formapago: metodo.formapago,
      formapagocod: metodo.formapagocod,
      formapagoimagen: metodo.imagen,
      cuenta: String(body.cuenta ?? ''),
      titular: String(body.titular ?? ''),
      email: String(body.email ?? ''),
      documento: String(body.documento ?? ''),
      banco: String(body.banco ?? ''),
      tipocuenta: String(body.tipocuenta ?? ''),
      observaciones: String(body.observaciones ?? ''),
    });
    return ok({ id });
  },
  usuarioretiroopcioneliminar: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const opciones = opcionesDe(estado, body.token);
    // The search covers only the session's own list, so another session's option id answers with
    // no records.
    const i = opciones.findIndex((o) => String(o.id) === String(body.id));
    if (i < 0) return sinRegistros;
    opciones.splice(i, 1);
    return ok({});
  },
  // A withdrawal leaves the balance at once and lists as pending among the movements.
  retirarbalance: (body, { estado, edicion }) => {
    if (!body.token) return sinSesion;
    const monto = montoEnviado(body.monto, edicion);
    // Also refuses an amount that came out as NaN, which `monto <= 0` alone would let through.
    if (!Number.isFinite(monto) || monto <= 0) {
      return { code: 120, message: 'Monto inválido', data: [] };
    }
    // Without a chosen option (the streaming account's "Retirar") the back office pays to the
    // account's own payout data; a chosen one must be the session's.
    const elegida = body.usuarioretiroid !== undefined && body.usuarioretiroid !== null;
    const opcion = opcionesDe(estado, body.token).find(
      (o) => String(o.id) === String(body.usuarioretiroid),
    );
    // Null and undefined both mean that no option was chosen; any other value must match one of
    // the session's, or the withdrawal stops here.
    if (elegida && !opcion) {
      return { code: 110, message: 'Opción de retiro inexistente', data: [] };
    }
    // The same currency serves the balance check and the movement, so the amount is taken from the
    // balance that was checked.
    const moneda = monedaDeEdicion(edicion);
    if (saldoDe(estado, body.token, moneda) < monto) {
      return { code: 110, message: 'Saldo insuficiente', data: [] };
    }
    // Comes after every check, so a refused withdrawal records no movement.
    const { id } = registrarMovimiento(estado, body.token, {
      monto,
      descuenta: true,
      moneda,
      fila: {
        tipomonto: 4,
        imagen: imagenDemo('retiro'),
        tipomovimiento: 'Retiro',
        estatusnombre: 'Pendiente',
        estatuscolor: '#E0A800',
        formapago: opcion?.formapago ?? 'Cuenta propia',
      },
    });
    return ok({ id });
  },
  remesapais: (body) => {
    if (!body.token) return sinSesion;
    // The origin is left out of the destinations: with `paisorigen` 1, only Uruguay and Paraguay
    // remain. Without an origin, nothing matches and the full list is returned.
    if (body.tipo === 'destino')
      return ok(PAISES.filter((p) => String(p.id) !== String(body.paisorigen)));
    return ok(PAISES);
  },
  remesamoneda: (body) => {
    if (!body.token) return sinSesion;
    const monedas = MONEDAS[String(body.pais)];
    // The id joins country and position: for country 2, UYU is 20 and USD is 21. That keeps USD
    // distinct per country, as long as no country has more than ten currencies.
    return monedas
      ? ok(monedas.map((moneda, i) => ({ id: Number(body.pais) * 10 + i, moneda })))
      : sinRegistros;
  },
  // Echoes the requested pair with a fixed rate of 1, whatever the currencies are.
  tasacambio: (body) =>
    body.token
      ? ok({
          items: [{ monedaorigen: body.monedaorigen, monedadestino: body.monedadestino, tasa: 1 }],
          fecha: new Date().toLocaleDateString('es-AR'),
          vivienda: '',
        })
      : sinSesion,
};
