/**
 * A tab or drawer item named as a screen of the stack it holds would make a navigate to that name
 * ambiguous: such an item takes a prefix in its route name. Its button keeps the plain name in
 * its test id.
 */
export const nombrePestana = <N extends string>(nombre: N) => `Pestana${nombre}` as const;
export const nombreCajon = <N extends string>(nombre: N) => `Cajon${nombre}` as const;

/** The test id part of an item: its route name without the prefix above. */
export const idDeItem = (ruta: string): string => ruta.replace(/^(Pestana|Cajon)(?=[A-Z])/, '');
