/*
 * Holds the README's account table to two yardsticks: a JSON list of expected roles and a running
 * demo server. The table is read once at load, and that list both feeds the comparisons and
 * decides which sign-in tests exist, one per edition found in it. Each of those tests starts its
 * own server, signs its accounts in one after another and closes it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { cuentasDelReadme } from '../cuentasReadme.mjs';
import { iniciarDemo } from '../demo/servidor.mjs';
import { RAIZ } from '../lib.mjs';

// Every account of the README's table of demo accounts signs in on its edition's demo back
// office with the role the address tables' test takes for it (test/direcciones/cuentasReadme.json).
const TOMADAS = JSON.parse(
  fs.readFileSync(path.join(RAIZ, 'test', 'direcciones', 'cuentasReadme.json'), 'utf8'),
);
const LEIDAS = cuentasDelReadme();
const clave = (c) => `${c.edicion}: ${c.usuario}`;

/**
 * The HTTP status is not looked at; callers judge the outcome by the `code` field of the JSON
 * reply.
 */
const pedir = (demo, endpoint, body) =>
  fetch(`${demo.url}/admin/backws/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ compania: '483', ...body }),
  }).then((r) => r.json());

/** The session record an account signs in with: by its password, or by e-mail and code. */
async function ingresar(demo, cuenta) {
  // Here the table holds a phrase, not an address, so a made-up one is sent. The first reply's
  // token must accompany the code, which fixes the order of the two calls.
  if (cuenta.usuario === 'any e-mail') {
    const paso = await pedir(demo, 'logincode', { email: 'alguien@demo.local' });
    return pedir(demo, 'verificarregistro', { codigo: cuenta.clave, token: paso.token });
  }
  return pedir(demo, 'login', { email: cuenta.usuario, clave: cuenta.clave, tipologin: 'email' });
}

describe('the README’s accounts', () => {
  it('are read from its table, every edition’s', () => {
    assert.ok(LEIDAS.length >= 40, `only ${LEIDAS.length} accounts read`);
    const ediciones = fs
      .readdirSync(path.join(RAIZ, 'editions'))
      .map((f) => f.replace(/\.json$/, ''));
    // Looping over the edition files catches an edition without rows, which would otherwise just
    // get no sign-in test below.
    for (const e of ediciones)
      assert.ok(
        LEIDAS.some((c) => c.edicion === e),
        `no account of ${e}`,
      );
  });

  it('are the ones the address tables’ test takes', () => {
    // Sorting makes row order irrelevant, but a duplicate on one side still fails.
    assert.deepEqual(LEIDAS.map(clave).sort(), TOMADAS.map(clave).sort());
  });

  for (const edicion of [...new Set(LEIDAS.map((c) => c.edicion))]) {
    it(`${edicion}: each signs in with the role the test takes (and the README tells)`, async () => {
      const demo = await iniciarDemo({ edicion });
      try {
        for (const cuenta of LEIDAS.filter((c) => c.edicion === edicion)) {
          const r = await ingresar(demo, cuenta);
          assert.equal(Number(r.code), 0, `${clave(cuenta)}: ${JSON.stringify(r)}`);
          const perfil = String(r.data.perfil);
          const tomada = TOMADAS.find((t) => clave(t) === clave(cuenta));
          // With no match this compares a string with undefined, so it fails naming the account
          // instead of throwing a TypeError.
          assert.equal(perfil, tomada?.perfil, clave(cuenta));
          if (cuenta.rol) assert.equal(perfil, cuenta.rol, `${clave(cuenta)}: the README's role`);
        }
      } finally {
        await demo.cerrar();
      }
    });
  }
});
