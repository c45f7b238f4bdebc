import { Suspense } from 'react';
import { View } from 'react-native';

/** The mark of a screen whose chunk has not arrived: the start's benchmark waits for it to go. */
export const PANTALLA_EN_ESPERA = 'pantalla.enEspera';

/** A screen's chunk is fetched on its first visit; until then the screen's place stays empty. */
export function EnEspera({ children }: { children: React.ReactElement }) {
  return <Suspense fallback={<View testID={PANTALLA_EN_ESPERA} />}>{children}</Suspense>;
}
