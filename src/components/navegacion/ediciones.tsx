import type { ComponentType } from 'react';

import ProvisionalStack from './ProvisionalStack';

/** Stand-in root navigator for editions whose own navigator is not built yet. */
function NavegadorProvisional() {
  return <ProvisionalStack />;
}

type Cargador = () => ComponentType;
const provisional: Cargador = () => NavegadorProvisional;

/** The edition map: navigator name -> its root navigator, loaded on first use. */
export const EDICIONES: Record<string, Cargador> = {
  BarraNavegacionMarket: provisional,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BarraNavegacionBilletera: () => require('./BarraNavegacionBilletera').default,
  BarraNavegacionBilleteraDrawer: provisional,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BarraNavegacionTaxi: () => require('./BarraNavegacionTaxi').default,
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BarraNavegacionTaxiDrawer: () => require('./BarraNavegacionTaxiDrawer').default,
  BarraNavegacionStreamer: provisional,
  StreamerStack: provisional,
};

/** A name outside the map, an empty one included, gives the marketplace. */
export function navegadorDeEdicion(nombre: string): ComponentType {
  const cargador = Object.prototype.hasOwnProperty.call(EDICIONES, nombre)
    ? EDICIONES[nombre]
    : EDICIONES.BarraNavegacionMarket;
  return cargador();
}
