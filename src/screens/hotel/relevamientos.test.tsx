/*
 * Drives the hotel inspection screens against a fake back office, from filing a report to listing
 * reports, opening one and saving its status. A test registers replies with backOffice.on or
 * backOffice.fail, mounts a route through montar, fires presses and changes by test id, then
 * checks the bodies sent, the texts shown and the current route. Replies must be registered before
 * the step that requests them, and a later registration for the same endpoint takes over from the
 * earlier one. flush or waitFor has to follow a press whose effect arrives asynchronously,
 * otherwise the checks read the screen too early.
 */
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { archivosLocal } from '@/platform/files';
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
  waitFor,
} from '@test/index';

import { olvidarRechazo } from './componentes/comun';
import { pdf } from '@test/archivos';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const PILA = 'HotelAllScreensStack';
/**
 * The two identifiers are deliberately different: 102 is what the form shows, while 12 is what
 * goes out as vivienda and what ends the tile's test id.
 */
const HAB = { id: '12', numero: '102', estatuscolor: '', empleado: '' };

/**
 * Leaving params out mounts the route with nothing preselected; passing an item lets a test start
 * with a room or a report already chosen, without going through the picker or the list.
 */
const montar = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, { pila: PILA, usuario: fakeUsuario(), params });

// archivosLocal is one imported object shared by the tests, so a file queued by one test, or the
// requests it recorded, must not reach the next.
beforeEach(() => {
  olvidarRechazo();
  archivosLocal.reiniciar();
});

describe('filing an inspection', () => {
  it('empty observations: only the inline message, nothing sent; no room: the room toast', async () => {
    await montar('HotelIncidenciasReportar');
    fireEvent.press(screen.getByTestId('hotelreportar.registrar'));
    await flush();
    expect(screen.getByTestId('hotelreportar.error')).toHaveTextContent(
      'Observaciones es obligatorio',
    );
    // Observations are checked before the room. Both are missing on this first press, yet the room
    // toast must not appear until the text is filled in.
    expect(screen.queryByText('Seleccione la habitación')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hotelreportar.observaciones'), 'Falta toalla');
    fireEvent.press(screen.getByTestId('hotelreportar.registrar'));
    await waitFor(() => expect(screen.getByText('Seleccione la habitación')).toBeTruthy());
    // Two presses, each stopped by a different check, and neither may reach the back office.
    expect(backOffice.calls('registrarticketvivienda')).toHaveLength(0);
  });

  it('a room from the picker, no attachment: the body has no file; success opens the detail by id', async () => {
    // The second entry has no id, so the picker has to cope with such a record and still offer
    // room 12.
    backOffice
      .on('viviendas', ok([HAB, { numero: 'sin id' }]))
      .on('registrarticketvivienda', ok({ id: 77 }))
      .on('ticketviviendadetalle', ok({ vivienda: '102', descrip: 'Falta toalla', imagen: '' }));
    const vista = await montar('HotelIncidenciasReportar');
    fireEvent.press(screen.getByTestId('hotelreportar.habitacion'));
    await flush();
    expect(screen.getByTestId('hotelincidenciashabitacion.tile.12')).toHaveStyle({
      backgroundColor: expect.toBeColor(PALETA.textoSecundario),
    });
    fireEvent.press(screen.getByTestId('hotelincidenciashabitacion.tile.12'));
    await flush();
    // Pressing a tile is enough to choose: the picker closes by itself and the form comes back
    // holding the room.
    expect(vista.rutaActual()).toBe('HotelIncidenciasReportar');
    expect(screen.getByTestId('hotelreportar.habitacion')).toHaveTextContent(/Habitacion 102/);
    fireEvent.changeText(screen.getByTestId('hotelreportar.observaciones'), 'Falta toalla');
    fireEvent.press(screen.getByTestId('hotelreportar.registrar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelIncidenciasDetalle'));
    // toEqual on the whole array checks two things at once: exactly one request went out, and it
    // carries no archivo or archivonombre value, which toMatchObject would let through.
    expect(backOffice.bodies('registrarticketvivienda')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        vivienda: '12',
        descripcion: 'Falta toalla',
        tipo: 'hotel',
      },
    ]);
    // Only the id from the reply travels in the route, so the detail has to request the rest
    // itself, which the ticketviviendadetalle body with id 77 confirms.
    expect(vista.parametrosActuales()).toEqual({ item: { id: 77 } });
    await waitFor(() => expect(screen.getByText('(Sin foto cargada)')).toBeTruthy());
    expect(backOffice.bodies('ticketviviendadetalle')[0]).toMatchObject({ id: 77 });
    // The detail took the form's place: back shows a new, empty form (no room kept in its
    // route), and "Registrar" files nothing a second time.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('HotelIncidenciasReportar');
    expect(screen.getByTestId('hotelreportar.observaciones')).toHaveProp('value', '');
    expect(screen.getByTestId('hotelreportar.habitacion')).toHaveTextContent(
      /Seleccionar habitación/,
    );
    fireEvent.press(screen.getByTestId('hotelreportar.registrar'));
    await flush();
    expect(backOffice.calls('registrarticketvivienda')).toHaveLength(1);
  });

  // The two cases differ in where the text comes from: an answered refusal shows the message in
  // the reply, while a request with no usable answer shows the screen's own fixed text.
  it.each([
    [
      'a refusal says the reply message',
      () => backOffice.on('registrarticketvivienda', codigo(100, 'Habitación cerrada')),
      'Habitación cerrada',
    ],
    [
      'a failure says it could not file',
      () => backOffice.fail('registrarticketvivienda', 'red'),
      'Error registrando el relevamiento',
    ],
  ])('%s and keeps room, observations and attachment', async (_n, preparar, texto) => {
    preparar();
    // The file has to be queued before the attachment button is pressed, because that press is
    // what asks for it.
    archivosLocal.entregar({ nombre: 'acta.pdf', base64: pdf('UERG'), tipo: 'application/pdf' });
    // The room arrives through the route params here, so the picker is never opened.
    await montar('HotelIncidenciasReportar', { item: HAB });
    fireEvent.press(screen.getByTestId('hotelreportar.adjunto'));
    await flush();
    // The label says "Foto" for a PDF as well; it tells that something is attached, not which
    // kind.
    expect(screen.getByTestId('hotelreportar.adjunto')).toHaveTextContent(/Foto seleccionada/);
    fireEvent.changeText(screen.getByTestId('hotelreportar.observaciones'), 'Grifo roto');
    fireEvent.press(screen.getByTestId('hotelreportar.registrar'));
    await waitFor(() => expect(screen.getByText(texto)).toBeTruthy());
    // The attachment goes inside the same request, as base64 text plus its file name.
    // toMatchObject is enough because the other fields are covered by the test without a file.
    expect(backOffice.bodies('registrarticketvivienda')[0]).toMatchObject({
      archivo: pdf('UERG'),
      archivonombre: 'acta.pdf',
      vivienda: '12',
    });
    // Nothing may be cleared after a failed filing, so the user can press again without retyping
    // or choosing the file a second time.
    expect(screen.getByTestId('hotelreportar.observaciones')).toHaveProp('value', 'Grifo roto');
    expect(screen.getByTestId('hotelreportar.habitacion')).toHaveTextContent(/Habitacion 102/);
    expect(screen.getByTestId('hotelreportar.adjunto')).toHaveTextContent(/Foto seleccionada/);
    // The last recorded request shows which types the form allows: the two image formats and PDF.
    expect(archivosLocal.pedidos.at(-1)).toMatchObject({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
  });
});

describe('inspection list and detail', () => {
  it('without chosen days asks for seven days back to today; an end day alone keeps the default start', async () => {
    backOffice.on('ticketsvivienda', ok([]));
    await montar('HotelIncidenciasReportes');
    // Mounting alone sends the first search; the search button has not been pressed yet.
    expect(backOffice.bodies('ticketsvivienda')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        fechadesde: getCurrentDateFormato(-7),
        fechahasta: getCurrentDateFormato(),
      },
    ]);
    // Pressing the end field is what shows the date selector, so the change event can only be
    // fired after it.
    fireEvent.press(screen.getByTestId('hotelrelevamientos.fin'));
    fireEvent(
      screen.getByTestId('hotelrelevamientos.selector'),
      'onValueChange',
      {},
      new Date(2026, 0, 10),
    );
    fireEvent.press(screen.getByTestId('hotelrelevamientos.buscar'));
    await flush();
    // Months count from 0 in Date, so new Date(2026, 0, 10) is 10 January and is sent day first as
    // 10/01/2026. The untouched start still goes out as today minus seven days.
    expect(backOffice.bodies('ticketsvivienda').at(-1)).toMatchObject({
      fechadesde: getCurrentDateFormato(-7),
      fechahasta: '10/01/2026',
    });
  });

  it('code 100 empties the list, counted 0; a badge has a colour only for codes 1 to 3', async () => {
    backOffice.on(
      'ticketsvivienda',
      ok([
        { id: '1', descrip: 'A', estatuscod: '1', estatusnombre: 'Abierto' },
        { id: '4', descrip: 'B', estatuscod: '4', estatusnombre: 'Otro' },
      ]),
    );
    const vista = await montar('HotelIncidenciasReportes');
    expect(screen.getByTestId('hotelrelevamientos.total')).toHaveTextContent(
      'Total de Reportes: 2',
    );
    // Code 1 takes the dark green. For code 4, expect.anything() matches any value but null and
    // undefined, so the negated check rules out a background of whatever colour.
    expect(screen.getByTestId('hotelrelevamientos.insignia.1')).toHaveStyle({
      backgroundColor: expect.toBeColor(PROPIOS.compartidos.verdeOscuro),
    });
    expect(screen.getByTestId('hotelrelevamientos.insignia.4')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
    // Replaces the reply for the second search only. Code 100 counts as an answer meaning no
    // reports, so the two rows give way to a total of 0, unlike a failure, which leaves no total
    // or keeps the old rows.
    backOffice.on('ticketsvivienda', codigo(100));
    fireEvent.press(screen.getByTestId('hotelrelevamientos.buscar'));
    await flush();
    expect(screen.getByTestId('hotelrelevamientos.total')).toHaveTextContent(
      'Total de Reportes: 0',
    );
    expect(vista.rutaActual()).toBe('HotelIncidenciasReportes');
  });

  it('a failed read is told with no total of 0', async () => {
    // A number passed to fail stands for an HTTP status, and 'red' for a network failure.
    backOffice.fail('ticketsvivienda', 500);
    await montar('HotelIncidenciasReportes');
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // The total is left out because a 0 would claim that the search was answered and found
    // nothing.
    expect(screen.queryByTestId('hotelrelevamientos.total')).toBeNull();
  });

  it('the same days again reload and keep the rows; new days that fail show the failure, not the old rows', async () => {
    backOffice.on('ticketsvivienda', ok([{ id: '1', descrip: 'Grifo', estatuscod: '1' }]));
    await montar('HotelIncidenciasReportes');
    expect(screen.getByText('Grifo')).toBeTruthy();
    // The range is unchanged, so the rows on screen still belong to what is asked; they stay, with
    // a warning that they may be out of date.
    backOffice.fail('ticketsvivienda', 'red');
    fireEvent.press(screen.getByTestId('hotelrelevamientos.buscar'));
    await flush();
    // One call from mounting and one from the button, which shows that repeating the same days
    // still sends a request.
    expect(backOffice.calls('ticketsvivienda')).toHaveLength(2);
    expect(screen.getByText('Grifo')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelrelevamientos.fin'));
    fireEvent(
      screen.getByTestId('hotelrelevamientos.selector'),
      'onValueChange',
      {},
      new Date(2026, 0, 10),
    );
    fireEvent.press(screen.getByTestId('hotelrelevamientos.buscar'));
    await flush();
    expect(backOffice.bodies('ticketsvivienda').at(-1)).toMatchObject({ fechahasta: '10/01/2026' });
    // With another end day the old row would be shown under dates it was not read for, so it goes,
    // together with the total.
    expect(screen.queryByText('Grifo')).toBeNull();
    expect(screen.queryByTestId('hotelrelevamientos.total')).toBeNull();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
  });

  it('saving without a choice toasts; a chosen status is saved and the list shows again', async () => {
    backOffice
      .on('ticketsvivienda', ok([{ id: '5', descrip: 'Toalla', estatuscod: '1' }]))
      .on('ticketviviendadetalle', ok({ descrip: 'Toalla', estatusnombre: 'Abierto' }))
      .on('ticketestatus', ok(['Abierto', 'Cerrado']))
      .on('ticketguardarestado', ok({}));
    const vista = await montar('HotelIncidenciasReportes');
    fireEvent.press(screen.getByTestId('hotelrelevamientos.fila.5'));
    await flush();
    expect(vista.rutaActual()).toBe('HotelIncidenciasDetalle');
    fireEvent.press(screen.getByTestId('hotelrelevamiento.guardar'));
    // The record already has the status "Abierto", but that does not count as a choice: saving
    // needs one made in the dropdown.
    await waitFor(() => expect(screen.getByText('Debe seleccionar un estado')).toBeTruthy());
    expect(backOffice.calls('ticketguardarestado')).toHaveLength(0);
    // The dropdown is driven through its props rather than by touch. Handing onChange an entry of
    // its own data gives it the shape the screen built; index 1 is "Cerrado".
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    act(() => dd.props.onChange(dd.props.data[1]));
    fireEvent.press(screen.getByTestId('hotelrelevamiento.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelIncidenciasReportes'));
    // The status is sent by its name, not by a code or position, and the id is that of the pressed
    // row.
    expect(backOffice.bodies('ticketguardarestado')).toEqual([
      { token: 'tok-usuario-1', compania: '483', estatus: 'Cerrado', id: '5' },
    ]);
    // The list asks again once it is back in view, which may come just after the route changes.
    await waitFor(() => expect(backOffice.calls('ticketsvivienda')).toHaveLength(2));
  });

  it.each([
    ['not answered', () => backOffice.fail('ticketviviendadetalle', 'red')],
    ['refused', () => backOffice.on('ticketviviendadetalle', codigo(1))],
  ])(
    'a detail %s: the failure, with no status form for a record not shown',
    async (_n, preparar) => {
      // The status options do load, so a missing form can only come from the failed detail.
      backOffice.on('ticketestatus', ok(['Abierto', 'Cerrado']));
      preparar();
      await montar('HotelIncidenciasDetalle', { item: { id: '5' } });
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByTestId('hotelrelevamiento.guardar')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(DropdownLibreria)).toHaveLength(0);
      // The way back must remain, since this screen offers nothing else to do with the record.
      expect(screen.getByTestId('hotelrelevamiento.volver')).toBeTruthy();
    },
  );

  const EP = 'ticketguardarestado';
  // A message in the reply wins, even on an HTTP 500; the fixed text covers replies without one, a
  // lost connection and a body that cannot be read.
  it.each([
    [
      'a refusal with its message',
      () => backOffice.on(EP, codigo(1, 'Estatus no válido')),
      'Estatus no válido',
    ],
    ['a refusal without one', () => backOffice.on(EP, codigo(1)), 'No se pudo guardar el estado'],
    [
      'an HTTP 500 with a message',
      () => backOffice.fail(EP, 500, { message: 'Base caída' }),
      'Base caída',
    ],
    ['a network failure', () => backOffice.fail(EP, 'red'), 'No se pudo guardar el estado'],
    ['a malformed body', () => backOffice.fail(EP, 'malformado'), 'No se pudo guardar el estado'],
  ])('%s: told, the detail stays with the button usable', async (_n, preparar, texto) => {
    // The spy lets the real show run and records its arguments, so the toast type can be checked
    // as well as its text.
    const toast = jest.spyOn(Toast, 'show');
    backOffice
      .on('ticketviviendadetalle', ok({ descrip: 'Toalla' }))
      .on('ticketestatus', ok(['Cerrado']));
    preparar();
    const vista = await montar('HotelIncidenciasDetalle', { item: { id: '5' } });
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    act(() => dd.props.onChange(dd.props.data[0]));
    fireEvent.press(screen.getByTestId('hotelrelevamiento.guardar'));
    await flush();
    expect(vista.rutaActual()).toBe('HotelIncidenciasDetalle');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: texto }),
    );
    // A button left disabled after the failure would block a second try.
    expect(screen.getByTestId('hotelrelevamiento.guardar')).not.toBeDisabled();
  });
});
