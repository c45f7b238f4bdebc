import { conTextos } from '@/i18n';

import { perezosa, type Perezosa } from './carga';
import edicion from './edicion';
import type { MapaRutas } from '@/rutas/tipos';

/**
 * Every screen of the edition's areas by route name (a build holds its own edition's areas only,
 * Jest every area). A name may be defined once only. A screen loads with its area's texts.
 */
export const RUTAS: MapaRutas = {};
const cargas: Record<string, Perezosa> = {};
for (const area of edicion.areas) {
  for (const [nombre, def] of Object.entries(area.rutas)) {
    if (RUTAS[nombre]) throw new Error(`Route ${nombre} is defined twice`);
    const cargar = conTextos(def.cargar, area.textos);
    cargas[nombre] = perezosa(cargar);
    RUTAS[nombre] = {
      titulo: def.titulo,
      options: def.options,
      prueba: def.prueba,
      direccion: def.direccion,
      getComponent: cargas[nombre].getComponent,
      cargar,
    };
  }
}

/** Asks for the screens an edition opens on, so they arrive with its navigator. */
export function precargarRutas(...nombres: string[]): void {
  for (const nombre of nombres) cargas[nombre]?.precargar().catch(() => undefined);
}

export const existeRuta = (nombre: string): boolean => nombre in RUTAS;

/** What an address may open in the edition, by root navigator name. */
export const DIRECCIONES = edicion.direcciones ?? {};
