import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { iniciarDemo } from '../demo/servidor.mjs';
import { RAIZ } from '../lib.mjs';

// The demo accounts an edition's settings hand to its demo buttons sign in to the demo back
// office with the role that edition gives its screens.
let demo;
before(async () => {
  demo = await iniciarDemo({});
});
after(() => demo?.cerrar());

const ajustes = (edicion) =>
  JSON.parse(fs.readFileSync(path.join(RAIZ, 'editions', `${edicion}.json`), 'utf8'));

const ingresar = async (email, clave) => {
  const r = await fetch(`${demo.url}/admin/backws/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, clave, tipologin: 'email', compania: '483' }),
  });
  return r.json();
};

// edition, its setting of the user (the password's is the same name plus "Clave"), the role's
// `perfil` there.
const CUENTAS = [
  ['recoleccion', 'demoRecoleccionCliente', '4'],
  ['recoleccion', 'demoRecoleccionRecolector', '10'],
  ['verdolin', 'demoRecoleccionRecolector', '5'],
  ['taxi', 'demoPasajeroUsuario', '4'],
  ['taxi', 'demoConductorUsuario', '10'],
  ['taxidrawer', 'demoConductorUsuario', '10'],
  ['denuncia', 'demoDenunciaCiudadano1', '4'],
  ['denuncia', 'demoDenunciaOperador1', '10'],
  ['denuncia', 'demoDenunciaAdmin', '3'],
  ['plorix', 'demoAdminPlorixUsuario', '3'],
];

describe('demo buttons', () => {
  for (const [edicion, ajuste, perfil] of CUENTAS) {
    it(`${edicion}: ${ajuste} signs in with role ${perfil}`, async () => {
      const a = ajustes(edicion);
      const clave = a[`${ajuste.replace(/Usuario$/, '')}Clave`];
      assert.ok(a[ajuste] && clave, `${edicion} names the account and its password`);
      const r = await ingresar(a[ajuste], clave);
      assert.equal(Number(r.code), 0, JSON.stringify(r));
      assert.equal(String(r.data.perfil), perfil);
    });
  }
});
