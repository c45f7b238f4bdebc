import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';

/** The gradient of the glucose screens' headers and cards: the edition's button and header colours. */
export const DEGRADADO_GLUCEMIA: [string, string] = [getColorButtonPrimary(), getColorHeader()];
