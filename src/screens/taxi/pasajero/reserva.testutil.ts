/** A request from the avenue to the square, as the trip search hands it on. */
export const VALORES_VIAJE = {
  origen: 'Av. de Mayo 500',
  latitudorigen: -34.6037,
  longitudorigen: -58.3816,
  destino: 'Plaza Italia',
  latituddestino: -34.5875,
  longituddestino: -58.4205,
  tiposervicio: '1',
  tipotarifa: { tipotarifa_id: 3, tipotarifa_cod: '1' },
};

/**
 * Trip 701 as a trips list gives it, booked with a card and waiting: the payment only by its
 * name, and no quote of its own.
 */
export const VIAJE_LISTADO = {
  id: 701,
  transid: 701,
  estatuscod: '6',
  estatus: 'Buscando conductor',
  formapago: 'Tarjeta de crédito',
  monto: '$ 1.600,00',
  destino: 'Plaza Italia',
  cliente_id: '101',
};
