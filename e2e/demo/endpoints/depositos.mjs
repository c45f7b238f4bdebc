// Deposits, payment records and cheques for the demo: a few payment methods, payments kept in
// memory, and cheques that an administrator can approve or reject. The hosted card checkout's
// stand-in page (`paginaCheckout`) is served by the demo server.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cuentaPorId } from '../cuentas.mjs';
import { documentoDemo } from '../documentos.mjs';
import { enlace, ofrecer } from '../enlaces.mjs';
import { imagenDemo } from '../imagenes.mjs';
import {
  METODOS,
  monedaDeEdicion,
  montoEnviado,
  registrarMovimiento,
  saldoDe,
} from '../registros.mjs';
import { pagarPedido } from '../transacciones.mjs';

const hoy = () => {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:00`;
};
const pagosDe = (estado) => (estado.pagos ??= []);
const SALDO = METODOS.find((m) => m.formapagocod === '999');

/** The payment statuses (typed list 55), as the back office lists them. */
export const ESTATUS_PAGO = [
  { lista_id: 1, lista_nombre: 'Pendiente', lista_color: '#FFA726' },
  { lista_id: 2, lista_nombre: 'Aprobado', lista_color: '#2E7D32' },
  { lista_id: 3, lista_nombre: 'Rechazado', lista_color: '#C62828' },
];
const conEstatus = (id) => {
  const e = ESTATUS_PAGO.find((s) => String(s.lista_id) === String(id)) ?? ESTATUS_PAGO[0];
  return { estatus_id: e.lista_id, estatus_nombre: e.lista_nombre, estatus_color: e.lista_color };
};

/** The typed lists of the payments: null for any other kind. */
export function listas(body) {
  return String(body.tipo) === '55' ? { code: 0, message: 'OK', data: ESTATUS_PAGO } : null;
}
const chequesDe = (estado) => (estado.cheques ??= []);

function resumenCheques(cheques) {
  const r = {};
  for (const e of ['pendiente', 'aprobado', 'rechazado']) {
    const lista = cheques.filter((c) => c.tc_estado === e);
    r[e] = { cantidad: lista.length, monto: lista.reduce((s, c) => s + Number(c.tc_monto), 0) };
  }
  return r;
}

function decidir(estado, body, nuevo) {
  const cheque = chequesDe(estado).find((c) => String(c.tc_id) === String(body.tc_id));
  if (!cheque) return { code: 1, message: 'Cheque no encontrado' };
  cheque.tc_estado = nuevo;
  cheque.tc_observaciones = body.observaciones ?? body.razon_rechazo ?? '';
  return { code: 0, message: 'OK' };
}

const escapar = (texto) =>
  String(texto ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The hosted card checkout's stand-in page (the provider cannot be reached here): the payment
 * asked for and two buttons. Paying records it (`pagarCheckout`) and posts the result to the
 * app's frame as the provider's page does; cancelling posts a failure.
 */
// The currencies the editions' settings name (`moneda`, "ARS" when absent), as the app shows them.
const MONEDAS = { ARS: ['$', 2], USD: ['$', 2], PYG: ['Gs.', 0] };
const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

function monedaDe(edicion) {
  if (!edicion) return MONEDAS.ARS;
  const archivo = path.join(raiz, 'editions', `${edicion}.json`);
  const codigo = fs.existsSync(archivo) ? JSON.parse(fs.readFileSync(archivo, 'utf8')).moneda : '';
  return MONEDAS[codigo] ?? MONEDAS.ARS;
}

/** "150000" in guaraníes reads "Gs. 150.000", "1500.5" in pesos "$ 1.500,50"; else as given. */
function montoDeEdicion(valor, edicion) {
  const n = Number(valor);
  if (valor === null || valor === '' || !Number.isFinite(n)) return valor ?? '';
  const [simbolo, decimales] = monedaDe(edicion);
  const [entero, resto] = Math.abs(n).toFixed(decimales).split('.');
  const miles = entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${n < 0 ? '-' : ''}${simbolo}\u00a0${resto ? `${miles},${resto}` : miles}`;
}

export function paginaCheckout(consulta, edicion) {
  const titulo = consulta.get('title') || 'Pago';
  const monto = montoDeEdicion(consulta.get('amount'), edicion);
  const datos = JSON.stringify(Object.fromEntries(consulta)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapar(titulo)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}
h1{font-size:20px}p.monto{font-size:28px;font-weight:bold}
button{display:block;width:100%;padding:14px;margin:10px 0;border:0;border-radius:8px;
font-size:16px;color:#fff}#pagar{background:#2e7d32}#cancelar{background:#8a8a8a}</style></head>
<body><h1>${escapar(titulo)}</h1><p>Pago con tarjeta (demostración)</p>
<p class="monto" id="monto">${escapar(monto)}</p>
<button id="pagar" data-testid="checkoutdemo.pagar">Pagar</button>
<button id="cancelar" data-testid="checkoutdemo.cancelar">Cancelar</button>
<p id="resultado" data-testid="checkoutdemo.resultado" role="status"></p>
<script>
const datos = ${datos};
const avisar = (r) => { try { parent.postMessage(JSON.stringify(r), location.origin); } catch (e) {} };
const fin = (texto) => {
  document.getElementById('resultado').textContent = texto;
  document.getElementById('pagar').disabled = true;
  document.getElementById('cancelar').disabled = true;
};
document.getElementById('pagar').onclick = async () => {
  const r = await fetch('/__demo/checkout', { method: 'POST', body: JSON.stringify(datos) })
    .then((x) => x.json()).catch(() => ({ code: 500 }));
  if (r.code === 0) { fin('Pago aprobado'); avisar({ status: 'success', message: 'Pago aprobado' }); }
  else { fin(r.message || 'Pago rechazado'); avisar({ status: 'failed', message: r.message || '' }); }
};
document.getElementById('cancelar').onclick = () => { fin('Pago cancelado'); avisar({ status: 'cancelled' }); };
</script></body></html>`;
}

/**
 * A card payment approved on the checkout page: kept among the payments. One that names an
 * order or a guarantee transaction (`tipopago` "cargarpago", `id`) pays it; any other is a
 * deposit, settled: it joins the wallet of the user it names (`usuarioDestino`, else `usuario`)
 * in the edition's currency and lists among that wallet's movements.
 */
export function pagarCheckout(datos, estado, edicion) {
  const monto = Number(datos?.amount);
  if (!Number.isFinite(monto) || monto <= 0) return { code: 120, message: 'Monto inválido' };
  const lista = pagosDe(estado);
  const id = lista.length + 1;
  lista.push({
    id,
    pago_cod: `P-${id}`,
    usuario: String(datos.usuario ?? '') || 'Usuario demo',
    concepto: String(datos.title ?? ''),
    pago_monto: `$${monto}`,
    formapago_nombre: 'Tarjeta',
    pago_fechareg: new Date().toLocaleDateString('es'),
    ...conEstatus(2),
  });
  if (datos.tipopago === 'cargarpago') {
    enlace('pagarGarantia')(estado, datos.id);
    const tarjeta = METODOS.find((m) => m.formapagocod === String(datos.formapago ?? ''));
    pagarPedido(estado, datos.id, monto, tarjeta ?? METODOS.find((m) => m.formapagocod === '8'));
  } else {
    const cuenta = cuentaPorId(datos.usuarioDestino) ?? cuentaPorId(datos.usuario);
    if (cuenta) {
      registrarMovimiento(estado, cuenta.token, {
        monto,
        acredita: true,
        moneda: monedaDeEdicion(edicion),
        fila: {
          tipomonto: 1,
          imagen: imagenDemo('tarjeta'),
          tipomovimiento: 'Depósito con tarjeta',
          formapago: 'Tarjeta',
        },
      });
    }
  }
  return { code: 0, message: 'OK', data: { id } };
}

export default {
  // With `unico` the one method a request shows: the one chosen (`id`), or the first at first.
  formapago: (body) => {
    if (!body?.unico) return { code: 0, message: 'OK', data: METODOS };
    const elegido = METODOS.find((m) => String(m.id) === String(body.id ?? ''));
    return { code: 0, message: 'OK', data: [elegido ?? METODOS[0]] };
  },
  // A payment from the wallet's balance (code "999", no receipt) is charged at once: it leaves
  // the balance, is approved, and settles what it pays (a plan becomes the user's, an order is
  // paid). Any other payment reported waits for the back office: listed among the payments and,
  // pending, among the session's movements.
  pago: (body, { estado, edicion }) => {
    const lista = pagosDe(estado);
    const id = lista.length + 1;
    const metodo = METODOS.find((m) => String(m.id) === String(body.formapago_id));
    const moneda = monedaDeEdicion(edicion);
    const monto = montoEnviado(body.monto, edicion);
    const hayMonto = Number.isFinite(monto) && monto > 0;
    const conSaldo = String(body.formapago_cod ?? '') === '999' && !body.archivo;
    if (conSaldo && body.token && hayMonto) {
      if (saldoDe(estado, body.token, moneda) < monto) {
        return { code: 110, message: 'Saldo insuficiente', data: [] };
      }
      if (
        body.tipopago === 'plansuscripcion' &&
        !enlace('activarPlan')(estado, body.token, body.idget)
      ) {
        return { code: 100, message: 'El plan no existe', data: [] };
      }
      registrarMovimiento(estado, body.token, {
        monto,
        descuenta: true,
        moneda,
        fila: {
          tipomonto: 2,
          imagen: imagenDemo('billetera'),
          tipomovimiento: body.tipopago === 'plansuscripcion' ? 'Suscripción a un plan' : 'Pago',
          formapago: 'Saldo de billetera',
        },
      });
      if (body.tipopago === 'cargarpago') pagarPedido(estado, body.id, monto, metodo ?? SALDO);
    } else if (body.token && hayMonto) {
      registrarMovimiento(estado, body.token, {
        monto,
        moneda,
        fila: {
          tipomonto: 1,
          imagen: metodo?.imagen ?? imagenDemo('deposito'),
          tipomovimiento: 'Pago informado',
          estatusnombre: 'Pendiente',
          estatuscolor: '#E0A800',
          formapago: metodo?.formapago ?? 'Saldo',
        },
      });
    }
    lista.push({
      id,
      pago_cod: `P-${id}`,
      usuario: 'Usuario demo',
      pago_monto: `$${body.monto ?? ''}`,
      formapago_nombre: metodo?.formapago ?? 'Saldo',
      pago_fechareg: new Date().toLocaleDateString('es'),
      ...conEstatus(conSaldo && hayMonto ? 2 : 1),
      // Its receipt, a document the demo server serves.
      urlpdf: documentoDemo(`recibo-pago-${id}`),
    });
    if (body.tipopago === 'cargarpago') enlace('pagarGarantia')(estado, body.id);
    return { code: 0, message: 'OK', data: { id } };
  },
  pagos: (body, { estado }) => {
    if (body.resumen) {
      const lista = pagosDe(estado);
      return {
        code: 0,
        message: 'OK',
        data: { suma: `$${lista.length * 10},00`, total: lista.length },
      };
    }
    if (body.id)
      return {
        code: 0,
        message: 'OK',
        data: pagosDe(estado).find((p) => String(p.id) === String(body.id)) ?? {},
      };
    const lista = pagosDe(estado);
    return lista.length
      ? { code: 0, message: 'OK', data: lista }
      : { code: 100, message: '', data: [] };
  },
  // A status of the list (and the method, when one is sent) is kept on the payment.
  pagoguardarestado: (body, { estado }) => {
    const pago = pagosDe(estado).find((p) => String(p.id) === String(body.id));
    if (!pago) return { code: 1, message: 'Pago no encontrado' };
    if (!ESTATUS_PAGO.some((s) => String(s.lista_id) === String(body.estatus)))
      return { code: 1, message: 'Seleccione un estatus' };
    Object.assign(pago, conEstatus(body.estatus));
    const metodo = METODOS.find((m) => String(m.id) === String(body.formapago));
    if (metodo)
      Object.assign(pago, { formapago_id: metodo.id, formapago_nombre: metodo.formapago });
    return { code: 0, message: 'OK' };
  },
  pagocheque: (body, { estado }) => {
    const lista = chequesDe(estado);
    const trans = (estado.ultimaTrans = (estado.ultimaTrans ?? 0) + 1);
    for (const c of body.cheques ?? []) {
      lista.push({
        tc_id: lista.length + 1,
        trans_id: trans,
        tc_numero_cheque: c.numero_cheque,
        tc_banco: c.banco,
        tc_monto: c.monto,
        tc_fecha_cheque: c.fecha,
        tc_estado: 'pendiente',
        tc_fecha_registro: hoy(),
      });
    }
    return { code: 0, message: 'OK' };
  },
  cheques_listar: (body, { estado }) => {
    const todos = chequesDe(estado);
    const cheques =
      body.estado && body.estado !== 'todos'
        ? todos.filter((c) => c.tc_estado === body.estado)
        : todos;
    return { code: 0, message: 'OK', data: { cheques, resumen: resumenCheques(todos) } };
  },
  cheque_detalle: (body, { estado }) => {
    const todos = chequesDe(estado);
    if (body.tc_id !== undefined) {
      const c = todos.find((x) => String(x.tc_id) === String(body.tc_id));
      return c
        ? { code: 0, message: 'OK', data: { ...c, usuario_completo: 'Usuario demo' } }
        : { code: 100 };
    }
    const cheques = todos.filter((c) => String(c.trans_id) === String(body.trans_id));
    const r = resumenCheques(cheques);
    return {
      code: 0,
      message: 'OK',
      data: {
        trans_estado: 'pendiente',
        trans_montototal: cheques.reduce((s, c) => s + Number(c.tc_monto), 0),
        usuario_completo: 'Usuario demo',
        resumen: {
          total_cheques: cheques.length,
          pendientes: r.pendiente.cantidad,
          aprobados: r.aprobado.cantidad,
          rechazados: r.rechazado.cantidad,
        },
        cheques,
      },
    };
  },
  cheques_pendientes_admin: (_body, { estado }) => {
    const pendientes = chequesDe(estado).filter((c) => c.tc_estado === 'pendiente');
    if (!pendientes.length) return { code: 100, message: '', data: {} };
    const porTrans = new Map();
    for (const c of pendientes) {
      if (!porTrans.has(c.trans_id)) porTrans.set(c.trans_id, []);
      porTrans.get(c.trans_id).push(c);
    }
    const transacciones = [...porTrans].map(([id, cheques]) => ({
      trans_id: id,
      trans_codigo: `CHQ-${id}`,
      usuario_completo: 'Usuario demo',
      primera_fecha: cheques[0].tc_fecha_registro,
      dias_pendiente: 0,
      monto_pendiente: cheques.reduce((s, c) => s + Number(c.tc_monto), 0),
      cheques_pendientes: cheques.length,
      cheques,
    }));
    return {
      code: 0,
      message: 'OK',
      data: {
        transacciones,
        estadisticas: {
          total_cheques_pendientes: pendientes.length,
          monto_total_pendiente: pendientes.reduce((s, c) => s + Number(c.tc_monto), 0),
          dias_mas_antiguo: 0,
        },
        alertas: { cheques_vencidos: 0, dias_limite: 3, monto_vencido: 0 },
      },
    };
  },
  cheque_aprobar: (body, { estado }) => decidir(estado, body, 'aprobado'),
  cheque_rechazar: (body, { estado }) => decidir(estado, body, 'rechazado'),
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('listas:depositos', listas);
