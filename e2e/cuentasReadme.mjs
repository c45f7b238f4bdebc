// The accounts of the README's table of demo accounts, read from the README itself: per edition,
// each account's user name, password and the role the README states for it, if any.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `democliente`…`democliente4` and `demociudadano1`…`3`: every name of the run. */
function serie(primera, ultima) {
  const [, base, desde] = /^(.*?)(\d*)$/.exec(primera);
  const hasta = Number(/(\d+)$/.exec(ultima)?.[1]);
  const nombres = [primera];
  for (let n = desde ? Number(desde) + 1 : 2; n <= hasta; n += 1) nombres.push(`${base}${n}`);
  return nombres;
}

/**
 * The README's rows of accounts: `{ edicion, usuario, clave, rol }`, `rol` the "(role N)" the
 * README writes beside an account, and `usuario` "any e-mail" where the edition signs in by code.
 */
export function cuentasDelReadme(texto = fs.readFileSync(path.join(RAIZ, 'README.md'), 'utf8')) {
  const filas = texto
    .split('\n')
    .filter((l) => /^\|\s*[a-z]/.test(l) && !/^\|\s*edition\b/.test(l))
    .map((l) => l.split('|').map((c) => c.trim()))
    .filter((c) => c.length >= 4 && c[2].includes('`'));
  const cuentas = [];
  for (const [, ediciones, celda] of filas) {
    // Tables of settings files have other rows: an account cell names a role before its user.
    if (!/\//.test(celda) && !/password/.test(celda) && !/code/.test(celda)) continue;
    const comun = /password = user/.test(celda) ? null : /password `([^`]+)`/.exec(celda)?.[1];
    const propias = [];
    if (/any e-mail/.test(celda))
      propias.push({ usuario: 'any e-mail', clave: /code `([^`]+)`/.exec(celda)[1] });
    const patron =
      /(code |password )?`([^`]+)`(?:…`([^`]+)`)?(?: \/ `([^`]+)`)?(?: \(role (\d+)[,)])?/g;
    for (const [, previo, usuario, ultima, clave, rol] of celda.matchAll(patron)) {
      if (previo) continue;
      for (const nombre of ultima ? serie(usuario, ultima) : [usuario])
        propias.push({ usuario: nombre, clave: clave ?? comun ?? nombre, ...(rol ? { rol } : {}) });
    }
    for (const edicion of ediciones.split(',').map((e) => e.trim()))
      for (const c of propias) cuentas.push({ edicion, ...c });
  }
  return cuentas;
}
