/** The restaurant list's and menu's rules: records, distance text, search, sorts, prices. */
import type { Publicacion } from '@/api/catalogo';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getImagen, type ClaveImagen } from '@/config/imagenesConfig';
import { mostrarMonto } from '@/utils/dinero';
import { aDecimal, distanciaKm } from '@/utils/rutas';

/**
 * A restaurant as the list, its sorts and its card use it. `rating` is filled for comparing, while
 * `valoracion` stays absent unless the row gave a positive number.
 */
export type Restaurante = {
  id: string;
  vendedorId: string;
  nombre: string;
  descripcion: string;
  imagen: string;
  logo: string;
  /** For the sort: the row's rating, 4.5 when it gives none. */
  rating: number;
  /** The row's own rating, shown on the card; none when the back office gives none. */
  valoracion?: number;
  tiempoEstimado: string;
  /**
   * Coordinates stay as they were received, so `conDistancias` can work out the distance again
   * when the position arrives later.
   */
  latitud: unknown;
  longitud: unknown;
  /**
   * In kilometres; undefined without a position or when either coordinate cannot be read.
   */
  distancia?: number;
};

export type Posicion = { latitud: number; longitud: number };
export type Orden = 'sugeridos' | 'puntuados' | 'cercanos' | 'rapidos';

export type Categoria = { id: string; nombre: string; icono: string };

// Default pictures are build settings; empty means the bundled picture.
export const imagenRestauranteDefecto = () => getImagen('imagenRestauranteDefecto');
export const logoRestauranteDefecto = () => getImagen('logoRestauranteDefecto');
export const imagenCategoriaDefecto = () => getImagen('imagenCategoriaDefecto');
export const imagenProductoDefecto = () => getImagen('imagenProductoDefecto');

/**
 * Text made of spaces counts as empty, so it falls through to the caller's default.
 */
const noVacio = (v: unknown) => leerTexto(v).trim() !== '';

/**
 * Turns NaN and the infinities into `undefined`, which lets callers supply their default with `??`
 * or drop the field.
 */
function numeroValido(valor: unknown): number | undefined {
  const n = aDecimal(valor);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Coordinates are compared with `undefined`, so a latitude or longitude of 0 is still a valid
 * place.
 */
export function distanciaA(posicion: Posicion | undefined, lat: unknown, lon: unknown) {
  if (!posicion) return undefined;
  const la = numeroValido(lat);
  const lo = numeroValido(lon);
  if (la === undefined || lo === undefined) return undefined;
  return distanciaKm(
    { latitude: posicion.latitud, longitude: posicion.longitud },
    { latitude: la, longitude: lo },
  );
}

/**
 * Builds a record from an untyped row. The row's single `imagen` serves as both picture and logo;
 * when it is blank, each takes its own default.
 */
export function crearRestaurante(fila: unknown, posicion?: Posicion): Restaurante {
  const r = leerRegistro(fila);
  const id = leerTexto(r.id);
  const usuario = leerTexto(r.usuario);
  const imagen = noVacio(r.imagen) ? leerTexto(r.imagen) : '';
  const valor = numeroValido(r.rating);
  // A rating of 0 or below counts as no rating: the card shows none and the sort uses 4.5.
  const valoracion = valor !== undefined && valor > 0 ? valor : undefined;
  return {
    id,
    vendedorId: id,
    nombre: noVacio(r.empresa) ? leerTexto(r.empresa) : usuario,
    descripcion: noVacio(r.direccion) ? leerTexto(r.direccion) : `Negocio de ${usuario}`,
    imagen: imagen || imagenRestauranteDefecto(),
    logo: imagen || logoRestauranteDefecto(),
    rating: valoracion ?? 4.5,
    ...(valoracion !== undefined ? { valoracion } : {}),
    tiempoEstimado: '30-40 min',
    latitud: r.latitud,
    longitud: r.longitud,
    distancia: distanciaA(posicion, r.latitud, r.longitud),
  };
}

/** Fills the distances once the position is known. */
export const conDistancias = (lista: Restaurante[], posicion: Posicion): Restaurante[] =>
  lista.map((r) => ({ ...r, distancia: distanciaA(posicion, r.latitud, r.longitud) }));

/**
 * Below one kilometre the text is in whole metres: 0.35 gives "350 m", while 2.34 gives "2.3 km".
 */
export function textoDistanciaRestaurante(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${km.toFixed(1)} km`;
}

/**
 * Reads the lower bound of a range: "30-40 min" splits to "30" and gives 30. Text with no leading
 * number gives infinity and sorts last.
 */
const minutos = (t: string) => {
  const n = parseInt(t.split('-')[0] ?? '', 10);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/**
 * An undefined comparator means the list keeps the order it came in. `Record<Orden, …>` makes the
 * compiler demand an entry for a newly added order.
 */
const COMPARAR: Record<Orden, ((a: Restaurante, b: Restaurante) => number) | undefined> = {
  sugeridos: undefined,
  // Highest first. An unrated restaurant carries 4.5, so it lands between a 4.8 and a 4.2.
  puntuados: (a, b) => b.rating - a.rating,
  // A missing distance counts as infinity and goes last. Two missing ones subtract to NaN, which
  // `|| 0` turns into a tie.
  cercanos: (a, b) =>
    (a.distancia ?? Number.POSITIVE_INFINITY) - (b.distancia ?? Number.POSITIVE_INFINITY) || 0,
  rapidos: (a, b) => minutos(a.tiempoEstimado) - minutos(b.tiempoEstimado) || 0,
};

/** Search (as typed, case-insensitive, accents count) and a stable sort. */
export function filtrarRestaurantes(
  lista: Restaurante[],
  busqueda: string,
  orden: Orden,
): Restaurante[] {
  // Works on a copy because `sort` reorders in place, and the caller's list must stay as it was.
  let resultado = lista.slice();
  if (busqueda.trim() !== '') {
    const buscado = busqueda.toLowerCase();
    resultado = resultado.filter(
      (r) =>
        (r.nombre ?? '').toLowerCase().includes(buscado) ||
        (r.descripcion ?? '').toLowerCase().includes(buscado),
    );
  }
  const comparar = COMPARAR[orden];
  if (!comparar) return resultado;
  // Array#sort is stable; NaN from two missing keys counts as equal.
  return resultado.sort((a, b) => comparar(a, b) || 0);
}

/**
 * The third value names the picture setting; an empty one goes straight to the default category
 * picture.
 */
const CATEGORIAS_RESPALDO: [string, string, ClaveImagen | ''][] = [
  ['1', 'Comida', ''],
  ['2', 'Bebidas', 'imagenCategoriaBebidas'],
  ['3', 'Postres', 'imagenCategoriaPostres'],
  ['4', 'Snacks', 'imagenCategoriaSnacks'],
];

/**
 * A function, not a constant, so the picture settings are read at each call. A named setting that
 * is empty also ends at the default picture.
 */
export const categoriasRespaldo = (): Categoria[] =>
  CATEGORIAS_RESPALDO.map(([id, nombre, ajuste]) => ({
    id,
    nombre,
    icono: (ajuste && getImagen(ajuste)) || imagenCategoriaDefecto(),
  }));

export function crearCategoria(fila: unknown): Categoria {
  const r = leerRegistro(fila);
  return {
    id: leerTexto(r.lista_id),
    nombre: leerTexto(r.lista_nombre),
    icono: noVacio(r.lista_img) ? leerTexto(r.lista_img) : imagenCategoriaDefecto(),
  };
}

export type ProductoMenu = Publicacion & {
  id: string;
  nombre: string;
  descripcion: string;
  precio: number;
  precioAnterior?: number;
  descuento: number;
  imagen: string;
};

/**
 * The raw row is spread first, so the cleaned fields below win over raw ones of the same name, and
 * the original `prod_` fields stay available on the result.
 */
export function crearProductoMenu(fila: unknown): ProductoMenu {
  const r = leerRegistro(fila) as Publicacion & Record<string, unknown>;
  const precio = numeroValido(r.prod_venta_sinmoneda);
  // Blank text is dropped before parsing, so it cannot turn into a previous price; the key is then
  // left out altogether.
  const anterior = noVacio(r.prod_precioanterior) ? numeroValido(r.prod_precioanterior) : undefined;
  const descuento = numeroValido(r.prod_descuento);
  return {
    ...r,
    id: leerTexto(r.prod_id),
    nombre: noVacio(r.prod_nombre) ? leerTexto(r.prod_nombre) : 'Producto sin nombre',
    descripcion: noVacio(r.prod_descripcion) ? leerTexto(r.prod_descripcion) : '',
    precio: precio ?? 0,
    ...(anterior !== undefined ? { precioAnterior: anterior } : {}),
    descuento: descuento && descuento > 0 ? descuento : 0,
    imagen: noVacio(r.prod_img) ? leerTexto(r.prod_img) : imagenProductoDefecto(),
  };
}

/** A menu price in the app's money display; an unreadable one is 0. */
export const precioMenu = (valor: number): string => mostrarMonto(valor) || mostrarMonto(0);
