import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** Background colours of the code cells. */
export const DEFAULT_CELL_BG_COLOR = PALETA.blanco;
export const ACTIVE_CELL_BG_COLOR = PROPIOS.ingreso.azulMuyClaroFondo;
export const NOT_EMPTY_CELL_BG_COLOR = PROPIOS.ingreso.turquesaOscuroFondo;
