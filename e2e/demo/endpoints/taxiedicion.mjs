// Demo sign-in of the taxi editions: the demo passenger and the demo driver, and what the
// driver's home asks for. Endpoints that another fixture file already answers are left to it;
// `login` only adds the two taxi accounts in front of the existing answer.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { CUENTAS_DENUNCIA } from '../denuncias.mjs';
import { registrarCuentas } from '../cuentas.mjs';

const aqui = path.dirname(fileURLToPath(import.meta.url));
const propio = path.basename(fileURLToPath(import.meta.url));

const otros = {};
for (const archivo of fs
  .readdirSync(aqui)
  .filter((f) => f.endsWith('.mjs') && f !== propio)
  .sort()) {
  const modulo = await import(pathToFileURL(path.join(aqui, archivo)).href);
  Object.assign(otros, modulo.default ?? {});
}

export const PASAJERO_DEMO = {
  id: 303,
  token: 'demo-token-pasajero',
  perfil: '4',
  email: 'demopasajero',
  nombre: 'Pasajero',
  apellido: 'Demo',
  alias: 'pasajero.demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

export const CONDUCTOR_DEMO = {
  id: 202,
  token: 'demo-token-conductor',
  perfil: '10',
  email: 'democonductor',
  nombre: 'Conductor',
  apellido: 'Demo',
  alias: 'conductor.demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
registrarCuentas(PASAJERO_DEMO, CONDUCTOR_DEMO);

const CUENTAS = [[PASAJERO_DEMO, '123'], [CONDUCTOR_DEMO, '123'], ...CUENTAS_DENUNCIA];

const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

const propios = {
  login: (body, ctx) => {
    const cuenta = CUENTAS.find(([u, clave]) => body?.email === u.email && body?.clave === clave);
    if (cuenta) return { code: 0, message: 'OK', data: cuenta[0], token: cuenta[0].token };
    return otros.login
      ? otros.login(body, ctx)
      : { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  },
  taxiconductorresumen: (body) =>
    sinSesion(body) ?? {
      code: 0,
      message: 'OK',
      data: { montoganado: '$ 12.500,00', cantidad: '7' },
    },
  taxiconductorviajes: (body) => sinSesion(body) ?? { code: 100, message: 'Sin viajes', data: [] },
};

export default Object.fromEntries(
  Object.entries(propios).filter(([nombre]) => nombre === 'login' || !(nombre in otros)),
);
