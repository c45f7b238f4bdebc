/** The key area of the plans list's texts: each edition's own. */
export type AreaPlanes = 'incidencias' | 'plorix';
