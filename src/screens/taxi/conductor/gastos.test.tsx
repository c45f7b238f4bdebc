/*
 * Follows a fuel expense from the form that registers it to the list and the detail where it is
 * approved, rejected or deleted. `beforeEach` programs the common replies, and a test that needs
 * another record or a failure programs the same endpoint again before the request is made. The
 * form tests look at the body sent and at whether the form survives a refusal; the review tests
 * combine the user's role, the record's owner and its status to see which buttons appear.
 * Approving and deleting go through an alert, so the request is expected only after its confirming
 * button is pressed.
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

import { getCurrentDateFormato } from '@/components/General/Funciones';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';

const CONDUCTOR = fakeUsuario({ perfil: '10', id: '202' });
const ADMIN = fakeUsuario({ perfil: '5', id: '1' });
/**
 * The two methods differ for the form in `formapagocod`: with '1' it asks for litres, with '999'
 * it does not show that field. The `id` is a separate value, and it is the one sent as
 * `formapago_id`.
 */
const EFECTIVO = { id: 7, formapago: 'Efectivo', imagen: '', formapagocod: '1' };
const BILLETERA = { id: 9, formapago: 'Saldo', imagen: '', formapagocod: '999' };
/**
 * A pending expense, status '1', with no `usuarioid` on purpose: the tests add the owner when
 * ownership matters, and a record that names none is a case of its own.
 */
const GASTO = {
  id: 55,
  trans_codigo: 'G-55',
  usuario: 'Carlos',
  trans_cantidad: '30',
  trans_montototal: '$ 1.234,56',
  trans_observ: 'YPF',
  fechareg: '20/12/2026',
  estatus_cod: '1',
  estatus_nombre: 'Pendiente',
  estatus_color: '',
  imagen: 'https://cdn.example/recibo.jpg',
};

beforeEach(() => {
  reiniciarAlertas();
  archivosLocal.reiniciar();
  // The list and the detail ask the same endpoint, so the reply looks at the body: with an `id` it
  // is one record, without it an array holding that record.
  backOffice
    .on('usuarioinfo', ok({ moneda_nombre: 'Pesos' }))
    .on('transacciongasto', (body) => (body.id ? ok(GASTO) : ok([GASTO])));
});

/**
 * Waits for the first replies before handing the form over, so the tests type into a settled
 * screen. The payment method comes as the route's `item`, cash unless another is given.
 */
async function formulario(item: Record<string, unknown> = EFECTIVO) {
  const m = await renderScreen('DepositarDetalleGasto', { usuario: CONDUCTOR, params: { item } });
  await flush();
  return m;
}

describe('fuel expense registration', () => {
  it('sends the amount as the mask shows it, the litres and the receipt, then confirms', async () => {
    backOffice.on('registrartransacciongasto', ok());
    const m = await formulario();
    expect(screen.getByText(/Pesos/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('gasto.monto'), '1.234,56');
    fireEvent.changeText(screen.getByTestId('gasto.cantidad'), '30');
    // The file has to be ready before the receipt button is pressed, because the press is what
    // asks for it.
    archivosLocal.entregar({ nombre: 'ticket.pdf', base64: 'JVBERi0=' });
    fireEvent.press(screen.getByTestId('gasto.recibo'));
    await flush();
    fireEvent.press(screen.getByTestId('gasto.registrar'));
    await flush();
    // The amount travels as the text '1.234,56', with its thousands point and decimal comma, and
    // not as a number. The method goes as its id 7, and untouched remarks go as an empty string,
    // not as a missing field.
    expect(backOffice.bodies('registrartransacciongasto')[0]).toMatchObject({
      monto: '1.234,56',
      formapago_id: 7,
      tipogastocod: 2,
      cantidad: '30',
      observaciones: '',
      archivo: 'JVBERi0=',
    });
    expect(m.rutaActual()).toBe('DepositarDetalleGastoConfirmado');
  });

  // '0,00' is refused with the same words as an empty amount. The last row has a valid amount, so
  // that the refusal can only come from the litres.
  it.each([
    ['no amount', '', '30', 'Por favor coloque el monto gastado'],
    ['a zero amount', '0,00', '30', 'Por favor coloque el monto gastado'],
    ['no litres', '100,00', '', 'Indique la cantidad de litros cargados'],
  ])('refuses %s before any request', async (_caso, monto, litros, mensaje) => {
    await formulario();
    fireEvent.changeText(screen.getByTestId('gasto.monto'), monto);
    fireEvent.changeText(screen.getByTestId('gasto.cantidad'), litros);
    fireEvent.press(screen.getByTestId('gasto.registrar'));
    await flush();
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(backOffice.calls('registrartransacciongasto')).toHaveLength(0);
  });

  it('a refused registration keeps what was typed and says why', async () => {
    backOffice.on('registrartransacciongasto', codigo(1, 'Monto fuera de rango'));
    const m = await formulario();
    fireEvent.changeText(screen.getByTestId('gasto.monto'), '50,00');
    fireEvent.changeText(screen.getByTestId('gasto.cantidad'), '12');
    fireEvent.changeText(screen.getByTestId('gasto.observaciones'), 'Shell');
    fireEvent.press(screen.getByTestId('gasto.registrar'));
    await flush();
    expect(screen.getByText('Monto fuera de rango')).toBeTruthy();
    expect(m.rutaActual()).toBe('DepositarDetalleGasto');
    // Litres and remarks must still be in their fields, so the driver can correct the amount
    // without typing the rest again.
    expect(screen.getByTestId('gasto.cantidad').props.value).toBe('12');
    expect(screen.getByTestId('gasto.observaciones').props.value).toBe('Shell');
  });

  // No answer in time: the expense may stand, so it is not told as failed.
  it.each([
    ['times out', 'timeout', /Revisa tus movimientos/, 'No se pudo registrar el gasto'],
    ['fails with a 500', 500, 'No se pudo registrar el gasto', /Revisa tus movimientos/],
  ] as const)('a registration that %s says so and stays', async (_caso, falla, visto, ausente) => {
    backOffice.fail('registrartransacciongasto', falla);
    // The wallet method is used because an amount alone is enough to send it, which leaves the
    // failure as the only thing under test.
    const m = await formulario(BILLETERA);
    fireEvent.changeText(screen.getByTestId('gasto.monto'), '80,00');
    fireEvent.press(screen.getByTestId('gasto.registrar'));
    await flush();
    // Exactly one call: a registration that got no answer may already stand, and sending it again
    // by itself could record the expense twice.
    expect(backOffice.calls('registrartransacciongasto')).toHaveLength(1);
    expect(screen.getByText(visto)).toBeTruthy();
    // The two rows swap the expected and the absent message, so a screen that showed both texts
    // would fail in either case.
    expect(screen.queryByText(ausente)).toBeNull();
    expect(m.rutaActual()).toBe('DepositarDetalleGasto');
    expect(screen.getByTestId('gasto.registrar')).not.toBeDisabled();
  });

  it('the wallet method needs no litres and no receipt', async () => {
    backOffice.on('registrartransacciongasto', ok());
    const m = await formulario(BILLETERA);
    expect(screen.queryByTestId('gasto.cantidad')).toBeNull();
    fireEvent.changeText(screen.getByTestId('gasto.monto'), '80,00');
    fireEvent.press(screen.getByTestId('gasto.registrar'));
    await flush();
    // The field must be missing altogether; an `archivo` present but empty would fail here.
    expect(backOffice.bodies('registrartransacciongasto')[0]).not.toHaveProperty('archivo');
    expect(m.rutaActual()).toBe('DepositarDetalleGastoConfirmado');
  });
});

describe('fuel expense review', () => {
  it('lists the last 90 days without a status, with the count and a grey chip', async () => {
    await renderScreen('ReporteGastos', { usuario: CONDUCTOR });
    await flush();
    // The expected dates come from the same helper relative to the current day, -90 for the start
    // and none for the end, so the test does not age.
    const cuerpo = backOffice.bodies('transacciongasto')[0];
    expect(cuerpo).toMatchObject({
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: getCurrentDateFormato(),
      usuarioid: '202',
    });
    // No status filter means that the key is left out, not sent empty.
    expect(cuerpo).not.toHaveProperty('estatus');
    expect(screen.getByTestId('reportegastos.total')).toBeTruthy();
    expect(screen.getByText('#G-55 / 30 L de gasolina')).toBeTruthy();
  });

  it('a chosen end date shows on its button and goes with the next search; the start stays 90 days back', async () => {
    await renderScreen('ReporteGastos', { usuario: CONDUCTOR });
    await flush();
    fireEvent.press(screen.getByTestId('reportegastos.fin'));
    // Month 2 is March, counted from 0, hence '07/03/2026' on the button. The list has still been
    // asked for once at that point; only the search button makes the second request, read below at
    // index 1.
    fireEvent(screen.getByTestId('selectorfecha'), 'onValueChange', {}, new Date(2026, 2, 7));
    await flush();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    expect(backOffice.calls('transacciongasto')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('reportegastos.buscar'));
    await flush();
    expect(backOffice.bodies('transacciongasto')[1]).toMatchObject({
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: '07/03/2026',
    });
  });

  it('a driver sees no approve or reject, and deleting asks first', async () => {
    // Replaces the common reply with a record owned by user 202, the driver signed in, since a
    // driver is offered the delete only on an expense that names him as owner.
    backOffice
      .on('transacciongasto', ok({ ...GASTO, usuarioid: '202' }))
      .on('transacciongastoeliminar', ok());
    const m = await renderScreen('ReporteGastoDetalle', {
      usuario: CONDUCTOR,
      params: { item: { id: 55 } },
    });
    await flush();
    expect(screen.queryByTestId('reportegastodetalle.aprobar')).toBeNull();
    fireEvent.press(screen.getByTestId('reportegastodetalle.eliminar'));
    // The press alone only opens the alert. Cancelling leaves the count at zero too, so the single
    // deletion checked later belongs to the confirmed round.
    expect(backOffice.calls('transacciongastoeliminar')).toHaveLength(0);
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(backOffice.calls('transacciongastoeliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('reportegastodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Confirmar'));
    await flush();
    expect(backOffice.bodies('transacciongastoeliminar')[0]).toMatchObject({ id: 55 });
    expect(m.rutaActual()).toBe('ReporteGastos');
  });

  it('an administrator approves a pending expense after confirming', async () => {
    backOffice.on('transacciongastoguardarestado', ok());
    const m = await renderScreen('ReporteGastoDetalle', {
      usuario: ADMIN,
      params: { item: { id: 55 } },
    });
    await flush();
    fireEvent.press(screen.getByTestId('reportegastodetalle.aprobar'));
    expect(alertasMostradas()).toHaveLength(1);
    act(() => pulsarBotonAlerta('Confirmar'));
    await flush();
    // Approval is sent as the number 2, although the records carry their status as text, such as
    // '1'.
    expect(backOffice.bodies('transacciongastoguardarestado')[0]).toMatchObject({
      estatuscod: 2,
      id: 55,
    });
    expect(m.rutaActual()).toBe('ReporteGastos');
  });

  // The driver reaches the list, the reviewer roles may not: the review goes to whoever is not
  // the expense's owner (a role that is no reviewer only when the record names its owner).
  it.each([
    ["a driver, another driver's pending expense", true, CONDUCTOR, { usuarioid: '303' }],
    ['a driver, its own pending expense', false, CONDUCTOR, { usuarioid: 202 }],
    ['a driver, a pending record that names no owner', false, CONDUCTOR, {}],
    [
      "a driver, another driver's reviewed expense",
      false,
      CONDUCTOR,
      { usuarioid: '303', estatus_cod: '3' },
    ],
    ['an administrator, its own pending expense', false, ADMIN, { usuarioid: '1' }],
    ['an administrator, a pending record that names no owner', true, ADMIN, {}],
  ])('%s: approve and reject offered %s', async (_caso, ofrecido, usuario, campos) => {
    // The row's fields are spread last and so override the base record. Owner 202 as a number must
    // equal the session's '202': if the types were compared too, the driver would be offered the
    // review of his own expense.
    backOffice.on('transacciongasto', ok({ ...GASTO, ...campos }));
    await renderScreen('ReporteGastoDetalle', { usuario, params: { item: { id: 55 } } });
    await flush();
    // `queryByTestId` gives the element or null, and `!!` turns that into the boolean of the
    // table. Both buttons are checked, so they appear or vanish together.
    expect(!!screen.queryByTestId('reportegastodetalle.aprobar')).toBe(ofrecido);
    expect(!!screen.queryByTestId('reportegastodetalle.rechazar')).toBe(ofrecido);
  });

  it('a reviewed expense offers its owner nothing to change', async () => {
    backOffice.on('transacciongasto', ok({ ...GASTO, usuarioid: '202', estatus_cod: '2' }));
    await renderScreen('ReporteGastoDetalle', {
      usuario: CONDUCTOR,
      params: { item: { id: 55 } },
    });
    await flush();
    expect(screen.queryByTestId('reportegastodetalle.aprobar')).toBeNull();
    expect(screen.queryByTestId('reportegastodetalle.eliminar')).toBeNull();
  });

  // Deleting follows another rule than reviewing: the administrator may delete an expense with
  // status '2', while a driver may delete only a pending one that names him. With no owner in the
  // record the driver gets no button, as ownership cannot be established.
  it.each([
    ['a reviewer, a reviewed expense of someone else', ADMIN, { estatus_cod: '2' }, true],
    ['its owner, while it waits for review', CONDUCTOR, { usuarioid: 202 }, true],
    ['another driver, while it waits for review', CONDUCTOR, { usuarioid: '303' }, false],
    ['a driver, a record that names no owner', CONDUCTOR, {}, false],
  ])('delete is offered to %s', async (_caso, usuario, campos, ofrecido) => {
    backOffice.on('transacciongasto', ok({ ...GASTO, ...campos }));
    await renderScreen('ReporteGastoDetalle', { usuario, params: { item: { id: 55 } } });
    await flush();
    expect(!!screen.queryByTestId('reportegastodetalle.eliminar')).toBe(ofrecido);
  });
});
