/*
 * Exercises the demo server's endpoints area by area: a test writes something through one endpoint
 * and reads it back through another, so a canned reply would not pass. The tests share one server,
 * which is reset before each of them, and several count on that by naming fixed ids or exact list
 * lengths. The token sent decides whose records come back, and a missing or different token is how
 * the refusals are tested. Outcomes are read from the `code` of the reply: zero for success, 100
 * for no records, 103 for no session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { pedirDemo } from '../demo/pedir.mjs';
import { iniciarDemo } from '../demo/servidor.mjs';

// The demo back office alone (no web build): the main roads it answers, what it keeps of what
// was sent, and the pictures it serves itself.
let demo;
before(async () => {
  demo = await iniciarDemo({});
});
after(() => demo?.cerrar());
// Needed by the tests that name ids such as 'T-101' or count rows: records left by an earlier test
// would shift both.
beforeEach(() => fetch(`${demo.url}/__demo/reiniciar`));

const pedir = (endpoint, body) => pedirDemo(demo.url, endpoint, body);
/**
 * `Number` lets a code sent as text pass as well as a numeric one; the whole reply goes into the
 * failure message.
 */
const ok = (r) => assert.equal(Number(r.code), 0, `code 0, got ${JSON.stringify(r)}`);

describe('wallet transfers', () => {
  const token = 'demo-token-cliente';

  // The second address differs from the first by a leading space and capitals, and has to find an
  // account all the same.
  for (const [tipo, valor] of [
    ['email', 'comercio@demo.example'],
    ['email', ' Comercio@Demo.example '],
    ['alias', 'ana.gomez'],
  ]) {
    it(`finds an account by ${tipo} "${valor}"`, async () => {
      const r = await pedir('transferencias/buscar_cuenta', {
        token,
        compania: '483',
        tipo,
        valor,
      });
      ok(r);
      assert.ok(r.data.id, 'the record carries the id a transfer sends');
      assert.ok(r.data.nombre);
    });
  }

  it('an unknown account is refused with a message; no session, 103', async () => {
    const r = await pedir('transferencias/buscar_cuenta', {
      token,
      tipo: 'email',
      valor: 'nadie@demo.example',
    });
    assert.notEqual(Number(r.code), 0);
    assert.ok(r.message);
    // No token is sent here, though the alias is one that the lookup above finds, so 103 can come
    // from the missing session alone.
    const s = await pedir('transferencias/buscar_cuenta', { tipo: 'alias', valor: 'ana.gomez' });
    assert.equal(s.code, 103);
  });

  it('a transfer lowers the balance, joins the movements and the contacts', async () => {
    // The balance is read first and the expected value worked out from it, so the test does not
    // depend on the demo's starting amount.
    const antes = (await pedir('balance', { token })).data.saldo_disponibleoriginal;
    const r = await pedir('transferencias/realizar', {
      token,
      compania: '483',
      usuarioRecibeId: 102,
      monto: 200.5,
      concepto: 'Cena',
      formapago_cod: '999',
      moneda: 1,
    });
    ok(r);
    assert.ok(r.data.id);
    const despues = (await pedir('balance', { token })).data;
    // Both sides are plain numbers, not formatted text, so the 200.5 sent can be subtracted
    // directly.
    assert.equal(despues.saldo_disponibleoriginal, antes - 200.5);
    const movimientos = (await pedir('movimientos', { token })).data.items;
    // The newest movement is expected first, and its amount formatted: 200.5 is shown as "$
    // 200,50".
    assert.equal(movimientos[0].monto, '$ 200,50');
    assert.match(movimientos[0].tipomovimiento, /Ana Gómez/);
    const contactos = (await pedir('transferencias/contactos', { token })).data;
    assert.ok(contactos.some((c) => c.id === 102));
  });

  it('more than the balance, or to no account, is refused', async () => {
    const mucho = await pedir('transferencias/realizar', {
      token,
      usuarioRecibeId: 57,
      monto: 1e6,
    });
    assert.equal(mucho.code, 110);
    // The amount is kept at 1, far below what the earlier transfer could spend, so the refusal
    // comes from the recipient and not from the balance.
    const nadie = await pedir('transferencias/realizar', { token, usuarioRecibeId: 1, monto: 1 });
    assert.notEqual(Number(nadie.code), 0);
  });
});

describe('TV-service work orders', () => {
  const token = 'demo-token-nubexcare';
  const base = { token, compania: '957' };
  // The fields the work-order detail shows.
  const CAMPOS = ['usuario', 'descrip', 'fecha', 'estatusnombre', 'usuarioasignado', 'imagen'];

  it('the detail of a listed order carries every field the screen shows', async () => {
    const lista = await pedir('tickets', {
      ...base,
      tipoapp: 'nubex',
      fechadesde: '',
      fechahasta: '',
    });
    ok(lista);
    for (const fila of lista.data) {
      const r = await pedir('ticketdetalle', { ...base, id: fila.id });
      ok(r);
      // `in` asks that the field be present, not that it be filled: an empty value passes, a
      // missing key does not.
      for (const campo of CAMPOS) assert.ok(campo in r.data, `${campo} of order ${fila.id}`);
      // Ties the detail to its own row, so one fixed detail returned for all orders would fail as
      // soon as two rows differ.
      assert.equal(r.data.usuario, fila.usuario);
    }
  });

  it('a status of the list is saved and shows in the list; another is refused with a message', async () => {
    const estados = await pedir('ticketestatus', base);
    ok(estados);
    assert.ok(estados.data.includes('En proceso'));
    // Order 91 is the one that was pending: once it moves to "En proceso", the list filtered by
    // status 1 has nothing left and answers 100.
    ok(await pedir('ticketguardarestado', { ...base, estatus: 'En proceso', id: 91 }));
    // The save is checked from two sides, the detail's status name here and the filtered list
    // next.
    const detalle = await pedir('ticketdetalle', { ...base, id: 91 });
    assert.equal(detalle.data.estatusnombre, 'En proceso');
    const pendientes = await pedir('tickets', { ...base, tipoapp: 'nubex', estatus: 1 });
    assert.equal(Number(pendientes.code), 100, 'no order is pending any more');
    const mal = await pedir('ticketguardarestado', { ...base, estatus: 'Volando', id: 91 });
    assert.notEqual(Number(mal.code), 0);
    assert.ok(mal.message);
  });

  it('a new order keeps what was sent and joins the list', async () => {
    const clientes = await pedir('usuarios', base);
    ok(clientes);
    // The customer is found by name so that the order can send the id, while the detail is later
    // expected to show the name again.
    const rosa = clientes.data.find((c) => c.usuario === 'Rosa Benítez');
    assert.ok(rosa.empresa, 'the users list shows `empresa`');
    // With `returnarray` the entries can be used as they are: the second one is sent as the
    // assignee and compared with the detail unchanged.
    const tecnicos = await pedir('empleados', { ...base, returnarray: true });
    ok(tecnicos);
    const r = await pedir('registrarticket', {
      ...base,
      fecha: '28/12/2026',
      hora: '09:05',
      descripcion: 'Sin señal en el decodificador',
      cliente: rosa.id,
      usuarioasignado: tecnicos.data[1],
      tipoapp: 'nubex',
    });
    ok(r);
    const lista = await pedir('tickets', { ...base, tipoapp: 'nubex' });
    // The demo starts with two orders, so three means the new one was added and none replaced;
    // this holds only after a reset.
    assert.equal(lista.data.length, 3);
    const detalle = await pedir('ticketdetalle', { ...base, id: r.data.id });
    // Date and time are sent as two fields and come back joined by a space: "28/12/2026" and
    // "09:05" give "28/12/2026 09:05".
    assert.deepEqual(
      [
        detalle.data.usuario,
        detalle.data.descrip,
        detalle.data.fecha,
        detalle.data.usuarioasignado,
      ],
      ['Rosa Benítez', 'Sin señal en el decodificador', '28/12/2026 09:05', tecnicos.data[1]],
    );
    // No status was sent, so this is the one a new order starts with.
    assert.equal(detalle.data.estatusnombre, 'Pendiente');
  });

  it('the guard reports keep their own statuses and tickets', async () => {
    // This is the endpoint the work orders use, with the same tenant; the guard's token alone
    // makes it answer a different list.
    const estados = await pedir('ticketestatus', { token: 'demo-token-guardia', compania: '957' });
    assert.deepEqual(estados.data, ['En proceso', 'Revisado', 'Cerrado']);
    // Asked for by `tipo` and without `returnarray`, the same endpoint gives records with an id.
    const hotel = await pedir('empleados', { token: 't', compania: '483', tipo: 'mucama' });
    ok(hotel);
    assert.ok(hotel.data[0].id);
  });
});

describe('TV-service equipment', () => {
  const base = { token: 'demo-token-nubexcare', compania: '957' };

  it("the editor's five lists answer texts; a piece with every choice is saved and listed", async () => {
    // Gathers the first choice of each list under the field name the save expects, so the piece is
    // built from values the server itself offered.
    const elegidos = {};
    for (const [tipo, campo] of [
      [312, 'equipo'],
      [313, 'modelo'],
      [314, 'servicio'],
      [315, 'barrio'],
      [316, 'franquicia'],
    ]) {
      const r = await pedir('listado/lista', { ...base, tipo, arrayreturn: true });
      ok(r);
      // `every` is true for an empty array, so the length is checked as well.
      assert.ok(r.data.length > 0 && r.data.every((v) => typeof v === 'string'), `list ${tipo}`);
      elegidos[campo] = r.data[0];
    }
    // Sent with the hardware address alone, the save is refused with 120; the same address is then
    // accepted with the choices added, so the refusal did not use it up.
    const falta = await pedir('nubex/equiposadminguardar', { ...base, mac: 'AA:01' });
    assert.equal(Number(falta.code), 120);
    assert.ok(falta.message);
    ok(await pedir('nubex/equiposadminguardar', { ...base, mac: 'AA:01', ...elegidos }));
    const lista = await pedir('nubex/equipos', base);
    // The new piece is recognised by its equipment and model together, and its id is taken from
    // the list row rather than from the save's reply.
    const nuevo = lista.data.find(
      (e) => e.equipo === elegidos.equipo && e.modelo === elegidos.modelo,
    );
    assert.ok(nuevo, 'the new piece is listed');
    const detalle = await pedir('nubex/infoequipo', { ...base, equipo: nuevo.equipoid });
    // The value sent as `barrio` is read back under another name, `barriociudad`.
    assert.equal(detalle.data.barriociudad, elegidos.barrio);
  });
});

describe('hotel inspections', () => {
  const base = { token: 'demo-token-hotel', compania: '483' };

  it('a status of the hotel list is saved on the inspection; an unknown one is refused', async () => {
    // Puts an inspection in place before its status is changed. The calls below name id '1'
    // instead of reading it from this reply, so they rely on the reset state.
    ok(await pedir('registrarticketvivienda', { ...base, vivienda: '11', descripcion: 'Toalla' }));
    const estados = await pedir('ticketestatus', base);
    ok(estados);
    // Takes the second status from the server's own list, so the test keeps working if the wording
    // of the statuses changes.
    const [, enProceso] = estados.data;
    ok(await pedir('ticketguardarestado', { ...base, estatus: enProceso, id: '1' }));
    const detalle = await pedir('ticketviviendadetalle', { ...base, id: '1' });
    assert.equal(detalle.data.estatusnombre, enProceso);
    const mal = await pedir('ticketguardarestado', { ...base, estatus: 'Volando', id: '1' });
    assert.notEqual(Number(mal.code), 0);
    assert.ok(mal.message);
  });
});

describe('market and orders: an order keeps what was sent', () => {
  const token = 'demo-token-cliente';
  // Places an order whose variable parts are the products and the shipping cost; the rest is
  // fixed, so differences between two orders come from these arguments.
  const registrar = (productos, montoenvio) =>
    pedir('registrarpedido', {
      token,
      compania: '483',
      productos,
      observaciones: 'Timbre B',
      montoenvio,
      tipotransaccion: 1,
      fechaentrega: '30/12/2026',
    });

  it('each order is read back with its own products and total', async () => {
    const a = await registrar(
      [{ prod_id: 2, cantidad: 2, observaciones: '', precioManual: '' }],
      155,
    );
    // The second order is placed before the first is read, so a server that remembered just the
    // latest order would fail on the first one.
    const b = await registrar(
      [{ prod_id: 3, cantidad: 1, observaciones: '', precioManual: '' }],
      0,
    );
    ok(a);
    ok(b);
    assert.notEqual(a.data.idpedido, b.data.idpedido);
    const pa = (await pedir('pedidos', { token, id: a.data.idpedido })).data;
    const pb = (await pedir('pedidos', { token, id: b.data.idpedido })).data;
    // The total is goods plus shipping: two units at 4200 make 8400, and 155 of shipping gives
    // 8555. It comes back formatted and as bare text, and the product count is 2 because it counts
    // units, not lines.
    assert.deepEqual(
      [pa.trans_montototal, pa.trans_montototal_sinmoneda, pa.trans_montoenvio, pa.trans_cantprod],
      ['$ 8.555,00', '8555', '$ 155,00', 2],
    );
    assert.equal(pa.items[0].prod_nombre, 'Café 500 g');
    assert.equal(pa.observaciones, 'Timbre B');
    // One unit at 1300 with no shipping, so the first order's 155 has not leaked into this one.
    assert.equal(pb.trans_montototal, '$ 1.300,00');
    assert.equal(pb.items[0].prod_nombre, 'Azúcar 1 kg');
  });

  it('a price typed by the seller wins over the list price', async () => {
    const r = await registrar(
      [{ prod_id: 1, cantidad: 3, observaciones: '', precioManual: 1000 }],
      0,
    );
    const p = (await pedir('pedidos', { token, id: r.data.idpedido })).data;
    // Three units at the typed price of 1000 and no shipping make 3000; the list price plays no
    // part.
    assert.equal(p.trans_montototal, '$ 3.000,00');
  });
});

describe('payment statuses', () => {
  const token = 'demo-token-cliente';

  it('list 55 gives the statuses a payment can take; a status of it is saved on the payment', async () => {
    // The list is asked for with and without a value in `traer`, and both forms must give entries
    // with an id and a name.
    for (const traer of [undefined, 'lista']) {
      const lista = await pedir('listado/lista', { token, compania: '483', tipo: '55', traer });
      ok(lista);
      assert.ok(lista.data.length >= 2, 'more than one status to choose from');
      for (const e of lista.data) assert.ok(e.lista_id && e.lista_nombre, JSON.stringify(e));
    }
    const { data: estatus } = await pedir('listado/lista', { token, compania: '483', tipo: '55' });
    ok(await pedir('pago', { token, monto: '10,00', formapago_id: 2 }));
    const [pago] = (await pedir('pagos', { token })).data;
    // A fresh payment carries the first status of the list. Both ids go through `String`, so a
    // number on one side and text on the other still match.
    assert.equal(String(pago.estatus_id), String(estatus[0].lista_id), 'listed with its status id');
    const elegido = estatus[1];
    // `estatuscod` is left empty and the choice travels in `estatus`, as the id of the second
    // entry, so the saved status differs from the starting one.
    ok(
      await pedir('pagoguardarestado', {
        token,
        id: pago.id,
        estatuscod: '',
        estatus: elegido.lista_id,
        formapago: 2,
      }),
    );
    // With an `id` the endpoint answers one record, while without it `data` is a list, hence the
    // destructuring further up.
    const guardado = (await pedir('pagos', { token, id: pago.id })).data;
    assert.equal(guardado.estatus_nombre, elegido.lista_nombre);
  });

  it('a save without a status of the list is refused with a message', async () => {
    ok(await pedir('pago', { token, monto: '10,00', formapago_id: 2 }));
    const [pago] = (await pedir('pagos', { token })).data;
    const r = await pedir('pagoguardarestado', { token, id: pago.id, estatuscod: '', estatus: '' });
    assert.notEqual(Number(r.code), 0);
    assert.ok(r.message);
    // Reading the payment again shows that the refused save left its status alone.
    assert.equal((await pedir('pagos', { token, id: pago.id })).data.estatus_nombre, 'Pendiente');
  });
});

describe('hosted card checkout', () => {
  it('serves the checkout page with the payment asked for; paying records it', async () => {
    // The same fields serve twice: as the query of the page and, turned into an object, as the
    // body of the payment.
    const consulta = new URLSearchParams({
      title: 'Pedido V-5003',
      amount: '8555',
      usuario: '101',
      compania: '483',
      formapago: '8',
    });
    const pagina = await fetch(`${demo.url}/admin/backws/admin/pago_preparar?${consulta}`);
    assert.match(pagina.headers.get('content-type'), /text\/html/);
    const html = await pagina.text();
    assert.match(html, /Pedido V-5003/);
    // `\s` also matches a non-breaking space, so either kind may stand between the sign and the
    // amount.
    assert.match(html, /\$\s8\.555,00/);
    assert.doesNotMatch(html, /"code"/, 'a page, not a reply body');
    const pago = await fetch(`${demo.url}/__demo/checkout`, {
      method: 'POST',
      body: JSON.stringify(Object.fromEntries(consulta)),
    }).then((r) => r.json());
    ok(pago);
    const pagos = await pedir('pagos', { token: 't' });
    // The recorded payment comes first in the list; method 8 shows as "Tarjeta", and the amount
    // keeps its raw digits without separators.
    assert.equal(pagos.data[0].formapago_nombre, 'Tarjeta');
    assert.equal(pagos.data[0].pago_monto, '$8555');
  });

  // The amount in the served edition's currency, as the app shows it.
  for (const [edicion, monto, texto] of [
    ['nubex', '150000', 'Gs.\u00a0150.000'],
    ['market', '1500.5', '$\u00a01.500,50'],
    [undefined, '0.5', '$\u00a00,50'],
  ]) {
    // Each case changes one thing: the first has no decimals, the second needs a thousands dot and
    // a padded decimal, 1500.5 becoming 1.500,50, and the last runs with no edition and an amount
    // below one.
    it(`${edicion ?? 'no edition'}: ${monto} reads "${texto}"`, async () => {
      // The edition is given when a server starts, so each case needs its own; `finally` closes it
      // even when the assertion fails, or it would keep running after the test.
      const propio = await iniciarDemo({ edicion });
      try {
        const html = await fetch(`${propio.url}/admin/pago_preparar?amount=${monto}`).then((r) =>
          r.text(),
        );
        // The entity is turned into the real character first, so both spellings pass. Dots and
        // dollar signs are escaped to be matched literally, and the angle brackets require the
        // amount to be the whole text between two tags.
        assert.match(
          html.replace(/&nbsp;/g, '\u00a0'),
          new RegExp(`>${texto.replace(/[.$]/g, '\\$&')}<`),
        );
      } finally {
        await propio.cerrar();
      }
    });
  }

  it('a title with markup is shown as text', async () => {
    const html = await fetch(
      `${demo.url}/admin/pago_preparar?title=${encodeURIComponent('<img src=x onerror=alert(1)>')}&amount=1`,
    ).then((r) => r.text());
    // The title is sent URL-encoded, so the server receives real angle brackets; the tag must not
    // appear as such in the page.
    assert.doesNotMatch(html, /<img src=x/);
  });
});

describe('services marketplace: the guarantee of an accepted proposal', () => {
  const cliente = 'demo-token-cliente-servicios';
  // Reads the proposal afresh on each call and returns its status code, so a test can follow the
  // status from step to step.
  const estatus = async (propid) =>
    (await pedir('proyecto/propuestas', { token: cliente, id: propid })).data.propuesta.estatus
      .codigo;

  it('accepting opens the transaction the payment screen reads; paying it starts the work', async () => {
    // After a reset this proposal gets id 101, and its transaction is named 'T-101'; the rest of
    // the test depends on both.
    ok(
      await pedir('proyecto/postular', {
        token: 'demo-token-prestador',
        proyid: 1,
        monto: '45000.00',
        moneda: 2,
        mensaje: 'Lo hago',
      }),
    );
    const sinAceptar = await pedir('pedidos', { token: cliente, id: 'T-101' });
    assert.equal(Number(sinAceptar.code), 100, 'no transaction before the acceptance');
    ok(await pedir('proyecto/aceptarpropuesta', { token: cliente, propid: 101 }));
    const orden = await pedir('pedidos', { token: cliente, id: 'T-101' });
    ok(orden);
    assert.equal(orden.data.trans_id, 'T-101');
    // One amount in three shapes: text with two decimals for processing, a plain number, and the
    // formatted text for display.
    assert.equal(orden.data.trans_montopagar_procesar, '45000.00');
    assert.equal(orden.data.trans_montototal_sinmoneda, 45000);
    assert.equal(orden.data.trans_montototal, '$ 45.000,00');

    // The payment names the transaction in `id` and the proposal in `idget`. It moves the proposal
    // to status '6', and finishing the project then takes it to '7'.
    ok(await pedir('pago', { token: cliente, tipopago: 'cargarpago', id: 'T-101', idget: 101 }));
    assert.equal(await estatus(101), '6');
    ok(await pedir('proyecto/finalizarproyecto', { token: cliente, propid: 101 }));
    assert.equal(await estatus(101), '7');
  });
});

describe('tenant parameters', () => {
  it('lists the services a passenger asks for and a seller ships by, shaped as the app reads them', async () => {
    const r = await pedir('parametros', { compania: '483' });
    ok(r);
    assert.ok(r.data.tiposervicio.length > 0, 'the hand-over to delivery has services to pick');
    for (const s of r.data.tiposervicio) {
      // Null, missing and blank values all end up as an empty string and fail, while a numeric
      // zero would pass as "0".
      for (const campo of ['id', 'codigo', 'texto', 'imagen', 'textobanner', 'imagenbanner'])
        assert.ok(String(s[campo] ?? '').trim(), `${campo} of ${JSON.stringify(s)}`);
    }
    assert.ok(
      r.data.tiposervicio.some((s) => s.codigo === '5'),
      'a delivery service',
    );
  });
});

describe('withdrawals', () => {
  const token = 'demo-token-streamer';
  // Leaving the option out is accepted, but naming one the session does not own gives 110, so an
  // absent option and a wrong one are told apart.
  for (const [caso, extra, codigo] of [
    ['no option chosen (the streaming account menu)', {}, 0],
    ["another session's option", { usuarioretiroid: 999 }, 110],
  ]) {
    it(`${caso}: code ${codigo}`, async () => {
      const r = await pedir('retirarbalance', { token, compania: '483', monto: '10,00', ...extra });
      assert.equal(Number(r.code), codigo, JSON.stringify(r));
    });
  }

  it('an option the session saved takes the withdrawal', async () => {
    // The option is saved first because the withdrawal needs the id that this reply returns.
    const guardada = await pedir('usuarioretiroopcionguardar', {
      token,
      formapago: 2,
      cuenta: '0001-0002',
    });
    ok(guardada);
    ok(
      await pedir('retirarbalance', {
        token,
        monto: '10,00',
        usuarioretiroid: guardada.data.id,
      }),
    );
  });
});

describe("each session's lists hold its own records", () => {
  // Some lists come as a bare array and others under `items`; a reply with neither, such as a
  // refusal, counts as no rows.
  const filas = (r) => (Array.isArray(r.data) ? r.data : (r.data?.items ?? []));
  // Trips may carry `transid` in place of `id`; turning both into text lets them be compared with
  // the id kept at creation.
  const ids = (r) => filas(r).map((f) => String(f.id ?? f.transid));

  it('pickup requests: the guest lists none, another client none, the collector every one', async () => {
    const alta = await pedir('registrarrecoleccion', {
      token: 'demo-token-reciclador',
      direccion: 'Calle 1',
      tipoPeso: 1,
    });
    ok(alta);
    const id = String(alta.data.id);
    // `ve` says whether that session may see the request. It is compared with the result both
    // ways, so a record shown to the wrong session fails just as a hidden one does.
    for (const [quien, token, ve] of [
      ['the guest', undefined, false],
      ['another client', 'demo-token-cliente', false],
      ['its client', 'demo-token-reciclador', true],
      ['the collector', 'demo-token-recolector', true],
    ]) {
      const lista = await pedir('transaccionrecoleccion', { token, compania: '483' });
      assert.equal(ids(lista).includes(id), ve, `${quien}: ${JSON.stringify(lista)}`);
      if (!ve) assert.equal(Number(lista.code), 100, `${quien} is told there are no records`);
      // The record is also asked for by its id, since a filtered list proves nothing about direct
      // access.
      const una = await pedir('transaccionrecoleccion', { token, id, compania: '483' });
      assert.equal(Number(una.code) === 0, ve, `${quien} opens it by id`);
    }
  });

  it('theft reports: "Mis denuncias" holds the reporter\'s own; the administrator sees all', async () => {
    const alta = await pedir('registrarincidente', {
      token: 'demo-token-cliente',
      categoriaIncidencia: 71,
      monto: 1000,
    });
    ok(alta);
    const id = String(alta.data.id);
    for (const [quien, token, ve] of [
      ['its reporter', 'demo-token-cliente', true],
      ['another citizen', 'demo-token-reciclador', false],
      ['the administrator', 'demo-token-admin-recaudacion', true],
    ]) {
      // All three sessions send the same `usuarioid`, so the difference in what they see has to
      // come from the token.
      const lista = await pedir('transaccionincidente', { token, usuarioid: 1, compania: '483' });
      assert.equal(ids(lista).includes(id), ve, quien);
    }
    const sinToken = await pedir('transaccionincidente', { usuarioid: 1, compania: '483' });
    // Without a session the reply must be 103 and also hold no rows, so a refusal that still
    // carried records would fail.
    assert.deepEqual([Number(sinToken.code), filas(sinToken)], [103, []]);
  });

  it("alerts: a citizen lists its own, not another citizen's; the administrator every one", async () => {
    const { data } = await pedir('reportaralerta', {
      token: 'demo-token-demociudadano1',
      tipotarifa_id: 2858,
      locationaddress: 'Plaza Demo',
    });
    // The alert is confirmed before the lists are read, using the `transid` its creation returned.
    ok(
      await pedir('taxitarifaconfirmar', {
        token: 'demo-token-demociudadano1',
        trans: data.transid,
      }),
    );
    for (const [quien, token, ve] of [
      ['its citizen', 'demo-token-demociudadano1', true],
      ['another citizen', 'demo-token-demociudadano2', false],
      ['the administrator', 'demo-token-demoadmindenuncia', true],
    ]) {
      const lista = await pedir('taxiviajes', { token, compania: '483' });
      assert.equal(ids(lista).includes(String(data.transid)), ve, quien);
      const resumen = await pedir('taxiviajesresumen', { token, compania: '483' });
      // The summary follows the same rule as the list: it succeeds for the sessions that can see
      // the alert and is refused to the one that cannot.
      assert.equal(Number(resumen.code) === 0, ve, `${quien}'s summary`);
    }
    const sinToken = await pedir('taxiviajes', { compania: '483' });
    assert.deepEqual([Number(sinToken.code), filas(sinToken)], [103, []]);
  });
});

describe('pictures', () => {
  // The address is checked before it is fetched, so a picture hosted elsewhere fails without a
  // request leaving for it.
  const esImagen = async (direccion) => {
    assert.ok(direccion.startsWith(`${demo.url}/__demo/`), `${direccion} is served by the demo`);
    const r = await fetch(direccion);
    assert.equal(r.status, 200, direccion);
    assert.match(r.headers.get('content-type'), /^image\//);
  };

  it('payment methods, receipts and work orders point at pictures the demo serves', async () => {
    const metodos = (await pedir('formapago', { token: 't' })).data;
    for (const m of metodos) await esImagen(m.imagen);
    const recibo = await pedir('recibopago/recibospago', { token: 't', id: 71, compania: '957' });
    await esImagen(recibo.data.imagen);
    const orden = await pedir('ticketdetalle', { token: 'demo-token-nubexcare', id: 91 });
    await esImagen(orden.data.imagen);
  });

  it('the avatar service draws the initials of the name', async () => {
    const r = await fetch(`${demo.url}/__demo/avatar/api/?name=Ana%20G%C3%B3mez&background=random`);
    assert.match(r.headers.get('content-type'), /svg/);
    // The name decodes to "Ana Gómez", so its initials are AG; the angle brackets make sure they
    // are the whole text of an element.
    assert.match(await r.text(), />AG</);
  });

  it('an endpoint without an answer is told apart from a fixture with no records', async () => {
    const r = await pedir('nadie/sabe', { token: 't' });
    // A code of 100 is also what an empty list answers, so the reply cannot tell the two apart;
    // the server's request log can, its last entry being this call.
    assert.equal(r.code, 100);
    const peticiones = await fetch(`${demo.url}/__demo/peticiones`).then((x) => x.json());
    assert.equal(peticiones.at(-1).sinManejador, true);
  });
});
