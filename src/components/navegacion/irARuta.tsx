import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A stand-in screen for a home route of other editions that shared screens open when a flow
 * ends: it returns to `ruta` in the same stack, or puts `ruta` in its own place.
 */
export function crearIrA(ruta: string) {
  function IrA() {
    const navigation = useNavigation<any>();
    useEffect(() => {
      const rutas: { name: string }[] = navigation.getState?.()?.routes ?? [];
      if (rutas.some((r) => r.name === ruta)) navigation.popTo(ruta);
      else navigation.replace(ruta);
    }, [navigation]);
    return null;
  }
  IrA.displayName = `IrA${ruta}`;
  return IrA;
}
