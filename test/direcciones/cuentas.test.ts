import fs from 'node:fs';
import path from 'node:path';

import type { TablaDirecciones } from '@/navegacion/porDireccion';

import { EDICIONES_MAPA } from '../alcance/ediciones';
import CUENTAS from './cuentasReadme.json';

// The README's demo accounts (e2e/tests/demo--readme checks this list against the README and the
// demo back office): each one's role has its routes in its edition's address table, walked by
// the reachability walks, or the table names the role whose routes it gets.

const tablaDe = (edicion: string): TablaDirecciones =>
  JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '..', '..', 'src', 'navegacion', 'direcciones', `${edicion}.json`),
      'utf8',
    ),
  );

describe('the README’s accounts in the address tables', () => {
  it.each(CUENTAS)('$edicion: $usuario (role $perfil)', ({ edicion, perfil }) => {
    const tabla = tablaDe(edicion);
    const recorrido = EDICIONES_MAPA.find((e) => e.nombre === edicion)!.roles.some(
      (r) => r.perfil === perfil,
    );
    if (recorrido) expect(tabla.roles[perfil]).toBeDefined();
    else expect(tabla.otros !== undefined && tabla.roles[tabla.otros]).toBeTruthy();
  });
});
