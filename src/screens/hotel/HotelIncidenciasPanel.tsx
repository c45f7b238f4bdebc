/*
 * Draws the entry menu for room inspections, with one row for filing an inspection and one for the
 * list of those filed. The rows only name their target routes and `MenuFilas` receives them as
 * data. The floating button and the back button call `irA` themselves, and each is drawn only if
 * the navigator has the route it leads to.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import BotonFlotante from '@/components/BotonFlotante';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import MenuFilas from '@/screens/incidencias/MenuFilas';
import { irA } from '@/rutas/irA';
import { tieneRuta } from '@/utils/navegacion';

import { BotonVolver } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.gestion.hotelincidenciaspanel.';
const LOGO_GENERICO = require('../../../assets/img/logogenerico.png');
/**
 * Named once because the menu row, the route check and the floating button must all point at the
 * same route.
 */
const REPORTAR = 'HotelIncidenciasReportar';

/** The inspections' entry: file one, or list them. */
export default function HotelIncidenciasPanel() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // `tieneRuta` is asked on each render for both optional buttons, so neither can lead to a route
  // the check does not find. The floating button has a single action, which is why `alElegir`
  // ignores which one was picked.
  return (
    <MenuFilas
      testID="hotelincidenciaspanel"
      cabeza={
        <View style={styles.cabeza}>
          <FontAwesome5 name="cogs" size={90} color={getColorHeader()} />
        </View>
      }
      filas={[
        {
          id: 'reportar',
          icono: 'plus-circle',
          texto: t(`${P}reportarrelevamiento`),
          ruta: REPORTAR,
        },
        {
          id: 'relevamientos',
          icono: 'list',
          texto: t(`${P}relevamientos`),
          ruta: 'HotelIncidenciasReportes',
        },
      ]}
      pie={
        tieneRuta(navigation, 'Panel') ? (
          <BotonVolver
            testID="hotelincidenciaspanel.volver"
            alPulsar={() => irA(navigation, 'Panel')}
          />
        ) : null
      }
    >
      {tieneRuta(navigation, REPORTAR) ? (
        <BotonFlotante
          testID="hotelincidenciaspanel.flotante"
          color={getColorButtonPrimary()}
          acciones={[{ name: 'bt_reportar', text: 'Relevar', position: 1, icon: LOGO_GENERICO }]}
          alElegir={() => irA(navigation, REPORTAR)}
        />
      ) : null}
    </MenuFilas>
  );
}

const styles = StyleSheet.create({ cabeza: { alignItems: 'center', marginVertical: 16 } });
