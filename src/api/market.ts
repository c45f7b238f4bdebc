import { getCompania } from '@/config/apiConfig';
import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

import { postApi } from './clienteHttp';
import {
  ahoraUtc,
  buscarProductos,
  CLAVE_PRODUCTOS_CATEGORIA,
  consultarPublicacionesCategorias,
  soloRegistros,
  verificarActualizarProductos,
  type GrupoCategoria,
} from './catalogo';
import { pedirListado } from './general';
import { esExito, leerRegistro, type RespuestaApi } from './respuesta';

/**
 * The market home panels' reads. A guest's request carries no token (the HTTP client still adds
 * a stored one); every other field is always sent.
 */
const conToken = (token?: string): Record<string, unknown> => (token ? { token } : {});

export function consultarBanners(token?: string): Promise<RespuestaApi> {
  return postApi('banner/banners', { ...conToken(token), compania: getCompania() });
}

export function consultarBlogs(token?: string): Promise<RespuestaApi> {
  return postApi('blog/blogs', { ...conToken(token), compania: getCompania() });
}

/** The product categories (typed list 39). */
export function consultarCategoriasProducto(token?: string): Promise<RespuestaApi> {
  return pedirListado({ token, tipo: '39' });
}

/** The user's last trip or shipment. */
export function consultarUltimoViaje(token?: string): Promise<RespuestaApi> {
  return postApi('taxiviajes', { ...conToken(token), limit: '1', compania: getCompania() });
}

/** `producto/productos` with one selector: `tipovisibilidad` 2, `promocion` 1 or `ultimos` 1. */
export function consultarProductosPor(
  token: string | undefined,
  selector: { tipovisibilidad: 2 } | { promocion: 1 } | { ultimos: 1 },
): Promise<RespuestaApi> {
  return buscarProductos({
    ...conToken(token),
    compania: getCompania(),
    ...selector,
  });
}

/** The category strips stored by the last good request, or [] when none are stored. */
export async function leerCopiaCategorias(): Promise<GrupoCategoria[]> {
  try {
    const texto = await storage.getItem(CLAVE_PRODUCTOS_CATEGORIA);
    if (!texto) return [];
    return soloRegistros<GrupoCategoria>(
      leerRegistro(JSON.parse(texto)).valoresproductoscategorias,
    );
  } catch (error) {
    log.warn('Copia de categorías ilegible:', describir(error));
    return [];
  }
}

export type OrigenFilas = 'memoria' | 'copia' | 'servidor';
export type FilasCategoria = { origen: OrigenFilas; respuesta?: RespuestaApi };

/**
 * The home's category strips for one focus: the product check decides whether they are fetched
 * afresh (code 0) or whether what the screen or the stored copy holds will do. A check that gets
 * no reply counts as "nothing new", so a stored copy is still shown.
 */
export async function cargarFilasCategoria(
  token: string | undefined,
  enPantalla: number,
): Promise<FilasCategoria> {
  let forzado = false;
  try {
    forzado = esExito(await verificarActualizarProductos());
  } catch (error) {
    log.warn('Sin respuesta de la verificación de productos:', describir(error));
  }
  if (!forzado) {
    if (enPantalla > 0) return { origen: 'memoria' };
    const copia = await leerCopiaCategorias();
    if (copia.length > 0) return { origen: 'copia', respuesta: { code: 0, data2: copia } };
  }
  const respuesta = await consultarPublicacionesCategorias(token);
  if (esExito(respuesta)) {
    storage
      .setItem(
        CLAVE_PRODUCTOS_CATEGORIA,
        JSON.stringify({
          valoresproductoscategorias: soloRegistros(respuesta.data2),
          fecha: ahoraUtc(),
        }),
      )
      .catch((e) => log.warn('No se guardaron las categorías:', describir(e)));
  }
  return { origen: 'servidor', respuesta };
}
