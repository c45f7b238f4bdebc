import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useToken } from '@/hooks/useSesion';
import { tieneRuta } from '@/utils/navegacion';

/** A menu for signed-in users sends a visitor without a session to the sign-in, on every focus. */
export function useSoloConSesion(navigation: NavigationProp<ParamListBase>): string {
  const token = useToken();
  useFocusEffect(
    useCallback(() => {
      if (!token && tieneRuta(navigation, 'Ingreso')) navigation.navigate('Ingreso', { salir: 1 });
    }, [token, navigation]),
  );
  return token;
}
