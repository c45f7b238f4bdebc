import { postApi } from '@/api/clienteHttp';
import { consultarVencimientos } from '@/api/catalogo';
import { enNumero, type CuerpoDe, type LineaProducto } from '@/api/endpoints';
import { codigoEs, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';

/** One address of a transaction's delivery block. */
export type DireccionEnvio = {
  usuariodireccion_dirmapa?: string;
  usuariodireccion_observacion?: string;
  usuariodireccion_contactonombre?: string;
  usuariodireccion_contactotelf?: string;
  latitud?: number | string;
  longitud?: number | string;
};

/** One line of a transaction. */
export type LineaTransaccion = {
  id?: number | string;
  prod_id?: number | string;
  prod_nombre?: string;
  imagen?: string;
  transdet_cantidad?: number | string;
  transdet_montounitmostrar?: string;
  transdet_montoventa?: string;
  tipounidadid?: number | string;
  tipounidaddetalle?: string;
  [clave: string]: unknown;
};

/**
 * The back office's record of a sale, purchase, order or warehouse transaction. Ids and counts
 * may come as numbers or texts: they are sent back as received and compared as text.
 */
export type Transaccion = {
  trans_id?: number | string;
  trans_codigo?: string;
  trans_codigovend?: string;
  usuario?: string;
  usuarioid?: number | string;
  usuario_nombre?: string;
  usuario_apellido?: string;
  usuarionegocio?: string;
  usuario_idventa?: number | string;
  usuariocobranza?: string;
  usuario_idcobranza?: number | string;
  formadepago_id?: number | string;
  formadepago_nombre?: string;
  tipopagoventa_id?: number | string;
  tipopagoventa_nombre?: string;
  requierefactura?: string;
  observaciones?: string;
  fechapedido?: string;
  trans_fechareg?: string;
  fecha?: string;
  fechaentrega?: string;
  fecharetiro?: string;
  estatus_id?: number | string;
  estatus_cod?: number | string;
  estatus_nombre?: string;
  estatus_color?: string;
  trans_montosub?: string;
  trans_montoenvio?: string;
  trans_montoenvio_sinmoneda?: number | string;
  trans_montototal?: string;
  trans_montototal_sinmoneda?: number | string;
  trans_montopagar?: string;
  trans_montopagar_sinmoneda?: number | string;
  trans_montopagar_procesar?: number | string;
  trans_montopagado?: string;
  trans_cantpagos?: number | string;
  trans_cantprod?: number | string;
  infoenvio?: { origen?: DireccionEnvio; destino?: DireccionEnvio };
  items?: LineaTransaccion[];
  urlpdf?: string;
  [clave: string]: unknown;
};

/** Status lists (`listado/lista` types) of each kind of transaction. */
export const LISTA_ESTATUS_VENTA = '17';
export const LISTA_ESTATUS_PEDIDO = '379';
export const LISTA_TIPO_PAGO = '380';

/** Ids compare as text; an empty id matches nothing. */
export const mismoId = (a: unknown, b: unknown): boolean =>
  leerTexto(a).trim() !== '' && leerTexto(a).trim() === leerTexto(b).trim();

type Cuerpo = Record<string, unknown>;
const cuerpo = (token: string, resto: Cuerpo): Cuerpo => ({
  token,
  compania: getCompania(),
  ...resto,
});

/** One record by its `trans_id`. */
export const consultarPedido = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('pedidos', cuerpo(token, { id }));

export type TipoLista = 'pedidos' | 'compras' | 'ventas' | 'varios';

/** A list of records of one kind; `filtros` are the list's body fields as its screen builds them. */
export const listarPedidos = (
  token: string,
  tipo: TipoLista,
  filtros: Cuerpo = {},
): Promise<RespuestaApi> => postApi('pedidos', cuerpo(token, { tipo, ...filtros }));

export type CambioVenta = {
  estatus: unknown;
  tipopago: unknown;
  requierefactura: '1' | '0';
  formadepago: unknown;
  fechaentrega: string;
  usuarioidcobranza: unknown;
  usuarioidventa: unknown;
  id: unknown;
};

/** The sale detail's save: status and terms, in the back office's field order. */
export const guardarEstadoVenta = (token: string, c: CambioVenta): Promise<RespuestaApi> =>
  postApi(
    'transaccionventaguardarestado',
    cuerpo(token, {
      estatus: c.estatus,
      tipopago: c.tipopago,
      requierefactura: c.requierefactura,
      formadepago: c.formadepago,
      fechaentrega: c.fechaentrega,
      usuarioidcobranza: c.usuarioidcobranza,
      usuarioidventa: c.usuarioidventa,
      id: c.id,
    }),
  );

/** An order's status and its assigned seller ("" for none). */
export const guardarEstadoPedido = (
  token: string,
  c: { estatus: unknown; id: unknown; vendedorid: unknown },
): Promise<RespuestaApi> =>
  postApi(
    'transaccionpedidoguardarestado',
    cuerpo(token, { estatus: c.estatus, id: c.id, vendedorid: c.vendedorid }),
  );

export const eliminarTransaccion = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('transaccioneliminar', cuerpo(token, { id }));

/** One product entry of an order or a stock entry. */
export type ProductoPedido = LineaProducto;

export type NuevoPedido = {
  productos: ProductoPedido[];
  observaciones: string;
  direccionUsuarioId: unknown;
  direccionNegocioId: unknown;
  montoenvio: number;
  clientid?: unknown;
  vendedorid?: unknown;
  tipotransaccion: number;
  fechaentrega: string;
};

const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

export function cuerpoRegistroPedido(token: string, p: NuevoPedido): CuerpoDe<'registrarpedido'> {
  return {
    token,
    compania: getCompania(),
    productos: p.productos,
    observaciones: p.observaciones,
    direccionUsuarioId: p.direccionUsuarioId,
    direccionNegocioId: p.direccionNegocioId,
    montoenvio: enNumero(p.montoenvio),
    ...(presente(p.clientid) ? { clientid: p.clientid } : {}),
    ...(presente(p.vendedorid) ? { vendedorid: p.vendedorid } : {}),
    tipotransaccion: p.tipotransaccion,
    fechaentrega: p.fechaentrega,
  };
}

export const registrarPedido = (token: string, p: NuevoPedido): Promise<RespuestaApi> =>
  postApi('registrarpedido', cuerpoRegistroPedido(token, p));

export const agregarInventario = (
  token: string,
  productos: ProductoPedido[],
): Promise<RespuestaApi> => postApi('inventario/agregarinventario', cuerpo(token, { productos }));

/** The business address of a product's seller. */
export const consultarDireccionProducto = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('producto/productodireccion', cuerpo(token, { id }));

/** The shipping price of a road distance in km (service type 5: delivery). */
export const calcularEnvio = (token: string, distancia: number): Promise<RespuestaApi> =>
  postApi('calcularenvio', cuerpo(token, { distancia, tiposervicio: 5 }));

export const cambiarPerfil = (token: string, perfil: string): Promise<RespuestaApi> =>
  postApi('cambiarperfil', cuerpo(token, { perfil }));

/**
 * A payment receipt (a picture or PDF as base64): from the cart with an empty `periodo`, or a
 * subscriber's for a billing period. `usuario` is left out when there is none.
 */
export const registrarReciboPago = (
  token: string,
  r: { archivo: string; archivonombre: string; usuario?: unknown; periodo?: string },
): Promise<RespuestaApi> =>
  postApi('recibopago/registrarrecibo', {
    archivo: r.archivo,
    archivonombre: r.archivonombre,
    token,
    periodo: r.periodo ?? '',
    ...(r.usuario === undefined ? {} : { usuario: r.usuario }),
    compania: getCompania(),
  });

type Eleccion = Record<string, unknown> | '' | null;

/**
 * The criteria a transaction or payment list is opened with. A choice holds the whole chosen
 * record (its name shows as a badge); a missing or empty field is no criterion; ids travel as
 * given and compare as text.
 */
export type FiltroItem = {
  estatus?: Eleccion;
  vendedor?: Eleccion;
  tipopago?: Eleccion;
  fechaentrega?: Eleccion;
  cliente?: Eleccion;
  tipo?: Eleccion;
  cobranzas?: unknown;
  sinfecha?: unknown;
  [campo: string]: unknown;
};

/** The route parameters of a filtered list. */
export type FiltroListado = {
  item?: FiltroItem | null;
  fechaInicio?: unknown;
  fechaFin?: unknown;
  canceladas?: unknown;
  sinfecha?: unknown;
  menu?: unknown;
  origin?: unknown;
};

const dado = (v: unknown) => v !== undefined && v !== null && v !== '';
const campoDe = (eleccion: unknown, campo: string): unknown => {
  if (!eleccion || typeof eleccion !== 'object') return undefined;
  const v = (eleccion as Record<string, unknown>)[campo];
  return dado(v) ? v : undefined;
};
const si = (campo: string, valor: unknown): Cuerpo => (dado(valor) ? { [campo]: valor } : {});

/** Body fields of the order lists: the status and the caller's `diaactual` and `sinfecha`. */
export function camposFiltroPedidos(p: FiltroListado & { diaactual?: unknown }): Cuerpo {
  const item = p.item ?? {};
  return {
    ...si('estatus', campoDe(item.estatus, 'lista_id')),
    ...si('diaactual', p.diaactual),
    ...si('sinfecha', p.sinfecha),
  };
}

/**
 * Body fields of the sales list (and the warehouse lists) from its filter; `sinFechas` says the
 * dates go empty. The collection seller is no request field, so it is no criterion either.
 */
export function camposFiltroVentas(p: FiltroListado): { campos: Cuerpo; sinFechas: boolean } {
  const item = p.item ?? {};
  return {
    campos: {
      ...si('estatus', campoDe(item.estatus, 'lista_id')),
      ...si('clienteid', campoDe(item.cliente, 'id')),
      ...si('vendedorid', campoDe(item.vendedor, 'id')),
      ...si('tipopago', campoDe(item.tipopago, 'lista_id')),
      ...si('asignadocobranza', item.cobranzas),
      ...si('subtipo', campoDe(item.tipo, 'id')),
      ...si('fechaentrega', campoDe(item.fechaentrega, 'id')),
      ...si('canceladas', p.canceladas),
    },
    sinFechas: leerTexto(item.sinfecha) === '1',
  };
}

/** The active criteria's names, for the badges that reopen the filter. */
export function criteriosActivos(item: FiltroItem | null | undefined): string[] {
  const i = item ?? {};
  const nombres: [unknown, string][] = [
    [i.estatus, 'lista_nombre'],
    [i.vendedor, 'usuario'],
    [i.tipopago, 'lista_nombre'],
    [i.fechaentrega, 'nombre'],
    [i.cliente, 'usuario'],
    [i.tipo, 'nombre'],
  ];
  return nombres.map(([e, campo]) => leerTexto(campoDe(e, campo))).filter((n) => n !== '');
}

/** One summary figure as the back office sends it; a caller without one holds `{}`. */
export type CifraResumen = { suma?: unknown; total?: unknown };

// Filter values the dashboards set themselves; each keeps the type the back office expects.
export const ESTATUS_POR_ENTREGAR = '2401';
export const ESTATUS_PEDIDO_EN_REVISION = '2399';
export const TIPOPAGO_CONTADO = 2405;
export const TIPOPAGO_CREDITO = 2406;
export const SUBTIPO_CUENTAS_COBRAR = 1;

export type TipoResumen =
  | 'admin_resumenventas'
  | 'admin_total_contado'
  | 'admin_total_credito'
  | 'admin_resumenctascobrar'
  | 'admin_totalpedidos'
  | 'admin_totalpedidos_sinasignar'
  | 'admin_ventasporvendedor'
  | 'admin_ventasporcliente'
  | 'admin_stockporvendedor'
  | 'admin_stockporvendedordetalle';

const TIPO_RESUMEN: Partial<Record<TipoResumen, TipoLista>> = {
  admin_totalpedidos: 'pedidos',
  admin_totalpedidos_sinasignar: 'pedidos',
};

/** The summary form's body; absent fields are left out. */
export function cuerpoResumen(token: string, resumen: TipoResumen, extra: Cuerpo = {}): Cuerpo {
  const resto = Object.fromEntries(Object.entries(extra).filter(([, v]) => dado(v)));
  return cuerpo(token, { tipo: TIPO_RESUMEN[resumen] ?? 'ventas', resumen, ...resto });
}

export const pedirResumen = (
  token: string,
  resumen: TipoResumen,
  extra: Cuerpo = {},
): Promise<RespuestaApi> => postApi('pedidos', cuerpoResumen(token, resumen, extra));

/** Chosen sales by their ids, joined without blanks. */
export const consultarVarios = (token: string, ids: unknown[]): Promise<RespuestaApi> =>
  postApi('pedidos', cuerpo(token, { tipo: 'varios', id: ids.map((i) => leerTexto(i)).join(',') }));

/** The report filters sent with the sales summaries (each only when set). */
export function camposFiltroResumen(p: FiltroListado & { diaactual?: unknown }): Cuerpo {
  const item = p.item ?? {};
  return {
    ...si('estatus', campoDe(item.estatus, 'lista_id')),
    ...si('clienteid', campoDe(item.cliente, 'id')),
    ...si('vendedorid', campoDe(item.vendedor, 'id')),
    ...si('tipopago', campoDe(item.tipopago, 'lista_id')),
    ...si('diaactual', p.diaactual),
    ...si('subtipo', campoDe(item.tipo, 'id')),
    ...si('fechaentrega', campoDe(item.fechaentrega, 'id')),
  };
}

/** A summary reply's figure: code 0 gives its record, anything else an empty one. */
export const cifraDe = (r: unknown): CifraResumen =>
  codigoEs(r, 0) ? (leerRegistro((r as RespuestaApi).data) as CifraResumen) : {};

/** The warehouse screens that open the sales list to pick one sale. */
export const ORIGENES_SELECCION = ['SalidaAlmacen', 'AlmacenSolicitudRegistrar'];

/** The batches by expiry state: the summary form. */
export const pedirResumenVencimientos = (token: string): Promise<RespuestaApi> =>
  consultarVencimientos(cuerpo(token, { tipo: 'resumen' }));

/** Every product's batches in one state; `undefined` leaves the field out, null sends null. */
export const pedirLotesPorEstatus = (token: string, estatus: unknown): Promise<RespuestaApi> =>
  consultarVencimientos(cuerpo(token, estatus === undefined ? {} : { estatus }));

export const LISTA_ESTATUS_LOTE = '396';

export const LISTA_ESTATUS_SOLICITUD_ALMACEN = '381';
export const LISTA_ESTATUS_STOCK_PROPIO = '382';

/** The warehouse endpoints that answer a list for a date range, or one record with `id`. */
export type EndpointAlmacen =
  | 'inventario/entradaalmacen'
  | 'inventario/solicitudstockpropio'
  | 'inventario/solicitudinventario';

export const listarAlmacen = (
  token: string,
  endpoint: EndpointAlmacen,
  rango: { fechadesde: string; fechahasta: string },
): Promise<RespuestaApi> =>
  postApi(endpoint, cuerpo(token, { fechadesde: rango.fechadesde, fechahasta: rango.fechahasta }));

export const consultarAlmacen = (
  token: string,
  endpoint: EndpointAlmacen,
  id: unknown,
): Promise<RespuestaApi> => postApi(endpoint, cuerpo(token, { id }));

/** Every product with its stock on hand. */
export const pedirProductosInventario = (token: string): Promise<RespuestaApi> =>
  postApi('inventario/productosinventario', cuerpo(token, {}));

/** A pick-up request: sale ids and own-stock request ids, each joined with "," and no blanks. */
export const registrarSolicitudInventario = (
  token: string,
  s: { ventas: unknown[]; propias: unknown[]; fecharetiro: string },
): Promise<RespuestaApi> =>
  postApi(
    'inventario/registrarsolicitudinventario',
    cuerpo(token, {
      id: s.ventas.map((i) => leerTexto(i)).join(','),
      idsolicitudpropio: s.propias.map((i) => leerTexto(i)).join(','),
      fecharetiro: s.fecharetiro,
    }),
  );

/** The status save of an own-stock request or a pick-up request. */
export const guardarEstadoSolicitud = (
  token: string,
  endpoint:
    'transaccionsolicitudstockpropioguardarestado' | 'transaccionsolicitudalmacenguardarestado',
  c: { estatus: unknown; id: unknown },
): Promise<RespuestaApi> => postApi(endpoint, cuerpo(token, { estatus: c.estatus, id: c.id }));

/** A warehouse entry's save, on the sale status endpoint; a field without a value is left out. */
export const guardarEstadoEntrada = (
  token: string,
  c: {
    estatus?: unknown;
    tipopago?: unknown;
    requierefactura?: unknown;
    fechaentrega?: unknown;
    usuarioidcobranza?: unknown;
    id: unknown;
  },
): Promise<RespuestaApi> =>
  postApi(
    'transaccionventaguardarestado',
    cuerpo(token, {
      ...si('estatus', c.estatus),
      ...si('tipopago', c.tipopago),
      ...si('requierefactura', c.requierefactura),
      ...si('fechaentrega', c.fechaentrega),
      ...si('usuarioidcobranza', c.usuarioidcobranza),
      ...si('id', c.id),
    }),
  );
