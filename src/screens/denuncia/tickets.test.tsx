/*
 * Covers the incident tickets from creation through the list and its filter to the detail, for
 * several values of perfil. abrir() renders a screen of the edition for a citizen, another user or
 * a guest, and guardar() presses save and waits out its delayed checks. Tests register the replies
 * first, act, and then check the body that was sent along with the route, the toast or the
 * session. Several of them check that a key is absent from the body, which is not the same as
 * being sent empty.
 */
import Toast from 'react-native-toast-message';

import { getCurrentDateFormato } from '@/components/General/Funciones';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { imagenesLocal } from '@/platform/images';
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
import { jpeg } from '@test/archivos';

const EDICION = { tipoApp: 'denuncia' };
const CIUDADANO = fakeUsuario({ perfil: '4', id: '101' });
const CATEGORIA = { lista_id: '31', lista_nombre: 'Baches', lista_img: 'https://img.local/b.png' };
type Usuario = ReturnType<typeof fakeUsuario>;

/**
 * A default applies to undefined but not to null, so leaving usuario out gives the citizen and
 * passing null gives a guest. The null is then turned into undefined for renderScreen.
 */
const abrir = (
  ruta: string,
  params?: Record<string, unknown>,
  usuario: Usuario | null = CIUDADANO,
) =>
  renderScreen(ruta, {
    pila: 'DenunciaStack',
    extra: EDICION,
    usuario: usuario ?? undefined,
    params,
  });

/**
 * The save runs its checks 100 ms after the press. The fixed wait lets a refused save show that
 * nothing goes out; a save that does go out is waited for by the test.
 */
async function guardar() {
  fireEvent.press(screen.getByTestId('ticketcrear.guardar'));
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await flush(10);
}

beforeEach(() => {
  // Queued photos, recorded resize calls and shown alerts belong to shared fakes. llamadas()[0]
  // and the count of alerts below rely on starting from nothing.
  archivosLocal.reiniciar();
  imagenesLocal.reiniciar();
  reiniciarAlertas();
  // Old calls must go too: one test asserts that no success toast was shown, and a leftover from
  // an earlier save would break it.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('incident ticket creation', () => {
  it.each([
    ['signed in', CIUDADANO, 'TicketReporteCrear'],
    ['a guest', null, 'SolicitarIngresar'],
  ] as const)(
    'a category tile for %s opens its next step with the row',
    async (_n, usuario, ruta) => {
      backOffice.on('listado/lista', ok([CATEGORIA]));
      const vista = await abrir('TicketReporteCategoria', undefined, usuario);
      expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '39', orden: 'orden' });
      fireEvent.press(screen.getByTestId('ticketcategoria.31'));
      await flush();
      expect(vista.rutaActual()).toBe(ruta);
      // The whole row travels with both routes, so a guest sent to sign in still carries the
      // chosen category.
      expect(vista.parametrosActuales()).toEqual({ item: { categoria: CATEGORIA } });
    },
  );

  it('sends the scaled camera photo, the category as it came and the text as typed', async () => {
    backOffice.on('registrarticket', ok({ id: 'TK1' }));
    // The id is a number here and a string in CATEGORIA. The body below must hold 2922 and not
    // '2922', which shows the value is passed on unconverted.
    const vista = await abrir('TicketReporteCrear', {
      item: { categoria: { lista_id: 2922, lista_nombre: 'Ayuda' } },
    });
    archivosLocal.entregar({ nombre: 'f.jpg', uri: 'file:///f.jpg', base64: jpeg('ORIGINAL') });
    fireEvent.press(screen.getByTestId('ticketcrear.camara'));
    await flush();
    // The camera picture goes through the resizer first, with height 200 and quality 0.2.
    expect(imagenesLocal.llamadas()[0].opciones).toMatchObject({ alto: 200, calidad: 0.2 });
    // Three spaces count as a description: they pass the check and arrive untrimmed. A description
    // left untouched is refused in the next test.
    fireEvent.changeText(screen.getByTestId('ticketcrear.descripcion'), '   ');
    await guardar();
    await waitFor(() => expect(vista.rutaActual()).toBe('TicketReporteDetalle'));
    const cuerpo = backOffice.bodies('registrarticket')[0];
    expect(cuerpo).toMatchObject({ categoria: 2922, descripcion: '   ' });
    expect(cuerpo.archivos).toEqual([expect.any(String)]);
    // With one string in the list that is not the original picture, what was sent must be the
    // resizer's result.
    expect(cuerpo.archivos).not.toEqual([jpeg('ORIGINAL')]);
    expect(cuerpo).not.toHaveProperty('tipo');
    expect(vista.rutaActual()).toBe('TicketReporteDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: { id: 'TK1' } });
  });

  it('an empty description never reaches the back office; no picture sends an empty list', async () => {
    backOffice.on('registrarticket', ok({ id: 'TK1' }));
    await abrir('TicketReporteCrear', { item: { categoria: CATEGORIA } });
    await guardar();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'La descripción es obligatoria' }),
      ),
    );
    // The message alone would not prove the refusal, so the test also checks that nothing was
    // sent. The same form is then completed and saved, which shows the refusal does not block a
    // second attempt.
    expect(backOffice.calls('registrarticket')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('ticketcrear.descripcion'), 'Hay un bache');
    await guardar();
    await waitFor(() => expect(backOffice.bodies('registrarticket')).toHaveLength(1));
    expect(backOffice.bodies('registrarticket')[0]).toMatchObject({
      archivos: [],
      categoria: '31',
    });
  });

  // Code 0 is not enough for success: the next screen opens with the new id, so a missing or blank
  // one (' ') is handled like a refusal.
  it.each([
    ['a refusal', codigo(103)],
    ['a success without the new id', ok({})],
    ['a success with a blank id', ok({ id: ' ' })],
    ['a success without data', { code: 0, message: '' }],
  ])('%s tells no success and keeps the form and the session', async (_n, respuesta) => {
    backOffice.on('registrarticket', respuesta);
    const vista = await abrir('TicketReporteCrear', { item: { categoria: CATEGORIA } });
    fireEvent.changeText(screen.getByTestId('ticketcrear.descripcion'), 'Hay un bache');
    await guardar();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error registrando el reporte' }),
      ),
    );
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(vista.rutaActual()).toBe('TicketReporteCrear');
    // The typed text stays, so the citizen can save again without rewriting it.
    expect(screen.getByTestId('ticketcrear.descripcion').props.value).toBe('Hay un bache');
    // Code 103 on this request leaves the session in place; in the detail tests 104 ends it.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: CIUDADANO.token });
  });

  it('the form is empty again when the screen regains focus', async () => {
    backOffice.on('registrarticket', ok({ id: 'TK1' }));
    const vista = await abrir('TicketReporteCrear', { item: { categoria: CATEGORIA } });
    fireEvent.changeText(screen.getByTestId('ticketcrear.descripcion'), 'Hay un bache');
    await guardar();
    await waitFor(() => expect(vista.rutaActual()).toBe('TicketReporteDetalle'));
    // Going back returns to the form that was opened earlier, so its old text would still show if
    // gaining focus did not clear it.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('ticketcrear.descripcion').props.value).toBe('');
  });
});

const FILA = { id: 'TK1', ticket_codigo: '0001', usuario: 'Ana', estatusnombre: 'Abierto' };

describe('incident tickets list and filter', () => {
  // dias is the offset of the first day searched: -90 for perfil 4, given as text or as a number,
  // and 0 for '10', whose range starts and ends today. Just the latter gets the search button and
  // the total.
  it.each([
    ['a citizen', '4', -90, false],
    ['the number 4', 4, -90, false],
    ['an operator', '10', 0, true],
  ])(
    '%s searches from the right day, with or without the range controls',
    async (_n, perfil, dias, controles) => {
      backOffice.on('tickets', ok([FILA]));
      // The cast lets the numeric 4 past the string type, to test a role that arrives as a number.
      await abrir('TicketReportes', undefined, fakeUsuario({ perfil: perfil as string }));
      expect(backOffice.bodies('tickets')[0]).toMatchObject({
        fechadesde: getCurrentDateFormato(dias),
        fechahasta: getCurrentDateFormato(),
      });
      // With no filter chosen the key is left out, rather than sent empty.
      expect(backOffice.bodies('tickets')[0]).not.toHaveProperty('estatus');
      expect(!!screen.queryByTestId('ticketreportes.buscar')).toBe(controles);
      expect(!!screen.queryByTestId('ticketreportes.total')).toBe(controles);
    },
  );

  it('new dates that fail are told, not the last dates rows; the same dates again reload', async () => {
    backOffice.on('tickets', ok([FILA]));
    await abrir('TicketReportes', undefined, fakeUsuario({ perfil: '10' }));
    // The children must be one string. Text and number written as separate JSX children would
    // arrive as an array and fail.
    expect(screen.getByTestId('ticketreportes.total').props.children).toBe('Total: 1');
    // Set after the first load, so there are rows on screen when the next search fails.
    backOffice.fail('tickets', 500);
    fireEvent.press(screen.getByTestId('ticketreportes.buscar'));
    await flush();
    // The same dates: the rows stay, said to be perhaps out of date.
    expect(screen.getByTestId('ticketreportes.fila.TK1')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticketreportes.inicio'));
    // Hands the date straight to the selector's onElegir. Months count from 0 in Date, so (2026,
    // 10, 2) is 2 November, sent below as '02/11/2026'.
    await act(async () => {
      screen
        .UNSAFE_getByProps({ testID: 'ticketreportes.selector' })
        .props.onElegir(new Date(2026, 10, 2));
    });
    fireEvent.press(screen.getByTestId('ticketreportes.buscar'));
    await flush();
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ fechadesde: '02/11/2026' });
    // The old rows belong to another range. Keeping them under the new date would show wrong
    // results, so rows and total go and the load error takes their place.
    expect(screen.queryByTestId('ticketreportes.fila.TK1')).toBeNull();
    expect(screen.queryByTestId('ticketreportes.total')).toBeNull();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
  });

  it('a row opens the ticket detail with that row', async () => {
    backOffice.on('tickets', ok([FILA]));
    const vista = await abrir('TicketReportes');
    fireEvent.press(screen.getByTestId('ticketreportes.fila.TK1'));
    await flush();
    expect(vista.rutaActual()).toBe('TicketReporteDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: FILA });
  });

  // estatus is what the next search must carry. The last row does choose 'S2' and then presses
  // clear, so the choice has to be dropped and not merely left unsent by default.
  it.each([
    ['a chosen status', 'ticketfiltros.filtrar', true, 'S2'],
    ['no choice', 'ticketfiltros.filtrar', false, undefined],
    ['clear', 'ticketfiltros.limpiar', true, undefined],
  ])(
    'the filter with %s sends the next search with or without the status',
    async (_n, boton, elegir, estatus) => {
      backOffice.on('listado/lista', ok([{ lista_id: 'S2', lista_nombre: 'Cerrado' }]));
      backOffice.on('tickets', ok([FILA]));
      await abrir('TicketReportes', undefined, fakeUsuario({ perfil: '10' }));
      fireEvent.press(screen.getByTestId('ticketreportes.filtro'));
      await flush();
      if (elegir)
        fireEvent(screen.getByTestId('ticketfiltros.estatus'), 'onChange', {
          fila: { lista_id: 'S2', lista_nombre: 'Cerrado' },
        });
      fireEvent.press(screen.getByTestId(boton));
      await flush();
      // The list has already searched once on opening; the last body is the search made after
      // leaving the filter.
      const ultima = backOffice.bodies('tickets').at(-1)!;
      if (estatus) expect(ultima).toMatchObject({ estatus });
      else expect(ultima).not.toHaveProperty('estatus');
    },
  );
});

/**
 * usuarioid '101' is the creator that the delete rule compares with, and 'S1' is the status a save
 * sends when nothing is changed.
 */
const DETALLE = {
  ticket_codigo: '0001',
  categoria_nombre: 'Baches',
  fecha: '01/12/2026',
  descrip: 'Bache',
  estatusid: 'S1',
  estatusnombre: 'Abierto',
  estatuscolor: '#00AA00',
  imagen: '0.jpg',
  usuarioid: '101',
};

describe('incident ticket detail', () => {
  // Two separate rules. The status block shows for perfil '5' and '3'. The delete button shows for
  // the creator, even with id 101 as a number against '101' in the ticket, and for '3' without
  // being the creator; '5' sees the status but cannot delete.
  it.each([
    [
      'a citizen creator (id as a number)',
      { perfil: '4', id: 101 as unknown as string },
      false,
      true,
    ],
    ['an operator, not the creator', { perfil: '10', id: '9' }, false, false],
    ['role "5"', { perfil: '5', id: '9' }, true, false],
    ['an admin "3"', { perfil: '3', id: '9' }, true, true],
  ])(
    '%s sees the status block and the delete button or not',
    async (_n, usuario, estatus, eliminar) => {
      backOffice.on('ticketdetalle', ok(DETALLE));
      await abrir('TicketReporteDetalle', { item: { id: 'TK1' } }, fakeUsuario(usuario));
      expect(!!screen.queryByTestId('ticketdetalle.estatus')).toBe(estatus);
      expect(!!screen.queryByTestId('ticketdetalle.eliminar')).toBe(eliminar);
      // DETALLE has imagen '0.jpg', and no picture is drawn for it.
      expect(screen.queryByTestId('ticketdetalle.imagen')).toBeNull();
    },
  );

  it('delete asks first; confirming deletes once and returns to the list', async () => {
    backOffice.on('ticketdetalle', ok(DETALLE));
    backOffice.on('ticketeliminar', ok());
    const vista = await abrir(
      'TicketReporteDetalle',
      { item: { id: 'TK1' } },
      fakeUsuario({ perfil: '3' }),
    );
    fireEvent.press(screen.getByTestId('ticketdetalle.eliminar'));
    await flush();
    // The press has opened the question but sent nothing; the request waits for the answer.
    expect(backOffice.calls('ticketeliminar')).toHaveLength(0);
    expect(alertasMostradas()).toHaveLength(1);
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    // Comparing the whole list, not just its first entry, proves a single delete was sent.
    expect(backOffice.bodies('ticketeliminar')).toEqual([expect.objectContaining({ id: 'TK1' })]);
    expect(vista.rutaActual()).toBe('TicketReportes');
  });

  it.each([
    ['refused', codigo(7)],
    ['rejected as a session', codigo(104)],
  ])('a status save %s is told or ends the session', async (n, respuesta) => {
    backOffice.on('ticketdetalle', ok(DETALLE));
    backOffice.on('ticketguardarestado', respuesta);
    const vista = await abrir(
      'TicketReporteDetalle',
      { item: { id: 'TK1' } },
      fakeUsuario({ perfil: '3' }),
    );
    // Saved without touching the selector, so the status sent is the one that came with the
    // detail, 'S1'.
    fireEvent.press(screen.getByTestId('ticketdetalle.guardar'));
    await flush(10);
    expect(backOffice.bodies('ticketguardarestado')[0]).toMatchObject({
      id: 'TK1',
      estatusid: 'S1',
    });
    // The row's name selects the check: code 7 leaves an error toast, while 104 empties the user
    // in the store, which is how a sign-out shows here.
    if (n === 'refused')
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    else expect(vista.store.getState().usuario.valores).toEqual({});
  });
});
