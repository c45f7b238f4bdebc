/*
 * Draws a themed confirmation card, a check icon above one translated title, with a button below
 * whose press hands the navigation object to irAPanel. It reads no route params and sends no
 * request itself, so the card looks the same whichever trip led here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import BotonTaxi from '@/components/taxi/BotonTaxi';
import { useColores } from '@/theme/useColores';

import { irAPanel } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';

export default function ViajeConfirmado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Called unconditionally and ahead of the return, because React needs the same hooks in the same
  // order on every render. Its result, if it has one, is not used by this screen.
  useTrabajoTerminado();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="check-circle" size={90} color={PALETA.positivo} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t('screens:pages.taxi.viajeconfirmado.viajeconfirmado')}
        </Text>
      </View>
      <BotonTaxi
        testID="viajeconfirmado.vermisviajes"
        icono="taxi"
        texto={t('screens:pages.taxi.viajeconfirmado.vermisviajes')}
        onPress={() => irAPanel(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20, gap: 16 },
  tarjeta: { alignItems: 'center', gap: 16, padding: 28, borderRadius: 16 },
  titulo: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
