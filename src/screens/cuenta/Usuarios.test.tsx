/*
 * Tests three user screens: the form that creates, edits and deletes a user, the administrator's
 * list and the general user list. Each test registers replies on a fake back office, draws a
 * screen by route name with a fake session user, and then acts on it by test id or text. The
 * checks look at what is drawn, at the request bodies the fake recorded and at the current route.
 * Replies have to be registered before the render, because the screens ask for data on opening.
 */
import Dropdown from '@/components/desplegable/DropdownLibreria';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  act,
  waitFor,
} from '@test/index';

import { filtrarEmpleados } from './AdminUsuarios';
import { destinoUsuario } from './componentes/UsuariosLista';

const ROLES = [
  { lista_cod: '4', lista_nombre: 'Cliente' },
  { lista_cod: '5', lista_nombre: 'Vendedor' },
];
/**
 * The record names its type by lista_cod 'B', while the save is expected to send lista_id '900'.
 * The two values differ so that a mix-up of them shows.
 */
const TIPOS = [{ lista_id: '900', lista_cod: 'B', lista_nombre: 'Empresa' }];
/**
 * Carries a password on purpose: the edit test proves that it reaches neither the input nor the
 * saved body.
 */
const REGISTRO = {
  nombre: 'Carla',
  apellido: 'Gómez',
  email: 'c@x.com',
  perfil: '5',
  tipo_usuario: 'B',
  codigo: 'C-1',
  clave: 'secreta',
};

/**
 * The three replies the form needs. A test that wants another answer registers the same path again
 * afterwards, and the later one counts.
 */
function backOfficeFormulario() {
  backOffice.on('perfil', ok(ROLES));
  backOffice.on('listado/lista', ok(TIPOS));
  backOffice.on('usuarios', ok(REGISTRO));
}

// Alerts are kept outside the screens, so one left by an earlier test could otherwise be pressed
// by the next.
beforeEach(() => reiniciarAlertas());

/** The save waits 100 ms before it sends; on a loaded machine the rest may take longer. */
const enviado = () =>
  waitFor(() => expect(backOffice.bodies('usuariosadminguardar')).toHaveLength(1));

describe('AdminUsuariosModificar', () => {
  it('editing keeps role and user type, and sends no password when none is typed', async () => {
    backOfficeFormulario();
    backOffice.on('usuariosadminguardar', ok({}, { message: 'Guardado' }));
    await renderScreen('AdminUsuariosModificar', {
      params: { item: { id: '55' } },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    // Lets the record arrive and fill the form; before that the name input could not hold 'Carla'.
    await flush();
    expect(screen.getByTestId('usuario-nombre').props.value).toBe('Carla');
    expect(screen.getByTestId('usuario-clave').props.value).toBe('');
    fireEvent.press(screen.getByTestId('usuario-guardar'));
    await enviado();
    await flush();
    const cuerpo = backOffice.bodies('usuariosadminguardar')[0];
    // The type goes out as '900', found by matching the record's 'B' against the list. The role
    // '5' and the code come back just as they were loaded.
    expect(cuerpo).toMatchObject({
      id: '55',
      perfil: '5',
      tipousuario: '900',
      codigo: 'C-1',
      nombre: 'Carla',
    });
    // toMatchObject ignores extra keys, so the absence of the password needs its own check.
    expect(cuerpo).not.toHaveProperty('clave');
    expect(await screen.findByText('Guardado')).toBeTruthy();
  });

  it('a new user needs a name and a password; nothing is sent until both are there', async () => {
    backOfficeFormulario();
    await renderScreen('AdminUsuariosModificar', {
      params: { nuevo: true },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('usuario-guardar'));
    await flush();
    // Both messages come from one press, so the form reports all missing fields together instead
    // of stopping at the first.
    expect(screen.getByText('El nombre es requerido')).toBeTruthy();
    expect(screen.getByText('La contraseña es requerida para un usuario nuevo')).toBeTruthy();
    expect(backOffice.bodies('usuariosadminguardar')).toHaveLength(0);
    expect(screen.queryByTestId('usuario-eliminar')).toBeNull();
  });

  it('creating sends the typed password, no user type and no role while none is chosen', async () => {
    backOfficeFormulario();
    // A reply with a code other than success, to see how the form treats a refused save.
    backOffice.on('usuariosadminguardar', codigo(110, 'Correo ya registrado'));
    await renderScreen('AdminUsuariosModificar', {
      params: { nuevo: true },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.changeText(screen.getByTestId('usuario-nombre'), 'Nuevo');
    fireEvent.changeText(screen.getByTestId('usuario-clave'), 'abc12345');
    fireEvent.press(screen.getByTestId('usuario-guardar'));
    await enviado();
    await flush();
    const cuerpo = backOffice.bodies('usuariosadminguardar')[0];
    // An empty id is what a creation sends, unlike an edit, which sends the id of the record.
    expect(cuerpo).toMatchObject({ id: '', clave: 'abc12345', nombre: 'Nuevo' });
    // Fields without a choice must be absent, not empty, and toMatchObject above would not notice
    // them.
    expect(cuerpo).not.toHaveProperty('perfil');
    expect(cuerpo).not.toHaveProperty('tipousuario');
    // Refused: the message shows and what was typed stays.
    expect(await screen.findByText('Correo ya registrado')).toBeTruthy();
    expect(screen.getByTestId('usuario-nombre').props.value).toBe('Nuevo');
  });

  it('own data: no role choice, no code, no delete, and the stored role goes back unchanged', async () => {
    backOfficeFormulario();
    backOffice.on('usuarios', ok({ ...REGISTRO, perfil: '4' }));
    // The record id is the number 101 and the session id is the text '101'. The form must still
    // see them as the same user, so the comparison may not depend on the type.
    await renderScreen('AdminUsuariosModificar', {
      params: { item: { id: 101 } },
      usuario: fakeUsuario({ id: '101', perfil: '4' }),
    });
    await flush();
    expect(screen.queryByTestId('usuario-rol')).toBeNull();
    expect(screen.queryByTestId('usuario-codigo')).toBeNull();
    expect(screen.queryByTestId('usuario-eliminar')).toBeNull();
    fireEvent.press(screen.getByTestId('usuario-guardar'));
    await enviado();
    // Role '4' is sent although no selector was drawn, so the value has to come from the loaded
    // record. The type still goes from 'B' to '900'.
    expect(backOffice.bodies('usuariosadminguardar')[0]).toMatchObject({
      perfil: '4',
      tipousuario: '900',
    });
  });

  it('delete asks first; cancel sends nothing, accept deletes', async () => {
    backOfficeFormulario();
    backOffice.on('usuariosadmineliminar', ok());
    await renderScreen('AdminUsuariosModificar', {
      params: { item: { id: '55' } },
      usuario: fakeUsuario({ perfil: '5' }),
    });
    await flush();
    // The press only opens the question. Cancelling must leave the delete request unsent, and the
    // second press shows that the question can be opened again.
    fireEvent.press(screen.getByTestId('usuario-eliminar'));
    // Pressing the alert button runs the screen's callback outside React's own events, so act is
    // needed to apply any state change before the checks.
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(backOffice.bodies('usuariosadmineliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('usuario-eliminar'));
    act(() => pulsarBotonAlerta('Aceptar'));
    await flush();
    expect(backOffice.bodies('usuariosadmineliminar')[0].id).toBe('55');
  });

  it('roles fall back to fixed rows, all administrator codes, when the first request gets no reply', async () => {
    // Only the role request fails, and no reply is registered for the type list, as this test
    // looks at roles alone.
    backOffice.fail('perfil', 'timeout');
    await renderScreen('AdminUsuariosModificar', {
      params: { nuevo: true },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(screen.getByText('Seleccione')).toBeTruthy();
    // The rows are not drawn while the dropdown is closed, so they are read from the component's
    // data prop. UNSAFE_getByType throws unless exactly one Dropdown is on screen, which holds
    // here because a single one is drawn.
    const filas = screen.UNSAFE_getByType(Dropdown).props.data as Record<string, string>[];
    expect(filas.map((f) => `${f.lista_cod} - ${f.lista_nombre}`)).toEqual([
      '1 - Administrador',
      '2 - Administrador',
      '3 - Administrador',
    ]);
  });

  it('edit mode asks for the record once and for both lists on open and once the record is in', async () => {
    backOfficeFormulario();
    await renderScreen('AdminUsuariosModificar', {
      params: { item: { id: '55' } },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    // toEqual on the whole array checks the number of requests and their exact keys at once: one
    // extra request or field fails the test.
    expect(backOffice.bodies('usuarios')).toEqual([
      { token: 'tok-usuario-1', compania: '483', id: '55' },
    ]);
    // Two calls are the expected number: one when the form opens and one after the record has
    // arrived. A change that loads the lists once, or on each render, breaks this.
    expect(backOffice.calls('perfil')).toHaveLength(2);
    expect(backOffice.bodies('listado/lista')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: '41' },
      { token: 'tok-usuario-1', compania: '483', tipo: '41' },
    ]);
  });

  // A reload or a typed address brings no params: the own data, never a blank new user.
  it.each(['4', '5', '3'])(
    'opened bare by role %p it edits the own record and saves it under the own id',
    async (perfil) => {
      backOfficeFormulario();
      backOffice.on('usuariosadminguardar', ok({}, { message: 'Guardado' }));
      // No params are passed, so the id 101 can come only from the session user.
      await renderScreen('AdminUsuariosModificar', {
        usuario: fakeUsuario({ id: '101', perfil }),
        debajo: ['PerfilUsuarioOpciones'],
      });
      await flush();
      expect(backOffice.bodies('usuarios')[0]).toMatchObject({ id: '101' });
      // The title tells the two modes apart: a bare opening must land in editing, never in
      // creation, whichever of the three roles opens it.
      expect(screen.getByText('Modificar usuario')).toBeTruthy();
      expect(screen.queryByText('Crear usuario')).toBeNull();
      expect(screen.getByTestId('usuario-nombre').props.value).toBe('Carla');
      fireEvent.press(screen.getByTestId('usuario-guardar'));
      await enviado();
      expect(backOffice.bodies('usuariosadminguardar')[0]).toMatchObject({ id: '101' });
      expect(backOffice.bodies('usuariosadminguardar')[0]).not.toHaveProperty('clave');
    },
  );

  it('opened bare signed out it draws no form, asks for nothing and leaves', async () => {
    backOfficeFormulario();
    // A user without a token stands for nobody signed in. The route placed underneath is where the
    // screen should end up.
    const vista = await renderScreen('AdminUsuariosModificar', {
      usuario: fakeUsuario({ token: undefined }),
      debajo: ['MiCuenta'],
    });
    await flush();
    expect(vista.rutaActual()).toBe('MiCuenta');
    expect(screen.queryByTestId('usuario-guardar')).toBeNull();
    expect(backOffice.calls('usuarios')).toHaveLength(0);
  });

  it('a record refused as a rejected session sends the user to sign-in', async () => {
    backOfficeFormulario();
    // Replaces the record reply set just above with code 103, while the lists still answer
    // normally, so the move to sign-in comes from the record alone.
    backOffice.on('usuarios', codigo(103));
    const vista = await renderScreen('AdminUsuariosModificar', {
      params: { item: { id: '55' } },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});

describe('AdminUsuarios', () => {
  const filas = [
    { id: 1, nombre: 'Juan', apellido: 'Antúnez' },
    { id: 2, nombre: 'Ana', apellido: 'Andrade' },
    { id: 3, nombre: 'Pedro', apellido: 'Ruiz' },
  ];

  it('search by name or surname, each row once', () => {
    // 'an' is found in both Juan and Antúnez, and in both Ana and Andrade, yet ids 1 and 2 come
    // out once each. Pedro Ruiz has no 'an' and drops out. The capital in 'Antúnez' and 'Ana' is
    // no obstacle to the match.
    expect(filtrarEmpleados(filas, 'an').map((f) => f.id)).toEqual([1, 2]);
  });

  // Some tenants send the whole name in one field, and no name and surname.
  it.each([
    ['name and surname', { nombre: 'Rosa', apellido: 'Benítez', usuario: 'rb' }],
    ['the business name', { empresa: 'Rosa Benítez', usuario: 'rb' }],
    ['the user name', { usuario: 'Rosa Benítez' }],
  ])('a row named by %s shows it, and the search finds it', async (_caso, fila) => {
    // The second row has only an id. It gives the search something to leave out and shows that a
    // row without any name does not break the filter.
    backOffice.on('usuarios', ok([{ id: 9, perfilnombre: 'Cliente', ...fila }, { id: 3 }]));
    await renderScreen('AdminUsuarios', { usuario: fakeUsuario() });
    // The name and the role are separate texts, and the matcher joins them without a space, hence
    // 'BenítezCliente'. In the first two cases 'rb' must not show, since the user name is only the
    // last resort.
    expect(screen.getAllByTestId('adminusuarios-fila')[0]).toHaveTextContent('Rosa BenítezCliente');
    fireEvent.changeText(screen.getByTestId('adminusuarios-buscar'), 'benítez');
    expect(screen.getAllByTestId('adminusuarios-fila')).toHaveLength(1);
  });

  it('shows the count of matches and the no-results card', async () => {
    backOffice.on('usuarios', ok(filas));
    await renderScreen('AdminUsuarios', { usuario: fakeUsuario() });
    // The list asks for role '5' without being given any params.
    expect(backOffice.bodies('usuarios')[0].perfil).toBe('5');
    fireEvent.changeText(screen.getByTestId('adminusuarios-buscar'), 'an');
    expect(screen.getByText('2 resultados encontrados')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('adminusuarios-buscar'), 'zz');
    expect(screen.getByText('No existen resultados')).toBeTruthy();
    // Clearing the box must bring back the three rows, so the filter may narrow what is shown but
    // not discard what was loaded.
    fireEvent.changeText(screen.getByTestId('adminusuarios-buscar'), '');
    expect(screen.getAllByTestId('adminusuarios-fila')).toHaveLength(3);
  });

  // Each row gives the second reply, the number of rows left after it, and whether the out-of-date
  // notice shows. Only code 100 means there are no records and may empty the list; the other
  // outcomes keep the three rows from the first load.
  it.each([
    ['a refused session keeps the list and says so', codigo(104), 3, true],
    ['no records empties it', codigo(100), 0, false],
    ['another code keeps it and says so', codigo(101), 3, true],
    ['a failed request keeps it and says so', 'timeout' as const, 3, true],
  ])('%s; each return asks once and clears the search', async (_caso, segunda, filas, aviso) => {
    backOffice.on('usuarios', ok([{ id: 1 }, { id: 2 }, { id: 3 }]));
    const vista = await renderScreen('AdminUsuarios', { usuario: fakeUsuario() });
    // Matches no row, so if the search survived the return the row count below would be 0 instead
    // of 3.
    fireEvent.changeText(screen.getByTestId('adminusuarios-buscar'), 'zz');
    // Set after the first load and before leaving, so that it is the request made on return that
    // gets this answer.
    if (segunda === 'timeout') backOffice.fail('usuarios', 'timeout');
    else backOffice.on('usuarios', segunda);
    // Opening the create form is just a way to leave the list, so that going back gives it focus
    // again.
    fireEvent.press(screen.getByTestId('adminusuarios-crear'));
    await flush();
    expect(vista.parametrosActuales()).toMatchObject({ nuevo: true });
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // One request on opening and one on return; a reload tied to both focus and mount would give
    // more.
    expect(backOffice.calls('usuarios')).toHaveLength(2);
    expect(screen.getByTestId('adminusuarios-buscar').props.value).toBe('');
    expect(screen.queryAllByTestId('adminusuarios-fila')).toHaveLength(filas);
    // The query gives null or an element, and the double negation turns that into the boolean held
    // in the table.
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(aviso);
  });
});

describe('Usuarios', () => {
  // The origin alone does not decide; the role must fit too. From Carrito, role 4 yields a client
  // and 5 a seller, while role 10 opens the profile. VentasFiltros takes the client role but sends
  // 5 to the profile. Roles appear both as text and as numbers, because either form must work.
  it.each([
    ['Carrito', '4', 'Carrito', { cliente: { id: 7 } }],
    ['Carrito', 5, 'Carrito', { vendedor: { id: 7 } }],
    ['VentasFiltros', '4', 'VentasFiltros', { item: { cliente: { id: 7 } } }],
    ['PagosFiltros', 4, 'PagosFiltros', { item: { cliente: { id: 7 } } }],
    ['Carrito', '10', 'PerfilUsuario', { id: 7 }],
    ['VentasFiltros', '5', 'PerfilUsuario', { id: 7 }],
    [undefined, undefined, 'PerfilUsuario', { id: 7 }],
  ])('origin %p with role %p opens %p', (origin, perfil, ruta, params) => {
    expect(destinoUsuario(origin, perfil, { id: 7 })).toMatchObject({ ruta, params });
  });

  it("an administrator's create button opens the form for a new user", async () => {
    backOffice.on('usuarios', ok([]));
    const vista = await renderScreen('Usuarios', { usuario: fakeUsuario({ perfil: '3' }) });
    fireEvent.press(screen.getByTestId('usuarios-crear'));
    await flush();
    expect(vista.rutaActual()).toBe('AdminUsuariosModificar');
    // The route name alone would also fit an edit, so the title confirms that the form opened in
    // creation mode.
    expect(await screen.findByText('Crear usuario')).toBeTruthy();
  });

  it('loads by role without a search, and the magnifier sends the typed text', async () => {
    backOffice.on('usuarios', ok([{ id: 8, empresa: 'Tienda Sol', email: 'sol@x.com' }]));
    const vista = await renderScreen('Usuarios', {
      params: { perfil: 21 },
      usuario: fakeUsuario(),
    });
    // The role from the params is sent as it came, still the number 21 and not the text '21'.
    expect(backOffice.bodies('usuarios')[0]).toEqual(expect.objectContaining({ perfil: 21 }));
    expect(backOffice.bodies('usuarios')[0]).not.toHaveProperty('buscar');
    fireEvent.press(screen.getByTestId('usuarios-lupa'));
    await flush();
    // Pressing the magnifier with nothing typed sends an empty search, which differs from the
    // first load, where the key is absent.
    expect(backOffice.bodies('usuarios')[1].buscar).toBe('');
    fireEvent.press(screen.getByText('Tienda Sol'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    expect(vista.parametrosActuales()).toMatchObject({ id: 8 });
  });

  it('each press asks again; a return asks once, without the search', async () => {
    backOffice.on('usuarios', ok([{ id: 8, empresa: 'Tienda Sol' }]));
    const vista = await renderScreen('Usuarios', {
      params: { perfil: '4' },
      usuario: fakeUsuario(),
    });
    // Typing must not ask by itself: the expected list at the end has no room for a request
    // between opening and the first press.
    fireEvent.changeText(screen.getByTestId('usuarios-buscar'), 'sol');
    fireEvent.press(screen.getByTestId('usuarios-lupa'));
    await flush();
    fireEvent.press(screen.getByTestId('usuarios-lupa'));
    await flush();
    fireEvent.press(screen.getByText('Tienda Sol'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Four requests in order: the opening without a search, two presses with 'sol' even though the
    // text did not change, and the return without it. An absent search becomes null here, so it
    // can be told apart from an empty one.
    expect(backOffice.bodies('usuarios').map((b) => b.buscar ?? null)).toEqual([
      null,
      'sol',
      'sol',
      null,
    ]);
  });

  // The text 'null' counts as no role, just like the real empty values; sent on, it would ask for
  // a role of that name.
  it.each([undefined, null, '', 'null'])(
    'without a role (%j) sends no perfil; a refusal empties the list and is told',
    async (perfil) => {
      backOffice.on('usuarios', codigo(104));
      await renderScreen('Usuarios', { usuario: fakeUsuario(), params: { perfil, plan: '1' } });
      expect(backOffice.bodies('usuarios')[0]).not.toHaveProperty('perfil');
      // Dropping the role must not drop the other filter that came with it.
      expect(backOffice.bodies('usuarios')[0]).toMatchObject({ plan: '1' });
      // A refusal is not an empty result: the failure card has to appear in place of the
      // no-results text.
      expect(screen.queryByText('No se encontraron resultados')).toBeNull();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );

  it('without params at all sends no perfil', async () => {
    backOffice.on('usuarios', codigo(104));
    // Unlike the cases above, the params object itself is absent, so reading the role from it must
    // not throw.
    await renderScreen('Usuarios', { usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarios')[0]).not.toHaveProperty('perfil');
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('a reply of no records shows the empty card', async () => {
    // Code 100 is a valid answer with nothing in it, so it leads to the empty card, whereas 104 in
    // the tests above leads to the failure card.
    backOffice.on('usuarios', codigo(100));
    await renderScreen('Usuarios', { usuario: fakeUsuario() });
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
  });
});
