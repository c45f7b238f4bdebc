import { rutas as almacen } from '@/screens/almacen/rutas';
import { rutas as billetera } from '@/screens/billetera/rutas';
import { rutas as calpari } from '@/screens/calpari/rutas';
import { rutas as controlglucemia } from '@/screens/controlglucemia/rutas';
import { rutas as cuenta } from '@/screens/cuenta/rutas';
import { rutas as denuncia } from '@/screens/denuncia/rutas';
import { rutas as depositos } from '@/screens/depositos/rutas';
import { rutas as general } from '@/screens/general/rutas';
import { rutas as gestion } from '@/screens/gestion/rutas';
import { rutas as hotel } from '@/screens/hotel/rutas';
import { rutas as incidencias } from '@/screens/incidencias/rutas';
import { rutas as ingreso } from '@/screens/ingreso/rutas';
import { rutas as market } from '@/screens/market/rutas';
import { rutas as nubex } from '@/screens/nubex/rutas';
import { rutas as edicionPedidos } from '@/screens/market/pedidos/rutas';
import { rutas as pedidos } from '@/screens/pedidos/rutas';
import { rutas as planes } from '@/screens/planes/rutas';
import { rutas as plorix } from '@/screens/plorix/rutas';
import { rutas as puntos } from '@/screens/puntos/rutas';
import { rutas as recaudacion } from '@/screens/recaudacion/rutas';
import { rutas as recoleccion } from '@/screens/recoleccion/rutas';
import { rutas as robos } from '@/screens/robos/rutas';
import { rutas as veredix } from '@/screens/veredix/rutas';
import { rutas as registropasos } from '@/screens/registropasos/rutas';
import { rutas as servicios } from '@/screens/servicios/rutas';
import { rutas as serviciosEdicion } from '@/screens/servicios/edicion/rutas';
import { rutas as shell } from '@/screens/shell/rutas';
import { rutas as sorvani } from '@/screens/sorvani/rutas';
import { rutas as streaming } from '@/screens/streaming/rutas';
import { rutas as taxi } from '@/screens/taxi/pasajero/rutas';
import { rutas as taxiConductor } from '@/screens/taxi/conductor/rutas';
import { rutas as taxiEdicion } from '@/screens/taxi/edicion/rutas';
import { rutas as transferencias } from '@/screens/transferencias/rutas';
import { rutas as ventas } from '@/screens/ventas/rutas';

import { perezosa, type Perezosa } from './carga';
import type { MapaRutas, RutasDeArea } from '@/rutas/tipos';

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
  market,
  edicionPedidos,
  pedidos,
  ventas,
  almacen,
  servicios,
  serviciosEdicion,
  plorix,
  gestion,
  incidencias,
  calpari,
  controlglucemia,
  hotel,
  recoleccion,
  puntos,
  planes,
  recaudacion,
  sorvani,
  robos,
  veredix,
  nubex,
  streaming,
  denuncia,
];

/** Every screen of the app by route name. A name may be defined once only. */
export const RUTAS: MapaRutas = {};
const cargas: Record<string, Perezosa> = {};
for (const area of areas) {
  for (const [nombre, def] of Object.entries(area)) {
    if (RUTAS[nombre]) throw new Error(`Route ${nombre} is defined twice`);
    cargas[nombre] = perezosa(def.cargar);
    RUTAS[nombre] = {
      titulo: def.titulo,
      options: def.options,
      prueba: def.prueba,
      getComponent: cargas[nombre].getComponent,
      cargar: def.cargar,
    };
  }
}

/** Asks for the screens an edition opens on, so they arrive with its navigator. */
export function precargarRutas(...nombres: string[]): void {
  for (const nombre of nombres) cargas[nombre]?.precargar().catch(() => undefined);
}

export const existeRuta = (nombre: string): boolean => nombre in RUTAS;
