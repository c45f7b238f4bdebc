/**
 * The params the openers of a route send it, for the routes that read nothing without them: the
 * sweep mounts them signed in with these, so their reads go out and their failures are seen.
 * A route that stacks share under one name gets the fields of each of its screens.
 */
export const PARAMETROS_DE_RUTA: Readonly<Record<string, Record<string, unknown>>> = {
  // The game catalogue opens a game with its card's record.
  JuegoDetalle: { item: { id: '7', juego_nombre: 'Ajedrez' } },
  // The report form hands over the category, the place, the amount and what happened.
  ReportarConfirmar: {
    item: { categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' } },
    valores: { origen: 'Av. Siempre Viva 742', latitudorigen: -34.6, longitudorigen: -58.4 },
    monto: '1500',
    envioTexto: 'Me lo sacaron',
  },
  // A request's card (services), a product's card (market), a stream's card (streaming).
  PublicacionDetalle: { item: { id: '11', prod_id: '11' }, streamId: '901' },
  // A sale picked in the sales list.
  AlmacenSolicitudRegistrar: { item: { trans_id: '5', trans_codigo: 'V-5' } },
  // A seller's row of the stock report.
  VentasStockVendedorDetalle: { item: { id: '7', usuario: 'Ana' } },
  // A product to expire, from its list.
  PublicacionDetalleInventario: { item: { prod_id: '5' } },
  // A payment's row of the payments list.
  PagosDetalle: { item: { id: '3' } },
};
