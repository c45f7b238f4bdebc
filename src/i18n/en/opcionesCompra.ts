/*
 * Provides the English texts for the ways of buying in the market and for paying to promote a
 * product, all under pages.market. On the buying side the texts cover paying for a business's
 * contact details, purchase through the app, transport and card payment; on the promotion side,
 * the plans, their details and the confirmation. Direct purchase and promotion both speak of
 * paying from the user's balance and have their own messages for too little balance and for
 * failure. Restaurants, branches and direct contacts complete the set.
 */
import type { Tabla } from '../tabla';

// The market's purchase options and promotion: restaurants, branches, contact unlock, checkout.
const tabla: Tabla = {
  pages: {
    market: {
      restauranteslista: { titulo: 'Restaurants' },
      restaurantedetalle: { titulo: 'Menu' },
      compradirecta: {
        titulo: 'Direct purchase',
        compradirecta: 'Direct purchase',
        comprasegura: 'Secure purchase inside the app',
        contactaralnegocio:
          "Pay for access and get the business's contact details to buy from it directly.",
        costodeacceso: 'Access cost',
        compraseguraxapp: 'Payment protected by the app',
        accesoinmediato: 'Immediate access to the details',
        informacioncompleta: 'Complete contact information',
        pagoseguro: 'Secure payment with your balance',
        pagar: 'Pay',
        notienessaldosuficiente: 'You do not have enough balance',
        compracorrectayapuedesverlosdatos: "Purchase done, you can now see the business's details",
        errornosepudocomprarintentenuevamente: 'Error, the purchase failed. Try again',
      },
      comprasegura: {
        titulo: 'Secure purchase',
        comprasegura: 'Secure purchase',
        garantiaproteccion: 'Protection guarantee on your purchase',
        segurodecompra: 'Purchase insurance',
        segurodeproductos: 'Product insurance',
        enviodepedido: 'Shipping of your order',
        soporteenelpedido: 'Support during the order',
        compraseguraxapp: 'Purchase protected by the app',
      },
      transporteseguro: {
        titulo: 'Secure transport',
        transporteseguro: 'Secure Transport',
        realizatusenvios:
          'Ship with verified carriers: we follow your order from pick-up to delivery.',
        enviossegurosyconfiables: 'Safe and reliable shipping',
        volver: 'Back',
      },
      contactosdirectos: {
        titulo: 'Direct contacts',
        contactosdirectos: 'Direct contacts',
        contactos: 'contacts',
        noseencontraronresultados: 'No results found',
      },
      integrarpagoplux: {
        titulo: 'Card payment',
        procesarpago: 'Process payment',
        pagoseguro: 'Secure card payment',
        transaccionsegura: 'Secure transaction',
        datosencriptados: 'Encrypted data',
        brindelo: 'Brindelo',
        descripcion: 'Test payment by Juan Pérez',
      },
      promocionarproducto: {
        titulo: 'Promote product',
        promocionarproducto: 'Promote Product',
        vasapromocionarelsiguienteprod: 'You are about to promote this product',
        producto: 'Product',
        seraadquiridoconelmontodetubal: 'It will be paid with your balance',
        saldodisponible: 'Available balance',
        confirmarpromocion: 'Confirm Promotion',
        volver: 'Back',
        promocionhabilitada: 'Promotion enabled',
        notienesaldosuficiente: 'You do not have enough balance',
        errornosepudoadquiririntentenu: 'Error, it could not be bought. Try again',
        errornosepudoadquiririntentenuevamente: 'Error, it could not be bought. Try again later',
      },
      planpromocion: {
        titulo: 'Advertising plans',
        promocionatuproducto: 'Promote your product',
        obtenmayorvisibilidad: 'Get more visibility and more sales',
        productosdestacados: 'Featured products',
        anunciosdeproveedor: 'Supplier ads',
        verdetalles: 'See details',
      },
      planpromocionproductodetalle: {
        titulo: 'Plan detail',
        detallesdelproducto: 'Plan details',
        publicidad: 'Advertising',
        montopublicidad: 'Advertising amount',
        duracion: 'Duration',
        promocionarproducto: 'Promote product',
      },
      planpromocionproductoproveedordetalle: {
        titulo: 'Plan detail',
        publicidad: 'Advertising',
        montopublicidad: 'Advertising amount',
        duracion: 'Duration',
        promocionarproductoproveedor: 'Publish a supplier ad',
      },
      publicaciondetalle: { promocionar: 'Promote product' },
      sucursales: {
        titulo: 'Branches',
        sucursales: 'Branches',
        verenmaps: 'View in Maps',
        porfavorinstalelaaplicacionde: 'Please install the app ',
        anerroroccurred: 'An error occurred while opening the map',
        errorsucursal: 'Error while loading the branches',
      },
    },
  },
};

/**
 * Near-identical keys are distinct: compradirecta uses notienessaldosuficiente, while
 * promocionarproducto uses notienesaldosuficiente with one s fewer. The latter also has
 * errornosepudoadquiririntentenu, ending in Try again, beside the uncut key, ending in Try again
 * later. A screen name can recur inside itself, so pages.market.compradirecta is an object and
 * pages.market.compradirecta.compradirecta is the text. Here publicaciondetalle holds just
 * promocionar, while marcoNubex holds its titulo; combining the two parts must merge down to
 * single texts, or one replaces the other. The space ending porfavorinstalelaaplicacionde
 * separates it from whatever follows.
 */
export default tabla;
