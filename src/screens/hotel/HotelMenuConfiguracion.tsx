/*
 * Builds the settings menu by handing a header icon and a list of rows to MenuFilas, which draws
 * them; each row pairs a translated label with the name of the route it leads to. The session's
 * role is the one input that changes the list.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { useEsAdministrador } from '@/hooks/useSesion';
import MenuFilas from '@/screens/incidencias/MenuFilas';

const P = 'screens:pages.gestion.hotelmenuconfiguracion.';

/**
 * The hotel's master data: rooms, categories, floors with their initial linen, and, for the
 * administering roles only, housekeepers.
 */
export default function HotelMenuConfiguracion() {
  const { t } = useTranslation();
  // False spreads an empty array into the rows below, leaving three entries; true adds the staff
  // row as a fourth. This only hides the entry: the staff screens must refuse other roles
  // themselves, since they can be reached without this menu.
  const admin = useEsAdministrador();
  return (
    <MenuFilas
      testID="hotelconfiguracion"
      cabeza={
        <View style={styles.cabeza}>
          <FontAwesome5 name="tasks" size={90} color={getColorHeader()} />
        </View>
      }
      filas={[
        {
          id: 'habitaciones',
          icono: 'bed',
          texto: t(`${P}habitaciones`),
          ruta: 'HotelAdminHabitaciones',
        },
        {
          id: 'categorias',
          icono: 'list',
          texto: t(`${P}categoriadehabitaciones`),
          ruta: 'HotelAdminHabitacionesCategoria',
        },
        {
          id: 'pisos',
          icono: 'dolly-flatbed',
          texto: t(`${P}ropacargainicial`),
          ruta: 'HotelAdminPisos',
        },
        ...(admin
          ? [
              {
                id: 'empleados',
                icono: 'users',
                texto: t(`${P}empleados`),
                ruta: 'HotelEmpleados' as const,
              },
            ]
          : []),
      ]}
    />
  );
}

const styles = StyleSheet.create({ cabeza: { alignItems: 'center', marginVertical: 16 } });
