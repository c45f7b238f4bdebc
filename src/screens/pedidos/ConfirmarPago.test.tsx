/*
 * Exercises the receipt upload screen inside a test navigation stack, with a fake back office and
 * a local file source. The upload cases follow one path: set the reply, mount, hand over a file,
 * press the file button, flush, press register and flush again. They then check the request body,
 * the messages on screen or the current route. The flush between the two presses matters, because
 * the file must be in the screen's state before registering.
 */
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import type { ItemCarrito } from '@/store/carritoSlice';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';
import { ActivityIndicator } from 'react-native';

import { montarMarket } from '../market/pilaDePrueba.testutil';
import { pdf, png } from '@test/archivos';

const P = 'screens:pages.pedidos.confirmarpago.';
/**
 * Builds a line of one unit, so unit price and line total are equal and the expected sum can be
 * read straight from the arguments.
 */
const linea = (id: string, total: number, moneda: string): ItemCarrito => ({
  id,
  idProducto: id,
  cantidad: 1,
  productoPrecio: total,
  productoPrecioTotal: total,
  moneda,
});

/**
 * The id 77 in the route's item is what the upload test later expects as usuario in the request.
 * The names in sin are screens left out of the stack, and omitting valores keeps the two default
 * lines.
 */
const abrir = (
  valores: ItemCarrito[] = [linea('a', 10, 'ARS'), linea('b', 2.5, 'USD')],
  sin?: string[],
) =>
  montarMarket('ConfirmarPago', {
    usuario: fakeUsuario(),
    params: { item: { formapago: 'Transferencia', id: 77 } },
    state: { carrito: { valores, tipoTransaccion: 1 } },
    sin,
  });

// Clears the file source so that a file handed over in one test cannot be picked in the next.
beforeEach(() => archivosLocal.reiniciar());

describe('payment receipt upload', () => {
  it('totals 10 and 2.5 as 12,50 in the money display; an empty cart shows its card and 0', async () => {
    const vista = await abrir();
    // The symbol and the amount are joined by a non-breaking space; an ordinary space in the
    // expected text would not match.
    expect(screen.getByTestId('confirmarpago.total').props.children).toBe('$\u00A012,50');
    // The first screen is removed before the second mounts, so getByTestId finds a single total.
    vista.unmount();
    await abrir([]);
    expect(screen.getByText(i18n.t(`${P}noexistenproductosagregados`))).toBeTruthy();
    expect(screen.getByTestId('confirmarpago.total').props.children).toBe('$\u00A00,00');
  });

  it('without a file: a toast and nothing sent', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('confirmarpago.registrar'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}porfavorcargarcomprobante`))).toBeTruthy();
    // Checking the calls as well as the toast proves that the handler returned before reaching the
    // network.
    expect(backOffice.calls('recibopago/registrarrecibo')).toHaveLength(0);
  });

  it('sends the picked file with an empty period and opens the confirmation', async () => {
    backOffice.on('recibopago/registrarrecibo', ok());
    const vista = await abrir();
    // The file is handed over before the press, since the press is what makes the screen ask for a
    // document.
    archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('QUJD') });
    fireEvent.press(screen.getByTestId('confirmarpago.archivo'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}archivoseleccionado`))).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmarpago.registrar'));
    await flush();
    // toMatchObject checks the listed fields and tolerates others. The screen itself passes no
    // periodo, so the empty one is added further down, by the request function.
    expect(backOffice.bodies('recibopago/registrarrecibo')[0]).toMatchObject({
      archivo: pdf('QUJD'),
      archivonombre: 'recibo.pdf',
      periodo: '',
      usuario: 77,
    });
    expect(vista.rutaActual()).toBe('CargaReciboPagoConfirmado');
  });

  it('while it registers: busy, its check icon beside the spinner in place of the label', async () => {
    backOffice.on('recibopago/registrarrecibo', ok());
    // Holding the reply keeps the submission in flight, which is the only time the busy state can
    // be observed.
    const soltar = backOffice.pause('recibopago/registrarrecibo');
    await abrir();
    archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('QUJD') });
    fireEvent.press(screen.getByTestId('confirmarpago.archivo'));
    await flush();
    fireEvent.press(screen.getByTestId('confirmarpago.registrar'));
    await flush();
    const boton = screen.getByTestId('confirmarpago.registrar');
    expect(boton.props.accessibilityState).toMatchObject({ busy: true });
    // The icon's name can appear on more than one node of the rendered tree, so the check asks for
    // at least one match and not an exact number.
    expect(boton.findAll((n) => n.props.name === 'check').length).toBeGreaterThan(0);
    expect(boton.findAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Registrar Pago')).toBeNull();
    // Releasing inside act lets the state updates that follow the reply finish before the test
    // ends.
    await act(async () => soltar());
    await flush();
  });

  it.each([
    [
      'a refusal',
      () => backOffice.on('recibopago/registrarrecibo', codigo(1)),
      'No se pudo guardar',
    ],
    [
      "a refusal with the back office's words",
      () => backOffice.on('recibopago/registrarrecibo', codigo(120, 'Periodo ya pagado')),
      'Periodo ya pagado',
    ],
    ['a 500', () => backOffice.fail('recibopago/registrarrecibo', 500), 'No se pudo guardar'],
    [
      'no network',
      () => backOffice.fail('recibopago/registrarrecibo', 'red'),
      'No se pudo guardar',
    ],
  ])('%s is told and keeps the form and the file', async (_n, romper, aviso) => {
    // The failure is set up before the screen mounts, so the later press on register is sure to
    // meet it.
    romper();
    const vista = await abrir();
    archivosLocal.entregar({ nombre: 'r.png', base64: png('QQ==') });
    fireEvent.press(screen.getByTestId('confirmarpago.archivo'));
    await flush();
    fireEvent.press(screen.getByTestId('confirmarpago.registrar'));
    await flush();
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(screen.queryByText(i18n.t(`${P}recibocargado`))).toBeNull();
    expect(vista.rutaActual()).toBe('ConfirmarPago');
    // The label of a chosen file is the visible sign that the file is still in state and can be
    // sent again without picking it anew.
    expect(screen.getByText(i18n.t(`${P}archivoseleccionado`))).toBeTruthy();
  });

  it('without the confirmation screen in the stack: a success toast', async () => {
    backOffice.on('recibopago/registrarrecibo', ok());
    // Passing undefined keeps the default cart; leaving the confirmation route out makes tieneRuta
    // false and takes the toast branch.
    await abrir(undefined, ['CargaReciboPagoConfirmado']);
    archivosLocal.entregar({ nombre: 'r.png', base64: png('QQ==') });
    fireEvent.press(screen.getByTestId('confirmarpago.archivo'));
    await flush();
    fireEvent.press(screen.getByTestId('confirmarpago.registrar'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}recibocargado`))).toBeTruthy();
  });
});
