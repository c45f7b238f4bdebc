import { useNavigation } from '@react-navigation/native';
import { lazy, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useUsuario } from '@/hooks/useSesion';
import { rolTaxi } from '@/screens/taxi/rol';

const TITULO_CONDUCTOR = 'screens:pages.taxi.panelconductor.titulo';
const TITULO_PASAJERO = 'screens:components.barranavegacion.barranavegaciontaxi.inicio';

// Loaded on first use, as the registry loads screens; no import of the registry or the stacks.
const PanelConductor = lazy(() => import('../conductor/PanelConductor'));
const PanelTaxi = lazy(() => import('../pasajero/PanelTaxi'));

/** Every taxi user's home: the driver panel for a driver, the passenger home for anyone else. */
export default function Panel() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const conductor = rolTaxi(useUsuario().perfil) === 'conductor';

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(conductor ? TITULO_CONDUCTOR : TITULO_PASAJERO) });
  }, [navigation, conductor, t]);

  return conductor ? <PanelConductor /> : <PanelTaxi />;
}
