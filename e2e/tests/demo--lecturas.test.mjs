import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { pedirDemo } from '../demo/pedir.mjs';
import { iniciarDemo } from '../demo/servidor.mjs';

// What a session sends to the demo back office is what the reads that list it answer next, in
// the edition served: each road is sent, then read back where the app lists it.
let demo;
let edicionServida;
const servir = async (edicion) => {
  if (!demo || edicionServida !== edicion) {
    await demo?.cerrar();
    demo = await iniciarDemo({ edicion });
    edicionServida = edicion;
  }
  await fetch(`${demo.url}/__demo/reiniciar`);
  return demo;
};
after(() => demo?.cerrar());

const pedir = (endpoint, body) => pedirDemo(demo.url, endpoint, body);
const exito = async (endpoint, body) => {
  const r = await pedir(endpoint, body);
  assert.equal(Number(r.code), 0, `${endpoint}: ${JSON.stringify(r)}`);
  return r.data;
};
const ingresar = async (email, clave, compania = '483') => {
  const r = await pedir('login', { email, clave, tipologin: 'email', compania });
  assert.equal(Number(r.code), 0, `${email}: ${JSON.stringify(r)}`);
  return r.token;
};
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
      const data = await exito('empleados', { token: 'tk', compania: '957', ...cuerpo });
      assert.deepEqual(
        data.map((e) => (typeof e === 'string' ? e : e.usuario)),
        nombres,
      );
    });
  }

  it("the management edition's housekeeper opens with her own record", async () => {
    await servir('gestion');
    const data = await exito('empleados', { token: 'tk', compania: '957', id: '7' });
    assert.equal(data.nombre, 'Ana');
  });
});

describe("the TV staff's technician reads the staff's work orders", () => {
  it("the statuses and an order are the work orders, not the guards' reports", async () => {
    await servir('nubexcare');
    const token = await ingresar('tecnicocampo', 'tecnicocampo', '957');
    assert.ok((await exito('ticketestatus', { token, compania: '957' })).includes('Pendiente'));
    const orden = await exito('ticketdetalle', { token, compania: '957', id: 91 });
    assert.equal(orden.usuarioasignado, 'Técnico Uno');
  });
});

describe('tips: what was sent and cashed out shows in the balance and the history', () => {
  const token = 'demo-token-propina';
  const historial = async (tipoMovimiento) =>
    filas(await exito('movimientos', { token, compania: '957', limit: 50, tipoMovimiento }));

  it('a tip paid with the saved card lists among the sent, naming both parties', async () => {
    await servir('billeteradrawer');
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
    for (const m of await historial('')) {
      assert.ok(m.usuario_origen_display, JSON.stringify(m));
      assert.ok(m.usuario_destino_display, JSON.stringify(m));
    }
  });

  it('a full cash-out empties the balance: a share to a tips user and the rest to the bank', async () => {
    await servir('billeteradrawer');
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
    const [retiro, parte] = await historial('');
    assert.equal(retiro.monto, '$ 1.200,00');
    assert.equal(retiro.estatusnombre, 'Pendiente');
    assert.equal(parte.usuario_destino_display, 'Cris Demo');
    assert.equal(parte.monto, '$ 34,56');
  });

  it('a cash-out whose shares do not add up leaves the balance as it was', async () => {
    await servir('billeteradrawer');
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
    const opcion = await exito('usuarioretiroopcionguardar', {
      token,
      formapago: 2,
      cuenta: '0001-0002',
    });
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
    const r = await pedir('retirarbalance', { token, monto: '5.000,00' });
    assert.equal(r.code, 110);
    assert.equal((await exito('balance', { token })).saldo_disponibleoriginal, 1234.56);
    assert.notEqual(filas(await exito('movimientos', { token }))[0].tipomovimiento, 'Retiro');
  });

  it("the streamer's withdrawal leaves its own balance", async () => {
    await servir('streamer');
    const token = 'demo-token-streamer';
    await exito('retirarbalance', { token, monto: '40,50' });
    const resumen = await exito('balance.php', { token, accion: 'obtener' });
    assert.equal(Number(resumen.balance_disponible), 1200);
    const [retiro] = await exito('balance.php', { token, accion: 'movimientos' });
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
    assert.deepEqual(filas(await exito('movimientos', { token, compania: '957' })), []);
    await exito('pago', { token, compania: '957', monto: '150.000', formapago_id: 2 });
    const [pago, ...otros] = filas(await exito('movimientos', { token, compania: '957' }));
    assert.deepEqual(otros, []);
    assert.equal(pago.monto, 'Gs. 150.000');
    assert.equal(pago.estatusnombre, 'Pendiente');
  });
});

describe('published products list where their seller and buyers read them', () => {
  const token = 'demo-token-vendedor';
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
  const propios = async (usuario) =>
    filas((await pedir('producto/productos', { token, usuario, promocion: 0 })).data);

  it("a new product lists among its seller's, by its id and in its category", async () => {
    await servir('market');
    const { id } = await exito('producto/registrarproducto', producto);
    const [propio] = await propios(55);
    assert.equal(propio.prod_id, id);
    assert.equal(propio.prod_nombre, 'Mate de calabaza');
    assert.equal(propio.prod_ventamostrar, '$ 3.500,00');
    assert.equal(propio.prod_venta_sinmoneda, 3500);
    assert.equal(propio.categ_nombre, 'Bebidas');
    assert.equal((await exito('producto/productos', { id })).prod_descrip, 'Hecho a mano');
    const categoria = await exito('producto/productos', { categoria: 12 });
    assert.ok(categoria.some((p) => p.prod_id === id));
    assert.deepEqual(
      (await propios(57)).map((p) => p.prod_id),
      [1, 2, 3],
      "another seller's list is its own",
    );
  });

  it('a write with its id changes it; a delete takes it off the lists', async () => {
    await servir('market');
    const { id } = await exito('producto/registrarproducto', producto);
    await exito('producto/registrarproducto', { ...producto, id, precio: '4.000,00' });
    const lista = await propios(55);
    assert.equal(lista.length, 1);
    assert.equal(lista[0].prod_ventamostrar, '$ 4.000,00');
    await exito('producto/eliminarproducto', { token, id });
    assert.deepEqual(await propios(55), []);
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
      await exito(guardar, { token, compania: '483', id, estatus });
      assert.equal((await exito(leer, { token, id })).estatus_nombre, nombre);
      const lista = await exito(leer, { token, tipo: leer === 'pedidos' ? 'ventas' : undefined });
      assert.equal(lista.find((r) => r.trans_id === id).estatus_nombre, nombre);
      // A status of no list is refused and changes nothing.
      const r = await pedir(guardar, { token, id, estatus: 9999 });
      assert.notEqual(Number(r.code), 0);
      assert.equal((await exito(leer, { token, id })).estatus_nombre, nombre);
    });
  }

  it("a sale's payment type and delivery date stay with it", async () => {
    await servir('pedidos');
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
    const [propuesta] = filas(
      await exito('proyecto/propuestas', { token: cliente, tipo: 'empleador', proyid: id }),
    );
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
    await exito('pago', { token: cliente, tipopago: 'cargarpago', id: propuesta.trans_id });
    assert.equal(await estatus(), 'En curso');
    await exito('proyecto/finalizarproyecto', { token: cliente, propid: propuesta.id });
    assert.equal(await estatus(), 'Finalizada');

    const hecha = await exito('proyecto/propuestas', { token: cliente, id: propuesta.id });
    assert.equal(hecha.proyecto.estatus.nombre, 'Finalizada');
    const perfil = await exito('usuarioinfo', { token: cliente, id: hecha.trabajador.id });
    assert.equal(perfil.usuario, 'Prestador Demo');
  });
});

describe('a trip answers its current state to the passenger and the driver', () => {
  const pasajero = 'demo-token-pasajero';
  const conductor = 'demo-token-conductor';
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
    for (let i = 0; i < 3; i += 1) assert.equal(await aceptado(trans), 0);
    assert.equal((await enCurso(trans)).estatuscod, '6');

    const [oferta] = await exito('taxiconductorviajes', { token: conductor, notif: 1 });
    assert.equal(oferta.transid, trans);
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
      await exito(paso, { token: conductor, transnotif: oferta.idnotif, codigo: '4821' });
      assert.equal((await enCurso(trans)).estatuscod, estatus, `after ${paso}`);
    }
  });

  it("with nobody on duty the demo's own driver takes it at the second poll", async () => {
    await servir('taxi');
    const trans = await pedirViaje();
    assert.equal(await aceptado(trans), 0);
    assert.equal(await aceptado(trans), 1);
    const viaje = await enCurso(trans);
    assert.equal(viaje.estatuscod, '2');
    assert.equal(viaje.conductor, 'Carlos Demo');
  });

  it('a driver who turned the trip down does not hold it', async () => {
    await servir('taxi');
    await exito('usuariogeoestatus', { token: conductor, estatus: 1 });
    const trans = await pedirViaje();
    const [oferta] = await exito('taxiconductorviajes', { token: conductor, notif: 1 });
    await exito('taxiconductorrechazarviaje', { token: conductor, transnotif: oferta.idnotif });
    assert.equal(await aceptado(trans), 0);
    assert.equal(await aceptado(trans), 1);
  });
});
