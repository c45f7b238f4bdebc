/*
 * Runs the cheque screens as a user would, against a scripted back office. A test registers the
 * reply for an endpoint, renders a route, presses controls by testID and then checks both the text
 * on screen and the bodies that were sent. Replies are set before the step that asks for them, and
 * requests can be held or made to fail to reach the states in between. The fakes for camera,
 * images, files and alerts share module state, which is reset before each test. Amounts, the
 * default date and the overdue wording are also checked by calling their functions directly.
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

import i18n from '@/i18n';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { archivosLocal } from '@/platform/files';
import { imagenesLocal } from '@/platform/images';
import { dayjs } from '@/utils/fechas';

import { tituloVencidos } from './ChequeAdminPanel';
import { hoyCheque } from './ChequeCaptura';
import { prepararCheque } from './chequePrueba.testutil';
import { leerMontoCheque, montoChequeParaEnvio, sumarMontos } from './cheques';

/**
 * Waits after the press so that the requests, state changes and navigation it starts have settled
 * before the next expectation. getByTestId throws when nothing matches, so each press also proves
 * that the control is on screen.
 */
async function pulsar(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Hands the field its whole new text in one change, not key by key, so the field accepts or
 * refuses the text as a unit. Nothing is awaited here; the press that follows does that.
 */
const escribir = (campo: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(`chequecaptura.${campo}`), texto);

// These fakes outlive a test. Without the resets, a denied camera permission would reach the next
// test, and llamadas()[0] could be a picture from an earlier one.
beforeEach(() => {
  reiniciarCamara();
  capturaLocal.reiniciar();
  imagenesLocal.reiniciar();
  archivosLocal.reiniciar();
  reiniciarAlertas();
});

describe('cheque capture to approval', () => {
  // Both replies are registered up front because a successful send goes straight to the history,
  // which asks for its list at once, all within one press.
  it('captures two cheques, sends the batch and lands on the history', async () => {
    backOffice.on('pagocheque', ok());
    backOffice.on(
      'cheques_listar',
      ok({
        cheques: [
          {
            tc_id: 1,
            trans_id: 70,
            tc_numero_cheque: '00123',
            tc_banco: 'Banco Sur',
            tc_monto: '10',
            tc_estado: 'pendiente',
          },
        ],
        resumen: {
          pendiente: { cantidad: 2, monto: 25.5 },
          aprobado: { cantidad: 0, monto: 0 },
          rechazado: { cantidad: 0, monto: 0 },
        },
      }),
    );
    const vista = await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    // The default date is the device's own calendar day.
    expect(screen.getByTestId('chequecaptura.fecha').props.value).toBe(
      dayjs().format('YYYY-MM-DD'),
    );

    await prepararCheque('00123', '10');
    // Checked before the cheque is added: the picture is reduced when it is taken, not when the
    // batch is sent.
    expect(imagenesLocal.llamadas()[0].opciones).toMatchObject({ alto: 800, calidad: 0.5 });
    await pulsar('chequecaptura.agregar');
    expect(screen.getByTestId('chequecaptura.lote.0')).toBeTruthy();
    // Adding empties the form, so the second cheque starts from a blank number.
    expect(screen.getByTestId('chequecaptura.numero_cheque').props.value).toBe('');

    await prepararCheque('00124', '15,50');
    fireEvent.changeText(screen.getByTestId('chequecaptura.fecha'), '2026-13-01');
    await pulsar('chequecaptura.agregar');
    // 10 plus 15,50 typed with a comma: the total is the sum of the amounts as read, 25.5, written
    // back with a comma and two decimals.
    expect(screen.getByTestId('chequecaptura.total')).toHaveTextContent('$ 25,50');

    await pulsar('chequecaptura.enviar');
    const [cuerpo] = backOffice.bodies('pagocheque');
    // The batch total travels as a number, while the amounts of its cheques, checked below, travel
    // as text.
    expect(cuerpo).toMatchObject({
      monto_total: 25.5,
      cantidad_cheques: 2,
      observaciones: '',
      tipo_pago: 'cheque',
      usuario_recibe_id: null,
    });
    const cheques = cuerpo.cheques as Record<string, unknown>[];
    // '15,50' leaves as '15.5': a dot for the decimals and no closing zero.
    expect(cheques.map((c) => c.monto)).toEqual(['10', '15.5']);
    expect(cheques[1].fecha).toBe('2026-13-01');
    // Compares the full list of keys in order, so a field added, dropped or moved in the payload
    // fails here.
    expect(Object.keys(cheques[0])).toEqual([
      'numero_cheque',
      'banco',
      'monto',
      'fecha',
      'frontal_base64',
      'frontal_uri',
      'dorsal_base64',
      'dorsal_uri',
    ]);
    // The gallery picture is reduced too before it travels.
    expect(imagenesLocal.llamadas().map((l) => l.uri)).toContain('file:///g/dorso.jpg');
    // What is sent for the back side is not the given data but that of the reduced copy, whose uri
    // is the gallery path followed by '#'. The front data must go without a 'data:' prefix.
    expect(cheques[0].dorsal_base64).not.toBe('RE9SU08=');
    expect(cheques[0].dorsal_uri).toMatch(/^file:\/\/\/g\/dorso\.jpg#/);
    expect(String(cheques[0].frontal_base64)).not.toMatch(/^data:/);

    expect(vista.rutaActual()).toBe('ChequeHistorial');
    // The history's own first request: no state filter and the first page of 50.
    expect(backOffice.bodies('cheques_listar')[0]).toMatchObject({
      estado: 'todos',
      limite: 50,
      offset: 0,
    });
    // This must be the pending card's total, since the only row is worth 10.
    expect(screen.getByText('$\u00A025,50')).toBeTruthy();

    backOffice.on(
      'cheque_detalle',
      ok({
        tc_id: 1,
        tc_estado: 'pendiente',
        tc_monto: 10,
        tc_numero_cheque: '00123',
        historial: [{ aud_accion: 'otra' }],
      }),
    );
    // The row passes on both ids from its list entry, and the detail request carries the two of
    // them.
    await pulsar('chequehistorial.fila.1');
    expect(vista.rutaActual()).toBe('ChequeDetalleView');
    expect(backOffice.bodies('cheque_detalle')[0]).toMatchObject({ tc_id: 1, trans_id: 70 });
    expect(screen.getByTestId('chequedetalleview.monto')).toHaveTextContent('$ 10,00');
    expect(screen.getByText('Rechazado')).toBeTruthy();
  });

  it('approves and rejects in the queue, with a required reason', async () => {
    // The header count and the list differ on purpose of the check: cheques_pendientes is 1 with
    // two cheques listed, so '1 pendiente' can only come from the field. The 4 days waiting are
    // past the limit of 3, and the transaction is expected to carry the urgent mark.
    const cola = ok({
      transacciones: [
        {
          trans_id: 70,
          trans_codigo: 'CHQ-70',
          usuario_completo: 'Ana Pérez',
          dias_pendiente: 4,
          monto_pendiente: '25.5',
          cheques_pendientes: 1,
          cheques: [
            { tc_id: 1, tc_numero_cheque: '00123', tc_banco: 'Banco Sur', tc_monto: 10 },
            { tc_id: 2, tc_numero_cheque: '00124', tc_banco: 'Banco Sur', tc_monto: 15.5 },
          ],
        },
      ],
      estadisticas: {
        total_cheques_pendientes: 2,
        monto_total_pendiente: 25.5,
        dias_mas_antiguo: 4,
      },
      alertas: { cheques_vencidos: 1, dias_limite: 3, monto_vencido: 10 },
    });
    backOffice.on('cheques_pendientes_admin', cola);
    backOffice.on('cheque_aprobar', ok());
    backOffice.on('cheque_rechazar', ok());
    await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByText('1 pendiente')).toBeTruthy();
    expect(screen.getByText('1 cheque requiere atención')).toBeTruthy();
    // Text content joins the amount and its label with nothing between them, hence 'Monto' right
    // after the figure. \s accepts an ordinary space as well as a non-breaking one.
    expect(screen.getByTestId('chequeadminpanel.montototal')).toHaveTextContent(/\$\s25,50Monto/);
    expect(screen.getByTestId('chequeadminpanel.urgente.70')).toBeTruthy();

    await pulsar('chequeadminpanel.aprobar.1');
    await pulsar('chequeadminpanel.hoja.confirmar');
    // toEqual on the whole array proves two things at once: a single request went out, and it had
    // no other fields. Approving needs no remark, so observaciones goes empty.
    expect(backOffice.bodies('cheque_aprobar')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tc_id: 1, observaciones: '' },
    ]);
    expect(screen.getByText('Cheque aprobado correctamente')).toBeTruthy();
    // One read on opening and one after the decision.
    expect(backOffice.bodies('cheques_pendientes_admin')).toHaveLength(2);

    await pulsar('chequeadminpanel.rechazar.2');
    // Three spaces count as no reason: the message appears and no request leaves.
    fireEvent.changeText(screen.getByTestId('chequeadminpanel.hoja.texto'), '   ');
    await pulsar('chequeadminpanel.hoja.confirmar');
    expect(screen.getByText('Debe proporcionar una razón para el rechazo')).toBeTruthy();
    expect(backOffice.bodies('cheque_rechazar')).toHaveLength(0);
    // With real words in it the reason is accepted, and it is sent as typed, outer spaces
    // included.
    fireEvent.changeText(screen.getByTestId('chequeadminpanel.hoja.texto'), ' firma falsa ');
    await pulsar('chequeadminpanel.hoja.confirmar');
    expect(backOffice.bodies('cheque_rechazar')[0]).toMatchObject({
      tc_id: 2,
      razon_rechazo: ' firma falsa ',
    });
  });
});

describe('ChequeCaptura', () => {
  // The money fields' rule: "," before the decimals, "." between thousands; a plain "1500.50"
  // still reads as before. The back office gets a plain decimal with a dot.
  it.each([
    ['1500,50', 1500.5, '1500.5'],
    ['1.500,50', 1500.5, '1500.5'],
    ['1.500', 1500, '1500'],
    ['1500', 1500, '1500'],
    ['1500.50', 1500.5, '1500.5'],
    ['  12,5 ', 12.5, '12.5'],
    ['1,500.50', undefined, ''],
    ['1500,505', undefined, ''],
    ['12.345', 12345, '12345'],
    ['abc', undefined, ''],
    ['', undefined, ''],
  ])('reads the amount %p as %p and sends %p', (texto, numero, enviado) => {
    // Text that cannot be read gives undefined, not 0 or NaN, and an empty string to send. A dot
    // followed by three digits marks thousands, so '12.345' is 12345, while the two digits after
    // the dot in '1500.50' are decimals. Mixed the other way round, '1,500.50' is refused.
    expect(leerMontoCheque(texto)).toBe(numero);
    expect(montoChequeParaEnvio(texto)).toBe(enviado);
  });

  // '0' fails as not positive, whereas half a unit is positive but under the minimum of 1, with
  // either mark. '15,' does enter the field, since decimals could still follow, and is refused on
  // adding as invalid rather than as missing.
  it.each([
    ['0', 'El monto debe ser positivo'],
    ['0.5', 'El monto mínimo es $1'],
    ['0,5', 'El monto mínimo es $1'],
    ['15,', 'Monto inválido'],
    // The field takes no letter, second mark or third decimal, so nothing was typed.
    ['15a', 'Monto requerido'],
    ['1.5.0', 'Monto requerido'],
    ['1500,505', 'Monto requerido'],
    ['', 'Monto requerido'],
  ])('refuses the amount %p', async (monto, mensaje) => {
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    // The other fields stay empty and may show messages of their own; the test looks just for the
    // one about the amount.
    escribir('monto', monto);
    await pulsar('chequecaptura.agregar');
    expect(screen.getByText(mensaje)).toBeTruthy();
  });

  // The date starts filled with today, so the empty case has to clear it. '2026-1-5' shows that
  // month and day need two digits.
  it.each([
    ['2026-1-5', 'Formato: YYYY-MM-DD'],
    ['', 'Fecha requerida'],
  ])('refuses the date %p', async (fecha, mensaje) => {
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    escribir('fecha', fecha);
    await pulsar('chequecaptura.agregar');
    expect(screen.getByText(mensaje)).toBeTruthy();
  });

  // Photographs the front alone, with every text field valid, so the missing back is the one thing
  // that can stop it. The front picture must survive the refusal, or the user would have to take
  // it again.
  it('needs both photos before adding', async () => {
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    escribir('numero_cheque', '00123');
    escribir('banco', 'Banco Sur');
    escribir('monto', '10');
    await pulsar('chequecaptura.camara.frontal');
    await pulsar('chequecaptura.capturar');
    await pulsar('chequecaptura.agregar');
    expect(screen.getByText('Debe capturar ambos lados del cheque')).toBeTruthy();
    expect(screen.queryByTestId('chequecaptura.lote')).toBeNull();
    expect(screen.getByTestId('chequecaptura.foto.frontal')).toBeTruthy();
  });

  it('shows the explainer without camera permission and asks again', async () => {
    fijarPermisoCamara('denied', 'denied');
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    await pulsar('chequecaptura.camara.frontal');
    expect(screen.getByTestId('chequecaptura.sinpermiso')).toBeTruthy();
    // The permission in force is still denied and just the answer to a new request changes, so the
    // camera view can open only if the button really asks again.
    fijarPermisoCamara('denied', 'granted');
    await pulsar('chequecaptura.permitir');
    expect(screen.getByTestId('chequecaptura.vista')).toBeTruthy();
  });

  it('keeps the batch and shows the reply when the send is refused, and removes on confirm', async () => {
    // A reply that arrives but refuses, unlike a network failure: its own text is what the user
    // reads, and the batch stays ready for another try.
    backOffice.on('pagocheque', codigo(8, 'Lote duplicado'));
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    await prepararCheque('00123', '10');
    await pulsar('chequecaptura.agregar');
    await pulsar('chequecaptura.enviar');
    expect(screen.getByText('Lote duplicado')).toBeTruthy();
    expect(screen.getByTestId('chequecaptura.lote.0')).toBeTruthy();

    await pulsar('chequecaptura.eliminar.0');
    // Removal hangs on the alert's button: 'Cancelar' must leave the cheque in place. The call is
    // wrapped in act because the button's handler changes state outside any press on the screen.
    await act(async () => pulsarBotonAlerta('Cancelar'));
    expect(screen.getByTestId('chequecaptura.lote.0')).toBeTruthy();
    await pulsar('chequecaptura.eliminar.0');
    await act(async () => pulsarBotonAlerta('Eliminar'));
    await flush();
    expect(screen.queryByTestId('chequecaptura.lote')).toBeNull();
  });

  it('keeps a cheque added while a send runs for the next send', async () => {
    // Holds the reply until soltar is called, which opens the window in which the second cheque is
    // added.
    const soltar = backOffice.pause('pagocheque');
    backOffice.on('pagocheque', ok({}));
    const vista = await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    await prepararCheque('00123', '10');
    await pulsar('chequecaptura.agregar');
    await pulsar('chequecaptura.enviar');
    await prepararCheque('00456', '20');
    await pulsar('chequecaptura.agregar');
    // Index 1 exists, so the cheque being sent is still in the batch: it leaves when the reply
    // comes, not on the press.
    expect(screen.getByTestId('chequecaptura.lote.1')).toBeTruthy();
    act(() => soltar());
    await flush();
    expect(vista.rutaActual()).toBe('ChequeHistorial');
    // Going back shows the capture screen with its batch as the reply left it. The one already
    // sent is gone and the later one remains, so success removes what was sent instead of emptying
    // the batch.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.queryByText('#00123')).toBeNull();
    expect(screen.getByText('#00456')).toBeTruthy();
    await pulsar('chequecaptura.enviar');
    // The second send carries 00456 alone; counting 00123 again would pay it twice.
    expect(backOffice.bodies('pagocheque').at(-1)).toMatchObject({
      cantidad_cheques: 1,
      cheques: [expect.objectContaining({ numero_cheque: '00456' })],
    });
  });

  it('defaults the date to the local calendar day, also late in the evening', () => {
    // West of UTC, 22:30 local is already the next day in UTC.
    jest.useFakeTimers({ now: new Date(2026, 1, 28, 22, 30) });
    try {
      expect(hoyCheque()).toBe('2026-02-28');
    } finally {
      // In a finally so that a failed expectation does not leave the clock frozen for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // After a timeout nobody knows whether the batch was taken. Exactly one call is allowed, because
  // an automatic retry could deposit it twice; the user is told to look at the movements, and the
  // cheque stays in the batch.
  it('sends a timed-out batch as not confirmed and keeps it', async () => {
    backOffice.fail('pagocheque', 'timeout');
    await renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    await prepararCheque('00123', '10');
    await pulsar('chequecaptura.agregar');
    await pulsar('chequecaptura.enviar');
    expect(backOffice.calls('pagocheque')).toHaveLength(1);
    expect(screen.getByText(/Revisa tus movimientos/)).toBeTruthy();
    expect(screen.getByText('#00123')).toBeTruthy();
  });

  it('sums amounts exactly', () => {
    expect(sumarMontos(['10', '15.5'])).toBe(25.5);
    // Plain addition gives 0.30000000000000004, which toBe would refuse, so the sum cannot be a
    // bare floating-point one.
    expect(sumarMontos(['0.1', '0.2'])).toBe(0.3);
  });
});

describe('ChequeHistorial', () => {
  // The reply has no resumen at all, yet the cards are there to be pressed. Each filter change
  // adds a request, so at(-1) is the one for the latest press.
  it('filters by a summary card and back to all, with the empty text of the filter', async () => {
    backOffice.on('cheques_listar', ok({ cheques: [] }));
    const vista = await renderScreen('ChequeHistorial', { usuario: fakeUsuario() });
    expect(screen.getByText('Aún no has depositado ningún cheque')).toBeTruthy();
    await pulsar('chequehistorial.resumen.aprobado');
    expect(backOffice.bodies('cheques_listar').at(-1)).toMatchObject({ estado: 'aprobado' });
    expect(screen.getByText('No tienes cheques aprobados')).toBeTruthy();
    await pulsar('chequehistorial.resumen.aprobado');
    expect(backOffice.bodies('cheques_listar').at(-1)).toMatchObject({ estado: 'todos' });
    await pulsar('chequehistorial.depositar');
    expect(vista.rutaActual()).toBe('ChequeCaptura');
  });

  // The third column is an element that appears along with the totals. Its absence shows that a
  // failed read is not drawn as a queue or history worth zero.
  it.each([
    ['ChequeHistorial', 'cheques_listar', 'chequehistorial.resumen.aprobado'],
    ['ChequeAdminPanel', 'cheques_pendientes_admin', 'chequeadminpanel.montototal'],
  ])('%s with its read failing tells it and draws no zero totals', async (ruta, endpoint, id) => {
    backOffice.fail(endpoint, 500);
    await renderScreen(ruta, { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a filter whose read fails tells it without the rows and totals of the last filter', async () => {
    // Row and total have different amounts, 15 and 40, so each text can be found by itself and the
    // checks below can tell which of them stayed behind.
    backOffice.on(
      'cheques_listar',
      ok({
        cheques: [{ tc_id: 5, tc_monto: 15, tc_estado: 'pendiente' }],
        resumen: { pendiente: { cantidad: 1, monto: 40 } },
      }),
    );
    await renderScreen('ChequeHistorial', { usuario: fakeUsuario() });
    expect(screen.getByText('$\u00A015,00')).toBeTruthy();
    expect(screen.getByText('$\u00A040,00')).toBeTruthy();
    backOffice.fail('cheques_listar', 500);
    await pulsar('chequehistorial.resumen.aprobado');
    expect(backOffice.bodies('cheques_listar').at(-1)).toMatchObject({ estado: 'aprobado' });
    expect(screen.queryByText('$\u00A015,00')).toBeNull();
    expect(screen.queryByText('$\u00A040,00')).toBeNull();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // The failure takes the place of the empty text: telling the user there are no approved
    // cheques would be an answer nobody gave.
    expect(screen.queryByText('No tienes cheques aprobados')).toBeNull();
  });

  it('opened again while its read fails, it shows the cached cheques', async () => {
    backOffice.on(
      'cheques_listar',
      ok({ cheques: [{ tc_id: 5, tc_monto: 15, tc_estado: 'pendiente' }] }),
    );
    const vista = await renderScreen('ChequeHistorial', { usuario: fakeUsuario() });
    // The reply changes after the first render, so the first read fills the cache and the second
    // fails.
    backOffice.fail('cheques_listar', 'red');
    await vista.remontar();
    // Two calls prove that the screen did try again and did not simply rely on what it had; the
    // old rows then stay, with a warning above or below them that they may be out of date.
    expect(backOffice.calls('cheques_listar')).toHaveLength(2);
    expect(screen.getByText('$\u00A015,00')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  it('shows an unknown state in grey with its code', async () => {
    // 'en revision' is none of the three known states. The row must still be drawn with its
    // amount, and the badge shows the code with each word capitalised.
    backOffice.on(
      'cheques_listar',
      ok({ cheques: [{ tc_id: 5, tc_monto: 15, tc_estado: 'en revision' }] }),
    );
    await renderScreen('ChequeHistorial', { usuario: fakeUsuario() });
    expect(screen.getByText('En Revision')).toBeTruthy();
    expect(screen.getByText('$\u00A015,00')).toBeTruthy();
  });
});

describe('ChequeDetalleView', () => {
  it('opens a cheque of a transaction on top, and goes back on a failed load', async () => {
    // The same endpoint answers for a whole transaction and for one cheque, so the reply depends
    // on the body: with trans_id it succeeds, without it comes code 100.
    backOffice.on('cheque_detalle', (cuerpo) =>
      cuerpo.trans_id
        ? ok({
            trans_estado: 'pendiente',
            trans_montototal: '25.5',
            resumen: { total_cheques: 2, pendientes: 2 },
            cheques: [
              { tc_id: 1, tc_numero_cheque: '00123', tc_monto: 10, tc_estado: 'pendiente' },
            ],
            tc_imagen_frontal_url: 'https://x/f.jpg',
          })
        : codigo(100),
    );
    backOffice.on(
      'cheques_pendientes_admin',
      ok({ transacciones: [{ trans_id: 70, cheques: [] }] }),
    );
    const vista = await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
    await pulsar('chequeadminpanel.transaccion.70');
    expect(backOffice.bodies('cheque_detalle')[0]).toMatchObject({ trans_id: 70 });
    expect(screen.getByTestId('chequedetalleview.monto')).toHaveTextContent('$ 25,50');
    // The transaction reply does carry a picture address, but pictures are not shown at this
    // level.
    expect(screen.queryByTestId('chequedetalleview.imagenes')).toBeNull();
    await pulsar('chequedetalleview.cheque.1');
    // toEqual rejects extra fields, so this also checks that trans_id is not carried over from the
    // transaction below.
    expect(backOffice.bodies('cheque_detalle')[1]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      tc_id: 1,
    });
    expect(screen.getByText('No se pudo cargar el detalle del cheque')).toBeTruthy();
    expect(vista.rutaActual()).toBe('ChequeDetalleView');
    // Both levels use the same route name, so the name alone would not show the return. The
    // parameters do: the failed cheque has left and the transaction is on top again.
    expect(vista.parametrosActuales()).toEqual({ trans_id: 70 });
  });
});

describe('ChequeAdminPanel', () => {
  // Code 100 means that there is nothing to list. It is kept apart from the refusals in the next
  // test, which show a failure card.
  it('answers an empty queue (100) with its empty state, not access denied', async () => {
    backOffice.on('cheques_pendientes_admin', codigo(100));
    await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByText('¡Todo al día!')).toBeTruthy();
    expect(screen.queryByText('Acceso denegado')).toBeNull();
  });

  // The last column says whether the general sentence about administrator rights appears. It goes
  // with a refusal that has no words of its own; when the reply brings a text, that text is shown
  // instead.
  it.each([
    ['without words, says access denied', codigo(2), 'Acceso denegado', true],
    ['in words, says them', codigo(2, 'no autorizado'), 'no autorizado', false],
    ['that is a failure, says it', codigo(1, 'Servicio caído'), 'Servicio caído', false],
  ])('a refusal %s, with a failure card', async (_n, respuesta, texto, permisos) => {
    backOffice.on('cheques_pendientes_admin', respuesta);
    await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario() });
    expect(screen.getByText(texto)).toBeTruthy();
    // queryByText gives an element or null; the double negation turns it into the boolean of the
    // table.
    expect(!!screen.queryByText('No tienes permisos de administrador')).toBe(permisos);
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('opened again while its read fails, it shows the cached queue', async () => {
    backOffice.on(
      'cheques_pendientes_admin',
      ok({
        transacciones: [{ trans_id: 70, cheques: [{ tc_id: 1, tc_numero_cheque: '00123' }] }],
      }),
    );
    const vista = await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
    expect(screen.getByText('#00123')).toBeTruthy();
    backOffice.fail('cheques_pendientes_admin', 500);
    await vista.remontar();
    expect(backOffice.calls('cheques_pendientes_admin')).toHaveLength(2);
    expect(screen.getByText('#00123')).toBeTruthy();
    // With cached rows on screen the failed read must not turn into the message for an empty
    // queue.
    expect(screen.queryByText('¡Todo al día!')).toBeNull();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  it.each(['aprobar', 'rechazar'])(
    'sends a decision to %s a cheque once: two quick presses, again on its row, after back',
    async (accion) => {
      const endpoint = accion === 'aprobar' ? 'cheque_aprobar' : 'cheque_rechazar';
      // The queue still lists the cheque, as a reload that raced the decision would.
      backOffice.on(
        'cheques_pendientes_admin',
        ok({
          transacciones: [
            {
              trans_id: 70,
              cheques: [
                { tc_id: 1, tc_numero_cheque: '00123', tc_monto: 10 },
                { tc_id: 2, tc_numero_cheque: '00124', tc_monto: 5 },
              ],
            },
          ],
        }),
      );
      backOffice.on('cheque_detalle', ok({ cheques: [] }));
      backOffice.on(endpoint, ok());
      // The decision is held from the start, so the presses that follow happen while the first
      // request is still on its way.
      const soltar = backOffice.pause(endpoint);
      const vista = await renderScreen('ChequeAdminPanel', {
        usuario: fakeUsuario({ perfil: '2' }),
      });
      // One full attempt: open the sheet, type a reason and press confirm twice with no wait
      // between the presses. Rejecting needs the reason; approving takes it as a remark.
      const decidir = async () => {
        await pulsar(`chequeadminpanel.${accion}.1`);
        fireEvent.changeText(screen.getByTestId('chequeadminpanel.hoja.texto'), 'firma');
        fireEvent.press(screen.getByTestId('chequeadminpanel.hoja.confirmar'));
        fireEvent.press(screen.getByTestId('chequeadminpanel.hoja.confirmar'));
        await flush();
      };
      await decidir();
      // Pressed again on its row while the first is on its way.
      if (screen.queryByTestId(`chequeadminpanel.${accion}.1`)) await decidir();
      await act(async () => soltar());
      await flush();
      // Once decided, its row offers the decision no more (the reload still lists it).
      if (screen.queryByTestId(`chequeadminpanel.${accion}.1`)) await decidir();
      expect(backOffice.bodies(endpoint)).toHaveLength(1);
      expect(screen.queryByTestId('chequeadminpanel.aprobar.1')).toBeNull();
      expect(screen.queryByTestId('chequeadminpanel.rechazar.1')).toBeNull();
      // The block belongs to one cheque: number 2, in the same transaction, can still be decided.
      expect(screen.getByTestId(`chequeadminpanel.${accion}.2`)).toBeTruthy();

      await pulsar('chequeadminpanel.ver.1');
      expect(vista.rutaActual()).toBe('ChequeDetalleView');
      act(() => vista.navigationRef.goBack());
      await flush();
      expect(vista.rutaActual()).toBe('ChequeAdminPanel');
      if (screen.queryByTestId(`chequeadminpanel.${accion}.1`)) await decidir();
      // Counted again after a visit to the detail, since leaving and returning must not make the
      // screen forget what was already decided.
      expect(backOffice.bodies(endpoint)).toHaveLength(1);
    },
  );

  it.each([
    ['aprobar', 'es', 'Aprobado'],
    ['aprobar', 'en', 'Approved'],
    ['rechazar', 'es', 'Rechazado'],
    ['rechazar', 'en', 'Rejected'],
  ] as const)('a cheque decided to %s reads in %s: %s', async (accion, idioma, texto) => {
    // The language is set before the render, so the screen is drawn in it from the start.
    await act(async () => {
      await i18n.changeLanguage(idioma);
    });
    backOffice.on(
      'cheques_pendientes_admin',
      ok({ transacciones: [{ trans_id: 70, cheques: [{ tc_id: 1, tc_monto: 10 }] }] }),
    );
    backOffice.on(accion === 'aprobar' ? 'cheque_aprobar' : 'cheque_rechazar', ok());
    await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
    await pulsar(`chequeadminpanel.${accion}.1`);
    fireEvent.changeText(screen.getByTestId('chequeadminpanel.hoja.texto'), 'firma');
    await pulsar('chequeadminpanel.hoja.confirmar');
    // exact matters here: a looser match would also accept a longer text that merely contains the
    // word.
    expect(screen.getByTestId('chequeadminpanel.decidido.1')).toHaveTextContent(texto, {
      exact: true,
    });
  });

  // No answer in time: the decision may stand, so it is not told as failed.
  it.each([
    ['aprobar', 'timeout', /Revisa tus movimientos/, 'No se pudo aprobar el cheque'],
    ['rechazar', 'timeout', /Revisa tus movimientos/, 'No se pudo rechazar el cheque'],
    ['aprobar', 500, 'No se pudo aprobar el cheque', /Revisa tus movimientos/],
    ['rechazar', 500, 'No se pudo rechazar el cheque', /Revisa tus movimientos/],
  ] as const)(
    'a decision to %s that fails by %p says so',
    async (accion, falla, visto, ausente) => {
      const endpoint = accion === 'aprobar' ? 'cheque_aprobar' : 'cheque_rechazar';
      backOffice.on(
        'cheques_pendientes_admin',
        ok({ transacciones: [{ trans_id: 70, cheques: [{ tc_id: 1, tc_monto: 10 }] }] }),
      );
      backOffice.fail(endpoint, falla);
      await renderScreen('ChequeAdminPanel', { usuario: fakeUsuario({ perfil: '2' }) });
      await pulsar(`chequeadminpanel.${accion}.1`);
      fireEvent.changeText(screen.getByTestId('chequeadminpanel.hoja.texto'), 'firma');
      await pulsar('chequeadminpanel.hoja.confirmar');
      // One call, so neither kind of failure is retried without the user.
      expect(backOffice.calls(endpoint)).toHaveLength(1);
      expect(screen.getByText(visto)).toBeTruthy();
      expect(screen.queryByText(ausente)).toBeNull();
      expect(screen.queryByText(/correctamente/)).toBeNull();
    },
  );

  // The number changes the verb as well as the noun, requiere against requieren, so adding an s to
  // one word would not do.
  it.each([
    [1, '1 cheque requiere atención'],
    [2, '2 cheques requieren atención'],
  ])('words %p overdue cheques', (n, texto) => {
    expect(tituloVencidos(n)).toBe(texto);
  });
});
