import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion } from '@/rutas/navegacion';

/** The first screens of the edition's tabs. */
const INICIOS = [
  'Panel',
  'Viajes',
  'SolicitarConMapa',
  'UsuariosReferidosConductores',
  'MenuCuenta',
  'ConductorViajes',
  'ConductorViajesPendientes',
  'Ingreso',
];

/**
 * The edition has no market home: shared screens that end a flow on "MarketHome" return to the
 * first screen of the tab they run in. A stack that starts elsewhere (the start and update pages,
 * which themselves lead to "MarketHome") gets the citizen home in place of all it holds.
 */
export default function VolverAlInicio() {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    const rutas: { name: string }[] = navigation.getState?.()?.routes ?? [];
    const primera = rutas[0]?.name;
    if (rutas.length > 1 && INICIOS.includes(primera)) navigation.popToTop();
    else navigation.reset({ index: 0, routes: [{ name: 'Panel' }] });
  }, [navigation]);
  return null;
}
