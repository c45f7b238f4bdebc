/*
 * Supplies the Spanish wording for the market's buying, contact, branch and promotion screens as
 * one constant object, built once when the module loads and holding nothing but strings. A text is
 * reached by its path, so pages.market.compradirecta.pagar gives 'Pagar'. Each screen owns its own
 * block, and a wording that two screens share is written out in both, so changing it in one leaves
 * the other as it was. No block reads from another, and their order carries no meaning. The table
 * holds no logic: which error or label applies is decided by whoever looks the key up.
 */
import type { Tabla } from '../tabla';

// The market's purchase options and promotion: restaurants, branches, contact unlock, checkout.
const tabla: Tabla = {
  pages: {
    market: {
      restauranteslista: { titulo: 'Restaurantes' },
      restaurantedetalle: { titulo: 'Menú' },
      compradirecta: {
        titulo: 'Compra directa',
        compradirecta: 'Compra directa',
        comprasegura: 'Compra segura dentro de la app',
        contactaralnegocio:
          'Paga el acceso y obtén los datos de contacto del negocio para comprarle directamente.',
        costodeacceso: 'Costo de acceso',
        compraseguraxapp: 'Pago protegido por la app',
        accesoinmediato: 'Acceso inmediato a los datos',
        informacioncompleta: 'Información de contacto completa',
        pagoseguro: 'Pago seguro con tu saldo',
        pagar: 'Pagar',
        notienessaldosuficiente: 'No tienes saldo suficiente',
        compracorrectayapuedesverlosdatos: 'Compra correcta, ya puedes ver los datos del negocio',
        errornosepudocomprarintentenuevamente: 'Error, no se pudo comprar. Intente nuevamente',
      },
      comprasegura: {
        titulo: 'Compra segura',
        comprasegura: 'Compra segura',
        garantiaproteccion: 'Garantía de protección en tu compra',
        segurodecompra: 'Seguro de compra',
        segurodeproductos: 'Seguro de productos',
        enviodepedido: 'Envío de tu pedido',
        soporteenelpedido: 'Soporte durante el pedido',
        compraseguraxapp: 'Compra protegida por la app',
      },
      transporteseguro: {
        titulo: 'Transporte seguro',
        transporteseguro: 'Transporte Seguro',
        realizatusenvios:
          'Realiza tus envíos con transportistas verificados: seguimos tu pedido desde que sale hasta que llega.',
        enviossegurosyconfiables: 'Envíos seguros y confiables',
        volver: 'Volver',
      },
      contactosdirectos: {
        titulo: 'Contactos directos',
        contactosdirectos: 'Contactos directos',
        contactos: 'contactos',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      integrarpagoplux: {
        titulo: 'Pago con tarjeta',
        procesarpago: 'Procesar pago',
        pagoseguro: 'Pago seguro con tarjeta',
        transaccionsegura: 'Transacción segura',
        datosencriptados: 'Datos encriptados',
        brindelo: 'Brindelo',
        descripcion: 'Pago de prueba de Juan Pérez',
      },
      promocionarproducto: {
        titulo: 'Promocionar producto',
        promocionarproducto: 'Promocionar Producto',
        vasapromocionarelsiguienteprod: 'Vas a promocionar el siguiente producto',
        producto: 'Producto',
        seraadquiridoconelmontodetubal: 'Será adquirido con el monto de tu balance',
        saldodisponible: 'Saldo disponible',
        confirmarpromocion: 'Confirmar Promoción',
        volver: 'Volver',
        promocionhabilitada: 'Promoción habilitada',
        notienesaldosuficiente: 'No tienes saldo suficiente',
        errornosepudoadquiririntentenu: 'Error, no se pudo adquirir. Intente nuevamente',
        errornosepudoadquiririntentenuevamente:
          'Error, no se pudo adquirir. Intente nuevamente más tarde',
      },
      planpromocion: {
        titulo: 'Planes de publicidad',
        promocionatuproducto: 'Promociona tu producto',
        obtenmayorvisibilidad: 'Obtén mayor visibilidad y más ventas',
        productosdestacados: 'Productos destacados',
        anunciosdeproveedor: 'Anuncios de proveedor',
        verdetalles: 'Ver detalles',
      },
      planpromocionproductodetalle: {
        titulo: 'Detalle del plan',
        detallesdelproducto: 'Detalles del plan',
        publicidad: 'Publicidad',
        montopublicidad: 'Monto de la publicidad',
        duracion: 'Duración',
        promocionarproducto: 'Promocionar producto',
      },
      planpromocionproductoproveedordetalle: {
        titulo: 'Detalle del plan',
        publicidad: 'Publicidad',
        montopublicidad: 'Monto de la publicidad',
        duracion: 'Duración',
        promocionarproductoproveedor: 'Publicar anuncio de proveedor',
      },
      publicaciondetalle: { promocionar: 'Promocionar producto' },
      sucursales: {
        titulo: 'Sucursales',
        sucursales: 'Sucursales',
        verenmaps: 'Ver en Maps',
        porfavorinstalelaaplicacionde: 'Por favor instale la aplicación de ',
        anerroroccurred: 'Ocurrió un error al abrir el mapa',
        errorsucursal: 'Error al consultar las sucursales',
      },
    },
  },
};

/**
 * Keys are identifiers, so correcting a text is free while renaming a key breaks its lookups. Near
 * twins are separate entries: compradirecta has notienessaldosuficiente and promocionarproducto
 * has notienesaldosuficiente, with one s fewer, for the same sentence. In promocionarproducto,
 * errornosepudoadquiririntentenu ends at 'Intente nuevamente', while
 * errornosepudoadquiririntentenuevamente adds 'más tarde'. Some keys stop mid-word, as
 * seraadquiridoconelmontodetubal does, and must be copied exactly. The sucursales text 'Por favor
 * instale la aplicación de ' ends in a space so that an application's name can follow directly;
 * trimming it would run the two words together.
 */
export default tabla;
