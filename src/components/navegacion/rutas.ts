import { rutas as billetera } from '@/screens/billetera/rutas';
import { rutas as cuenta } from '@/screens/cuenta/rutas';
import { rutas as depositos } from '@/screens/depositos/rutas';
import { rutas as general } from '@/screens/general/rutas';
import { rutas as ingreso } from '@/screens/ingreso/rutas';
import { rutas as registropasos } from '@/screens/registropasos/rutas';
import { rutas as shell } from '@/screens/shell/rutas';
import { rutas as taxi } from '@/screens/taxi/pasajero/rutas';
import { rutas as taxiConductor } from '@/screens/taxi/conductor/rutas';
import { rutas as taxiEdicion } from '@/screens/taxi/edicion/rutas';
import { rutas as transferencias } from '@/screens/transferencias/rutas';

import { lazy, type ComponentType } from 'react';

import type { CargaPantalla, MapaRutas, RutasDeArea } from './tipos';

/**
 * One lazy component per loader, made on first use: the web build fetches the screen's chunk
 * when a stack first shows it, and the same component keeps the screen mounted across renders.
 */
export function perezosa(cargar: CargaPantalla): () => ComponentType<any> {
  let componente: ComponentType<any> | undefined;
  return () => (componente ??= lazy(cargar));
}

const areas: RutasDeArea[] = [
  shell,
  ingreso,
  registropasos,
  billetera,
  depositos,
  transferencias,
  cuenta,
  general,
  taxi,
  taxiConductor,
  taxiEdicion,
];

/** Every screen of the app by route name. A name may be defined once only. */
export const RUTAS: MapaRutas = {};
for (const area of areas) {
  for (const [nombre, def] of Object.entries(area)) {
    if (RUTAS[nombre]) throw new Error(`Route ${nombre} is defined twice`);
    RUTAS[nombre] = {
      titulo: def.titulo,
      options: def.options,
      getComponent: perezosa(def.cargar),
    };
  }
}

export const existeRuta = (nombre: string): boolean => nombre in RUTAS;
