import { ahoraUtc, CLAVE_PRODUCTOS_CATEGORIA } from '@/api/catalogo';
import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

/** Keeps the services list on the device, stamped, for the visits the change check allows. */
export function guardarCopiaProductos(clave: string, lista: unknown[]): void {
  storage
    .setItem(clave, JSON.stringify({ valoresproductos: lista, fecha: ahoraUtc() }))
    .catch((e) => log.warn('No se guardó el catálogo:', describir(e)));
}

/** Keeps the category strips on the device, stamped. */
export function guardarCopiaCategorias(lista: unknown[]): void {
  storage
    .setItem(
      CLAVE_PRODUCTOS_CATEGORIA,
      JSON.stringify({ valoresproductoscategorias: lista, fecha: ahoraUtc() }),
    )
    .catch((e) => log.warn('No se guardaron las categorías:', describir(e)));
}
