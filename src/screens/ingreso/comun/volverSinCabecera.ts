import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Volver } from './MarcoIngreso';

/**
 * The back arrow of a sign-in page shown without the stack's header, when there is somewhere to
 * go back to (a page opened first, the edition's start, has none).
 */
export function useVolverSinCabecera(testID: string): Volver | undefined {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return undefined;
  return {
    testID,
    etiqueta: t('screens:pages.registrologin.registro.atras'),
    alPulsar: () => navigation.goBack(),
  };
}
