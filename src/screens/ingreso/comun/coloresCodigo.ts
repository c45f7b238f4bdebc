/** Background colours of the code cells. */
export const DEFAULT_CELL_BG_COLOR = '#fff';
export const ACTIVE_CELL_BG_COLOR = '#f0f8ff';
export const NOT_EMPTY_CELL_BG_COLOR = '#0D7374';
