import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The first screens of the edition's tabs, every role's. */
const PRIMERAS = [
  'Panel',
  'PublicacionPasoCategoria',
  'ServiciosConMapa',
  'Publicaciones',
  'MenuCuentaCliente',
  'PropuestasEnviadas',
  'Balance',
  'MenuCuentaProfesional',
  'MenuCuentaAdmin',
  'ListaCategorias',
  'Ingreso',
];

/**
 * Stands in for the market home that shared screens open when a flow ends: back to the first
 * screen of the tab. A stack that starts on another page (the start and update pages, which
 * themselves end on the market home) gets the edition's home instead, once.
 */
export default function VolverAlInicio() {
  const navigation = useNavigation();
  useEffect(() => {
    const rutas = navigation.getState()?.routes ?? [];
    if (rutas.length > 1 && PRIMERAS.includes(rutas[0].name))
      navigation.dispatch(StackActions.popToTop());
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Panel' }] }));
  }, [navigation]);
  return null;
}
