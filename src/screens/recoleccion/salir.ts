import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useToken } from '@/hooks/useSesion';
import type { AppDispatch } from '@/store';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

/** The account menus' sign-out: the whole local store and the user go; the frame turns itself. */
export async function salirDeCuenta(dispatch: AppDispatch): Promise<void> {
  try {
    await cerrarSesionCompleta(dispatch);
  } catch (error) {
    log.error('Error cerrando sesión:', error instanceof Error ? error.message : String(error));
  }
}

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
