/*
 * Exercises the payments list, its filter form, the summary report and the payment detail as
 * rendered screens against a fake back office. A test sets the replies, renders a screen with
 * route parameters and a user, acts through test IDs, then checks both the request bodies sent and
 * what is on screen. Replies must be set before the action that triggers the request. The outer
 * beforeEach supplies default payments and statuses, which individual tests replace. The user's
 * perfil decides which controls appear.
 */
import Toast from 'react-native-toast-message';
import Dropdown from '@/components/desplegable/DropdownLibreria';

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
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import { usarConfigExtra } from '@/config/configExtra';
import { mostrarMontoDe } from '@/utils/dinero';

/**
 * Serves both as the reply for the status list and as the option row handed to the drop-down, so
 * lista_id and lista_nombre are what the screens read back.
 */
const ESTATUS = [
  { lista_id: '1', lista_nombre: 'Pendiente' },
  { lista_id: '2', lista_nombre: 'Aprobado' },
];
/**
 * A single row, hence the "Total: 1" expected below; its id gives the test ID pagos.fila.31.
 */
const FILAS = [
  {
    id: '31',
    pago_cod: 'P-31',
    usuario: 'Ana',
    pago_monto: '$10,00',
    formapago_nombre: 'Banco',
    pago_fechareg: '01/03/2026',
    estatus_nombre: 'Pendiente',
  },
];

/**
 * The flush lets the requests and state updates started by the press settle, so that assertions
 * can follow at once.
 */
async function pulsar(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Presses the date button first, then gives the date to the picker. The start and end buttons of a
 * screen share one picker: pagos.inicio and pagos.fin both become pagos.selector. Choosing a date
 * sends no search; the tests press the search button for that.
 */
async function elegirFecha(boton: string, fecha: Date) {
  await pulsar(boton);
  const selector = boton.replace(/\.(inicio|fin)$/, '.selector');
  fireEvent(screen.getByTestId(selector), 'onValueChange', {}, fecha);
  await flush();
}

// Runs before the beforeEach of a nested describe, so the PagosDetalle group can replace the list
// with a single record.
beforeEach(() => {
  backOffice.on('pagos', ok(FILAS));
  backOffice.on('listado/lista', ok(ESTATUS));
});

describe('Pagos, dates', () => {
  it('lets a client choose a range, without the filter icon or the total', async () => {
    // fakeUsuario() with no perfil counts as a client here, which is why the filter icon and the
    // total are expected to be missing.
    await renderScreen('Pagos', { params: { tipo: 'pagosventas' }, usuario: fakeUsuario() });
    const hoy = getCurrentDateFormato();
    expect(backOffice.bodies('pagos')[0]).toMatchObject({
      fechadesde: hoy,
      fechahasta: hoy,
      tipo: 'pagosventas',
    });
    expect(screen.queryByTestId('pagos.filtros')).toBeNull();
    expect(screen.queryByTestId('pagos.total')).toBeNull();

    // Months count from zero, so this is 5 January and travels as 05/01/2026. The end date was
    // filled with today by the opening load and stays in force.
    await elegirFecha('pagos.inicio', new Date(2026, 0, 5));
    await pulsar('pagos.buscar');
    expect(backOffice.bodies('pagos').at(-1)).toMatchObject({
      fechadesde: '05/01/2026',
      fechahasta: hoy,
    });
    // The row puts a label before the code in the same text, so an exact match on P-31 would find
    // nothing.
    expect(screen.getByText('P-31', { exact: false })).toBeTruthy();
  });

  // sinfecha arrives as the number 1 and is compared as text. It blanks both dates in the request
  // and clears the date state, which is what brings the placeholders back.
  it('lists without a range for a sale detail, the buttons on their placeholders', async () => {
    await renderScreen('Pagos', {
      params: { transid: 'T7', cliente: null, item: { sinfecha: 1 } },
      usuario: fakeUsuario({ perfil: '5' }),
    });
    expect(backOffice.bodies('pagos')[0]).toMatchObject({
      fechadesde: '',
      fechahasta: '',
      transid: 'T7',
    });
    expect(screen.getByText('Fecha de inicio')).toBeTruthy();
    expect(screen.getByText('Fecha de fin')).toBeTruthy();
  });

  it('keeps the rows on 103, shows the no-payments card for no records, tells a refusal', async () => {
    // once() stacks in front: the last one set answers first.
    backOffice
      .once('pagos', codigo(1))
      .once('pagos', codigo(100))
      .once('pagos', codigo(103))
      .once('pagos', ok(FILAS));
    // Read from the last once() upwards, opening gets the rows, and the three searches get 103,
    // 100 and 1. No date changes in between, so all three searches repeat the same criteria and
    // take the reload path.
    await renderScreen('Pagos', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByTestId('pagos.total')).toHaveTextContent('Total: 1');
    await pulsar('pagos.buscar');
    expect(screen.getByTestId('pagos.fila.31')).toBeTruthy();
    await pulsar('pagos.buscar');
    expect(screen.getByText('No existen pagos')).toBeTruthy();
    await pulsar('pagos.buscar');
    expect(screen.queryByText('No existen pagos')).toBeNull();
    // Code 1 is a refusal: with no rows left to show, the failure card takes the place of the
    // no-payments card.
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });
});

describe('Pagos, searching again', () => {
  const ESTALE = 'No se pudo actualizar: lo que ves puede no estar al día.';

  // Covers the branch where the new request body equals the last one. The rows belong to that very
  // range, so keeping them with a warning is truthful, while the full failure card would hide
  // usable data.
  it('the same range again is a reload: a failure keeps the rows under the stale line', async () => {
    await renderScreen('Pagos', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByTestId('pagos.total')).toHaveTextContent('Total: 1');
    backOffice.fail('pagos', 'red');
    await pulsar('pagos.buscar');
    // Two bodies prove that the second search really reached the back office, and that the rows
    // kept are not just the result of a skipped request.
    expect(backOffice.bodies('pagos')).toHaveLength(2);
    expect(screen.getByTestId('pagos.fila.31')).toBeTruthy();
    expect(screen.getByTestId('pagos.total')).toHaveTextContent('Total: 1');
    expect(screen.getByText(ESTALE)).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  // A lost connection, an HTTP error and an unreadable reply have to look alike to the user: a
  // failure card.
  it.each(['red', 500, 'malformado'] as const)(
    'a new range that fails (%s) tells it, without the last range rows or total',
    async (falla) => {
      await renderScreen('Pagos', { usuario: fakeUsuario({ perfil: '2' }) });
      expect(screen.getByTestId('pagos.fila.31')).toBeTruthy();
      backOffice.fail('pagos', falla);
      // Changing the start date makes the criteria new, so the rows on screen no longer answer the
      // question asked. Showing them, their total or the no-payments text would mislead, hence the
      // three absence checks.
      await elegirFecha('pagos.inicio', new Date(2026, 0, 5));
      await pulsar('pagos.buscar');
      expect(backOffice.bodies('pagos').at(-1)).toMatchObject({ fechadesde: '05/01/2026' });
      expect(screen.queryByTestId('pagos.fila.31')).toBeNull();
      expect(screen.queryByTestId('pagos.total')).toBeNull();
      expect(screen.queryByText('No existen pagos')).toBeNull();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );
});

describe('Pagos, filters', () => {
  // Walks the whole round trip: list, filter form, client handed back, apply, chips, clear. tipo
  // and transid were never part of the filter and must come through it unchanged.
  it('filters by a status and a client, keeps the kind, and clears', async () => {
    const vista = await renderScreen('Pagos', {
      params: { tipo: 'pagosventas', transid: 'T1' },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    await pulsar('pagos.filtros');
    expect(vista.rutaActual()).toBe('PagosFiltros');
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '55', traer: 'lista' });

    // The user list hands the picked client back into the filter's parameters.
    await act(async () => {
      // merge adds the client to the parameters the form already has; without it the kind received
      // from the list would be dropped.
      vista.navigationRef.navigate(
        'PagosFiltros',
        { item: { cliente: { id: '44', usuario: 'Comercial Sur', empresa: 'Sur SA' } } },
        { merge: true, pop: true },
      );
    });
    await flush();
    // The form names the client by empresa, whereas the chip on the list, checked further down,
    // uses usuario.
    expect(screen.getByText('Sur SA')).toBeTruthy();
    await act(async () => {
      // The drop-down's handler is called directly with the value and its full row. The row
      // matters: the list sends its lista_id and shows its lista_nombre in the chip.
      screen.UNSAFE_getByType(Dropdown).props.onChange({ value: '2', fila: ESTATUS[1] });
    });
    await pulsar('pagosfiltros.aplicar');

    expect(vista.rutaActual()).toBe('Pagos');
    // The status row becomes estatus 2 and the client record becomes clienteid 44, while tipo and
    // transid still hold the values the list was opened with.
    expect(backOffice.bodies('pagos').at(-1)).toMatchObject({
      estatus: '2',
      clienteid: '44',
      tipo: 'pagosventas',
      transid: 'T1',
    });
    expect(screen.getByText('Aprobado')).toBeTruthy();
    expect(screen.getByText('Comercial Sur')).toBeTruthy();

    // The chips open the same form as the filter icon, so clearing can start from either.
    await pulsar('pagos.chips');
    await pulsar('pagosfiltros.limpiar');
    const ultimo = backOffice.bodies('pagos').at(-1);
    // Checks that the keys are missing, which differs from being sent blank: the list leaves out a
    // field that has no value.
    expect(ultimo).not.toHaveProperty('estatus');
    expect(ultimo).not.toHaveProperty('clienteid');
    expect(screen.queryByTestId('pagos.chips')).toBeNull();
  });

  it.each([
    ['no network', 'red'],
    ['an HTTP 500', 500],
  ] as const)(
    'a status list lost to %s is told under the drop-down; a retry fills it',
    async (_n, falla) => {
      // The failure stays in force until on() sets a good reply, so the retry is the first request
      // able to fill the drop-down.
      backOffice.fail('listado/lista', falla);
      await renderScreen('PagosFiltros', { usuario: fakeUsuario({ perfil: '2' }) });
      // The drop-down is still rendered with an empty list, so the rest of the form is there while
      // the statuses are missing.
      expect(screen.UNSAFE_getByType(Dropdown).props.data).toEqual([]);
      backOffice.on('listado/lista', ok(ESTATUS));
      await pulsar('cargafallida.reintentar');
      expect(screen.queryByTestId('cargafallida')).toBeNull();
      expect(screen.UNSAFE_getByType(Dropdown).props.data).toHaveLength(2);
    },
  );

  // The status the list was opened with is not carried over by the form: applying without a choice
  // stores a blank status and keeps the client.
  it('drops the status when the form is applied again without choosing one', async () => {
    const vista = await renderScreen('Pagos', {
      params: { item: { estatus: ESTATUS[0], cliente: { id: '44', usuario: 'Sur' } } },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    await pulsar('pagos.filtros');
    await pulsar('pagosfiltros.aplicar');
    expect(vista.parametrosActuales()?.item).toEqual({
      estatus: '',
      cliente: { id: '44', usuario: 'Sur' },
    });
    // A blank status has no lista_id, so the request carries no estatus key, while the client
    // still travels as clienteid 44.
    const ultimo = backOffice.bodies('pagos').at(-1);
    expect(ultimo).not.toHaveProperty('estatus');
    expect(ultimo).toMatchObject({ clienteid: '44' });
  });
});

describe('PagosReportes and its summary', () => {
  it('sums today by default and drills down to the list on the same range and filter', async () => {
    // Summary and list call the same endpoint; the resumen field in the body is what tells them
    // apart, so the reply is chosen by it.
    backOffice.on('pagos', (cuerpo) =>
      cuerpo.resumen ? ok({ suma: '$1.500,00', total: 12 }) : ok(FILAS),
    );
    const filtro = { estatus: ESTATUS[1], cliente: { id: '9', usuario: 'Luz' } };
    const vista = await renderScreen('PagosReportes', {
      params: { item: filtro },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    const hoy = getCurrentDateFormato();
    // toEqual demands the exact body, so a field added to the summary request fails here. It also
    // pins the kind, pagosventas, which is sent although the route gives none.
    expect(backOffice.bodies('pagos')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      fechadesde: hoy,
      fechahasta: hoy,
      estatus: '2',
      clienteid: '9',
      tipo: 'pagosventas',
      resumen: 'admin_resumenpagos',
    });
    expect(screen.getByTestId('resumenpagos.suma')).toHaveTextContent('$1.500,00');

    await elegirFecha('pagosreportes.inicio', new Date(2026, 1, 1));
    await pulsar('pagosreportes.buscar');
    // Opening the list from the tile must carry the searched range, 1 February to today, along
    // with the status and the client, otherwise its rows would not match the sum just pressed.
    await pulsar('resumenpagos.tile');
    expect(vista.rutaActual()).toBe('Pagos');
    expect(backOffice.bodies('pagos').at(-1)).toMatchObject({
      fechadesde: '01/02/2026',
      fechahasta: hoy,
      estatus: '2',
      clienteid: '9',
    });
  });

  // The old sum belongs to another range, so after a failed search it has to disappear and not sit
  // beside the new dates.
  it('a search that fails tells it, and never shows the summary of the last one', async () => {
    backOffice.on('pagos', ok({ suma: '$1.500,00', total: 12 }));
    await renderScreen('PagosReportes', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByTestId('resumenpagos.suma')).toHaveTextContent('$1.500,00');
    backOffice.fail('pagos', 'red');
    await elegirFecha('pagosreportes.inicio', new Date(2026, 1, 1));
    await pulsar('pagosreportes.buscar');
    expect(screen.queryByText('$1.500,00')).toBeNull();
    expect(screen.getByTestId('pagosreportes.fallo')).toBeTruthy();
    // The retry must repeat the range that failed: the body still starts on 01/02/2026 and the new
    // sum, $20,00, replaces the failure.
    backOffice.on('pagos', ok({ suma: '$20,00', total: 1 }));
    await pulsar('pagosreportes.fallo.reintentar');
    expect(backOffice.bodies('pagos').at(-1)).toMatchObject({ fechadesde: '01/02/2026' });
    expect(screen.getByTestId('resumenpagos.suma')).toHaveTextContent('$20,00');
  });

  // Code 100 means no records, not a failure, so the tile stays. The pattern accepts the word
  // Pagos with at most one space before it, meaning no number may be shown.
  it('shows an empty sum for a reply without records', async () => {
    backOffice.on('pagos', codigo(100));
    await renderScreen('PagosReportes', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByTestId('resumenpagos.suma')).toHaveTextContent('');
    expect(screen.getByTestId('resumenpagos.total')).toHaveTextContent(/^ ?Pagos$/);
  });
});

describe('PagosDetalle', () => {
  // pago_cuentadetalle is JSON held as text, so the screen has to parse it before Banco Sur can
  // appear. The image name 0.jpg is expected to show no picture.
  const DETALLE = {
    pago_cod: 'P-31',
    usuario: 'Ana',
    estatus_id: '1',
    estatus_nombre: 'Pendiente',
    formapago_id: '4',
    formapago_nombre: 'Banco',
    pago_esvendedor: '1',
    pago_vendedornombre: '',
    pago_cuentadetalle: JSON.stringify({ banco: 'Banco Sur', nrocuenta: '' }),
    imagen: '0.jpg',
    urlpdf: 'https://api.prueba.local/recibo.pdf',
  };

  // Shown alerts and opened addresses are recorded outside the screens, so they are reset here to
  // keep one test's records out of the next.
  beforeEach(() => {
    reiniciarAlertas();
    reiniciarUrls();
    backOffice.on('pagos', ok(DETALLE));
    backOffice.on('formapago', ok([{ id: '4', formapago: 'Banco' }]));
  });

  it('saves a status change with the record own method and returns to the list', async () => {
    backOffice.on('pagoguardarestado', ok());
    const vista = await renderScreen('PagosDetalle', {
      params: { item: { id: '31' }, tipo: 'pagosventas' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    // The record is marked as a seller's but its name is blank, and the word Vendedor is what
    // should appear.
    expect(screen.getByText('Vendedor')).toBeTruthy();
    expect(screen.getByText('Banco Sur')).toBeTruthy();
    expect(screen.queryByTestId('pagosdetalle.imagen')).toBeNull();
    await act(async () => {
      // The first drop-down on the detail is the status. The payment method is left alone, and its
      // stored id, 4, must still be sent.
      screen.UNSAFE_getAllByType(Dropdown)[0].props.onChange({ value: '2' });
    });
    await pulsar('pagosdetalle.guardar');
    expect(backOffice.bodies('pagoguardarestado')[0]).toMatchObject({
      estatuscod: '',
      id: '31',
      tipo: 'pagosventas',
      estatus: '2',
      formapago: '4',
    });
    // The test opens the detail directly, so reaching Pagos shows that the return works without a
    // list visited before it.
    expect(vista.rutaActual()).toBe('Pagos');
  });

  // The refusal's own message is shown as received, and the button is usable again so the user can
  // try once more.
  it('shows the reply of a refused change and stays', async () => {
    backOffice.on('pagoguardarestado', codigo(9, 'El pago ya fue conciliado'));
    const vista = await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '5' }),
    });
    await pulsar('pagosdetalle.guardar');
    expect(screen.getByText('El pago ya fue conciliado')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PagosDetalle');
    expect(screen.getByTestId('pagosdetalle.guardar')).not.toBeDisabled();
  });

  // No answer in time: the new status may be saved, so it is not told as failed.
  it.each([
    ['times out', 'timeout', /Revisa tus movimientos/, 'No se pudo guardar el cambio'],
    ['fails with a 500', 500, 'No se pudo guardar el cambio', /Revisa tus movimientos/],
  ] as const)('a status change that %s says so and stays', async (_caso, falla, visto, ausente) => {
    // The last two columns swap between the cases: the message expected for a timeout is the one
    // that must be absent for a 500, and the reverse.
    backOffice.fail('pagoguardarestado', falla);
    const vista = await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '5' }),
    });
    await pulsar('pagosdetalle.guardar');
    // One call only: a status change is not resent by itself, since after a timeout the first
    // attempt may have been saved.
    expect(backOffice.calls('pagoguardarestado')).toHaveLength(1);
    expect(screen.getByText(visto)).toBeTruthy();
    expect(screen.queryByText(ausente)).toBeNull();
    expect(vista.rutaActual()).toBe('PagosDetalle');
    expect(screen.getByTestId('pagosdetalle.guardar')).not.toBeDisabled();
  });

  it('refuses to save with no status chosen: says so and sends nothing', async () => {
    // A blank estatus_id leaves the form with no status chosen, the one condition under test.
    backOffice.on('pagos', ok({ ...DETALLE, estatus_id: '', estatus_nombre: '' }));
    backOffice.on('pagoguardarestado', ok());
    const toast = jest.spyOn(Toast, 'show');
    const vista = await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    await pulsar('pagosdetalle.guardar');
    expect(backOffice.bodies('pagoguardarestado')).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Debe seleccionar un estatus' }),
    );
    // An error toast followed by a success one would still be wrong, so success is excluded
    // separately.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(vista.rutaActual()).toBe('PagosDetalle');
    await act(async () => {
      screen.UNSAFE_getAllByType(Dropdown)[0].props.onChange({ value: '2' });
    });
    await pulsar('pagosdetalle.guardar');
    // This is the first body recorded, so the refused press before it sent nothing and choosing a
    // status is enough to unblock saving.
    expect(backOffice.bodies('pagoguardarestado')[0]).toMatchObject({ estatus: '2' });
  });

  // The first opening stores the payment; the second mount asks again, fails, and falls back to
  // the stored reply with the stale line.
  it('opened again while its read fails, it shows the cached payment and saves its own status', async () => {
    backOffice.on('pagoguardarestado', ok());
    const vista = await renderScreen('PagosDetalle', {
      params: { item: { id: '31' }, tipo: 'pagosventas' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    backOffice.fail('pagos', 500);
    await vista.remontar();
    expect(backOffice.calls('pagos')).toHaveLength(2);
    expect(screen.getByText('P-31')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
    await pulsar('pagosdetalle.guardar');
    // Nothing was chosen in the form, so status 1 and method 4 must come from the cached record.
    // Blank values here would overwrite the payment's real status.
    expect(backOffice.bodies('pagoguardarestado')[0]).toMatchObject({
      estatus: '1',
      formapago: '4',
    });
  });

  // With nothing cached there is no payment to fall back on, unlike the test above, so only the
  // failure and its retry are shown.
  it('a detail that got no answer is told with a retry, not shown as an empty payment', async () => {
    backOffice.fail('pagos', 'red');
    await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    expect(screen.queryByText('P-31')).toBeNull();
    backOffice.on('pagos', ok(DETALLE));
    await pulsar('cargafallida.reintentar');
    expect(screen.getByText('P-31')).toBeTruthy();
  });

  // Each row gives the address in the record, the addresses that should be opened and the alert
  // titles expected. The last case expects both lists empty: a script address is neither opened
  // nor announced.
  it.each([
    ['an address opens it in a new tab', DETALLE.urlpdf, [DETALLE.urlpdf], []],
    ['none says the payment has none', '', [], ['Este pago no tiene un recibo en PDF']],
    ['a refused kind opens nothing', 'javascript:alert(1)', [], []],
  ])('the receipt PDF: %s', async (_n, urlpdf, abiertas, mensajes) => {
    backOffice.on('pagos', ok({ ...DETALLE, urlpdf }));
    await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    await pulsar('pagosdetalle.pdf');
    expect(urlsLocal.abiertas()).toEqual(abiertas);
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(mensajes);
  });

  // Profile 4 is the client: the payment can be read but the status editor is not rendered.
  it('shows no editor to a client', async () => {
    await renderScreen('PagosDetalle', {
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    expect(screen.getByText('P-31')).toBeTruthy();
    expect(screen.queryByTestId('pagosdetalle.editor')).toBeNull();
  });
});

// Each edition's money in its own currency: the back office writes "$" whatever the edition.
const MONTOS = [
  ['PYG', '$150.000', 'Gs.\u00A0150.000'],
  ['USD', '$150.000', '$\u00A0150.000,00'],
  ['ARS', '$ 10,50', '$\u00A010,50'],
  ['PYG', 'Gs. 150.000', 'Gs.\u00A0150.000'],
];

// The same text reads differently by currency: $150.000 is a hundred and fifty thousand, shown as
// Gs. 150.000 in PYG and as $ 150.000,00 in USD. The dot groups thousands and the comma marks
// decimals, so $ 10,50 in ARS stays ten and a half. The expected texts hold a non-breaking space
// after the symbol.
describe('Pagos, amounts', () => {
  it.each(MONTOS)(
    'in %s the detail shows the amount %j as %j',
    async (moneda, pago_monto, mostrado) => {
      usarConfigExtra({ moneda });
      backOffice.on('pagos', ok({ pago_cod: 'P-31', pago_monto }));
      await renderScreen('PagosDetalle', {
        params: { item: { id: '31' } },
        usuario: fakeUsuario({ perfil: '4' }),
      });
      // The default normalizer turns a non-breaking space into a plain one, so it is replaced by
      // one that returns the text untouched.
      expect(screen.getByText(mostrado, { normalizer: (texto) => texto })).toBeTruthy();
    },
  );

  it.each(MONTOS)('in %s the amount %j shows as %j', async (moneda, pago_monto, mostrado) => {
    usarConfigExtra({ moneda });
    backOffice.on('pagos', ok([{ ...FILAS[0], pago_monto }]));
    await renderScreen('Pagos', { params: { tipo: 'pagosventas' }, usuario: fakeUsuario() });
    const fila = screen.getByTestId('pagos.fila.31.monto');
    // The children are the amount, a space and the payment method. Joining them as they are keeps
    // the non-breaking space, giving for example "Gs. 150.000 Banco".
    expect([fila.props.children].flat().join('')).toBe(`${mostrado} Banco`);
    // the nubex panel shows its figures by the same display
    expect(mostrarMontoDe(pago_monto)).toBe(mostrado);
  });
});
