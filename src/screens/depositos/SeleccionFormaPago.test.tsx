/*
 * Checks how a payment method is picked and where it leads. The routing function is tested
 * directly with a table of purposes, and the rendered screen is tested against a faked back office
 * for its request, its empty and failed states, its reloads and its tap. In the screen tests the
 * reply must be registered before the action that triggers the read. The last group covers the
 * texts and the return route of the confirmation screen.
 */
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { textosConfirmacion } from './DepositoConfirmado';
import { destinoDeMetodo } from './SeleccionFormaPago';

/**
 * The numeric id gives the row its test id, formapago.4, which the tap tests press.
 */
const METODO = { id: 4, formapago: 'Banco', formapagocod: '6' };

describe('SeleccionFormaPago', () => {
  // Each row holds the params, the expected route and the part of its params that matters. The
  // purpose comes once as the number 1 and once as the text '2', because both forms must match.
  it.each([
    [{ tipo: 1, valores: { v: 1 } }, 'ViajeSolicitar', { formaPago: 4, valores: { v: 1 } }],
    [{ tipo: '2', origin: { tipo: 2 } }, 'ConfigurarOpcionRetiro', { item: METODO }],
    [
      { tipo: 'cargarpago', item: { id: 'T9' }, origin: { tipo: 'plansuscripcion' } },
      'DepositarDetalle',
      { items: { id: 'T9', tipo: 'cargarpago' } },
    ],
    [
      { origin: { id: 'P1', tipo: 'plansuscripcion' } },
      'DepositarDetalle',
      { items: { id: undefined, tipo: undefined }, origin: { id: 'P1', tipo: 'plansuscripcion' } },
    ],
    [
      { tipo: 'gastogasolina' },
      'DepositarDetalleGasto',
      { items: { id: null, tipo: 'gastogasolina' } },
    ],
    [{ origin: 'Carrito' }, 'Carrito', { formapago: METODO }],
    [{ tipo: 'depositar' }, 'DepositarDetalle', { item: METODO }],
  ])('routes %j to %s', (params, ruta, esperados) => {
    // Only the listed fields are compared, so params that a row leaves out are free to differ.
    const destino = destinoDeMetodo(params, METODO);
    expect(destino?.ruta).toBe(ruta);
    expect(destino?.params).toMatchObject(esperados);
  });

  it('does nothing on a tap without a purpose', () => {
    // The empty params give no destination, and the screen then stays where it is.
    expect(destinoDeMetodo({}, METODO)).toBeUndefined();
  });

  it('asks for the origin purpose and sends the direct-payment fields off in this build', async () => {
    backOffice.on('formapago', ok([METODO]));
    await renderScreen('SeleccionFormaPago', {
      params: {
        tipo: 'cargarpago',
        origin: { tipo: 'plansuscripcion' },
        vendedorid: '5',
        pagoavendedor: '1',
      },
      usuario: fakeUsuario(),
    });
    // The origin's purpose wins over cargarpago, and the seller '5' with flag '1' goes out as an
    // empty text and '0'.
    expect(backOffice.bodies('formapago')[0]).toMatchObject({
      tipo: 'plansuscripcion',
      vendedorid: '',
      pagoavendedor: '0',
    });
    expect(screen.getByText('Banco')).toBeTruthy();
  });

  // Code 100 counts as an empty list, while code 1 is a refusal and must show the failure card
  // instead.
  it.each([
    ['an empty list', ok([]), true],
    ['no records', codigo(100), true],
    ['a refused list', codigo(1, 'x'), false],
  ])('%s: the no-methods card only when the list is really empty', async (_n, r, vacia) => {
    backOffice.on('formapago', r);
    await renderScreen('SeleccionFormaPago', {
      params: { tipo: 'depositar' },
      usuario: fakeUsuario(),
    });
    // The queries return an element or null. expect.anything() matches whatever is not null, so
    // each line asks for presence in one case and absence in the other.
    expect(screen.queryByText('No existen formas de pago disponibles')).toEqual(
      vacia ? expect.anything() : null,
    );
    expect(screen.queryByTestId('cargafallida')).toEqual(vacia ? null : expect.anything());
  });

  it('drops list items that are not records and still routes a tap', async () => {
    // The mix has values that are not records and one record whose fields are null; neither kind
    // may break the list or the tap on the good row.
    backOffice.on('formapago', ok([null, 7, 'x', [], { id: null, formapago: null }, METODO]));
    const vista = await renderScreen('SeleccionFormaPago', {
      params: { tipo: 'depositar' },
      usuario: fakeUsuario(),
    });
    expect(screen.getByText('Banco')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formapago.4'));
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
  });

  it.each(['timeout', 'red', 500] as const)(
    'a load that fails (%s) ends on the failure with a retry, not the no-methods card',
    async (falla) => {
      backOffice.fail('formapago', falla);
      await renderScreen('SeleccionFormaPago', {
        params: { tipo: 'depositar' },
        usuario: fakeUsuario(),
      });
      expect(screen.queryByText('No existen formas de pago disponibles')).toBeNull();
      // The good reply replaces the failure before the retry is pressed, so the second read can
      // succeed.
      backOffice.on('formapago', ok([METODO]));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByText('Banco')).toBeTruthy();
    },
  );

  it('keeps the list of an earlier visit when a reload is refused', async () => {
    backOffice.on('formapago', ok([METODO]));
    const vista = await renderScreen('SeleccionFormaPago', {
      params: { tipo: 'depositar' },
      usuario: fakeUsuario(),
    });
    backOffice.on('formapago', codigo(1, 'x'));
    // Leaving and coming back gives the screen focus again, which is what starts the second read.
    act(() => vista.navigationRef.navigate('CambiarTema'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // Without this count the test could pass just because no reload took place.
    expect(backOffice.calls('formapago')).toHaveLength(2);
    expect(screen.getByText('Banco')).toBeTruthy();
  });

  // Each row brings a function that sets the reply for the second read. It runs only after the
  // first list is on screen, and a null last value means the failure card is expected.
  it.each([
    ['fails', () => backOffice.fail('formapago', 'red'), null],
    ['answers', () => backOffice.on('formapago', ok([METODO])), 'Banco'],
  ])(
    'a change of purpose whose read %s lists none of the order methods',
    async (_n, responder, visto) => {
      backOffice.on('formapago', ok([{ id: 9, formapago: 'Pago del pedido' }]));
      const vista = await renderScreen('SeleccionFormaPago', {
        params: { tipo: 'hacerpago' },
        usuario: fakeUsuario(),
      });
      expect(screen.getByText('Pago del pedido')).toBeTruthy();
      // The new reply must be in place before the params change, because the change itself starts
      // the read.
      responder();
      act(() => vista.navigationRef.setParams({ tipo: 'depositar' }));
      await flush();
      expect(backOffice.bodies('formapago').at(-1)).toMatchObject({ tipo: 'depositar' });
      // The old row is looked for by text and by test id, so a row left behind with another label
      // would also be caught. Tapping it would route an order's method under the new purpose.
      expect(screen.queryByText('Pago del pedido')).toBeNull();
      expect(screen.queryByTestId('formapago.9')).toBeNull();
      if (visto) expect(screen.getByText(visto)).toBeTruthy();
      else expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );

  it('hands the method to the payment screen', async () => {
    backOffice.on('formapago', ok([METODO]));
    const vista = await renderScreen('SeleccionFormaPago', {
      params: { tipo: 'depositar' },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('formapago.4'));
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    // The method travels whole in item, while the purpose travels in items.
    expect(vista.parametrosActuales()).toMatchObject({
      item: METODO,
      items: { tipo: 'depositar' },
    });
  });
});

describe('DepositoConfirmado texts', () => {
  // The texts depend on tipo and code together: '999' gives a paid text for cargarpago and an
  // activated one for plansuscripcion. The route depends on perfil, with '5' leading to Ventas and
  // '4' to Balance. Rows with undefined expect no subtitle.
  it.each([
    ['cargarpago', '999', '4', 'pagoconfirmado', 'yafuecobradoconsaldodisponible', 'Balance'],
    ['cargarpago', '999', '5', 'pagoconfirmado', 'yafuecobradoconsaldodisponible', 'Ventas'],
    [
      'depositar',
      '6',
      '4',
      'depositoregistrado',
      'estamosverificandoelpagoparaaprobarlo',
      'Balance',
    ],
    ['plansuscripcion', '6', '4', 'pagoconfirmado', undefined, 'Balance'],
    ['plansuscripcion', '999', '4', 'suscripcionactivada', 'yatienesuscripcionactiva', 'Balance'],
    ['', '', '4', 'pagoconfirmado', undefined, 'Balance'],
  ])('%s with %s for perfil %s', (tipo, cod, perfil, titulo, subtitulo, ruta) => {
    expect(textosConfirmacion(tipo, cod, perfil)).toMatchObject({ titulo, subtitulo, ruta });
  });
});
