/**
 * Validates the registration form step by step, without touching the screen. Each step builds a
 * fresh error record, keyed by field, through one shared rule; an empty record means the step may
 * go on.
 */
const P = 'screens:pages.registrologin.registrorecoleccion.';

/** An error is a key (translated) or a literal text of the form. */
export type Errores = Record<string, string>;

/**
 * Both limits are inclusive and spaces count: with a minimum of 3, 'Al' fails and 'Ana' passes.
 */
const largo = (v: string, min: number, max: number): string | null => {
  if (v.length < min) return `Debe tener mínimo ${min} carácteres`;
  if (v.length > max) return `Debe tener máximo ${max} carácteres`;
  return null;
};

/**
 * Writes at most one error per field. Empty is settled first, so a null `requerido` makes the
 * field optional and skips the length check.
 */
function regla(
  errores: Errores,
  campo: string,
  valor: string,
  requerido: string | null,
  min: number,
) {
  if (!valor) {
    if (requerido) errores[campo] = requerido;
    return;
  }
  const e = largo(valor, min, 50);
  if (e) errores[campo] = e;
}

export function validarPaso1(d: { nombre: string; apellido: string; whatsapp: string }): Errores {
  const e: Errores = {};
  regla(e, 'nombre', d.nombre, `${P}nombreesobligatorio`, 3);
  regla(e, 'apellido', d.apellido, `${P}apellidoesobligatorio`, 3);
  regla(e, 'whatsapp', d.whatsapp, `${P}whatsappesobligatorio`, 8);
  return e;
}

/** The repeated password must equal the first: a typo would lock the new account out. */
export function validarPaso2(d: { clave: string; clave2: string }): Errores {
  const e: Errores = {};
  regla(e, 'clave', d.clave, `${P}contrasenaesrequerida`, 3);
  regla(e, 'clave2', d.clave2, 'Contraseña es requerida', 3);
  // Compared only when both fields pass, so a mismatch never replaces a more precise message.
  if (!e.clave && !e.clave2 && d.clave !== d.clave2) e.clave2 = `${P}clavesnocoinciden`;
  return e;
}

export function validarPaso3(d: { referido: string }): Errores {
  const e: Errores = {};
  regla(e, 'referido', d.referido, null, 3);
  return e;
}
