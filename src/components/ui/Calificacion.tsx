import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Platform, type AccessibilityActionEvent } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import type { ComponentProps } from 'react';

import { valorAccesible } from '@/utils/accesibilidad';

type PropsEstrellas = ComponentProps<typeof StarRating>;

export type PropsCalificacion = Omit<
  PropsEstrellas,
  'rating' | 'onChange' | 'maxStars' | 'accessibilityLabel' | 'accessibilityProps'
> & {
  valor: number;
  alCambiar: (valor: number) => void;
  maximo?: number;
};

const ACCIONES = [
  { name: 'increment' as const },
  { name: 'decrement' as const },
];

/**
 * The stars as one slider read in the user's language ("Calificación", "4 de 5 estrellas"): the
 * widget's own words are English. Arrow keys on the web and a reader's swipes move it one star.
 */
export default function Calificacion({ valor, alCambiar, maximo = 5, ...resto }: PropsCalificacion) {
  const { t, i18n } = useTranslation();
  const texto = (v: number) =>
    t('screens:components.accesibilidad.estrellas', {
      valor: v.toLocaleString(i18n.language),
      maximo,
    });
  const mover = (paso: number) => {
    const nuevo = Math.min(maximo, Math.max(0, valor + paso));
    if (nuevo === valor) return;
    alCambiar(nuevo);
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(texto(nuevo));
  };
  const alTeclear = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const tecla = e.key ?? e.nativeEvent?.key;
    const paso =
      tecla === 'ArrowRight' || tecla === 'ArrowUp'
        ? 1
        : tecla === 'ArrowLeft' || tecla === 'ArrowDown'
          ? -1
          : 0;
    if (!paso) return;
    e.preventDefault?.();
    mover(paso);
  };
  return (
    <StarRating
      {...resto}
      rating={valor}
      onChange={alCambiar}
      maxStars={maximo}
      accessibilityLabel={t('screens:components.accesibilidad.calificacion')}
      accessibilityProps={{
        ...valorAccesible({ min: 0, max: maximo, now: valor, text: texto(valor) }),
        // The web makes a slider a keyboard stop only when asked.
        focusable: true,
        accessibilityActions: ACCIONES,
        onAccessibilityAction: (e: AccessibilityActionEvent) =>
          mover(e.nativeEvent.actionName === 'increment' ? 1 : -1),
        // The web's View passes key presses through; the phones' type does not list them.
        ...({ onKeyDown: alTeclear } as object),
      }}
    />
  );
}
