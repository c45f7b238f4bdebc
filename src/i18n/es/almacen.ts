/*
 * Supplies the Spanish texts of the warehouse screens under `pages.pedidos`. Two plain objects,
 * `lista` and `detalle`, hold wording that several screens share, and they are spread into the
 * screen blocks while the module loads, so the exported table already contains full copies and
 * nothing is looked up later. A screen's own keys are written after the spread, which lets them
 * replace a shared text for that screen alone. The inventory, request registration and stock exit
 * blocks take nothing from the shared objects and spell out their own texts.
 */
import type { Tabla } from '../tabla';

/**
 * Base texts for `entradaalmacen`, `solicitudstockpropio` and `almacensolicitud`. Order matters
 * where it is spread: `noexistenentradasregistradas` starts as 'No existen registros', then
 * `entradaalmacen` sets it again below the spread and ends with 'No existen entradas registradas'.
 * Moving the spread to the bottom of a block would bring the general text back. The three screens
 * each replace that key, so editing it here changes none of them, while editing `buscar` or
 * `errorpedidos` changes all three.
 */
const lista = {
  fechadeinicio: 'Fecha de inicio',
  fechadefin: 'Fecha de fin',
  buscar: 'Buscar',
  noexistenentradasregistradas: 'No existen registros',
  nroorden: 'Nro. orden',
  productos: 'Productos',
  errorpedidos: 'Error consultando la lista',
};

/**
 * Base texts for the three detail screens, covering the order number and the choosing and saving
 * of a status. No screen overrides these keys, so a change here reaches `entradaalmacendetalle`,
 * `solicitudstockpropiodetalle` and `almacensolicituddetalle` alike. `salidaalmacen` has its own
 * `estatus` and `seleccione`, the latter worded 'Seleccionar' instead of 'Seleccione', and does
 * not follow edits made here.
 */
const detalle = {
  nroorden: 'Nro. orden',
  estatus: 'Estado',
  seleccione: 'Seleccione',
  guardarestatus: 'Guardar estado',
  guardadocorrectamenteelestado: 'Se guardó correctamente el estado',
  nosepudoguardar: 'No se pudo guardar el estado',
  debeseleccionarunestado: 'Debe seleccionar un estado',
};

// Warehouse and stock.
const tabla: Tabla = {
  pages: {
    pedidos: {
      entradaalmacen: {
        ...lista,
        titulo: 'Entradas a almacén',
        fechainicio: 'Desde',
        fechafin: 'Hasta',
        noexistenentradasregistradas: 'No existen entradas registradas',
      },
      solicitudstockpropio: {
        ...lista,
        titulo: 'Solicitudes de stock propio',
        noexistenentradasregistradas: 'No existen solicitudes registradas',
      },
      almacensolicitud: {
        ...lista,
        titulo: 'Solicitudes a almacén',
        total: 'Total',
        noexistenentradasregistradas: 'No existen solicitudes registradas',
      },
      entradaalmacendetalle: {
        ...detalle,
        titulo: 'Detalle de entrada',
        detalledelaentrada: 'Detalle de la entrada',
        productosagregados: 'Productos agregados',
        ingresadopor: 'Ingresado por',
        fechaderegistro: 'Fecha de registro',
        no: 'No',
        tipodepago: 'Tipo de pago',
        acontado: 'A contado',
        fechadeentrega: 'Fecha de entrega',
        seleccionelafechadeentrega: 'Elige la fecha de entrega antes de guardar',
        vendedorparacobranza: 'Vendedor para cobranza',
        eliminarventa: 'Eliminar',
        eliminadocorrectamentelaventa: 'Se eliminó correctamente la entrada',
        nosepudoeliminar: 'No se pudo eliminar la entrada',
        preguntaeliminar: '¿Desea eliminar esta entrada? No se puede deshacer.',
        cancelar: 'Cancelar',
      },
      solicitudstockpropiodetalle: {
        ...detalle,
        titulo: 'Detalle de solicitud',
        solicitudstockpropio: 'Solicitud de stock propio',
        productosagregados: 'Productos agregados',
        solicitadopor: 'Solicitado por',
        fechadesolicitud: 'Fecha de solicitud',
        fechapararetirar: 'Fecha para retirar',
        cantidad: 'Cantidad:',
      },
      almacensolicituddetalle: {
        ...detalle,
        titulo: 'Detalle de solicitud',
        solicitudrealizadaalmacen: 'Solicitud realizada a almacén',
        productossolicitados: 'Productos solicitados',
        solicitadopor: 'Solicitado por',
        fechadesolicitud: 'Fecha de solicitud',
        fechapararetir: 'Fecha para retirar',
        cantidad: 'Cantidad',
      },
      inventarioproducto: {
        titulo: 'Inventario',
        buscar: 'Buscar producto o categoría',
        productosdelmismovendedordelos:
          'Se muestran los productos del mismo vendedor de los productos del carrito',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      almacensolicitudregistrar: {
        titulo: 'Solicitud a almacén',
        ventas: 'Ventas',
        solicitudesstockpropio: 'Solicitudes de stock propio',
        seleccione: 'Seleccione',
        borrar: 'Borrar',
        fechaderetiro: 'Fecha de retiro',
        ddmmaaaa: 'dd/mm/aaaa',
        productosasolicitar: 'Productos a solicitar',
        cantidad: 'Cantidad',
        confirmarsolicitud: 'Confirmar solicitud',
        seregistrolasolicitudcorrectamente: 'Se registró la solicitud correctamente',
        errorregistrandolasolicitud: 'Error registrando la solicitud',
        seleccionelafechaderetiro: 'Seleccione la fecha de retiro',
        seleccioneunaventa:
          'Elige al menos una venta: la solicitud lleva los productos de las ventas elegidas',
      },
      salidaalmacen: {
        titulo: 'Salida de almacén',
        venta: 'Venta',
        seleccione: 'Seleccionar',
        productosaentregar: 'Productos a entregar',
        tipodepago: 'Tipo de pago',
        acontado: 'A contado',
        fechadeentrega: 'Fecha de entrega',
        vendedorparacobranza: 'Vendedor para cobranza',
        estatus: 'Estado',
      },
    },
  },
};

/**
 * Equal keys in different blocks are separate texts: `cantidad` is 'Cantidad:' with a colon in
 * `solicitudstockpropiodetalle` and 'Cantidad' without one in `almacensolicituddetalle`. Check the
 * punctuation of each before moving such a key into a shared object.
 */
export default tabla;
