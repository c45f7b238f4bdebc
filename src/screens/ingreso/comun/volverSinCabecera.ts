import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Volver } from './MarcoIngreso';

/**
 * Whether a back press stays on this page's road: a page under it in its stack, or in a stack
 * that holds this one. A tab's or a drawer item's history is not that road (back from a tab's
 * first page would open another tab, with whatever that tab shows).
 */
function puedeVolverEnSuPila(navigation: NavigationProp<ParamListBase>): boolean {
  for (let n: NavigationProp<ParamListBase> | undefined = navigation; n; n = n.getParent()) {
    const estado = n.getState();
    if (estado?.type !== 'stack') return false;
    if (estado.index > 0) return true;
  }
  return false;
}

/**
 * The back arrow of a sign-in page shown without the stack's header, when there is somewhere to
 * go back to (a page opened first, the edition's start or a tab's first page, has none).
 */
export function useVolverSinCabecera(testID: string): Volver | undefined {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!puedeVolverEnSuPila(navigation)) return undefined;
  return {
    testID,
    etiqueta: t('screens:pages.registrologin.registro.atras'),
    alPulsar: () => navigation.goBack(),
  };
}
