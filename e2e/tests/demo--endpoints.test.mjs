/*
 * Runs end-to-end checks over HTTP against one demo server that is started once and has its state
 * reset before each test. The first suite walks the endpoint names that endpointsDeLaApp extracts
 * from the app and demands a handler for them; most of the rest send a write and read it back
 * through the endpoints that list it. Calls go through pedir, which returns status and parsed
 * body, or through exito, which also demands code 0 and unwraps data. Ids come from replies and
 * feed the later calls, so the order of steps inside a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { iniciarDemo } from '../demo/servidor.mjs';
import { endpointsDeLaApp } from '../endpointsApp.mjs';

// Every endpoint the app's code can ask for has a demo answer, and the roads that need the demo
// to keep what was sent keep it.
let demo;
before(async () => {
  demo = await iniciarDemo({});
});
// If the server fails to start, demo stays undefined; the optional call keeps this hook from
// throwing a second error over the real one.
after(() => demo?.cerrar());
// The returned promise makes the runner wait for the reset. Without it, an operator put on duty by
// one test could still be on duty when another expects no offer.
beforeEach(() => fetch(`${demo.url}/__demo/reiniciar`));

/**
 * The endpoint is pasted into the path as it stands, so a name with a slash such as
 * proyecto/registrar becomes a nested path. Nothing is asserted here, which lets callers examine
 * refusals; a reply that is not JSON rejects in r.json().
 */
const pedir = async (endpoint, body = {}, method = 'POST') => {
  const r = await fetch(`${demo.url}/admin/backws/${endpoint}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, cuerpo: await r.json() };
};
/**
 * Number() lets the code arrive as 0 or '0', while a missing code becomes NaN and fails. The
 * message carries the endpoint and the whole reply, because one test may call the same helper a
 * dozen times.
 */
const exito = async (endpoint, body) => {
  const { cuerpo } = await pedir(endpoint, body);
  assert.equal(Number(cuerpo.code), 0, `${endpoint}: ${JSON.stringify(cuerpo)}`);
  return cuerpo.data;
};
/**
 * Reads the demo's own log of the requests it received; its last entry tells whether the request
 * just sent found a handler.
 */
const peticiones = () => fetch(`${demo.url}/__demo/peticiones`).then((r) => r.json());

describe('the endpoints the app names', () => {
  // Runs while the suite is being declared, before its tests, and both of them share the result: a
  // collection of names, each with the places in the code that ask for it.
  const { endpoints } = endpointsDeLaApp();

  it('are read from the code, through its helpers', () => {
    // One of each form: a plain call, a curried helper, a typed prop, a template, a table, a
    // query address of another client method.
    for (const nombre of [
      'login',
      'revisionlote',
      'usuarioinfoconductor',
      'stripe/get-bank-accounts.php',
      'inventario/promocionarinventario',
      'control_glucemia/rangos',
      'socialmedia/buscar.php',
    ]) {
      assert.ok(endpoints.has(nombre), nombre);
    }
  });

  it('each has a demo handler that answers a reply envelope', async () => {
    // Names without a handler are gathered instead of failing at the first one, so the final
    // comparison prints the whole list with the places that use them.
    const sinManejador = [];
    for (const [nombre, lugares] of endpoints) {
      // Requests go one at a time because the last log entry must belong to this name. The body
      // holds just a token, so many handlers lack their fields: a refusal passes, as long as it
      // comes with status 200 and a code.
      const { status, cuerpo } = await pedir(nombre, { token: 'demo-token-cliente' });
      const ultima = (await peticiones()).at(-1);
      if (ultima.sinManejador) sinManejador.push(`${nombre} (${[...lugares].join(', ')})`);
      else {
        assert.equal(status, 200, `${nombre} answers without failing: ${JSON.stringify(cuerpo)}`);
        assert.ok('code' in cuerpo, `${nombre} answers a code`);
      }
    }
    assert.deepEqual(sinManejador, [], 'endpoints the demo does not answer');
  });
});

describe('roads that keep what was sent', () => {
  const token = 'demo-token-cliente';

  it('a saved withdrawal option is listed, in both forms, and a deleted one is gone', async () => {
    const { cuerpo: antes } = await pedir('usuarioretiroopcion', { token });
    // Code 100 is how these reads say there is nothing to list. Checking it first proves that the
    // option found later comes from this save.
    assert.equal(Number(antes.code), 100);
    const { id } = await exito('usuarioretiroopcionguardar', {
      token,
      formapago: 2,
      cuenta: '0001-2345',
      titular: 'Cliente Demo',
      documento: '30111222',
      banco: 'Banco Demo',
      tipocuenta: 'Corriente',
      observaciones: '',
    });
    // Without unicoresultado the items field is an array; with it, items is the single option. The
    // method is sent as 2 and read back by its name.
    const lista = (await exito('usuarioretiroopcion', { token })).items;
    assert.deepEqual(
      lista.map((o) => [o.id, o.formapago, o.cuenta]),
      [[id, 'Transferencia bancaria', '0001-2345']],
    );
    assert.equal(
      (await exito('usuarioretiroopcion', { token, unicoresultado: true })).items.id,
      id,
    );
    // Another session has none.
    const otra = await pedir('usuarioretiroopcion', { token: 'demo-token-vendedor' });
    assert.equal(Number(otra.cuerpo.code), 100);
    await exito('usuarioretiroopcioneliminar', { token, id });
    assert.equal(Number((await pedir('usuarioretiroopcion', { token })).cuerpo.code), 100);
  });

  // Uses pedir because the refusal arrives as a normal reply with a non-zero code, which exito
  // would turn into a failure.
  it('a bank option without its account number is refused with a message', async () => {
    const { cuerpo } = await pedir('usuarioretiroopcionguardar', {
      token,
      formapago: 2,
      cuenta: '',
    });
    assert.notEqual(Number(cuerpo.code), 0);
    assert.ok(cuerpo.message);
  });

  it('a theft report joins the list under the id its reply gives', async () => {
    const { id } = await exito('registrarincidente', {
      token,
      direccion: 'Av. Demo 123',
      latitud: -34.6,
      longitud: -58.4,
      envioTexto: 'En la parada',
      monto: '1234.50',
      categoriaIncidencia: 72,
    });
    // Without an id the endpoint answers the list, with one it answers the single record. The
    // amount sent as '1234.50' reads '$ 1.234,50', and category 72 reads 'Bicicleta'.
    const fila = (await exito('transaccionincidente', { token })).find((r) => r.id === id);
    assert.equal(fila.trans_montototal, '$ 1.234,50');
    assert.equal(fila.estatus_nombre, 'Por revisar');
    assert.equal(
      (await exito('transaccionincidente', { token, id })).categoriaincidente_nombre,
      'Bicicleta',
    );
  });

  it("a citizen's incident joins the list under its id, and its detail opens by it", async () => {
    const t = 'demo-token-demociudadano1';
    const { id } = await exito('registrarticket', {
      token: t,
      categoria: 3902,
      descripcion: 'Pozo en la esquina',
      archivos: [],
    });
    assert.ok(id);
    const lista = await exito('tickets', { token: t, fechadesde: '', fechahasta: '' });
    // Comparing the whole list, not just looking for the id, also proves that this citizen starts
    // with no incidents after the reset.
    assert.deepEqual(
      lista.map((f) => [f.id, f.descrip]),
      [[id, 'Pozo en la esquina']],
    );
    const detalle = await exito('ticketdetalle', { token: t, id });
    assert.deepEqual([detalle.categoria_nombre, detalle.usuario], ['Baches', 'Ciudadano Demo']);
  });

  it('a receipt sent joins the receipts list with its id', async () => {
    const t = 'demo-token-abonado';
    const { id } = await exito('recibopago/registrarrecibo', {
      token: t,
      archivo: 'iVBORw0KGgo=',
      archivonombre: 'recibo.png',
      periodo: 'Diciembre 2026',
    });
    const lista = await exito('recibopago/recibospago', { token: t, compania: '957' });
    // The new receipt must come first in the list, so position 0 is checked instead of searching
    // by id.
    assert.equal(lista[0].id, id);
    assert.equal(lista[0].recibopagoperiodo_nombre, 'Diciembre 2026');
  });

  it('a contact saved is listed, and deleted', async () => {
    const t = 'demo-token-demociudadano2';
    const { id } = await exito('usuariosrelguardar', { token: t, email: 'vecina@demo.local' });
    const lista = await exito('usuariosrel', { token: t });
    assert.deepEqual(
      lista.map((c) => [c.id, c.email]),
      [[id, 'vecina@demo.local']],
    );
    await exito('usuariosreleliminar', { token: t, id });
    assert.equal(Number((await pedir('usuariosrel', { token: t })).cuerpo.code), 100);
  });

  // Two ids run through this test: transid names the alert itself and opens its detail, while
  // idnotif names the offer made to an operator and is what the attending steps take as
  // transnotif.
  it('an alert is offered to an operator on duty only, who attends it to its end', async () => {
    const operador = 'demo-token-demooperador1';
    const { transid } = await exito('reportaralerta', {
      token: 'demo-token-demociudadano1',
      tipotarifa_id: 2858,
      locationaddress: 'Plaza Demo',
      locationlatitude: -34.6,
      locationlongitude: -58.4,
    });
    await exito('taxitarifaconfirmar', { token: 'demo-token-demociudadano1', trans: transid });
    // The alert is already confirmed at this point, so an empty answer can be put down to the
    // operator being off duty and not to an unfinished report.
    const fuera = await pedir('taxiconductorviajes', { token: operador, notif: 1, limit: '1' });
    assert.equal(Number(fuera.cuerpo.code), 100, 'off duty, no offer');
    await exito('usuariogeoestatus', { token: operador, estatus: 1 });
    assert.equal((await exito('usuarioinfo', { token: operador })).estatusconductorcod, '1');
    // With notif set to 1 the endpoint answers open offers; without it, further down, it answers
    // the alerts already attended.
    const [oferta] = await exito('taxiconductorviajes', { token: operador, notif: 1, limit: '1' });
    assert.equal(oferta.transid, transid);
    const detalle = await exito('taxiviajedetalle', {
      token: operador,
      id: transid,
      tipovista: 'ConductorConfirmarViaje',
    });
    assert.equal(detalle.estatuscod, '6');
    await exito('taxiconductorconfirmarviaje', { token: operador, transnotif: oferta.idnotif });
    // Taken: no other operator is offered it.
    await exito('usuariogeoestatus', { token: 'demo-token-demooperador2', estatus: 1 });
    const otro = await pedir('taxiconductorviajes', {
      token: 'demo-token-demooperador2',
      notif: 1,
    });
    // The second operator was put on duty just before, so the empty answer comes from the alert
    // being taken.
    assert.equal(Number(otro.cuerpo.code), 100);
    const transnotif = oferta.idnotif;
    assert.equal(
      (await exito('taxiconductorllegaalorigen', { token: operador, transnotif }))
        .esperandoenorigen,
      1,
    );
    assert.equal(
      (await exito('taxiconductorcomienzaviaje', { token: operador, transnotif })).comienzo,
      1,
    );
    assert.equal(
      (await exito('taxiconductorfinalizarviaje', { token: operador, transnotif, codigo: '' }))
        .finalizado,
      1,
    );
    const propios = await exito('taxiconductorviajes', { token: operador, limit: '5' });
    // The status has moved from '6' while waiting to '4' once finished, after accepting, arriving,
    // starting and finishing in that order.
    assert.equal(propios[0].estatuscod_porconductor, '4');
    // The administrator's alerts tab lists it too, though another session attended it; an
    // operator who did not attend it does not.
    const revisadas = await exito('taxiconductorviajes', { token: 'demo-token-demoadmindenuncia' });
    assert.deepEqual(
      revisadas.map((v) => v.transid),
      [transid],
    );
    const ajenas = await pedir('taxiconductorviajes', { token: 'demo-token-demooperador2' });
    assert.equal(Number(ajenas.cuerpo.code), 100);
  });

  it("a service request is its publisher's, and each viewer sees only its own proposal", async () => {
    // The collection administrator stands for any demo account beyond the services fixture's.
    const cliente = 'demo-token-admin-recaudacion';
    const profesional = 'demo-token-prestador';
    const { id } = await exito('proyecto/registrar', {
      token: cliente,
      titulo: 'Pintar el living',
      categoria: 51,
    });
    const comoDueno = await exito('proyecto/proyectos', { token: cliente, id });
    // The request was sent with no user id, so owner 611 can come from the token alone.
    assert.equal(comoDueno.propietario.id, 611);
    const mias = await exito('proyecto/proyectos', { token: cliente, tipo: 'misproyectos' });
    assert.deepEqual(
      mias.map((p) => p.id),
      [id],
    );
    await exito('proyecto/postular', {
      token: profesional,
      proyid: id,
      mensaje: 'Lo pinto el lunes',
      monto: '900.00',
      dias: '',
      moneda: 2,
    });
    // The same request answers differently by viewer: the professional gets the id of its own
    // proposal here, the owner gets an empty text and a count of 1 received.
    const propuesta = (await exito('proyecto/proyectos', { token: profesional, id }))
      .propuestaproy_id;
    assert.ok(propuesta, "the professional's own proposal");
    const otra = await exito('proyecto/proyectos', { token: cliente, id });
    assert.equal(otra.propuestaproy_id, '', 'the owner has sent none');
    assert.equal(otra.proprecib, 1);
    // Received: on the request, and in the client's list of every request of its own.
    for (const body of [{ proyid: id }, {}]) {
      const recibidas = await exito('proyecto/propuestas', {
        token: cliente,
        tipo: 'empleador',
        ...body,
      });
      // Seen as 'empleador' the list holds proposals received, seen as 'trabajador' those sent.
      // Both must show the same proposal id.
      assert.deepEqual(
        recibidas.map((p) => [p.id, p.empleador.id]),
        [[propuesta, 611]],
      );
    }
    const ajeno = await pedir('proyecto/propuestas', {
      token: 'demo-token-paciente',
      tipo: 'empleador',
    });
    assert.equal(Number(ajeno.cuerpo.code), 100, "another client's received list stays empty");
    const enviadas = await exito('proyecto/propuestas', { token: profesional, tipo: 'trabajador' });
    assert.deepEqual(
      enviadas.map((p) => p.id),
      [propuesta],
    );
    await exito('proyecto/aceptarpropuesta', { token: cliente, propid: propuesta, proyid: id });
  });

  it('the tenant lets the games administrator create a tournament, then lists it as its own', async () => {
    assert.equal(
      String((await exito('parametros', { compania: '483' })).habilitarcreartorneo),
      '1',
    );
    const token = 'demo-token-demoadminplorix';
    // User 503 has created nothing yet, so the single tournament listed afterwards must be the one
    // registered here.
    const antes = await pedir('evento/eventos', { token, usuarioIdCreado: 503 });
    assert.equal(Number(antes.cuerpo.code), 100);
    const { id } = await exito('evento/registrarevento', {
      token,
      juegoid: 1,
      usuariomin: '4',
      usuariomax: '4',
      montousuario: '1500',
      modalidad: 1,
    });
    const creados = await exito('evento/eventos', { token, usuarioIdCreado: 503 });
    assert.equal(creados.length, 1);
    // The new tournament is its own record and keeps the fee it was registered with.
    assert.notEqual(Number(id), 101);
    assert.equal(creados[0].id, id);
    const detalle = await exito('evento/eventosdetalle', { token, id });
    // The fee sent as '1500' comes back twice: formatted for display and as a plain figure without
    // currency.
    assert.equal(detalle.eventocalendario_montousuario, '$ 1.500,00');
    assert.equal(detalle.eventocalendario_montousuario_sinmoneda, '1500');
    assert.equal(detalle.eventocalendario_usuariosmin, '4');
  });

  it("the alert summary's counts are those of the list each tile opens", async () => {
    const admin = 'demo-token-demoadmindenuncia';
    assert.equal(Number((await pedir('taxiviajesresumen', { token: admin })).cuerpo.code), 100);
    const ciudadano = 'demo-token-demociudadano1';
    const alertas = [];
    // Three alerts of different types are reported and one is then accepted, which gives the
    // expected counts: 1 attended and 3 - 1 = 2 still waiting.
    for (const tipotarifa_id of [2858, 2861, 2862]) {
      const { transid } = await exito('reportaralerta', {
        token: ciudadano,
        tipotarifa_id,
        locationaddress: 'Plaza Demo',
      });
      await exito('taxitarifaconfirmar', { token: ciudadano, trans: transid });
      alertas.push(transid);
    }
    const operador = 'demo-token-demooperador1';
    await exito('usuariogeoestatus', { token: operador, estatus: 1 });
    // Takes whichever of the three offers comes first. The test does not assume which one, so it
    // later looks for a waiting alert by excluding this transid.
    const [oferta] = await exito('taxiconductorviajes', { token: operador, notif: 1 });
    await exito('taxiconductorconfirmarviaje', { token: operador, transnotif: oferta.idnotif });

    const resumen = await exito('taxiviajesresumen', { token: admin });
    // The default sort compares rows as text, such as '2,Atendida,1' before '6,Por atender,2', so
    // the order of the reply does not matter. Totals are text.
    assert.deepEqual(resumen.map((f) => [String(f.estatus_id), f.estatus_nombre, f.total]).sort(), [
      ['2', 'Atendida', '1'],
      ['6', 'Por atender', '2'],
    ]);
    for (const fila of resumen) {
      // Uses the status id of the tile as the filter, then compares the length of the list with
      // the tile's total and each row's status with the tile's name.
      const { items } = await exito('taxiviajes', { token: admin, estatusid: fila.estatus_id });
      assert.equal(String(items.length), fila.total, `status ${fila.estatus_id}`);
      assert.ok(items.every((v) => v.estatus === fila.estatus_nombre));
    }
    const espera = alertas.find((id) => id !== oferta.transid);
    const detalle = await exito('taxiviajedetalle', { token: admin, id: espera });
    assert.equal(detalle.estatus, 'Por atender');
  });
});

describe("each demo account's own record", () => {
  it('usuarioinfo answers the record of the account the token belongs to, active', async () => {
    for (const [token, id, perfil] of [
      ['demo-token-conductor', 202, '10'],
      ['demo-token-pasajero', 303, '4'],
      ['demo-token-recolector-verdolin', 603, '5'],
      ['demo-token-vendedor', 55, '5'],
      ['demo-token-demooperador3', 523, '10'],
      ['demo-token-cliente', 101, '4'],
    ]) {
      const r = await exito('usuarioinfo', { token, compania: '483' });
      // The '3' is the status of the account, a separate field from estatusconductorcod, which
      // tells whether a driver is online. The token is the message, so a failure names its row.
      assert.deepEqual([r.id, r.perfil, r.estatuscod], [id, perfil, '3'], token);
    }
  });

  it('a driver is offline until it goes online, then online; another driver is not', async () => {
    const token = 'demo-token-conductor';
    assert.equal((await exito('usuarioinfo', { token })).estatusconductorcod, '0');
    await exito('usuariogeoestatus', { token, estatus: 1 });
    assert.equal((await exito('usuarioinfo', { token })).estatusconductorcod, '1');
    // A second driver still reads '0', which proves the duty status is kept per account and not
    // for the whole server.
    assert.equal(
      (await exito('usuarioinfo', { token: 'demo-token-demooperador1' })).estatusconductorcod,
      '0',
    );
  });

  it('the push token of a sign-in is taken', async () => {
    // Nothing is read back: exito's demand for code 0 is the whole check.
    await exito('registertokenpush', {
      token: 'demo-token-cliente',
      tokenpush: 'ExponentPushToken[x]',
    });
  });
});
