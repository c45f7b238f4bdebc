import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { MarcoMarketContext, primeraRutaMarket } from '@/rutas/pestanasMarket';
import { useVolverAlInicio } from '@/rutas/trabajoTerminado';
import { useUsuario } from '@/hooks/useSesion';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * `MarketHome`, the way home that shared screens take when a flow ends: back to the first
 * screen of this tab, or, when that screen is one that goes home itself, the role's home alone.
 */
export default function IrAlInicioPestana() {
  const navigation = useNavigation<Navegacion>();
  const perfil = useUsuario().perfil;
  const inicioDelMarco = useContext(MarcoMarketContext)?.inicio;
  useVolverAlInicio(() => {
    const inicio = inicioDelMarco ?? primeraRutaMarket(perfil);
    return tieneRuta(navigation, inicio) ? inicio : 'PanelProductos';
  });
  return null;
}
