import type { NombreRuta } from '@/rutas/navegacion';

import type { DefinicionMenu, FilaMenu, SeccionMenu } from '../componentes/menus';

const fila = (
  clave: string,
  icono: string,
  ruta?: NombreRuta,
  extra: Partial<FilaMenu> = {},
): FilaMenu => ({ clave, icono, ruta, ...extra });

const compartir = fila('compartiraplicacion', 'share', undefined, { accion: 'compartir' });
const tema: SeccionMenu = {
  titulo: 'tema',
  filas: [fila('cambiartema', 'palette', 'CambiarTema')],
};
const siempre = () => true;
const conSesion = (c: { conSesion: boolean }) => c.conSesion;
const sinSesion = (c: { conSesion: boolean }) => !c.conSesion;

const perfil = fila('perfil', 'user', 'PerfilUsuario');
const notificaciones = fila('notificaciones', 'bell', 'UsuarioNotificaciones');
const mensajes = fila('mensajes', 'comments', 'ChatLista');
const soporte = fila('soporte', 'question-circle', 'Contacto');
const direcciones = fila('direcciones', 'map-marker', 'Direcciones');
const balance = fila('balance', 'money-bill', 'Balance');

const firmado = (espacio: string, secciones: SeccionMenu[]): DefinicionMenu => ({
  espacio,
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  secciones,
});

const reportes = (extra: FilaMenu[] = []): SeccionMenu => ({
  titulo: 'reportes',
  filas: [
    fila('reportedeventas', 'list', 'VentasReportes'),
    fila('reportedepagos', 'money-bill', 'PagosReportes', {
      params: { transid: null, cliente: null },
    }),
    fila('ventasporvendedor', 'list', 'VentasReportesPorVendedor', { params: { tipo: null } }),
    fila('ventasporcliente', 'list', 'VentasReportesPorCliente'),
    fila('cuentasporcobrar', 'list', 'VentasReportes', { params: { menu: 'cuentasporcobrar' } }),
    ...extra,
  ],
});

const pedidosProgramados = fila('pedidosprogramados', 'list', 'Ventas', {
  params: { item: { fechaentrega: { nombre: 'Pedidos programados', id: '2' } } },
});
const cobranzas: SeccionMenu = {
  titulo: 'cobranzas',
  filas: [
    fila('cobranzasasignadas', 'list', 'Ventas', {
      params: { item: { sinfecha: 1, cobranzas: '1' } },
    }),
  ],
};

export const MENU_ADMIN_PEDIDOS = firmado('menucuentaadmin', [
  tema,
  {
    titulo: 'pedidos',
    filas: [fila('pedidosdeclientes', 'list', 'Pedidos'), pedidosProgramados],
  },
  {
    titulo: 'ventas',
    filas: [
      fila('ventas', 'list', 'Ventas'),
      fila('pagos', 'money-bill', 'Pagos', { params: { tipo: 'pagosventas' } }),
    ],
  },
  cobranzas,
  reportes([fila('stockporvendedor', 'list', 'VentasStockVendedor')]),
  {
    titulo: 'admin',
    filas: [
      fila('productos', 'tags', 'Publicaciones'),
      fila('categorias', 'th-large', 'PublicacionesCategoria'),
      fila('clientes', 'users', 'Usuarios', { params: { origin: null, perfil: 4 } }),
      fila('vendedores', 'users', 'Usuarios', { params: { origin: null, perfil: 5 } }),
    ],
  },
  {
    titulo: 'micuenta',
    filas: [balance, direcciones, perfil, notificaciones, mensajes, soporte, compartir],
  },
]);

// The seller's rows are this edition's choice: the seller's own sales, orders, collections
// and reports, the catalogue, the product search and the sellers list, then the account.
export const MENU_VENDEDOR_PEDIDOS = firmado('menucuentavendedor', [
  tema,
  {
    titulo: 'ventas',
    filas: [
      fila('ventas', 'list', 'Ventas'),
      fila('pedidos', 'list', 'Pedidos'),
      pedidosProgramados,
      fila('pagos', 'money-bill', 'Pagos', { params: { tipo: 'pagosventas' } }),
    ],
  },
  cobranzas,
  reportes(),
  {
    titulo: 'productos',
    filas: [
      fila('productos', 'tags', 'Publicaciones'),
      fila('categorias', 'th-large', 'PublicacionesCategoria'),
      fila('buscarproductos', 'search', 'BuscadorProductos'),
      fila('vendedores', 'users', 'UsuariosVendedores'),
    ],
  },
  {
    titulo: 'micuenta',
    filas: [direcciones, perfil, notificaciones, mensajes, soporte, compartir],
  },
]);

export const MENU_ALMACEN = firmado('menucuentaalmacen', [
  {
    titulo: 'almacen',
    filas: [
      fila('inventariodeproductos', 'list', 'InventarioProducto'),
      fila('registrarentrada', 'plus', 'Carrito', { params: { item: { tipo: 'entradaalmacen' } } }),
      fila('entradasparaalmacen', 'archive', 'EntradaAlmacen'),
      fila('registrarsalida', 'minus', 'SalidaAlmacen'),
    ],
  },
  { titulo: 'ventas', filas: [fila('ventas', 'list', 'Ventas')] },
  { titulo: 'micuenta', filas: [perfil, notificaciones, mensajes, soporte, compartir] },
]);

export const MENU_CLIENTE_PEDIDOS = firmado('menucuentacliente', [
  tema,
  {
    titulo: 'comprador',
    filas: [
      fila('miscompras', 'shopping-bag', 'Compras'),
      fila('pagos', 'money-bill', 'Pagos', { params: { tipo: 'pagosventas' } }),
      fila('verproductos', 'tags', 'Publicaciones'),
      fila('categorias', 'th-large', 'PublicacionesCategoria'),
      fila('productosfavoritos', 'heart', 'PublicacionFavoritos'),
    ],
  },
  // The messages row is not shown in this menu.
  { titulo: 'micuenta', filas: [balance, direcciones, perfil, notificaciones, soporte, compartir] },
]);

export const MENU_INVITADO_PEDIDOS: DefinicionMenu = {
  espacio: 'menucuentainvitado',
  cabecera: 'bienvenida',
  subtitulo: 'exploranuestra',
  refresco: false,
  // A signed-in role outside the edition's sets lands here: it gets the sign-out in place of
  // the sign-in and registration rows.
  salir: conSesion,
  separador: ' ',
  secciones: [
    {
      titulo: 'explorar',
      filas: [
        fila('verproductos', 'tags', 'Publicaciones'),
        fila('categorias', 'th-large', 'PublicacionesCategoria'),
      ],
    },
    {
      titulo: 'micuenta',
      filas: [
        fila('iniciarsesion', 'user', 'Ingreso', { visible: sinSesion }),
        fila('registrarte', 'user-plus', 'Registro', { visible: sinSesion }),
        soporte,
        compartir,
      ],
    },
  ],
};

type Contexto = { perfil: string; conPerfil: boolean; conSesion: boolean; referidos: boolean };
const comprador = (c: Contexto) => c.perfil === '4' || (c.conPerfil && c.perfil === '');
const vendedor = (c: Contexto) => c.perfil === '5';

/** What a buyer, a seller and a sender can open, each group by role and session. */
export const MENU_NEGOCIO: DefinicionMenu = {
  espacio: 'menucuentanegocio',
  cabecera: 'perfil',
  refresco: true,
  // Shown also without a session: it clears the device either way.
  salir: siempre,
  separador: '',
  secciones: [
    tema,
    {
      titulo: 'comprador',
      visible: comprador,
      divisor: true,
      filas: [
        fila('miscompras', 'shopping-bag', 'Compras'),
        fila('verproductos', 'tags', 'Publicaciones'),
        fila('categorias', 'th-large', 'PublicacionesCategoria'),
        fila('productosfavoritos', 'heart', 'PublicacionFavoritos'),
      ],
    },
    {
      titulo: 'vendedor',
      visible: vendedor,
      divisor: true,
      filas: [
        fila('misventas', 'list', 'Ventas'),
        fila('verproductos', 'tags', 'Publicaciones'),
        fila('categorias', 'th-large', 'PublicacionesCategoria'),
        fila('clientes', 'users', 'Usuarios'),
      ],
    },
    {
      titulo: 'envios',
      visible: vendedor,
      divisor: true,
      filas: [
        fila('solicitarenvio', 'paper-plane', 'PanelTaxi'),
        fila('misenvios', 'box', 'Viajes'),
      ],
    },
    {
      titulo: 'micuenta',
      filas: [
        fila('iniciarsesion', 'user', 'Ingreso', { visible: sinSesion }),
        fila('registrate', 'user-plus', 'Registro', { visible: sinSesion }),
        fila('billetera', 'money-bill', 'Balance', {
          visible: (c) => c.conSesion && c.perfil !== '5',
        }),
        fila('direcciones', 'map-marker', 'Direcciones', { visible: conSesion }),
        fila('perfil', 'user', 'PerfilUsuario', { visible: conSesion }),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones', { visible: conSesion }),
        fila('mensajes', 'comments', 'ChatLista', { visible: conSesion }),
        fila('requisitos', 'file', 'UsuarioRequisitos', { visible: (c) => c.perfil === '10' }),
        fila('referidos', 'users', 'UsuarioReferidos', { visible: (c) => c.referidos }),
        soporte,
      ],
    },
  ],
};
