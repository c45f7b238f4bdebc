/*
 * Renders the account menus as whole screens and checks which rows they show, in what order, and
 * where a press leads. Rows are recognised by test ids made of the menu's prefix, a hyphen and the
 * row's name. The cases vary the app's settings, the stack that holds the screen and the signed-in
 * user, since the rows on show depend on them.
 */
import { fakeParametros, fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

/**
 * The row names of a menu in drawing order. The hyphen in the pattern keeps `menucliente` from
 * matching the rows of `menuclientetaxi`, and the slice drops it with the prefix:
 * `menucliente-salir` loses 12 characters and gives `salir`. A menu without rows makes
 * `getAllByTestId` throw, so this never returns an empty list.
 */
const filas = (prefijo: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefijo}-`))
    .map((n) => String(n.props.testID).slice(prefijo.length + 1));

/**
 * The id comes back below as the parameter of the account-deletion row.
 */
const CONDUCTOR = fakeUsuario({ perfil: '10', id: '202' });

describe('rows drawn from a menu definition', () => {
  // The driver's rows; the two switched rows stand where they show.
  const conductor = (desarrollador: boolean, idioma: boolean) => [
    'misviajes',
    'pendientesporaceptar',
    'tarifas',
    'gastosporgasolina',
    'registrargastodegasolina',
    'balance2',
    'perfil',
    'mensajes',
    'requisitos',
    'soporte',
    ...(desarrollador ? ['aplicaciondesarrolladapor'] : []),
    'compartiraplicacion',
    'tema_cambiartema',
    ...(idioma ? ['tema_cambiaridioma'] : []),
    'eliminarcuenta',
  ];

  // The settings arrive as text or as numbers, so off is tried as '0', 0 and '', and on as '1' and
  // 1. The two booleans say whether the developer row and the language row are expected.
  it.each([
    [
      'both switches off',
      { habilitartraduccion: '0', habilitarinfodesarrolladopor: 0 },
      false,
      false,
    ],
    [
      'the developer on',
      { habilitartraduccion: '', habilitarinfodesarrolladopor: '1' },
      true,
      false,
    ],
    ['the language on', { habilitartraduccion: 1, habilitarinfodesarrolladopor: '0' }, false, true],
  ])('the driver menu, %s, in its order', async (_c, ajustes, desarrollador, idioma) => {
    await renderScreen('MenuCuentaConductor', {
      pila: 'TaxiStack',
      usuario: CONDUCTOR,
      state: { parametros: fakeParametros(ajustes) },
    });
    expect(filas('menucuentaconductor')).toEqual(conductor(desarrollador, idioma));
  });

  it.each([
    ['eliminarcuenta', 'EliminarCuenta', { id: '202' }],
    ['registrargastodegasolina', 'SeleccionFormaPago', { tipo: 'gastogasolina' }],
  ])('the driver row %s opens %s with %j', async (fila, ruta, params) => {
    const vista = await renderScreen('MenuCuentaConductor', {
      pila: 'TaxiStack',
      usuario: CONDUCTOR,
    });
    fireEvent.press(screen.getByTestId(`menucuentaconductor-${fila}`));
    await flush();
    // Route and parameters are checked apart: a row could open the right screen and still lose the
    // data it needs.
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it.each([
    ['the taxi tabs', 'TaxiStack', true],
    ['the taxi drawer', 'TaxiDrawerStack', true],
    [
      'the brand recycling edition, without the fuel-expense form',
      'VerdolinAllScreensStack',
      false,
    ],
  ])('in %s (%s) the fuel-expense row shows: %p', async (_n, pila, visto) => {
    await renderScreen('MenuCuentaConductor', { pila, usuario: CONDUCTOR });
    // The query gives null for a missing row instead of throwing, which lets one test cover both
    // outcomes.
    expect(!!screen.queryByTestId('menucuentaconductor-registrargastodegasolina')).toBe(visto);
  });

  it('a stack without the rows’ screens leaves the taxi guest the share row under every title', async () => {
    await renderScreen('MenuCuentaTaxi', { sola: true });
    expect(filas('menucuentataxi')).toEqual(['compartiraplicacion']);
    // The titles stay although their rows are gone, unlike in the general client menu below.
    ['Viajes', 'Mi cuenta', 'Ajustes'].forEach((titulo) =>
      expect(screen.getByText(titulo)).toBeTruthy(),
    );
  });

  it('the taxi passenger menu shows its rows even where the stack lacks their screens', async () => {
    const vista = await renderScreen('MenuCuentaClienteTaxi', {
      sola: true,
      usuario: fakeUsuario(),
    });
    expect(filas('menuclientetaxi')).toEqual([
      'misviajes',
      'tarifas',
      'balance2',
      'direcciones',
      'perfil',
      'mensajes',
      'requisitos',
      'soporte',
      'compartiraplicacion',
      'tema_cambiartema',
      'eliminarcuenta',
      'salir',
    ]);
    // The row is drawn but its screen is not in this stack, so the press leaves the user on the
    // menu.
    fireEvent.press(screen.getByTestId('menuclientetaxi-misviajes'));
    await flush();
    expect(vista.rutaActual()).toBe('MenuCuentaClienteTaxi');
  });

  it('the general client menu drops the rows and titles of screens the stack lacks', async () => {
    await renderScreen('MenuCuentaCliente', { sola: true, usuario: fakeUsuario() });
    expect(filas('menucliente')).toEqual(['compartiraplicacion', 'salir']);
    // A title goes when its rows do; the two rows left above need no screen from the stack.
    expect(screen.queryByText('Billetera')).toBeNull();
  });
});
