import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { GraficoTorta } from './GraficoTorta';

const Torta = lazy(() => import('./GraficoTorta').then((m) => ({ default: m.GraficoTorta })));

/**
 * The pie, fetched with the first one shown: the chart library and its drawing stay out of the
 * start of a screen that shows a pie only to some users. A box of the pie's size holds its place.
 */
export function TortaDiferida(props: ComponentProps<typeof GraficoTorta>) {
  return (
    <Suspense fallback={<View style={{ width: props.ancho, height: props.alto }} />}>
      <Torta {...props} />
    </Suspense>
  );
}
