import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useUsuario } from '@/hooks/useSesion';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { abrir, debeIngresar, siExiste } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The publish action of the own-products lists: a session that must sign in first (no token, or
 * the offline sign-in's empty one) gets the toast and the sign-in page; others open the editor.
 * Undefined when the stack has no editor.
 */
export function usePublicar(editor: string, claveAviso: string): (() => void) | undefined {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useUsuario().token;
  // An edition without the editor offers no publish button.
  if (!siExiste(navigation, editor)) return undefined;
  return () => {
    if (debeIngresar(token)) {
      Toast.show({
        type: 'error',
        text1: t(claveAviso),
        text1NumberOfLines: 2,
      } as Parameters<typeof Toast.show>[0]);
      safeNavigateToLoginSimple(navigation);
      return;
    }
    abrir(navigation, editor);
  };
}
