/*
 * Drives the hotel's administration screens from the outside: it scripts replies per endpoint,
 * mounts a route, presses and types, then checks the bodies sent, the messages shown and the
 * current route. The first groups cover role limits, housekeepers and rooms in detail. The last
 * one runs the same refusal checks over a table of forms, so a form added to that table gets them
 * without new test code. Alerts are recorded rather than shown, and the tests press their buttons
 * by label.
 */
import { act } from '@testing-library/react-native';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import {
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

const PILA = 'HotelAllScreensStack';
/**
 * Spread into the expected bodies, which are mostly compared whole, so a save that loses its
 * session fields or gains an unexpected one fails.
 */
const TOKEN = { token: 'tok-usuario-1', compania: '483' };

// The hotel's administration is its administering roles' work.
const ADMINISTRADOR = fakeUsuario({ perfil: '3' });
/**
 * The administrator is the default user; a test about another role has to pass that user itself.
 */
const montar = (ruta: string, params?: Record<string, unknown>, usuario = ADMINISTRADOR) =>
  renderScreen(ruta, { pila: PILA, usuario, params });

/**
 * Picks option i by calling the dropdown's own onChange with an entry of its data. The lookup by
 * type throws unless exactly one dropdown is on screen, and act lets the state change settle
 * before the next step.
 */
const elegir = (i: number) => {
  const dd = screen.UNSAFE_getByType(DropdownLibreria);
  act(() => dd.props.onChange(dd.props.data[i]));
};

// Setting a colleague's password or deleting staff is the administering roles' work: a
// housekeeper who reaches these screens (an old link, a stack left over) gets a notice and sends
// nothing with its token.
describe('staff administration is for the administering roles only', () => {
  // The empty role is included because a user without one must be refused like any other, not let
  // through by default.
  it.each([
    ['a housekeeper', '7'],
    ['the rooms-only role', '261'],
    ['the linen-only role', '269'],
    ['a client', '4'],
    ['no role', ''],
  ])('%s (%j) gets the notice on the list and the form', async (_n, perfil) => {
    // Both reads have good data waiting, so the notice cannot be the effect of an empty or failed
    // answer.
    backOffice.on('empleadosadmin', ok([{ id: '8', nombre: 'Berta' }]));
    backOffice.on('empleados', ok({ id: '8', nombre: 'Berta', clave: 'x' }));
    // The form is opened on an existing record, the case in which its delete button would
    // otherwise appear.
    for (const [ruta, params] of [
      ['HotelEmpleados', undefined],
      ['HotelEmpleadosModificar', { item: { id: '8' } }],
    ] as const) {
      await montar(ruta, params, fakeUsuario({ perfil }));
      expect(screen.getByTestId('hotel.soloadministracion')).toBeTruthy();
      expect(
        screen.getByText('Solo la administración del hotel gestiona el personal.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('hotelempleado.clave')).toBeNull();
      expect(screen.queryByTestId('hotelempleado.eliminar')).toBeNull();
      // Removes the list before the form is mounted, so the next round of queries sees one screen
      // only.
      screen.unmount();
    }
    // Zero calls on reads as well as on the save: the role is tested before anything is requested,
    // not merely before it is drawn.
    for (const endpoint of ['empleadosadmin', 'empleados', 'perfil', 'empleadosadminguardar']) {
      expect(backOffice.calls(endpoint)).toHaveLength(0);
    }
  });

  it.each([
    ['an administrator "3"', '3', true],
    ['an administrator "2"', '2', true],
    ['a housekeeper', '7', false],
  ])('the settings menu offers the staff row to %s: %s', async (_n, perfil, ofrece) => {
    await montar('HotelMenuConfiguracion', undefined, fakeUsuario({ perfil }));
    expect(!!screen.queryByText('Empleados')).toBe(ofrece);
    // The rooms row is expected for every role, so a missing staff row cannot be explained by a
    // menu that failed to draw.
    expect(screen.getByText('Habitaciones')).toBeTruthy();
  });
});

describe('housekeeper administration', () => {
  // Recorded alerts outlast a test, and the delete test below counts them from zero.
  beforeEach(reiniciarAlertas);
  const FILAS = [
    { id: '7', nombre: 'Ana', apellido: 'Pérez', perfilnombre: 'Mucama' },
    { id: '8', nombre: 'Berta', apellido: 'Ranas', perfilnombre: 'Supervisora' },
  ];

  it('searches first and last name in any case, never the role; an emptied box has no count line', async () => {
    backOffice.on('empleadosadmin', ok(FILAS));
    await montar('HotelEmpleados');
    expect(backOffice.bodies('empleadosadmin')).toEqual([{ ...TOKEN, tipo: 'mucama' }]);
    // 'AN' is found in the first name 'Ana' and inside the surname 'Ranas', so both rows match:
    // the text may sit anywhere, and case does not matter.
    fireEvent.changeText(screen.getByTestId('hotelempleados.buscar'), 'AN');
    expect(screen.getByTestId('hotelempleados.cuenta')).toHaveTextContent(
      '2 resultados encontrados',
    );
    // These letters occur only in the role 'Supervisora', so a result here would mean that the
    // role is being searched.
    fireEvent.changeText(screen.getByTestId('hotelempleados.buscar'), 'super');
    expect(screen.getByText('No existen resultados')).toBeTruthy();
    expect(screen.queryByTestId('hotelempleados.cuenta')).toBeNull();
    // The rows return but the count does not: this list shows its count only while there is text
    // in the box, unlike the room list further down.
    fireEvent.changeText(screen.getByTestId('hotelempleados.buscar'), '');
    expect(screen.queryByTestId('hotelempleados.cuenta')).toBeNull();
    expect(screen.getByTestId('hotelempleados.fila.8')).toBeTruthy();
  });

  // The two codes differ in meaning for the rows: one is a refusal that leaves them alone, the
  // other an answer that there are none.
  it.each([
    ['104 keeps the rows', codigo(104), true],
    ['100 empties them', codigo(100), false],
  ])('on a reload, %s', async (_n, respuesta, quedan) => {
    backOffice.on('empleadosadmin', ok(FILAS));
    const vista = await montar('HotelEmpleados');
    // Registered after the first load, so it answers the reload caused by coming back.
    backOffice.on('empleadosadmin', respuesta);
    await act(async () => vista.navigationRef.navigate('HotelManual'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(!!screen.queryByTestId('hotelempleados.fila.7')).toBe(quedan);
  });

  it('a new housekeeper: name required, then the role; the body has no id; back to the list', async () => {
    backOffice.on('perfil', ok(['Mucama', 'Supervisora'])).on('empleadosadminguardar', ok({}));
    const vista = await montar('HotelEmpleados');
    // The floating button first opens its actions; the second press chooses the one that leads to
    // the empty form.
    fireEvent.press(screen.getByTestId('hotelempleados.flotante.principal'));
    fireEvent.press(screen.getByTestId('hotelempleados.flotante.bt_empleado'));
    await flush();
    // A record not yet saved has no id, so there is nothing to delete.
    expect(screen.queryByTestId('hotelempleado.eliminar')).toBeNull();
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await flush();
    expect(screen.getByTestId('hotelempleado.nombre.error')).toHaveTextContent(
      'El nombre es requerido',
    );
    fireEvent.changeText(screen.getByTestId('hotelempleado.nombre'), 'Carla');
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    // The role message appears only after the name passes: the field rules run first and stop the
    // save on their own.
    await waitFor(() => expect(screen.getByText('El perfil no puede estar vacío')).toBeTruthy());
    // Neither of the two incomplete tries may have reached the server.
    expect(backOffice.calls('empleadosadminguardar')).toHaveLength(0);
    elegir(0);
    fireEvent.changeText(screen.getByTestId('hotelempleado.usuario'), 'carla');
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelEmpleados'));
    // Untouched boxes go out as empty strings, the password included. Editing differs: there an
    // empty password is left out of the body.
    expect(backOffice.bodies('empleadosadminguardar')).toEqual([
      { ...TOKEN, perfil: 'Mucama', nombre: 'Carla', apellido: '', usuario: 'carla', clave: '' },
    ]);
  });

  // The record carries the sign-in name as email, while the form shows and sends it as usuario.
  const REGISTRO = { nombre: 'Ana', apellido: 'Pérez', email: 'ana', perfilnombre: 'Mucama' };

  // A colleague's stored password never reaches the screen, whatever the reply carries.
  it('editing: the record fills the form but the password; none typed is left out', async () => {
    backOffice
      .on('perfil', ok(['Mucama']))
      .on('empleados', ok({ ...REGISTRO, clave: 'secreta-de-ana' }))
      .on('empleadosadminguardar', ok({}));
    // The password is planted in the route parameters as well as in the reply, so both ways into
    // the form are covered.
    await montar('HotelEmpleadosModificar', { item: { id: '7', clave: 'secreta-de-ana' } });
    expect(backOffice.bodies('empleados')).toEqual([{ ...TOKEN, id: '7' }]);
    expect(screen.getByTestId('hotelempleado.usuario')).toHaveProp('value', 'ana');
    expect(screen.getByTestId('hotelempleado.clave')).toHaveProp('value', '');
    expect(screen.getByTestId('hotelempleado.clave')).toHaveProp('secureTextEntry', true);
    // Searches the whole rendered tree as text, so the password would be caught in any prop and
    // not only in its own box.
    expect(JSON.stringify(screen.toJSON())).not.toContain('secreta-de-ana');
    expect(screen.getByText('Déjela vacía para mantener la clave actual')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await waitFor(() => expect(backOffice.calls('empleadosadminguardar')).toHaveLength(1));
    // There is no clave key at all. Sending it empty would contradict the hint on screen, which
    // promises that an empty box keeps the current password.
    expect(backOffice.bodies('empleadosadminguardar')[0]).toEqual({
      ...TOKEN,
      id: '7',
      perfil: 'Mucama',
      nombre: 'Ana',
      apellido: 'Pérez',
      usuario: 'ana',
    });
  });

  it('editing: a password typed is sent', async () => {
    backOffice
      .on('perfil', ok(['Mucama']))
      .on('empleados', ok(REGISTRO))
      .on('empleadosadminguardar', ok({}));
    await montar('HotelEmpleadosModificar', { item: { id: '7' } });
    // Typing is the one way this field gets a value, since the form never fills it from the
    // record.
    fireEvent.changeText(screen.getByTestId('hotelempleado.clave'), 'nueva-1');
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await waitFor(() => expect(backOffice.calls('empleadosadminguardar')).toHaveLength(1));
    expect(backOffice.bodies('empleadosadminguardar')[0]).toMatchObject({
      id: '7',
      clave: 'nueva-1',
    });
  });

  // The reply's own message is preferred; the form's fixed wording is used when the reply brings
  // none.
  it.each([
    ["the reply's message", codigo(1, 'Usuario repetido'), 'Usuario repetido'],
    ['a plain refusal', codigo(1), 'No se pudo guardar el empleado'],
  ])('a refused save tells %s and drops the role', async (_n, respuesta, texto) => {
    backOffice
      .on('perfil', ok(['Mucama']))
      .on('empleados', ok(REGISTRO))
      .on('empleadosadminguardar', respuesta);
    await montar('HotelEmpleadosModificar', { item: { id: '7' } });
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await waitFor(() => expect(screen.getByText(texto)).toBeTruthy());
    expect(screen.getByTestId('hotelempleado.nombre')).toHaveProp('value', 'Ana');
    // The refused save emptied the role but kept the name, so this second press stops at the role
    // check and the call count stays at 1.
    fireEvent.press(screen.getByTestId('hotelempleado.guardar'));
    await waitFor(() => expect(screen.getByText('El perfil no puede estar vacío')).toBeTruthy());
    expect(backOffice.calls('empleadosadminguardar')).toHaveLength(1);
  });

  it('a delete asks once: Cancel keeps the record; a refusal is told; confirmed, it goes', async () => {
    backOffice
      .on('perfil', ok(['Mucama']))
      .on('empleados', ok(REGISTRO))
      .on('empleadosadmineliminar', codigo(2, 'Tiene habitaciones asignadas'));
    const vista = await montar('HotelEmpleadosModificar', { item: { id: '7' } });
    fireEvent.press(screen.getByTestId('hotelempleado.eliminar'));
    // A second press while the question is open must not stack another alert.
    fireEvent.press(screen.getByTestId('hotelempleado.eliminar'));
    expect(alertasMostradas()).toHaveLength(1);
    expect(alertasMostradas()[0].titulo).toBe('Eliminar empleado');
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    // Cancelling sends nothing, and it also frees the button: the next press has to be able to ask
    // again.
    expect(backOffice.calls('empleadosadmineliminar')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('hotelempleado.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await waitFor(() => expect(screen.getByText('Tiene habitaciones asignadas')).toBeTruthy());
    // After a refusal the form stays open, so the user can read the reason and still has the
    // record.
    expect(vista.rutaActual()).toBe('HotelEmpleadosModificar');

    // Replaces the refusal for the second confirmed attempt.
    backOffice.on('empleadosadmineliminar', ok({}));
    fireEvent.press(screen.getByTestId('hotelempleado.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await waitFor(() => expect(screen.getByText('Eliminado correctamente')).toBeTruthy());
    // Two bodies for three questions: the refused and the accepted deletion, with none from the
    // cancelled one.
    expect(backOffice.bodies('empleadosadmineliminar')).toEqual([
      { ...TOKEN, id: '7' },
      { ...TOKEN, id: '7' },
    ]);
    expect(vista.rutaActual()).toBe('HotelEmpleados');
  });
});

describe('room administration', () => {
  // The rows hold traps for the search. Room 'A-3' is on floor '10' and has a category containing
  // 'a', so matching on the wrong field would show it, or miscount, in the tests below.
  const SALAS = [
    { id: '1', numero: '101', piso: '1', categoria: 'Simple' },
    { id: '2', numero: '210', piso: '2', categoria: 'Doble' },
    { id: '3', numero: 'A-3', piso: '10', categoria: 'Suite a' },
    { id: '4', numero: '3a', piso: '3', categoria: 'Simple' },
  ];

  // The third value is the prefix of the screen's test ids, used to look up its count line.
  it.each([
    ['HotelAdminHabitaciones', 'viviendasadmin', 'hoteladminhabitaciones'],
    ['HotelAdminPisos', 'viviendaspisos', 'hotelpisos'],
    ['HotelHabitacionesTabla', 'viviendas', 'hoteltabla'],
  ])('%s with its read failing tells it, with no count of 0', async (ruta, endpoint, id) => {
    backOffice.fail(endpoint, 500);
    await montar(ruta);
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // A count of 0 would state that there are no rooms, when in truth the answer is unknown.
    expect(screen.queryByTestId(`${id}.cuenta`)).toBeNull();
  });

  it('searches the number only; the count shows always', async () => {
    backOffice.on('viviendasadmin', ok(SALAS));
    await montar('HotelAdminHabitaciones');
    expect(screen.getByTestId('hoteladminhabitaciones.cuenta')).toHaveTextContent(
      '4 resultados encontrados',
    );
    // '10' lies inside '101' and '210', hence 2. Room 3 is on floor '10' but its number is 'A-3',
    // so it must stay out.
    fireEvent.changeText(screen.getByTestId('hoteladminhabitaciones.buscar'), '10');
    expect(screen.getByTestId('hoteladminhabitaciones.cuenta')).toHaveTextContent(
      '2 resultados encontrados',
    );
    expect(screen.queryByTestId('hoteladminhabitaciones.fila.3')).toBeNull();
    // Lower-case 'a' finds both 'A-3' and '3a': case is ignored for room numbers too.
    fireEvent.changeText(screen.getByTestId('hoteladminhabitaciones.buscar'), 'a');
    expect(screen.getByTestId('hoteladminhabitaciones.fila.3')).toBeTruthy();
    expect(screen.getByTestId('hoteladminhabitaciones.fila.4')).toBeTruthy();
    // 'Doble' is the category of room 2 and part of no number.
    fireEvent.changeText(screen.getByTestId('hoteladminhabitaciones.buscar'), 'doble');
    expect(screen.getByText('No existen resultados')).toBeTruthy();
  });

  it('a reload on coming back keeps applying the search still in the box', async () => {
    backOffice.on('viviendasadmin', ok(SALAS));
    const vista = await montar('HotelAdminHabitaciones');
    fireEvent.changeText(screen.getByTestId('hoteladminhabitaciones.buscar'), '10');
    // The new room '110' contains '10', so the reload should raise the filtered count from 2 to 3.
    backOffice.on(
      'viviendasadmin',
      ok([...SALAS, { id: '5', numero: '110', piso: '1', categoria: 'Simple' }]),
    );
    await act(async () => vista.navigationRef.navigate('HotelManual'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Proves that the reload took place; the count checked next then comes from new rows and the
    // old search text together.
    expect(backOffice.calls('viviendasadmin')).toHaveLength(2);
    expect(screen.getByTestId('hoteladminhabitaciones.cuenta')).toHaveTextContent(
      '3 resultados encontrados',
    );
    expect(screen.getByTestId('hoteladminhabitaciones.fila.5')).toBeTruthy();
    // Room '3a' does not contain '10'. Seeing it would mean that the reload had dropped the
    // filter.
    expect(screen.queryByTestId('hoteladminhabitaciones.fila.4')).toBeNull();
  });

  it('a new room: number required, then the category; the body has no id', async () => {
    backOffice
      .on('viviendascateglista', ok(['Simple', 'Doble']))
      .on('viviendasadminguardar', ok({}));
    const vista = await montar('HotelAdminHabitacionesModificar');
    expect(screen.queryByTestId('hoteladminhabitacion.eliminar')).toBeNull();
    // The floor is filled first, so the error that follows can only concern the missing number.
    fireEvent.changeText(screen.getByTestId('hoteladminhabitacion.piso'), '3');
    fireEvent.press(screen.getByTestId('hoteladminhabitacion.guardar'));
    await flush();
    expect(screen.getByTestId('hoteladminhabitacion.numero.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('hoteladminhabitacion.numero'), '305');
    fireEvent.press(screen.getByTestId('hoteladminhabitacion.guardar'));
    await waitFor(() =>
      expect(screen.getByText('La categoría de la habitación no puede estar vacía')).toBeTruthy(),
    );
    // Index 1 is 'Doble', the second entry of the scripted list, and that text itself is what the
    // body carries.
    elegir(1);
    fireEvent.press(screen.getByTestId('hoteladminhabitacion.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelAdminHabitaciones'));
    // A single body: the two tries stopped by the number and category checks sent nothing.
    expect(backOffice.bodies('viviendasadminguardar')).toEqual([
      { ...TOKEN, categoria: 'Doble', numero: '305', piso: '3' },
    ]);
  });

  it('an edited room sends its id and its category even when the list lacks it', async () => {
    backOffice
      .on('viviendascateglista', ok(['Simple']))
      .on('viviendasadmin', ok({ numero: '101', piso: '1', categoria: 'Antigua' }))
      .on('viviendasadminguardar', ok({}));
    await montar('HotelAdminHabitacionesModificar', { item: { id: '1' } });
    fireEvent.press(screen.getByTestId('hoteladminhabitacion.guardar'));
    await waitFor(() => expect(backOffice.calls('viviendasadminguardar')).toHaveLength(1));
    expect(backOffice.bodies('viviendasadminguardar')[0]).toEqual({
      ...TOKEN,
      id: '1',
      categoria: 'Antigua',
      numero: '101',
      piso: '1',
    });
  });
});

describe('every administration form tells a refusal', () => {
  beforeEach(reiniciarAlertas);
  const ROPA = { items: [{ id: 3, nombre: 'Sábana', cantidad: '2' }] };
  // What a form must state to join the shared tests. eliminar, noElimino and titulo belong
  // together: a form that can delete sets all three, and one that cannot leaves all three out.
  type Formulario = {
    ruta: string;
    id: string | number;
    /**
     * Prefix of the form's test ids; the save and delete buttons are found as prefix.guardar and
     * prefix.eliminar.
     */
    prueba: string;
    guardar: string;
    eliminar?: string;
    /**
     * Maps each endpoint the form reads on opening to the data of a successful reply. The record
     * must be complete enough to save untouched, because the tests press save without typing.
     */
    cargar: Record<string, unknown>;
    noGuardo: string;
    noElimino?: string;
    titulo?: string;
  };
  // The keys become the test names. Ids appear both as text and as numbers, so the forms are
  // exercised with either kind in the route parameters.
  const FORMULARIOS: Record<string, Formulario> = {
    housekeeper: {
      ruta: 'HotelEmpleadosModificar',
      id: '7',
      prueba: 'hotelempleado',
      guardar: 'empleadosadminguardar',
      eliminar: 'empleadosadmineliminar',
      cargar: { perfil: ['Mucama'], empleados: { nombre: 'Ana', perfilnombre: 'Mucama' } },
      noGuardo: 'No se pudo guardar el empleado',
      noElimino: 'No se pudo eliminar el empleado',
      titulo: 'Eliminar empleado',
    },
    room: {
      ruta: 'HotelAdminHabitacionesModificar',
      id: '1',
      prueba: 'hoteladminhabitacion',
      guardar: 'viviendasadminguardar',
      eliminar: 'viviendasadmineliminar',
      cargar: {
        viviendascateglista: ['Simple'],
        viviendasadmin: { numero: '101', piso: '1', categoria: 'Simple' },
      },
      noGuardo: 'No se pudo guardar la habitación',
      noElimino: 'No se pudo eliminar la habitación',
      titulo: 'Eliminar habitación',
    },
    category: {
      ruta: 'HotelAdminHabitacionesCategoriaModificar',
      id: 2,
      prueba: 'hotelcategoria',
      guardar: 'viviendascategadminguardar',
      eliminar: 'viviendascategadmineliminar',
      cargar: { viviendascategadmin: { id: 2, nombre: 'Doble' }, viviendastiporopa: ROPA },
      noGuardo: 'No se pudo guardar la categoría',
      noElimino: 'No se pudo eliminar la categoría',
      titulo: 'Eliminar categoría',
    },
    'initial load': {
      ruta: 'HotelAdminCategoriaCargaInicial',
      id: 4,
      prueba: 'hotelcargainicial',
      guardar: 'viviendastiporopainicialguardar',
      cargar: { viviendastiporopainicial: { id: 4, nombre: 'Planta baja', ...ROPA } },
      noGuardo: 'No se pudo guardar la carga inicial',
    },
    'linen load': {
      ruta: 'HotelHabitacionesCargarRopa',
      id: 4,
      prueba: 'hotelcargarropa',
      guardar: 'viviendascargarropaadminguardar',
      cargar: { viviendascargaropaadmin: ROPA },
      noGuardo: 'No se pudo guardar la carga de ropa',
    },
  };
  const abrir = (f: Formulario) => {
    // All reads are scripted before mounting, since the form asks for them as it opens.
    for (const [endpoint, datos] of Object.entries(f.cargar)) backOffice.on(endpoint, ok(datos));
    return montar(f.ruta, { item: { id: f.id } });
  };
  const nombres = Object.keys(FORMULARIOS);
  // Keeps the three forms that have a delete endpoint; the two linen loads drop out.
  const conBorrado = nombres.filter((n) => FORMULARIOS[n].eliminar);

  // Two cases for each of the five forms, ten in all: one reply with a message, which must be
  // shown as it is, and one without, where the form's own text takes over.
  it.each(
    nombres.flatMap((n) => [
      [n, "the reply's message", codigo(1, 'Ya existe'), 'Ya existe'],
      [n, 'its own words without one', codigo(1), FORMULARIOS[n].noGuardo],
    ]),
  )('%s: a refused save tells %s and stays', async (n, _c, respuesta, texto) => {
    // The case rows mix texts with a reply, so their elements are typed as a union and have to be
    // narrowed by a cast.
    const f = FORMULARIOS[n as string];
    backOffice.on(f.guardar, respuesta);
    const vista = await abrir(f);
    fireEvent.press(screen.getByTestId(`${f.prueba}.guardar`));
    await waitFor(() => expect(screen.getByText(texto as string)).toBeTruthy());
    // Exactly one call shows that the message came from the server's refusal, not from a check
    // that stopped the save beforehand, and that no retry followed.
    expect(backOffice.calls(f.guardar)).toHaveLength(1);
    expect(vista.rutaActual()).toBe(f.ruta);
  });

  it.each(nombres)('%s: a save that never got an answer is told in its own words', async (n) => {
    const f = FORMULARIOS[n];
    // The request itself fails, so there is no reply to take a message from.
    backOffice.fail(f.guardar, 'red');
    await abrir(f);
    fireEvent.press(screen.getByTestId(`${f.prueba}.guardar`));
    await waitFor(() => expect(screen.getByText(f.noGuardo)).toBeTruthy());
  });

  it.each(conBorrado)(
    '%s: a delete asks once; Cancel sends nothing; a refusal is told',
    async (n) => {
      const f = FORMULARIOS[n];
      // The cast holds because conBorrado lists only forms with this field set.
      const eliminar = f.eliminar as string;
      // The refusal carries no message, so the text expected further down is the form's own.
      backOffice.on(eliminar, codigo(2));
      const vista = await abrir(f);
      fireEvent.press(screen.getByTestId(`${f.prueba}.eliminar`));
      fireEvent.press(screen.getByTestId(`${f.prueba}.eliminar`));
      expect(alertasMostradas()).toHaveLength(1);
      expect(alertasMostradas()[0].titulo).toBe(f.titulo);
      act(() => pulsarBotonAlerta('Cancelar'));
      await flush();
      expect(backOffice.calls(eliminar)).toHaveLength(0);

      fireEvent.press(screen.getByTestId(`${f.prueba}.eliminar`));
      act(() => pulsarBotonAlerta('Eliminar'));
      await waitFor(() => expect(screen.getByText(f.noElimino as string)).toBeTruthy());
      // Counted after both rounds: the cancelled question adds nothing, and the confirmed one
      // sends a single request.
      expect(backOffice.calls(eliminar)).toHaveLength(1);
      expect(vista.rutaActual()).toBe(f.ruta);
    },
  );

  it('a rejected session on a save opens the sign-in without a refusal message', async () => {
    // One form stands for the rest here; it has no delete, and its save goes out without any
    // typing.
    const f = FORMULARIOS['initial load'];
    backOffice.on(f.guardar, codigo(103));
    const vista = await abrir(f);
    fireEvent.press(screen.getByTestId(`${f.prueba}.guardar`));
    await waitFor(() => expect(vista.rutaActual()).toBe('Ingreso'));
    // The sign-in already explains why the save did not happen, so the general refusal text must
    // not appear as well.
    expect(screen.queryByText(f.noGuardo)).toBeNull();
  });
});
