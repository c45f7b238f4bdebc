import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/** The signed-in menus send a user without a session to the sign-in on every focus. */
export function useExigirSesion(): void {
  const navigation = useNavigation<Navegacion>();
  const conSesion = useToken() !== '';
  useFocusEffect(
    useCallback(() => {
      if (!conSesion) irA(navigation, 'Ingreso', { salir: 1 });
    }, [conSesion, navigation]),
  );
}

/** The collection menus' section rule. */
export const LINEA_MENU = PALETA.divisor;
