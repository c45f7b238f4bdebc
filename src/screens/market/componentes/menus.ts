/*
 * Describes the account menus as plain data: sections of rows, each row with a label name, an icon
 * and usually a route to open. Rows are mostly built with `fila`, and each menu passes through
 * `definirMenu`, which returns it unchanged and exists for its types: a title or label name
 * missing from the menu's own texts stops the build. Rows and sections common to several menus are
 * single constants placed in each, so they must be declared above the menus that use them. What
 * depends on the user or the language stays a function (`visible`, `salir`, some `params`), to be
 * called by whoever reads the menu with the current context or label. Nothing here draws,
 * navigates or translates.
 */
import type { ContextoMenu } from '@/components/menu/contextoMenu';
import type { NombreRuta } from '@/rutas/navegacion';

export { contextoMenu, type ContextoMenu } from '@/components/menu/contextoMenu';

/** A whole text key of the menu namespace `E`: its key `N`, or any of them. */
type Clave<E extends string, N extends string = string> = `screens:pages.market.${E}.${N}`;

/**
 * What a row does, apart from its label. Only the icon is required, so the type accepts a row with
 * neither route nor action, and such a row compiles without leading anywhere. The rows below use
 * three shapes: a route alone, `compartir` without a route, and `pestana` together with the route
 * it switches to.
 */
type Destino = {
  /**
   * A plain string, so a misspelled icon name passes the type check, unlike a misspelled route.
   */
  icono: string;
  /**
   * Checked against the app's route names at build time. `fila` writes this key even when it gets
   * no route, so test the value for undefined and not the presence of the key: the share row has
   * `ruta: undefined`.
   */
  ruta?: NombreRuta;
  /** Route params; a function gets the row's label text (a list titled by the row). */
  params?: Record<string, unknown> | ((etiqueta: string) => Record<string, unknown>);
  /** `compartir`: the app share; `pestana`: switches the tab bar around the menu to `ruta`. */
  accion?: 'compartir' | 'pestana';
  /**
   * Left out on rows that carry no condition, so a reader has to handle undefined as well as a
   * function. It takes the context as an argument, so the answer follows the context passed in and
   * is not fixed when the module loads.
   */
  visible?: (c: ContextoMenu) => boolean;
};

/** A row: its label is the menu's text of its name, or a fixed text. */
export type FilaMenu<N extends string = string> = Destino &
  (
    | {
        /** The label's name among the menu's texts; the row's test id ends with it. */
        clave: N;
        /**
         * Declared only to be undefined, which lets `texto` be read on both shapes and tells them
         * apart: undefined means the label is looked up under `clave`, a string means it is used
         * as it stands. It also stops a row from mixing a checked name with a fixed text.
         */
        texto?: undefined;
      }
    | {
        /**
         * Any string, since no text is looked up by it. In the client menu `misenviosyviajeslista`
         * is absent from `textos` and still compiles, because that row brings its own `texto`.
         * What remains for it to do is identify the row.
         */
        clave: string;
        /** A fixed text shown in every language. */
        texto: string;
      }
  );

/**
 * One parameter `N` covers the title and the row labels together, so a section lists every text
 * name it needs in its type. A section with few names fits any menu whose texts include them:
 * `billetera` needs three, and a menu lacking one of the three would not compile with it.
 */
export type SeccionMenu<N extends string = string> = {
  /** The title's name among the menu's texts; the section's test id ends with it. */
  titulo: N;
  /**
   * Held in the order written here. A row whose name is outside `N` is a type error unless it
   * carries a fixed `texto`.
   */
  filas: FilaMenu<N>[];
  /**
   * Decides on the section as a whole, apart from the conditions of its rows. A section whose rows
   * can all be hidden needs its own condition here if its title should go too, since nothing in
   * these types links the two.
   */
  visible?: (c: ContextoMenu) => boolean;
  /** A thin grey rule above the title. */
  divisor?: boolean;
};

/**
 * One account menu. Its texts are written as whole keys, so the texts check finds the part that
 * holds each; the types keep each key in the menu's namespace and under the name that shows it.
 */
export type DefinicionMenu<E extends string = string, N extends string = string> = {
  /** Translation namespace after `screens:pages.market.`; the test ids begin with it. */
  espacio: E;
  /** The sections' titles and the rows' labels by name. */
  textos: { readonly [K in N]: Clave<NoInfer<E>, K> };
  /** The profile header (signed-in menus) or the guest's welcome card, its title and line. */
  cabecera: 'perfil' | { titulo: Clave<NoInfer<E>, 'bienvenido'>; linea: Clave<NoInfer<E>> };
  /** The sign-out button's label. */
  cerrarSesion: Clave<NoInfer<E>, 'cerrarsesion'>;
  /** What a share row sends before the store link. */
  compartido?: Clave<NoInfer<E>, 'tecompartoestaaplicacion'>;
  /** Reads the user's back-office record on every focus, for the header's picture. */
  refresco: boolean;
  /** Whether the sign-out button closes the menu. */
  salir: (c: ContextoMenu) => boolean;
  /** Between the share text and the store link. */
  separador: '' | ' ';
  /** A visitor without a token is sent to sign-in on focus. */
  exigeSesion?: boolean;
  /**
   * `NoInfer` keeps the names used here out of the inference of `N`, which is left to the keys of
   * `textos`. A mistyped title such as `compra` in the client menu is then reported at the section
   * where it stands, because `textos` has `compras` and no `compra`. Without it the names written
   * here would help decide what counts as valid.
   */
  secciones: SeccionMenu<NoInfer<N>>[];
};

/** A menu checked as a whole: its every title and label name is one of its texts. */
export const definirMenu = <E extends string, N extends string>(
  menu: DefinicionMenu<E, N>,
): DefinicionMenu<E, N> => menu;

/** A row labelled by the menu's text of its name. */
export const fila = <C extends string>(
  clave: C,
  icono: string,
  ruta?: NombreRuta,
  extra: Partial<Destino> = {},
): FilaMenu<C> => ({ clave, icono, ruta, ...extra });

/**
 * The `salir` of every menu below except the guest's. `salir` has to be a function, so even the
 * fixed answer is written as one, and it ignores the context it is given.
 */
const siempre = () => true;
/**
 * Used by the one shared `desarrolladoPor` row, so a change here reaches the five menus that hold
 * that row.
 */
const desarrollado = (c: ContextoMenu) => c.desarrolladoPor;
/**
 * Guards only the language row of `ajustes`. With the flag off, the settings section still has its
 * theme row, which carries no condition, so its title does not stand over an empty list.
 */
const traduccion = (c: ContextoMenu) => c.traduccion;
/**
 * Shared by the three rows that open `UsuarioReferidos`: `referidos` in the general menu and
 * `enlacedereferido` in the client and seller menus. Keeping one test means they appear and
 * disappear together.
 */
const referidos = (c: ContextoMenu) => c.referidos;
/**
 * Written as an exclusion: only the exact text `marketcontaxi` hides the branch rows, and any
 * other value, including an app type added later, shows them. The guest and carrier menus rely on
 * it.
 */
const sinSucursales = (c: ContextoMenu) => c.tipoApp !== 'marketcontaxi';

/**
 * The undefined fills the route position so that the options can go in fourth place; `fila`
 * spreads those options last, giving a row with `accion: 'compartir'` and no route. Each menu that
 * includes this row also sets `compartido`, the text sent with the link. That field is optional in
 * the type, so the compiler will not complain if a new menu adds the row and forgets the text.
 */
const compartir = fila('compartiraplicacion', 'share', undefined, { accion: 'compartir' });
/**
 * One object placed in the client, admin, guest, seller and carrier menus, so it must not be
 * changed in place for one of them. Each menu using it needs `aplicaciondesarrolladapor` among its
 * texts, or it does not compile.
 */
const desarrolladoPor = fila('aplicaciondesarrolladapor', 'mobile', 'DesarrolladoPor', {
  visible: desarrollado,
});
/**
 * The type is spelled out because a bare object literal would widen `titulo` to string, which no
 * menu's set of names would accept. The client, guest, seller and carrier menus use this very
 * object, while the admin menu spreads it into a copy to add `divisor: true`, leaving the others
 * without the rule. A row added here demands a new text in all five.
 */
const ajustes: SeccionMenu<'ajustes' | 'tema_cambiartema' | 'tema_cambiaridioma'> = {
  titulo: 'ajustes',
  filas: [
    fila('tema_cambiartema', 'palette', 'CambiarTema'),
    fila('tema_cambiaridioma', 'globe', 'CambiarIdioma', { visible: traduccion }),
  ],
};
/**
 * Shared by the client, seller and carrier menus, with its names spelled out in the type for the
 * same reason as in `ajustes`. The seller menu also has a row named `billetera` in its account
 * section; that is a text name unrelated to this constant, though both it and `balance2` open
 * `Balance`.
 */
const billetera: SeccionMenu<'mibilletera' | 'balance2' | 'codigoqr'> = {
  titulo: 'mibilletera',
  filas: [fila('balance2', 'money-bill', 'Balance'), fila('codigoqr', 'qrcode', 'QRDetalle')],
};

/** A section of the general menu shown to a user of no role. */
const sinRol = <C extends string>(
  titulo: C,
  divisor: boolean,
  filas: FilaMenu<C>[],
): SeccionMenu<C> => ({ titulo, divisor, filas, visible: (c) => c.perfil === '' });

/**
 * The general menu changes shape with the role. With `perfil` equal to the empty string, the four
 * `sinRol` sections and the account section pass their conditions, and the requirements row does
 * not. With `perfil` `'10'` it is the reverse: only the account section remains, now with the
 * requirements row. The comparison is strict, so a null role would not count as no role. This is
 * the one menu that sets `exigeSesion`, and it has no share row, hence no `compartido`.
 */
export const MENU_CUENTA = definirMenu({
  espacio: 'menucuenta',
  textos: {
    comprador: 'screens:pages.market.menucuenta.comprador',
    verproductos: 'screens:pages.market.menucuenta.verproductos',
    miscompras: 'screens:pages.market.menucuenta.miscompras',
    misfavoritos: 'screens:pages.market.menucuenta.misfavoritos',
    contactosdirectos: 'screens:pages.market.menucuenta.contactosdirectos',
    vendedor: 'screens:pages.market.menucuenta.vendedor',
    misventas: 'screens:pages.market.menucuenta.misventas',
    productos: 'screens:pages.market.menucuenta.productos',
    subirproducto: 'screens:pages.market.menucuenta.subirproducto',
    publicidades: 'screens:pages.market.menucuenta.publicidades',
    misproductosdestacados: 'screens:pages.market.menucuenta.misproductosdestacados',
    productosdestacados: 'screens:pages.market.menucuenta.productosdestacados',
    promocionarproveedordestacado: 'screens:pages.market.menucuenta.promocionarproveedordestacado',
    planesdepublicidad: 'screens:pages.market.menucuenta.planesdepublicidad',
    envios: 'screens:pages.market.menucuenta.envios',
    solicitarenvios: 'screens:pages.market.menucuenta.solicitarenvios',
    misenvios: 'screens:pages.market.menucuenta.misenvios',
    micuenta: 'screens:pages.market.menucuenta.micuenta',
    mibalance: 'screens:pages.market.menucuenta.mibalance',
    misdirecciones: 'screens:pages.market.menucuenta.misdirecciones',
    misdatos: 'screens:pages.market.menucuenta.misdatos',
    notificaciones: 'screens:pages.market.menucuenta.notificaciones',
    mensajes: 'screens:pages.market.menucuenta.mensajes',
    requisitos: 'screens:pages.market.menucuenta.requisitos',
    referidos: 'screens:pages.market.menucuenta.referidos',
    soporte: 'screens:pages.market.menucuenta.soporte',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuenta.cerrarsesion',
  refresco: true,
  salir: siempre,
  separador: '',
  exigeSesion: true,
  secciones: [
    sinRol('comprador', false, [
      fila('verproductos', 'tags', 'Publicaciones'),
      fila('miscompras', 'shopping-bag', 'Compras'),
      fila('misfavoritos', 'heart', 'PublicacionFavoritos'),
      fila('contactosdirectos', 'briefcase', 'ContactosDirectos'),
    ]),
    sinRol('vendedor', true, [
      fila('misventas', 'list', 'Ventas'),
      fila('productos', 'tag', 'AdminPublicacion'),
      fila('subirproducto', 'plus-circle', 'PublicacionCrear'),
    ]),
    sinRol('publicidades', true, [
      fila('misproductosdestacados', 'tag', 'AdminPublicacion', { params: { promocion: 1 } }),
      fila('productosdestacados', 'tag', 'AdminPublicacionProveedor', {
        params: { promocion: 1 },
      }),
      fila('promocionarproveedordestacado', 'plus-circle', 'PublicacionProveedorCrear'),
      fila('planesdepublicidad', 'list', 'PlanPromocion'),
    ]),
    sinRol('envios', true, [
      fila('solicitarenvios', 'paper-plane', 'PanelTaxi'),
      fila('misenvios', 'box', 'Viajes'),
    ]),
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
});

/**
 * The second shipping row has a fixed Spanish text and so needs no entry in `textos`. Its key,
 * `misenviosyviajeslista`, differs from the section's title name, `misenviosyviajes`, so the two
 * test ids end differently. The only conditions are on single rows: the referral link, the credit
 * row and the language row. Every section therefore keeps at least one unconditional row.
 */
export const MENU_CLIENTE = definirMenu({
  espacio: 'menucuentamarketcliente',
  textos: {
    compras: 'screens:pages.market.menucuentamarketcliente.compras',
    verproductos: 'screens:pages.market.menucuentamarketcliente.verproductos',
    miscompras: 'screens:pages.market.menucuentamarketcliente.miscompras',
    productosfavoritos: 'screens:pages.market.menucuentamarketcliente.productosfavoritos',
    misenviosyviajes: 'screens:pages.market.menucuentamarketcliente.misenviosyviajes',
    solicitarenviooviaje: 'screens:pages.market.menucuentamarketcliente.solicitarenviooviaje',
    mibilletera: 'screens:pages.market.menucuentamarketcliente.mibilletera',
    balance2: 'screens:pages.market.menucuentamarketcliente.balance2',
    codigoqr: 'screens:pages.market.menucuentamarketcliente.codigoqr',
    micuenta: 'screens:pages.market.menucuentamarketcliente.micuenta',
    perfil: 'screens:pages.market.menucuentamarketcliente.perfil',
    enlacedereferido: 'screens:pages.market.menucuentamarketcliente.enlacedereferido',
    direcciones: 'screens:pages.market.menucuentamarketcliente.direcciones',
    notificaciones: 'screens:pages.market.menucuentamarketcliente.notificaciones',
    mensajes: 'screens:pages.market.menucuentamarketcliente.mensajes',
    soporte: 'screens:pages.market.menucuentamarketcliente.soporte',
    eliminarcuenta: 'screens:pages.market.menucuentamarketcliente.eliminarcuenta',
    aplicaciondesarrolladapor:
      'screens:pages.market.menucuentamarketcliente.aplicaciondesarrolladapor',
    compartiraplicacion: 'screens:pages.market.menucuentamarketcliente.compartiraplicacion',
    ajustes: 'screens:pages.market.menucuentamarketcliente.ajustes',
    tema_cambiartema: 'screens:pages.market.menucuentamarketcliente.tema_cambiartema',
    tema_cambiaridioma: 'screens:pages.market.menucuentamarketcliente.tema_cambiaridioma',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentamarketcliente.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarketcliente.tecompartoestaaplicacion',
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
        {
          clave: 'misenviosyviajeslista',
          texto: 'Mis envíos y viajes',
          icono: 'box',
          ruta: 'Viajes',
        },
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
});

/**
 * The administrator's menu: the dashboards and lists an administrator runs (sales, products,
 * users, reports), then the shared account and settings rows.
 */
export const MENU_ADMIN = definirMenu({
  espacio: 'menucuentamarketadmin',
  textos: {
    administracion: 'screens:pages.market.menucuentamarketadmin.administracion',
    ventas: 'screens:pages.market.menucuentamarketadmin.ventas',
    productos: 'screens:pages.market.menucuentamarketadmin.productos',
    usuarios: 'screens:pages.market.menucuentamarketadmin.usuarios',
    reportes: 'screens:pages.market.menucuentamarketadmin.reportes',
    reportedeventas: 'screens:pages.market.menucuentamarketadmin.reportedeventas',
    ventasporvendedor: 'screens:pages.market.menucuentamarketadmin.ventasporvendedor',
    ventasporcliente: 'screens:pages.market.menucuentamarketadmin.ventasporcliente',
    porstock: 'screens:pages.market.menucuentamarketadmin.porstock',
    cuentasporcobrar: 'screens:pages.market.menucuentamarketadmin.cuentasporcobrar',
    micuenta: 'screens:pages.market.menucuentamarketadmin.micuenta',
    perfil: 'screens:pages.market.menucuentamarketadmin.perfil',
    notificaciones: 'screens:pages.market.menucuentamarketadmin.notificaciones',
    mensajes: 'screens:pages.market.menucuentamarketadmin.mensajes',
    soporte: 'screens:pages.market.menucuentamarketadmin.soporte',
    aplicaciondesarrolladapor:
      'screens:pages.market.menucuentamarketadmin.aplicaciondesarrolladapor',
    compartiraplicacion: 'screens:pages.market.menucuentamarketadmin.compartiraplicacion',
    ajustes: 'screens:pages.market.menucuentamarketadmin.ajustes',
    tema_cambiartema: 'screens:pages.market.menucuentamarketadmin.tema_cambiartema',
    tema_cambiaridioma: 'screens:pages.market.menucuentamarketadmin.tema_cambiaridioma',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentamarketadmin.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarketadmin.tecompartoestaaplicacion',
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
});

/**
 * The session flag is read in three places that must change together: `salir` and the two sign-in
 * rows. Without a session both rows pass and `salir` gives false; with one, both rows fail and
 * `salir` gives true. This is the only menu whose header is a card, so its two header texts are
 * given there and not in `textos`. `refresco` is off here alone. When the branch row is hidden,
 * the first section still has products and categories.
 */
export const MENU_INVITADO = definirMenu({
  espacio: 'menucuentamarketinvitado',
  textos: {
    menu: 'screens:pages.market.menucuentamarketinvitado.menu',
    verproductos: 'screens:pages.market.menucuentamarketinvitado.verproductos',
    categorias: 'screens:pages.market.menucuentamarketinvitado.categorias',
    sucursales: 'screens:pages.market.menucuentamarketinvitado.sucursales',
    micuenta: 'screens:pages.market.menucuentamarketinvitado.micuenta',
    iniciarsesion: 'screens:pages.market.menucuentamarketinvitado.iniciarsesion',
    registrate: 'screens:pages.market.menucuentamarketinvitado.registrate',
    soporte: 'screens:pages.market.menucuentamarketinvitado.soporte',
    aplicaciondesarrolladapor:
      'screens:pages.market.menucuentamarketinvitado.aplicaciondesarrolladapor',
    compartiraplicacion: 'screens:pages.market.menucuentamarketinvitado.compartiraplicacion',
    ajustes: 'screens:pages.market.menucuentamarketinvitado.ajustes',
    tema_cambiartema: 'screens:pages.market.menucuentamarketinvitado.tema_cambiartema',
    tema_cambiaridioma: 'screens:pages.market.menucuentamarketinvitado.tema_cambiaridioma',
  },
  cabecera: {
    titulo: 'screens:pages.market.menucuentamarketinvitado.bienvenido',
    linea: 'screens:pages.market.menucuentamarketinvitado.iniciaregistrapara',
  },
  cerrarSesion: 'screens:pages.market.menucuentamarketinvitado.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarketinvitado.tecompartoestaaplicacion',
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
});

/**
 * Several rows share a route and differ only in their params, so these must stay distinct.
 * `VentasReportes` opens plain or with `menu: 'cuentasporcobrar'`. `Ventas` opens plain, with a
 * `fechaentrega` filter, or with `sinfecha` and `cobranzas`. The payments row passes `transid` and
 * `cliente` as explicit nulls instead of leaving them out. The shared `compartir` and
 * `desarrolladoPor` rows are not last in the account section here: the conditional referral row
 * follows them.
 */
export const MENU_VENDEDOR = definirMenu({
  espacio: 'menucuentamarketvendedor',
  textos: {
    reportes: 'screens:pages.market.menucuentamarketvendedor.reportes',
    reportedeventas: 'screens:pages.market.menucuentamarketvendedor.reportedeventas',
    reportedepagos: 'screens:pages.market.menucuentamarketvendedor.reportedepagos',
    ventasporvendedor: 'screens:pages.market.menucuentamarketvendedor.ventasporvendedor',
    ventasporcliente: 'screens:pages.market.menucuentamarketvendedor.ventasporcliente',
    cuentasporcobrar: 'screens:pages.market.menucuentamarketvendedor.cuentasporcobrar',
    porstock: 'screens:pages.market.menucuentamarketvendedor.porstock',
    vendedor: 'screens:pages.market.menucuentamarketvendedor.vendedor',
    misventas: 'screens:pages.market.menucuentamarketvendedor.misventas',
    productos: 'screens:pages.market.menucuentamarketvendedor.productos',
    subirproducto: 'screens:pages.market.menucuentamarketvendedor.subirproducto',
    solicitarstockpropio: 'screens:pages.market.menucuentamarketvendedor.solicitarstockpropio',
    pedidosprogramados: 'screens:pages.market.menucuentamarketvendedor.pedidosprogramados',
    cobranzasasignadas: 'screens:pages.market.menucuentamarketvendedor.cobranzasasignadas',
    envios: 'screens:pages.market.menucuentamarketvendedor.envios',
    solicitarenvio: 'screens:pages.market.menucuentamarketvendedor.solicitarenvio',
    misenvios: 'screens:pages.market.menucuentamarketvendedor.misenvios',
    mibilletera: 'screens:pages.market.menucuentamarketvendedor.mibilletera',
    balance2: 'screens:pages.market.menucuentamarketvendedor.balance2',
    codigoqr: 'screens:pages.market.menucuentamarketvendedor.codigoqr',
    micuenta: 'screens:pages.market.menucuentamarketvendedor.micuenta',
    perfil: 'screens:pages.market.menucuentamarketvendedor.perfil',
    direcciones: 'screens:pages.market.menucuentamarketvendedor.direcciones',
    billetera: 'screens:pages.market.menucuentamarketvendedor.billetera',
    notificaciones: 'screens:pages.market.menucuentamarketvendedor.notificaciones',
    mensajes: 'screens:pages.market.menucuentamarketvendedor.mensajes',
    soporte: 'screens:pages.market.menucuentamarketvendedor.soporte',
    eliminarcuenta: 'screens:pages.market.menucuentamarketvendedor.eliminarcuenta',
    aplicaciondesarrolladapor:
      'screens:pages.market.menucuentamarketvendedor.aplicaciondesarrolladapor',
    compartiraplicacion: 'screens:pages.market.menucuentamarketvendedor.compartiraplicacion',
    enlacedereferido: 'screens:pages.market.menucuentamarketvendedor.enlacedereferido',
    ajustes: 'screens:pages.market.menucuentamarketvendedor.ajustes',
    tema_cambiartema: 'screens:pages.market.menucuentamarketvendedor.tema_cambiartema',
    tema_cambiaridioma: 'screens:pages.market.menucuentamarketvendedor.tema_cambiaridioma',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentamarketvendedor.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarketvendedor.tecompartoestaaplicacion',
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
          // A function because the label depends on the language and is known only once
          // translated. A label of "Pedidos programados" gives `{ item: { fechaentrega: { nombre:
          // 'Pedidos programados', id: '2' } } }`. Only `nombre` follows the language; `id` stays
          // the text `'2'`, so the filter does not depend on the translation.
          params: (etiqueta) => ({ item: { fechaentrega: { nombre: etiqueta, id: '2' } } }),
        }),
        fila('cobranzasasignadas', 'hand-holding-usd', 'Ventas', {
          params: { item: { sinfecha: 1, cobranzas: '1' } },
        }),
      ],
    },
    {
      titulo: 'envios',
      // `includes` compares strictly and the codes are text: `'3'` passes, while `'4'` and the
      // empty string fail. The test is on the section, so its title and both rows share one
      // answer. To admit another role, add its code here as a string.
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
});

/**
 * No section or row here has a condition, so the menu has the same contents for every context. It
 * does not use `ajustes`: the theme row is built again inside the account section, and there is no
 * language row, so a change to the shared settings does not reach this menu. `productos` names
 * both a section and its first row, so one text serves both. The profile row opens
 * `PerfilUsuarioOpciones`, where the other menus with a profile row open `PerfilUsuario`.
 */
export const MENU_VENDEDOR_INVENTARIO = definirMenu({
  espacio: 'menucuentamarketvendedorinventario',
  textos: {
    reportes: 'screens:pages.market.menucuentamarketvendedorinventario.reportes',
    productosporvencer:
      'screens:pages.market.menucuentamarketvendedorinventario.productosporvencer',
    productos: 'screens:pages.market.menucuentamarketvendedorinventario.productos',
    subirproducto: 'screens:pages.market.menucuentamarketvendedorinventario.subirproducto',
    sectores: 'screens:pages.market.menucuentamarketvendedorinventario.sectores',
    usuarios: 'screens:pages.market.menucuentamarketvendedorinventario.usuarios',
    vendedores: 'screens:pages.market.menucuentamarketvendedorinventario.vendedores',
    micuenta: 'screens:pages.market.menucuentamarketvendedorinventario.micuenta',
    perfil: 'screens:pages.market.menucuentamarketvendedorinventario.perfil',
    compartiraplicacion:
      'screens:pages.market.menucuentamarketvendedorinventario.compartiraplicacion',
    tema_cambiartema: 'screens:pages.market.menucuentamarketvendedorinventario.tema_cambiartema',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentamarketvendedorinventario.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarketvendedorinventario.tecompartoestaaplicacion',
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
          // The list screen gets its title from the row's translated label, so the params can be
          // built only when the label is known. A label of "Sectores" gives `{ tipo: 259, title:
          // 'Sectores' }`; `tipo` is the same number in every language.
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
});

/**
 * The shipments row is the only one with `pestana`: its route `MisEnvios` is a tab of the bar
 * around the menu, so the row depends on that bar having such a tab. The rows named `misenvios` in
 * the general and seller menus open `Viajes` as an ordinary route instead. The requirements row
 * has no condition here, while the general menu limits it to one role. For the `marketcontaxi` app
 * the first section drops its branch row and keeps the other two.
 */
export const MENU_TRANSPORTISTA = definirMenu({
  espacio: 'menucuentamarkettransportista',
  textos: {
    envios: 'screens:pages.market.menucuentamarkettransportista.envios',
    misenvios: 'screens:pages.market.menucuentamarkettransportista.misenvios',
    tarifas: 'screens:pages.market.menucuentamarkettransportista.tarifas',
    sucursales: 'screens:pages.market.menucuentamarkettransportista.sucursales',
    mibilletera: 'screens:pages.market.menucuentamarkettransportista.mibilletera',
    balance2: 'screens:pages.market.menucuentamarkettransportista.balance2',
    codigoqr: 'screens:pages.market.menucuentamarkettransportista.codigoqr',
    micuenta: 'screens:pages.market.menucuentamarkettransportista.micuenta',
    direcciones: 'screens:pages.market.menucuentamarkettransportista.direcciones',
    perfil: 'screens:pages.market.menucuentamarkettransportista.perfil',
    requisitos: 'screens:pages.market.menucuentamarkettransportista.requisitos',
    notificaciones: 'screens:pages.market.menucuentamarkettransportista.notificaciones',
    mensajes: 'screens:pages.market.menucuentamarkettransportista.mensajes',
    soporte: 'screens:pages.market.menucuentamarkettransportista.soporte',
    eliminarcuenta: 'screens:pages.market.menucuentamarkettransportista.eliminarcuenta',
    aplicaciondesarrolladapor:
      'screens:pages.market.menucuentamarkettransportista.aplicaciondesarrolladapor',
    compartiraplicacion: 'screens:pages.market.menucuentamarkettransportista.compartiraplicacion',
    ajustes: 'screens:pages.market.menucuentamarkettransportista.ajustes',
    tema_cambiartema: 'screens:pages.market.menucuentamarkettransportista.tema_cambiartema',
    tema_cambiaridioma: 'screens:pages.market.menucuentamarkettransportista.tema_cambiaridioma',
  },
  cabecera: 'perfil',
  cerrarSesion: 'screens:pages.market.menucuentamarkettransportista.cerrarsesion',
  compartido: 'screens:pages.market.menucuentamarkettransportista.tecompartoestaaplicacion',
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
});

/**
 * Lists the seven menus defined above, as the same objects and not copies. It is written by hand,
 * so a new menu is absent from any walk over this list until it is added here. The array reads the
 * constants as the module loads, so it has to stay below them: moved above, it would throw on the
 * first menu not yet initialised.
 */
export const MENUS = [
  MENU_CUENTA,
  MENU_CLIENTE,
  MENU_ADMIN,
  MENU_INVITADO,
  MENU_VENDEDOR,
  MENU_VENDEDOR_INVENTARIO,
  MENU_TRANSPORTISTA,
];
