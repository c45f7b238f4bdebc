/*
 * Tests for the support ticket form and its confirmation page. A fake file picker and a fake back
 * office are given their outcomes first; then the tests press, type and check the request bodies,
 * the route and what remains in the form. Together they fix three rules: success clears the form,
 * a refusal or failure keeps it, and quick repeated taps send one ticket.
 */
import { archivosLocal } from '@/platform/files';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, waitFor } from '@test/index';

import { montarPila } from './pilaDePrueba.testutil';
import { pdf, png } from '@test/archivos';

// The fake picker is shared by the tests and records its requests; without the reset, pedidos[0]
// could belong to an earlier test.
beforeEach(() => archivosLocal.reiniciar());

/**
 * Types into the observations field; the parameter type is derived from montarPila so that it
 * follows that helper.
 */
const escribir = (v: Awaited<ReturnType<typeof montarPila>>, texto: string) =>
  fireEvent.changeText(v.getByTestId('reportar.observaciones'), texto);

describe('support ticket', () => {
  // Walks the whole path once: pick, type, send, confirm, go back.
  it('sends text and the first picked file, then opens the confirmation with an empty form', async () => {
    backOffice.on('registrarticket', ok());
    const v = await montarPila('Reportar', {
      params: { item: { transid: 'T-55' } },
      usuario: fakeUsuario(),
    });
    // The file has to be handed over before the press, because the press is what asks the picker
    // for it.
    archivosLocal.entregar({ nombre: 'captura.png', base64: png('aGVsbG8=') });
    fireEvent.press(v.getByTestId('reportar.adjuntar'));
    await flush();
    expect(v.getByText('Archivo seleccionado')).toBeTruthy();
    // Checks that the form restricts the picker to JPEG, PNG and PDF; toMatchObject lets the
    // request carry further options.
    expect(archivosLocal.pedidos[0]).toMatchObject({
      clase: 'documento',
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    escribir(v, 'La app se cierra al pagar');
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(v.rutaActual()).toBe('SoporteConfirmado'));
    // The transid of the item arrives as notifid, and the attachment goes out as content plus its
    // original file name.
    expect(backOffice.bodies('registrarticket')).toEqual([
      {
        archivo: png('aGVsbG8='),
        archivonombre: 'captura.png',
        token: 'tok-usuario-1',
        compania: '483',
        descripcion: 'La app se cierra al pagar',
        notifid: 'T-55',
      },
    ]);
    // Going back shows the same form again, so the empty text and the initial attachment label
    // prove that a successful send cleared both.
    await act(async () => v.navigationRef.goBack());
    await flush();
    expect(v.getByTestId('reportar.observaciones').props.value).toBe('');
    expect(v.getByText('Adjuntar foto o PDF')).toBeTruthy();
  });

  // Three ways of having no transid. The other fields, such as categoriaincidencia, must not leak
  // into the request.
  it.each([
    ['no parameters', undefined],
    ['an item without transid', { item: { categoriaincidencia: 3, tipoincidencia: 1 } }],
    ['parameters without item', { tipo: 'x', new: false }],
  ])('with %s: no notifid, no attachment fields, empty text as ""', async (_n, params) => {
    backOffice.on('registrarticket', ok());
    const v = await montarPila('Reportar', { params });
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(v.rutaActual()).toBe('SoporteConfirmado'));
    // toEqual treats undefined properties as absent, so this pins which values are sent; the
    // description is '' and not left out.
    expect(backOffice.bodies('registrarticket')).toEqual([{ compania: '483', descripcion: '' }]);
  });

  // The first row expects the message of the back office, the second the fallback text of the
  // form, since codigo(104) brings none. A 104 does not lead to sign-in here.
  it.each([
    [
      'a refusal with a message',
      codigo(110, 'Ya tiene un ticket abierto'),
      'Ya tiene un ticket abierto',
    ],
    [
      'a refusal without message',
      codigo(104),
      'No se pudo registrar el reporte. Inténtalo de nuevo.',
    ],
  ])('%s keeps what the user typed and attached and says why', async (_n, respuesta, mensaje) => {
    backOffice.on('registrarticket', respuesta);
    const v = await montarPila('Reportar', { usuario: fakeUsuario() });
    archivosLocal.entregar({ nombre: 'doc.pdf', base64: pdf('UERG') });
    fireEvent.press(v.getByTestId('reportar.adjuntar'));
    await flush();
    escribir(v, 'No llega el código');
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(v.getByText(mensaje)).toBeTruthy());
    expect(v.rutaActual()).toBe('Reportar');
    expect(v.getByTestId('reportar.observaciones').props.value).toBe('No llega el código');
    expect(v.getByText('Archivo seleccionado')).toBeTruthy();
    // After a refusal the button has to be usable again, so that the same report can be sent once
    // more.
    expect(v.getByTestId('reportar.registrar').props.accessibilityState?.disabled).toBeFalsy();
  });

  // A request that fails outright takes the catch branch of the form, with its own message, and
  // again the text stays.
  it('a failed request keeps the text and says the report was not sent', async () => {
    backOffice.fail('registrarticket', 'red');
    const v = await montarPila('Reportar');
    escribir(v, 'Sin señal');
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(v.getByText(/Tu reporte no se envió/)).toBeTruthy());
    expect(v.getByTestId('reportar.observaciones').props.value).toBe('Sin señal');
  });

  // The first two taps come before any request has left, because the form waits briefly before
  // sending. The third comes while the paused request is open, so both moments are covered.
  it('two quick taps send one ticket', async () => {
    const soltar = backOffice.pause('registrarticket');
    backOffice.on('registrarticket', ok());
    const v = await montarPila('Reportar');
    fireEvent.press(v.getByTestId('reportar.registrar'));
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(backOffice.calls('registrarticket')).toHaveLength(1));
    fireEvent.press(v.getByTestId('reportar.registrar'));
    soltar();
    await waitFor(() => expect(v.rutaActual()).toBe('SoporteConfirmado'));
    // Counted again after the confirmation opened, in case a held-back tap had sent a second
    // ticket once the first one ended.
    expect(backOffice.calls('registrarticket')).toHaveLength(1);
  });

  // Each case first attaches a.png and then makes a second pick that yields no file. The size of
  // 9e6 is 9,000,000 bytes, above the limit, and has to bring a message; a cancelled pick has no
  // message to check.
  it.each([
    ['a cancelled pick', () => archivosLocal.cancelar(), null],
    [
      'a file over the limit',
      () => archivosLocal.entregar({ nombre: 'g.pdf', base64: pdf(), tamano: 9e6 }),
      /supera/,
    ],
  ])('%s leaves the attachment as it was', async (_n, preparar, aviso) => {
    const v = await montarPila('Reportar');
    archivosLocal.entregar({ nombre: 'a.png', base64: png('QQ==') });
    fireEvent.press(v.getByTestId('reportar.adjuntar'));
    await flush();
    preparar();
    fireEvent.press(v.getByTestId('reportar.adjuntar'));
    await flush();
    if (aviso) expect(v.getByText(aviso)).toBeTruthy();
    fireEvent.press(v.getByTestId('reportar.registrar'));
    await waitFor(() => expect(backOffice.calls('registrarticket')).toHaveLength(1));
    // The button label would read the same for either file, so only the name in the request shows
    // that a.png is still the attachment.
    expect(backOffice.bodies('registrarticket')[0]).toMatchObject({ archivonombre: 'a.png' });
  });

  // The confirmation is mounted directly with its own params, without sending a ticket first.
  it('the confirmation leads to the home panel', async () => {
    const v = await montarPila('SoporteConfirmado', { params: { tipoticketcodigo: 5 } });
    expect(v.getByText('Problema reportado')).toBeTruthy();
    fireEvent.press(v.getByTestId('soporteconfirmado.volver'));
    await flush();
    expect(v.rutaActual()).toBe('Panel');
  });
});
