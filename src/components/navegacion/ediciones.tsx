import { lazy, Suspense, type ComponentType } from 'react';

import ProvisionalStack from './ProvisionalStack';
import type { CargaPantalla } from './tipos';

/** Stand-in root navigator for editions whose own navigator is not built yet. */
function NavegadorProvisional() {
  return <ProvisionalStack />;
}

const provisional: CargaPantalla = () => Promise.resolve({ default: NavegadorProvisional });

/**
 * The edition map: navigator name -> the loader of its root navigator. The web build puts each
 * navigator in its own chunk, so an edition downloads only its own.
 */
export const EDICIONES: Record<string, CargaPantalla> = {
  BarraNavegacionMarket: provisional,
  BarraNavegacionBilletera: () => import('./BarraNavegacionBilletera'),
  BarraNavegacionBilleteraDrawer: provisional,
  BarraNavegacionTaxi: () => import('./BarraNavegacionTaxi'),
  BarraNavegacionGestion: provisional,
  BarraNavegacionHotel: provisional,
  BarraNavegacionRecoleccion: provisional,
  BarraNavegacionPlorix: provisional,
  BarraNavegacionRecaudacion: provisional,
  BarraNavegacionSorvani: provisional,
  BarraNavegacionDenuncia: provisional,
  BarraNavegacionCalpari: provisional,
  BarraNavegacionNubex: provisional,
  BarraNavegacionNubexCare: provisional,
  BarraNavegacionVerdolin: provisional,
  BarraNavegacionVeredix: provisional,
  BarraNavegacionPedidos: provisional,
  BarraNavegacionServicios: provisional,
  BarraNavegacionControlGlucemia: provisional,
  BarraNavegacionTaxiDrawer: () => import('./BarraNavegacionTaxiDrawer'),
  BarraNavegacionStreamer: provisional,
  StreamerStack: provisional,
};

/**
 * A name outside the map, an empty one included, gives the marketplace. The navigator's chunk is
 * asked for at once, so it arrives while the start-up requests run.
 */
export function navegadorDeEdicion(nombre: string): ComponentType {
  const cargar = Object.prototype.hasOwnProperty.call(EDICIONES, nombre)
    ? EDICIONES[nombre]
    : EDICIONES.BarraNavegacionMarket;
  if (cargar === provisional) return NavegadorProvisional;
  const pedido = cargar();
  const Navegador = lazy(() => pedido);
  function Edicion() {
    return (
      <Suspense fallback={null}>
        <Navegador />
      </Suspense>
    );
  }
  return Edicion;
}
