import { backOffice, fakeUsuario, flush, renderScreen, screen } from '@test/index';
import { faltasTrasRechazo, RECHAZOS, rechazarTodo } from '@test/rechazos';

// Purchases and sellers: a read refused with a code other than "no records" is told with the
// shared message and its retry, never as no purchases, no sellers or a blank purchase.
describe.each([
  ['MarketAllScreensStack', 'Compras', undefined],
  ['MarketAllScreensStack', 'DetalleCompra', { item: { trans_id: '7' } }],
  ['PedidosAllScreensStack', 'UsuariosVendedores', undefined],
])('%s › %s', (pila, ruta, params) => {
  it.each(RECHAZOS)('refused with a code (%s): told, nothing drawn as a fact', async (_n, r) => {
    rechazarTodo(r);
    const vista = await renderScreen(ruta, { pila, usuario: fakeUsuario({ perfil: '3' }), params });
    await flush(3);
    expect(backOffice.peticiones.length).toBeGreaterThan(0);
    expect(faltasTrasRechazo(vista)).toEqual([]);
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });
});
