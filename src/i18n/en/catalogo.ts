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

export default tabla;
