import { PALETA } from '@/theme/paleta';

/** Background colours of the code cells. */
export const DEFAULT_CELL_BG_COLOR = PALETA.blancoCortoMin;
export const ACTIVE_CELL_BG_COLOR = PALETA.azulMuyClaroFondo5;
export const NOT_EMPTY_CELL_BG_COLOR = PALETA.turquesaOscuroFondo;
