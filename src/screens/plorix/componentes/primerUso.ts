/** Local storage key of the first-use intro: set once its first page has shown; any value counts. */
export const CLAVE_PRIMER_USO = 'primerUso';
