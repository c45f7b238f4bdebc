import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Routes other areas own; tests of sign-in land on these stand-ins. */
export const RUTAS_AJENAS = [
  'Panel',
  'PanelAdmin',
  'PanelConductor',
  'PanelProductos',
  'Home',
  'FeedTab',
  'Soporte',
  'MarketHome',
];

function Destino() {
  const route = useRoute();
  return <Text testID={`destino-${route.name}`}>{route.name}</Text>;
}

/** For `jest.mock('@/navegacion/rutas', ...)`: the real registry plus stand-ins. */
export function conRutasDePrueba() {
  const real = jest.requireActual('@/navegacion/rutas');
  for (const nombre of RUTAS_AJENAS) {
    if (!real.RUTAS[nombre]) {
      real.RUTAS[nombre] = { getComponent: () => Destino, options: { headerShown: false } };
    }
  }
  return real;
}
