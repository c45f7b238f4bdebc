import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every reader: `accessibilityState` for the phones, and the same state as
 * `aria-*` props, the only form the web build turns into the page's attributes (it drops
 * `accessibilityState`, so a checkbox would be read without its check).
 */
export function estadoAccesible(estado?: AccessibilityState) {
  return {
    accessibilityState: estado,
    'aria-busy': estado?.busy,
    'aria-checked': estado?.checked,
    'aria-disabled': estado?.disabled,
    'aria-expanded': estado?.expanded,
    // No aria-selected: the web allows it only on a tab or an option inside its list, and these
    // choices are plain buttons; a radio row says its choice with `checked`.
  };
}

/**
 * A slider's range and value for every reader: `accessibilityValue` for the phones and the
 * `aria-value*` props for the web, where a slider without them is a fault (the web build drops
 * `accessibilityValue`). `now` lies inside the range, as the web requires.
 */
export function valorAccesible(valor: { min: number; max: number; now: number; text?: string }) {
  return {
    accessibilityValue: valor,
    'aria-valuemin': valor.min,
    'aria-valuemax': valor.max,
    'aria-valuenow': valor.now,
    'aria-valuetext': valor.text,
  };
}

export type Rgb = [number, number, number];

// A theme outside the app's own (a bare navigation container) leaves its colours undefined.
const canales = (color: string | undefined): Rgb | null => {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec((color ?? '').trim());
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
};

const luminancia = ([r, g, b]: Rgb) => {
  const lineal = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
};

/** WCAG contrast ratio of two opaque colours (1 to 21), in either order. */
export function contrasteEntre(a: Rgb, b: Rgb): number {
  const [clara, oscura] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (clara + 0.05) / (oscura + 0.05);
}

const BLANCO: Rgb = [255, 255, 255];

/**
 * A background for white text given by the back office: a grey under which white does not read
 * at AA takes the nearest darker grey that does; a hue (the reply's status colours) stays as
 * given, as do texts that are not colours.
 */
export function fondoParaTextoBlanco(color: string): string {
  const rgb = canales(color);
  if (!rgb || Math.max(...rgb) - Math.min(...rgb) > 24) return color;
  let actual = rgb;
  while (contrasteEntre(BLANCO, actual) < 4.5) {
    actual = actual.map((c) => Math.max(0, c - 1)) as Rgb;
  }
  return `#${actual.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const NEGRO: Rgb = [0, 0, 0];

/**
 * A text colour that reads at AA on `fondo`: `preferido` when it does, else black or white,
 * whichever reads better. A background that is not a "#rrggbb" colour keeps `preferido`.
 */
export function textoLegibleSobre(fondo: string, preferido: string): string {
  const bajo = canales(fondo);
  const texto = canales(preferido);
  if (!bajo || (texto && contrasteEntre(texto, bajo) >= 4.5)) return preferido;
  return contrasteEntre(NEGRO, bajo) >= contrasteEntre(BLANCO, bajo) ? '#000000' : '#FFFFFF';
}
