/*
 * Follows a contribution from the report being collected, through the payment form, to its
 * confirmation. The cases share one sample report, which is served as a back office reply for the
 * first screen and passed as a route parameter to the second. They check who may contribute, how
 * amounts are shown, the exact body posted and where the user ends up after a success, a refusal,
 * a failure or a rejected session. Toasts and picked files are shared between cases, so both are
 * reset before each.
 */
import Toast from 'react-native-toast-message';

import { definicion } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { etiquetaEnvio } from './DepositarDetalleContribucion';
import { puedeContribuir } from './ReporteEnRecaudacion';
import { pdf } from '@test/archivos';

const C = 'screens:pages.deposito.depositardetallecontribucion.';
/**
 * The base report is open to contributions by a user other than 55. Its share comes twice, as the
 * text `$50` and as the number 50; the payment sends the number, while the screen shows an amount
 * built from these as `$ 50,00`.
 */
const REPORTE = {
  id: 7,
  usuarioid: '55',
  estatus_cod: '3',
  montorecaudado: '$100',
  montorecaudar: '$900',
  pagosrecibidos: 1,
  usuario: 'Ana',
  usuarioretiro_id: 31,
  formapagocod: '2',
  formadepago_nombre: 'Banco',
  montoporusuario: '$50',
  montoporusuarioorig: 50,
};
/**
 * Reduces each toast to its type and first line, in the order shown, so one comparison also proves
 * that no further toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);
const montar = (ruta: string, opciones: OpcionesMontaje) =>
  montarEnPila(definicion, ruta, opciones);

beforeEach(() => {
  // If the spy of an earlier test is still in place, `spyOn` returns that same one, so its
  // recorded calls must be cleared or they would count in this test.
  jest.spyOn(Toast, 'show').mockClear();
  archivosLocal.reiniciar();
});

describe('report in collection', () => {
  it.each([
    ['another subscriber, in collection', { perfil: '4', id: '101' }, {}, true],
    ['another subscriber, the id as a number', { perfil: '4', id: '101' }, { usuarioid: 55 }, true],
    ['the reporter', { perfil: '4', id: '55' }, {}, false],
    [
      'another subscriber, a finished collection',
      { perfil: '4', id: '101' },
      { estatus_cod: '5' },
      false,
    ],
    ['an administrator', { perfil: '3', id: '101' }, {}, false],
  ])('%s', (_n, usuario, cambio, visible) => {
    // Each refused row changes one thing from the accepted first row: the user is the reporter,
    // the state is no longer "3", or the profile is not a subscriber's.
    expect(puedeContribuir(fakeUsuario(usuario), { ...REPORTE, ...cambio })).toBe(visible);
  });

  it('loads the report; "Contribuir" hands it on, the count opens the payments received', async () => {
    backOffice.on('transaccionincidente', ok(REPORTE));
    const vista = await montar('ReporteEnRecaudacion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { item: { id: 7 } },
    });
    expect(backOffice.bodies('transaccionincidente')[0]).toMatchObject({ id: 7 });
    fireEvent.press(screen.getByTestId('reporteenrecaudacion.contribuir'));
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalleContribucion');
    // The next screen receives the whole report as loaded, not the bare id this one was opened
    // with, and the payment form builds its request from it.
    expect(vista.parametrosActuales()?.item).toEqual(REPORTE);
  });

  it('shows every amount of the report in the one money display', async () => {
    backOffice.on('transaccionincidente', ok({ ...REPORTE, montofaltante: '$800' }));
    await montar('ReporteEnRecaudacion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { item: { id: 7 } },
    });
    // The display joins the symbol and the figure with a no-break space, so the ordinary space
    // written here is swapped before searching.
    for (const monto of ['$ 100,00', '$ 900,00', '$ 50,00', '$ 800,00'])
      expect(screen.getByText(monto.replace(' ', '\u00A0'))).toBeTruthy();
    // A back office text shown as it came, such as `$100`, has the digit right after the symbol
    // and would match; `$ 100,00` does not.
    expect(screen.queryByText(/\$\d/)).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
  ])('%s payments received: the link shows %s', async (recibidos, enlace) => {
    backOffice.on('transaccionincidente', ok({ ...REPORTE, pagosrecibidos: recibidos }));
    const vista = await montar('ReporteEnRecaudacion', {
      usuario: fakeUsuario({ perfil: '3' }),
      params: { item: { id: 7 } },
    });
    expect(!!screen.queryByTestId('reporteenrecaudacion.pagos')).toBe(enlace);
    // With 0 payments there is no link to press, so that row ends here.
    if (!enlace) return;
    fireEvent.press(screen.getByTestId('reporteenrecaudacion.pagos'));
    await flush();
    expect(vista.rutaActual()).toBe('Pagos');
    expect(vista.parametrosActuales()).toMatchObject({
      tipo: 'pagosrecaudacionrecibidos',
      transid: 7,
    });
  });

  it('an empty token asks to sign in and requests nothing', async () => {
    const vista = await montar('ReporteEnRecaudacion', {
      usuario: fakeUsuario({ token: '' }),
      params: { item: { id: 7 } },
    });
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    expect(backOffice.bodies('transaccionincidente')).toHaveLength(0);
  });
});

describe('contribution payment', () => {
  // Opens the payment form for a report, attaches a receipt unless told not to, and presses send.
  // The reply to `pago` must be set before calling it, since the request goes out inside.
  const pagar = async (item: Record<string, unknown>, conComprobante = true) => {
    const vista = await montar('DepositarDetalleContribucion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { item },
    });
    if (conComprobante) {
      // The file is queued before the press, because the press opens the picker that takes it.
      archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('UERG') });
      fireEvent.press(screen.getByTestId('contribucion.comprobante'));
      await flush();
    }
    fireEvent.press(screen.getByTestId('contribucion.enviar'));
    await flush();
    return vista;
  };

  it('sends the exact body and ends on the confirmation', async () => {
    backOffice.on('pago', ok({}));
    const vista = await pagar(REPORTE);
    // Equality is exact, so a field added to or dropped from the body fails. The reference and the
    // remarks travel as empty texts when left blank, and the company is checked only for being a
    // text.
    expect(backOffice.bodies('pago')[0]).toEqual({
      archivo: pdf('UERG'),
      archivonombre: 'recibo.pdf',
      token: 'tok-usuario-1',
      usuarioretiro_id: 31,
      monto: 50,
      referencia: '',
      observaciones: '',
      compania: expect.any(String),
      id: 7,
      tipopago: 'pagocontribucion',
    });
    expect(vista.rutaActual()).toBe('DepositoConfirmadoContribucion');
  });

  it.each([
    ['" 150 " with blanks', ' 150 ', 150],
    ['"150" as text', '150', 150],
    ['"150.50" with decimals', '150.50', 150.5],
    ['150 as a number', 150, 150],
  ])('a share read back as %s is sent as a number', async (_n, montoporusuarioorig, monto) => {
    backOffice.on('pago', ok({}));
    await pagar({ ...REPORTE, montoporusuarioorig });
    // The comparison is strict: " 150 " must arrive as the number 150 and "150.50" as 150.5, and a
    // share sent on as text would fail.
    expect(backOffice.bodies('pago')[0].monto).toBe(monto);
  });

  it('the receipt is asked for before the amount', async () => {
    // Both the receipt and the share are wrong here, so the single toast about the receipt shows
    // which check runs first.
    await pagar({ ...REPORTE, montoporusuarioorig: 0 }, false);
    expect(toasts()).toEqual([['error', i18n.t(`${C}porfavorcargarcomprobante`)]]);
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  it.each([0, undefined])('a share of %s goes home and sends nothing', async (monto) => {
    // The receipt is attached this time, which lets the checks get as far as the share.
    const vista = await pagar({ ...REPORTE, montoporusuarioorig: monto });
    expect(toasts()).toEqual([['error', i18n.t(`${C}nosepudoprocesarintentar`)]]);
    expect(vista.rutaActual()).toBe('Panel');
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  // This table is built before any test runs, so the translations have to be ready as soon as
  // `i18n` is imported.
  it.each([
    ['a refusal with a message', codigo(1, 'Comprobante ilegible'), 'Comprobante ilegible'],
    ['a failure', 'red', i18n.t(`${C}nosepudoregistrarelpago`)],
  ])('%s says so and keeps the form', async (_n, respuesta, texto) => {
    if (respuesta === 'red') backOffice.fail('pago', 'red');
    else backOffice.on('pago', respuesta as never);
    const vista = await pagar(REPORTE);
    expect(toasts()).toEqual([['error', texto]]);
    expect(vista.rutaActual()).toBe('DepositarDetalleContribucion');
    // The chosen receipt is still there, so the user can send again without picking it a second
    // time.
    expect(screen.getByText(' Archivo seleccionado')).toBeTruthy();
  });

  it('a rejected session goes to sign in', async () => {
    // Code 103 is handled apart from other refusals: it leaves the form for the sign-in screen,
    // where code 1 keeps the form and shows its message.
    backOffice.on('pago', codigo(103));
    const vista = await pagar(REPORTE);
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('a wallet-balance payout account says the contribution cannot be registered here', async () => {
    await montar('DepositarDetalleContribucion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { item: { ...REPORTE, formapagocod: '999' } },
    });
    // The sample report's method "2" would show the send button; with "999" the notice takes its
    // place, so no payment can be started.
    expect(screen.getByTestId('contribucion.saldo')).toBeTruthy();
    expect(screen.queryByTestId('contribucion.enviar')).toBeNull();
  });

  it.each([
    [{}, '   Registrar'],
    [{ items: { tipo: 'cargarpago' } }, '   Pagar'],
    [{ origin: { tipo: 'plansuscripcion' } }, '   Pagar'],
  ])('%j labels the button %j', (params, etiqueta) => {
    // The three leading blanks belong to the label. Either parameter is enough to turn "Registrar"
    // into "Pagar".
    expect(etiquetaEnvio(params)).toBe(etiqueta);
  });

  it('the confirmation of a contribution leads to the games home', async () => {
    const vista = await montarPlorix('DepositoConfirmadoContribucion', { usuario: fakeUsuario() });
    expect(
      screen.getByText(
        i18n.t('screens:pages.deposito.depositoconfirmadocontribucion.pagoconfirmado'),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('depositoconfirmadocontribucion.volver'));
    await flush();
    expect(vista.rutaActual()).toBe('Panel');
  });
});
