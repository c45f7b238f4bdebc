import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { valorAccesible } from '@/utils/accesibilidad';

type PropsSlider = ComponentProps<typeof Slider>;

export type PropsDeslizador = Omit<
  PropsSlider,
  'value' | 'minimumValue' | 'maximumValue' | 'accessibilityLabel' | 'accessibilityValue'
> & {
  /** What the value is ("Glucosa"): the slider's name for screen readers. */
  etiqueta: string;
  valor: number;
  minimo: number;
  maximo: number;
  /** Read after the value ("120 mg/dL"). */
  unidad?: string;
};

/**
 * A slider named by its label, which tells screen readers its range and value on the phones and
 * on the web alike (its web drawing passes the aria-* props through to the page).
 */
export default function Deslizador({
  etiqueta,
  valor,
  minimo,
  maximo,
  unidad,
  ...resto
}: PropsDeslizador) {
  const dentro = Math.min(maximo, Math.max(minimo, valor));
  const texto = unidad ? `${dentro} ${unidad}` : String(dentro);
  return (
    <Slider
      accessibilityLabel={etiqueta}
      {...valorAccesible({ min: minimo, max: maximo, now: dentro, text: texto })}
      minimumValue={minimo}
      maximumValue={maximo}
      value={dentro}
      {...resto}
    />
  );
}
