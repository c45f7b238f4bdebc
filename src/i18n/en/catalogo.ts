/*
 * Supplies the English texts for browsing, filtering and publishing market products. The location
 * filter labels sit under components, while the screens sit under pages.market, each with its own
 * titulo. Wording is repeated per screen instead of shared, so changing 'Loading products...' in
 * one leaves the other as it was. Several texts rest on one rule, that a cart holds products of a
 * single seller: the list explains why it is narrowed, and the detail screen asks before emptying
 * the cart.
 */
import type { Tabla } from '../tabla';

// The market catalogue: lists, filters, product detail, editors and stock batches.
const tabla: Tabla = {
  components: {
    modals: {
      filtrosmodal: { provincia: 'Province', localidad: 'Locality', barrio: 'Neighbourhood' },
    },
  },
  pages: {
    market: {
      publicaciones: {
        titulo: 'Products',
        buscar: 'Search products',
        productosdelmismovendedor:
          'Your cart holds products of one seller: only that seller’s products are shown',
        noseencontraronresultados: 'No results found',
      },
      publicacionfiltros: {
        titulo: 'Filters',
        filtros: 'Filters',
        categoria: 'Category',
        subcategoria: 'Subcategory',
        seleccionarcategoria: '-- Select a category --',
        seleccionarsubcategoria: '-- Select a subcategory --',
        condicion: 'Condition',
        seleccionarcondicion: '-- Select a condition --',
        sector: 'Sector',
        seleccionarsector: '-- Select a sector --',
        limpiarfiltros: 'Clear',
        aplicar: 'Apply filters',
        filtrar: 'Filter',
      },
      publicaciondetalle: {
        titulo: 'Product detail',
        nuevo: 'New',
        pormayor: 'Wholesale',
        descripcion: 'Description',
        agregaralcarrito: 'Add to cart',
        informaciondelvendedor: 'Seller information',
        registradodesde: 'Registered since',
        abrirsitioweb: 'Open website',
        ereselpropietario: 'You own this product',
        modificar: 'Edit',
        eliminar: 'Delete',
        cancelar: 'Cancel',
        cantidadactualizada: 'Quantity updated',
        productoagregado: 'Product added',
        otrovendedor:
          'Your cart holds products of another seller. Empty the cart and add this product?',
        vaciaryagregar: 'Empty and add',
        iniciesesionparaagregarcomofavorito: 'Sign in to add it to your favourites',
        iniciesesionparaagregarcomofav: 'It could not be added to your favourites, try again',
        errornosepudoquitarcomofavoritointentenuevamente:
          'Sign in to remove it from your favourites',
        errornosepudoquitarcomofavorit:
          'Error: it could not be removed from your favourites, try again',
        errorcomenzandoelavisoporfavorintentenuevamente: 'Sign in to delete the product',
        errorcomenzandoelavisoporfavor: 'Error deleting the product, try again',
        errorabriendolaurlexterna1: 'Error opening the website, check your connection',
        errorabriendolaurlexterna2: 'Error opening the website',
        errorabriendolaurlexterna3: 'Sign in to open the website',
        nosetienedefinidounaurlexternadelapublicacion: 'The listing has no web address',
        porfavorinstaleunnavegadorweb: 'Please install a web browser',
        eliminadoelproductocorrectamente: 'Product deleted',
      },
      publicacionescategoria: {
        titulo: 'Categories',
        erroreventojuegos: 'Error loading categories',
      },
      publicacionesdestacadas: {
        titulo: 'Featured',
        publicacionesdestacadas: 'Featured products',
        cargandopublicaciones: 'Loading products...',
        notienesproductosdestacados: 'No featured products',
        revisanuevasofertas: 'Check back soon for new offers',
      },
      publicacionesproveedordestacados: {
        titulo: 'Suppliers',
        cargandoproductos: 'Loading products...',
        notienesproductosdestacados: 'No featured suppliers',
      },
      publicacionfavoritos: {
        titulo: 'Favourites',
        noexistenproductosfavoritos: 'You have no favourite products',
      },
      adminpublicacion: {
        titulo: 'My products',
        productospromocionados: 'Promoted products',
        misproductos: 'My products',
        productos: 'products',
        notieneproductospromocionados: 'You have no promoted products',
        notieneproductos: 'You have no products',
        comienzacrear: 'Start by creating your first product',
        publicarproducto: 'Publish a product',
        iniciesesionencuentademoparacrear: 'Sign in with your account to create products',
      },
      adminpublicacionproveedor: {
        titulo: 'My supplier ads',
        productosproveedores: 'Supplier products',
        productos: 'products',
        sinproductoscreados: 'You have not created any supplier ads',
        comienzacrear: 'Start by creating your first ad',
        publicarproductoproveedor: 'Publish a supplier ad',
        iniciesesionencuentademoparacrear: 'Sign in with your account to create ads',
      },
    },
  },
};

/**
 * Choose a message by its text, not by its key, since some keys differ only in their ending. In
 * publicaciondetalle, iniciesesionparaagregarcomofavorito asks the user to sign in, while
 * iniciesesionparaagregarcomofav says that adding the favourite failed. Likewise
 * errorcomenzandoelavisoporfavorintentenuevamente asks for a sign-in before deleting, and
 * errorcomenzandoelavisoporfavor reports a failed deletion. The curly apostrophe in 'that seller’s
 * products' does not close the single-quoted string; a straight one would need escaping or double
 * quotes.
 */
export default tabla;
