import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useSalirConAtras } from '@/hooks/useSalirConAtras';
import { useToken } from '@/hooks/useSesion';

/**
 * What the TV-service home panels share: the back button asks before closing the app, and the
 * push prompt of the panel's own context runs only signed in and in view.
 */
export function usePanelNubex(clave: string, contextoPush: string) {
  const { t } = useTranslation();
  const token = useToken();
  const enfocada = useIsFocused();
  useSalirConAtras({
    titulo: t(`${clave}salirdelaaplicacion`),
    mensaje: '¿Estás por salir de la Aplicación?',
    cancelar: t(`${clave}cancelar`),
    confirmar: 'Confirmar',
  });
  return useNotificationPermissions({
    storageKey: contextoPush,
    enabled: enfocada && token !== '',
  });
}
