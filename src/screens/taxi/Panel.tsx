/*
 * Renders the home screen that matches the role found in the user's profile and gives the header
 * the matching title, so a profile whose role changes swaps both.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RUTAS } from '@/components/navegacion/rutas';
import { rolTaxi } from '@/components/navegacion/TaxiStack';
import { useUsuario } from '@/hooks/useSesion';

const TITULO_CONDUCTOR = 'screens:pages.taxi.panelconductor.titulo';
const TITULO_PASAJERO = 'screens:components.barranavegacion.barranavegaciontaxi.inicio';

/** Every taxi user's home: the driver panel for a driver, the passenger home for anyone else. */
export default function Panel() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const conductor = rolTaxi(useUsuario().perfil) === 'conductor';
  // Resolved again only when the role flips. Without a registered route for that role it is null,
  // and the component then draws nothing.
  const Pantalla = useMemo(() => {
    const ruta = RUTAS[conductor ? 'PanelConductor' : 'PanelTaxi'];
    return ruta ? ruta.getComponent() : null;
  }, [conductor]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(conductor ? TITULO_CONDUCTOR : TITULO_PASAJERO) });
  }, [navigation, conductor, t]);

  return Pantalla ? <Pantalla /> : null;
}
