/*
 * Gives MenuFilas a header icon and two fixed rows, each leading to a report route; it keeps no
 * state and makes no request.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import MenuFilas from '@/screens/incidencias/MenuFilas';

/**
 * The final dot belongs to the key: 'reportepormucama' is looked up as
 * pages.gestion.hotelmenureportes.reportepormucama in the screens namespace, so dropping it would
 * break both labels.
 */
const P = 'screens:pages.gestion.hotelmenureportes.';

/** The two room reports. */
export default function HotelMenuReportes() {
  const { t } = useTranslation();
  return (
    <MenuFilas
      testID="hotelmenureportes"
      cabeza={
        <View style={styles.cabeza}>
          <FontAwesome5 name="tasks" size={70} color={getColorHeader()} />
        </View>
      }
      filas={[
        {
          id: 'habitaciones',
          icono: 'bed',
          texto: t(`${P}reportedehabitaciones`),
          ruta: 'HotelHabitacionesReporte',
        },
        {
          id: 'mucamas',
          icono: 'female',
          texto: t(`${P}reportepormucama`),
          ruta: 'HotelReportePorEmpleado',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ cabeza: { alignItems: 'center', marginVertical: 16 } });
