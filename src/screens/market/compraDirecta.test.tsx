/*
 * Exercises the direct purchase from the fee read on entry to the payment, with the fake back
 * office supplying every reply. A press reads the balance first and sends the payment if the
 * balance covers the fee, so each case checks the message, the number of payment requests and the
 * route left on screen. Replies must be set before mounting, because the fee is requested as the
 * screen opens. The second group covers the purchase's companion screens, where a failed read has
 * to look different from an empty result.
 */
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';

/**
 * Two ids with different jobs: prod_id 40 is what the payment carries as id, while
 * usuario_idproducto 77 is the profile opened once the payment succeeds. The price is a string, as
 * the CompraSegura case reads it, and shows there as 900,00.
 */
const item = {
  prod_id: 40,
  usuario_idproducto: 77,
  prod_nombre: 'Tractor',
  moneda_siglas: 'USD',
  prod_venta_sinmoneda: '900',
};
/**
 * Balances go in as numbers while the fees are strings such as '500.00', so these cases also cover
 * comparing the two by value and not as text.
 */
const saldo = (n: number) => ok({ saldo_disponibleoriginal: n });
const boton = () => screen.getByTestId('compradirecta.pagar');
const desactivado = () => boton().props.accessibilityState?.disabled;

/**
 * Signed in unless told otherwise: only an explicit usuario: false mounts as a guest, so montar()
 * and montar({}) both carry a user.
 */
async function montar(opciones: { usuario?: boolean } = {}) {
  return montarMarket('CompraDirecta', {
    params: { item },
    usuario: opciones.usuario === false ? undefined : fakeUsuario(),
  });
}

// The fee as the app's money display shows it.
const VISTO: Record<string, string> = {
  '500.00': '$\u00A0500,00',
  '1500.50': '$\u00A01.500,50',
  '2.50': '$\u00A02,50',
};

describe('CompraDirecta', () => {
  // The columns are the title, the replies to set, the fee, the message expected and whether a
  // payment request leaves. The last one is about sending, not succeeding: a payment refused with
  // 103 still counts as true.
  it.each<[string, () => void, string, string | undefined, boolean]>([
    [
      'fee equal to the balance pays',
      () => backOffice.on('balance', saldo(500)),
      '500.00',
      'Compra correcta, ya puedes ver los datos del negocio',
      true,
    ],
    [
      'balance below the fee',
      () => backOffice.on('balance', saldo(499.99)),
      '500.00',
      'No tienes saldo suficiente',
      false,
    ],
    [
      'balance refused (103) is a failure, not a balance of 0',
      () => backOffice.on('balance', codigo(103)),
      '500.00',
      'Error, no se pudo comprar. Intente nuevamente',
      false,
    ],
    [
      'balance refused with code 1 is a failure, not a balance of 0',
      () => backOffice.on('balance', codigo(1, 'Servicio no disponible', null)),
      '500.00',
      'Error, no se pudo comprar. Intente nuevamente',
      false,
    ],
    [
      'a fee with decimals above the balance',
      () => backOffice.on('balance', saldo(1000)),
      '1500.50',
      'No tienes saldo suficiente',
      false,
    ],
    [
      'a plain fee of 2.50 under a balance of 3 pays',
      () => backOffice.on('balance', saldo(3)),
      '2.50',
      'Compra correcta, ya puedes ver los datos del negocio',
      true,
    ],
    [
      'a plain fee of 2.50 equal to the balance pays',
      () => backOffice.on('balance', saldo(2.5)),
      '2.50',
      'Compra correcta, ya puedes ver los datos del negocio',
      true,
    ],
    [
      'a plain fee of 2.50 above a balance of 2.49',
      () => backOffice.on('balance', saldo(2.49)),
      '2.50',
      'No tienes saldo suficiente',
      false,
    ],
    [
      'payment refused (103)',
      () => {
        // The balance of 900 is well above the fee of 500, so the error message can come from the
        // payment step alone.
        backOffice.on('balance', saldo(900));
        backOffice.on('pago', codigo(103));
      },
      '500.00',
      'Error, no se pudo comprar. Intente nuevamente',
      true,
    ],
    [
      'payment without reply',
      () => {
        backOffice.on('balance', saldo(900));
        backOffice.fail('pago', 'red');
      },
      '500.00',
      'Error, no se pudo comprar. Intente nuevamente',
      true,
    ],
    [
      'balance without reply',
      () => backOffice.fail('balance', 'red'),
      '500.00',
      'Error, no se pudo comprar. Intente nuevamente',
      false,
    ],
  ])('%s', async (_n, preparar, monto, mensaje, pago) => {
    // These defaults must come before preparar(), which may replace the 'pago' reply with a
    // refusal or a network failure. In the other order the default would hide the failure being
    // tested.
    backOffice.on('valorconfig', ok({ monto }));
    backOffice.on('pago', ok());
    preparar();
    const vista = await montar();
    expect(backOffice.bodies('valorconfig')[0]).toEqual(
      expect.objectContaining({ compania: '483', tipo: 317 }),
    );
    // The fee is compared with its displayed form: '1500.50' must read as 1.500,50 after the
    // currency sign and a no-break space.
    expect(screen.getByTestId('compradirecta.monto').props.children).toBe(VISTO[monto]);
    fireEvent.press(boton());
    await flush();
    expect(screen.getByText(mensaje!)).toBeTruthy();
    expect(backOffice.bodies('pago')).toHaveLength(pago ? 1 : 0);
    if (pago) {
      // The key list is exact, so the fee itself must not travel with the payment: the request
      // names the product and the kind of payment, and adding an amount would break this check.
      expect(Object.keys(backOffice.bodies('pago')[0]).sort()).toEqual([
        'compania',
        'id',
        'tipopago',
        'token',
      ]);
      expect(backOffice.bodies('pago')[0]).toMatchObject({ id: 40, tipopago: 'compradirecta' });
    }
    if (mensaje?.startsWith('Compra correcta')) {
      expect(vista.rutaActual()).toBe('PerfilUsuario');
      expect(vista.parametrosActuales()).toMatchObject({ id: 77 });
    } else {
      // After a failure the buyer stays here with the button enabled again, so the purchase can be
      // retried without leaving the screen.
      expect(vista.rutaActual()).toBe('CompraDirecta');
      expect(desactivado()).toBe(false);
    }
  });

  // Without a readable fee there is nothing to compare with the balance. '1.500,50' is rejected
  // although it is how 1500.50 is displayed, since the reply must hold a plain number.
  it.each([
    ['a refused fee', () => backOffice.on('valorconfig', codigo(104))],
    ['a fee refused with code 1', () => backOffice.on('valorconfig', codigo(1, 'x', null))],
    ['no fee reply', () => backOffice.fail('valorconfig', 'red')],
    ['a fee that is no amount', () => backOffice.on('valorconfig', ok({ monto: 'gratis' }))],
    [
      "a fee in the money field's form, not a plain number",
      () => backOffice.on('valorconfig', ok({ monto: '1.500,50' })),
    ],
    ['a malformed reply', () => backOffice.fail('valorconfig', 'malformado')],
  ])('%s keeps the control disabled and charges nothing', async (n, preparar) => {
    preparar();
    backOffice.on('balance', saldo(1000));
    await montar();
    expect(desactivado()).toBe(true);
    // A fee that never came or was refused is told; an unreadable amount is shown as it came.
    expect(!!screen.queryByTestId('cargafallida')).toBe(/refused|no fee reply|malformed/.test(n));
    // Pressing anyway shows that the disabled state really blocks the flow: not even the balance
    // is asked for.
    fireEvent.press(boton());
    await flush();
    expect(backOffice.bodies('balance')).toHaveLength(0);
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  it('a double tap pays once', async () => {
    backOffice.on('valorconfig', ok({ monto: '10' }));
    backOffice.on('balance', saldo(100));
    backOffice.on('pago', ok());
    await montar();
    // Both presses happen before any flush, so the second one arrives while the first purchase is
    // still waiting for its replies.
    fireEvent.press(boton());
    fireEvent.press(boton());
    await flush();
    expect(backOffice.bodies('pago')).toHaveLength(1);
  });

  it('a guest tap opens sign-in and sends nothing', async () => {
    backOffice.on('valorconfig', ok({ monto: '10' }));
    const vista = await montar({ usuario: false });
    fireEvent.press(boton());
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(backOffice.bodies('balance')).toHaveLength(0);
  });
});

describe('CompraSegura and ContactosDirectos', () => {
  it.each([
    ['with the product', { item }, true],
    ['without it', {}, false],
  ])('CompraSegura %s', async (_n, params, tarjeta) => {
    await montarMarket('CompraSegura', { params });
    expect(!!screen.queryByTestId('comprasegura.producto')).toBe(tarjeta);
    if (tarjeta) expect(screen.getByText('$\u00A0900,00')).toBeTruthy();
  });

  // A failed read must not pass for an empty list, so the counter is absent instead of showing 0.
  it('ContactosDirectos with its read failing tells it, with no count of 0', async () => {
    backOffice.fail('usuariocontactosdirectos', 500);
    await montarMarket('ContactosDirectos', { usuario: fakeUsuario() });
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    expect(screen.queryByTestId('contactosdirectos.cuenta')).toBeNull();
  });

  it('lists the contacts, omits empty lines and opens a profile', async () => {
    backOffice.on(
      'usuariocontactosdirectos',
      ok([
        { id: 5, usuario: 'Ana', telf: '', email: 'ana@x.test' },
        { id: 6, usuario: 'Beto', telf: '123', email: '' },
      ]),
    );
    const vista = await montarMarket('ContactosDirectos', { usuario: fakeUsuario() });
    expect(screen.getByText('2 contactos')).toBeTruthy();
    expect(screen.queryByText(/123/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacto.5'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    expect(vista.parametrosActuales()).toMatchObject({ id: 5 });
  });

  // Code 100 means no records and gets the empty card; 103 and a lost reply get the failure card.
  // The two cards exclude each other, and even 103 leaves the user on this screen.
  it.each([
    ['103', () => backOffice.on('usuariocontactosdirectos', codigo(103)), false],
    ['no reply', () => backOffice.fail('usuariocontactosdirectos', 'red'), false],
    ['100', () => backOffice.on('usuariocontactosdirectos', codigo(100)), true],
  ])('contacts %s: no sign-in; the empty card only for no records', async (_n, preparar, vacia) => {
    preparar();
    const vista = await montarMarket('ContactosDirectos', { usuario: fakeUsuario() });
    expect(screen.queryByText('No se encontraron resultados')).toEqual(
      vacia ? expect.anything() : null,
    );
    expect(screen.queryByTestId('cargafallida')).toEqual(vacia ? null : expect.anything());
    expect(vista.rutaActual()).toBe('ContactosDirectos');
  });
});
