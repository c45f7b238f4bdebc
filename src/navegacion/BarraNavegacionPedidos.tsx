import { copiasPorRuta, rutasDePila } from './crearPila';
import { MarcoPestanas, type ConfigMarco } from './MarcoPestanas';
import PedidosAllScreensStack, { definicion } from './PedidosAllScreensStack';
import { clavePestanasMarket } from '@/rutas/pestanasMarket';
import { pestanasPedidos, TRAS_SALIR_PEDIDOS } from './pestanasPedidos';

const componenteDe = copiasPorRuta(PedidosAllScreensStack, 'TabPedidos');

/** A tab's first route as its stack has it: a route the stack leaves out gives its first. */
const primeraDe = (pantalla: string): string =>
  rutasDePila(definicion).includes(pantalla) ? pantalla : definicion.rutaInicial;

const CONFIG: ConfigMarco = {
  pestanas: pestanasPedidos,
  clave: clavePestanasMarket,
  componenteDe,
  primeraDe,
  etiquetas: 'screens:components.barranavegacion.barranavegacionpedidos.',
  prueba: 'pedidos',
  trasSalir: TRAS_SALIR_PEDIDOS,
  inicioPropio: true,
};

/** The orders edition's tabs, chosen by the signed-in user's role; rebuilt when it changes. */
export function PedidosStack() {
  return <MarcoPestanas config={CONFIG} />;
}

/** The orders edition's root navigator. */
export default function BarraNavegacionPedidos() {
  return <PedidosStack />;
}
