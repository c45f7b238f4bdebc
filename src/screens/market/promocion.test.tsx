/*
 * Drives the promotion screens through a mounted navigation stack against scripted back-office
 * replies. A test registers its replies first, mounts a route, presses by testID, flushes pending
 * work, then checks the visible text, the request bodies and the current route. The cases cover
 * paying for a promotion, listing plans and opening their details, and reaching the payment screen
 * from a product the user owns.
 */
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';

/**
 * Its prod_id has to come back as idget 31 in the payment body.
 */
const item = { prod_id: 31, prod_nombre: 'Silla' };
/**
 * The amount is already formatted text, and the tests look for it on screen exactly as written
 * here.
 */
const PLAN = { id: 1, plan_nombre: 'Semana', imagen: '', monto: '$ 1.500,00', duracion: '7' };
/**
 * A function rather than a stored element, so each call reads the button from the current render
 * and sees its present disabled state.
 */
const boton = () => screen.getByTestId('promocionarproducto.confirmar');

/**
 * Passing false mounts the screen with no user in the store or in storage, which is the signed-out
 * case.
 */
async function montarPromocion(usuario = true) {
  return montarMarket('PromocionarProducto', {
    params: { item },
    usuario: usuario ? fakeUsuario() : undefined,
  });
}

describe('PromocionarProducto', () => {
  // The columns are the case name, the payment reply, the message expected, the route expected and
  // the total number of balance requests. An undefined route means the user stays on the promotion
  // screen. A total of 1 is the initial read alone, while 2 means the balance was read again after
  // the payment.
  it.each<[string, () => void, string, string | undefined, number]>([
    [
      '0 enables the promotion',
      () => backOffice.on('pago', ok()),
      'Promoción habilitada',
      'AdminPublicacion',
      // The page it was opened as comes back afresh under the list, and reads its own.
      2,
    ],
    [
      '110 says the balance is short and reloads it',
      () => backOffice.on('pago', codigo(110)),
      'No tienes saldo suficiente',
      undefined,
      2,
    ],
    [
      'another code',
      () => backOffice.on('pago', codigo(104)),
      'Error, no se pudo adquirir. Intente nuevamente',
      undefined,
      1,
    ],
    [
      'no reply',
      () => backOffice.fail('pago', 'red'),
      'Error, no se pudo adquirir. Intente nuevamente más tarde',
      undefined,
      1,
    ],
  ])('%s', async (_n, preparar, mensaje, destino, balances) => {
    backOffice.on('balance', ok({ saldo_disponible: '$ 900,00' }));
    backOffice.on('planproducto', ok(PLAN));
    // Runs before the mount so the payment reply is already in place when the button is pressed.
    preparar();
    const vista = await montarPromocion();
    // Reading the single plan must leave out lista, which the plan list sends as '1' to the same
    // endpoint.
    expect(backOffice.bodies('planproducto')[0].lista).toBeUndefined();
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
    expect(screen.getByText('$ 900,00')).toBeTruthy();
    fireEvent.press(boton());
    // The second press comes before any flush, while the first payment is still pending. The body
    // count of 1 below proves that a double tap does not pay twice.
    fireEvent.press(boton());
    await flush();
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(backOffice.bodies('pago')).toHaveLength(1);
    // Compares the complete key set, so an extra or lost field fails the test. Sorting makes the
    // order of the keys irrelevant.
    expect(Object.keys(backOffice.bodies('pago')[0]).sort()).toEqual([
      'compania',
      'idget',
      'tipopago',
      'token',
    ]);
    expect(backOffice.bodies('pago')[0]).toMatchObject({
      idget: 31,
      tipopago: 'promocionproducto',
    });
    expect(backOffice.bodies('balance')).toHaveLength(balances);
    if (destino) {
      expect(vista.rutaActual()).toBe(destino);
      // An exact match: the destination receives the promocion flag and nothing else, not even the
      // product.
      expect(vista.parametrosActuales()).toEqual({ promocion: 1 });
    } else {
      expect(vista.rutaActual()).toBe('PromocionarProducto');
      // After a failed payment the button has to be usable again, or the user could not retry
      // without leaving the screen.
      expect(boton().props.accessibilityState.disabled).toBe(false);
    }
  });

  it.each([
    ['code 100', () => backOffice.on('planproducto', codigo(100))],
    ['no reply', () => backOffice.fail('planproducto', 'red')],
  ])('a plan that did not load (%s) keeps confirm disabled', async (_n, preparar) => {
    preparar();
    await montarPromocion();
    expect(screen.queryByText('Costo de la promoción')).toBeNull();
    expect(boton().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must have no effect, which the empty list of payment bodies
    // confirms.
    fireEvent.press(boton());
    await flush();
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  it.each([
    ['no reply', () => backOffice.fail('planproducto', 'red')],
    ['a server error', () => backOffice.fail('planproducto', 500)],
    ['a refusal', () => backOffice.on('planproducto', codigo(7))],
  ])(
    'a plan read that fails (%s) is told with a retry that brings the confirm back',
    async (_n, romper) => {
      backOffice.on('balance', ok({ saldo_disponible: '$ 900,00' }));
      romper();
      await montarPromocion();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(boton().props.accessibilityState.disabled).toBe(true);
      // Replaces the failing reply before the retry is pressed, so the second read succeeds and
      // the price, the missing error and the enabled button all follow from it.
      backOffice.on('planproducto', ok(PLAN));
      fireEvent.press(screen.getByTestId('promocionarproducto.planfallido.reintentar'));
      await flush();
      expect(screen.getByText('$ 1.500,00')).toBeTruthy();
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
      expect(boton().props.accessibilityState.disabled).toBe(false);
    },
  );

  // Code 100 is an answer meaning there is no plan, so no error text appears. Confirm stays
  // disabled all the same, because there is nothing to buy.
  it('no plan (code 100) keeps the confirm off without a failure', async () => {
    backOffice.on('planproducto', codigo(100));
    await montarPromocion();
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    expect(boton().props.accessibilityState.disabled).toBe(true);
  });

  it('signed out: no balance request, the plan is still asked for', async () => {
    backOffice.on('planproducto', ok(PLAN));
    await montarPromocion(false);
    expect(backOffice.bodies('balance')).toHaveLength(0);
    expect(backOffice.bodies('planproducto')).toHaveLength(1);
  });
});

describe('promotion plans', () => {
  it('lists product and supplier plans and opens their details', async () => {
    // With lista set the reply is an array of plans, unlike the single object the payment screen
    // reads from this endpoint.
    backOffice.on('planproducto', ok([PLAN, { ...PLAN, id: 2, plan_nombre: 'Mes' }]));
    backOffice.on('planproductoproveedor', ok([{ ...PLAN, id: 3, plan_nombre: 'Proveedor' }]));
    const vista = await montarMarket('PlanPromocion');
    expect(backOffice.bodies('planproducto')[0]).toMatchObject({ lista: '1', compania: '483' });
    expect(backOffice.bodies('planproductoproveedor')[0]).toMatchObject({ lista: '1' });
    expect(screen.getByText('Mes')).toBeTruthy();
    // The testID ends in the plan id, so this is the supplier plan with id 3 and not one of the
    // two product plans.
    fireEvent.press(screen.getByTestId('plan.proveedor.3'));
    await flush();
    expect(vista.rutaActual()).toBe('PlanPromocionProductoProveedorDetalle');
    expect(screen.getByText('Proveedor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detalleplan.accion'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionProveedorCrear');
    expect(vista.parametrosActuales()).toBeUndefined();
  });

  // The last column says whether the failure message is expected. Code 104 is still an answer, so
  // it shows no cards and no message, while a lost or malformed reply shows the message.
  it.each([
    ['code 104', () => backOffice.on('planproducto', codigo(104)), false],
    ['no reply', () => backOffice.fail('planproducto', 'red'), true],
    ['a body that is no envelope', () => backOffice.fail('planproducto', 'malformado'), true],
  ])('%s: the section title and no cards', async (_n, preparar, dicho) => {
    preparar();
    await montarMarket('PlanPromocion');
    expect(screen.getByText(/Productos destacados/)).toBeTruthy();
    // The pattern is anchored at the start so that it counts plan cards and not other testIDs that
    // merely contain "plan.".
    expect(screen.queryAllByTestId(/^plan\./)).toHaveLength(0);
    // A request without an answer is told, with a retry.
    expect(!!screen.queryByText('No se pudo cargar la información')).toBe(dicho);
  });

  it('a product plan detail without picture: label-only rows and the way to own products', async () => {
    // The item has a name but no picture, amount or duration, so the amount label must show even
    // without a value.
    const vista = await montarMarket('PlanPromocionProductoDetalle', {
      params: { item: { plan_nombre: 'Semana' } },
    });
    expect(screen.getByTestId('detalleplan.sinimagen')).toBeTruthy();
    expect(screen.getByText('Monto de la publicidad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detalleplan.accion'));
    await flush();
    expect(vista.rutaActual()).toBe('AdminPublicacion');
    expect(vista.parametrosActuales()).toBeUndefined();
  });
});

describe('the opener of the promotion', () => {
  it('the owner block of a catalogue product offers it with the record', async () => {
    // The owner id 57 equals the id of the signed-in user below, and that match is what brings up
    // the promote button.
    const fila = {
      prod_id: 5,
      prod_nombre: 'Silla',
      usuario_idproducto: 57,
      tipovisibilidad_cod: '1',
    };
    backOffice.on('producto/productos', ok(fila));
    const vista = await montarMarket('PublicacionDetalle', {
      params: { item: { prod_id: 5 } },
      usuario: fakeUsuario({ id: 57 }),
    });
    fireEvent.press(screen.getByTestId('publicaciondetalle.promocionar'));
    await flush();
    expect(vista.rutaActual()).toBe('PromocionarProducto');
    // The route was opened with prod_id alone, so finding the name here shows that the fetched
    // record is passed on, not the original parameter.
    expect(vista.parametrosActuales()?.item).toMatchObject({ prod_id: 5, prod_nombre: 'Silla' });
  });
});
