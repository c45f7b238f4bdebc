/*
 * Signs demo accounts in on servers started for different editions and compares the records each
 * endpoint gives back. One server is alive at a time, held in `demo` and swapped by `servir`, so a
 * test calls `servir` before any request, and the request helpers read whichever server is
 * current. Login yields the token and id that the profile and file checks send on. The fare tests
 * use a fixed passenger token instead, and carry the quote's ids from one call to the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { iniciarDemo } from '../demo/servidor.mjs';

// The demo back office's records fit the edition served and the account signed in: its name, its
// own public profile and its own file, and the fare it chose.
let demo;
/**
 * Edition the current `demo` was started with; it has to change together with `demo`, or `servir`
 * would hand back a server of another edition.
 */
let edicionServida;
/**
 * Reuses the running server when the edition is the same, so what earlier tests stored there is
 * still present. For another edition the old server is closed before the new one starts.
 */
const servir = async (edicion) => {
  if (demo && edicionServida === edicion) return demo;
  await demo?.cerrar();
  demo = await iniciarDemo({ edicion });
  edicionServida = edicion;
  return demo;
};
after(() => demo?.cerrar());

const pedir = async (endpoint, body) => {
  const r = await fetch(`${demo.url}/admin/backws/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json();
};
/**
 * Fails at once with the user and the whole reply if the login is refused, so callers can use
 * `data` and `token` without checking them.
 */
const ingresar = async (email, clave, compania = '483') => {
  const r = await pedir('login', { email, clave, tipologin: 'email', compania });
  assert.equal(Number(r.code), 0, `${email}: ${JSON.stringify(r)}`);
  return r;
};

// edition served, user, password, tenant, the name its record carries.
const CUENTAS = [
  ['billeteradrawer', 'vinoparques', 'vinoparques', '483', 'Cliente'],
  ['recoleccion', 'vinoparques', 'vinoparques', '483', 'Cliente'],
  ['streamer', 'vinoparques', 'vinoparques', '483', 'Espectador'],
  ['controlglucemia', 'vinoparques', 'vinoparques', '483', 'Paciente'],
  ['taxi', 'demopasajero', '123', '483', undefined],
  ['denuncia', 'demociudadano1', '123', '483', undefined],
  ['plorix', 'demoadminplorix', 'demoadminplorix', '483', undefined],
  ['nubex', '4000123', '4000123', '957', 'Rosa'],
  ['nubexcare', 'tecn', 'tecn', '957', 'Técnico'],
  ['market', 'democliente', 'democliente', '483', undefined],
];

describe('each demo account, in the edition that serves it', () => {
  for (const [edicion, usuario, clave, compania, nombre] of CUENTAS) {
    it(`${edicion}: ${usuario} signs in with its own record and has its own public profile`, async () => {
      await servir(edicion);
      const { data, token } = await ingresar(usuario, clave, compania);
      // Rows with an undefined name skip this check, but still go through the profile checks
      // below.
      if (nombre) assert.equal(data.nombre, nombre);
      const perfil = await pedir('usuarioinfo', { token, id: data.id, compania });
      assert.equal(Number(perfil.code), 0, JSON.stringify(perfil));
      // The name is looked for inside `usuario`, not compared whole, so a profile that shows more
      // than the first name passes too.
      assert.match(String(perfil.data.usuario), new RegExp(String(data.nombre)));
      assert.equal(perfil.data.token, undefined, 'a public profile carries no session');
      assert.equal(perfil.data.email, undefined, 'nor the account e-mail');
    });
  }

  it('an id no account has stays not found', async () => {
    await servir('taxi');
    const { token } = await ingresar('demopasajero', '123');
    const r = await pedir('usuarioinfo', { token, id: 999999 });
    assert.equal(Number(r.code), 100);
  });
});

describe("the TV service's own files", () => {
  it("a staff member's account is its own, never a subscriber's", async () => {
    await servir('nubexcare');
    const { token } = await ingresar('tecn', 'tecn', '957');
    const propio = await pedir('nubex/infocliente', { token, compania: '957' });
    assert.equal(propio.data.nombre, 'Técnico');
    // Searches the whole record as text, so the subscriber's details are caught in whatever field
    // they turn up; 4000123 is the user name the subscriber signs in with.
    assert.doesNotMatch(JSON.stringify(propio.data), /Rosa|Benítez|4000123|Palma/);
  });

  it("the subscriber's account is the subscriber's file", async () => {
    await servir('nubex');
    const { token } = await ingresar('4000123', '4000123', '957');
    const propio = await pedir('nubex/infocliente', { token, compania: '957' });
    assert.equal(`${propio.data.nombre} ${propio.data.apellido}`, 'Rosa Benítez');
  });
});

describe('a trip keeps the fare chosen', () => {
  // `demo` is read when the hook runs, so the reset reaches the server the test has just used,
  // which may serve the next test as well.
  afterEach(() => fetch(`${demo.url}/__demo/reiniciar`));
  const TOKEN = 'demo-token-pasajero';
  const cotizar = (tiposervicio) =>
    pedir('taxitarifa', {
      token: TOKEN,
      origendireccion: 'Av. de Mayo 500',
      destinodireccion: 'Plaza Italia',
      tiposervicio,
    });

  it('a Confort quote confirmed shows as Confort at its price everywhere', async () => {
    await servir('taxi');
    const { data: cotizaciones } = await cotizar('1');
    const confort = cotizaciones.find((c) => c.tipotarifa === 'Confort');
    assert.ok(confort, JSON.stringify(cotizaciones));
    const trans = confort.transid;
    // The quote is picked by two values of its own: `transid` names the trip and `transcalc` the
    // fare chosen within it.
    await pedir('taxitarifaconfirmar', { token: TOKEN, trans, tarifa: confort.transcalc });
    // The same trip is read through three endpoints, since each could fall back to a fare of its
    // own; the detail takes the trip as `id`, the other two as `trans`.
    for (const [endpoint, body] of [
      ['taxiviajeporconfirmar', { token: TOKEN, trans }],
      ['taxiviajeencurso', { token: TOKEN, trans }],
      ['taxiviajedetalle', { token: TOKEN, id: trans }],
    ]) {
      const { data } = await pedir(endpoint, body);
      assert.equal(data.tipotarifa, 'Confort', endpoint);
      assert.equal(data.monto, confort.precio, endpoint);
    }
  });

  it('a follow-me route is one quote with nothing to pay', async () => {
    await servir('denuncia');
    const { data: cotizaciones } = await cotizar('7');
    assert.equal(cotizaciones.length, 1);
    // The quote holds a numeric zero, while the confirmed trip below shows an empty amount and an
    // empty payment method.
    assert.equal(cotizaciones[0].preciooriginal, 0);
    const trans = cotizaciones[0].transid;
    await pedir('taxitarifaconfirmar', { token: TOKEN, trans, tarifa: cotizaciones[0].transcalc });
    const { data } = await pedir('taxiviajeporconfirmar', { token: TOKEN, trans });
    assert.equal(data.monto, '');
    assert.equal(data.formapago, '');
  });
});
