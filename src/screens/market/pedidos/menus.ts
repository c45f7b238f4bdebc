/*
 * Builds six account menus as plain data: sections of rows, where a row pairs a key with an icon
 * and a screen or an action. Rows and sections that several menus need are declared once at the
 * top and placed by reference, while the texts belong to the single menu. The key ties the two
 * together: it names the entry in textos and, after espacio, the row's test ID. Conditions are
 * functions of a context, so a menu is fixed at load time and what shows is decided when it is
 * filtered.
 */
import { definirMenu, fila, type FilaMenu, type SeccionMenu } from '../componentes/menus';

/**
 * Has no screen, hence the undefined third argument: pressing it shares the app through accion
 * instead of navigating. The business menu is the one menu here without it.
 */
const compartir = fila('compartiraplicacion', 'share', undefined, { accion: 'compartir' });
/**
 * The two type arguments list the section's title key and its row key. A menu that places this
 * section needs both tema and cambiartema in its textos; the warehouse and guest menus have
 * neither the section nor the texts.
 */
const tema: SeccionMenu<'tema' | 'cambiartema'> = {
  titulo: 'tema',
  filas: [fila('cambiartema', 'palette', 'CambiarTema')],
};
/**
 * Used as salir where the sign-out must show whatever the context holds, both in the signed-in
 * frame and in the business menu.
 */
const siempre = () => true;
/**
 * Asks for no more than the conSesion field, so it fits any context that has one. It serves both
 * as a row's visible and as the guest menu's salir.
 */
const conSesion = (c: { conSesion: boolean }) => c.conSesion;
/**
 * Must stay the exact opposite of conSesion. The guest menu relies on that to show either the
 * sign-in rows or the sign-out, never both and never neither.
 */
const sinSesion = (c: { conSesion: boolean }) => !c.conSesion;

/**
 * This row and the five below carry no visible condition, so they suit menus whose users are
 * signed in. The business menu also serves visitors without a session and therefore declares its
 * own perfil, notificaciones, mensajes and direcciones rows with conSesion. A change here does not
 * reach those copies.
 */
const perfil = fila('perfil', 'user', 'PerfilUsuario');
/**
 * Placed in the admin, seller, warehouse and client menus; each of them needs its own
 * notificaciones text.
 */
const notificaciones = fila('notificaciones', 'bell', 'UsuarioNotificaciones');
/**
 * Placed in the admin, seller and warehouse menus, but not in the client's, where a test checks
 * that it is absent.
 */
const mensajes = fila('mensajes', 'comments', 'ChatLista');
/**
 * The one row of this group that the guest and business menus use as well. It has to work without
 * a session, so a session condition added here would take it away from guests.
 */
const soporte = fila('soporte', 'question-circle', 'Contacto');
/**
 * Placed in the admin, seller and client menus. The warehouse menu leaves it out, and a test holds
 * it to that.
 */
const direcciones = fila('direcciones', 'map-marker', 'Direcciones');
/**
 * Placed in the admin and client menus only. The business menu opens the same screen under the key
 * billetera, with a condition of its own.
 */
const balance = fila('balance', 'money-bill', 'Balance');

// The signed-in menus' frame.
const firmado = { cabecera: 'perfil', refresco: true, salir: siempre, separador: '' } as const;

/**
 * Returns a new reports section on every call: five fixed rows, then the extra ones in the order
 * given. C carries the keys of the extra rows into the section's type, so they are not widened to
 * string; without an argument C is never and just the title and the five fixed keys remain. The
 * admin passes stockporvendedor and gets six rows, the seller passes nothing and gets five.
 * reportedeventas and cuentasporcobrar both open VentasReportes, and the menu param is what tells
 * them apart.
 */
const reportes = <C extends string = never>(
  extra: FilaMenu<C>[] = [],
): SeccionMenu<
  | 'reportes'
  | 'reportedeventas'
  | 'reportedepagos'
  | 'ventasporvendedor'
  | 'ventasporcliente'
  | 'cuentasporcobrar'
  | C
> => ({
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

/**
 * Opens the same Ventas screen as the plain sales row, narrowed by the item it passes. The name
 * inside fechaentrega is fixed Spanish text, not a translation key, and the id is the text '2',
 * not a number. The admin and seller menus share this row, so a change to its params affects both.
 */
const pedidosProgramados = fila('pedidosprogramados', 'list', 'Ventas', {
  params: { item: { fechaentrega: { nombre: 'Pedidos programados', id: '2' } } },
});
/**
 * Also leads to Ventas, with another item. Note the mixed types: sinfecha is the number 1 while
 * cobranzas is the text '1', and the menu test compares them strictly, so neither can be swapped
 * for the other.
 */
const cobranzas: SeccionMenu<'cobranzas' | 'cobranzasasignadas'> = {
  titulo: 'cobranzas',
  filas: [
    fila('cobranzasasignadas', 'list', 'Ventas', {
      params: { item: { sinfecha: 1, cobranzas: '1' } },
    }),
  ],
};

/**
 * The frame is spread first, so a field set below it would win over the shared one. The textos
 * hold an entry for each section title and each row key, the keys of the shared rows included. One
 * entry may serve both: ventas is a section title and also a row in it, so the two read the same.
 * The rows clientes and vendedores open the same Usuarios screen and differ by perfil, 4 or 5.
 * Those are numbers here, unlike the text roles that the conditions further down compare.
 */
export const MENU_ADMIN_PEDIDOS = definirMenu({
  ...firmado,
  espacio: 'menucuentaadmin',
  textos: {
    tema: 'screens:pages.market.menucuentaadmin.tema',
    cambiartema: 'screens:pages.market.menucuentaadmin.cambiartema',
    pedidos: 'screens:pages.market.menucuentaadmin.pedidos',
    pedidosdeclientes: 'screens:pages.market.menucuentaadmin.pedidosdeclientes',
    pedidosprogramados: 'screens:pages.market.menucuentaadmin.pedidosprogramados',
    ventas: 'screens:pages.market.menucuentaadmin.ventas',
    pagos: 'screens:pages.market.menucuentaadmin.pagos',
    cobranzas: 'screens:pages.market.menucuentaadmin.cobranzas',
    cobranzasasignadas: 'screens:pages.market.menucuentaadmin.cobranzasasignadas',
    reportes: 'screens:pages.market.menucuentaadmin.reportes',
    reportedeventas: 'screens:pages.market.menucuentaadmin.reportedeventas',
    reportedepagos: 'screens:pages.market.menucuentaadmin.reportedepagos',
    ventasporvendedor: 'screens:pages.market.menucuentaadmin.ventasporvendedor',
    ventasporcliente: 'screens:pages.market.menucuentaadmin.ventasporcliente',
    cuentasporcobrar: 'screens:pages.market.menucuentaadmin.cuentasporcobrar',
    stockporvendedor: 'screens:pages.market.menucuentaadmin.stockporvendedor',
    admin: 'screens:pages.market.menucuentaadmin.admin',
    productos: 'screens:pages.market.menucuentaadmin.productos',
    categorias: 'screens:pages.market.menucuentaadmin.categorias',
    clientes: 'screens:pages.market.menucuentaadmin.clientes',
    vendedores: 'screens:pages.market.menucuentaadmin.vendedores',
    micuenta: 'screens:pages.market.menucuentaadmin.micuenta',
    balance: 'screens:pages.market.menucuentaadmin.balance',
    direcciones: 'screens:pages.market.menucuentaadmin.direcciones',
    perfil: 'screens:pages.market.menucuentaadmin.perfil',
    notificaciones: 'screens:pages.market.menucuentaadmin.notificaciones',
    mensajes: 'screens:pages.market.menucuentaadmin.mensajes',
    soporte: 'screens:pages.market.menucuentaadmin.soporte',
    compartiraplicacion: 'screens:pages.market.menucuentaadmin.compartiraplicacion',
  },
  cerrarSesion: 'screens:pages.market.menucuentaadmin.cerrarsesion',
  compartido: 'screens:pages.market.menucuentaadmin.tecompartoestaaplicacion',
  secciones: [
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
  ],
});

// The seller's rows are this edition's choice: the seller's own sales, orders, collections
// and reports, the catalogue, the product search and the sellers list, then the account.
export const MENU_VENDEDOR_PEDIDOS = definirMenu({
  ...firmado,
  espacio: 'menucuentavendedor',
  textos: {
    tema: 'screens:pages.market.menucuentavendedor.tema',
    cambiartema: 'screens:pages.market.menucuentavendedor.cambiartema',
    ventas: 'screens:pages.market.menucuentavendedor.ventas',
    pedidos: 'screens:pages.market.menucuentavendedor.pedidos',
    pedidosprogramados: 'screens:pages.market.menucuentavendedor.pedidosprogramados',
    pagos: 'screens:pages.market.menucuentavendedor.pagos',
    cobranzas: 'screens:pages.market.menucuentavendedor.cobranzas',
    cobranzasasignadas: 'screens:pages.market.menucuentavendedor.cobranzasasignadas',
    reportes: 'screens:pages.market.menucuentavendedor.reportes',
    reportedeventas: 'screens:pages.market.menucuentavendedor.reportedeventas',
    reportedepagos: 'screens:pages.market.menucuentavendedor.reportedepagos',
    ventasporvendedor: 'screens:pages.market.menucuentavendedor.ventasporvendedor',
    ventasporcliente: 'screens:pages.market.menucuentavendedor.ventasporcliente',
    cuentasporcobrar: 'screens:pages.market.menucuentavendedor.cuentasporcobrar',
    productos: 'screens:pages.market.menucuentavendedor.productos',
    categorias: 'screens:pages.market.menucuentavendedor.categorias',
    buscarproductos: 'screens:pages.market.menucuentavendedor.buscarproductos',
    vendedores: 'screens:pages.market.menucuentavendedor.vendedores',
    micuenta: 'screens:pages.market.menucuentavendedor.micuenta',
    direcciones: 'screens:pages.market.menucuentavendedor.direcciones',
    perfil: 'screens:pages.market.menucuentavendedor.perfil',
    notificaciones: 'screens:pages.market.menucuentavendedor.notificaciones',
    mensajes: 'screens:pages.market.menucuentavendedor.mensajes',
    soporte: 'screens:pages.market.menucuentavendedor.soporte',
    compartiraplicacion: 'screens:pages.market.menucuentavendedor.compartiraplicacion',
  },
  cerrarSesion: 'screens:pages.market.menucuentavendedor.cerrarsesion',
  compartido: 'screens:pages.market.menucuentavendedor.tecompartoestaaplicacion',
  secciones: [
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
  ],
});

/**
 * Three sections and no theme, balance or addresses, which a test checks by key. Placing one of
 * those shared pieces here would also call for its texts. registrarentrada reuses the Carrito
 * screen and depends on item.tipo being 'entradaalmacen' to mark the entry; the other warehouse
 * rows open screens of their own and pass no params.
 */
export const MENU_ALMACEN = definirMenu({
  ...firmado,
  espacio: 'menucuentaalmacen',
  textos: {
    almacen: 'screens:pages.market.menucuentaalmacen.almacen',
    inventariodeproductos: 'screens:pages.market.menucuentaalmacen.inventariodeproductos',
    registrarentrada: 'screens:pages.market.menucuentaalmacen.registrarentrada',
    entradasparaalmacen: 'screens:pages.market.menucuentaalmacen.entradasparaalmacen',
    registrarsalida: 'screens:pages.market.menucuentaalmacen.registrarsalida',
    ventas: 'screens:pages.market.menucuentaalmacen.ventas',
    micuenta: 'screens:pages.market.menucuentaalmacen.micuenta',
    perfil: 'screens:pages.market.menucuentaalmacen.perfil',
    notificaciones: 'screens:pages.market.menucuentaalmacen.notificaciones',
    mensajes: 'screens:pages.market.menucuentaalmacen.mensajes',
    soporte: 'screens:pages.market.menucuentaalmacen.soporte',
    compartiraplicacion: 'screens:pages.market.menucuentaalmacen.compartiraplicacion',
  },
  cerrarSesion: 'screens:pages.market.menucuentaalmacen.cerrarsesion',
  compartido: 'screens:pages.market.menucuentaalmacen.tecompartoestaaplicacion',
  secciones: [
    {
      titulo: 'almacen',
      filas: [
        fila('inventariodeproductos', 'list', 'InventarioProducto'),
        fila('registrarentrada', 'plus', 'Carrito', {
          params: { item: { tipo: 'entradaalmacen' } },
        }),
        fila('entradasparaalmacen', 'archive', 'EntradaAlmacen'),
        fila('registrarsalida', 'minus', 'SalidaAlmacen'),
      ],
    },
    { titulo: 'ventas', filas: [fila('ventas', 'list', 'Ventas')] },
    { titulo: 'micuenta', filas: [perfil, notificaciones, mensajes, soporte, compartir] },
  ],
});

/**
 * The title comprador is just a text key in this menu; the function of the same name below plays
 * no part in it. The rows have no role condition, so whoever is given this menu sees the whole of
 * it. pagos passes the same tipo, 'pagosventas', as the admin and seller rows do, although the
 * section is the buyer's. mensajes is missing from the textos as well as from the rows, so
 * bringing the row back takes both.
 */
export const MENU_CLIENTE_PEDIDOS = definirMenu({
  ...firmado,
  espacio: 'menucuentacliente',
  textos: {
    tema: 'screens:pages.market.menucuentacliente.tema',
    cambiartema: 'screens:pages.market.menucuentacliente.cambiartema',
    comprador: 'screens:pages.market.menucuentacliente.comprador',
    miscompras: 'screens:pages.market.menucuentacliente.miscompras',
    pagos: 'screens:pages.market.menucuentacliente.pagos',
    verproductos: 'screens:pages.market.menucuentacliente.verproductos',
    categorias: 'screens:pages.market.menucuentacliente.categorias',
    productosfavoritos: 'screens:pages.market.menucuentacliente.productosfavoritos',
    micuenta: 'screens:pages.market.menucuentacliente.micuenta',
    balance: 'screens:pages.market.menucuentacliente.balance',
    direcciones: 'screens:pages.market.menucuentacliente.direcciones',
    perfil: 'screens:pages.market.menucuentacliente.perfil',
    notificaciones: 'screens:pages.market.menucuentacliente.notificaciones',
    soporte: 'screens:pages.market.menucuentacliente.soporte',
    compartiraplicacion: 'screens:pages.market.menucuentacliente.compartiraplicacion',
  },
  cerrarSesion: 'screens:pages.market.menucuentacliente.cerrarsesion',
  compartido: 'screens:pages.market.menucuentacliente.tecompartoestaaplicacion',
  secciones: [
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
    {
      titulo: 'micuenta',
      filas: [balance, direcciones, perfil, notificaciones, soporte, compartir],
    },
  ],
});

/**
 * Does not spread the signed-in frame, so it has to set each frame field itself: the header is a
 * pair of texts in place of 'perfil', and refresco is off. Without a session sinSesion is true, so
 * iniciarsesion and registrarte show and the sign-out does not; with a session and perfil '7' it
 * is the other way round. soporte and compartir stay in both cases. The separador is a space here
 * and empty in the signed-in frame, yet the tests expect the same shared message from both kinds
 * of menu.
 */
export const MENU_INVITADO_PEDIDOS = definirMenu({
  espacio: 'menucuentainvitado',
  textos: {
    explorar: 'screens:pages.market.menucuentainvitado.explorar',
    verproductos: 'screens:pages.market.menucuentainvitado.verproductos',
    categorias: 'screens:pages.market.menucuentainvitado.categorias',
    micuenta: 'screens:pages.market.menucuentainvitado.micuenta',
    iniciarsesion: 'screens:pages.market.menucuentainvitado.iniciarsesion',
    registrarte: 'screens:pages.market.menucuentainvitado.registrarte',
    soporte: 'screens:pages.market.menucuentainvitado.soporte',
    compartiraplicacion: 'screens:pages.market.menucuentainvitado.compartiraplicacion',
  },
  cabecera: {
    titulo: 'screens:pages.market.menucuentainvitado.bienvenido',
    linea: 'screens:pages.market.menucuentainvitado.exploranuestra',
  },
  cerrarSesion: 'screens:pages.market.menucuentainvitado.cerrarsesion',
  compartido: 'screens:pages.market.menucuentainvitado.tecompartoestaaplicacion',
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
});

/**
 * The part of the menu context that the conditions below read. perfil is text, so it has to be
 * compared with '4' and not with 4. conPerfil is kept beside it because an empty perfil and a
 * missing one must give different menus, and perfil alone could not tell them apart.
 */
type Contexto = { perfil: string; conPerfil: boolean; conSesion: boolean; referidos: boolean };
/**
 * An empty perfil counts as a buyer, a missing one does not. '4' is true at once; '' with
 * conPerfil true is true; '' with conPerfil false is false, so a visitor without any perfil gets
 * no buyer section; '10' is false. The session is not looked at, so the section can show to
 * somebody who has not signed in.
 */
const comprador = (c: Contexto) => c.perfil === '4' || (c.conPerfil && c.perfil === '');
/**
 * Decides two sections, vendedor and envios, so they appear and vanish together. It cannot be true
 * along with comprador, and that matters: both groups contain verproductos and categorias, and
 * showing them together would put the same keys, and so the same test IDs, on screen twice.
 */
const vendedor = (c: Contexto) => c.perfil === '5';

/** What a buyer, a seller and a sender can open, each group by role and session. */
export const MENU_NEGOCIO = definirMenu({
  espacio: 'menucuentanegocio',
  textos: {
    tema: 'screens:pages.market.menucuentanegocio.tema',
    cambiartema: 'screens:pages.market.menucuentanegocio.cambiartema',
    comprador: 'screens:pages.market.menucuentanegocio.comprador',
    miscompras: 'screens:pages.market.menucuentanegocio.miscompras',
    verproductos: 'screens:pages.market.menucuentanegocio.verproductos',
    categorias: 'screens:pages.market.menucuentanegocio.categorias',
    productosfavoritos: 'screens:pages.market.menucuentanegocio.productosfavoritos',
    vendedor: 'screens:pages.market.menucuentanegocio.vendedor',
    misventas: 'screens:pages.market.menucuentanegocio.misventas',
    clientes: 'screens:pages.market.menucuentanegocio.clientes',
    envios: 'screens:pages.market.menucuentanegocio.envios',
    solicitarenvio: 'screens:pages.market.menucuentanegocio.solicitarenvio',
    misenvios: 'screens:pages.market.menucuentanegocio.misenvios',
    micuenta: 'screens:pages.market.menucuentanegocio.micuenta',
    iniciarsesion: 'screens:pages.market.menucuentanegocio.iniciarsesion',
    registrate: 'screens:pages.market.menucuentanegocio.registrate',
    billetera: 'screens:pages.market.menucuentanegocio.billetera',
    direcciones: 'screens:pages.market.menucuentanegocio.direcciones',
    perfil: 'screens:pages.market.menucuentanegocio.perfil',
    notificaciones: 'screens:pages.market.menucuentanegocio.notificaciones',
    mensajes: 'screens:pages.market.menucuentanegocio.mensajes',
    requisitos: 'screens:pages.market.menucuentanegocio.requisitos',
    referidos: 'screens:pages.market.menucuentanegocio.referidos',
    soporte: 'screens:pages.market.menucuentanegocio.soporte',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentanegocio.cerrarsesion',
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
          // Both parts are needed. The session test hides the balance from visitors, and the role
          // test hides it from sellers even when signed in. With a session, '4' and '10' see the
          // row and '5' does not; without one nobody does. It is the one row of this section that
          // combines session and role.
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
});
