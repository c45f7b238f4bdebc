/** The key area of the points screens' texts: each edition's own. */
export type AreaPuntos = 'recoleccion' | 'incidencias' | 'plorix';
