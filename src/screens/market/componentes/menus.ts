import type { ContextoMenu } from '@/components/menu/contextoMenu';
import type { NombreRuta } from '@/rutas/navegacion';

export { contextoMenu, type ContextoMenu } from '@/components/menu/contextoMenu';

export type FilaMenu = {
  /** Last part of the label key in the menu's namespace. */
  clave: string;
  /** A fixed text shown in every language instead of the key's. */
  texto?: string;
  icono: string;
  ruta?: NombreRuta;
  /** Route params; a function gets the row's label text (a list titled by the row). */
  params?: Record<string, unknown> | ((etiqueta: string) => Record<string, unknown>);
  /** `compartir`: the app share; `pestana`: switches the tab bar around the menu to `ruta`. */
  accion?: 'compartir' | 'pestana';
  visible?: (c: ContextoMenu) => boolean;
};

export type SeccionMenu = {
  titulo: string;
  filas: FilaMenu[];
  visible?: (c: ContextoMenu) => boolean;
  /** A thin grey rule above the title. */
  divisor?: boolean;
};

export type DefinicionMenu = {
  /** Translation namespace after `screens:pages.market.`. */
  espacio: string;
  /** The profile header (signed-in menus) or the guest's welcome card. */
  cabecera: 'perfil' | 'bienvenida';
  /** The welcome card's line key ("iniciaregistrapara" when absent). */
  subtitulo?: string;
  /** Reads the user's back-office record on every focus, for the header's picture. */
  refresco: boolean;
  /** Whether the sign-out button closes the menu. */
  salir: (c: ContextoMenu) => boolean;
  /** Between the share text and the store link. */
  separador: '' | ' ';
  /** A visitor without a token is sent to sign-in on focus. */
  exigeSesion?: boolean;
  secciones: SeccionMenu[];
};

const siempre = () => true;
const desarrollado = (c: ContextoMenu) => c.desarrolladoPor;
const traduccion = (c: ContextoMenu) => c.traduccion;
const referidos = (c: ContextoMenu) => c.referidos;
const sinSucursales = (c: ContextoMenu) => c.tipoApp !== 'marketcontaxi';

const fila = (
  clave: string,
  icono: string,
  ruta?: NombreRuta,
  extra: Partial<FilaMenu> = {},
): FilaMenu => ({ clave, icono, ruta, ...extra });

const compartir = fila('compartiraplicacion', 'share', undefined, { accion: 'compartir' });
const desarrolladoPor = fila('aplicaciondesarrolladapor', 'mobile', 'DesarrolladoPor', {
  visible: desarrollado,
});
const ajustes: SeccionMenu = {
  titulo: 'ajustes',
  filas: [
    fila('tema_cambiartema', 'palette', 'CambiarTema'),
    fila('tema_cambiaridioma', 'globe', 'CambiarIdioma', { visible: traduccion }),
  ],
};
const billetera: SeccionMenu = {
  titulo: 'mibilletera',
  filas: [fila('balance2', 'money-bill', 'Balance'), fila('codigoqr', 'qrcode', 'QRDetalle')],
};

export const MENU_CUENTA: DefinicionMenu = {
  espacio: 'menucuenta',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  exigeSesion: true,
  secciones: [
    ...(
      [
        [
          'comprador',
          false,
          [
            fila('verproductos', 'tags', 'Publicaciones'),
            fila('miscompras', 'shopping-bag', 'Compras'),
            fila('misfavoritos', 'heart', 'PublicacionFavoritos'),
            fila('contactosdirectos', 'briefcase', 'ContactosDirectos'),
          ],
        ],
        [
          'vendedor',
          true,
          [
            fila('misventas', 'list', 'Ventas'),
            fila('productos', 'tag', 'AdminPublicacion'),
            fila('subirproducto', 'plus-circle', 'PublicacionCrear'),
          ],
        ],
        [
          'publicidades',
          true,
          [
            fila('misproductosdestacados', 'tag', 'AdminPublicacion', { params: { promocion: 1 } }),
            fila('productosdestacados', 'tag', 'AdminPublicacionProveedor', {
              params: { promocion: 1 },
            }),
            fila('promocionarproveedordestacado', 'plus-circle', 'PublicacionProveedorCrear'),
            fila('planesdepublicidad', 'list', 'PlanPromocion'),
          ],
        ],
        [
          'envios',
          true,
          [fila('solicitarenvios', 'paper-plane', 'PanelTaxi'), fila('misenvios', 'box', 'Viajes')],
        ],
      ] as [string, boolean, FilaMenu[]][]
    ).map(([titulo, divisor, filas]): SeccionMenu => ({
      titulo,
      divisor,
      filas,
      visible: (c) => c.perfil === '',
    })),
    {
      titulo: 'micuenta',
      divisor: true,
      filas: [
        fila('mibalance', 'money-bill', 'Balance'),
        fila('misdirecciones', 'map-marker', 'Direcciones'),
        fila('misdatos', 'user', 'PerfilUsuario'),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones'),
        fila('mensajes', 'comments', 'ChatLista'),
        fila('requisitos', 'file', 'UsuarioRequisitos', { visible: (c) => c.perfil === '10' }),
        fila('referidos', 'users', 'UsuarioReferidos', { visible: referidos }),
        fila('soporte', 'question-circle', 'Contacto'),
      ],
    },
  ],
};

export const MENU_CLIENTE: DefinicionMenu = {
  espacio: 'menucuentamarketcliente',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  secciones: [
    {
      titulo: 'compras',
      filas: [
        fila('verproductos', 'tags', 'Publicaciones'),
        fila('miscompras', 'shopping-bag', 'Compras'),
        fila('productosfavoritos', 'heart', 'PublicacionFavoritos'),
      ],
    },
    {
      titulo: 'misenviosyviajes',
      filas: [
        fila('solicitarenviooviaje', 'paper-plane', 'PanelTaxi'),
        fila('misenviosyviajeslista', 'box', 'Viajes', { texto: 'Mis envíos y viajes' }),
      ],
    },
    billetera,
    {
      titulo: 'micuenta',
      filas: [
        fila('perfil', 'user', 'PerfilUsuario'),
        fila('enlacedereferido', 'users', 'UsuarioReferidos', { visible: referidos }),
        fila('direcciones', 'map-marker', 'Direcciones'),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones'),
        fila('mensajes', 'comments', 'ChatLista'),
        fila('soporte', 'question-circle', 'Contacto'),
        fila('eliminarcuenta', 'ban', 'EliminarCuenta'),
        desarrolladoPor,
        compartir,
      ],
    },
    ajustes,
  ],
};

/**
 * The administrator's menu: the dashboards and lists an administrator runs (sales, products,
 * users, reports), then the shared account and settings rows.
 */
export const MENU_ADMIN: DefinicionMenu = {
  espacio: 'menucuentamarketadmin',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: ' ',
  secciones: [
    {
      titulo: 'administracion',
      divisor: true,
      filas: [
        fila('ventas', 'shopping-bag', 'Ventas'),
        fila('productos', 'tags', 'Publicaciones'),
        fila('usuarios', 'users', 'AdminUsuarios'),
      ],
    },
    {
      titulo: 'reportes',
      divisor: true,
      filas: [
        fila('reportedeventas', 'list', 'VentasReportes'),
        fila('ventasporvendedor', 'list', 'VentasReportesPorVendedor'),
        fila('ventasporcliente', 'list', 'VentasReportesPorCliente'),
        fila('porstock', 'list', 'VentasStockVendedor'),
        fila('cuentasporcobrar', 'list', 'VentasReportes', {
          params: { menu: 'cuentasporcobrar' },
        }),
      ],
    },
    {
      titulo: 'micuenta',
      divisor: true,
      filas: [
        fila('perfil', 'user', 'PerfilUsuario'),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones'),
        fila('mensajes', 'comments', 'ChatLista'),
        fila('soporte', 'question-circle', 'Contacto'),
        desarrolladoPor,
        compartir,
      ],
    },
    { ...ajustes, divisor: true },
  ],
};

export const MENU_INVITADO: DefinicionMenu = {
  espacio: 'menucuentamarketinvitado',
  cabecera: 'bienvenida',
  refresco: false,
  // A signed-in role without a menu of its own lands here: it gets the sign-out in place of
  // the sign-in and registration rows.
  salir: (c) => c.conSesion,
  separador: ' ',
  secciones: [
    {
      titulo: 'menu',
      filas: [
        fila('verproductos', 'tags', 'Publicaciones'),
        fila('categorias', 'th-large', 'PublicacionesCategoria'),
        fila('sucursales', 'store', 'Sucursales', { visible: sinSucursales }),
      ],
    },
    {
      titulo: 'micuenta',
      filas: [
        fila('iniciarsesion', 'user', 'Ingreso', { visible: (c) => !c.conSesion }),
        fila('registrate', 'user-plus', 'TipoRegistro', { visible: (c) => !c.conSesion }),
        fila('soporte', 'question-circle', 'Contacto'),
        desarrolladoPor,
        compartir,
      ],
    },
    ajustes,
  ],
};

export const MENU_VENDEDOR: DefinicionMenu = {
  espacio: 'menucuentamarketvendedor',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  secciones: [
    {
      titulo: 'reportes',
      filas: [
        fila('reportedeventas', 'list', 'VentasReportes'),
        fila('reportedepagos', 'money-bill', 'PagosReportes', {
          params: { transid: null, cliente: null },
        }),
        fila('ventasporvendedor', 'list', 'VentasReportesPorVendedor'),
        fila('ventasporcliente', 'list', 'VentasReportesPorCliente'),
        fila('cuentasporcobrar', 'list', 'VentasReportes', {
          params: { menu: 'cuentasporcobrar' },
        }),
        fila('porstock', 'list', 'VentasStockVendedor'),
      ],
    },
    {
      titulo: 'vendedor',
      filas: [
        fila('misventas', 'list', 'Ventas'),
        fila('productos', 'tag', 'AdminPublicacion'),
        fila('subirproducto', 'plus-circle', 'PublicacionCrear'),
        // The cart in its own-stock request mode.
        fila('solicitarstockpropio', 'boxes', 'Carrito', { params: { tipoTransaccion: 3 } }),
        // The sales list narrowed as the row says; the scheduled list is titled by the row.
        fila('pedidosprogramados', 'calendar-alt', 'Ventas', {
          params: (etiqueta) => ({ item: { fechaentrega: { nombre: etiqueta, id: '2' } } }),
        }),
        fila('cobranzasasignadas', 'hand-holding-usd', 'Ventas', {
          params: { item: { sinfecha: 1, cobranzas: '1' } },
        }),
      ],
    },
    {
      titulo: 'envios',
      visible: (c) => ['2', '3', '5'].includes(c.perfil),
      filas: [
        fila('solicitarenvio', 'paper-plane', 'PanelTaxi'),
        fila('misenvios', 'box', 'Viajes'),
      ],
    },
    billetera,
    {
      titulo: 'micuenta',
      filas: [
        fila('perfil', 'user', 'PerfilUsuario'),
        fila('direcciones', 'map-marker', 'Direcciones'),
        fila('billetera', 'money-bill', 'Balance'),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones'),
        fila('mensajes', 'comments', 'ChatLista'),
        fila('soporte', 'question-circle', 'Contacto'),
        fila('eliminarcuenta', 'ban', 'EliminarCuenta'),
        desarrolladoPor,
        compartir,
        fila('enlacedereferido', 'users', 'UsuarioReferidos', { visible: referidos }),
      ],
    },
    ajustes,
  ],
};

export const MENU_VENDEDOR_INVENTARIO: DefinicionMenu = {
  espacio: 'menucuentamarketvendedorinventario',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  secciones: [
    { titulo: 'reportes', filas: [fila('productosporvencer', 'list', 'ProductosPorVencer')] },
    {
      titulo: 'productos',
      filas: [
        fila('productos', 'tag', 'Publicaciones'),
        // The upload row opens the product editor, as the seller menu's row of that name does.
        fila('subirproducto', 'plus-circle', 'PublicacionCrear'),
        fila('sectores', 'list', 'Listado', {
          params: (etiqueta) => ({ tipo: 259, title: etiqueta }),
        }),
      ],
    },
    {
      titulo: 'usuarios',
      filas: [fila('vendedores', 'users', 'Usuarios', { params: { origin: null, perfil: 5 } })],
    },
    {
      titulo: 'micuenta',
      filas: [
        fila('perfil', 'user', 'PerfilUsuarioOpciones'),
        compartir,
        fila('tema_cambiartema', 'palette', 'CambiarTema'),
      ],
    },
  ],
};

export const MENU_TRANSPORTISTA: DefinicionMenu = {
  espacio: 'menucuentamarkettransportista',
  cabecera: 'perfil',
  refresco: true,
  salir: siempre,
  separador: '',
  secciones: [
    {
      titulo: 'envios',
      filas: [
        fila('misenvios', 'box', 'MisEnvios', { accion: 'pestana' }),
        fila('tarifas', 'cogs', 'TaxiTarifas'),
        fila('sucursales', 'store', 'Sucursales', { visible: sinSucursales }),
      ],
    },
    billetera,
    {
      titulo: 'micuenta',
      filas: [
        fila('direcciones', 'map-marker', 'Direcciones'),
        fila('perfil', 'user', 'PerfilUsuario'),
        fila('requisitos', 'file', 'UsuarioRequisitos'),
        fila('notificaciones', 'bell', 'UsuarioNotificaciones'),
        fila('mensajes', 'comments', 'ChatLista'),
        fila('soporte', 'question-circle', 'Contacto'),
        fila('eliminarcuenta', 'ban', 'EliminarCuenta'),
        desarrolladoPor,
        compartir,
      ],
    },
    ajustes,
  ],
};

export const MENUS = [
  MENU_CUENTA,
  MENU_CLIENTE,
  MENU_ADMIN,
  MENU_INVITADO,
  MENU_VENDEDOR,
  MENU_VENDEDOR_INVENTARIO,
  MENU_TRANSPORTISTA,
];
