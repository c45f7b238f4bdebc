/*
 * Supplies the English texts of the cart and of the order confirmation that leads on to payment.
 * One cart screen serves several flows, so it has separate confirm labels for a purchase, an
 * order, a request and a warehouse entry. The shared Next label sits under general, outside pages.
 */
import type { Tabla } from '../tabla';

// Cart, orders and sales.
const tabla: Tabla = {
  general: { siguiente: 'Next' },
  pages: {
    pedidos: {
      carrito: {
        titulo: 'Cart',
        entradaalmacen: 'Warehouse entry',
        confirmarcompra: 'Confirm purchase',
        confirmarpedido: 'Confirm order',
        confirmarsolicitud: 'Confirm request',
        confirmarentrada: 'Confirm entry',
        noexistenproductosagregados: 'No products added',
        subtotal: 'Subtotal',
        envio: 'Shipping',
        envionocalculado: 'Shipping not priced',
        reintentar: 'Retry',
        observacionesdelpedido: 'Order notes',
        escribeaquicualquierinstruccioplaceholder: 'Write any instruction here',
        vermasproductos: 'See more products',
        iniciasesioncontinuar: 'Sign in to continue',
        agregardireccionprocederpedido: 'Add an address to place the order',
        agregardireccion: 'Add address',
        noexiste: 'No route exists',
        total: 'Total',
        elcarritoseencuentravacio: 'The cart is empty',
        elnegocionotienedefinidoladireccion: 'The business has no address set',
        errordireccion: 'Add a delivery address',
        otrovendedorvaciado:
          'The cart held products of two sellers and was emptied; add products of one seller only',
        nosepudoregistrar: 'Could not be registered',
        entradaregistrada: 'Entry registered',
      },
      confirmarpedido: {
        titulo: 'Order confirmed',
        pedidoconfirmadoprocederpago: 'Order Confirmed - Proceed to Payment',
        totalapagar: 'Total to Pay',
        procederconelpago: 'Proceed with Payment',
      },
    },
  },
};

/**
 * The key confirmarpedido occurs at two levels: inside carrito it is a label, directly under
 * pedidos it is a whole screen. Two address messages differ in whose address is absent:
 * errordireccion concerns the delivery, elnegocionotienedefinidoladireccion the business.
 */
export default tabla;
