/*
 * Mounts each of ten sales routes against a back office that fails, and checks that the screen
 * admits it. One suite covers requests that break (network, 500, malformed reply), the other
 * requests answered with a refusal code. In both, the replies are set before the screen opens,
 * since opening it sends the requests. The helpers return a list of faults found on the screen, so
 * an empty array means success.
 */
import { backOffice, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';
import { faltasTrasFallo, peticionesFallidas } from '@test/barrido/falloContado';
import { faltasTrasRechazo, RECHAZOS } from '@test/rechazos';

import { montarMarket } from '../market/pilaDePrueba.testutil';

// The dashboards gather their figures one request after another: a request that failed is told
// with the shared failure and its retry, never drawn as a zero or as "nothing to deliver".
describe.each<[string, Record<string, unknown> | undefined]>([
  ['PanelAdmin', undefined],
  ['PanelVendedor', undefined],
  ['PanelVendedorInventario', undefined],
  ['PanelAlmacen', undefined],
  ['CuentasCobrar', undefined],
  ['VentasReportes', undefined],
  ['VentasReportesPorVendedor', undefined],
  ['VentasReportesPorCliente', undefined],
  ['VentasStockVendedor', undefined],
  ['VentasStockVendedorDetalle', { item: { id: '7' } }],
])('%s', (ruta, params) => {
  const abrir = () => montarMarket(ruta, { usuario: fakeUsuario({ perfil: '3' }), params });

  it.each(['red', 500, 'malformado'] as const)(
    'with its requests failing (%s) tells it, and the retry asks again',
    async (falla) => {
      backOffice.fail('pedidos', falla);
      backOffice.fail('inventario/productosinventariofechavence', falla);
      const vista = await abrir();
      await flush(5);
      // Without this, a screen that asked for nothing would pass the next check with an empty
      // list.
      expect(backOffice.fallidas.length).toBeGreaterThan(0);
      expect(faltasTrasFallo(vista, peticionesFallidas())).toEqual([]);
      expect(screen.getAllByText('No se pudo cargar la información').length).toBeGreaterThan(0);
      // Counted after the failures and before the press, so a higher count later shows that the
      // retry sent something.
      const antes = backOffice.peticiones.length;
      backOffice.on('pedidos', ok({}));
      backOffice.on('inventario/productosinventariofechavence', ok({}));
      // The first retry is pressed even when several are drawn, yet no failure text may remain
      // afterwards.
      fireEvent.press(screen.getAllByTestId('cargafallida.reintentar')[0]);
      await flush(5);
      expect(backOffice.peticiones.length).toBeGreaterThan(antes);
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    },
  );

  it.each(RECHAZOS)(
    'with its requests refused with a code (%s) tells it, with no zero nor empty list',
    async (_n, rechazo) => {
      backOffice.on('pedidos', rechazo);
      backOffice.on('inventario/productosinventariofechavence', rechazo);
      const vista = await abrir();
      await flush(5);
      expect(faltasTrasRechazo(vista)).toEqual([]);
      expect(screen.getAllByTestId('cargafallida').length).toBeGreaterThan(0);
    },
  );
});
