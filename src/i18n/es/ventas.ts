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
      resumenpedidos: { pedidos: 'Pedidos', enrevision: 'En revisión' },
    },
  },
  pages: {
    market: {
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
      panelvendedor: { titulo: 'Inicio' },
    },
  },
};

export default tabla;
