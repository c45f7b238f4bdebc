/*
 * Sets up ListaAlmacen for warehouse entries, with headings over the dates and a tap that opens
 * EntradaAlmacenDetalle.
 */
import ListaAlmacen from './ListaAlmacen';

export default function EntradaAlmacen() {
  return (
    <ListaAlmacen
      variante={{
        endpoint: 'inventario/entradaalmacen',
        prefijo: 'screens:pages.pedidos.entradaalmacen.',
        destino: { ruta: 'EntradaAlmacenDetalle', param: 'item' },
        encabezados: true,
        testID: 'entradaalmacen',
      }}
    />
  );
}
