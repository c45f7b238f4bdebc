/*
 * Holds the English texts for the warehouse and stock screens, nested as pages, pedidos, screen
 * and key. List screens start from the shared lista words and three detail screens from detalle;
 * each spreads the shared object first and then writes its own keys, so a screen's own wording
 * wins over the shared one. The remaining screens spell out all their texts themselves. Keys are
 * Spanish words run together, and a screen finds its text only if it asks for the exact spelling.
 */
import type { Tabla } from '../tabla';

/**
 * Common words of the three list screens. The spread has to stay first in each of them:
 * entradaalmacen takes 'No records' from here and then replaces it with 'No entries recorded', and
 * with the spread last the shared text would win. It also keeps fechadeinicio ('Start date')
 * beside its own fechainicio ('From'), because they are two different keys.
 */
const lista = {
  fechadeinicio: 'Start date',
  fechadefin: 'End date',
  buscar: 'Search',
  noexistenentradasregistradas: 'No records',
  nroorden: 'Order no.',
  productos: 'Products',
  errorpedidos: 'Error loading the list',
};

/**
 * Words for viewing and saving a status, copied into the three detail screens that spread it.
 * salidaalmacen has its own estatus and seleccione, so a change here does not reach it.
 */
const detalle = {
  nroorden: 'Order no.',
  estatus: 'Status',
  seleccione: 'Select',
  guardarestatus: 'Save status',
  guardadocorrectamenteelestado: 'The status was saved',
  nosepudoguardar: 'The status could not be saved',
  debeseleccionarunestado: 'You must select a status',
};

// Warehouse and stock.
const tabla: Tabla = {
  pages: {
    pedidos: {
      entradaalmacen: {
        ...lista,
        titulo: 'Warehouse entries',
        fechainicio: 'From',
        fechafin: 'To',
        noexistenentradasregistradas: 'No entries recorded',
      },
      solicitudstockpropio: {
        ...lista,
        titulo: 'Own-stock requests',
        noexistenentradasregistradas: 'No requests recorded',
      },
      almacensolicitud: {
        ...lista,
        titulo: 'Warehouse requests',
        total: 'Total',
        noexistenentradasregistradas: 'No requests recorded',
      },
      entradaalmacendetalle: {
        ...detalle,
        titulo: 'Entry detail',
        detalledelaentrada: 'Entry detail',
        productosagregados: 'Products added',
        ingresadopor: 'Entered by',
        fechaderegistro: 'Recorded on',
        no: 'No',
        tipodepago: 'Payment type',
        acontado: 'Cash',
        fechadeentrega: 'Delivery date',
        seleccionelafechadeentrega: 'Choose the delivery date before saving',
        vendedorparacobranza: 'Collection seller',
        eliminarventa: 'Delete',
        eliminadocorrectamentelaventa: 'The entry was deleted',
        nosepudoeliminar: 'The entry could not be deleted',
        preguntaeliminar: 'Delete this entry? This cannot be undone.',
        cancelar: 'Cancel',
      },
      solicitudstockpropiodetalle: {
        ...detalle,
        titulo: 'Request detail',
        solicitudstockpropio: 'Own-stock request',
        productosagregados: 'Products added',
        solicitadopor: 'Requested by',
        fechadesolicitud: 'Request date',
        fechapararetirar: 'Pick-up date',
        cantidad: 'Quantity:',
      },
      almacensolicituddetalle: {
        ...detalle,
        titulo: 'Request detail',
        solicitudrealizadaalmacen: 'Request made to the warehouse',
        productossolicitados: 'Products requested',
        solicitadopor: 'Requested by',
        fechadesolicitud: 'Request date',
        fechapararetir: 'Pick-up date',
        cantidad: 'Quantity',
      },
      inventarioproducto: {
        titulo: 'Stock',
        buscar: 'Search product or category',
        productosdelmismovendedordelos:
          "Showing products of the same seller as the cart's products",
        noseencontraronresultados: 'No results found',
      },
      almacensolicitudregistrar: {
        titulo: 'Warehouse request',
        ventas: 'Sales',
        solicitudesstockpropio: 'Own-stock requests',
        seleccione: 'Select',
        borrar: 'Clear',
        fechaderetiro: 'Pick-up date',
        ddmmaaaa: 'dd/mm/yyyy',
        productosasolicitar: 'Products to request',
        cantidad: 'Quantity',
        confirmarsolicitud: 'Confirm request',
        seregistrolasolicitudcorrectamente: 'The request was registered',
        errorregistrandolasolicitud: 'Error registering the request',
        seleccionelafechaderetiro: 'Select the pick-up date',
        seleccioneunaventa:
          'Choose at least one sale: the request carries the products of the chosen sales',
      },
      salidaalmacen: {
        titulo: 'Warehouse exit',
        venta: 'Sale',
        seleccione: 'Select',
        productosaentregar: 'Products to deliver',
        tipodepago: 'Payment type',
        acontado: 'Cash',
        fechadeentrega: 'Delivery date',
        vendedorparacobranza: 'Collection seller',
        estatus: 'Status',
      },
    },
  },
};

/**
 * Similar keys are not interchangeable. The pick-up date is fechapararetirar in
 * solicitudstockpropiodetalle but fechapararetir in almacensolicituddetalle, so a rename has to go
 * together with the screen that asks for it.
 */
export default tabla;
