/** What of a key press the listener reads (a DOM `KeyboardEvent`). */
type Tecla = {
  key: string;
  target: unknown;
  repeat?: boolean;
  defaultPrevented?: boolean;
  preventDefault: () => void;
};

type Elemento = {
  getAttribute: (nombre: string) => string | null;
  tagName?: string;
  click: () => void;
};

type Documento = {
  addEventListener: (tipo: 'keydown', oyente: (e: Tecla) => void) => void;
  removeEventListener: (tipo: 'keydown', oyente: (e: Tecla) => void) => void;
};

// The web's own inputs toggle by themselves; the app draws its radios, checkboxes and switches
// (the theme and availability cards) as pressables.
const ROLES = new Set(['radio', 'checkbox', 'switch']);
const PROPIOS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const esEleccion = (objetivo: unknown): objetivo is Elemento => {
  const el = objetivo as Partial<Elemento> | null;
  if (!el || typeof el.getAttribute !== 'function' || typeof el.click !== 'function') return false;
  if (PROPIOS.has(String(el.tagName ?? '').toUpperCase())) return false;
  return ROLES.has(el.getAttribute('role') ?? '') && el.getAttribute('aria-disabled') !== 'true';
};

/**
 * Space on a focused radio, checkbox or switch presses it, as Enter does: the web library presses only
 * buttons with Space. The press goes through the element's click, so a disabled one stays still.
 */
export function alTeclaEnEleccion(e: Tecla): void {
  if (e.key !== ' ' && e.key !== 'Spacebar') return;
  if (e.repeat || e.defaultPrevented || !esEleccion(e.target)) return;
  // Nor does the page scroll, as Space would on a plain element.
  e.preventDefault();
  e.target.click();
}

/** Listens on the page from now on; gives the way to stop. Without a document (phones), nothing. */
export function espacioEnElecciones(
  doc: Documento | undefined = (globalThis as { document?: Documento }).document,
): () => void {
  if (!doc?.addEventListener) return () => undefined;
  doc.addEventListener('keydown', alTeclaEnEleccion);
  return () => doc.removeEventListener('keydown', alTeclaEnEleccion);
}
