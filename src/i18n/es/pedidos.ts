/*
 * Holds the Spanish wording for the cart and for the confirmed order that leads on to payment, as
 * one constant nested object read by key path. The shared 'Siguiente' sits under general, outside
 * pages, so its path is general.siguiente and names no screen.
 */
import type { Tabla } from '../tabla';

// Cart, orders and sales.
const tabla: Tabla = {
  general: { siguiente: 'Siguiente' },
  pages: {
    pedidos: {
      carrito: {
        titulo: 'Carrito',
        entradaalmacen: 'Entrada a almacén',
        confirmarcompra: 'Confirmar compra',
        confirmarpedido: 'Confirmar pedido',
        confirmarsolicitud: 'Confirmar solicitud',
        confirmarentrada: 'Confirmar entrada',
        noexistenproductosagregados: 'No existen productos agregados',
        subtotal: 'Subtotal',
        envio: 'Envío',
        envionocalculado: 'Envío sin calcular',
        reintentar: 'Reintentar',
        observacionesdelpedido: 'Observaciones del pedido',
        escribeaquicualquierinstruccioplaceholder: 'Escribe aquí cualquier instrucción',
        vermasproductos: 'Ver más productos',
        iniciasesioncontinuar: 'Inicia sesión para continuar',
        agregardireccionprocederpedido: 'Agrega una dirección para proceder con el pedido',
        agregardireccion: 'Agregar dirección',
        noexiste: 'No existe una ruta',
        total: 'Total',
        elcarritoseencuentravacio: 'El carrito se encuentra vacío',
        elnegocionotienedefinidoladireccion: 'El negocio no tiene definida la dirección',
        errordireccion: 'Debes agregar una dirección de entrega',
        otrovendedorvaciado:
          'El carrito tenía productos de dos vendedores y se vació; agrega los productos de un solo vendedor',
        nosepudoregistrar: 'No se pudo registrar',
        entradaregistrada: 'Entrada registrada',
      },
      confirmarpedido: {
        titulo: 'Pedido confirmado',
        pedidoconfirmadoprocederpago: 'Pedido Confirmado - Proceder Pago',
        totalapagar: 'Total a Pagar',
        procederconelpago: 'Proceder con el Pago',
      },
    },
  },
};

/**
 * The cart has four confirm labels, for a purchase, an order, a request and a warehouse entry, so
 * a wording change may be needed in all four. Two address errors differ in whose address is
 * lacking: elnegocionotienedefinidoladireccion speaks of the business, errordireccion of the
 * buyer's delivery address.
 */
export default tabla;
