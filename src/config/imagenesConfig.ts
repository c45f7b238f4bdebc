import { ajusteTexto } from './configExtra';

/** The pictures a build may set to stand in for missing ones. */
export type ClaveImagen =
  | 'imagenSinFotoRecoleccion'
  | 'imagenRestauranteDefecto'
  | 'logoRestauranteDefecto'
  | 'imagenCategoriaDefecto'
  | 'imagenCategoriaBebidas'
  | 'imagenCategoriaPostres'
  | 'imagenCategoriaSnacks'
  | 'imagenProductoDefecto'
  | 'logoDesarrollador';

/** The picture's address; "" when the build names none (the bundled picture shows). */
export const getImagen = (clave: ClaveImagen): string => ajusteTexto(clave);
