/*
 * Follows one service request from a guest's first tap to the registered project, with a sign-in
 * in between. The category chosen as a guest must survive in the store's drafts, so the second
 * start skips the category step. The real navigation bar is mounted, and the test moves through it
 * by pressing what a user would press.
 */
import BarraNavegacionSorvani from '@/navegacion/BarraNavegacionSorvani';
import { aplicarIngreso } from '@/utils/auth/sesion';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  screen,
} from '@test/index';

const EDICION = { tipoApp: 'sorvani', barraNavegacion: 'BarraNavegacionSorvani', compania: '483' };
const ELECTRICIDAD = { lista_id: 7, lista_nombre: 'Electricidad', lista_img: '' };

// The edition and the category list must be in place before the navigator mounts.
beforeEach(() => {
  configurar(EDICION);
  backOffice.on('listado/lista', ok([ELECTRICIDAD]));
});

type Vista = Awaited<ReturnType<typeof montarNavegador>>;

/**
 * Starts the wizard from its tab. It runs twice, before and after the sign-in, and leaves the
 * check of the next step to the caller, since that step differs.
 */
async function comenzar(vista: Vista) {
  fireEvent.press(screen.getByTestId('sorvani.tab.Publish'));
  await flush(6);
  expect(vista.ruta()).toBe('PublicacionPasoInfo');
  fireEvent.press(screen.getByTestId('publicacionpasoinfo.comenzar'));
  await flush(6);
}

describe('the request wizard through a sign-in', () => {
  it('a guest sent to sign in after choosing a category goes on from it once signed in', async () => {
    const vista = await montarNavegador(BarraNavegacionSorvani);
    await comenzar(vista);
    fireEvent.press(screen.getByText('Electricidad'));
    await flush(6);
    expect(vista.ruta()).toBe('SolicitarIngresarPublicacion');
    fireEvent.press(screen.getByTestId('avisoingreso.ingresar'));
    await flush(6);
    expect(vista.ruta()).toBe('Ingreso');

    // Applies the sign-in directly to the mounted store instead of filling in the form, so the
    // draft and the navigator stay alive.
    await act(() => aplicarIngreso(vista.store.dispatch, undefined, fakeUsuario({ perfil: '4' })));
    await flush(10);
    await comenzar(vista);
    // The project step opens at once, with the category from before the sign-in.
    expect(vista.ruta()).toBe('PublicacionPasoProyecto');
    expect(screen.getByText('Electricidad')).toBeTruthy();

    backOffice.on('proyecto/registrar', ok({ id: 5 }));
    fireEvent.changeText(
      screen.getByTestId('publicacionpasoproyecto.descripcion'),
      'Cambiar un enchufe',
    );
    fireEvent.press(screen.getByTestId('publicacionpasoproyecto.confirmar'));
    await flush(6);
    // Category 7 is the `lista_id` of the entry tapped as a guest, now sent with the signed-in
    // user's token.
    expect(backOffice.bodies('proyecto/registrar')).toEqual([
      expect.objectContaining({ token: 'tok-usuario-1', categoria: 7 }),
    ]);
    // Sent, or taken up: the next request starts from the categories.
    expect(vista.store.getState().borradores).toEqual({});
  });
});
