/*
 * Tells the driver that the trip has already gone to someone else and that a new pending one will
 * be notified, with one button back to the driver panel. It reads no route params and sends no
 * request, so it looks the same whichever trip led to it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { irAPanelConductor } from './navegarConductor';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Ends in a dot because each text key is appended to it directly.
 */
const T = 'screens:pages.taxi.conductorviajeyaasignado.';

/** Another driver took the trip first. */
export default function ConductorViajeYaAsignado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Colours both the border and the label of the button, so the two stay matched when the theme's
  // primary colour changes.
  const primario = getColorButtonPrimary();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="exclamation-circle" size={80} color={PROPIOS.compartidos.naranja9} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${T}elviajeyafueagarrado`)}
        </Text>
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t(`${T}tenotificaremoscuandoexistaunnuevoviajependiente`)}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="conductorviajeyaasignado.volver"
        texto={t(`${T}volver`)}
        onPress={() => irAPanelConductor(navigation)}
        style={[styles.boton, { borderColor: primario }]}
        estiloTexto={[styles.botonTexto, { color: primario }]}
      />
    </View>
  );
}

/**
 * The card fills the page inside its padding of 20, so it is 320 wide on a 360-wide screen, while
 * the button keeps a fixed width of 240.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', width: '100%', gap: 12 },
  titulo: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  texto: { fontSize: 15, textAlign: 'center' },
  boton: {
    width: 240,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  botonTexto: { fontSize: 16, fontWeight: '700' },
});
