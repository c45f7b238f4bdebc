/*
 * Exercises the business data form from prefill to save, using scripted account and save answers.
 * The tests check that the form starts from the account, that an empty field blocks the save, and
 * that typed text survives both a refused save and a second read of the account. A refused
 * session, whether on loading or on saving, must empty the stored session and the user in the
 * store.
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

import { CLAVE_SESION, storage } from '@/platform/storage';

/**
 * The phone is empty on purpose: it is the one field that makes the first save stop. Tests that
 * need the save to go through override it.
 */
const CUENTA = {
  representantelegal: 'Ana Pérez',
  empresa: 'Kiosco Ana',
  direccion: 'Calle 1',
  documento: '20-1-9',
  telf: '',
};

/**
 * The item travels in the route params, and its code selects the labels of the first two fields.
 */
const montar = (codigoItem = 'datosnegocio', descripcion = 'Complete sus datos') =>
  renderScreen('RequisitoCargarDatosNegocio', {
    pila: 'ProvisionalStack',
    usuario: fakeUsuario(),
    params: { item: { id: 9, codigo: codigoItem, imagen: '', descripcion } },
  });

const campo = (nombre: string) => screen.getByTestId(`datosnegocio-${nombre}`);

describe('RequisitoCargarDatosNegocio', () => {
  it('fills from the account, asks for the missing field, then saves what was typed', async () => {
    backOffice.on('usuarioinfo', ok(CUENTA));
    backOffice.on('usuariorequisitodatosnegocioguardar', ok());
    await montar();
    // The form's nombre is filled from the account's representantelegal, the one field whose name
    // differs between the two.
    expect(campo('nombre').props.value).toBe('Ana Pérez');
    fireEvent.press(screen.getByTestId('datosnegocio-guardar'));
    await flush();
    expect(screen.getByText('Rellene todos los campos')).toBeTruthy();
    expect(backOffice.bodies('usuariorequisitodatosnegocioguardar')).toEqual([]);

    // Two spaces are enough to pass, because the form compares with the empty string and does not
    // trim. The body below carries them unchanged.
    fireEvent.changeText(campo('telf'), '  ');
    fireEvent.press(screen.getByTestId('datosnegocio-guardar'));
    await flush();
    expect(backOffice.bodies('usuariorequisitodatosnegocioguardar')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        requisitoid: 9,
        nombre: 'Ana Pérez',
        empresa: 'Kiosco Ana',
        direccion: 'Calle 1',
        documento: '20-1-9',
        telf: '  ',
      },
    ]);
    expect(screen.getByText('Guardado correctamente')).toBeTruthy();
  });

  it('a refused save keeps the typing and says so', async () => {
    // A filled phone lets the form pass its own check, so the refusal really comes from the back
    // office.
    backOffice.on('usuarioinfo', ok({ ...CUENTA, telf: '11' }));
    backOffice.on('usuariorequisitodatosnegocioguardar', codigo(1));
    await montar();
    fireEvent.changeText(campo('direccion'), 'Calle 2');
    fireEvent.press(screen.getByTestId('datosnegocio-guardar'));
    await flush();
    expect(screen.getByText('Error guardando los datos')).toBeTruthy();
    expect(campo('direccion').props.value).toBe('Calle 2');
  });

  it('regaining focus does not overwrite unsaved typing', async () => {
    backOffice.on('usuarioinfo', ok(CUENTA));
    const vista = await montar();
    fireEvent.changeText(campo('empresa'), 'Kiosco Nuevo');
    // Leaving and coming back makes the query read the account again while 'Kiosco Nuevo' is still
    // unsaved.
    await act(async () => vista.navigationRef.navigate('RequisitoConfirmado'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Without proof of a second read, the next assertion could pass simply because nothing had
    // tried to overwrite the field.
    expect(backOffice.calls('usuarioinfo').length).toBeGreaterThan(1);
    expect(campo('empresa').props.value).toBe('Kiosco Nuevo');
  });

  it.each([
    ['datosempresa', 'Nombre del representante legal', 'Nombre de la empresa'],
    ['datosnegocio', 'Nombre del dueño del negocio', 'Nombre del negocio'],
  ])('%s labels the first two fields', async (codigoItem, primero, segundo) => {
    backOffice.on('usuarioinfo', ok(CUENTA));
    await montar(codigoItem);
    expect(screen.getByText(primero)).toBeTruthy();
    expect(screen.getByText(segundo)).toBeTruthy();
  });

  it('an empty description shows no line', async () => {
    // The description comes from the route item, so this case needs no account answer.
    await montar('datosnegocio', '');
    expect(screen.queryByText('Complete sus datos')).toBeNull();
  });

  // Each row passes a function so that its answers are registered inside the test body and not
  // while the table is being built.
  it.each([
    ['the load', () => backOffice.on('usuarioinfo', codigo(104))],
    [
      'the save',
      () => {
        backOffice.on('usuarioinfo', ok({ ...CUENTA, telf: '1' }));
        backOffice.on('usuariorequisitodatosnegocioguardar', codigo(103));
      },
    ],
  ])('a rejected session on %s clears the local store', async (_n, preparar) => {
    preparar();
    const vista = await montar();
    // Only the save row needs this press: its filled account lets the request go out and be
    // refused. In the load row the fields are still empty, so the press sends nothing.
    fireEvent.press(screen.getByTestId('datosnegocio-guardar'));
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
  });
});
