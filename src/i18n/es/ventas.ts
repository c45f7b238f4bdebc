/*
 * Collects Spanish labels, empty-list notices and error lead-ins for sales, stock, orders and
 * receivables. Short texts for summary cards are under `components.general`, while whole screens
 * are under `pages.market` and `pages.pedidos`. Wording is repeated per screen instead of shared,
 * so 'Fecha de inicio' can change on one report without touching the others, and a change meant
 * for all reports has to be made in each block. The name `ventas` works at two levels:
 * `pages.pedidos.ventas` is a branch, and the label 'Ventas' is one step deeper, at
 * `pages.pedidos.ventas.ventas`.
 */
import type { Tabla } from '../tabla';

// Sales dashboards, reports and their summary cards.
const tabla: Tabla = {
  components: {
    general: {
      resumenventas: { ventas: 'Ventas' },
      resumenventastipopago: {
        ventasportipodepago: 'Ventas por tipo de pago',
        acontado: 'A contado',
        acredito: 'A crédito',
        ventas: 'Ventas',
      },
      resumencuentascobrar: { cuentasporcobrar: 'Cuentas por cobrar', ventas: 'Ventas' },
      resumenventasporvendedor: { ventas: 'Ventas:', total: 'Total:' },
      resumeninventariofechavenc: {
        porfechadevencimiento: 'Por fecha de vencimiento',
        menora60dias: '(menos de 60 días)',
      },
      resumenpedidos: { pedidos: 'Pedidos', enrevision: 'En revisión' },
    },
  },
  pages: {
    market: {
      panelvendedorinventario: {
        titulo: 'Inventario',
        escaneatuproducto: 'Escanea tu producto',
        gestionatusfechasvencimientos: 'Gestiona las fechas de vencimiento de tu stock',
        escanearproducto: 'Escanear producto',
        errorinventarioproductosinventariofechavence: 'Error al consultar los vencimientos:',
      },
      paneladmin: {
        titulo: 'Panel',
        errorpedidos: 'Error al consultar los pedidos:',
        errorpedidosadminresumenventas: 'Error al consultar el resumen de ventas:',
        errorpedidosadmintotalcontado: 'Error al consultar las ventas a contado:',
        errorpedidosadmintotalcredito: 'Error al consultar las ventas a crédito:',
        errorpedidosadminresumenctascobrar: 'Error al consultar las cuentas por cobrar:',
      },
    },
    pedidos: {
      ventasstockvendedor: {
        titulo: 'Stock por vendedor',
        totaldeproductos: 'Total de productos:',
        noexistestockporvendedor: 'No existe stock por vendedor',
        errorpedidosadminstockporvendedor: 'Error al consultar el stock por vendedor:',
      },
      ventasstockvendedordetalle: {
        titulo: 'Stock del vendedor',
        noexistestockporvendedor: 'El vendedor no tiene stock',
        errorpedidosadminstockporvendedordetalle: 'Error al consultar el stock del vendedor:',
      },
      productosporvencer: {
        titulo: 'Productos por vencer',
        noexistenproductos: 'No existen productos',
        errorpedidos: 'Error al consultar los productos por vencer:',
      },
      ventasreportes: {
        fechadeinicio: 'Fecha de inicio',
        fechadefin: 'Fecha de fin',
        buscar: 'Buscar',
        cuentasporcobrar: 'Cuentas por cobrar',
        reportedeventas: 'Reporte de ventas',
        reportedepedidos: 'Reporte de pedidos',
        filtrodefechasaporfechadeentrega: 'Filtro de fechas por fecha de entrega',
        errorpedidosadminresumenventas: 'Error al consultar el resumen de ventas:',
        errorpedidosadmintotalcontado: 'Error al consultar las ventas a contado:',
        errorpedidosadmintotalcredito: 'Error al consultar las ventas a crédito:',
        errorpedidosadminresumenctascobrar: 'Error al consultar las cuentas por cobrar:',
      },
      ventasreportesporvendedor: {
        titulo: 'Ventas por vendedor',
        fechadeinicio: 'Fecha de inicio',
        fechadefin: 'Fecha de fin',
        buscar: 'Buscar',
        noexistenventas: 'No existen ventas',
        errorpedidosadminresumenventas: 'Error al consultar las ventas por vendedor:',
      },
      ventasreportesporcliente: {
        titulo: 'Ventas por cliente',
        fechadeinicio: 'Fecha de inicio',
        fechadefin: 'Fecha de fin',
        buscar: 'Buscar',
        noexistenventas: 'No existen ventas',
        ventas: 'Ventas',
        total: 'Total',
        errorpedidosadminventasporcliente: 'Error al consultar las ventas por cliente:',
      },
      cuentascobrar: {
        titulo: 'Cuentas por cobrar',
        errorpedidosadminresumenctascobrar: 'Error al consultar las cuentas por cobrar:',
      },
      ventas: {
        fechadeinicio: 'Fecha de inicio',
        fechadefin: 'Fecha de fin',
        buscar: 'Buscar',
        pedidosprogramados: 'Pedidos Programados',
        noexistenventas: 'No existen ventas',
        nroorden: 'Nro Orden',
        nropedido: 'Nro Pedido',
        vendedor: 'Vendedor',
        monto: 'Monto',
        productos: 'Productos',
        vendedordecobranza: 'Vendedor de Cobranza',
        fechadeentrega: 'Fecha de Entrega',
        cobranzas: 'Cobranzas',
        ventas: 'Ventas',
        pedidos: 'Pedidos',
        errorpedidos: 'Error al consultar las ventas:',
      },
      panelvendedor: { titulo: 'Inicio' },
    },
  },
};

/**
 * The same final key may mean different things on different screens, so texts cannot be merged by
 * key alone: `errorpedidos` speaks of orders in `paneladmin`, of expiring products in
 * `productosporvencer` and of sales in `ventas`. Strings beginning 'Error al consultar' end in a
 * colon without a space, so a detail appended to one needs its own separator. Punctuation differs
 * between labels too: `total` is 'Total:' on the seller card but 'Total' in the customer report.
 * The 60 in '(menos de 60 días)' is fixed text, so a different expiry limit in the query would not
 * alter what the card says.
 */
export default tabla;
