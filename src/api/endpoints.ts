/*
 * Gives the compiler one table from endpoint name to request body and reply data, so a misspelt
 * name or a wrongly shaped body fails to compile. A caller marks an amount with enMascara,
 * enNumero or enDecimal, builds a body that fits CuerpoDe of its endpoint, and hands both to the
 * HTTP client. Those three functions are the only code left at run time; everything else here is
 * types and checks nothing while the app runs. How strict an entry is depends on its body: a
 * listed shape is checked field by field, while Cuerpo accepts any set of fields.
 */
import type { RespuestaApi } from './respuesta';

/**
 * Every endpoint of the back office: the body each one is sent and the `data` of its reply.
 * Replies stay `unknown` until read: they are untrusted and go through the readers of
 * `respuesta.ts`. `Cuerpo` marks a body still built by a generic helper of its area.
 */

/** An amount as the user typed it in the mask ("1.234,56"), sent as that text. */
export type MontoMascara = string & { readonly formaMonto: 'mascara' };
/** An amount sent as a plain number (1234.56). */
export type MontoNumero = number & { readonly formaMonto: 'numero' };
/** An amount sent as text with a point and two decimals ("1234.56"), whatever was typed. */
export type MontoDecimal = string & { readonly formaMonto: 'decimal' };

/** The wire form of an amount, named where the body is written. */
export const enMascara = (texto: string): MontoMascara => texto as MontoMascara;
/**
 * Changes the type and nothing else: no rounding, no unit conversion, and NaN passes through. The
 * caller must already hold a finite number in the unit it wants to send.
 */
export const enNumero = (cifra: number): MontoNumero => cifra as MontoNumero;
/**
 * Does not reformat: enDecimal('1.234,56') would still carry the mask text under the decimal type.
 * Convert to the "1234.56" form before calling it.
 */
export const enDecimal = (texto: string): MontoDecimal => texto as MontoDecimal;

/** An open body: the fields an area helper adds to the session and tenant. */
export type Cuerpo = Record<string, unknown>;
/**
 * The base most session bodies extend with &. A fresh object literal is held to the declared keys,
 * but a variable with extra fields still fits, because TypeScript compares by structure.
 */
type Sesion = { token: string; compania: string };
/** A date range of a list, "DD/MM/YYYY". */
type Rango = { fechadesde: string; fechahasta: string };
/** One record of the session's tenant, by its `id`. */
type ConId = Sesion & { id: unknown };
/** One endpoint: the body it is sent and the `data` its reply carries. */
type Envio<C, R = unknown> = { cuerpo: C; respuesta: R };

/** A contribution to a theft report in collection: the share goes as a number. */
export type PagoContribucion = Sesion & {
  /**
   * File content and file name are both required here, unlike registrarticketvivienda, where each
   * may be left out.
   */
  archivo: string;
  archivonombre: string;
  /**
   * Spelled with an underscore, while retirarbalance names its field usuarioretiroid. The two keys
   * are not interchangeable.
   */
  usuarioretiro_id: unknown;
  /**
   * Needs enNumero: a bare number lacks the formaMonto mark and does not compile.
   */
  monto: MontoNumero;
  referencia: string;
  observaciones: string;
  id: unknown;
  /**
   * A fixed literal, so this body cannot be declared with another kind of payment.
   */
  tipopago: 'pagocontribucion';
};

/** A payment received in collect mode, by phone wallet or tapped card. */
type CobroSinContacto = {
  /**
   * Shared by the native-payment and tap-to-pay entries; the tap one adds the card's last digits
   * and brand to these fields.
   */
  amount: MontoNumero;
  currency: string;
  payment_method_type: string;
  usuario_id: unknown;
  destination_usuario_id: unknown;
  description: string;
  compania: string;
  /**
   * Required, so each caller has to state the mode; there is no default to fall back on at this
   * level.
   */
  test_mode: boolean;
};

/** The person a sign-up registers, as every sign-up form sends it. */
export type DatosPersona = {
  /**
   * All six fields are required text. A form that does not ask for one, such as referido, still
   * has to supply a string, which may be empty.
   */
  nombre: string;
  apellido: string;
  email: string;
  clave: string;
  whatsapp: string;
  referido: string;
};

/** One product line of an order or a stock entry. */
export type LineaProducto = {
  /**
   * A required field typed unknown must be written, yet takes any value, undefined included. The
   * compiler therefore catches a forgotten prod_id, not a wrong one.
   */
  prod_id: unknown;
  cantidad: unknown;
  /**
   * The type is the empty text itself, so a line cannot carry remarks of its own; those of the
   * order go in the observaciones of registrarpedido.
   */
  observaciones: '';
  tipoUnidad?: unknown;
  precioManual: unknown;
};

/**
 * The keys are the exact names passed to postApi, quoted when they hold a slash, dot or hyphen.
 * Adding a key makes the name legal for callers, and renaming one breaks each call that still uses
 * the old text. Envio<C> is shorthand for the longer { cuerpo, respuesta: unknown } form, so the
 * two spellings mean the same.
 */
export type TablaEndpoints = {
  asignarpin: { cuerpo: { codigo: string; token: string; compania: string }; respuesta: unknown };
  balance: Envio<Cuerpo>;
  'balance.php': {
    /**
     * An endpoint apart from `balance` above, which takes an open body. Here accion is required,
     * and limit appears in the second form as a number.
     */
    cuerpo:
      | { token: string; compania: string; accion: string }
      | { token: string; compania: string; accion: string; limit: number };
    respuesta: unknown;
  };
  'banner/banners': Envio<{ token?: string | undefined; compania: string }>;
  'banner/bannerservicios': { cuerpo: { compania: string }; respuesta: unknown };
  bitacoraticket: {
    /**
     * Three ways to ask: a date range, one record by id, or one record with generarpdf. In the
     * first, tipoticket must be written even when it is undefined, while estatus may be left out.
     */
    cuerpo:
      | {
          estatus?: unknown;
          token: string;
          compania: string;
          fechadesde: string;
          fechahasta: string;
          tipoticket: string | undefined;
        }
      | { token: string; id: unknown; compania: string }
      | { token: string; compania: string; id: unknown; generarpdf: string };
    respuesta: unknown;
  };
  'blog/blog': Envio<Cuerpo>;
  'blog/blogs': { cuerpo: { compania: string }; respuesta: unknown };
  calcularenvio: Envio<Cuerpo>;
  calificacionregistro: {
    /**
     * valorcalificacion is a number of no stated range; the compiler accepts 0 or 4.5, so limits
     * belong to the caller.
     */
    cuerpo: {
      token: string;
      compania: string;
      elementoid: unknown;
      tipo: unknown;
      valorcalificacion: number;
      comentario: string;
    };
    respuesta: unknown;
  };
  cambiarperfil: Envio<Cuerpo>;
  canjepuntos: { cuerpo: { compania: string; planid: unknown }; respuesta: unknown };
  cerrarsesion: Envio<Sesion>;
  chatdetalle: Envio<Cuerpo>;
  chatenviar: {
    /**
     * The two forms name the element differently: elemento_id with usuariodestino and the session,
     * elementoid with moduloid and no session. Copying the key from one form to the other changes
     * what is sent.
     */
    cuerpo:
      | {
          token: string;
          compania: string;
          mensaje: string;
          usuariodestino: unknown;
          elemento_id: unknown;
          tipo: unknown;
        }
      | { mensaje: string; moduloid: number; elementoid: unknown };
    respuesta: unknown;
  };
  chatlista: Envio<Sesion>;
  cheque_aprobar: Envio<Cuerpo>;
  cheque_detalle: Envio<Cuerpo>;
  cheque_rechazar: Envio<Cuerpo>;
  cheques_listar: Envio<Cuerpo>;
  cheques_pendientes_admin: Envio<Cuerpo>;
  companiainfo: { cuerpo: { compania: string }; respuesta: unknown };
  consultarpin: { cuerpo: { codigo: string; token: string; compania: string }; respuesta: unknown };
  direcciones: {
    /**
     * pedirDirecciones uses both forms. For { usuario: 7 } it sends token, tenant, usuario 7 and
     * array 1; for 'propias' it sends the tenant, plus the token when there is one.
     */
    cuerpo:
      { token: string; compania: string; usuario: unknown; array: number } | { compania: string };
    respuesta: unknown;
  };
  direccioneseliminar: {
    cuerpo: { token: string; compania: string; id: unknown };
    respuesta: unknown;
  };
  direccionesregistro: Envio<Sesion>;
  /**
   * returnarray admits only true: leave the key out instead of sending false. The same goes for
   * tipo, which is 'mucama' or absent, whereas empleadosadmin requires it.
   */
  empleados: Envio<Sesion & { tipo?: 'mucama'; id?: unknown; returnarray?: true }>;
  empleadosadmin: Envio<Sesion & { tipo: 'mucama' }>;
  empleadosadmineliminar: Envio<ConId>;
  empleadosadminguardar: Envio<
    Sesion & {
      /**
       * Optional because the same body serves with and without an existing record's id; the other
       * fields stay required in both cases.
       */
      id?: unknown;
      perfil: string;
      nombre: string;
      apellido: string;
      usuario: string;
      /** Left out on an edit without a new password: the stored one stays. */
      clave?: string;
    }
  >;
  errorregistrar: Envio<Cuerpo>;
  'evento/eventos': {
    cuerpo: {
      /**
       * All three filters are optional, so {} is a valid body. Neither token nor tenant is
       * declared, and a literal checked against this type cannot add them.
       */
      usuarioIdCreado?: unknown;
      estatuscod?: number | undefined;
      juegoid?: unknown;
    };
    respuesta: unknown;
  };
  'evento/eventosdetalle': { cuerpo: { id: unknown }; respuesta: unknown };
  'evento/eventosdetallesala': { cuerpo: { id: unknown }; respuesta: unknown };
  'evento/eventosequipo': { cuerpo: { id: unknown }; respuesta: unknown };
  'evento/eventosjuegosresumenregistrandose': Envio<Cuerpo>;
  'evento/eventosregistrados': Envio<Cuerpo>;
  'evento/eventosusuario': { cuerpo: { id: unknown }; respuesta: unknown };
  'evento/juegomodalidad': { cuerpo: { juegoid: unknown }; respuesta: unknown };
  'evento/juegos': Envio<Cuerpo>;
  'evento/registrarevento': {
    cuerpo: {
      moneda?: unknown;
      juegoid: unknown;
      /**
       * The player limits travel as text, so a numeric 2 has to become "2" before it fits.
       */
      usuariomin: string;
      usuariomax: string;
      /**
       * Goes out as typed, for example "1.234,56", and must pass through enMascara. Do not parse
       * it to a number first.
       */
      montousuario: MontoMascara;
      modalidad: unknown;
    };
    respuesta: unknown;
  };
  'evento/registrareventoresultado': {
    /**
     * codigo takes the literals 1 or 2; a variable typed as plain number does not fit. archivos is
     * a list even for one file.
     */
    cuerpo: { id: unknown; codigo: 1 | 2; archivos: string[] };
    respuesta: unknown;
  };
  'evento/registrareventousuario': {
    cuerpo: { eventocalendario_id: unknown; usuario_id: unknown; alias: string };
    respuesta: unknown;
  };
  'evento/registrarsalaevento': {
    cuerpo: { nombre: string; clave: string; observaciones: string; id: unknown };
    respuesta: unknown;
  };
  formapago: Envio<Cuerpo>;
  'general/errorapp': {
    cuerpo: { compania: string; version: string; mensaje: string };
    respuesta: unknown;
  };
  'general/preguntas': { cuerpo: { compania: string }; respuesta: unknown };
  'glucemia/compartir-agregar': {
    cuerpo: {
      email: string;
      /**
       * Both flags must be given as booleans; leaving one out to mean false does not compile.
       */
      permisos: { verHistorial: boolean; recibirNotificaciones: boolean };
      token: string;
      compania: string;
    };
    respuesta: unknown;
  };
  'glucemia/compartir-eliminar': {
    cuerpo: { usuarioId: unknown; token: string; compania: string };
    respuesta: unknown;
  };
  'glucemia/configurar-notificaciones': {
    cuerpo: { notificaciones: boolean; token: string; compania: string };
    respuesta: unknown;
  };
  'glucemia/usuarios-compartidos': {
    cuerpo: { token: string; compania: string };
    respuesta: unknown;
  };
  hotelasignarvivienda: Envio<
    Sesion & { vivienda: string; tipohabitacion?: unknown; estatus: unknown; empleado?: unknown }
  >;
  'inventario/actualizarinventario': Envio<Cuerpo>;
  'inventario/agregarinventario': Envio<Cuerpo>;
  'inventario/eliminarinventariofechavence': Envio<Cuerpo>;
  'inventario/entradaalmacen': Envio<Cuerpo>;
  'inventario/productosinventario': Envio<Cuerpo>;
  'inventario/productosinventariofechavence': Envio<Cuerpo>;
  'inventario/promocionarinventario': Envio<Cuerpo>;
  'inventario/registrarsolicitudinventario': Envio<Cuerpo>;
  'inventario/solicitudinventario': Envio<Cuerpo>;
  'inventario/solicitudstockpropio': Envio<Cuerpo>;
  'listado/ciudad': { cuerpo: { compania: string; estado: unknown }; respuesta: unknown };
  'listado/estado': { cuerpo: { compania: string }; respuesta: unknown };
  'listado/lista': Envio<Cuerpo>;
  'listado/listaeliminar': Envio<Cuerpo>;
  'listado/listaregistrar': Envio<Cuerpo>;
  'listado/pais': Envio<Cuerpo>;
  'listado/region': { cuerpo: { compania: string; ciudad: unknown }; respuesta: unknown };
  login: {
    /**
     * The first form already covers the second and third, since its whatsapp, tipousuario and
     * tipologin are optional. The last one is what adds tipoapp, declared beside a required
     * tipologin.
     */
    cuerpo:
      | {
          compania: string;
          email: string;
          clave: string;
          whatsapp?: string | undefined;
          tipousuario?: string | undefined;
          tipologin?: string | undefined;
        }
      | { email: string; clave: string; compania: string }
      | { email: string; tipologin: string; clave: string; compania: string }
      | { email: string; tipologin: string; clave: string; compania: string; tipoapp: string };
    respuesta: unknown;
  };
  /**
   * Both contact fields are required keys, so a caller that has only an email must still write
   * whatsapp as a string.
   */
  logincode: { cuerpo: { email: string; whatsapp: string; compania: string }; respuesta: unknown };
  movimientos: Envio<Cuerpo>;
  notificacionleida: {
    cuerpo: { token: string; compania: string; id: unknown };
    respuesta: unknown;
  };
  'nubex/equipos': Envio<Sesion>;
  'nubex/equiposadmineliminar': {
    cuerpo: { id: unknown; token: string; compania: string };
    respuesta: unknown;
  };
  'nubex/equiposadminguardar': {
    /**
     * The ten fields from mac to franquicia are required text, so a value the user left blank has
     * to be sent as a string rather than omitted. id alone, with cliente, may be absent.
     */
    cuerpo: {
      token: string;
      compania: string;
      mac: string;
      pon: string;
      ip: string;
      wifinombre: string;
      wificlave: string;
      equipo: string;
      modelo: string;
      servicio: string;
      barrio: string;
      franquicia: string;
      id?: unknown;
      /** The id of the client (a row of `usuarios`) the unit is given; absent keeps the held one. */
      cliente?: unknown;
    };
    respuesta: unknown;
  };
  'nubex/importarclientes': Envio<Cuerpo>;
  'nubex/importarequipos': Envio<Cuerpo>;
  'nubex/infocliente': Envio<Sesion>;
  'nubex/infoequipo': {
    cuerpo: { token: string; compania: string; equipo: unknown };
    respuesta: unknown;
  };
  olvidoclavepassw: { cuerpo: { email: string; compania: string }; respuesta: unknown };
  /**
   * Cuerpo already accepts any fields, so the union does not enforce the contribution shape. That
   * check happens where a value is declared as PagoContribucion, before it gets here.
   */
  pago: Envio<PagoContribucion | Cuerpo>;
  pagocheque: Envio<Cuerpo>;
  pagoconfirmarbalance: {
    /**
     * The mask form, as in retirarbalance; tasacambio and the transfer take a number instead.
     * Check the amount type of the target entry before moving a body between endpoints.
     */
    cuerpo: Sesion & { monto: MontoMascara; id: unknown };
    respuesta: unknown;
  };
  pagoguardarestado: Envio<Cuerpo>;
  pagos: Envio<Cuerpo>;
  /**
   * No token is declared, which fits useDemoConfirmado asking for the parameters with conSesion
   * off. version is required with the tenant.
   */
  parametros: { cuerpo: { compania: string; version: string }; respuesta: unknown };
  pedidos: Envio<Cuerpo>;
  perfil: Envio<Sesion>;
  plancanjepuntos: { cuerpo: { compania: string }; respuesta: unknown };
  planproducto: Envio<Cuerpo>;
  planproductoproveedor: Envio<Cuerpo>;
  planpuntos: { cuerpo: { compania: string }; respuesta: unknown };
  plansuscripcion: { cuerpo: { compania: string }; respuesta: unknown };
  plansuscripcionusuario: { cuerpo: { compania: string }; respuesta: unknown };
  'portafolio/portafolio': { cuerpo: { tipo: string }; respuesta: unknown };
  'producto/eliminarproducto': Envio<Cuerpo>;
  'producto/productodireccion': Envio<Cuerpo>;
  'producto/productoproveedorvisita': Envio<Cuerpo>;
  'producto/productos': Envio<Cuerpo>;
  'producto/registrarproducto': Envio<Cuerpo>;
  'producto/registrarproductofavorito': Envio<Cuerpo>;
  'producto/verificarproductos': {
    cuerpo: { compania: string; fecha: string };
    respuesta: unknown;
  };
  'proyecto/aceptarpropuesta': Envio<Cuerpo>;
  'proyecto/eliminar': { cuerpo: { id: unknown }; respuesta: unknown };
  'proyecto/finalizarproyecto': Envio<Cuerpo>;
  'proyecto/postular': {
    /**
     * token may be missing, but the rest is required, and dias is text even though it holds a
     * count.
     */
    cuerpo: {
      token?: string;
      compania: string;
      proyid: unknown;
      mensaje: string;
      /**
       * Text with a point and two decimals, so an amount typed as "1.234,56" has to be turned into
       * "1234.56" before enDecimal marks it.
       */
      monto: MontoDecimal;
      dias: string;
      moneda: unknown;
    };
    respuesta: unknown;
  };
  'proyecto/propuestas': Envio<Cuerpo>;
  'proyecto/proyectos': Envio<Cuerpo>;
  'proyecto/registrar': Envio<Cuerpo>;
  publicacionredgestionar: Envio<Sesion>;
  publicacionredguardar: {
    /**
     * id is text here, where most entries leave it unknown; a numeric id needs String() first.
     */
    cuerpo: { token: string; compania: string; id: string };
    respuesta: unknown;
  };
  'recibopago/recibopagoperiodo': {
    cuerpo: { token: string; compania: string };
    respuesta: unknown;
  };
  'recibopago/recibospago': {
    /**
     * Either a date range or a single id. Both ends of the range are required in the first form.
     */
    cuerpo:
      | { token: string; compania: string; fechadesde: string; fechahasta: string }
      | { token: string; id: unknown; compania: string };
    respuesta: unknown;
  };
  'recibopago/registrarrecibo': {
    /**
     * The forms differ in usuario alone, required in the first and optional in the second. The
     * second thus accepts whatever the first does, and a receipt body without usuario compiles.
     */
    cuerpo:
      | {
          archivo: string;
          archivonombre: string;
          token: string;
          periodo: string;
          usuario: unknown;
          compania: string;
        }
      | {
          compania: string;
          usuario?: unknown;
          archivo: string;
          archivonombre: string;
          token: string;
          periodo: string;
        };
    respuesta: unknown;
  };
  reenviarcodigoregistro: Envio<Sesion>;
  reenviarpin: Envio<Sesion>;
  'referidos/estadisticas': {
    /**
     * The second form pins token to undefined, making the request without a session a shape of its
     * own; a token text fits the first one only. referidos/generar_link follows the same pattern.
     */
    cuerpo:
      | { compania: string; tipo: string; token: string }
      | { compania: string; tipo: string; token?: undefined };
    respuesta: unknown;
  };
  'referidos/generar_link': {
    cuerpo:
      | { compania: string; tipo_compartir: string; token: string }
      | { compania: string; tipo_compartir: string; token?: undefined };
    respuesta: unknown;
  };
  registertokenpush: {
    /**
     * Two different tokens: token identifies the session and tokenpush the device. Both are plain
     * strings, so the compiler does not notice if they are swapped.
     */
    cuerpo: { token: string; tokenpush: string; compania: string };
    respuesta: unknown;
  };
  registrarincidente: {
    cuerpo: {
      categoriaIncidencia: unknown;
      tipoIncidencia?: unknown;
      direccion: unknown;
      latitud: unknown;
      longitud: unknown;
      envioTexto: unknown;
      /**
       * Decimal text, unlike the mask text that registrartransacciongasto takes for its monto.
       */
      monto: MontoDecimal;
      archivo: unknown;
      direccionid?: unknown;
      token: string;
      compania: string;
    };
    respuesta: unknown;
  };
  registrarpedido: Envio<
    Sesion & {
      /**
       * The lines go as a real array of objects, not as serialised text. LineaProducto fixes the
       * keys, while the ids and quantities in it are unknown and need checking by the caller.
       */
      productos: LineaProducto[];
      observaciones: string;
      direccionUsuarioId: unknown;
      direccionNegocioId: unknown;
      /**
       * The shipping cost is a marked number, so free delivery is enNumero(0), not an omitted key.
       */
      montoenvio: MontoNumero;
      clientid?: unknown;
      vendedorid?: unknown;
      tipotransaccion: number;
      fechaentrega: string;
    }
  >;
  registrarrecoleccion: Envio<Cuerpo>;
  registrarrequisito: {
    /**
     * The forms differ only in archivonombre, so the file name may be left out while archivo may
     * not.
     */
    cuerpo:
      | {
          token: string;
          archivo: string;
          archivonombre: string;
          requisito: unknown;
          compania: string;
        }
      | { token: string; archivo: string; requisito: unknown; compania: string };
    respuesta: unknown;
  };
  registrarticket: Envio<Cuerpo>;
  registrarticketvivienda: Envio<
    Sesion & {
      /**
       * archivo and archivonombre are optional independently: the type lets one through without
       * the other, so pairing them is up to the caller.
       */
      archivo?: string;
      archivonombre?: string;
      vivienda: unknown;
      descripcion: string;
      tipo: 'hotel';
    }
  >;
  registrartransacciongasto: Envio<
    Sesion & {
      archivo?: string;
      /**
       * Mask text, sent as typed; cantidad below is text as well.
       */
      monto: MontoMascara;
      formapago_id: unknown;
      /**
       * The number 2 and nothing else: the text '2' or another code does not compile.
       */
      tipogastocod: 2;
      cantidad: string;
      observaciones: string;
    }
  >;
  registro: {
    /**
     * Either a whole person with the account kind, or just the tenant, an email and perhaps tipo.
     * The short form is why a body without nombre or clave can still compile.
     */
    cuerpo:
      | (DatosPersona & {
          compania: string;
          /** The account kind: `tipo` on most forms, `tipousuario` on some. */
          tipo?: unknown;
          /**
           * tipo and tipousuario are both optional and nothing demands one of them, so a form that
           * forgets the account kind is not caught here.
           */
          tipousuario?: unknown;
          pais?: unknown;
          codigo_referido?: string;
        })
      | { compania: string; tipo?: string | undefined; email: string };
    respuesta: unknown;
  };
  registro_progreso_guardar: {
    /**
     * unknown already includes null, so the second form adds no new values; it spells out that
     * datos_temporales may be sent as null. The key must be written in both.
     */
    cuerpo:
      | {
          email: string;
          compania: string;
          paso_actual: string;
          paso_numero: number;
          datos_temporales: unknown;
          dispositivo: string;
        }
      | {
          email: string;
          compania: string;
          paso_actual: string;
          paso_numero: number;
          datos_temporales: null;
          dispositivo: string;
        };
    respuesta: unknown;
  };
  registro_progreso_obtener: { cuerpo: { email: string; compania: string }; respuesta: unknown };
  /**
   * Same fields as resetpassw. The types cannot tell the two calls apart, so the endpoint name has
   * to be chosen with care.
   */
  registroclave: { cuerpo: { clave: string; token: string; compania: string }; respuesta: unknown };
  registroconfirmarusuario: Envio<Sesion>;
  registroconfirmarusuariodatos: {
    cuerpo: {
      /**
       * sexo and fechanacimiento may be omitted or given as undefined, and so may token;
       * documento, nombre and apellido are required text.
       */
      sexo?: number | undefined;
      fechanacimiento?: string | undefined;
      compania: string;
      documento: string;
      nombre: string;
      apellido: string;
      token?: string | undefined;
    };
    respuesta: unknown;
  };
  remesamoneda: Envio<Sesion>;
  remesapais: Envio<Sesion>;
  reportaralerta: Envio<Cuerpo>;
  resetpassw: { cuerpo: { clave: string; token: string; compania: string }; respuesta: unknown };
  retirarbalance: {
    /**
     * The amount is the typed mask text. usuarioretiroid may be absent, so a withdrawal without
     * that choice compiles.
     */
    cuerpo: Sesion & { monto: MontoMascara; usuarioretiroid?: unknown };
    respuesta: unknown;
  };
  revision: {
    cuerpo: {
      fechadesde: string;
      fechahasta: string;
      /**
       * A number when filtering, but revisionguardarestado takes estatus as text: status 3 is 3 in
       * this body and "3" in that one.
       */
      estatus?: number | undefined;
      token: string;
      compania: string;
    };
    respuesta: unknown;
  };
  revisiondetalle: { cuerpo: { token: string; id: string; compania: string }; respuesta: unknown };
  revisionestatus: Envio<Sesion>;
  revisionguardarestado: {
    cuerpo: { token: string; compania: string; estatus: string; id: string };
    respuesta: unknown;
  };
  revisionlote: Envio<Sesion>;
  revisionregistrar: {
    cuerpo: {
      lote: string;
      fecha: string;
      hora: string;
      observaciones: string;
      /**
       * A single string, so a list of evaluations has to be turned into text before it is put
       * here.
       */
      evaluaciones: string;
      token: string;
      compania: string;
    };
    respuesta: unknown;
  };
  revisiontipocalificacion: Envio<Sesion>;
  revisiontipoevaluacion: Envio<Sesion>;
  'socialmedia/suscripciones-planes.php': Envio<{
    token: string;
    compania: string;
    /**
     * accion and estado are literals, so this entry allows this one query; another filter needs
     * its type widened first.
     */
    accion: 'mis_suscripciones';
    estado: 'todas';
  }>;
  'stripe/confirm-bank-verification-simple.php': Envio<Cuerpo>;
  'stripe/confirm-payment-success.php': {
    /**
     * amount needs enNumero, which converts no units: 12.5 is sent as 12.5.
     */
    cuerpo: {
      payment_intent_id: unknown;
      usuario_id: unknown;
      compania: string;
      amount: MontoNumero;
    };
    respuesta: unknown;
  };
  'stripe/create-ach-payment-v2.php': {
    cuerpo: {
      amount: MontoNumero;
      currency: string;
      bank_account_id: unknown;
      usuario_id: unknown;
      destination_usuario_id: unknown;
      description: string;
      compania: string;
    };
    respuesta: unknown;
  };
  'stripe/create-payment-intent.php': {
    /**
     * The first form carries payment_method_id and confirm; the second has neither and brings
     * metadata instead. currency, usuario_id and the marked amount are common to both.
     */
    cuerpo:
      | {
          amount: MontoNumero;
          currency: string;
          payment_method_id: string;
          usuario_id: unknown;
          usuario_email: unknown;
          destination_usuario_id: unknown;
          compania: string;
          confirm: boolean;
        }
      | {
          amount: MontoNumero;
          currency: string;
          usuario_id: unknown;
          compania: string;
          /**
           * object means any non-primitive value, arrays included; its keys are not checked.
           */
          metadata: object;
        };
    respuesta: unknown;
  };
  'stripe/create-setup-intent.php': {
    cuerpo: { usuario_id: unknown; usuario_email: unknown; compania: string };
    respuesta: unknown;
  };
  'stripe/delete-bank-account.php': Envio<Cuerpo>;
  'stripe/delete-card.php': Envio<Cuerpo>;
  'stripe/get-bank-accounts.php': Envio<Cuerpo>;
  'stripe/get-saved-cards.php': Envio<Cuerpo>;
  'stripe/initiate-bank-verification-simple.php': Envio<Cuerpo>;
  'stripe/process-cash-out.php': { cuerpo: { compania: string }; respuesta: unknown };
  'stripe/process-native-payment.php': Envio<CobroSinContacto>;
  'stripe/process-tap-to-pay.php': Envio<
    CobroSinContacto & { card_last4: string; card_brand: string }
  >;
  'stripe/register-card-payment-movement.php': {
    /**
     * Takes the payment_intent_id that confirm-payment-success also asks for, and adds the
     * receiving user's id, email and name. Those three are unknown but required, so they must be
     * written even when undefined.
     */
    cuerpo: {
      payment_intent_id: unknown;
      usuario_id: unknown;
      destination_usuario_id: unknown;
      amount: MontoNumero;
      compania: string;
      destination_usuario_email: unknown;
      destination_usuario_nombre: unknown;
    };
    respuesta: unknown;
  };
  'stripe/save-bank-account.php': Envio<Cuerpo>;
  'stripe/save-payment-method.php': {
    /**
     * The holder's data is required text here, whereas create-setup-intent leaves usuario_email
     * unknown. A missing phone number has to become a string before it fits.
     */
    cuerpo: {
      usuario_id: unknown;
      payment_method_id: string;
      cardholder_name: string;
      compania: string;
      usuario_nombre: string;
      usuario_apellido: string;
      usuario_email: string;
      usuario_telefono: string;
      genero: string;
    };
    respuesta: unknown;
  };
  'stripe/set-default-bank-account.php': Envio<Cuerpo>;
  sucursal: Envio<Cuerpo>;
  tasacambio: {
    /**
     * Needs a parsed number: the typed text "1.234,56" has to become 1234.56 and pass through
     * enNumero.
     */
    cuerpo: Sesion & { monto: MontoNumero; monedaorigen: unknown; monedadestino: unknown };
    respuesta: unknown;
  };
  /**
   * From here on most trip calls take Cuerpo, so the table verifies their names but not their
   * fields. A misspelt key in one of those bodies reaches the wire unnoticed by the compiler.
   */
  taxiajustartarifa: Envio<Cuerpo>;
  taxicancelarviaje: Envio<Cuerpo>;
  taxiconductorcancelarviaje: Envio<Cuerpo>;
  taxiconductorcomienzaviaje: Envio<Cuerpo>;
  taxiconductorconfirmarviaje: Envio<Cuerpo>;
  taxiconductorfinalizarviaje: Envio<Cuerpo>;
  taxiconductorllegaalorigen: Envio<Cuerpo>;
  taxiconductorrechazarviaje: Envio<Cuerpo>;
  taxiconductorresumen: Envio<Cuerpo>;
  taxiconductorviajes: Envio<Cuerpo>;
  taxiconductorviajespendientes: Envio<Sesion>;
  taxipasajeroviajeporaceptar: Envio<Cuerpo>;
  taxitarifa: Envio<Cuerpo>;
  taxitarifaconfirmar: Envio<Cuerpo>;
  taxitarifamostrar: Envio<Sesion>;
  /**
   * Open because the token is conditional: pedirTiposAlerta('') sends the tenant and tipo '6', and
   * a signed-in call adds the token.
   */
  taxitipotarifa: Envio<Cuerpo>;
  taxiviajedetalle: Envio<Cuerpo>;
  taxiviajeencurso: Envio<Cuerpo>;
  taxiviajeporconfirmar: Envio<Cuerpo>;
  taxiviajes: Envio<Cuerpo>;
  taxiviajesencurso: Envio<Sesion>;
  taxiviajesresumen: Envio<Sesion>;
  ticketdetalle: Envio<Cuerpo>;
  ticketeliminar: Envio<Cuerpo>;
  ticketestatus: Envio<Sesion>;
  ticketguardarestado: Envio<Cuerpo>;
  tickets: Envio<Cuerpo>;
  ticketsvivienda: Envio<Sesion & Rango>;
  ticketviviendadetalle: Envio<ConId>;
  totalnotificacionesmensajes: Envio<Sesion>;
  transaccioneliminar: Envio<Cuerpo>;
  transacciongasto: Envio<Cuerpo>;
  transacciongastoeliminar: Envio<Cuerpo>;
  transacciongastoguardarestado: Envio<Cuerpo>;
  transaccionincidente: {
    /**
     * A date range with optional filters, one record by id, or the latest through ultima. The flag
     * is the number 1, so true does not fit.
     */
    cuerpo:
      | {
          estatuscod?: unknown;
          estatus?: unknown;
          usuarioid?: unknown;
          token: string;
          compania: string;
          fechadesde: string;
          fechahasta: string;
        }
      | { token: string; id: unknown; compania: string }
      | { token: string; compania: string; ultima: 1 };
    respuesta: unknown;
  };
  transaccionincidenteeliminar: {
    cuerpo: { id: unknown; token: string; compania: string };
    respuesta: unknown;
  };
  transaccionincidenteguardarestado: {
    /**
     * Only these four codes compile. A status read from a reply is wider than this and must be
     * narrowed before it can be sent.
     */
    cuerpo: { token: string; compania: string; estatuscod: 2 | 5 | 4 | 6; id: unknown };
    respuesta: unknown;
  };
  transaccionincidenteresumen: Envio<Sesion>;
  transaccionincidenteresumenadmin: Envio<Sesion>;
  transaccionincidenteresumenporcontribuir: {
    cuerpo: { token: string; compania: string };
    respuesta: unknown;
  };
  transaccionpedidoguardarestado: Envio<Cuerpo>;
  transaccionrecoleccion: {
    /**
     * Neither form declares a token, and the same holds for the two recoleccion entries below. The
     * first asks by date range, the second by id.
     */
    cuerpo:
      | { estatus?: unknown; compania: string; fechadesde: string; fechahasta: string }
      | { id: unknown; compania: string };
    respuesta: unknown;
  };
  transaccionrecoleccionguardarestado: {
    cuerpo: { compania: string; estatus: unknown; id: unknown };
    respuesta: unknown;
  };
  transaccionrecoleccionresumen: { cuerpo: { compania: string }; respuesta: unknown };
  transaccionsolicitudalmacenguardarestado: Envio<Cuerpo>;
  transaccionsolicitudstockpropioguardarestado: Envio<Cuerpo>;
  transaccionventaguardarestado: Envio<Cuerpo>;
  'transferencias/buscar_cuenta': {
    cuerpo: { token: string; compania: string };
    respuesta: unknown;
  };
  'transferencias/contactos': Envio<Sesion>;
  'transferencias/realizar': {
    cuerpo: Sesion & {
      usuarioRecibeId: unknown;
      /**
       * A number, not the typed text, so the amount has to be parsed before the body is built.
       */
      monto: MontoNumero;
      concepto: string;
      /**
       * The text '999', not the number 999, while moneda just below is the number 1. Mixing up the
       * two kinds fails to compile.
       */
      formapago_cod: '999';
      moneda: 1;
    };
    respuesta: unknown;
  };
  'usuario/eliminarcuenta': Envio<Sesion>;
  usuariocalificaciones: {
    cuerpo: { token: string; compania: string; id: unknown };
    respuesta: unknown;
  };
  usuariocategoriaagregar: {
    cuerpo: { token: string; compania: string; categoria: unknown };
    respuesta: unknown;
  };
  usuarioconsultardocumento: {
    cuerpo: { compania: string; token?: string | undefined; documento: string };
    respuesta: unknown;
  };
  usuariocontactosdirectos: Envio<Cuerpo>;
  usuariocuenta: Envio<Sesion>;
  usuariogeo: Envio<Cuerpo>;
  usuariogeoestatus: Envio<Cuerpo>;
  usuarioguardarfoto: {
    /**
     * usuarioid is sent apart from the token, so the body can name a user other than the session's
     * own.
     */
    cuerpo: { token: string; compania: string; archivo: string; usuarioid: unknown };
    respuesta: unknown;
  };
  /**
   * Left open because pedirUsuarioInfo adds token, id, tipo and alias only under its own
   * conditions; with no arguments beyond an undefined token the body is the tenant alone.
   */
  usuarioinfo: Envio<Cuerpo>;
  usuarioinfoconductor: Envio<Cuerpo>;
  usuarioinfopasajero: Envio<Cuerpo>;
  usuarioinfoservicioguardar: Envio<Cuerpo>;
  usuarionotificacioneliminar: {
    cuerpo: { id: unknown; token: string; compania: string };
    respuesta: unknown;
  };
  usuarionotificaciones: Envio<Sesion>;
  /**
   * The key goes out letter for letter, final "c" included, and marcarTodasLeidas passes this same
   * text. Tidying the spelling would call a different endpoint.
   */
  usuarionotificacionesleertodasc: {
    cuerpo: { token: string; compania: string };
    respuesta: unknown;
  };
  usuarionotificacionleida: {
    cuerpo: { id: unknown; token: string; compania: string };
    respuesta: unknown;
  };
  usuarioplan: Envio<Cuerpo>;
  usuariorequisitodatosnegocioguardar: {
    cuerpo: {
      nombre: string;
      empresa: string;
      direccion: string;
      documento: string;
      telf: string;
      token: string;
      compania: string;
      /**
       * Named requisitoid here but requisito in usuariorequisitodetalle just below, although both
       * are required.
       */
      requisitoid: unknown;
    };
    respuesta: unknown;
  };
  usuariorequisitodetalle: {
    cuerpo: { token: string; requisito: unknown; compania: string };
    respuesta: unknown;
  };
  usuariorequisitos: Envio<Sesion>;
  usuarioretiroopcion: {
    cuerpo:
      | { token: string; compania: string; unicoresultado: boolean }
      | { token: string; compania: string };
    respuesta: unknown;
  };
  usuarioretiroopcioneliminar: Envio<Sesion>;
  usuarioretiroopcionguardar: Envio<Sesion>;
  /**
   * Open since one endpoint serves two questions: pedirUsuarios sends perfil, buscar and plan as
   * needed, and pedirUsuario sends an id.
   */
  usuarios: Envio<Cuerpo>;
  usuariosadmineliminar: {
    cuerpo: { token: string; compania: string; id: unknown };
    respuesta: unknown;
  };
  usuariosadminguardar: Envio<Cuerpo>;
  usuariosconubicacion: {
    cuerpo: { categoria?: unknown; token?: string | undefined; compania: string };
    respuesta: unknown;
  };
  usuariosrel: Envio<Sesion>;
  usuariosreleliminar: {
    /**
     * Both forms hold the same fields in another order, which makes no difference to the type. id
     * must be written, yet undefined is allowed, so a missing id is not caught here.
     */
    cuerpo:
      | { token: string; compania: string; id: string | number | undefined }
      | { id: string | number | undefined; token: string; compania: string };
    respuesta: unknown;
  };
  usuariosrelguardar: {
    cuerpo: { token: string; compania: string; email: string };
    respuesta: unknown;
  };
  usuariosresumenincidente: Envio<Sesion>;
  usuariosviajenotificados: Envio<Cuerpo>;
  /**
   * tipo is a number, while the typed lists of listado/lista are asked with text such as '55'.
   */
  valorconfig: { cuerpo: { compania: string; tipo: number }; respuesta: unknown };
  verificaractualizacionmodulo: Envio<Cuerpo>;
  verificarregistro: {
    /**
     * token is optional in the first form, which therefore also covers the second.
     */
    cuerpo:
      | { compania: string; token?: string | undefined; codigo: string }
      | { codigo: string; token: string; compania: string };
    respuesta: unknown;
  };
  viviendaestatus2: Envio<Sesion>;
  viviendareporte: Envio<Sesion>;
  /**
   * Takes a start date and an id but no fechahasta, so the Rango type does not apply.
   */
  viviendareportedetalle: Envio<Sesion & { fechadesde: string; id: unknown }>;
  viviendas: Envio<Sesion & { estatus?: unknown }>;
  viviendasadmin: Envio<Sesion & { id?: unknown }>;
  viviendasadmineliminar: Envio<ConId>;
  viviendasadminguardar: Envio<
    Sesion & { id?: unknown; categoria: string; numero: string; piso: string }
  >;
  viviendascargaropa: Envio<Sesion>;
  viviendascargaropaadmin: Envio<Sesion & { piso: unknown }>;
  viviendascargaropapiso: Envio<Sesion & { piso: unknown }>;
  /**
   * valores is one string, so a set of values has to be serialised by the caller. This key has a
   * double r that viviendascargaropa lacks; both are used as written.
   */
  viviendascargarropaadminguardar: Envio<ConId & { valores: string }>;
  viviendascategadmin: Envio<Sesion & { id?: unknown }>;
  viviendascategadmineliminar: Envio<ConId>;
  viviendascategadminguardar: Envio<Sesion & { id?: unknown; nombre: string; valores: string }>;
  viviendascateglista: Envio<Sesion>;
  viviendasfecha: Envio<Sesion & Rango & { empleado?: unknown }>;
  viviendaspisos: Envio<Sesion>;
  viviendasreporteempleado: Envio<Sesion & Rango>;
  viviendastiporopa: Envio<ConId>;
  viviendastiporopainicial: Envio<ConId>;
  viviendastiporopainicialguardar: Envio<ConId & { valores: string }>;
};

/**
 * The union of all the keys above, so it follows the table without a second list to maintain.
 */
export type NombreEndpoint = keyof TablaEndpoints;
/**
 * Exact for one literal name: CuerpoDe<'perfil'> is the session pair. For the whole NombreEndpoint
 * it becomes the union of all bodies, Cuerpo among them, and so accepts any fields; a helper that
 * takes an arbitrary name, like enviar in denuncia.ts, gets no check per endpoint.
 */
export type CuerpoDe<E extends NombreEndpoint> = TablaEndpoints[E]['cuerpo'];
/**
 * Since each entry leaves respuesta as unknown, this currently gives RespuestaApi<unknown> for any
 * name. Typing the second argument of an Envio narrows the reply's data for that endpoint alone.
 */
export type RespuestaDe<E extends NombreEndpoint> = RespuestaApi<TablaEndpoints[E]['respuesta']>;
