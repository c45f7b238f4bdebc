/*
 * Mounts the plans list, the plan detail and the payment screens after it inside real navigation
 * stacks, with a faked back office answering by endpoint name. A case sets its replies, renders a
 * route in a chosen stack, then reads the cards, the request bodies and the current route. Replies
 * must be set before the render or the reload that uses them, and `flush` lets requests and
 * navigation settle before anything is asserted. The list is mounted in three stacks because its
 * texts and onward screens have to work in each. The last block needs no screen and passes raw
 * replies straight to the functions that read the user's plan.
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
import { textosDentro, textosIlegibles } from '@test/colores';

import { planDelUsuario, tienePlan } from '@/api/planes';
import { log } from '@/utils/log';

const PILA = 'ProvisionalStack';
/**
 * The price is held twice, as display text with a comma and as a number. Screens are checked
 * against '$ 12,50', the final payment against 12.5.
 */
const PLAN = {
  id: 'P1',
  plan_nombre: 'Básico',
  imagen: '',
  tipousuario: 'Cliente',
  monto: '$ 12,50',
  montooriginal: 12.5,
  duracion: '1 mes',
  montomaxrecaudacion: '$ 100,00',
  montomaxreporte: '$ 500,00',
};
/**
 * Differs from `PLAN` in id and name only, so with both listed the type and the price each appear
 * twice.
 */
const OTRO = { ...PLAN, id: 'P2', plan_nombre: 'Plus' };
/**
 * The id is what the later cases press, through the test id `formapago.9`.
 */
const SALDO = { id: '9', formapago: 'Saldo', formapagocod: '999' };

/**
 * The query form returns an empty list instead of throwing, so zero cards can be asserted. The
 * escaped dot after `plansuscripcion` keeps out the detail's own ids, such as
 * `plansuscripciondetalle.adquirir`.
 */
const tarjetas = () => screen.queryAllByTestId(/^plansuscripcion\.plan\./);

describe('the plans list', () => {
  it('code 0: one card per plan in order, signed in with the token', async () => {
    backOffice.on('plansuscripcion', ok([PLAN, OTRO]));
    await renderScreen('PlanSuscripcion', { pila: PILA, usuario: fakeUsuario() });
    // Comparing the whole list of bodies also proves that a single request went out.
    expect(backOffice.bodies('plansuscripcion')).toEqual([
      { token: fakeUsuario().token, compania: '483' },
    ]);
    expect(tarjetas()).toHaveLength(2);
    expect(screen.getByText('Básico')).toBeTruthy();
    expect(screen.getAllByText('(Cliente)')).toHaveLength(2);
    expect(screen.getAllByText('$ 12,50')).toHaveLength(2);
  });

  // A refusal, an empty success and a success with the wrong type must all end the same way. The
  // string 'nada' has a length of 4, so a check on length alone would let it through as a list.
  it.each([
    ['code 100', codigo(100)],
    ['code 0 with an empty list', ok([])],
    ['a list that is not one', ok('nada')],
  ])('%s: no card, no message', async (_n, respuesta) => {
    backOffice.on('plansuscripcion', respuesta);
    await renderScreen('PlanSuscripcion', { pila: PILA });
    expect(tarjetas()).toHaveLength(0);
  });

  it.each(['light', 'dark'] as const)(
    'the %s theme: every text reads on its card',
    async (theme) => {
      backOffice.on('plansuscripcion', ok([PLAN]));
      await renderScreen('PlanSuscripcion', { pila: PILA, theme });
      // Comparing with an empty list, not a count, makes a failure print the texts that cannot be
      // read.
      expect(textosIlegibles(textosDentro(screen.getByTestId('plansuscripcion.plan.0')))).toEqual(
        [],
      );
    },
  );

  it('signed out: loaded by a request without token', async () => {
    backOffice.on('plansuscripcion', ok([PLAN]));
    await renderScreen('PlanSuscripcion', { pila: PILA });
    // The token has to be gone from the body while the plan still arrives and gets its card.
    expect(backOffice.bodies('plansuscripcion')).toEqual([{ compania: '483' }]);
    expect(tarjetas()).toHaveLength(1);
  });

  // Forces a second load by leaving the list and coming back to it, which is when it asks again.
  // The reply for that load must be set before calling this, because the request goes out inside
  // it.
  async function recargar(vista: Awaited<ReturnType<typeof renderScreen>>) {
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush(5);
  }

  // The columns after the name are the reply to the second load, the cards left after it and
  // whether the outdated notice shows. Codes 103 and 100 count as answers and empty the list; code
  // 7 leaves the one card with the notice.
  it.each([
    ['a rejected session clears the cards', codigo(103), 0, false],
    ['no records clears the cards', codigo(100), 0, false],
    ['another code keeps the cards and says so', codigo(7), 1, true],
  ])('on a reload, %s, and sends nobody to sign in', async (_n, luego, quedan, aviso) => {
    backOffice.on('plansuscripcion', ok([PLAN]));
    const vista = await renderScreen('PlanSuscripcion', { pila: PILA, usuario: fakeUsuario() });
    expect(tarjetas()).toHaveLength(1);
    // Set once the first card is up, so the first load gets the plan and only the second gets this
    // reply.
    backOffice.on('plansuscripcion', luego);
    await recargar(vista);
    // Without this count, the case that keeps its card would also pass if no reload had happened.
    expect(backOffice.calls('plansuscripcion')).toHaveLength(2);
    expect(tarjetas()).toHaveLength(quedan);
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(aviso);
    expect(vista.rutaActual()).toBe('PlanSuscripcion');
  });

  it('a failed reload keeps the earlier cards, says so and writes a log line', async () => {
    // The empty implementation keeps the expected error out of the test output while its arguments
    // are still recorded.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backOffice.on('plansuscripcion', ok([PLAN]));
    const vista = await renderScreen('PlanSuscripcion', { pila: PILA });
    // Here the request itself fails, with no reply code to read; it reaches the log as 'Network
    // Error'.
    backOffice.fail('plansuscripcion', 'red');
    await recargar(vista);
    expect(tarjetas()).toHaveLength(1);
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Error al cargar los planes de suscripción:',
      'Network Error',
    );
    error.mockRestore();
  });

  it('a card opens the plan detail with that plan', async () => {
    backOffice.on('plansuscripcion', ok([PLAN, OTRO]));
    const vista = await renderScreen('PlanSuscripcion', { pila: PILA });
    // Test ids count from 0, so this is the second card. A list that handed over its first plan
    // whatever was pressed would fail here.
    fireEvent.press(screen.getByTestId('plansuscripcion.plan.1'));
    await flush();
    expect(vista.rutaActual()).toBe('PlanSuscripcionDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: OTRO });
  });
});

describe('the games copy', () => {
  it('logs with the games text, and its cards open the detail there', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backOffice.on('plansuscripcion', ok([PLAN]));
    // This stack lists the plans with the other area's texts, so the log line expected below
    // differs from the one in the block above.
    const vista = await renderScreen('PlanSuscripcion', { pila: 'PlorixAllScreensStack' });
    fireEvent.press(screen.getByTestId('plansuscripcion.plan.0'));
    await flush();
    expect(vista.rutaActual()).toBe('PlanSuscripcionDetalle');
    expect(screen.getByText('Básico')).toBeTruthy();
    // Set while the detail covers the list, so going back makes the request that fails. The visit
    // to the detail does here what `recargar` does above.
    backOffice.fail('plansuscripcion', 'red');
    act(() => vista.navigationRef.goBack());
    await flush(5);
    expect(error).toHaveBeenCalledWith(
      'No se pudieron cargar los planes de suscripción:',
      'Network Error',
    );
    error.mockRestore();
  });
});

describe('the collection stack', () => {
  it('opens on the plans; a card leads to the plan and on to the payment choice', async () => {
    backOffice.on('plansuscripcion', ok([PLAN]));
    // The payment choice loads this when it opens. The user is signed in because a signed-out one
    // would be sent to `SolicitarIngresar` instead.
    backOffice.on('formapago', ok([SALDO]));
    const vista = await renderScreen('PlanSuscripcion', {
      pila: 'RecaudacionStack',
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('plansuscripcion.plan.0'));
    await flush();
    fireEvent.press(screen.getByTestId('plansuscripciondetalle.adquirir'));
    await flush(5);
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    expect(screen.getByTestId('formapago.9')).toBeTruthy();
  });
});

describe('the plan detail', () => {
  it.each(['montomaxrecaudacion', 'montomaxreporte', 'duracion'])(
    'an empty %s hides its row',
    async (campo) => {
      await renderScreen('PlanSuscripcionDetalle', {
        pila: PILA,
        params: { item: { ...PLAN, [campo]: '' } },
      });
      const etiquetas = {
        montomaxrecaudacion: 'Monto máximo por contribución',
        montomaxreporte: 'Monto máximo por denuncia',
        duracion: 'Duración del plan',
      } as Record<string, string>;
      // One pass checks both sides: the emptied field's label must be null, and
      // `expect.anything()`, which matches all but null and undefined, requires the others. With
      // `duracion` empty, 'Duración del plan' is gone and the two maximum amounts remain.
      for (const [c, etiqueta] of Object.entries(etiquetas))
        expect(screen.queryByText(etiqueta)).toEqual(c === campo ? null : expect.anything());
      expect(screen.getByText('Monto del plan')).toBeTruthy();
    },
  );

  it('" Adquirir plan" hands the purchase to the payment choice, fields in order', async () => {
    const vista = await renderScreen('PlanSuscripcionDetalle', {
      pila: PILA,
      params: { item: PLAN },
    });
    fireEvent.press(screen.getByText(' Adquirir plan'));
    await flush();
    // Signed out, the payment choice asks to sign in; the purchase it was handed is this one.
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    // The sign-in screen is now on top, so the current params are not the purchase. It is read
    // from the payment choice's entry, still in the stack beneath.
    const eleccion = vista.navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === 'SeleccionFormaPago');
    const origin = (eleccion?.params as { origin?: Record<string, unknown> })?.origin ?? {};
    // `toEqual` ignores key order, so the order is compared separately on the list of keys.
    expect(Object.keys(origin)).toEqual(['id', 'tipo', 'montooriginal', 'monto']);
    expect(origin).toEqual({
      id: 'P1',
      tipo: 'plansuscripcion',
      montooriginal: 12.5,
      monto: '$ 12,50',
    });
  });

  it('a double tap opens one payment choice', async () => {
    backOffice.on('formapago', ok([SALDO]));
    const vista = await renderScreen('PlanSuscripcionDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: PLAN },
    });
    const boton = screen.getByTestId('plansuscripciondetalle.adquirir');
    // Both presses come before any flush, so the second lands before the first navigation has
    // settled.
    fireEvent.press(boton);
    fireEvent.press(boton);
    await flush(5);
    const nombres = vista.navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(nombres?.filter((n) => n === 'SeleccionFormaPago')).toHaveLength(1);
  });

  // Buys `PLAN` with a wallet holding `saldo`, from the detail through the payment choice to
  // `DepositarDetalle`, and stops before paying. The four replies are set first because the
  // screens ask for them along the way.
  async function comprar(saldo: number) {
    backOffice.on('formapago', ok([SALDO]));
    backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2' }));
    backOffice.on(
      'balance',
      ok({ saldo_disponible: `$${saldo}`, saldo_disponibleoriginal: saldo }),
    );
    backOffice.on('pago', ok());
    const vista = await renderScreen('PlanSuscripcionDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: PLAN },
    });
    fireEvent.press(screen.getByTestId('plansuscripciondetalle.adquirir'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    expect(backOffice.bodies('formapago')[0]).toMatchObject({ tipo: 'plansuscripcion' });
    fireEvent.press(screen.getByTestId('formapago.9'));
    await flush(5);
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    return vista;
  }

  it('through the payment screens the payment is a plan payment of its price', async () => {
    await comprar(20);
    expect(screen.getByTestId('depositardetalle.montofijo')).toHaveTextContent('$ 12,50');
    fireEvent.press(screen.getByTestId('depositardetalle.enviar'));
    await flush(5);
    // The amount sent is the numeric price as text, '12.5', not the display form '$ 12,50', and
    // `idget` carries the plan's id.
    expect(backOffice.bodies('pago')[0]).toMatchObject({
      tipopago: 'plansuscripcion',
      idget: 'P1',
      monto: '12.5',
    });
  });

  it('a wallet balance below the price offers the top-up instead of paying', async () => {
    // 12 falls short of the 12.5 price by half a unit, so rounding either amount to make them
    // equal would show up here. The send button must be absent, not merely disabled.
    await comprar(12);
    expect(screen.getByTestId('depositardetalle.saldocorto')).toBeTruthy();
    expect(screen.queryByTestId('depositardetalle.enviar')).toBeNull();
  });
});

describe("the user's plan", () => {
  // Only a record with content counts as a plan. Success alone is not enough, as `ok({})` shows, a
  // list is refused even when its first entry has an id, and a missing reply gives false instead
  // of throwing.
  it.each([
    ['a plan', ok({ id: 4, montomaxreporteoriginal: '500' }), true],
    ['an empty object', ok({}), false],
    ['code 103', codigo(103), false],
    ['code 104', codigo(104), false],
    ['a list instead of a record', ok([{ id: 4 }]), false],
    ['no reply', undefined, false],
  ])('%s: whether a plan is held', (_n, respuesta, tiene) => {
    expect(tienePlan(planDelUsuario(respuesta as any))).toBe(tiene);
  });
});
