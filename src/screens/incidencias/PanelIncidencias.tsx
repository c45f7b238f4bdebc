/*
 * Shows the entry menu for incidents under a large shield: one row opens its route with ticket
 * type "1", the other passes no params. The push permission hook supplies the props of the modal,
 * which is handed to the menu as its child and so stays outside the scrolling column.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ModalPermisos from '@/components/modals/ModalPermisos';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useToken } from '@/hooks/useSesion';

import MenuFilas from './MenuFilas';

const P = 'screens:pages.gestion.panelincidencias.';

/** The guard incidents' entry: novelties and rounds, and the push prompt while signed in. */
export default function PanelIncidencias() {
  const { t } = useTranslation();
  const token = useToken();
  const enfocada = useIsFocused();
  // Focus counts as well as the token, because a stack keeps this screen mounted beneath the ones
  // opened from it; without it the prompt would stay enabled there.
  const permisosPush = useNotificationPermissions({
    storageKey: 'gestion_incidencias',
    enabled: enfocada && token !== '',
  });
  return (
    <MenuFilas
      testID="panelincidencias"
      cabeza={
        <View style={styles.cabeza}>
          <FontAwesome5 name="shield-alt" size={90} color={getColorHeader()} />
        </View>
      }
      filas={[
        {
          id: 'novedades',
          icono: 'list',
          texto: t(`${P}novedades`),
          ruta: 'ReporteMenu',
          params: () => ({ tipoticketcodigo: '1' }),
        },
        { id: 'rondinero', icono: 'file', texto: t(`${P}rondinero`), ruta: 'ReporteMenuRondinero' },
      ]}
    >
      <ModalPermisos {...permisosPush} />
    </MenuFilas>
  );
}

const styles = StyleSheet.create({ cabeza: { alignItems: 'center', marginVertical: 20 } });
