/*
 * Drives the staff side of the app, from sign-in to equipment, work orders and receipt upload, as
 * a user would: it scripts back-office answers by endpoint, renders a route of the stack, presses
 * controls by test id, then checks request bodies, the current route and what is shown. Screens
 * send their first requests on display, so the answers those need are registered before
 * `renderScreen`. Timers are faked, so after a press a test moves the clock with `avanzar` where
 * needed and settles pending promises with `flush`. The helpers the screens export are called
 * directly with tables of inputs and results.
 */
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import { dayjs } from '@/utils/fechas';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type ConfigPrueba,
} from '@test/index';

import { buscarEquipos } from './Equipos';
import { opcionesCon } from './EquipoModificar';
import { colorEstatus } from './Ordenes';
import { tipoAnexo } from './OrdenDetalle';
import { cuentaVisible, PENDIENTES } from './PanelNubexCare';
import { formatearHora } from './ReportarOrden';
import { pdf } from '@test/archivos';
import { textosDentro, textosIlegibles } from '@test/colores';

/**
 * `compania` and `tipoApp` come back in the request bodies as `compania: '957'` and `tipoapp:
 * 'nubex'`. Many of those bodies are compared whole, so a change here has to be carried into the
 * expectations below.
 */
const EXTRA: ConfigPrueba = {
  compania: '957',
  tipoApp: 'nubex',
  demoMode: 'true',
  cuentasDemo: [{ rol: 'tecnico', usuario: 'tecn', clave: 'tecn' }],
};
/**
 * Spread into the render options of each screen. It holds no user, so a test that adds no
 * `usuario` runs signed out, which the signed-out and sign-in cases rely on.
 */
const PILA = { pila: 'NubexCareStack', extra: EXTRA };
/**
 * A function, so the day is read when an expectation is built and not when the module loads. The
 * format is the one the requests carry, day first with two digits.
 */
const hoy = () => dayjs().format('DD/MM/YYYY');

// `setImmediate` and its clear stay real, so work waiting on them can go on while `setTimeout` and
// the date are held by the faked clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
// Restoring the mocks takes the spy off `Toast.show`. Without it, toasts of one test could count
// in the next one, where some cases expect that no toast was shown.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Picks an option of the n-th dropdown of the screen. */
function elegir(n: number, valor: unknown) {
  // The index follows render order, so a dropdown added above another shifts the numbers used in
  // the tests. In the equipment editor 0 to 4 are kind, model, service, district and franchise,
  // and 5 is the client.
  const dd = screen.UNSAFE_getAllByType(DropdownLibreria)[n];
  // An object goes to `onChange` whole, since the order filter needs the entry's own `lista_cod`
  // or `lista_id`; a plain value is wrapped, so 'Router' arrives as `{ value: 'Router' }`. The
  // handler is called straight from the props, hence the `act` around the state change.
  act(() => dd.props.onChange(typeof valor === 'object' ? valor : { value: valor }));
}

describe('staff home', () => {
  // The role may be held as text or as a number, and both forms of 7 must give the reduced home of
  // two tiles. This agrees with `esTecnico`, which compares the role as text: 7 becomes '7'.
  it.each([
    ['"7"', '7', 2],
    ['7 as a number', 7, 2],
    ['"2"', '2', 6],
    ['"3"', '3', 6],
  ])('a role %s sees %i tiles', async (_n, perfil, n) => {
    backOffice.on('tickets', ok({ total: 0 }));
    await renderScreen('PanelNubexCare', {
      ...PILA,
      usuario: fakeUsuario({ perfil: perfil as never }),
    });
    // The pattern ends in a dot after `baldosa`, so it counts tiles and leaves out the panel's
    // other ids, such as the pending card and its count.
    expect(screen.queryAllByTestId(/^panelnubexcare\.baldosa\./)).toHaveLength(n);
  });

  // Zero, the text '0', an empty text and a missing value all give null, so there is no number to
  // show. Anything else comes back as text: 12 gives '12'.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['3', '3'],
    [12, '12'],
  ])('a count of %p shows %p', (total, visto) => {
    expect(cuentaVisible(total)).toBe(visto);
  });

  it('asks for the pending count; the card opens the list on the pending status', async () => {
    backOffice.on('tickets', ok({ total: '3' }));
    const vista = await renderScreen('PanelNubexCare', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-p', perfil: '7' }),
    });
    // The count is asked of the same endpoint as the order list. What tells the two apart is the
    // body: this one carries `total` and no dates, while the list sends both dates and no `total`.
    expect(backOffice.bodies('tickets')[0]).toEqual({
      token: 'tk-p',
      compania: '957',
      tipoapp: 'nubex',
      estatus: 1,
      total: '1',
    });
    expect(screen.getByTestId('panelnubexcare.cuenta')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('panelnubexcare.pendientes'));
    await flush();
    // The card hands over the exported `PENDIENTES` object as `item`, the same parameter the
    // order-list test below opens with, so the two tests cover both ends of that hand-over.
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'Ordenes',
      { item: PENDIENTES },
    ]);
  });

  // After a refusal the count is unknown, so the whole card goes away instead of showing zero.
  // `queryByTestId` is needed here because `getByTestId` throws when nothing matches.
  it('a refusal hides the card', async () => {
    backOffice.on('tickets', codigo(104));
    await renderScreen('PanelNubexCare', { ...PILA, usuario: fakeUsuario() });
    expect(screen.queryByTestId('panelnubexcare.pendientes')).toBeNull();
  });
});

describe('equipment list', () => {
  // The second row has no `pon` at all and the third has a space inside its own. The search cases
  // depend on both, so keep these gaps when adding rows.
  const FILAS = [
    { equipoid: '1', cliente: 'Rosa Benítez', equipo: 'ONU', modelo: 'HG8145', pon: 'P1' },
    { equipoid: '2', cliente: 'Juan Pérez', equipo: 'Router', modelo: 'ARCHER C6' },
    { equipoid: '3', cliente: 'Ana', equipo: 'Decodificador', modelo: 'X', pon: 'ab c' },
  ];
  // The text is matched anywhere in a field and is not trimmed. With ' c', row 2 matches through
  // the space and C of 'ARCHER C6' and row 3 through 'ab c', while row 1 has no such pair; a
  // trimmed 'c' would match more loosely.
  it.each([
    ['case ignored', 'archer', ['2']],
    ['a missing pon does not stop the search', 'juan', ['2']],
    ['spaces count', ' c', ['2', '3']],
    ['by pon', 'p1', ['1']],
    ['empty: the whole list', '', ['1', '2', '3']],
    ['nothing', 'zzz', []],
  ])('%s', (_n, texto, ids) => {
    // Comparing the ids as a list also fixes the order: the search must keep the rows in the order
    // they were given.
    expect(buscarEquipos(FILAS, texto).map((f) => f.equipoid)).toEqual(ids);
  });

  it('lists, counts the results and opens a row with its key; no match shows the card', async () => {
    backOffice.on('nubex/equipos', ok(FILAS));
    const vista = await renderScreen('Equipos', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-e' }),
    });
    expect(backOffice.bodies('nubex/equipos')[0]).toEqual({ token: 'tk-e', compania: '957' });
    expect(screen.getAllByTestId('equipos.fila')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('equipos.buscar'), 'zzz');
    expect(screen.getByText('No existen resultados')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('equipos.buscar'), 'ONU');
    expect(screen.getByTestId('equipos.cuenta')).toHaveTextContent('1 resultados encontrados');
    // `getByTestId` throws on more than one match, so this press also depends on the search for
    // 'ONU' having left a single row.
    fireEvent.press(screen.getByTestId('equipos.fila'));
    await flush();
    // The list names the key `equipoid`, while the detail route takes it as `id`. Just the key is
    // passed on, and the detail asks for its own record.
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'EquipoDetalle',
      { id: '1' },
    ]);
    // Two texts were typed and a row was opened, yet there was one request: the search works over
    // the rows already loaded.
    expect(backOffice.calls('nubex/equipos')).toHaveLength(1);
  });

  // A piece's kind and model, each only when given: never a bare " / ".
  it.each([
    ['both', { equipo: 'ONU', modelo: 'HG8245' }, 'ONU / HG8245'],
    ['no model', { equipo: 'ONU', modelo: '' }, 'ONU'],
    ['no kind', { equipo: '', modelo: 'HG8245' }, 'HG8245'],
    ['neither', { equipo: '' }, ''],
  ])('a row with %s: %j shows %j', async (_n, partes, linea) => {
    backOffice.on('nubex/equipos', ok([{ equipoid: '1', cliente: 'Rosa', ...partes }]));
    await renderScreen('Equipos', { ...PILA, usuario: fakeUsuario() });
    // Reading the children directly gives the exact line. In the last case `modelo` is absent, not
    // empty, and the line must still be an empty text with no separator and no 'undefined'.
    expect(String(screen.getByTestId('equipos.fila.partes').props.children)).toBe(linea);
  });

  // The client by name; a PON only when there is one: never a bare "PON:".
  it.each([
    ['a PON', { pon: 'PON-0300' }, 'PON: PON-0300'],
    ['an empty PON', { pon: '' }, null],
    ['a blank PON', { pon: '  ' }, null],
    ['no PON', {}, null],
  ])('a row with %s (%j) names its client and shows %p', async (_n, pon, linea) => {
    backOffice.on('nubex/equipos', ok([{ equipoid: '1', cliente: 'Juan Pérez', ...pon }]));
    await renderScreen('Equipos', { ...PILA, usuario: fakeUsuario() });
    expect(screen.getByTestId('equipos.fila')).toHaveTextContent(/^Juan Pérez/);
    // The optional chain and the fallback turn an element that is not rendered into null, so one
    // expectation covers both outcomes. A `pon` of two spaces counts as none.
    expect(screen.queryByTestId('equipos.fila.pon')?.props.children ?? null).toBe(linea);
    // Looks at the text of the whole row, because the label could stay behind in another element
    // even when the one with the value is gone.
    if (linea === null) expect(screen.getByTestId('equipos.fila')).not.toHaveTextContent(/PON/);
  });

  // With no token the list must not be asked for. The placeholders must be absent too, since
  // without a request no answer would ever come to take them down.
  it('signed out: no request and no placeholders', async () => {
    await renderScreen('Equipos', { ...PILA });
    expect(backOffice.calls('nubex/equipos')).toHaveLength(0);
    expect(screen.queryByTestId('equipos.cargando')).toBeNull();
  });
});

describe('equipment detail', () => {
  // The base record of these tests. `nombre` decides whether the client rows show and `cliente` is
  // emptied in a case of its own, so the cases below override one field at a time and leave the
  // rest filled.
  const EQUIPO = {
    id: '9',
    cliente: 'Rosa Benítez',
    equipo: 'ONU',
    mac: 'AA:BB',
    wificlave: 'secreto1',
    nombre: 'Rosa',
    barrio: 'Centro',
  };

  it('shows the rows, the password masked until revealed, and the edit button', async () => {
    backOffice.on('nubex/infoequipo', ok(EQUIPO));
    const vista = await renderScreen('EquipoDetalle', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-d', perfil: '2' }),
      params: { id: '9' },
    });
    expect(backOffice.bodies('nubex/infoequipo')[0]).toEqual({
      token: 'tk-d',
      compania: '957',
      equipo: '9',
    });
    expect(screen.getByTestId('equipodetalle.mac')).toHaveTextContent('AA:BB');
    // The negative check comes before the press on the eye. Without it, a password shown from the
    // start would pass the check after the press as well.
    expect(screen.getByTestId('equipodetalle.wificlave')).not.toHaveTextContent('secreto1');
    fireEvent.press(screen.getByTestId('equipodetalle.ojo'));
    expect(screen.getByTestId('equipodetalle.wificlave')).toHaveTextContent('secreto1');
    expect(screen.getByTestId('equipodetalle.barrio')).toHaveTextContent('Centro');
    fireEvent.press(screen.getByTestId('equipodetalle.modificar'));
    await flush();
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'EquipoModificar',
      { id: '9' },
    ]);
    // The navigation is called from outside an event helper, so it needs its own `act` for the
    // resulting renders to be applied before the next check.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Masked again on the way back.
    expect(screen.getByTestId('equipodetalle.wificlave')).not.toHaveTextContent('secreto1');
  });

  // The last two columns are whether the client rows show and whether the edit button shows. An
  // empty `nombre` and a missing one differ: '' hides the rows, undefined leaves them. The edit
  // button depends on the role alone in these cases, and role 7 does not get it.
  it.each([
    ['an empty name hides the client rows', { ...EQUIPO, nombre: '' }, '2', false, true],
    ['a missing name shows them', { ...EQUIPO, nombre: undefined }, '2', true, true],
    ['a technician gets no edit button', EQUIPO, '7', true, false],
  ])('%s', async (_n, registro, perfil, filas, boton) => {
    backOffice.on('nubex/infoequipo', ok(registro));
    await renderScreen('EquipoDetalle', {
      ...PILA,
      usuario: fakeUsuario({ perfil }),
      params: { id: '9' },
    });
    expect(!!screen.queryByTestId('equipodetalle.cliente.datos')).toBe(filas);
    expect(!!screen.queryByTestId('equipodetalle.modificar')).toBe(boton);
  });

  // `visto` is expected of the data and of the edit button together, while the client block is
  // absent in both cases. The user here has the default role of `fakeUsuario`, so that role has to
  // be one that may edit.
  it.each([
    [
      'a piece given to no client shows its data and the edit button',
      { ...EQUIPO, cliente: '' },
      true,
    ],
    ['a refused record is a blank screen', undefined, false],
  ])('%s', async (_n, registro, visto) => {
    // A case without a record answers with code 100, a refusal that does arrive, as opposed to a
    // request that fails on the way.
    backOffice.on('nubex/infoequipo', registro ? ok(registro) : codigo(100));
    await renderScreen('EquipoDetalle', { ...PILA, usuario: fakeUsuario(), params: { id: '9' } });
    expect(!!screen.queryByTestId('equipodetalle.mac')).toBe(visto);
    expect(!!screen.queryByTestId('equipodetalle.modificar')).toBe(visto);
    expect(screen.queryByTestId('equipodetalle.cliente')).toBeNull();
  });
});

describe('equipment editor', () => {
  // The options of the five dropdowns, keyed by the `tipo` each request sends. The values that
  // `elegirTodas` picks have to be present here under the matching key.
  const LISTAS: Record<number, string[]> = {
    312: ['ONU', 'Router'],
    313: ['HG8145'],
    314: ['Internet'],
    315: ['Centro'],
    316: ['Nubex Centro'],
  };
  // All five lists come from one endpoint, so the answer is built from the body. `Number` lets
  // `tipo` be text or number, and a type not in the table gets an empty list instead of an
  // undefined payload.
  const responderListas = () =>
    backOffice.on('listado/lista', (cuerpo) => ok(LISTAS[Number(cuerpo.tipo)] ?? []));
  // 'VIEJO-1' is missing from the model list above, which makes this record the case of a stored
  // choice its list no longer offers. The district is read as `barriociudad` but saved as
  // `barrio`.
  const REGISTRO = {
    id: '9',
    equipo: 'ONU',
    modelo: 'VIEJO-1',
    mac: 'AA:BB',
    pon: 'P1',
    ip: '10.0.0.9',
    servicio: 'Internet',
    wifinombre: 'CasaRosa',
    wificlave: 'secreto1',
    barriociudad: 'Centro',
    franquicia: 'Nubex Centro',
  };
  // The faked clock does not run by itself, so it is moved after the press, and the answers are
  // settled after that. Leaving out a step would let the checks run before the save has ended.
  const guardar = async () => {
    fireEvent.press(screen.getByTestId('equipomodificar.guardar'));
    await avanzar(100);
    await flush();
  };

  // A held value missing from the list is added at the end: ['A'] with 'B' gives A, then B. An
  // empty value adds nothing, so a new form gets no blank option.
  it('the held choice shows even when its list lacks it', () => {
    expect(opcionesCon(['A'], 'B')).toEqual([
      { label: 'A', value: 'A' },
      { label: 'B', value: 'B' },
    ]);
    expect(opcionesCon(['A'], '')).toEqual([{ label: 'A', value: 'A' }]);
  });

  // The order of these values is the order of the dropdowns, since the position in the array is
  // passed on as the dropdown index.
  const elegirTodas = () =>
    ['Router', 'HG8145', 'Internet', 'Centro', 'Nubex Centro'].forEach((v, i) => elegir(i, v));
  // The tenant's users list, as the staff's client pickers read it; the client picker is the
  // sixth dropdown.
  const CLIENTES = [
    { id: 601, usuario: 'Rosa Benítez' },
    { id: 603, usuario: 'Juan Pérez' },
  ];
  // A function and not a constant, because each call must read the props of the latest render; the
  // check that the picker holds '603' comes right after the choice.
  const clientePicker = () => screen.UNSAFE_getAllByType(DropdownLibreria)[5];

  it('create: the client picked from the users list is sent by its id', async () => {
    responderListas();
    backOffice.on('usuarios', ok(CLIENTES));
    backOffice.on('nubex/equiposadminguardar', ok());
    await renderScreen('EquipoModificar', { ...PILA, usuario: fakeUsuario({ token: 'tk-m' }) });
    expect(backOffice.bodies('usuarios')).toEqual([{ token: 'tk-m', compania: '957' }]);
    // The list gives numeric ids and the picker holds them as text, so 601 becomes '601'. On
    // saving the value turns back into a number, which is why the body below expects 603 and not
    // '603'.
    expect(clientePicker().props.data).toEqual([
      { label: 'Rosa Benítez', value: '601' },
      { label: 'Juan Pérez', value: '603' },
    ]);
    fireEvent.changeText(screen.getByTestId('equipomodificar.mac'), 'CC:DD');
    elegirTodas();
    elegir(5, '603');
    expect(clientePicker().props.value).toBe('603');
    await guardar();
    expect(backOffice.bodies('nubex/equiposadminguardar')[0]).toMatchObject({
      mac: 'CC:DD',
      equipo: 'Router',
      cliente: 603,
    });
  });

  // Leaving the client out of an edit and sending an empty one are different requests. With none
  // picked the key must be missing from the body, so the unit's client is not touched.
  it.each([
    ['none picked sends no client: the unit keeps its own', undefined, undefined],
    ['another picked is sent', '601', 601],
  ])("edit: the unit's client shows; %s", async (_n, elegido, enviado) => {
    responderListas();
    backOffice.on('usuarios', ok(CLIENTES));
    backOffice.on('nubex/infoequipo', ok({ ...REGISTRO, cliente: 'Juan Pérez' }));
    backOffice.on('nubex/equiposadminguardar', ok());
    await renderScreen('EquipoModificar', { ...PILA, usuario: fakeUsuario(), params: { id: '9' } });
    // The record names its client but carries no id for it, so the name can be shown as the
    // placeholder while the picker has no value to send.
    expect(clientePicker().props.placeholder).toBe('Juan Pérez');
    if (elegido) elegir(5, elegido);
    await guardar();
    const [cuerpo] = backOffice.bodies('nubex/equiposadminguardar');
    // The `in` test is there because reading a missing key and reading one set to undefined give
    // the same result. For '601' the three values are '9', 601 and true; with none picked they are
    // '9', undefined and false.
    expect([cuerpo.id, cuerpo.cliente, 'cliente' in cuerpo]).toEqual(['9', enviado, !!enviado]);
  });

  it('create: five lists, no id, no delete; back to the list, a second press files nothing', async () => {
    responderListas();
    backOffice.on('nubex/equiposadminguardar', ok());
    const toast = jest.spyOn(Toast, 'show');
    const vista = await renderScreen('EquipoModificar', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-m' }),
    });
    // Sorted before comparing, so the test does not depend on the order in which the five requests
    // leave.
    expect(
      backOffice
        .bodies('listado/lista')
        .map((b) => b.tipo)
        .sort(),
    ).toEqual([312, 313, 314, 315, 316]);
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({
      arrayreturn: true,
      compania: '957',
    });
    expect(backOffice.calls('nubex/infoequipo')).toHaveLength(0);
    expect(screen.queryByTestId('equipomodificar.eliminar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('equipomodificar.mac'), 'CC:DD');
    elegirTodas();
    // The button is taken before the save, because afterwards the route is the list. Holding the
    // element lets the second press reach the form that was left.
    const boton = screen.getByTestId('equipomodificar.guardar');
    await guardar();
    // The whole body is compared. Text fields left blank are sent as empty texts, and a new unit
    // carries neither an `id` nor a `cliente`.
    expect(backOffice.bodies('nubex/equiposadminguardar')).toEqual([
      {
        mac: 'CC:DD',
        pon: '',
        ip: '',
        wifinombre: '',
        wificlave: '',
        equipo: 'Router',
        modelo: 'HG8145',
        servicio: 'Internet',
        barrio: 'Centro',
        franquicia: 'Nubex Centro',
        token: 'tk-m',
        compania: '957',
      },
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(vista.rutaActual()).toBe('Equipos');
    // The press that lands on the form it left sends nothing more.
    fireEvent.press(boton);
    await avanzar(100);
    await flush();
    expect(backOffice.calls('nubex/equiposadminguardar')).toHaveLength(1);
  });

  // The numbers are positions in `valores` below. The first field missing in form order is the one
  // named: with nothing chosen that is the kind, and with [0, 2, 3, 4] it is position 1, the
  // model.
  it.each([
    ['no choice', [], 'Falta elegir: Equipo'],
    ['all but the model', [0, 2, 3, 4], 'Falta elegir: Modelo'],
    ['all but the franchise', [0, 1, 2, 3], 'Falta elegir: Franquicia'],
  ])('create with %s: the missing field is named, nothing is sent', async (_n, elegidas, texto) => {
    responderListas();
    backOffice.on('nubex/equiposadminguardar', ok());
    const toast = jest.spyOn(Toast, 'show');
    const vista = await renderScreen('EquipoModificar', { ...PILA, usuario: fakeUsuario() });
    fireEvent.changeText(screen.getByTestId('equipomodificar.mac'), 'CC:DD');
    const valores = ['Router', 'HG8145', 'Internet', 'Centro', 'Nubex Centro'];
    for (const i of elegidas) elegir(i, valores[i]);
    await guardar();
    expect(backOffice.calls('nubex/equiposadminguardar')).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: texto }),
    );
    expect(vista.rutaActual()).toBe('EquipoModificar');
    // Stopping on a missing choice must not clear the form: the typed address is still there for
    // the next try.
    expect(screen.getByTestId('equipomodificar.mac').props.value).toBe('CC:DD');
  });

  it('edit: the record fills the form and is sent back unchanged, its old model included', async () => {
    responderListas();
    backOffice.on('nubex/infoequipo', ok(REGISTRO));
    backOffice.on('nubex/equiposadminguardar', ok());
    await renderScreen('EquipoModificar', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-m' }),
      params: { id: '9' },
    });
    expect(backOffice.bodies('nubex/infoequipo')[0]).toEqual({
      equipo: '9',
      token: 'tk-m',
      compania: '957',
    });
    expect(screen.getByTestId('equipomodificar.wificlave').props.secureTextEntry).toBe(true);
    await guardar();
    // Nothing was touched, so this body is the loaded record mapped to the names used for saving.
    // `modelo` stays 'VIEJO-1' although its list does not offer it; losing it would change the
    // unit on a plain save.
    expect(backOffice.bodies('nubex/equiposadminguardar')[0]).toEqual({
      id: '9',
      mac: 'AA:BB',
      pon: 'P1',
      ip: '10.0.0.9',
      wifinombre: 'CasaRosa',
      wificlave: 'secreto1',
      equipo: 'ONU',
      modelo: 'VIEJO-1',
      servicio: 'Internet',
      barrio: 'Centro',
      franquicia: 'Nubex Centro',
      token: 'tk-m',
      compania: '957',
    });
  });

  it('a refused save keeps the typed fields and the choices, and stays', async () => {
    responderListas();
    backOffice.on('nubex/infoequipo', ok(REGISTRO));
    backOffice.on('nubex/equiposadminguardar', codigo(2));
    const vista = await renderScreen('EquipoModificar', {
      ...PILA,
      usuario: fakeUsuario(),
      params: { id: '9' },
    });
    fireEvent.changeText(screen.getByTestId('equipomodificar.pon'), 'P2');
    await guardar();
    // After the reset just the save is given an answer again. The lists and the record are not, so
    // the second body has to come from what the form itself still holds.
    backOffice.reset();
    backOffice.on('nubex/equiposadminguardar', ok());
    await guardar();
    expect(vista.rutaActual()).toBe('Equipos');
    expect(backOffice.bodies('nubex/equiposadminguardar')[0]).toMatchObject({
      pon: 'P2',
      equipo: 'ONU',
      franquicia: 'Nubex Centro',
    });
  });

  // The alert's button starts the request, so its press runs inside an async `act`, and the answer
  // is settled after it. The caller must have loaded a record first, as the delete button is not
  // shown on a new unit.
  const eliminarConfirmado = async () => {
    fireEvent.press(screen.getByTestId('equipomodificar.eliminar'));
    await act(async () => pulsarBotonAlerta('Sí'));
    await flush();
  };
  // A refusal shows the server's message, or a text of its own action when it brings none. A
  // request that fails, by network or by HTTP 500, shows the connection text for saving and
  // deleting alike.
  it.each([
    ['a refused save', 'guardar', codigo(2, 'MAC repetida'), 'MAC repetida'],
    ['a refused save without message', 'guardar', codigo(2), 'No se pudo guardar el equipo'],
    ['a failed save', 'guardar', 'red', 'No se pudo conectar con el servidor. Inténtelo de nuevo.'],
    ['a refused delete', 'eliminar', codigo(5, 'Equipo asignado'), 'Equipo asignado'],
    ['a refused delete without message', 'eliminar', codigo(5), 'No se pudo eliminar el equipo'],
    [
      'a failed delete',
      'eliminar',
      500,
      'No se pudo conectar con el servidor. Inténtelo de nuevo.',
    ],
  ] as const)('%s tells the user and stays', async (_n, accion, respuesta, texto) => {
    responderListas();
    backOffice.on('nubex/infoequipo', ok(REGISTRO));
    const endpoint =
      accion === 'guardar' ? 'nubex/equiposadminguardar' : 'nubex/equiposadmineliminar';
    // The type of `respuesta` picks the kind of answer: an object is a reply with a code, while
    // 'red' or 500 makes the request itself fail.
    if (typeof respuesta === 'object') backOffice.on(endpoint, respuesta);
    else backOffice.fail(endpoint, respuesta);
    const toast = jest.spyOn(Toast, 'show');
    const vista = await renderScreen('EquipoModificar', {
      ...PILA,
      usuario: fakeUsuario(),
      params: { id: '9' },
    });
    await (accion === 'guardar' ? guardar() : eliminarConfirmado());
    // One call exactly: a failed save or delete must not be repeated without a new press.
    expect(backOffice.calls(endpoint)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: texto }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(vista.rutaActual()).toBe('EquipoModificar');
    expect(screen.getByTestId('equipomodificar.mac').props.value).toBe('AA:BB');
  });

  // When the record did not load the form is blank, and saving it would write empty fields over
  // the stored unit. The button is still there to press, so it is the save that has to refuse.
  it('after a failed load nothing can be saved over the record', async () => {
    responderListas();
    backOffice.fail('nubex/infoequipo', 'red');
    await renderScreen('EquipoModificar', { ...PILA, usuario: fakeUsuario(), params: { id: '9' } });
    await guardar();
    expect(backOffice.calls('nubex/equiposadminguardar')).toHaveLength(0);
  });

  it('delete asks first: cancel sends nothing, "Sí" deletes and goes to the list', async () => {
    responderListas();
    backOffice.on('nubex/infoequipo', ok(REGISTRO));
    backOffice.on('nubex/equiposadmineliminar', ok());
    const vista = await renderScreen('EquipoModificar', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-x' }),
      params: { id: '9' },
    });
    fireEvent.press(screen.getByTestId('equipomodificar.eliminar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe('¿Desea eliminar este equipo?');
    pulsarBotonAlerta('Cancelar');
    await flush();
    // Checked between the two presses. The comparison of the whole list of bodies further down
    // then shows that the confirmed press sent one delete.
    expect(backOffice.calls('nubex/equiposadmineliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('equipomodificar.eliminar'));
    await act(async () => pulsarBotonAlerta('Sí'));
    await flush();
    expect(backOffice.bodies('nubex/equiposadmineliminar')).toEqual([
      { id: '9', token: 'tk-x', compania: '957' },
    ]);
    expect(vista.rutaActual()).toBe('Equipos');
  });
});

describe('work-order list', () => {
  const FILAS = [
    {
      id: '1',
      usuario: 'Rosa',
      descrip: 'Instalación',
      lugar: '',
      estatuscod: '1',
      estatusnombre: 'Pendiente',
    },
  ];
  // Codes 1 to 4 have a colour each. Any other shown here, '5' or a missing code, falls to the
  // same grey, so a row without a status still gets a badge.
  it.each([
    ['1', '#4A9B19'],
    ['2', '#C68417'],
    ['3', '#1794C6'],
    ['4', '#000000'],
    ['5', '#878988'],
    [undefined, '#878988'],
  ])('badge of status %p is %s', (cod, color) => {
    expect(colorEstatus(cod)).toBe(color);
  });

  it('opened on the pending status: it sends it and shows the chip; a row opens the detail', async () => {
    backOffice.on('tickets', ok(FILAS));
    const vista = await renderScreen('Ordenes', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-o' }),
      params: { item: PENDIENTES },
    });
    // No date was picked, so the labels stand for the default range, as in `rangoDeEtiquetas`: 90
    // days back up to today. The status from the panel is the number 1, while one picked in the
    // filter may go as text.
    expect(backOffice.bodies('tickets')[0]).toEqual({
      token: 'tk-o',
      compania: '957',
      fechadesde: dayjs().subtract(90, 'day').format('DD/MM/YYYY'),
      fechahasta: hoy(),
      tipoapp: 'nubex',
      estatus: 1,
    });
    expect(screen.getByTestId('ordenes.chip')).toHaveTextContent('Pendiente');
    expect(screen.getByTestId('ordenes.total')).toHaveTextContent('Total de Ordenes: 1');
    fireEvent.press(screen.getByTestId('ordenes.fila'));
    await flush();
    // The whole row travels to the detail, not just its id. The detail screen falls back on it
    // when its own request brings no record.
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'OrdenDetalle',
      { item: FILAS[0] },
    ]);
  });

  it('the filter hands a status back; "Limpiar filtros" clears it; the dates stay', async () => {
    backOffice.on('tickets', ok(FILAS));
    backOffice.on(
      'listado/lista',
      ok([{ lista_id: 12, lista_cod: '2', lista_nombre: 'En curso' }]),
    );
    const vista = await renderScreen('Ordenes', { ...PILA, usuario: fakeUsuario() });
    // Opened without `item` there is no status to send, and the key must be absent from the body,
    // not present and empty.
    expect(backOffice.bodies('tickets')[0]).not.toHaveProperty('estatus');
    fireEvent.press(screen.getByTestId('ordenes.hasta'));
    // Months count from zero in this constructor, so 11 is December and the date is sent as
    // '01/12/2026'. The pick is seen in a request after the return from the filter, which searches
    // with the labels then shown.
    fireEvent(screen.getByTestId('ordenes.selector'), 'onValueChange', {}, new Date(2026, 11, 1));
    fireEvent.press(screen.getByTestId('ordenes.filtro'));
    await flush();
    expect(vista.rutaActual()).toBe('OrdenesFiltros');
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '31' });
    elegir(0, { lista_id: 12, lista_cod: '2', lista_nombre: 'En curso' });
    fireEvent.press(screen.getByTestId('ordenesfiltros.filtrar'));
    await flush();
    expect(vista.rutaActual()).toBe('Ordenes');
    expect(screen.getByTestId('ordenes.chip')).toHaveTextContent('En curso');
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({
      estatus: '2',
      fechahasta: '01/12/2026',
    });

    // The second visit shows that the two conditions are independent: clearing the filter drops
    // the chip and the `estatus` key, and the date picked earlier is still sent.
    fireEvent.press(screen.getByTestId('ordenes.filtro'));
    await flush();
    fireEvent.press(screen.getByTestId('ordenesfiltros.limpiar'));
    await flush();
    expect(screen.queryByTestId('ordenes.chip')).toBeNull();
    expect(backOffice.bodies('tickets').at(-1)).not.toHaveProperty('estatus');
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ fechahasta: '01/12/2026' });
  });

  // The code is preferred, and the list id stands in where an entry has no code. Each goes out in
  // the type it came in: '2' as text, 3 as a number.
  it.each([
    ['its status code', { lista_id: 12, lista_cod: '2', lista_nombre: 'En proceso' }, '2'],
    ['its list id, where it carries no code', { lista_id: 3, lista_nombre: 'Terminada' }, 3],
  ])('a status chosen in the filter sends %s', async (_n, entrada, enviado) => {
    backOffice.on('tickets', ok(FILAS)).on('listado/lista', ok([entrada]));
    const vista = await renderScreen('Ordenes', { ...PILA, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('ordenes.filtro'));
    await flush();
    elegir(0, entrada);
    fireEvent.press(screen.getByTestId('ordenesfiltros.filtrar'));
    await flush();
    expect(vista.rutaActual()).toBe('Ordenes');
    expect(screen.getByTestId('ordenes.chip')).toHaveTextContent(entrada.lista_nombre);
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ estatus: enviado });
  });

  // A dismissal reports no date. The picker still has to close, and the label must keep its
  // wording, since that unchanged label is what stands for the default start day.
  it('a dismissed date picker keeps the label', async () => {
    backOffice.on('tickets', ok([]));
    await renderScreen('Ordenes', { ...PILA, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('ordenes.desde'));
    fireEvent(screen.getByTestId('ordenes.selector'), 'onDismiss');
    expect(screen.getByTestId('ordenes.desde')).toHaveTextContent('Fecha de Inicio');
  });

  // The two codes must not be treated alike: 103 leaves the rows already shown, 100 replaces them
  // with an empty result and a total of 0. Each `once` answer serves one request, so it is
  // registered right before the press that uses it.
  it('103 keeps the rows; 100 empties them', async () => {
    backOffice.once('tickets', ok(FILAS));
    await renderScreen('Ordenes', { ...PILA, usuario: fakeUsuario() });
    backOffice.once('tickets', codigo(103));
    fireEvent.press(screen.getByTestId('ordenes.buscar'));
    await flush();
    expect(screen.getByTestId('ordenes.total')).toHaveTextContent('Total de Ordenes: 1');
    backOffice.once('tickets', codigo(100));
    fireEvent.press(screen.getByTestId('ordenes.buscar'));
    await flush();
    expect(screen.getByTestId('ordenes.total')).toHaveTextContent('Total de Ordenes: 0');
  });
});

describe('work-order panel', () => {
  // The create tile and the floating button lead to the same permission and must appear or vanish
  // together; the tile for the order list stays for both roles.
  it.each([
    ['a technician', '7', false],
    ['an administrator', '3', true],
  ])('%s: create tile and floating button %p', async (_n, perfil, crear) => {
    await renderScreen('PanelOrdenes', { ...PILA, usuario: fakeUsuario({ perfil }) });
    expect(!!screen.queryByTestId('panelordenes.crear')).toBe(crear);
    expect(!!screen.queryByTestId('panelordenes.flotante')).toBe(crear);
    expect(screen.getByTestId('panelordenes.ordenes')).toBeTruthy();
  });

  it('create order opens the users list for that task', async () => {
    const vista = await renderScreen('PanelOrdenes', {
      ...PILA,
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('panelordenes.crear'));
    await flush();
    // The tile does not open the form directly. It goes through the users list, and `target` is
    // what tells that list which task it was opened for.
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'Usuarios',
      { target: 'reportarorden' },
    ]);
  });
});

describe('work-order detail', () => {
  // The image name ends in 'orden0.jpg', which `tipoAnexo` reads as no attachment, so tests using
  // this record as it is show neither a picture nor a PDF link.
  const ORDEN = {
    usuario: 'Rosa',
    descrip: 'Instalación',
    estatusnombre: 'Pendiente',
    imagen: 'https://demo.local/orden0.jpg',
  };
  // The row passed in has nothing but an id, so any client or service text on the screen has to
  // come from the detail request and not from the row.
  const montar = (theme?: 'light' | 'dark') =>
    renderScreen('OrdenDetalle', {
      ...PILA,
      theme,
      usuario: fakeUsuario({ token: 'tk-od' }),
      params: { item: { id: '44' } },
    });

  // The kind comes from the end of the address, upper or lower case: '.PDF' is a PDF. A file named
  // 'orden0.jpg' means no attachment even though its extension is that of a picture.
  it.each([
    ['', 'ninguno'],
    ['https://x/orden0.jpg', 'ninguno'],
    ['https://x/orden.PDF', 'pdf'],
    ['https://x/orden.png', 'imagen'],
  ])('attachment %p shows as %s', (imagen, tipo) => {
    expect(tipoAnexo(imagen)).toBe(tipo);
  });

  it('without a status chosen: the toast and no request', async () => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('ticketdetalle', ok(ORDEN));
    backOffice.on('ticketestatus', ok(['Pendiente', 'Terminado']));
    await montar();
    expect(backOffice.bodies('ticketdetalle')[0]).toEqual({
      token: 'tk-od',
      id: '44',
      compania: '957',
    });
    fireEvent.press(screen.getByTestId('ordendetalle.guardar'));
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(backOffice.calls('ticketguardarestado')).toHaveLength(0);
  });

  // The option 'Terminado ' ends in a space and must be sent back exactly as the server listed it.
  // After code 103 the screen is usable again with the choice kept, so the second press sends an
  // identical body and its acceptance leads to the list.
  it('a saved status goes back to the list; 103 ends the busy state with the choice kept', async () => {
    backOffice.on('ticketdetalle', ok(ORDEN));
    backOffice.on('ticketestatus', ok(['Pendiente', 'Terminado ']));
    backOffice.once('ticketguardarestado', codigo(103));
    const vista = await montar();
    elegir(0, 'Terminado ');
    fireEvent.press(screen.getByTestId('ordendetalle.guardar'));
    await flush();
    expect(screen.queryByTestId('ordendetalle.cargando')).toBeNull();
    backOffice.once('ticketguardarestado', ok());
    fireEvent.press(screen.getByTestId('ordendetalle.guardar'));
    await flush();
    expect(backOffice.bodies('ticketguardarestado')).toEqual([
      { token: 'tk-od', compania: '957', estatus: 'Terminado ', id: '44' },
      { token: 'tk-od', compania: '957', estatus: 'Terminado ', id: '44' },
    ]);
    expect(vista.rutaActual()).toBe('Ordenes');
  });

  // The text for a status that was not saved when the server gives no usable message. It serves
  // refusals, HTTP errors and a lost connection, unlike the equipment editor, which has a separate
  // connection text.
  const noGuardado = 'No se pudo guardar el estado';
  it.each([
    [
      'a refusal',
      () => backOffice.on('ticketguardarestado', codigo(5, 'Estado no permitido')),
      'Estado no permitido',
    ],
    [
      'a refusal without a message',
      () => backOffice.on('ticketguardarestado', codigo(5, ' ')),
      noGuardado,
    ],
    ['an HTTP 500', () => backOffice.fail('ticketguardarestado', 500), noGuardado],
    ['no network', () => backOffice.fail('ticketguardarestado', 'red'), noGuardado],
  ])(
    '%s of the status save is told as not saved: the detail stays with the choice',
    async (_n, preparar, aviso) => {
      const toast = jest.spyOn(Toast, 'show');
      backOffice.on('ticketdetalle', ok(ORDEN));
      backOffice.on('ticketestatus', ok(['Pendiente', 'Terminado']));
      preparar();
      const vista = await montar();
      elegir(0, 'Terminado');
      fireEvent.press(screen.getByTestId('ordendetalle.guardar'));
      await flush();
      // The success wording is looked up by its translation key, so the check follows the
      // translations. Both the toast type and the words are ruled out, because an error toast
      // carrying the success text would mislead just as much.
      const guardado = i18n.t('screens:pages.ordenes.ordendetalle.guardadocorrectamenteelestado');
      expect(toast.mock.calls.map((c) => c[0])).not.toContainEqual(
        expect.objectContaining({ type: 'success' }),
      );
      expect(toast.mock.calls.map((c) => c[0].text1)).not.toContain(guardado);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: aviso }));
      expect(vista.rutaActual()).toBe('OrdenDetalle');
      expect(screen.queryByTestId('ordendetalle.cargando')).toBeNull();
      expect(screen.UNSAFE_getAllByType(DropdownLibreria)[0].props.value).toBe('Terminado');
      // The choice stays: a second press sends it again.
      fireEvent.press(screen.getByTestId('ordendetalle.guardar'));
      await flush();
      expect(backOffice.bodies('ticketguardarestado').map((b) => b.estatus)).toEqual([
        'Terminado',
        'Terminado',
      ]);
    },
  );

  // In the first case the row and the record hold different names, so a screen that preferred the
  // row would fail. In the second the request is refused and the row fills the texts; it names no
  // technician, hence the empty value.
  it.each([
    [
      'the detail record',
      () => backOffice.on('ticketdetalle', ok({ ...ORDEN, usuarioasignado: 'Técnico Uno' })),
      ['Rosa', 'Instalación', 'Técnico Uno'],
    ],
    [
      'the tapped row when the detail has none',
      () => backOffice.on('ticketdetalle', codigo(100, 'Sin registros')),
      ['Juan Pérez', 'Cambio de router', ''],
    ],
  ])('shows %s', async (_n, preparar, [cliente, servicio, tecnico]) => {
    preparar();
    backOffice.on('ticketestatus', ok([]));
    await renderScreen('OrdenDetalle', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-od' }),
      params: {
        item: { id: '44', usuario: 'Juan Pérez', descrip: 'Cambio de router', fecha: '24/12/2026' },
      },
    });
    // The match is exact, so the field must hold the value and nothing else, and text left over
    // from the other source would show up.
    expect(screen.getByTestId('ordendetalle.usuario')).toHaveTextContent(cliente, { exact: true });
    expect(screen.getByTestId('ordendetalle.descrip')).toHaveTextContent(servicio, {
      exact: true,
    });
    expect(screen.getByTestId('ordendetalle.usuarioasignado')).toHaveTextContent(tecnico, {
      exact: true,
    });
  });

  // The loading state has to end on a failure too, or the user would be left without the save
  // button.
  it('a failed detail request ends the loading', async () => {
    backOffice.fail('ticketdetalle', 'red');
    backOffice.on('ticketestatus', ok([]));
    await montar();
    expect(screen.queryByTestId('ordendetalle.cargando')).toBeNull();
    expect(screen.getByTestId('ordendetalle.guardar')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)('the %s theme: both buttons read at AA', async (theme) => {
    backOffice.on('ticketdetalle', ok(ORDEN));
    backOffice.on('ticketestatus', ok([]));
    await montar(theme);
    const botones = ['ordendetalle.guardar', 'ordendetalle.volver'];
    // Collects the unreadable texts of both buttons into one list and compares it with an empty
    // one, so a failure prints the offending texts and not just a false.
    expect(botones.flatMap((id) => textosIlegibles(textosDentro(screen.getByTestId(id))))).toEqual(
      [],
    );
  });

  it('a PDF attachment is offered as a link', async () => {
    // The record of opened addresses outlives a test, so it is cleared first; the comparison at
    // the end expects this one link and no other.
    reiniciarUrls();
    backOffice.on('ticketdetalle', ok({ ...ORDEN, imagen: 'https://demo.local/orden.pdf' }));
    backOffice.on('ticketestatus', ok([]));
    await montar();
    expect(screen.queryByTestId('ordendetalle.imagen')).toBeNull();
    fireEvent.press(screen.getByTestId('ordendetalle.pdf'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['https://demo.local/orden.pdf']);
  });
});

describe('work-order form', () => {
  // The parameters are optional, so the form can be opened with a client or without one. The
  // second case decides whether `cliente` appears in the body.
  const montar = (params?: Record<string, unknown>) =>
    renderScreen('ReportarOrden', { ...PILA, usuario: fakeUsuario({ token: 'tk-r' }), params });
  const registrar = async () => {
    fireEvent.press(screen.getByTestId('reportarorden.registrar'));
    await avanzar(100);
    await flush();
  };

  // The time is on a 24-hour clock with both parts padded to two digits: 9 and 5 give '09:05', and
  // midnight is '00:00'.
  it.each([
    [new Date(2026, 0, 1, 9, 5), '09:05'],
    [new Date(2026, 0, 1, 14, 30), '14:30'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
  ])('a time of %p is written %s', (hora, texto) => {
    expect(formatearHora(hora)).toBe(texto);
  });

  // The order of the checks can be seen because each has its own sign. Missing observations show a
  // message in the form and no toast; once they are filled, the missing technician is told by a
  // toast.
  it('checks in order: observations, then the technician, then sends', async () => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('empleados', ok(['Técnico Uno', 'Técnico Dos']));
    backOffice.on('registrarticket', ok());
    const vista = await montar({ item: { id: '31', usuario: 'Rosa Benítez' } });
    expect(backOffice.bodies('empleados')[0]).toEqual({
      token: 'tk-r',
      compania: '957',
      returnarray: true,
    });
    expect(screen.getByTestId('reportarorden.cliente')).toHaveTextContent('Cliente: Rosa Benítez');
    await registrar();
    expect(screen.getByTestId('reportarorden.requerido')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('reportarorden.observaciones'), 'Sin señal');
    await registrar();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Seleccione el técnico' }));
    // Two presses have been made by now and neither may have filed an order.
    expect(backOffice.calls('registrarticket')).toHaveLength(0);
    elegir(0, 'Técnico Dos');
    fireEvent.press(screen.getByTestId('reportarorden.hora'));
    fireEvent(
      screen.getByTestId('reportarorden.selector'),
      'onValueChange',
      {},
      new Date(2026, 0, 1, 9, 5),
    );
    await registrar();
    expect(backOffice.bodies('registrarticket')).toEqual([
      {
        token: 'tk-r',
        fecha: hoy(),
        hora: '09:05',
        compania: '957',
        descripcion: 'Sin señal',
        cliente: '31',
        usuarioasignado: 'Técnico Dos',
        tipoapp: 'nubex',
      },
    ]);
    expect(vista.rutaActual()).toBe('OrdenConfirmado');
  });

  it('the default time has leading zeros; a refused order keeps observations and file and says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('empleados', ok(['Técnico Uno']));
    backOffice.on('registrarticket', codigo(2, 'Técnico ocupado'));
    await montar();
    // The current time is used when none is picked, so the test can fix the shape but not the
    // value: two digits, a colon and two digits.
    expect(screen.getByTestId('reportarorden.hora')).toHaveTextContent(/^\d{2}:\d{2}$/);
    elegir(0, 'Técnico Uno');
    fireEvent.changeText(screen.getByTestId('reportarorden.observaciones'), 'Cambio de equipo');
    // The file is handed to the local picker before the press that opens it, so the choice has
    // something to return.
    archivosLocal.entregar({ nombre: 'foto.pdf', base64: pdf('JVBERg=='), tamano: 5 });
    fireEvent.press(screen.getByTestId('reportarorden.archivo'));
    await flush();
    await registrar();
    expect(backOffice.bodies('registrarticket')[0]).toMatchObject({
      archivo: pdf('JVBERg=='),
      archivonombre: 'foto.pdf',
    });
    // Opened without a client, the form sends no `cliente` key at all.
    expect(backOffice.bodies('registrarticket')[0]).not.toHaveProperty('cliente');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Técnico ocupado' }),
    );
    expect(screen.getByTestId('reportarorden.observaciones').props.value).toBe('Cambio de equipo');
    expect(screen.getByTestId('reportarorden.archivo')).toHaveTextContent('Archivo seleccionado');
  });

  it('signed out: the sign-in prompt instead of the form', async () => {
    await renderScreen('ReportarOrden', { ...PILA });
    expect(screen.getByTestId('reportarorden.iniciarsesion')).toBeTruthy();
    expect(screen.queryByTestId('reportarorden.registrar')).toBeNull();
  });
});

/**
 * Shared by the two receipt groups below, with the same press, clock and settle steps as the
 * helpers of the other forms.
 */
const registrarRecibo = async () => {
  fireEvent.press(screen.getByTestId('cargarrecibopago.registrar'));
  await avanzar(100);
  await flush();
};
/**
 * The file has to be waiting before the button is pressed, as the press is what collects it. Both
 * groups need this step, because an upload without a file stops at the first check.
 */
const adjuntarRecibo = async () => {
  archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('JVBERg=='), tamano: 5 });
  fireEvent.press(screen.getByTestId('cargarrecibopago.elegir'));
  await flush();
};

describe('receipt upload', () => {
  it('checks the file before the period, then sends one upload and opens the notice', async () => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
    // The answer to the upload is held back until `soltar` is called. That keeps the first request
    // open while the second press happens, which is the moment a duplicate could be sent.
    const soltar = backOffice.pause('recibopago/registrarrecibo');
    backOffice.on('recibopago/registrarrecibo', ok());
    const vista = await renderScreen('CargarReciboPago', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-u' }),
      params: { item: { id: '31', usuario: 'Rosa Benítez' } },
    });
    // Both the file and the period are missing at this press. The toast about the file shows that
    // it is checked first; the period is named once the file is attached.
    await registrarRecibo();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Por favor cargue el comprobante' }),
    );
    await adjuntarRecibo();
    await registrarRecibo();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Seleccione el período' }),
    );
    elegir(0, 'Noviembre 2026');
    fireEvent.press(screen.getByTestId('cargarrecibopago.registrar'));
    fireEvent.press(screen.getByTestId('cargarrecibopago.registrar'));
    await avanzar(100);
    soltar();
    await flush();
    // Comparing the list of bodies whole checks the content and the count together: two quick
    // presses give a single upload. `usuario` is the id of the chosen client, not of the staff
    // member signed in.
    expect(backOffice.bodies('recibopago/registrarrecibo')).toEqual([
      {
        archivo: pdf('JVBERg=='),
        archivonombre: 'recibo.pdf',
        token: 'tk-u',
        periodo: 'Noviembre 2026',
        usuario: '31',
        compania: '957',
      },
    ]);
    expect(vista.rutaActual()).toBe('CargaReciboPagoConfirmado');
  });
});

describe('receipt upload refused', () => {
  const EP = 'recibopago/registrarrecibo';
  // The server's message is shown wherever one arrives, even in the body of an HTTP 500. With no
  // message, an unreadable body or no connection, the same general text is used.
  it.each([
    [
      'code 120 with its message',
      () => backOffice.on(EP, codigo(120, 'Período ya cargado')),
      'Período ya cargado',
    ],
    ['code 120 without one', () => backOffice.on(EP, codigo(120)), 'No se pudo cargar el recibo'],
    [
      'an HTTP 500 with a message',
      () => backOffice.fail(EP, 500, { code: 500, message: 'Error interno' }),
      'Error interno',
    ],
    ['an HTTP 500 without a body', () => backOffice.fail(EP, 500), 'No se pudo cargar el recibo'],
    ['a malformed body', () => backOffice.fail(EP, 'malformado'), 'No se pudo cargar el recibo'],
    ['a network failure', () => backOffice.fail(EP, 'red'), 'No se pudo cargar el recibo'],
  ])('%s: told, the form kept, a new press sends again', async (_n, preparar, texto) => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
    preparar();
    const vista = await renderScreen('CargarReciboPago', {
      ...PILA,
      usuario: fakeUsuario(),
      params: { item: { id: '31', usuario: 'Rosa Benítez' } },
    });
    await adjuntarRecibo();
    elegir(0, 'Noviembre 2026');
    await registrarRecibo();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: texto }),
    );
    expect(vista.rutaActual()).toBe('CargarReciboPago');
    // The guard against a double press must be lifted after a failure. This press repeats the
    // upload without attaching or choosing again, so the second body also proves that the form was
    // kept.
    await registrarRecibo();
    expect(backOffice.bodies('recibopago/registrarrecibo')).toHaveLength(2);
    expect(backOffice.bodies('recibopago/registrarrecibo')[1]).toMatchObject({
      periodo: 'Noviembre 2026',
      archivonombre: 'recibo.pdf',
    });
  });
});

describe('staff sign-in', () => {
  const ingresar = async () => {
    fireEvent.press(screen.getByTestId('ingresonubexcare.ingresar'));
    await avanzar(100);
    await flush();
  };

  it('an empty user: the required message, nothing sent', async () => {
    await renderScreen('IngresoNubexCare', { ...PILA });
    await ingresar();
    expect(screen.getByTestId('ingresonubexcare.requerido')).toBeTruthy();
    expect(backOffice.calls('login')).toHaveLength(0);
  });

  // The code arrives as the text '0' and must count as success just like the number. The user has
  // `reset` '1' and `verificado` '0', which could both ask for a step of their own; the
  // new-password screen shows that `reset` is looked at first.
  it('code "0" as text signs in; reset comes before verificado', async () => {
    const usuario = { token: 'tk-s', perfil: '7', reset: '1', verificado: '0' };
    backOffice.on('login', { code: '0', message: 'OK', data: usuario });
    const vista = await renderScreen('IngresoNubexCare', { ...PILA });
    fireEvent.changeText(screen.getByTestId('ingresonubexcare.usuario'), 'tecn');
    await ingresar();
    // The password was left blank and is sent as an empty text: the user name is the one field the
    // form requires, and the server decides about the rest.
    expect(backOffice.bodies('login')[0]).toEqual({
      email: 'tecn',
      tipologin: 'email',
      clave: '',
      compania: '957',
      tipoapp: 'nubex',
    });
    // The `data` of the answer is stored as it came, with no field added, dropped or converted.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(usuario);
    expect(vista.rutaActual()).toBe('NuevaClave');
  });

  // A success code with no data cannot sign anyone in, so it is told as a connection error and not
  // as a wrong user.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1)), 'Usuario inválido'],
    ['no data', () => backOffice.on('login', ok(null)), 'Error en la conexión'],
  ])('%s: the error box; typing hides it', async (_n, preparar, texto) => {
    preparar();
    await renderScreen('IngresoNubexCare', { ...PILA });
    fireEvent.changeText(screen.getByTestId('ingresonubexcare.usuario'), 'tecn');
    await ingresar();
    expect(screen.getByTestId('ingresonubexcare.error')).toHaveTextContent(texto, { exact: false });
    // The error came up with the user field filled in, and typing in the other field is enough to
    // hide it.
    fireEvent.changeText(screen.getByTestId('ingresonubexcare.clave'), 'x');
    expect(screen.queryByTestId('ingresonubexcare.error')).toBeNull();
  });

  // The held answer keeps the first sign-in open during the next two presses. The demo button has
  // to obey the same lock as the normal one, or it would start a second login beside the first.
  it('one sign-in at a time: further presses send nothing', async () => {
    const soltar = backOffice.pause('login');
    // The answer is a refusal, so once released the screen stays where it is and the count of
    // calls is not mixed with the requests of a next screen.
    backOffice.on('login', codigo(1));
    await renderScreen('IngresoNubexCare', { ...PILA });
    fireEvent.changeText(screen.getByTestId('ingresonubexcare.usuario'), 'tecn');
    fireEvent.press(screen.getByTestId('ingresonubexcare.ingresar'));
    fireEvent.press(screen.getByTestId('ingresonubexcare.ingresar'));
    fireEvent.press(screen.getByTestId('ingresonubexcare.demo'));
    await avanzar(200);
    soltar();
    await flush();
    expect(backOffice.calls('login')).toHaveLength(1);
  });
});
