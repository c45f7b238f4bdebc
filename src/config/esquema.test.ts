/*
 * Runs the schema check over the real settings files and over small broken ones. The first group
 * reads the editions folder and expects each file to pass and come back with equal content. The
 * others start from a minimal valid BASE, change a key or two and check either the error text or
 * that nothing is thrown.
 */
import fs from 'node:fs';
import path from 'node:path';

import { validarAjustes } from './esquema';

const DIR = path.join(__dirname, '..', '..', 'editions');
/**
 * Read while the module loads, because it.each needs its rows before any test runs. Sorting keeps
 * the order of the cases independent of the file system.
 */
const EDICIONES = fs
  .readdirSync(DIR)
  .filter((f) => f.endsWith('.json'))
  .sort();
const leer = (archivo: string) => JSON.parse(fs.readFileSync(path.join(DIR, archivo), 'utf8'));

describe('every settings file fits the schema', () => {
  // Adding or removing a settings file means changing this number too.
  it('there are 21 of them', () => expect(EDICIONES).toHaveLength(21));

  it.each(EDICIONES)('%s', (archivo) => {
    const datos = leer(archivo);
    expect(validarAjustes(datos, `editions/${archivo}`)).toEqual(datos);
  });
});

describe('a file that does not fit fails, naming the key', () => {
  // Changes are spread over it one level deep, so a row that gives app replaces the whole block,
  // slug included.
  const BASE = { appName: 'X', tipoApp: 'taxi', app: { slug: 'x' } };

  it.each([
    ['a misspelt key', { demoMod: 'true' }, 'demoMod: unknown key'],
    ['a brand key of old', { demoDenunciaAdmin: 'a' }, 'demoDenunciaAdmin: unknown key'],
    [
      'an unknown key inside a block',
      { soporte: { correo: 'a@b' } },
      'soporte.correo: unknown key',
    ],
    ['an unknown key of the app block', { app: { slugg: 'x' } }, 'app.slugg: unknown key'],
    ['a switch given as text', { referidosEnabled: 'true' }, 'referidosEnabled: expected boolean'],
    ['an id given as text', { funciones: { categoriaAyuda: '12' } }, 'funciones.categoriaAyuda'],
    ['an app type no code knows', { tipoApp: 'glucemia' }, 'tipoApp: expected one of'],
    [
      'a demo account of no role',
      { cuentasDemo: [{ rol: 'invitado', usuario: 'a', clave: 'b' }] },
      'cuentasDemo.0.rol: expected one of',
    ],
    [
      'a demo account with a misspelt field',
      { cuentasDemo: [{ rol: 'cliente', usuario: 'a', contrasena: 'b' }] },
      'cuentasDemo.0.contrasena: unknown key',
    ],
    ['a number as a text setting', { compania: 483 }, 'compania: expected string'],
  ])('%s', (_caso, cambio, mensaje) => {
    // The message must open with the file name and name the key on its second line, as a dot in
    // the pattern does not cross a line break. Dots in the expected text are escaped, so
    // cuentasDemo.0.rol matches literally.
    expect(() => validarAjustes({ ...BASE, ...cambio }, 'editions/x.json')).toThrow(
      expect.objectContaining({
        message: expect.stringMatching(
          new RegExp(`^editions/x\\.json .*\\n.*${mensaje.replace(/\./g, '\\.')}`),
        ),
      }),
    );
  });

  // Two mistakes in one file must give two lines, each indented by two spaces, so checking may not
  // stop at the first.
  it('names every wrong key at once', () => {
    const mal = () => validarAjustes({ ...BASE, colorHedaer: '#000', moneda: 1 }, 'e.json');
    expect(mal).toThrow(/\n {2}colorHedaer: unknown key(\n|$)/);
    expect(mal).toThrow(/\n {2}moneda: expected string(\n|$)/);
  });

  // The accepted edge cases: null passes for an absent key, and clave is optional for this role.
  it.each([
    ['null for absent', { tipoApp: null, demoMode: null }],
    ['an empty app type', { tipoApp: '' }],
    [
      'a subscriber account without a password',
      { cuentasDemo: [{ rol: 'abonado', usuario: '4' }] },
    ],
  ])('%s is accepted', (_caso, cambio) => {
    expect(() => validarAjustes({ ...BASE, ...cambio }, 'e.json')).not.toThrow();
  });
});
