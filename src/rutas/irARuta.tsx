import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';

import { volverAlInicio } from './trabajoTerminado';

/**
 * A stand-in screen for a home route of other editions that shared screens open when a flow
 * ends: it returns to `ruta` in the same stack, else to the home under the stack (a tab that
 * starts elsewhere), else puts `ruta` in the stack's place.
 */
export function crearIrA(ruta: NombreRuta) {
  function IrA() {
    const navigation = useNavigation<Navegacion>();
    useEffect(() => {
      const rutas = navigation.getState?.()?.routes ?? [];
      if (rutas.some((r) => r.name === ruta)) navigation.popTo(ruta);
      else volverAlInicio(navigation, ruta);
    }, [navigation]);
    return null;
  }
  IrA.displayName = `IrA${ruta}`;
  return IrA;
}
