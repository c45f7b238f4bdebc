/** A translation table part: nested records whose leaves are texts. */
export type Tabla = { [clave: string]: string | Tabla };

/** Deep-merges the parts of one language; a later part wins on a clash of leaves. */
export function unirTablas(partes: Tabla[]): Tabla {
  const destino: Tabla = {};
  const unir = (a: Tabla, b: Tabla) => {
    for (const [k, v] of Object.entries(b)) {
      const previo = a[k];
      if (typeof v === 'object' && previo && typeof previo === 'object') unir(previo, v);
      else a[k] = typeof v === 'object' ? unir({}, v) : v;
    }
    return a;
  };
  partes.forEach((p) => unir(destino, p));
  return destino;
}

/**
 * One part of the texts, loaded under its name when a screen that shows it first loads (on the web
 * each language's table of it is a chunk of its own).
 */
export type ParteTextos = {
  nombre: string;
  es: () => Promise<{ default: Tabla }>;
  en: () => Promise<{ default: Tabla }>;
};
