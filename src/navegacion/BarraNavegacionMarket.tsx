import type { UsuarioConectado } from '@/types/usuario';

import { rutasDePila } from './crearPila';
import MarketAllScreensStack, { definicion } from './MarketAllScreensStack';
import { estadoTrasIngresoMarco, MarcoPestanas, type ConfigMarco } from './MarcoPestanas';
import { clavePestanasMarket, pestanasMarket, type EstadoTrasCambio } from '@/rutas/pestanasMarket';

const CLAVE = 'screens:components.barranavegacion.barranavegacionmarket.';

// Each tab holds its own copy of the stack, opened at its own first route; the components are
// made once so tabs keep their history.
const componentes: Record<string, () => React.JSX.Element> = {};
function componenteDe(pantalla: string) {
  if (!componentes[pantalla]) {
    const Componente = () => <MarketAllScreensStack rutaInicial={pantalla} />;
    Componente.displayName = `Tab${pantalla}`;
    componentes[pantalla] = Componente;
  }
  return componentes[pantalla];
}

/** A tab's first route as its stack has it: a route the stack leaves out gives its first. */
export const primeraDe = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

const CONFIG_MARKET: ConfigMarco = {
  pestanas: pestanasMarket,
  clave: clavePestanasMarket,
  componenteDe,
  primeraDe,
  etiquetas: CLAVE,
  prueba: 'market',
  inicioFijo: (pestanas) => pestanas[0].pantalla === 'PanelVendedor',
};

/**
 * A fresh session whose record asks for the password reset or the e-mail code opens that page
 * above its home: the sign-in screen that would have opened it went with the old tabs.
 */
export const estadoTrasIngreso = (usuario: UsuarioConectado): EstadoTrasCambio | null =>
  estadoTrasIngresoMarco(usuario, CONFIG_MARKET);

/** The market's bottom tabs, chosen by the signed-in user's role at every render. */
export function MarketStack() {
  return <MarcoPestanas config={CONFIG_MARKET} />;
}

/** The market edition's root navigator, also the fallback of every build. */
export default function BarraNavegacionMarket() {
  return <MarketStack />;
}
