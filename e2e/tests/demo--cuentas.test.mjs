import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { todasLasCuentas } from '../demo/cuentas.mjs';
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

/** The n-th demo account of a role in an edition's settings. */
const cuentaDe = (edicion, rol, numero = 1) =>
  (ajustes(edicion).cuentasDemo ?? []).filter((c) => c.rol === rol)[numero - 1];

const ingresar = async (email, clave, servidor = demo) => {
  const r = await fetch(`${servidor.url}/admin/backws/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, clave, tipologin: 'email', compania: '483' }),
  });
  return r.json();
};

// edition, the role and number of its demo account (`cuentasDemo`), the role's `perfil` there.
const CUENTAS = [
  ['recoleccion', 'cliente', 1, '4'],
  ['recoleccion', 'recolector', 1, '10'],
  ['verdolin', 'recolector', 1, '5'],
  ['pedidos', 'cliente', 1, '4'],
  ['pedidos', 'vendedor', 1, '5'],
  ['pedidos', 'admin', 1, '3'],
  ['taxi', 'pasajero', 1, '4'],
  ['taxi', 'conductor', 1, '10'],
  ['taxidrawer', 'conductor', 1, '10'],
  ['denuncia', 'ciudadano', 1, '4'],
  ['denuncia', 'operador', 1, '10'],
  ['denuncia', 'admin', 1, '3'],
  ['plorix', 'admin', 1, '3'],
  ['hotel', 'camarera', 1, '7'],
  ['hotel', 'admin', 1, '2'],
  ['hotel', 'supervisor', 1, '3'],
  ['nubexcare', 'tecnico', 1, '2'],
  ['nubexcare', 'tecnico', 2, '7'],
  ['veredix', 'cliente', 1, '4'],
  ['veredix', 'admin', 1, '3'],
];

describe('demo buttons', () => {
  for (const [edicion, rol, numero, perfil] of CUENTAS) {
    it(`${edicion}: ${rol} ${numero} signs in with role ${perfil}`, async () => {
      const cuenta = cuentaDe(edicion, rol, numero);
      assert.ok(cuenta?.usuario && cuenta.clave, `${edicion} names the account and its password`);
      const r = await ingresar(cuenta.usuario, cuenta.clave);
      assert.equal(Number(r.code), 0, JSON.stringify(r));
      assert.equal(String(r.data.perfil), perfil);
    });
  }
});

// "vinoparques" is the demo client of several editions: each served edition signs it in with its
// own record, not another edition's ("Paciente" is the glucose edition's alone).
const PROPIOS = [
  ['controlglucemia', 'paciente', 'Paciente'],
  ['recoleccion', 'cliente', 'Cliente'],
  ['verdolin', 'cliente', 'Cliente'],
  ['recaudacion', 'cliente', 'Cliente'],
  ['streamer', 'cliente', 'Espectador'],
  ['sorvani', 'cliente', 'Cliente'],
  ['servicios', 'cliente', 'Cliente'],
  ['veredix', 'cliente', 'Cliente'],
];

describe("a shared demo user name signs in with its edition's record", () => {
  for (const [edicion, rol, nombre] of PROPIOS) {
    it(`${edicion}: the ${rol} account is "${nombre}"`, async () => {
      const propio = await iniciarDemo({ edicion });
      try {
        const cuenta = cuentaDe(edicion, rol);
        const r = await ingresar(cuenta.usuario, cuenta.clave, propio);
        assert.equal(Number(r.code), 0, JSON.stringify(r));
        assert.equal(r.data.nombre, nombre);
        const info = await fetch(`${propio.url}/admin/backws/usuarioinfo`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: r.token }),
        }).then((x) => x.json());
        assert.equal(info.data.nombre, nombre, 'its own record answers usuarioinfo');
      } finally {
        await propio.cerrar();
      }
    });
  }
});

// A viewer opens a live stream's broadcaster by the publication's `usuario_id`.
it("a live stream's broadcaster has a public profile by its id", async () => {
  const pedir = (endpoint, body) =>
    fetch(`${demo.url}/admin/backws/${endpoint}?${new URLSearchParams(body)}`).then((x) =>
      x.json(),
    );
  const publicacion = await pedir('publicaciones/publicaciones.php', { id: '1' });
  const r = await fetch(`${demo.url}/admin/backws/usuarioinfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: 'demo-token-espectador', id: publicacion.data.usuario_id }),
  }).then((x) => x.json());
  assert.equal(Number(r.code), 0, JSON.stringify(r));
  assert.equal(r.data.usuario, publicacion.data.usuario_nombre);
});

// A profile, a rating or a trip names its user by id: two people never share one.
it('accounts that share an id are one person', () => {
  const porId = new Map();
  for (const c of todasLasCuentas()) {
    const previa = porId.get(String(c.id));
    if (previa) assert.equal(c.email, previa.email, `id ${c.id}: ${previa.email} and ${c.email}`);
    else porId.set(String(c.id), c);
  }
});
