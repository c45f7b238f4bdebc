/*
 * Starts one demo server for the suite and drives its sign-up, confirmation and login endpoints
 * with real HTTP posts. Success or refusal is read from the `code` in the JSON body, zero meaning
 * success, and not from the HTTP status. The main test hands the token and code of the sign-up
 * reply on to the confirmation, then compares that token with the one a login returns. State lives
 * in the server, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { iniciarDemo } from '../demo/servidor.mjs';

// A sign-up on the demo back office makes an account: the mailed code confirms it and its
// password signs it in from then on.
let demo;
before(async () => {
  demo = await iniciarDemo({});
});
// If the server failed to start, `demo` is still undefined here, and the optional call keeps this
// hook from adding a second error.
after(() => demo?.cerrar());
// Several tests register the same e-mail, which is refused the second time, so without this reset
// one test would break the next.
beforeEach(() => fetch(`${demo.url}/__demo/reiniciar`));

/**
 * `body` is spread last, so a `compania` given by a test would replace the default tenant.
 */
const pedir = (endpoint, body) =>
  fetch(`${demo.url}/admin/backws/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ compania: '483', ...body }),
  }).then((r) => r.json());

const DATOS = {
  nombre: 'Beatriz',
  apellido: 'Quiroga',
  email: 'bea.nueva@example.com',
  clave: 'Secreta123',
  whatsapp: '11998877',
  referido: '',
  codigo_referido: '',
};

/** The first country of the list, as the sign-up form offers it. */
const primerPais = async () => {
  const r = await pedir('listado/pais', {});
  assert.equal(Number(r.code), 0);
  return r.data[0];
};

describe('demo sign-up', () => {
  it('lists countries by id and name', async () => {
    const { data } = await pedir('listado/pais', {});
    // The loop below would pass on an empty list, so the list has to be shown to hold something
    // first.
    assert.ok(data.length > 0);
    for (const p of data) {
      assert.ok(p.id !== undefined && p.id !== '', `${JSON.stringify(p)} has an id`);
      assert.equal(typeof p.nombre, 'string');
    }
  });

  it('registers a new account, confirms it with the code and signs it in afterwards', async () => {
    const pais = await primerPais();
    const r = await pedir('registro', { ...DATOS, pais: pais.id });
    assert.equal(Number(r.code), 0, JSON.stringify(r));
    assert.ok(r.token, 'the new account has a token');
    assert.ok(r.codigoverificar, 'the reply names the mailed code');
    assert.equal(r.data.email, DATOS.email);
    assert.equal(r.data.verificado, '0');

    // The wrong code goes first and with the same token, which also shows that a failed try leaves
    // the sign-up open to the right code.
    const mal = await pedir('verificarregistro', { codigo: '0000', token: r.token });
    assert.notEqual(Number(mal.code), 0, 'a wrong code is refused');
    const bien = await pedir('verificarregistro', { codigo: r.codigoverificar, token: r.token });
    assert.equal(Number(bien.code), 0, JSON.stringify(bien));
    assert.equal(bien.data.email, DATOS.email);
    assert.equal(bien.data.verificado, '1');

    const ingreso = await pedir('login', { email: DATOS.email, clave: DATOS.clave });
    assert.equal(Number(ingreso.code), 0, JSON.stringify(ingreso));
    assert.equal(ingreso.token, r.token);
    assert.equal(ingreso.data.verificado, '1');
    const otraClave = await pedir('login', { email: DATOS.email, clave: 'otra' });
    assert.notEqual(Number(otraClave.code), 0, 'another password is refused');
  });

  it('takes a sign-up without a country, as the taxi form sends it', async () => {
    const r = await pedir('registro', { ...DATOS, tipo: 'cliente' });
    assert.equal(Number(r.code), 0, JSON.stringify(r));
  });

  // body sent, why it is refused
  const RECHAZOS = [
    [{ ...DATOS, email: '' }, 'no e-mail'],
    [{ ...DATOS, pais: 999 }, 'a country not on the list'],
    [{ ...DATOS, email: 'demo@demo.local' }, "a demo account's e-mail"],
  ];
  for (const [cuerpo, porque] of RECHAZOS) {
    it(`refuses ${porque}`, async () => {
      const r = await pedir('registro', cuerpo);
      assert.notEqual(Number(r.code), 0, JSON.stringify(r));
    });
  }

  it('refuses the same e-mail twice, and forgets new accounts when the demo is reset', async () => {
    assert.equal(Number((await pedir('registro', DATOS)).code), 0);
    assert.notEqual(Number((await pedir('registro', DATOS)).code), 0);
    // The login that follows uses the right password, so its refusal can be put down to the
    // account being gone.
    await fetch(`${demo.url}/__demo/reiniciar`);
    const ingreso = await pedir('login', { email: DATOS.email, clave: DATOS.clave });
    assert.notEqual(Number(ingreso.code), 0);
  });
});
