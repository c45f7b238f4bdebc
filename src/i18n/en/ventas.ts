/*
 * Supplies the English labels, empty-list messages and load-failure messages for sales, stock,
 * expiry and receivables screens, as one object reached through the default export. Short card
 * captions sit under components.general, while the failure messages sit under pages, beside the
 * screen that shows them. Within pages, market covers the seller inventory and the admin
 * dashboard, and pedidos covers the reports and lists. A text is identified by its whole path and
 * not by its last key, because keys such as titulo, ventas and errorpedidos recur with different
 * wording from screen to screen.
 */
import type { Tabla } from '../tabla';

// Sales dashboards, reports and their summary cards.
const tabla: Tabla = {
  components: {
    general: {
      resumenventas: { ventas: 'Sales' },
      resumenventastipopago: {
        ventasportipodepago: 'Sales by payment type',
        acontado: 'Cash',
        acredito: 'Credit',
        ventas: 'Sales',
      },
      resumencuentascobrar: { cuentasporcobrar: 'Accounts receivable', ventas: 'Sales' },
      resumenventasporvendedor: { ventas: 'Sales:', total: 'Total:' },
      resumeninventariofechavenc: {
        porfechadevencimiento: 'By expiry date',
        menora60dias: '(under 60 days)',
      },
      resumenpedidos: { pedidos: 'Orders', enrevision: 'In review' },
    },
  },
  pages: {
    market: {
      panelvendedorinventario: {
        titulo: 'Inventory',
        escaneatuproducto: 'Scan your product',
        gestionatusfechasvencimientos: 'Manage the expiry dates of your stock',
        escanearproducto: 'Scan product',
        errorinventarioproductosinventariofechavence: 'Error loading the expiry summary:',
      },
      paneladmin: {
        titulo: 'Dashboard',
        errorpedidos: 'Error loading the orders:',
        errorpedidosadminresumenventas: 'Error loading the sales summary:',
        errorpedidosadmintotalcontado: 'Error loading the cash sales:',
        errorpedidosadmintotalcredito: 'Error loading the credit sales:',
        errorpedidosadminresumenctascobrar: 'Error loading the accounts receivable:',
      },
    },
    pedidos: {
      ventasstockvendedor: {
        titulo: 'Stock per seller',
        totaldeproductos: 'Total products:',
        noexistestockporvendedor: 'There is no stock per seller',
        errorpedidosadminstockporvendedor: 'Error loading the stock per seller:',
      },
      ventasstockvendedordetalle: {
        titulo: 'Seller stock',
        noexistestockporvendedor: 'The seller has no stock',
        errorpedidosadminstockporvendedordetalle: 'Error loading the seller stock:',
      },
      productosporvencer: {
        titulo: 'Products by expiry',
        noexistenproductos: 'There are no products',
        errorpedidos: 'Error loading the products by expiry:',
      },
      ventasreportes: {
        fechadeinicio: 'Start date',
        fechadefin: 'End date',
        buscar: 'Search',
        cuentasporcobrar: 'Accounts receivable',
        reportedeventas: 'Sales report',
        reportedepedidos: 'Orders report',
        filtrodefechasaporfechadeentrega: 'Dates filtered by delivery date',
        errorpedidosadminresumenventas: 'Error loading the sales summary:',
        errorpedidosadmintotalcontado: 'Error loading the cash sales:',
        errorpedidosadmintotalcredito: 'Error loading the credit sales:',
        errorpedidosadminresumenctascobrar: 'Error loading the accounts receivable:',
      },
      ventasreportesporvendedor: {
        titulo: 'Sales by seller',
        fechadeinicio: 'Start date',
        fechadefin: 'End date',
        buscar: 'Search',
        noexistenventas: 'There are no sales',
        errorpedidosadminresumenventas: 'Error loading the sales by seller:',
      },
      ventasreportesporcliente: {
        titulo: 'Sales by client',
        fechadeinicio: 'Start date',
        fechadefin: 'End date',
        buscar: 'Search',
        noexistenventas: 'There are no sales',
        ventas: 'Sales',
        total: 'Total',
        errorpedidosadminventasporcliente: 'Error loading the sales by client:',
      },
      cuentascobrar: {
        titulo: 'Accounts receivable',
        errorpedidosadminresumenctascobrar: 'Error loading the accounts receivable:',
      },
      ventas: {
        fechadeinicio: 'Start date',
        fechadefin: 'End date',
        buscar: 'Search',
        pedidosprogramados: 'Scheduled orders',
        noexistenventas: 'There are no sales',
        nroorden: 'Order No.',
        nropedido: 'Order No.',
        vendedor: 'Seller',
        monto: 'Amount',
        productos: 'Products',
        vendedordecobranza: 'Collection seller',
        fechadeentrega: 'Delivery date',
        cobranzas: 'Collections',
        ventas: 'Sales',
        pedidos: 'Orders',
        errorpedidos: 'Error loading the sales:',
      },
      panelvendedor: { titulo: 'Home' },
    },
  },
};

/**
 * The same last key can mean different things: errorpedidosadminresumenventas speaks of the sales
 * summary in paneladmin and ventasreportes, but of the sales by seller in
 * ventasreportesporvendedor. Punctuation is part of the text: resumenventas.ventas is 'Sales',
 * while resumenventasporvendedor.ventas is 'Sales:'. The failure messages end in a colon with no
 * space after it, so a detail appended to one needs its own separator. The limit in menora60dias
 * is written into the string, not filled in, so a different number of days means editing the text.
 * nroorden and nropedido are distinct keys that both read 'Order No.'.
 */
export default tabla;
