/*
 * Plays whole user journeys against the demo back office in several editions, and checks that
 * balances, statuses and lists agree with what was sent. Each test first calls servir, which
 * leaves a server of the wanted edition, with its state reset, in a variable that the request
 * helpers read. Calling them before servir would find no server, or one of another edition. Tests
 * must run one after another, since a second one could replace the server under the first. exito
 * is for replies that must succeed, and pedir for refusals and raw replies.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { pedirDemo } from '../demo/pedir.mjs';
import { iniciarDemo } from '../demo/servidor.mjs';

// What a session sends to the demo back office is what the reads that list it answer next, in
// the edition served: each road is sent, then read back where the app lists it.
let demo;
/**
 * Edition of the server held in demo, compared by servir to decide whether a restart is needed.
 */
let edicionServida;
/**
 * Restarts the server when the edition changes and otherwise reuses it, so neighbouring tests of
 * one edition share a process. The reset runs on both paths, which gives a reused server the same
 * clean start as a new one.
 */
const servir = async (edicion) => {
  if (!demo || edicionServida !== edicion) {
    // Waits for the old server to close before starting the next, so that two never run together.
    // On the first call there is none to close.
    await demo?.cerrar();
    demo = await iniciarDemo({ edicion });
    edicionServida = edicion;
  }
  await fetch(`${demo.url}/__demo/reiniciar`);
  return demo;
};
after(() => demo?.cerrar());

/**
 * Reads demo.url at the time of each call, so it follows the server when servir replaces it.
 */
const pedir = (endpoint, body) => pedirDemo(demo.url, endpoint, body);
/**
 * pedirDemo hands back the reply body itself, so code and data are read straight from r. The
 * failure message carries the endpoint and the whole reply.
 */
const exito = async (endpoint, body) => {
  const r = await pedir(endpoint, body);
  assert.equal(Number(r.code), 0, `${endpoint}: ${JSON.stringify(r)}`);
  return r.data;
};
/**
 * The token sits beside the code in the login reply and not inside data, which is why exito cannot
 * be used. The TV service's accounts pass company '957' in place of the default.
 */
const ingresar = async (email, clave, compania = '483') => {
  const r = await pedir('login', { email, clave, tipologin: 'email', compania });
  assert.equal(Number(r.code), 0, `${email}: ${JSON.stringify(r)}`);
  return r.token;
};
/**
 * Evens out the list shapes: an array is returned as it is, an object gives its items, and missing
 * data or an object without items gives an empty array. Callers can destructure the result without
 * checking it first.
 */
const filas = (data) => (Array.isArray(data) ? data : (data?.items ?? []));

describe('employees: each module asks for its own', () => {
  // edition, what its screen sends, the names answered.
  for (const [edicion, cuerpo, nombres] of [
    ['gestion', { tipo: 'mucama' }, ['Ana', 'Berta']],
    ['hotel', { tipo: 'mucama' }, ['Ana', 'Berta']],
    ['nubexcare', { returnarray: true }, ['Técnico Uno', 'Técnico Dos']],
  ]) {
    it(`${edicion}: ${JSON.stringify(cuerpo)} answers ${nombres.join(', ')}`, async () => {
      await servir(edicion);
      // The row's own fields are spread last, so they are added to, or would replace, the common
      // token and company.
      const data = await exito('empleados', { token: 'tk', compania: '957', ...cuerpo });
      assert.deepEqual(
        data.map((e) => (typeof e === 'string' ? e : e.usuario)),
        nombres,
      );
    });
  }

  it("the management edition's housekeeper opens with her own record", async () => {
    await servir('gestion');
    // With an id the endpoint answers one record instead of a list, so the name is read straight
    // from data.
    const data = await exito('empleados', { token: 'tk', compania: '957', id: '7' });
    assert.equal(data.nombre, 'Ana');
  });
});

describe("the TV staff's technician reads the staff's work orders", () => {
  it("the statuses and an order are the work orders, not the guards' reports", async () => {
    await servir('nubexcare');
    // Signs in for real instead of using a fixed token, because the answers that follow depend on
    // which staff account is asking.
    const token = await ingresar('tecnicocampo', 'tecnicocampo', '957');
    assert.ok((await exito('ticketestatus', { token, compania: '957' })).includes('Pendiente'));
    const orden = await exito('ticketdetalle', { token, compania: '957', id: 91 });
    assert.equal(orden.usuarioasignado, 'Técnico Uno');
  });
});

describe('tips: what was sent and cashed out shows in the balance and the history', () => {
  const token = 'demo-token-propina';
  // Asks for the history by direction: 'enviados' for sent, 'recibidos' for received, and an empty
  // text for the whole list.
  const historial = async (tipoMovimiento) =>
    filas(await exito('movimientos', { token, compania: '957', limit: 50, tipoMovimiento }));

  it('a tip paid with the saved card lists among the sent, naming both parties', async () => {
    await servir('billeteradrawer');
    // Stripe amounts are in the smallest unit of the currency, so 1050 is 10.50 dollars and must
    // read '$ 10,50'. The two user ids give the names of the parties: 301 the sender and 201 the
    // recipient.
    await exito('stripe/create-payment-intent.php', {
      token,
      amount: 1050,
      currency: 'usd',
      payment_method_id: 'pm_demo_visa',
      usuario_id: 301,
      destination_usuario_id: 201,
      confirm: true,
    });
    const [enviada] = await historial('enviados');
    assert.equal(enviada.monto, '$ 10,50');
    assert.equal(enviada.usuario_origen_display, 'Propina Demo');
    assert.equal(enviada.usuario_destino_display, 'Bea Demo');
    assert.equal(enviada.tipo, 'enviado');
    // The same movement must be missing from the received side, or the sender would see the tip
    // counted in both directions.
    assert.equal(
      (await historial('recibidos')).some((m) => m.id === enviada.id),
      false,
    );
    assert.equal((await historial('')).at(0).id, enviada.id, 'newest first in the whole list');
    // A card tip is not paid from the balance.
    const saldo = await exito('balance', { token, compania: '957' });
    assert.equal(saldo.saldo_disponible, '$ 1.234,56');
  });

  it('every row of the history names both sides', async () => {
    await servir('billeteradrawer');
    // Nothing is sent first, so the rows checked are those the account starts with.
    for (const m of await historial('')) {
      assert.ok(m.usuario_origen_display, JSON.stringify(m));
      assert.ok(m.usuario_destino_display, JSON.stringify(m));
    }
  });

  it('a full cash-out empties the balance: a share to a tips user and the rest to the bank', async () => {
    await servir('billeteradrawer');
    // The shares must account for the total: 34.56 to user 202 plus 1200 to the bank is 1234.56,
    // which is also the whole starting balance.
    await exito('stripe/process-cash-out.php', {
      token,
      total_amount: 1234.56,
      split_payments: [{ usuario_id: 202, amount: 34.56 }],
      remaining_amount: 1200,
      bank_account_id: 'ba_demo_1',
    });
    const saldo = await exito('balance', { token, compania: '957' });
    assert.equal(saldo.saldo_disponible, '$ 0,00');
    assert.equal(saldo.saldo_disponibleoriginal, 0);
    // Newest first, the bank withdrawal comes ahead of the share, so one cash-out leaves two
    // movements in this order. The withdrawal is still pending although the balance has already
    // dropped to 0.
    const [retiro, parte] = await historial('');
    assert.equal(retiro.monto, '$ 1.200,00');
    assert.equal(retiro.estatusnombre, 'Pendiente');
    assert.equal(parte.usuario_destino_display, 'Cris Demo');
    assert.equal(parte.monto, '$ 34,56');
  });

  it('a cash-out whose shares do not add up leaves the balance as it was', async () => {
    await servir('billeteradrawer');
    // With no shares, 0 + 1000 falls short of the 1234.56 asked for. Code 120 refuses it, and the
    // balance read afterwards proves that nothing was taken before the check.
    const r = await pedir('stripe/process-cash-out.php', {
      token,
      total_amount: 1234.56,
      split_payments: [],
      remaining_amount: 1000,
      bank_account_id: 'ba_demo_1',
    });
    assert.equal(r.code, 120);
    assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, 1234.56);
  });
});

describe('withdrawals leave the balance and list among the movements', () => {
  const token = 'demo-token-cliente';

  it('a withdrawal lowers the balance and lists first, pending', async () => {
    await servir('billetera');
    // The option is saved first because the withdrawal refers to it by id, and the movement later
    // shows this option's method as 'Transferencia bancaria'.
    const opcion = await exito('usuarioretiroopcionguardar', {
      token,
      formapago: 2,
      cuenta: '0001-0002',
    });
    // The amount is typed with a decimal comma: 1234.56 - 234.56 leaves exactly 1000, shown as '$
    // 1.000,00'.
    await exito('retirarbalance', { token, monto: '234,56', usuarioretiroid: opcion.id });
    const saldo = await exito('balance', { token });
    assert.equal(saldo.saldo_disponible, '$ 1.000,00');
    const [primero] = filas(await exito('movimientos', { token }));
    assert.equal(primero.tipomovimiento, 'Retiro');
    assert.equal(primero.monto, '$ 234,56');
    assert.equal(primero.estatusnombre, 'Pendiente');
    assert.equal(primero.formapago, 'Transferencia bancaria');
  });

  it('more than the balance is refused and nothing is listed', async () => {
    await servir('billetera');
    // The point is a thousands separator here. Read as 5, the amount would fit the balance of
    // 1234.56 and the refusal with code 110 would not come.
    const r = await pedir('retirarbalance', { token, monto: '5.000,00' });
    assert.equal(r.code, 110);
    assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, 1234.56);
    // The account has movements of its own from the start, so the check is that the newest one is
    // no withdrawal, not that the list is empty.
    assert.notEqual(filas(await exito('movimientos', { token }))[0].tipomovimiento, 'Retiro');
  });

  it("the streamer's withdrawal leaves its own balance", async () => {
    await servir('streamer');
    // Shadows the client token of the suite: this test must act as the streamer, whose balance
    // starts at another figure.
    const token = 'demo-token-streamer';
    await exito('retirarbalance', { token, monto: '40,50' });
    // A single endpoint serves several reads, chosen by accion. The balance expected is 1240.5 -
    // 40.5 = 1200.
    const resumen = await exito('balance.php', { token, accion: 'obtener' });
    assert.equal(Number(resumen.balance_disponible), 1200);
    const [retiro] = await exito('balance.php', { token, accion: 'movimientos' });
    // This endpoint gives amounts as plain figures with a decimal point, unlike the movements
    // endpoint, which formats them with a currency sign.
    assert.equal(retiro.monto, '40.50');
  });
});

describe("the TV service's wallet is its own", () => {
  it('in guaraníes, with only its own movements, a payment among them', async () => {
    await servir('nubex');
    const token = await ingresar('4000123', '4000123', '957');
    const saldo = await exito('balance', { token, compania: '957' });
    assert.equal(saldo.saldo_disponible, 'Gs. 150.000');
    assert.equal(saldo.moneda_siglas, 'PYG');
    // The list must be empty before paying; otherwise the payment found below could not be told
    // from a movement borrowed from another wallet.
    assert.deepEqual(filas(await exito('movimientos', { token, compania: '957' })), []);
    // The point again separates thousands, so the text means one hundred and fifty thousand. The
    // movement must read 'Gs. 150.000', with no decimals.
    await exito('pago', { token, compania: '957', monto: '150.000', formapago_id: 2 });
    // The rest element catches whatever follows the payment, and the next line demands that it be
    // empty.
    const [pago, ...otros] = filas(await exito('movimientos', { token, compania: '957' }));
    assert.deepEqual(otros, []);
    assert.equal(pago.monto, 'Gs. 150.000');
    assert.equal(pago.estatusnombre, 'Pendiente');
  });
});

describe('published products list where their seller and buyers read them', () => {
  const token = 'demo-token-vendedor';
  // Body shared by the tests of this suite. It names no seller, so the product can reach the list
  // of user 55 through the token alone.
  const producto = {
    token,
    compania: '483',
    archivos: [],
    mayorMinorista: '',
    titulo: 'Mate de calabaza',
    categoria: 12,
    subCategoria: '',
    estado: 1,
    ciudad: 10,
    region: '',
    condicion: 1,
    precio: '3.500,00',
    unidadMedida: '',
    valorUnidadMedida: '',
    descrip: 'Hecho a mano',
    direccion: '',
  };
  // Goes through pedir because a seller with nothing left need not get code 0; filas then turns
  // missing data into an empty list, which the delete test compares against.
  const propios = async (usuario) =>
    filas((await pedir('producto/productos', { token, usuario, promocion: 0 })).data);

  it("a new product lists among its seller's, by its id and in its category", async () => {
    await servir('market');
    const { id } = await exito('producto/registrarproducto', producto);
    const [propio] = await propios(55);
    assert.equal(propio.prod_id, id);
    assert.equal(propio.prod_nombre, 'Mate de calabaza');
    // The price typed as '3.500,00' comes back formatted for display and as the number 3500, so a
    // misread separator would show in either field.
    assert.equal(propio.prod_ventamostrar, '$ 3.500,00');
    assert.equal(propio.prod_venta_sinmoneda, 3500);
    assert.equal(propio.categ_nombre, 'Bebidas');
    assert.equal((await exito('producto/productos', { id })).prod_descrip, 'Hecho a mano');
    const categoria = await exito('producto/productos', { categoria: 12 });
    assert.ok(categoria.some((p) => p.prod_id === id));
    // Checks that the new product did not leak into the list of user 57, who keeps the three
    // products the demo starts with.
    assert.deepEqual(
      (await propios(57)).map((p) => p.prod_id),
      [1, 2, 3],
      "another seller's list is its own",
    );
  });

  it('a write with its id changes it; a delete takes it off the lists', async () => {
    await servir('market');
    const { id } = await exito('producto/registrarproducto', producto);
    // The same endpoint creates without an id and changes with one. The length of 1 below proves
    // that the second write did not add another record.
    await exito('producto/registrarproducto', { ...producto, id, precio: '4.000,00' });
    const lista = await propios(55);
    assert.equal(lista.length, 1);
    assert.equal(lista[0].prod_ventamostrar, '$ 4.000,00');
    await exito('producto/eliminarproducto', { token, id });
    assert.deepEqual(await propios(55), []);
    // Asked for by its id, a deleted product answers code 100, the same as anything else that is
    // not found.
    assert.equal(Number((await pedir('producto/productos', { id })).code), 100);
  });
});

describe('a saved status is what the detail and the list read', () => {
  const token = 'demo-token-admin';
  // the save, the read, the record, the status chosen and its name.
  for (const [guardar, leer, id, estatus, nombre] of [
    ['transaccionventaguardarestado', 'pedidos', 5001, 2402, 'Entregada'],
    ['transaccionpedidoguardarestado', 'pedidos', 5002, 2398, 'Asignado'],
    ['transaccionventaguardarestado', 'inventario/entradaalmacen', 7001, 2402, 'Entregada'],
    [
      'transaccionsolicitudalmacenguardarestado',
      'inventario/solicitudinventario',
      7201,
      2411,
      'Preparada',
    ],
    [
      'transaccionsolicitudstockpropioguardarestado',
      'inventario/solicitudstockpropio',
      7101,
      2421,
      'Aprobada',
    ],
  ]) {
    it(`${guardar} ${id}: "${nombre}"`, async () => {
      await servir('pedidos');
      // The save takes the number of the status and the reads answer its name, for example 2402 in
      // and 'Entregada' out.
      await exito(guardar, { token, compania: '483', id, estatus });
      assert.equal((await exito(leer, { token, id })).estatus_nombre, nombre);
      // The same read without an id answers the list. Orders need tipo to say which list, so it is
      // filled in for that endpoint and left undefined for the others.
      const lista = await exito(leer, { token, tipo: leer === 'pedidos' ? 'ventas' : undefined });
      assert.equal(lista.find((r) => r.trans_id === id).estatus_nombre, nombre);
      // A status of no list is refused and changes nothing.
      const r = await pedir(guardar, { token, id, estatus: 9999 });
      assert.notEqual(Number(r.code), 0);
      // Read again after the refusal: the detail must still show the status saved before, so the
      // number is checked before anything is written.
      assert.equal((await exito(leer, { token, id })).estatus_nombre, nombre);
    });
  }

  it("a sale's payment type and delivery date stay with it", async () => {
    await servir('pedidos');
    // Saves three things in one call. The payment type goes in as 2406 and comes back by name,
    // while the date returns as the same text.
    await exito('transaccionventaguardarestado', {
      token,
      id: 5001,
      estatus: 2401,
      tipopago: 2406,
      fechaentrega: '10/03/2025',
    });
    const venta = await exito('pedidos', { token, id: 5001 });
    assert.equal(venta.tipopagoventa_nombre, 'A crédito');
    assert.equal(venta.fechaentrega, '10/03/2025');
  });
});

describe('a services request follows its hired proposal', () => {
  it('accepted, paid and finished, the request reads "Finalizada" and rates its professional', async () => {
    await servir('servicios');
    // Two sessions are open at once, because the request belongs to the client and the proposal to
    // the professional, and each step must be sent with the right token.
    const cliente = await ingresar('vinoparques', 'vinoparques');
    const profesional = await ingresar('tusolapinar', 'tusolapinar');
    const { id } = await exito('proyecto/registrar', {
      token: cliente,
      titulo: 'Cambiar un enchufe',
      categoria: 52,
    });
    await exito('proyecto/postular', {
      token: profesional,
      proyid: id,
      mensaje: 'Puedo mañana',
      monto: '100',
      dias: '1',
      moneda: 2,
    });
    // The proposal carries two ids used further on: id names the proposal when accepting or
    // finishing, and trans_id names the transaction that the client pays.
    const [propuesta] = filas(
      await exito('proyecto/propuestas', { token: cliente, tipo: 'empleador', proyid: id }),
    );
    // Reads the status from the detail and from the client's list and demands that they agree
    // before returning it, so each later check covers both views.
    const estatus = async () => {
      const detalle = await exito('proyecto/proyectos', { token: cliente, id });
      const lista = await exito('proyecto/proyectos', { token: cliente, tipo: 'misproyectos' });
      const enLista = lista.find((p) => p.id === id);
      assert.equal(enLista.estatusnombre, detalle.estatusnombre, 'the list reads as the detail');
      return detalle.estatusnombre;
    };
    assert.equal(await estatus(), 'Abierta');
    await exito('proyecto/aceptarpropuesta', { token: cliente, propid: propuesta.id });
    assert.equal(await estatus(), 'Aceptada');
    // Accepting alone leaves the request at 'Aceptada'; it is this payment against the proposal's
    // transaction that moves it to 'En curso'.
    await exito('pago', { token: cliente, tipopago: 'cargarpago', id: propuesta.trans_id });
    assert.equal(await estatus(), 'En curso');
    const saldoProfesional = async () =>
      (await exito('balance', { token: profesional })).saldo_disponibleoriginal;
    // Read after the client has paid and before the work is finished, so the difference measured
    // next is just the money released on finishing.
    const antes = await saldoProfesional();
    await exito('proyecto/finalizarproyecto', { token: cliente, propid: propuesta.id });
    assert.equal(await estatus(), 'Finalizada');
    // The guarantee paid reaches the professional's wallet once, with its movement.
    assert.equal(await saldoProfesional(), antes + 100);
    const [liberado] = filas(await exito('movimientos', { token: profesional, limit: 50 }));
    assert.equal(liberado.tipomovimiento, `Pago liberado de ${propuesta.trans_id}`);
    // Finishing a second time must be refused. The balance is then read again and must still be
    // 100 above the start, not 200.
    assert.notEqual(
      Number(
        (await pedir('proyecto/finalizarproyecto', { token: cliente, propid: propuesta.id })).code,
      ),
      0,
    );
    assert.equal(await saldoProfesional(), antes + 100);

    const hecha = await exito('proyecto/propuestas', { token: cliente, id: propuesta.id });
    // Asked for by its id, a proposal brings its request nested inside it, with the status as an
    // object holding a name.
    assert.equal(hecha.proyecto.estatus.nombre, 'Finalizada');
    // The id sent decides whose record is answered, not the token: the client asks and gets the
    // professional's profile.
    const perfil = await exito('usuarioinfo', { token: cliente, id: hecha.trabajador.id });
    assert.equal(perfil.usuario, 'Prestador Demo');
  });
});

describe('a trip answers its current state to the passenger and the driver', () => {
  const pasajero = 'demo-token-pasajero';
  const conductor = 'demo-token-conductor';
  // Quotes first and confirms afterwards, since confirming needs the transid of the trip and the
  // transcalc of the fare chosen. It takes the first fare offered and returns the trip's id, which
  // the polls below use.
  const pedirViaje = async () => {
    const [cotizacion] = await exito('taxitarifa', {
      token: pasajero,
      origendireccion: 'Avenida de Mayo 500',
      destinodireccion: 'Avenida de Mayo 900',
      tiposervicio: '1',
    });
    await exito('taxitarifaconfirmar', {
      token: pasajero,
      trans: cotizacion.transid,
      tarifa: cotizacion.transcalc,
    });
    return cotizacion.transid;
  };
  // Polls whether the trip was taken, as 0 or 1. It is more than a read: when no driver holds the
  // trip, the second poll makes the demo's own driver take it, so adding or removing a call
  // changes what a test sees.
  const aceptado = async (trans) =>
    (await exito('taxipasajeroviajeporaceptar', { token: pasajero, trans })).aceptado;
  const enCurso = (trans) => exito('taxiviajeencurso', { token: pasajero, trans });

  it("the taxi editions' tenant refreshes a live trip", async () => {
    await servir('taxi');
    const p = await exito('parametros', { compania: '483' });
    assert.equal(p.tiempoRealMapa, '1');
    assert.ok(p.miliSegundosTiempoRealMapa > 2);
  });

  it("with a driver on duty the trip waits for that driver and follows the driver's steps", async () => {
    await servir('taxi');
    await exito('usuariogeoestatus', { token: conductor, estatus: 1 });
    const trans = await pedirViaje();
    // Three polls are one more than the demo's own driver needs to take a free trip. Staying at 0
    // proves that a driver on duty keeps it from stepping in.
    for (let i = 0; i < 3; i += 1) assert.equal(await aceptado(trans), 0);
    assert.equal((await enCurso(trans)).estatuscod, '6');

    const [oferta] = await exito('taxiconductorviajes', { token: conductor, notif: 1 });
    assert.equal(oferta.transid, trans);
    // The offer is accepted by its idnotif, not by the trip's id; the passenger's side keeps
    // asking by the trip's id.
    await exito('taxiconductorconfirmarviaje', { token: conductor, transnotif: oferta.idnotif });
    assert.equal(await aceptado(trans), 1);
    const tomado = await enCurso(trans);
    assert.equal(tomado.estatuscod, '2');
    assert.equal(tomado.conductor, 'Conductor Demo');

    // Each step of the driver, then what the passenger's live trip reads.
    for (const [paso, estatus] of [
      ['taxiconductorllegaalorigen', '8'],
      ['taxiconductorcomienzaviaje', '3'],
      ['taxiconductorfinalizarviaje', '4'],
    ]) {
      // One body serves the three steps, code included. The passenger sees '2' on acceptance, then
      // '8', '3' and '4'; the numbers do not rise in order, so each is compared exactly.
      await exito(paso, { token: conductor, transnotif: oferta.idnotif, codigo: '4821' });
      assert.equal((await enCurso(trans)).estatuscod, estatus, `after ${paso}`);
    }
  });

  it("with nobody on duty the demo's own driver takes it at the second poll", async () => {
    await servir('taxi');
    const trans = await pedirViaje();
    // The first poll must still answer 0, so that the passenger's waiting state can be seen before
    // the trip is taken.
    assert.equal(await aceptado(trans), 0);
    assert.equal(await aceptado(trans), 1);
    const viaje = await enCurso(trans);
    assert.equal(viaje.estatuscod, '2');
    assert.equal(viaje.conductor, 'Carlos Demo');
  });

  it("a trip's detail names its driver once taken, and the day it was asked for", async () => {
    await servir('taxi');
    const trans = await pedirViaje();
    const detalle = () => exito('taxiviajedetalle', { token: pasajero, id: trans });
    // Before the trip is taken the field is absent, not an empty text.
    assert.equal((await detalle()).conductor, undefined);
    // Two polls in a row are what makes the demo's own driver take the trip; with one, the detail
    // would still name nobody.
    await aceptado(trans);
    await aceptado(trans);
    const tomado = await detalle();
    assert.equal(tomado.conductor, 'Carlos Demo');
    const hoy = new Date();
    // Builds day and month with two digits, adding 1 because getMonth counts from 0: 5 March gives
    // '05/03'. The pattern then adds the year and accepts whatever hour and minute follow.
    const dia = [hoy.getDate(), hoy.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .join('/');
    assert.match(tomado.fecha, new RegExp(`^${dia}/${hoy.getFullYear()} \\d\\d:\\d\\d$`));
  });

  it('a driver who turned the trip down does not hold it', async () => {
    await servir('taxi');
    await exito('usuariogeoestatus', { token: conductor, estatus: 1 });
    const trans = await pedirViaje();
    const [oferta] = await exito('taxiconductorviajes', { token: conductor, notif: 1 });
    // The driver stays on duty, so this refusal is what frees the trip: the polls then answer 0
    // and 1, as when nobody is on duty.
    await exito('taxiconductorrechazarviaje', { token: conductor, transnotif: oferta.idnotif });
    assert.equal(await aceptado(trans), 0);
    assert.equal(await aceptado(trans), 1);
  });
});

// The hosted checkout's "Pagar", as its page posts it.
const pagarConTarjeta = async (datos) => {
  // Posts to the demo's checkout address instead of an app endpoint. No session token goes with
  // it: the callers put the paying user's id in the body, and an order's id when there is one to
  // settle.
  const r = await fetch(`${demo.url}/__demo/checkout`, {
    method: 'POST',
    body: JSON.stringify(datos),
  });
  const cuerpo = await r.json();
  // Demands code 0 here, so a payment that failed stops the test at once and not later at some
  // balance.
  assert.equal(Number(cuerpo.code), 0, JSON.stringify(cuerpo));
};

describe("a tournament's fee is the one typed, in the edition's format", () => {
  const token = 'demo-token-demoadminplorix';
  // typed in the money field, what the list and the detail show, the plain figure.
  for (const [tecleado, mostrado, cifra] of [
    ['1.500,00', '$ 1.500,00', '1500'],
    ['150,50', '$ 150,50', '150.5'],
    ['0,00', '$ 0,00', '0'],
  ]) {
    it(`"${tecleado}" reads ${mostrado}`, async () => {
      await servir('plorix');
      // Typed amounts use a point for thousands and a comma for decimals. '1.500,00' gives the
      // plain figure '1500', '150,50' gives '150.5' without its last zero, and '0,00' is accepted
      // as a free tournament.
      const { id } = await exito('evento/registrarevento', {
        token,
        compania: '483',
        juegoid: 1,
        usuariomin: '4',
        usuariomax: '4',
        montousuario: tecleado,
        modalidad: 11,
      });
      const [fila] = await exito('evento/eventos', { token, usuarioIdCreado: 503 });
      const detalle = await exito('evento/eventosdetalle', { token, id });
      // Checks the row and the detail alike, so the two reads cannot show different fees for one
      // tournament.
      for (const t of [fila, detalle]) {
        assert.equal(t.id, id);
        assert.equal(t.eventocalendario_montousuario, mostrado);
        assert.equal(t.eventocalendario_montousuario_sinmoneda, cifra);
      }
    });
  }

  it('a fee that is no amount is refused and nothing is created', async () => {
    await servir('plorix');
    const r = await pedir('evento/registrarevento', { token, juegoid: 1, montousuario: 'abc' });
    assert.notEqual(Number(r.code), 0);
    // Code 100 for this creator shows that the refused tournament was not stored with an empty or
    // zero fee.
    assert.equal(
      Number((await pedir('evento/eventos', { token, usuarioIdCreado: 503 })).code),
      100,
    );
  });
});

describe("a plan bought with the balance is the subscriber's own", () => {
  const token = 'demo-token-reciclador';
  // Buys plan 1 from the balance by default. The extra fields are spread last so a test can
  // replace the plan, amount or method, and the raw reply is returned because some of those
  // purchases must be refused.
  const comprar = (extra) =>
    pedir('pago', {
      token,
      compania: '483',
      monto: '10.00',
      formapago_id: 1,
      formapago_cod: '999',
      tipopago: 'plansuscripcion',
      idget: 1,
      ...extra,
    });

  it('the home and the report form read it back, and the wallet paid its price', async () => {
    await servir('recaudacion');
    // With no plan both reads still answer code 0: one leaves out the plan's name and the other
    // gives an empty object. They do not use code 100 for this.
    assert.equal((await exito('usuarioplan', { token })).plan_nombre, undefined);
    assert.deepEqual(await exito('plansuscripcionusuario', { token }), {});
    assert.equal(Number((await comprar()).code), 0);
    const resumen = await exito('usuarioplan', { token, compania: '483' });
    assert.equal(resumen.plan_nombre, 'Básico');
    assert.equal(resumen.usuario, 'Cliente Demo');
    const plan = await exito('plansuscripcionusuario', { token, compania: '483' });
    assert.equal(plan.id, 1);
    assert.equal(plan.montomaxreporteoriginal, '500.00');
    // The plan's price leaves the balance: 1234.56 - 10 = 1224.56. Paying from the balance is
    // settled at once, so its movement reads 'Aprobado'.
    assert.equal((await exito('balance', { token })).saldo_disponible, '$ 1.224,56');
    const [movimiento] = filas(await exito('movimientos', { token }));
    assert.equal(movimiento.monto, '$ 10,00');
    assert.equal(movimiento.estatusnombre, 'Aprobado');
    // Another session holds no plan.
    assert.deepEqual(await exito('plansuscripcionusuario', { token: 'demo-token-cliente' }), {});
  });

  // what else the payment carries, the reply's code.
  for (const [caso, extra, codigo] of [
    ['a plan the tenant has not', { idget: 99 }, 100],
    ['more than the balance', { monto: '5.000,00' }, 110],
  ]) {
    it(`${caso} is refused: no plan and the balance as it was`, async () => {
      await servir('recaudacion');
      // The two refusals have their own codes: 100 for a plan that is not there and 110 for an
      // amount over the balance, as with withdrawals.
      assert.equal(Number((await comprar(extra)).code), codigo);
      assert.deepEqual(await exito('plansuscripcionusuario', { token }), {});
      assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, 1234.56);
    });
  }

  it('paid by transfer, the back office has yet to approve it: no plan held', async () => {
    await servir('recaudacion');
    // Replaces the method with the transfer and attaches a file. The payment is accepted and
    // listed as pending, but the plan must not be granted yet.
    await comprar({ formapago_id: 2, formapago_cod: '6', archivo: 'aGVsbG8=' });
    assert.deepEqual(await exito('plansuscripcionusuario', { token }), {});
    assert.equal(filas(await exito('movimientos', { token }))[0].estatusnombre, 'Pendiente');
  });
});

describe("the hotel's staff is what administration saved", () => {
  const token = 'demo-token-hotel-admin';
  // Sent without an id, this creates a person; the edit test spreads it again and adds the id to
  // change her.
  const nueva = {
    token,
    compania: '483',
    perfil: 'Mucama',
    nombre: 'Carla',
    apellido: 'Ruiz',
    usuario: 'carla',
    clave: 'carla123',
  };
  // Keeps the order of the reply, which the tests rely on: new staff are expected after Ana and
  // Berta.
  const lista = async () =>
    (await exito('empleadosadmin', { token, tipo: 'mucama' })).map((e) => e.nombre);

  it('a new housekeeper lists after Ana and Berta, opens with her record and takes rooms', async () => {
    await servir('hotel');
    const { id } = await exito('empleadosadminguardar', nueva);
    assert.deepEqual(await lista(), ['Ana', 'Berta', 'Carla']);
    const registro = await exito('empleados', { token, id });
    // The record gives the user name 'carla' back in its email field, and the profile by name.
    assert.deepEqual(
      [registro.nombre, registro.apellido, registro.email, registro.perfilnombre],
      ['Carla', 'Ruiz', 'carla', 'Mucama'],
    );
    assert.equal(registro.clave, '', 'a password never comes back');
    const mucamas = await exito('empleados', { token, tipo: 'mucama' });
    // In this list usuario holds the first name, 'Carla', and not the sign-in name 'carla' that
    // was saved under the same field name.
    assert.ok(mucamas.some((m) => m.id === id && m.usuario === 'Carla'));
  });

  it('an edit changes her, a delete takes her off; the same user name twice is refused', async () => {
    await servir('hotel');
    const { id } = await exito('empleadosadminguardar', nueva);
    // Her user name is sent again unchanged, so the check for repeated names must leave out the
    // record being edited, or no edit would pass.
    await exito('empleadosadminguardar', {
      ...nueva,
      id,
      nombre: 'Carla María',
      perfil: 'Supervisora',
    });
    assert.deepEqual(await lista(), ['Ana', 'Berta', 'Carla María']);
    // The list of housekeepers filters by profile, so the change to 'Supervisora' takes her off it
    // while the administration list above keeps her.
    assert.equal(
      (await exito('empleados', { token, tipo: 'mucama' })).some((m) => m.id === id),
      false,
      'a supervisor is no housekeeper',
    );
    // The user name is repeated without an id, so this counts as a new person and must be refused.
    const otra = await pedir('empleadosadminguardar', { ...nueva, nombre: 'Otra' });
    assert.notEqual(Number(otra.code), 0);
    await exito('empleadosadmineliminar', { token, id });
    assert.deepEqual(await lista(), ['Ana', 'Berta']);
  });
});

describe('an order paid at once is paid', () => {
  const token = 'demo-token-cliente';
  // Creates an order of 1 x 500 plus 200 for shipping, 700 in all, and checks that it starts as
  // 'Pendiente'. Without that check, the paid status seen later might not come from the payment.
  const pedirOrden = async () => {
    const { idpedido } = await exito('registrarpedido', {
      token,
      compania: '483',
      productos: [{ prod_id: 1, cantidad: 1, precioManual: 500 }],
      montoenvio: 200,
    });
    assert.equal((await exito('pedidos', { token, id: idpedido })).estatus_nombre, 'Pendiente');
    return idpedido;
  };
  // The buyer's order, its row, and the sale as the administrator's list and detail read it.
  const pagada = async (id, forma) => {
    // Collects the three views of one order: the buyer's detail, the buyer's list and the
    // administrator's sales. The loop below holds them to the same figures: one payment, 700 paid
    // and 0 left.
    const orden = await exito('pedidos', { token, id });
    const enLista = (await exito('pedidos', { token, tipo: 'compras' })).find(
      (r) => r.trans_id === id,
    );
    const venta = (await exito('pedidos', { token: 'demo-token-admin', tipo: 'ventas' })).find(
      (r) => r.trans_id === id,
    );
    for (const r of [orden, enLista, venta]) {
      assert.equal(r.formadepago_nombre, forma);
      assert.equal(r.estatus_nombre, 'Por Entregar');
      assert.notEqual(String(r.estatus_cod), '2', 'no pay button any more');
      assert.equal(r.trans_cantpagos, 1);
      assert.equal(r.trans_montopagado, '$ 700,00');
      assert.equal(r.trans_montopagar_sinmoneda, '0');
    }
  };

  it('by card at the checkout', async () => {
    await servir('pedidos');
    const id = await pedirOrden();
    // The id ties the card payment to the order; user 101 is the account behind the buyer's token.
    await pagarConTarjeta({
      title: `Pago del pedido V-${id}`,
      amount: '700',
      usuario: 101,
      formapago: '8',
      tipopago: 'cargarpago',
      id,
    });
    await pagada(id, 'Tarjeta');
    assert.equal(
      (await exito('balance', { token })).saldo_disponibleoriginal,
      1234.56,
      'not from the wallet',
    );
  });

  it("from the wallet's balance, which pays it", async () => {
    await servir('pedidos');
    const id = await pedirOrden();
    // This payment does touch the wallet: 1234.56 - 700 leaves 534.56. The order's id goes with it
    // here too, so the same order is settled.
    await exito('pago', {
      token,
      monto: '700',
      formapago_id: 1,
      formapago_cod: '999',
      tipopago: 'cargarpago',
      id,
    });
    await pagada(id, 'Saldo de billetera');
    assert.equal((await exito('balance', { token })).saldo_disponible, '$ 534,56');
  });
});

describe('a deposit shows in the balance and the movements, settled or pending', () => {
  // edition, account id and token, the balance it starts with.
  for (const [edicion, usuario, token, antes] of [
    ['streamer', 483041, 'demo-token-streamer', 1240.5],
    ['plorix', 101, 'demo-token-cliente', 1234.56],
  ]) {
    it(`${edicion}: a card deposit joins the balance at once`, async () => {
      await servir(edicion);
      // Confirms the starting figure first, so the later sum measures this deposit alone.
      assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, antes);
      await pagarConTarjeta({
        title: 'Deposito',
        amount: '25.5',
        usuario,
        usuarioDestino: usuario,
      });
      // Written as a sum and not as a fixed figure, so each edition is checked from its own start,
      // such as 1240.5 + 25.5 = 1266 for the streamer.
      assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, antes + 25.5);
      const [deposito] = filas(await exito('movimientos', { token }));
      assert.equal(deposito.tipomovimiento, 'Depósito con tarjeta');
      assert.equal(deposito.montooriginal, 25.5);
      assert.equal(deposito.estatusnombre, 'Aprobado');
      assert.equal(deposito.tipomonto, 1);
    });
  }

  it('streamer: the earnings and the wallet read one balance, and both list what came in', async () => {
    await servir('streamer');
    const token = 'demo-token-streamer';
    // Compares the two balance reads, one numeric and one as text, and returns the earnings so the
    // caller can also check the figure itself. It runs before and after the movements, since both
    // reads could agree at the start and drift later.
    const iguales = async () => {
      const saldo = await exito('balance', { token });
      const ganancias = await exito('balance.php', { token, accion: 'obtener' });
      assert.equal(Number(ganancias.balance_disponible), saldo.saldo_disponibleoriginal);
      return ganancias;
    };
    await iguales();
    await pagarConTarjeta({ title: 'Deposito', amount: '10', usuario: 483041 });
    await exito('retirarbalance', { token, monto: '3,00' });
    // The deposit adds and the withdrawal subtracts: 1240.5 + 10 - 3 = 1247.5.
    assert.equal(Number((await iguales()).balance_disponible), 1247.5);
    // Newest first, so the withdrawal precedes the deposit made before it. Amounts carry no sign;
    // tipo tells money out from money in.
    const [retiro, deposito] = await exito('balance.php', { token, accion: 'transacciones' });
    assert.deepEqual([retiro.tipo, retiro.monto], ['retiro', '3.00']);
    assert.deepEqual([deposito.tipo, deposito.monto], ['ingreso', '10.00']);
  });

  it('a deposit by transfer lists pending and leaves the balance until approved', async () => {
    await servir('streamer');
    const token = 'demo-token-streamer';
    await exito('pago', {
      token,
      monto: '20,00',
      formapago_id: 2,
      formapago_cod: '6',
      tipopago: 'depositar',
      archivo: 'aGVsbG8=',
    });
    const [pendiente] = filas(await exito('movimientos', { token }));
    assert.deepEqual([pendiente.estatusnombre, pendiente.montooriginal], ['Pendiente', 20]);
    // The available balance stays at its starting figure, because a transfer counts only once
    // approved; the card deposit above counted at once.
    assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, 1240.5);
    const ganancias = await exito('balance.php', { token, accion: 'obtener' });
    assert.equal(Number(ganancias.balance_disponible), 1240.5);
    // The 20 just sent are added to the pending figure, on top of the 12.5 that was there before.
    assert.equal(Number(ganancias.balance_pendiente), 32.5);
    const [linea] = await exito('balance.php', { token, accion: 'transacciones' });
    assert.match(linea.descripcion, /pendiente/);
  });
});

describe("a unit given a client is that client's", () => {
  const token = 'demo-token-nubexcare';
  // Body shared by the tests, with no client in it on purpose: each test adds the client it needs,
  // and the edit sends it without one.
  const unidad = {
    token,
    compania: '957',
    mac: 'AA:BB:CC:00:11:22',
    pon: 'PON-0300',
    ip: '10.20.0.40',
    wifinombre: 'CasaJuan',
    wificlave: 'juan5678',
    equipo: 'ONU',
    modelo: 'EG8141',
    servicio: 'Internet 300 Mb',
    barrio: 'San Roque',
    franquicia: 'Nubex Norte',
  };
  // Finds the unit again by its pon, which serves as the test's own mark; the equipoid needed for
  // the detail and for edits comes from this row.
  const nueva = async () =>
    (await exito('nubex/equipos', { token })).find((f) => f.pon === unidad.pon);

  it('its row and record name the client; an edit that sends none keeps it', async () => {
    await servir('nubexcare');
    await exito('nubex/equiposadminguardar', { ...unidad, cliente: 603 });
    const fila = await nueva();
    assert.deepEqual(
      [fila.cliente, fila.equipo, fila.modelo, fila.pon, fila.franquicia],
      ['Juan Pérez', 'ONU', 'EG8141', 'PON-0300', 'Nubex Norte'],
    );
    // The equipo parameter takes the row's equipoid, while the row's own equipo field is the kind
    // of device, 'ONU'.
    const registro = await exito('nubex/infoequipo', { token, equipo: fila.equipoid });
    assert.deepEqual(
      [registro.nombre, registro.apellido, registro.direccion, registro.barriociudad],
      ['Juan', 'Pérez', 'Av. Sajonia 45', 'San Roque'],
    );
    // Sends the id, so this is an edit, and a new address but no client. A missing client must
    // mean 'leave it as it is', not 'take it away'.
    await exito('nubex/equiposadminguardar', { ...unidad, id: fila.equipoid, ip: '10.20.0.41' });
    const editada = await exito('nubex/infoequipo', { token, equipo: fila.equipoid });
    assert.deepEqual([editada.cliente, editada.ip], ['Juan Pérez', '10.20.0.41']);
  });

  it('the subscriber given a unit brings her whole file; a client of no list is refused', async () => {
    await servir('nubexcare');
    await exito('nubex/equiposadminguardar', { ...unidad, cliente: 601 });
    // Client 601 is a subscriber with a file of her own, so the unit's record also brings her
    // document number.
    const registro = await exito('nubex/infoequipo', { token, equipo: (await nueva()).equipoid });
    assert.deepEqual(
      [registro.cliente, registro.documento, registro.franquicia],
      ['Rosa Benítez', '4000123', 'Nubex Norte'],
    );
    // Uses another pon so that its absence from the list proves the refused unit was not stored
    // with an empty client.
    const r = await pedir('nubex/equiposadminguardar', {
      ...unidad,
      pon: 'PON-0301',
      cliente: 999,
    });
    assert.notEqual(Number(r.code), 0);
    assert.equal(
      (await exito('nubex/equipos', { token })).some((f) => f.pon === 'PON-0301'),
      false,
    );
  });
});

describe('a payment carries its receipt, a PDF the demo itself serves', () => {
  const token = 'demo-token-reciclador';

  it('the list and the detail give its address, which opens as a PDF', async () => {
    await servir('recaudacion');
    // Two payments are sent so that the addresses can be seen to differ: after the reset they are
    // numbered 1 and 2, and this list gives them in the order they were made.
    for (const monto of ['10.00', '20.00'])
      await exito('pago', { token, compania: '483', monto, formapago_id: 2, archivo: 'aGVsbG8=' });
    const direcciones = (await exito('pagos', { token, compania: '483' })).map((p) => p.urlpdf);
    assert.deepEqual(
      direcciones,
      [1, 2].map((id) => `${demo.url}/__demo/pdf/recibo-pago-${id}.pdf`),
    );
    const detalle = await exito('pagos', { token, compania: '483', id: 2 });
    assert.equal(detalle.urlpdf, direcciones[1]);
    // The address is opened as it came, with a plain request and no token, the way a viewer would
    // open it.
    const r = await fetch(detalle.urlpdf);
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'application/pdf');
    // Latin-1 decoding gives one character per byte, so a position in the text is also a byte
    // offset in the file. The offset check below depends on that: with UTF-8 a single byte above
    // 127 could shift it. The added 1 there skips the line break in front of the table.
    const pdf = new TextDecoder('latin1').decode(await r.arrayBuffer());
    assert.match(pdf, /^%PDF-1\.\d\n[\s\S]*%%EOF\n$/);
    // The cross reference is where the trailer says: a viewer opens it without repair.
    assert.equal(pdf.lastIndexOf('\nxref\n') + 1, Number(/startxref\n(\d+)/.exec(pdf)[1]));
  });

  it('a path of no document is no PDF', async () => {
    await servir('recaudacion');
    // The encoded slash keeps '..' from being a path segment of its own, so fetch does not
    // collapse it and the server receives the name whole. The type is what is checked, not the
    // status.
    const r = await fetch(`${demo.url}/__demo/pdf/..%2Fotro.pdf`);
    assert.notEqual(r.headers.get('content-type'), 'application/pdf');
  });
});

describe("a floor's linen load is what the overview lists", () => {
  const token = 'demo-token-hotel-admin';
  // Each linen row is an array of texts: name, total, still to load, loaded. The last two add up
  // to the total, as in 5 + 15 = 20.
  const fila = async (piso, ropa) => {
    const { pisos } = await exito('viviendascargaropa', { token, compania: '483' });
    return pisos.find((p) => p.id === piso).items2.find((f) => f[0] === ropa);
  };

  it('a saved load moves from "Por Cargar" to "Cargado" on that floor alone', async () => {
    await servir('hotel');
    assert.deepEqual(await fila('1', 'Sábana'), ['Sábana', '20', '5', '15']);
    // The load is a text of linen_quantity pairs joined by bars. '3_4' loads 4 sheets, so 5 - 4 =
    // 1 is left and 15 + 4 = 19 are loaded; '5_0' leaves the towels as they were, and '8_5'
    // completes the pillowcases.
    await exito('viviendascargarropaadminguardar', { token, id: '1', valores: '3_4|5_0|8_5' });
    assert.deepEqual(await fila('1', 'Sábana'), ['Sábana', '20', '1', '19']);
    assert.deepEqual(await fila('1', 'Funda'), ['Funda', '20', '0', '20']);
    // The second floor started with the same figures, so reading it unchanged proves that the load
    // was kept by floor.
    assert.deepEqual(await fila('2', 'Sábana'), ['Sábana', '20', '5', '15']);
    const { items } = await exito('viviendascargaropaadmin', { token, piso: '1' });
    assert.deepEqual(
      items.map((r) => [r.nombre, r.cantidadfalta]),
      [
        ['Sábana', '1'],
        ['Toalla', '5'],
        ['Funda', '0'],
      ],
    );
  });

  // The first case asks for 6 sheets when 5 are left. The other two fail for their floor and for a
  // quantity that is not a number.
  for (const [caso, body] of [
    ['more than is left', { id: '1', valores: '3_6' }],
    ['a floor that does not exist', { id: '9', valores: '3_1' }],
    ['an unreadable quantity', { id: '1', valores: '3_x' }],
  ]) {
    it(`${caso} is refused and the figures stay`, async () => {
      await servir('hotel');
      const r = await pedir('viviendascargarropaadminguardar', { token, ...body });
      assert.notEqual(Number(r.code), 0);
      assert.deepEqual(await fila('1', 'Sábana'), ['Sábana', '20', '5', '15']);
    });
  }

  it("a floor's initial load reads back as saved", async () => {
    await servir('gestion');
    // Uses the same pair format as the load, but these quantities replace the figures instead of
    // being taken from what is left. A 0 must come back as '0' and not vanish.
    await exito('viviendastiporopainicialguardar', { token, id: '2', valores: '3_7|5_12|8_0' });
    const { items } = await exito('viviendastiporopainicial', { token, id: '2' });
    assert.deepEqual(
      items.map((r) => r.cantidad),
      ['7', '12', '0'],
    );
  });
});

describe('what the player and the passenger pay from the wallet leaves it, as a movement', () => {
  const saldo = async (token) => (await exito('balance', { token })).saldo_disponibleoriginal;
  // Name of the newest movement, or undefined when the account has none, so a missing movement
  // fails as a clear comparison.
  const ultimo = async (token) =>
    filas(await exito('movimientos', { token, limit: 50 }))[0]?.tipomovimiento;

  it("a tournament's fee in pesos leaves the player's balance; a free one leaves it whole", async () => {
    await servir('plorix');
    const token = 'demo-token-democliente2';
    // Signs up for the free tournament first, while the balance is whole. The second one then
    // costs 5000, and 10000 - 5000 leaves 5000.
    await exito('evento/registrareventousuario', { token, eventocalendario_id: 101, alias: 'A' });
    assert.equal(await saldo(token), 10000);
    await exito('evento/registrareventousuario', { token, eventocalendario_id: 103, alias: 'A' });
    assert.equal(await saldo(token), 5000);
    assert.equal(await ultimo(token), 'Inscripción a Liga de verano');
  });

  it('a fee over the balance is refused and the player is not signed up', async () => {
    await servir('plorix');
    const token = 'demo-token-cliente';
    // The same tournament costs 5000 and this player holds 1234.56. Both the balance and the
    // sign-up are read afterwards, so neither half may be done without the other.
    const r = await pedir('evento/registrareventousuario', {
      token,
      eventocalendario_id: 103,
      alias: 'A',
    });
    assert.equal(Number(r.code), 110);
    assert.equal(await saldo(token), 1234.56);
    assert.equal(Number((await pedir('evento/eventosusuario', { token, id: 103 })).code), 100);
  });

  const pasajero = 'demo-token-pasajero';
  // Quotes a trip and confirms it with the given payment method. It returns the raw reply of the
  // confirmation together with the trip's id, which names the movements.
  const viajePagado = async (formapago) => {
    const [economico] = await exito('taxitarifa', {
      token: pasajero,
      origendireccion: 'Avenida de Mayo 500',
      destinodireccion: 'Avenida de Mayo 900',
      tiposervicio: '1',
    });
    const r = await pedir('taxitarifaconfirmar', {
      token: pasajero,
      trans: economico.transid,
      tarifa: economico.transcalc,
      formapago,
    });
    return { trans: economico.transid, r };
  };

  it('a trip paid from the wallet takes its fare once; a cancelled one gives it back', async () => {
    await servir('taxi');
    const { trans, r } = await viajePagado(1);
    assert.equal(Number(r.code), 0);
    // The expected value is written as a subtraction because floating-point arithmetic need not
    // give exactly 134.56, and the comparison is strict.
    assert.equal(await saldo(pasajero), 1234.56 - 1100);
    assert.equal(await ultimo(pasajero), `Pago del viaje ${trans}`);
    // Confirms the same trip again, as a repeated tap would. The fare must not be taken twice.
    await exito('taxitarifaconfirmar', { token: pasajero, trans, formapago: 1 });
    assert.equal(await saldo(pasajero), 1234.56 - 1100);
    await exito('taxicancelarviaje', { token: pasajero, trans });
    // The refund brings the balance back to its exact starting figure and is listed as a movement
    // of its own.
    assert.equal(await saldo(pasajero), 1234.56);
    assert.equal(await ultimo(pasajero), `Devolución del viaje ${trans}`);
  });

  it('a trip paid otherwise leaves the wallet alone', async () => {
    await servir('taxi');
    assert.equal(Number((await viajePagado(3)).r.code), 0);
    assert.equal(await saldo(pasajero), 1234.56);
  });
});

describe("the cart's warehouse entry is listed with what was sent", () => {
  const token = 'demo-token-almacen';

  it('it heads the entries with its lines and their total alone, and its detail reads them', async () => {
    await servir('pedidos');
    // The warehouse already has entries, so the new one is measured against this length and then
    // expected at the head of the list.
    const antes = await exito('inventario/entradaalmacen', { token });
    await exito('inventario/agregarinventario', {
      token,
      productos: [{ prod_id: 2, cantidad: 1, observaciones: '', precioManual: 4200 }],
    });
    const lista = await exito('inventario/entradaalmacen', { token });
    assert.equal(lista.length, antes.length + 1);
    const [entrada] = lista;
    assert.equal(entrada.usuario, 'Almacén Demo');
    assert.equal(entrada.trans_cantprod, 1);
    // Nothing is shipped to a warehouse: the total is the line's.
    assert.equal(entrada.trans_montototal, '$ 4.200,00');
    // The entry is opened by its trans_id. Its single line must show the price typed by hand,
    // 4200, against the product's name.
    const detalle = await exito('inventario/entradaalmacen', { token, id: entrada.trans_id });
    assert.deepEqual(
      detalle.items.map((l) => [l.prod_nombre, l.transdet_cantidad, l.transdet_montoventa]),
      [['Café 500 g', 1, '$ 4.200,00']],
    );
    // It is no sale.
    const ventas = await exito('pedidos', { token, tipo: 'ventas' });
    assert.equal(ventas.filter((r) => r.trans_id === entrada.trans_id).length, 0);
  });

  it('an entry with no products, or without a session, is refused and lists nothing', async () => {
    await servir('pedidos');
    const antes = (await exito('inventario/entradaalmacen', { token })).length;
    // The first body has a session but no products, the second has products but no token, so each
    // one fails for a single reason.
    for (const cuerpo of [{ token, productos: [] }, { productos: [{ prod_id: 1, cantidad: 1 }] }]) {
      assert.notEqual(Number((await pedir('inventario/agregarinventario', cuerpo)).code), 0);
    }
    // Read with the valid token, because the second refused body had no session under which an
    // entry could be looked up.
    assert.equal((await exito('inventario/entradaalmacen', { token })).length, antes);
  });
});
