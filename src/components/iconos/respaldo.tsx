import type { ComponentType } from 'react';

/**
 * A family whose unknown names draw its fallback glyph: a name read from a record ("1", a typo of
 * the back office) is no glyph, and is never handed on to the font, which would draw a "?" or
 * nothing and, on phones, log a warning for every icon.
 */
export function conRespaldo<P extends { name?: string }>(
  Familia: ComponentType<P>,
  esConocido: (nombre: string) => boolean,
  respaldo: string,
): ComponentType<P> {
  function Icono(props: P) {
    const { name } = props;
    if (name === undefined || esConocido(name)) return <Familia {...props} />;
    // The fallback is one of the family's own glyphs.
    return <Familia {...props} name={respaldo as P['name']} />;
  }
  return Icono;
}

/** Whether a glyph map names this glyph (its own keys only, never `toString` and the like). */
export const enMapa =
  (glifos: Record<string, number>) =>
  (nombre: string): boolean =>
    Object.prototype.hasOwnProperty.call(glifos, nombre);
