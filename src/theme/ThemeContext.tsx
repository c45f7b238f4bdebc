/*
 * Shares the theme name and its setter with components; outside a provider they get 'light' and a
 * setter that does nothing.
 */
import { createContext, useContext } from 'react';

export type ValorTema = { theme: string; setTheme: (theme: string) => void };

export const ThemeContext = createContext<ValorTema>({ theme: 'light', setTheme: () => undefined });

export const useThemeContext = (): ValorTema => useContext(ThemeContext);
