import { Suspense, type ComponentType } from 'react';

import { precargarAnimadas } from '@/components/animadas';
import { push } from '@/platform/push';

import { perezosa, type Perezosa } from './carga';
import ProvisionalStack from './ProvisionalStack';
import type { CargaPantalla } from '@/rutas/tipos';

/** Stand-in root navigator for editions whose own navigator is not built yet. */
function NavegadorProvisional() {
  return <ProvisionalStack />;
}

// In every edition, a notification that arrives while the app is open shows as an alert.
push.presentarEnPrimerPlano();

const provisional: CargaPantalla = () => Promise.resolve({ default: NavegadorProvisional });

/** A navigator that draws a drawer from its first screen: the drawer's chunk comes alongside. */
const conDrawer =
  (cargar: CargaPantalla): CargaPantalla =>
  () =>
    Promise.all([cargar(), precargarAnimadas()]).then(([modulo]) => modulo);

// Both names of the streaming navigator share one chunk.
const streamer: CargaPantalla = () => import('./BarraNavegacionStreamer');

/**
 * The edition map: navigator name -> the loader of its root navigator. The web build puts each
 * navigator in its own chunk, so an edition downloads only its own.
 */
export const EDICIONES: Record<string, CargaPantalla> = {
  BarraNavegacionMarket: () => import('./BarraNavegacionMarket'),
  BarraNavegacionBilletera: () => import('./BarraNavegacionBilletera'),
  BarraNavegacionBilleteraDrawer: conDrawer(() => import('./BarraNavegacionBilleteraDrawer')),
  BarraNavegacionTaxi: () => import('./BarraNavegacionTaxi'),
  BarraNavegacionGestion: conDrawer(() => import('./BarraNavegacionGestion')),
  BarraNavegacionHotel: conDrawer(() => import('./BarraNavegacionHotel')),
  BarraNavegacionRecoleccion: () => import('./BarraNavegacionRecoleccion'),
  BarraNavegacionPlorix: () => import('./BarraNavegacionPlorix'),
  BarraNavegacionRecaudacion: () => import('./BarraNavegacionRecaudacion'),
  BarraNavegacionSorvani: () => import('./BarraNavegacionSorvani'),
  BarraNavegacionDenuncia: () => import('./BarraNavegacionDenuncia'),
  BarraNavegacionCalpari: () => import('./BarraNavegacionCalpari'),
  BarraNavegacionNubex: conDrawer(() => import('./BarraNavegacionNubex')),
  BarraNavegacionNubexCare: conDrawer(() => import('./BarraNavegacionNubexCare')),
  BarraNavegacionVerdolin: conDrawer(() => import('./BarraNavegacionVerdolin')),
  BarraNavegacionVeredix: () => import('./BarraNavegacionVeredix'),
  BarraNavegacionPedidos: () => import('./BarraNavegacionPedidos'),
  BarraNavegacionServicios: () => import('./BarraNavegacionServicios'),
  BarraNavegacionControlGlucemia: () => import('./BarraNavegacionControlGlucemia'),
  BarraNavegacionTaxiDrawer: conDrawer(() => import('./BarraNavegacionTaxiDrawer')),
  BarraNavegacionStreamer: streamer,
  StreamerStack: streamer,
};

const cargas = new Map<CargaPantalla, Perezosa>();
function cargaDe(nombre: string): CargaPantalla {
  return Object.prototype.hasOwnProperty.call(EDICIONES, nombre)
    ? EDICIONES[nombre]
    : EDICIONES.BarraNavegacionMarket;
}
function perezosaDe(nombre: string): Perezosa {
  const cargar = cargaDe(nombre);
  if (!cargas.has(cargar)) cargas.set(cargar, perezosa(cargar));
  return cargas.get(cargar)!;
}

/** Asks for the edition's navigator at start-up, so it has arrived when the app first draws. */
export function precargarEdicion(nombre: string): void {
  if (cargaDe(nombre) !== provisional)
    perezosaDe(nombre)
      .precargar()
      .catch(() => undefined);
}

/** A name outside the map, an empty one included, gives the marketplace. */
export function navegadorDeEdicion(nombre: string): ComponentType {
  if (cargaDe(nombre) === provisional) return NavegadorProvisional;
  const Navegador = perezosaDe(nombre).getComponent();
  function Edicion() {
    return (
      <Suspense fallback={null}>
        <Navegador />
      </Suspense>
    );
  }
  return Edicion;
}
