import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import CardSinResultados from '@/components/General/CardSinResultados';
import { useEsAdministrador } from '@/hooks/useSesion';

/**
 * Staff administration (passwords, deletes) for the hotel's administering roles only: anyone
 * else who reaches it (an old link, a stack left from another session) gets a notice, and
 * nothing of it is asked of the back office.
 */
export default function SoloAdministracion({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  if (useEsAdministrador()) return children;
  return (
    <View testID="hotel.soloadministracion">
      <CardSinResultados
        icon="user-lock"
        texto={t('screens:pages.gestion.hotelempleados.soloadministracion')}
      />
    </View>
  );
}
