/*
 * Checks the warehouse exit screen, which shows the products and settings of one sale picked from
 * the sales list. Nothing is requested until a sale arrives in the item param; the pick then reads
 * that sale from pedidos and, as the perfil 2 case shows, people from usuarios. Several tests pick
 * a second sale over the first, since data left from the first would be shown under the wrong
 * code.
 */
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

const S = 'screens:pages.pedidos.salidaalmacen.';

/**
 * A loaded sale as pedidos answers it. Its texts differ from the initial settings, so finding them
 * on screen proves they came from the answer.
 */
const venta = (extra: Record<string, unknown> = {}) => ({
  usuario: 'Ana',
  estatus_id: 2401,
  estatus_nombre: 'Por entregar',
  tipopagoventa_id: 2405,
  tipopagoventa_nombre: 'Crédito',
  requierefactura: 'Si',
  fechaentrega: '06/03/2025',
  usuario_idcobranza: 31,
  usuariocobranza: 'Luz',
  items: [{ id: 1, prod_id: 3, prod_nombre: 'Mesa', transdet_cantidad: 2, tipounidaddetalle: 'u' }],
  ...extra,
});

const abrir = (perfil: string) =>
  montarMarket('SalidaAlmacen', { usuario: fakeUsuario({ perfil }) });
type Vista = Awaited<ReturnType<typeof abrir>>;
/**
 * Stands in for the sales list handing a row back: the mounted screen gets the row as its item
 * param.
 */
const elegir = async (vista: Vista, fila: object) => {
  await act(async () =>
    vista.navigationRef.navigate('SalidaAlmacen', { item: fila }, { merge: true }),
  );
  await flush();
};

describe('warehouse exit', () => {
  it('without a pick it asks for nothing and shows the initial settings', async () => {
    await abrir('2');
    expect(backOffice.calls('pedidos')).toHaveLength(0);
    expect(backOffice.calls('usuarios')).toHaveLength(0);
    // getAllByText is used because a placeholder may stand in several fields, and getByText throws
    // on a second match.
    for (const texto of ['No', i18n.t(`${S}acontado`), 'dd/mm/aaaa', 'Seleccione'])
      expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    expect(screen.getByText(i18n.t(`${S}seleccione`))).toBeTruthy();
  });

  it('a picked sale shows its products and settings; a line opens its product', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('usuarios', codigo(100));
    const vista = await abrir('2');
    await elegir(vista, { trans_id: 8, trans_codigo: 'V-8' });
    // The numeric trans_id 8 goes out as text.
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({ id: '8' });
    // The people asked for are those of perfil 5, whatever the viewer's own perfil, here 2.
    expect(backOffice.bodies('usuarios')[0]).toMatchObject({ perfil: '5' });
    expect(screen.getByText('#V-8')).toBeTruthy();
    expect(screen.getByText('Cantidad: 2 u')).toBeTruthy();
    for (const texto of ['Si', 'Crédito', '06/03/2025', 'Luz', 'Por entregar'])
      expect(screen.getByText(texto)).toBeTruthy();
    fireEvent.press(screen.getByTestId('linea.1'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
  });

  it('a refused second sale clears the first sale\u2019s settings and products', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('usuarios', ok([]));
    const vista = await abrir('3');
    await elegir(vista, { trans_id: 8, trans_codigo: 'V-8' });
    // Changed between the two picks, so the first sale is loaded in full before the second is
    // refused.
    backOffice.on('pedidos', codigo(5));
    await elegir(vista, { trans_id: 9, trans_codigo: 'V-9' });
    // The code comes from the picked row, so it shows even though the read was refused.
    expect(screen.getByText('#V-9')).toBeTruthy();
    expect(screen.queryByText('Cantidad: 2 u')).toBeNull();
    for (const texto of ['Crédito', '06/03/2025', 'Luz', 'Por entregar'])
      expect(screen.queryByText(texto)).toBeNull();
  });

  it.each(['red', 500] as const)(
    'a second sale whose read fails (%s) is told without the first sale\u2019s products',
    async (falla) => {
      backOffice.on('pedidos', ok(venta()));
      backOffice.on('usuarios', ok([]));
      const vista = await abrir('3');
      await elegir(vista, { trans_id: 8, trans_codigo: 'V-8' });
      // Proves the products were on screen, so their absence below means they were removed.
      expect(screen.getByText('Cantidad: 2 u')).toBeTruthy();
      backOffice.fail('pedidos', falla);
      await elegir(vista, { trans_id: 9, trans_codigo: 'V-9' });
      expect(screen.getByText('#V-9')).toBeTruthy();
      // A read that fails gets the load-failed notice, on top of the clearing that a refusal also
      // causes.
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      expect(screen.queryByText('Cantidad: 2 u')).toBeNull();
      for (const texto of ['Crédito', '06/03/2025', 'Por entregar'])
        expect(screen.queryByText(texto)).toBeNull();
    },
  );

  // Columns: perfil, whether the settings block shows, whether the collection seller shows. Perfil
  // 5 gets the settings without the seller, 2 gets both and 19 neither.
  it.each([
    ['5', true, false],
    ['2', true, true],
    ['19', false, false],
  ])('perfil %s: settings %s, collection seller %s', async (perfil, ajustes, cobranza) => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('usuarios', ok([]));
    const vista = await abrir(perfil);
    await elegir(vista, { trans_id: 8, trans_codigo: 'V-8' });
    // Products show for all three, which also proves the sale had loaded before the absence checks
    // that follow.
    expect(screen.getByText('Cantidad: 2 u')).toBeTruthy();
    expect(screen.queryByTestId('salidaalmacen.ajustes') !== null).toBe(ajustes);
    expect(screen.queryByTestId('salidaalmacen.cobranza') !== null).toBe(cobranza);
  });

  it('the pick control opens the sales list as a picker', async () => {
    const vista = await abrir('19');
    fireEvent.press(screen.getByTestId('salidaalmacen.venta'));
    await flush();
    expect(vista.rutaActual()).toBe('Ventas');
    expect(vista.parametrosActuales()).toMatchObject({ origin: 'SalidaAlmacen' });
  });
});
