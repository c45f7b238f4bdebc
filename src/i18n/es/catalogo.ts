/*
 * Provides the Spanish texts for browsing, filtering and managing products, almost entirely under
 * `pages.market`, with three place labels for the filter dialog under `components.modals`. Each
 * screen has its own block, and the blocks share no constants, so a phrase used on several screens
 * is repeated. One rule shows up in two of them: a cart holds the products of a single seller. The
 * list explains that it shows just that seller's products, and the detail screen asks before
 * emptying the cart for a product from another one.
 */
import type { Tabla } from '../tabla';

// The market catalogue: lists, filters, product detail, editors and stock batches.
const tabla: Tabla = {
  components: {
    modals: { filtrosmodal: { provincia: 'Provincia', localidad: 'Localidad', barrio: 'Barrio' } },
  },
  pages: {
    market: {
      publicaciones: {
        titulo: 'Productos',
        buscar: 'Buscar productos',
        productosdelmismovendedor:
          'Tu carrito tiene productos de un vendedor: se muestran solo sus productos',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      publicacionfiltros: {
        titulo: 'Filtros',
        filtros: 'Filtros',
        categoria: 'Categoría',
        subcategoria: 'Subcategoría',
        seleccionarcategoria: '-- Seleccionar Categoría --',
        seleccionarsubcategoria: '-- Seleccionar Subcategoría --',
        condicion: 'Condición',
        seleccionarcondicion: '-- Seleccionar Condición --',
        sector: 'Sector',
        seleccionarsector: '-- Seleccionar Sector --',
        limpiarfiltros: 'Limpiar',
        aplicar: 'Aplicar Filtros',
        filtrar: 'Filtrar',
      },
      publicaciondetalle: {
        titulo: 'Detalle del producto',
        nuevo: 'Nuevo',
        pormayor: 'Por mayor',
        descripcion: 'Descripción',
        agregaralcarrito: 'Agregar al carrito',
        informaciondelvendedor: 'Información del vendedor',
        registradodesde: 'Registrado desde',
        abrirsitioweb: 'Abrir sitio web',
        ereselpropietario: 'Eres el propietario de este producto',
        modificar: 'Modificar',
        eliminar: 'Eliminar',
        cancelar: 'Cancelar',
        cantidadactualizada: 'Cantidad actualizada',
        productoagregado: 'Producto agregado',
        otrovendedor:
          'Tu carrito tiene productos de otro vendedor. ¿Vaciar el carrito y agregar este producto?',
        vaciaryagregar: 'Vaciar y agregar',
        iniciesesionparaagregarcomofavorito: 'Inicia sesión para agregar como favorito',
        iniciesesionparaagregarcomofav: 'No se pudo agregar como favorito, intenta nuevamente',
        errornosepudoquitarcomofavoritointentenuevamente: 'Inicia sesión para quitar de favoritos',
        errornosepudoquitarcomofavorit: 'Error: no se pudo quitar de favoritos, intenta nuevamente',
        errorcomenzandoelavisoporfavorintentenuevamente: 'Inicia sesión para eliminar el producto',
        errorcomenzandoelavisoporfavor: 'Error eliminando el producto, intenta nuevamente',
        errorabriendolaurlexterna1: 'Error abriendo el sitio web, revisa tu conexión',
        errorabriendolaurlexterna2: 'Error abriendo el sitio web',
        errorabriendolaurlexterna3: 'Inicia sesión para abrir el sitio web',
        nosetienedefinidounaurlexternadelapublicacion:
          'La publicación no tiene definida una dirección web',
        porfavorinstaleunnavegadorweb: 'Por favor instala un navegador web',
        eliminadoelproductocorrectamente: 'Producto eliminado correctamente',
      },
      publicacionescategoria: {
        titulo: 'Categorías',
        erroreventojuegos: 'Error consultando categorías',
      },
      publicacionesdestacadas: {
        titulo: 'Destacados',
        publicacionesdestacadas: 'Publicaciones Destacadas',
        cargandopublicaciones: 'Cargando publicaciones...',
        notienesproductosdestacados: 'No hay productos destacados',
        revisanuevasofertas: 'Revisa nuevas ofertas pronto',
      },
      publicacionesproveedordestacados: {
        titulo: 'Proveedores',
        cargandoproductos: 'Cargando productos...',
        notienesproductosdestacados: 'No hay proveedores destacados',
      },
      publicacionfavoritos: {
        titulo: 'Favoritos',
        noexistenproductosfavoritos: 'No tienes productos favoritos',
      },
      adminpublicacion: {
        titulo: 'Mis productos',
        productospromocionados: 'Productos promocionados',
        misproductos: 'Mis productos',
        productos: 'productos',
        notieneproductospromocionados: 'No tienes productos promocionados',
        notieneproductos: 'No tienes productos',
        comienzacrear: 'Comienza a crear tu primer producto',
        publicarproducto: 'Publicar producto',
        iniciesesionencuentademoparacrear: 'Inicia sesión con tu cuenta para crear productos',
      },
      adminpublicacionproveedor: {
        titulo: 'Mis anuncios de proveedor',
        productosproveedores: 'Productos de proveedor',
        productos: 'productos',
        sinproductoscreados: 'No has creado anuncios de proveedor',
        comienzacrear: 'Comienza a crear tu primer anuncio',
        publicarproductoproveedor: 'Publicar anuncio de proveedor',
        iniciesesionencuentademoparacrear: 'Inicia sesión con tu cuenta para crear anuncios',
      },
    },
  },
};

/**
 * Several keys do not describe their text, so read the value before using or editing one. In
 * `publicaciondetalle` three pairs of near-identical keys separate a sign-in request from a
 * general failure, with the longer key holding the sign-in request:
 * `iniciesesionparaagregarcomofavorito` asks the user to sign in, while
 * `iniciesesionparaagregarcomofav` says that adding the favourite failed. Removing a favourite and
 * deleting a product follow the same pattern. The suffixes on `errorabriendolaurlexterna` also
 * carry meaning: 1 mentions the connection, 2 is the plain failure and 3 asks for sign-in.
 * Swapping any of these compiles but misinforms the user.
 */
export default tabla;
