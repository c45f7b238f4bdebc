import { PALETA } from '@/theme/paleta';

/** The blue gradient of the glucose screens' headers and cards. */
export const DEGRADADO_GLUCEMIA: [string, string] = [PALETA.azulTexto2, PALETA.azul9];
