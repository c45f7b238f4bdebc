/*
 * Runs short journeys against the demo back office over HTTP and checks that a choice made in one
 * request comes back in later ones. `servir` starts the edition a test needs and keeps it in
 * `demo`, which `pedir` and the hooks share, so a test calls it before any request. Trips go from
 * quote to confirmation to the four readings of `vistas`; the guarantee goes from bid to
 * acceptance to checkout. The remaining tests compare the lists that different editions return.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { pedirDemo } from '../demo/pedir.mjs';
import { iniciarDemo } from '../demo/servidor.mjs';

// The demo back office keeps what was chosen and gives each screen the list it reads: the fare
// and the payment method a trip was confirmed with, a guarantee paid by card, the statuses of
// the records a filter filters, the hotel's housekeepers.
let demo;
let edicionServida;
const servir = async (edicion) => {
  // Consecutive tests on the same edition share one server, and `afterEach` asks it to reset in
  // between. On a change of edition the old server is closed before the new one starts, so only
  // one runs at a time.
  if (demo && edicionServida === edicion) return demo;
  await demo?.cerrar();
  demo = await iniciarDemo({ edicion });
  edicionServida = edicion;
  return demo;
};
after(() => demo?.cerrar());
// Reads `demo.url`, so a test that never called `servir` would fail here if no server had been
// started.
afterEach(() => fetch(`${demo.url}/__demo/reiniciar`));

/**
 * `demo.url` is read at each call because `servir` may swap the server in the middle of a test.
 */
const pedir = (endpoint, body) => pedirDemo(demo.url, endpoint, body);
const ok = (r) => assert.equal(Number(r.code), 0, `code 0, got ${JSON.stringify(r)}`);

const PASAJERO = 'demo-token-pasajero';
const CONDUCTOR = 'demo-token-conductor';
/**
 * `extra` is spread last, so a test can override the default service type 5, as the plain trips do
 * with 1.
 */
const cotizar = (extra = {}) =>
  pedir('taxitarifa', {
    token: PASAJERO,
    origendireccion: 'Av. de Mayo 500',
    destinodireccion: 'Plaza Italia',
    tiposervicio: '5',
    ...extra,
  });

/** The trip as the passenger's and the driver's screens read it. */
async function vistas(trans) {
  // Three reads are the passenger's and the last is the driver's view of the finished trip. Each
  // result keeps its endpoint so that a failed check can name it.
  const lecturas = [
    ['taxiviajeporconfirmar', { token: PASAJERO, trans }],
    ['taxiviajeencurso', { token: PASAJERO, trans }],
    ['taxiviajedetalle', { token: PASAJERO, id: trans }],
    ['taxiviajedetalle', { token: CONDUCTOR, id: trans, tipovista: 'ConductorViajeFinalizado' }],
  ];
  const r = [];
  for (const [endpoint, body] of lecturas) r.push([endpoint, (await pedir(endpoint, body)).data]);
  return r;
}

describe('a trip keeps the fare and the method confirmed', () => {
  it("a seller's delivery at its own fare reaches the carrier at that fare, as a paid shipment", async () => {
    await servir('market');
    const { data: cotizaciones } = await cotizar({ tarifaUsuario: '500', trans_id: 5001 });
    const [cotizacion] = cotizaciones;
    // `transid` and `transcalc` carry over from the quote. The own fare is sent again, and the
    // order given as `trans_id` in the quote goes here as `trans_idpedido`.
    ok(
      await pedir('taxitarifaconfirmar', {
        token: PASAJERO,
        trans: cotizacion.transid,
        tarifa: cotizacion.transcalc,
        formapago: 1,
        tarifaUsuario: '500',
        trans_idpedido: 5001,
      }),
    );
    for (const [endpoint, data] of await vistas(cotizacion.transid)) {
      assert.equal(data.monto, '$ 500,00', endpoint);
      assert.equal(data.montoservicio, '$ 500,00', endpoint);
      assert.equal(String(data.trans_idenvio), '5001', `${endpoint}: the shipment it carries`);
      assert.equal(String(data.transenvio_id), '5001', `${endpoint}: no fare to adjust`);
    }
  });

  it('a trip without an own fare stays at its quote', async () => {
    await servir('taxi');
    const { data: cotizaciones } = await cotizar({ tiposervicio: '1', tarifaUsuario: '' });
    const [cotizacion] = cotizaciones;
    await pedir('taxitarifaconfirmar', {
      token: PASAJERO,
      trans: cotizacion.transid,
      tarifa: cotizacion.transcalc,
      formapago: 1,
      tarifaUsuario: '',
    });
    for (const [endpoint, data] of await vistas(cotizacion.transid)) {
      // No own fare was sent, so the quote's own price text is the expected value.
      assert.equal(data.monto, cotizacion.precio, endpoint);
      assert.equal(data.trans_idenvio, '', `${endpoint}: no shipment`);
    }
  });

  it("the request's method is the one chosen, and the trip is shown with it", async () => {
    await servir('taxi');
    const lista = await pedir('formapago', { token: PASAJERO, tipo: '1' });
    const billetera = lista.data.find((m) => m.formapago === 'Saldo de billetera');
    assert.ok(lista.data.length > 1 && billetera, 'the list offers every method');
    // The request screen shows one method and sends the last one it shows.
    const unico = await pedir('formapago', {
      token: PASAJERO,
      tipo: '1',
      unico: '1',
      id: billetera.id,
    });
    // `unico` cuts the list to one entry and `id` says which; without `id`, one entry must still
    // come back.
    assert.deepEqual(
      unico.data.map((m) => m.id),
      [billetera.id],
    );
    const primero = await pedir('formapago', { token: PASAJERO, tipo: '1', unico: '1' });
    assert.equal(primero.data.length, 1, 'none chosen yet: one method to show at first');

    const { data: cotizaciones } = await cotizar({ tiposervicio: '1' });
    const [cotizacion] = cotizaciones;
    await pedir('taxitarifaconfirmar', {
      token: PASAJERO,
      trans: cotizacion.transid,
      tarifa: cotizacion.transcalc,
      formapago: unico.data.at(-1).id,
    });
    for (const [endpoint, data] of await vistas(cotizacion.transid)) {
      assert.equal(data.formapago, 'Saldo de billetera', endpoint);
      assert.equal(data.formapagocod, billetera.formapagocod, endpoint);
    }
  });
});

describe('a guarantee paid on the card checkout', () => {
  const cliente = 'demo-token-cliente-servicios';
  // The fixed 101 links the steps: the bid is expected to get this id, its acceptance names it and
  // the order paid is T-101.
  const estatus = async () =>
    (await pedir('proyecto/propuestas', { token: cliente, id: 101 })).data.propuesta.estatus.codigo;

  it('moves the job on as the transfer does', async () => {
    await servir('servicios');
    ok(
      await pedir('proyecto/postular', {
        token: 'demo-token-prestador',
        proyid: 1,
        monto: '45000.00',
        moneda: 2,
        mensaje: 'Lo hago',
      }),
    );
    ok(await pedir('proyecto/aceptarpropuesta', { token: cliente, propid: 101 }));
    // Status 2 before the payment makes sure that the 6 below comes from the checkout and not from
    // the acceptance.
    assert.equal(await estatus(), '2');
    // What the app's checkout address carries for the guarantee, as the page posts it back.
    const pago = await fetch(`${demo.url}/__demo/checkout`, {
      method: 'POST',
      body: JSON.stringify({
        title: 'Pedido #T-101',
        amount: '45000',
        usuario: '5',
        compania: '483',
        formapago: '8',
        tipopago: 'cargarpago',
        id: 'T-101',
      }),
    }).then((r) => r.json());
    ok(pago);
    assert.equal(await estatus(), '6', 'the work started');
    const orden = await pedir('pedidos', { token: cliente, id: 'T-101' });
    assert.equal(orden.data.trans_montopagar_procesar, '0.00', 'nothing left to pay');
  });
});

describe('the lists the screens read', () => {
  it("the staff's status filter offers the work orders' statuses, and a chosen one filters", async () => {
    await servir('nubexcare');
    const base = { token: 'demo-token-nubexcare', compania: '957' };
    const estados = await pedir('listado/lista', { ...base, tipo: '31' });
    ok(estados);
    assert.deepEqual(
      estados.data.map((e) => e.lista_nombre),
      ['Pendiente', 'En proceso', 'Terminada', 'Cancelada'],
    );
    // The code comes from the list just read, so this also proves that the picker's values are the
    // ones `tickets` filters by.
    const terminada = estados.data.find((e) => e.lista_nombre === 'Terminada');
    const filas = await pedir('tickets', {
      ...base,
      tipoapp: 'nubex',
      estatus: terminada.lista_cod,
    });
    ok(filas);
    // `every` holds on an empty list, so the next check means nothing without this one.
    assert.ok(filas.data.length > 0);
    assert.ok(filas.data.every((o) => o.estatusnombre === 'Terminada'));
    // The citizen incidents, which read the same list, keep their own statuses.
    const incidencias = await pedir('listado/lista', { token: 'x', compania: '483', tipo: '31' });
    // The same `tipo` 31, asked for company 483 instead of 957, must give another list.
    assert.deepEqual(
      incidencias.data.map((e) => e.lista_nombre),
      ['Abierta', 'Cerrada'],
    );
  });

  it("the hotel's pickers offer its housekeepers; the TV staff's order form its technicians", async () => {
    await servir('hotel');
    const mucamas = await pedir('empleados', {
      token: 'demo-token-hotel',
      compania: '483',
      tipo: 'mucama',
    });
    ok(mucamas);
    assert.deepEqual(
      mucamas.data.map((m) => m.usuario),
      ['Ana', 'Berta'],
    );
    await servir('nubexcare');
    const tecnicos = await pedir('empleados', {
      token: 'demo-token-nubexcare',
      compania: '957',
      returnarray: true,
    });
    // With `returnarray` the names come as plain strings, not as records with a `usuario` field.
    assert.deepEqual(tecnicos.data, ['Técnico Uno', 'Técnico Dos']);
  });
});
