/*
 * Drives the requirement upload screen through a rendered navigation stack, with a scripted back
 * office and a local file picker in place of the real ones. Answers are registered before mounting
 * because the screen asks for its detail as soon as it mounts; a later registration replaces the
 * answer for a retry. Each press is followed by a flush so that promises and state updates settle
 * before the assertions. The checks cover what was sent, what is visible and what remains of the
 * session.
 */
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { archivosLocal, LIMITE_ARCHIVO_BYTES } from '@/platform/files';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { pdf } from '@test/archivos';

/**
 * The numeric id must reach the requests as the number 77, so the body assertions would notice if
 * it were turned into text.
 */
const ITEM = { id: 77, codigo: 'dni', nombre: 'Documento' };
/**
 * Status '4' is one of the codes that show the upload card, and the empty list keeps the uploaded
 * files section away. Tests spread this object and change only the field they are about.
 */
const DETALLE = {
  estatuscod: '4',
  nombre: 'Documento',
  imagen: 'https://img.example/dni.png',
  descripcion: 'Frente y dorso',
  cargados: [],
};

const montar = () =>
  renderScreen('RequisitoCargar', {
    pila: 'ProvisionalStack',
    usuario: fakeUsuario(),
    params: { item: ITEM },
  });

/**
 * The file is handed to the picker before the press because the press is what asks for it. The
 * flush between both presses lets the chosen file reach the component's state; without it Save
 * would still see no file and stop at its toast.
 */
async function elegirYGuardar() {
  archivosLocal.entregar({ nombre: 'dni.pdf', base64: pdf('QUJD') });
  fireEvent.press(screen.getByTestId('requisito-elegir'));
  await flush();
  fireEvent.press(screen.getByTestId('requisito-guardar'));
  await flush();
}

// Tests read pedidos[0] as their own first request, so nothing may be left over from an earlier
// test.
beforeEach(() => archivosLocal.reiniciar());

describe('RequisitoCargar', () => {
  it('loads the detail and uploads the picked file', async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    backOffice.on('registrarrequisito', ok());
    await montar();
    expect(backOffice.bodies('usuariorequisitodetalle')[0]).toEqual({
      token: 'tok-usuario-1',
      requisito: 77,
      compania: '483',
    });
    await elegirYGuardar();
    // A partial match: the picker request also carries the size limit and the notice flag, which
    // are not checked here.
    expect(archivosLocal.pedidos[0]).toMatchObject({
      clase: 'documento',
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    // Comparing the whole list also proves that one press produced exactly one upload.
    expect(backOffice.bodies('registrarrequisito')).toEqual([
      {
        token: 'tok-usuario-1',
        archivo: pdf('QUJD'),
        archivonombre: 'dni.pdf',
        requisito: 77,
        compania: '483',
      },
    ]);
    expect(screen.getByText('Requisito cargado')).toBeTruthy();
  });

  it('a detail that gets no answer shows the failure card, whose retry loads it', async () => {
    backOffice.fail('usuariorequisitodetalle', 'timeout');
    await montar();
    // Registered after the failed load and before the retry press, so only the second request gets
    // the good answer.
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    // One call for the failed load and one for the retry; a third would mean the screen had asked
    // again by itself.
    expect(backOffice.calls('usuariorequisitodetalle')).toHaveLength(2);
    expect(screen.getByTestId('requisito-guardar')).toBeTruthy();
  });

  // Code 100 is listed beside a plain error because this screen passes an empty list of "no
  // records" codes, so both must end in the same retry card.
  it.each([
    ['code 1', codigo(1, 'No se pudo atender la consulta')],
    ['"no records"', codigo(100)],
  ])('a detail refused with %s shows the failure card, whose retry loads it', async (_n, r) => {
    backOffice.on('usuariorequisitodetalle', r);
    await montar();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('requisito-guardar')).toBeTruthy();
  });

  it('Save with no file shows the toast and sends nothing', async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    await montar();
    fireEvent.press(screen.getByTestId('requisito-guardar'));
    await flush();
    expect(screen.getByText('Por favor cargue el requisito')).toBeTruthy();
    // The missing file is caught before the request is built, hence no body at all. The button
    // must also be usable again afterwards.
    expect(backOffice.bodies('registrarrequisito')).toEqual([]);
    expect(screen.getByTestId('requisito-guardar')).not.toBeDisabled();
  });

  it("a refused upload shows the back office's message and keeps the file", async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    backOffice.on('registrarrequisito', codigo(5, 'Formato no admitido'));
    await montar();
    await elegirYGuardar();
    // The message in the answer wins over the screen's own fallback text.
    expect(screen.getByText('Formato no admitido')).toBeTruthy();
    expect(screen.getByTestId('requisito-archivo-elegido')).toBeTruthy();
    // Saving again without picking proves two things at once: the file is still in state, and the
    // first send has released the button. Two bodies are therefore expected.
    fireEvent.press(screen.getByTestId('requisito-guardar'));
    await flush();
    expect(backOffice.bodies('registrarrequisito')).toHaveLength(2);
  });

  it('a file over the limit is refused with a message before anything is read or sent', async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    await montar();
    // One byte over the limit is the smallest size that must be refused. No base64 is given, since
    // the refusal comes from the size alone.
    archivosLocal.entregar({ nombre: 'grande.pdf', tamano: LIMITE_ARCHIVO_BYTES + 1 });
    fireEvent.press(screen.getByTestId('requisito-elegir'));
    await flush();
    expect(screen.getByText('El archivo supera el máximo de 5 MB')).toBeTruthy();
    expect(screen.queryByTestId('requisito-archivo-elegido')).toBeNull();
  });

  it('a cancelled picker changes nothing', async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    await montar();
    // A cancelled pick matches none of the outcomes the screen handles, so no file is set and no
    // toast appears; the drop zone is simply there again.
    archivosLocal.cancelar();
    fireEvent.press(screen.getByTestId('requisito-elegir'));
    await flush();
    expect(screen.getByTestId('requisito-elegir')).toBeTruthy();
  });

  it('a status without upload shows only the uploaded files, and a file opens in the viewer', async () => {
    // Status '1' is outside the upload codes, so the card is absent although the detail loaded.
    // The row's testID is built from its id, 3 giving cargado-3.
    backOffice.on(
      'usuariorequisitodetalle',
      ok({
        ...DETALLE,
        estatuscod: '1',
        cargados: [{ id: 3, imagen: 'https://i/x.png', nombre: 'x.png', fecha: '01/02/2026' }],
      }),
    );
    await montar();
    expect(screen.queryByTestId('requisito-carga')).toBeNull();
    expect(screen.getByText('x.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cargado-3'));
    await flush();
    expect(screen.getByTestId('requisito-visor')).toBeTruthy();
  });

  it('an empty description hides its box', async () => {
    // Only the description box depends on this text; the card around it has to stay.
    backOffice.on('usuariorequisitodetalle', ok({ ...DETALLE, descripcion: '' }));
    await montar();
    expect(screen.getByTestId('requisito-carga')).toBeTruthy();
    expect(screen.queryByTestId('requisito-descripcion')).toBeNull();
  });

  it('a rejected upload session clears the local store', async () => {
    backOffice.on('usuariorequisitodetalle', ok(DETALLE));
    // The detail loads normally here, so the session is refused only at the upload, and the
    // clearing seen below comes from the save handler.
    backOffice.on('registrarrequisito', codigo(104));
    const vista = await montar();
    await elegirYGuardar();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
  });

  it('a rejected session on the detail resets the stack to its first route', async () => {
    backOffice.on('usuariorequisitodetalle', codigo(103));
    const vista = await montar();
    // One more flush gives the reset, which is asynchronous, time to finish before storage and
    // navigation are inspected.
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // The reset leaves a single route, and in this stack that is the same screen again. Without a
    // session it has no detail to show, so the upload card must be missing.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(vista.rutaActual()).toBe('RequisitoCargar');
    expect(screen.queryByTestId('requisito-carga')).toBeNull();
  });
});
