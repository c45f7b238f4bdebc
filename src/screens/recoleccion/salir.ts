import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useEnvio } from '@/api/consultas';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useAppDispatch, type AppDispatch } from '@/store';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

/**
 * The account menus' sign-out: the whole local store and the user go; the frame turns itself.
 * False when the session could not be forgotten.
 */
export async function salirDeCuenta(dispatch: AppDispatch): Promise<boolean> {
  try {
    return await cerrarSesionCompleta(dispatch);
  } catch (error) {
    log.error('Error cerrando sesión:', describir(error));
    return false;
  }
}

/** The menus' sign-out button: one at a time; a failed one is told and the menu stays usable. */
export function useSalirDeCuenta() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useEnvio(async () => {
    if (await salirDeCuenta(dispatch)) return;
    alertas.mostrar(
      t('screens:pages.general.salir.error'),
      t('screens:pages.general.salir.errormensaje'),
    );
  });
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
