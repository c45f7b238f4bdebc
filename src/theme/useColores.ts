import { useTheme } from '@react-navigation/native';

import type { ColoresTema } from './TemaNavegacion';

/** The active colour set; keys outside the palette read as undefined. */
export function useColores(): ColoresTema {
  return useTheme().colors as ColoresTema;
}
