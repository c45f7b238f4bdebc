import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';

/**
 * A stand-in screen for a home route of other editions that shared screens open when a flow
 * ends: it returns to `ruta` in the same stack, or puts `ruta` in its own place.
 */
export function crearIrA(ruta: NombreRuta) {
  function IrA() {
    const navigation = useNavigation<Navegacion>();
    useEffect(() => {
      const rutas = navigation.getState?.()?.routes ?? [];
      if (rutas.some((r) => r.name === ruta)) navigation.popTo(ruta);
      else navigation.replace(ruta);
    }, [navigation]);
    return null;
  }
  IrA.displayName = `IrA${ruta}`;
  return IrA;
}
