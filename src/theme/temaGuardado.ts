import { useCallback, useEffect, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

/** Where the theme screen keeps the choice: its mode ("manual" or "system") and its theme. */
export const CLAVE_MODO_TEMA = 'themeMode';
export const CLAVE_TEMA = 'theme';

const aTema = (valor: unknown): 'light' | 'dark' | null =>
  valor === 'dark' ? 'dark' : valor === 'light' ? 'light' : null;

/**
 * The app's theme: light until the stored choice is read, then that choice (the device's scheme
 * in system mode), so a start draws what the theme screen's switches say. A theme set before the
 * stored one is read wins.
 */
export function useTemaGuardado(): [string, (tema: string) => void] {
  const [theme, setTheme] = useState('light');
  const elegido = useRef(false);

  useEffect(() => {
    let vigente = true;
    (async () => {
      const modo = await storage.getItem(CLAVE_MODO_TEMA);
      const guardado = aTema(await storage.getItem(CLAVE_TEMA));
      const tema =
        modo === 'system' ? (aTema(Appearance.getColorScheme?.()) ?? guardado) : guardado;
      if (vigente && !elegido.current && tema) setTheme(tema);
    })().catch((error) => log.warn('No se pudo leer el tema:', describir(error)));
    return () => {
      vigente = false;
    };
  }, []);

  const elegir = useCallback((tema: string) => {
    elegido.current = true;
    setTheme(tema);
  }, []);
  return [theme, elegir];
}
