import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { tieneRuta } from '@/utils/navegacion';

import { irAlPanelHotel } from './comun';
import type { Navegacion } from '@/rutas/navegacion';

/** The way home that shared screens take when a flow ends (`MarketHome`): the hotel panel. */
export default function IrAlPanelHotel() {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    // A stack without the drawer puts its own panel in this screen's place.
    if (tieneRuta(navigation, 'Panel')) irAlPanelHotel(navigation);
    else navigation.replace('PanelHotel');
  }, [navigation]);
  return null;
}
