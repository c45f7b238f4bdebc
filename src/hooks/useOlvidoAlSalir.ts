import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOlvidoConLaSesion } from './useOlvidoConLaSesion';

/**
 * A password typed in a form waits for nobody who comes back to it: `olvidar` runs when the
 * screen loses focus (the user went on, or back to it from a later screen) and on every change
 * of session. Gives the same forgetting for the form's own use.
 */
export function useOlvidoAlSalir(olvidar: () => void): () => void {
  const ahora = useOlvidoConLaSesion(olvidar);
  useFocusEffect(useCallback(() => ahora, [ahora]));
  return ahora;
}
