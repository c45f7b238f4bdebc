import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';

import { volverAlInicio } from './trabajoTerminado';

/**
 * A stand-in screen for a home route of other editions that shared screens open when a flow
 * ends: it returns to `ruta` in the same stack, else to the home under the flow (a tab that
 * starts elsewhere), else puts `ruta` in its own place.
 */
export function crearIrA(ruta: NombreRuta) {
  function IrA() {
    const navigation = useNavigation<Navegacion>();
    useEffect(() => {
      const rutas = navigation.getState?.()?.routes ?? [];
      if (rutas.some((r) => r.name === ruta)) navigation.popTo(ruta);
      // With only the screen that sent us here below, going back to it would send us here
      // again (for ever, when it does so as it shows): `ruta` takes this stand-in's place.
      else if (rutas.length <= 2 || !volverAlInicio(navigation, ruta)) navigation.replace(ruta);
    }, [navigation]);
    return null;
  }
  IrA.displayName = `IrA${ruta}`;
  return IrA;
}
