/**
 * The catalogue: the product record as the app reads and writes it, the one read request
 * `producto/productos` with its selectors, the write body of `producto/registrarproducto`, the
 * smaller operations on one product, the place lists and the stock batches of one product.
 */
import { getCompania } from '@/config/apiConfig';
import { mostrarMontoDe } from '@/utils/dinero';

import { postApi } from './clienteHttp';
import type { NombreEndpoint, CuerpoDe } from './endpoints';
import { pedirListado, type ListadoTipo } from './general';
import { leerLista, leerRegistro, leerTexto, type RespuestaApi } from './respuesta';

export type { ListadoTipo };

/** A product's price in the app's money display, through its numeric twin and own currency. */
export const precioMostrado = (p: {
  prod_ventamostrar?: unknown;
  prod_venta_sinmoneda?: unknown;
  moneda_siglas?: unknown;
}): string =>
  mostrarMontoDe(p.prod_ventamostrar, p.prod_venta_sinmoneda, {
    moneda: leerTexto(p.moneda_siglas),
  });

/** One product as the back office answers it; every field may be missing. */
export type Publicacion = {
  prod_id?: string | number;
  id?: string | number;
  prod_nombre?: string;
  prod_nombreorig?: string;
  prod_descrip?: string;
  prod_img?: string;
  imagenes?: unknown;
  prod_ventamostrar?: string;
  prod_venta_sinmoneda?: string | number;
  moneda_siglas?: string;
  prod_peso?: string | number;
  condicion_nombre?: string;
  mayorminor_nombre?: string;
  categ_nombre?: string;
  sector_nombre?: string;
  usuario?: string;
  usuario_empresa?: string;
  usuario_nombre?: string;
  usuario_img?: string;
  usuario_fechareg?: string;
  usuario_whatsapp?: string;
  ciudad_nombre?: string;
  usuario_idproducto?: string | number;
  tipovisibilidad_cod?: string | number;
  prod_urlexterno?: string;
  produsuario_id?: string | number;
  [campo: string]: unknown;
};

/** A row of the place lists (`listado/estado`, `listado/ciudad`, `listado/region`). */
export type Lugar = { id?: string | number; nombre?: string; [campo: string]: unknown };

type EntradaFiltro = { lista_id?: unknown; id?: unknown; [campo: string]: unknown } | null | '';

/** The catalogue filter passed as the route parameter `item`: whole list entries, not ids. */
export type FiltroCatalogo = {
  categoria?: EntradaFiltro;
  subCategoria?: EntradaFiltro;
  condicion?: EntradaFiltro;
  sector?: EntradaFiltro;
  provincia?: EntradaFiltro;
  estado?: EntradaFiltro;
  ciudad?: EntradaFiltro;
  region?: EntradaFiltro;
  [campo: string]: unknown;
};

/** One strip of the grouped reply (`data2`). */
export type GrupoCategoria = { idcateg?: unknown; idcategnombre?: string; items?: Publicacion[] };

/** The selectors of `producto/productos`; an absent one does not filter. */
export type SelectorProductos = {
  id?: unknown;
  ean?: string;
  /** null goes as JSON null (no filter). */
  buscar?: string | null;
  categoria?: unknown;
  subCategoria?: unknown;
  condicion?: unknown;
  sector?: unknown;
  provincia?: unknown;
  estado?: unknown;
  ciudad?: unknown;
  region?: unknown;
  /** A seller id, or "" (every seller): "" is sent, not left out. */
  usuario?: unknown;
  promocion?: 0 | 1;
  tipovisibilidad?: 2;
  favoritos?: true;
  ultimos?: 1;
  limite?: 100;
};

const ORDEN_SELECTORES: (keyof SelectorProductos)[] = [
  'id',
  'ean',
  'buscar',
  'categoria',
  'subCategoria',
  'provincia',
  'estado',
  'ciudad',
  'region',
  'condicion',
  'sector',
  'usuario',
  'promocion',
  'tipovisibilidad',
  'favoritos',
  'ultimos',
  'limite',
];

/** Only the token when there is one; a guest's body carries none. */
const conToken = (token?: string): Record<string, unknown> => (token ? { token } : {});

/** The body of `producto/productos`: absent selectors are left out; "" and null are sent. */
export function cuerpoProductos(
  token: string | undefined,
  selector: SelectorProductos = {},
): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = { ...conToken(token), compania: getCompania() };
  for (const campo of ORDEN_SELECTORES) {
    const valor = selector[campo];
    if (valor === undefined) continue;
    if (valor === null && campo !== 'buscar') continue;
    cuerpo[campo] = valor;
  }
  return cuerpo;
}

export function pedirProductos(
  token: string | undefined,
  selector: SelectorProductos = {},
): Promise<RespuestaApi> {
  return buscarProductos(cuerpoProductos(token, selector));
}

const CAMPOS_FILTRO: [keyof FiltroCatalogo, 'lista_id' | 'id'][] = [
  ['categoria', 'lista_id'],
  ['subCategoria', 'lista_id'],
  ['provincia', 'id'],
  ['estado', 'id'],
  ['ciudad', 'id'],
  ['region', 'id'],
  ['condicion', 'lista_id'],
  ['sector', 'lista_id'],
];

const conValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The ids a filter sets, in the order the back office reads them (a subset when `campos`). */
export function idsFiltro(
  filtro: unknown,
  campos?: readonly (keyof FiltroCatalogo)[],
): Record<string, unknown> {
  const f = leerRegistro(filtro) as FiltroCatalogo;
  const ids: Record<string, unknown> = {};
  for (const [campo, clave] of CAMPOS_FILTRO) {
    if (campos && !campos.includes(campo)) continue;
    const valor = leerRegistro(f[campo])[clave];
    if (conValor(valor)) ids[campo as string] = valor;
  }
  return ids;
}

export const hayFiltro = (filtro: unknown): boolean => Object.keys(idsFiltro(filtro)).length > 0;

/** The seller of the cart's last line, or "" for an empty cart. */
export function vendedorDelCarrito(lineas: unknown): string {
  const lista = Array.isArray(lineas) ? lineas : [];
  const ultima = leerRegistro(lista[lista.length - 1]);
  return leerTexto(ultima.usuario_idproducto);
}

/** The stored catalogue copy's key: per seller when the cart's seller id is above 0. */
export function claveProductos(vendedor: string): string {
  const n = Number(vendedor);
  return vendedor !== '' && Number.isFinite(n) && n > 0 ? `productos_${vendedor}` : 'productos';
}

export const CLAVE_PRODUCTOS_CATEGORIA = 'productoscategoria';

/** Current UTC time as "YYYY-MM-DD HH:mm:ss". */
export function ahoraUtc(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** Code 0: load the catalogue afresh; any other code: a stored copy will do. */
export function verificarActualizarProductos(): Promise<RespuestaApi> {
  return postApi('producto/verificarproductos', { compania: getCompania(), fecha: ahoraUtc() });
}

/** The catalogue list's body: its filter, `buscar` null and the cart's seller. */
export function cuerpoPublicaciones(datos: {
  token?: string;
  filtro?: unknown;
  vendedor: string;
}): Record<string, unknown> {
  return cuerpoProductos(datos.token, {
    buscar: null,
    ...idsFiltro(datos.filtro),
    usuario: datos.vendedor,
  });
}

export function consultarPublicaciones(datos: {
  token?: string;
  filtro?: unknown;
  vendedor: string;
}): Promise<RespuestaApi> {
  return buscarProductos(cuerpoPublicaciones(datos));
}

export function consultarPublicacionesCategorias(token?: string): Promise<RespuestaApi> {
  return pedirProductos(token, { ultimos: 1 });
}

/** The stored catalogue record, or null when there is none or it is not a valid record. */
export function leerCopiaProductos(texto: string | null): { valoresproductos: unknown[] } | null {
  if (!texto) return null;
  try {
    const r = JSON.parse(texto);
    if (!r || typeof r !== 'object' || Array.isArray(r)) return null;
    return { valoresproductos: Array.isArray(r.valoresproductos) ? r.valoresproductos : [] };
  } catch {
    return null;
  }
}

/** Only the elements that are records: a reply list may hold anything. */
export function soloRegistros<T = Record<string, unknown>>(valor: unknown): T[] {
  return leerLista<T>(valor);
}

/**
 * The on-device search: the records whose lower-cased name holds the lower-cased text, or
 * failing that whose category does; in their order; no trimming, no accent folding.
 */
export function filtrarPublicaciones<T extends Publicacion>(lista: T[], texto: string): T[] {
  if (texto === '') return lista;
  const buscado = texto.toLowerCase();
  return lista.filter(
    (p) =>
      leerTexto(p.prod_nombre).toLowerCase().includes(buscado) ||
      leerTexto(p.categ_nombre).toLowerCase().includes(buscado),
  );
}

// ---- Choice and place lists ----

/** The typed lists of the catalogue. */
export const LISTA = {
  categorias: '39',
  subcategorias: '40',
  condiciones: '310',
  sectores: '259',
  unidades: '72',
  mayorMinorista: '351',
  estatusLotes: '396',
} as const;

export function pedirLista(
  token: string | undefined,
  tipo: string,
  idrel?: unknown,
): Promise<RespuestaApi> {
  return pedirListado({
    token,
    tipo,
    idrel: conValor(idrel) ? (idrel as string | number) : undefined,
  });
}

export function pedirEstados(token: string | undefined): Promise<RespuestaApi> {
  return postApi('listado/estado', { ...conToken(token), compania: getCompania() });
}

export function pedirCiudades(token: string | undefined, estado: unknown): Promise<RespuestaApi> {
  return postApi('listado/ciudad', { ...conToken(token), compania: getCompania(), estado });
}

export function pedirRegiones(token: string | undefined, ciudad: unknown): Promise<RespuestaApi> {
  return postApi('listado/region', { ...conToken(token), compania: getCompania(), ciudad });
}

// ---- Operations on one product ----

const sobreProducto = (endpoint: NombreEndpoint) => (token: string | undefined, id: unknown) =>
  postApi(endpoint, { ...conToken(token), compania: getCompania(), id });

/** The same request marks and unmarks the product as a favourite. */
export const alternarFavorito = sobreProducto('producto/registrarproductofavorito');
export const eliminarProducto = sobreProducto('producto/eliminarproducto');
/** Counts one visit of a supplier advertisement's address. */
export const registrarVisitaProveedor = sobreProducto('producto/productoproveedorvisita');
/** The product's business address with its position. */
export const pedirDireccionProducto = sobreProducto('producto/productodireccion');

/** What `producto/registrarproducto` writes; absent `id`, `ean`, `sector` ... are left out. */
export type DatosProducto = {
  archivos: string[];
  ean?: string;
  id?: unknown;
  mayorMinorista: unknown;
  titulo: string;
  categoria: unknown;
  subCategoria: unknown;
  estado: unknown;
  ciudad: unknown;
  region: unknown;
  condicion: unknown;
  sector?: unknown;
  precio: string;
  unidadMedida: unknown;
  valorUnidadMedida: unknown;
  descrip: string;
  direccion: unknown;
  tipoVisibilidad?: 'productoproveedor';
  urlexterno?: string;
};

const ORDEN_ESCRITURA: (keyof DatosProducto)[] = [
  'archivos',
  'ean',
  'id',
  'mayorMinorista',
  'titulo',
  'categoria',
  'subCategoria',
  'estado',
  'ciudad',
  'region',
  'condicion',
  'sector',
  'precio',
  'unidadMedida',
  'valorUnidadMedida',
  'descrip',
  'direccion',
  'tipoVisibilidad',
  'urlexterno',
];

/** The write body; a choice that is not made goes as "", an absent optional field not at all. */
export function cuerpoRegistroProducto(
  token: string | undefined,
  datos: DatosProducto,
): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = { ...conToken(token), compania: getCompania() };
  for (const campo of ORDEN_ESCRITURA) {
    const valor = datos[campo];
    if (valor === undefined || valor === null) {
      if (campo === 'id' || campo === 'ean' || campo === 'sector') continue;
      if (campo === 'tipoVisibilidad' || campo === 'urlexterno') continue;
      cuerpo[campo] = '';
      continue;
    }
    cuerpo[campo] = valor;
  }
  return cuerpo;
}

export function registrarProducto(
  token: string | undefined,
  datos: DatosProducto,
): Promise<RespuestaApi> {
  return postApi('producto/registrarproducto', cuerpoRegistroProducto(token, datos));
}

// ---- Stock batches ----

/** The stock of one product at one expiry date. */
export type LoteInventario = {
  fechavence?: string;
  stock?: number | string;
  estatus_id?: unknown;
  estatus_nombre?: string;
  estatus_color?: string;
  prod_id?: string | number;
  prod_nombre?: string;
  prod_img?: string;
  [campo: string]: unknown;
};

/** The batches of one product (`id`), across products by status (`estatus`), or the summary. */
export function pedirLotes(
  token: string | undefined,
  forma: { id: unknown } | { estatus?: unknown } | { tipo: 'resumen' },
): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { ...conToken(token), compania: getCompania() };
  for (const [campo, valor] of Object.entries(forma)) if (conValor(valor)) cuerpo[campo] = valor;
  return consultarVencimientos(cuerpo);
}

/** Batches by expiry: the one sender of the endpoint; each screen builds its body. */
export const consultarVencimientos = (
  cuerpo: CuerpoDe<'inventario/productosinventariofechavence'>,
): Promise<RespuestaApi> => postApi('inventario/productosinventariofechavence', cuerpo);

export type ModoLote = 'agregar' | 'reemplazar' | 'promocionar' | 'eliminar';

export const ENDPOINT_LOTE: Record<ModoLote, NombreEndpoint> = {
  agregar: 'inventario/agregarinventario',
  reemplazar: 'inventario/actualizarinventario',
  promocionar: 'inventario/promocionarinventario',
  eliminar: 'inventario/eliminarinventariofechavence',
};

/** One stock change: a single entry, its fields in the back office's order. */
export function cuerpoLote(
  token: string | undefined,
  entrada: { prod_id: unknown; cantidad: string; fechavence: string },
): Record<string, unknown> {
  return {
    ...conToken(token),
    compania: getCompania(),
    productos: [
      {
        prod_id: entrada.prod_id,
        cantidad: entrada.cantidad,
        observaciones: '',
        fechavence: entrada.fechavence,
      },
    ],
  };
}

export function guardarLote(
  token: string | undefined,
  modo: ModoLote,
  entrada: { prod_id: unknown; cantidad: string; fechavence: string },
): Promise<RespuestaApi> {
  return postApi(ENDPOINT_LOTE[modo], cuerpoLote(token, entrada));
}

// ---- Supplier advertisements ----

/** The one supplier-advertisement plan: cost `monto` and `duracion` in days. */
export function pedirPlanProveedor(token: string | undefined): Promise<RespuestaApi> {
  return postApi('planproductoproveedor', { compania: getCompania(), ...conToken(token) });
}

const CAMPOS_BUSCADOR: (keyof FiltroCatalogo)[] = [
  'categoria',
  'subCategoria',
  'provincia',
  'estado',
  'ciudad',
  'region',
  'condicion',
];

/** The product search's body: the text when given, the filter (no sector) and the cart's seller. */
export function cuerpoBuscador(
  token: string,
  d: { buscar?: string; filtro?: unknown; vendedor: string },
): Record<string, unknown> {
  return {
    token,
    compania: getCompania(),
    ...(d.buscar !== undefined ? { buscar: d.buscar } : {}),
    ...idsFiltro(d.filtro, CAMPOS_BUSCADOR),
    usuario: d.vendedor,
  };
}

/** Products matching a search or selector: the one sender of `producto/productos`. */
export const buscarProductos = (
  cuerpo: CuerpoDe<'producto/productos'>,
  opciones?: { timeout?: number },
) => postApi('producto/productos', cuerpo, opciones);
