/*
 * Tells the driver that the fuel expense was registered and offers a button to the expense report.
 * The expense form navigates here only after a successful reply, so this screen sends nothing and
 * checks nothing itself.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { navegar } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import Boton from '@/components/ui/Boton';

/**
 * Separate from the form's prefix, so the two screens do not share texts.
 */
const T = 'screens:pages.deposito.depositardetallegastoconfirmado.';

export default function DepositarDetalleGastoConfirmado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Called for its effect alone, as on the finished-trip screen; no result is used.
  useTrabajoTerminado();
  // The button's label says return, but its target is ReporteGastos by name, not the form that led
  // here.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={90} color={PALETA.exitoOscuro} />
      <Text style={[styles.texto, { color: colores.textColorOne }]}>
        {t(`${T}gastoregistradocorrectamente`)}
      </Text>
      <Boton
        aspecto="propio"
        testID="gastoconfirmado.volver"
        texto={t(`${T}volver`)}
        onPress={() => navegar(navigation, 'ReporteGastos')}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.botonTexto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  texto: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  boton: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 40 },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
