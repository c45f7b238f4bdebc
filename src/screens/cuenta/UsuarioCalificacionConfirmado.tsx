/*
 * Closes the rating flow with a static confirmation: an icon, a translated message and one button
 * that leads out through volverAlInicio. It reads no route parameters and sends nothing, so
 * whatever brings the user here must already have finished the work. useTrabajoTerminado is called
 * on every render, before the view is built.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { BotonIcono } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado, volverAlInicio } from '@/rutas/trabajoTerminado';

export default function UsuarioCalificacionConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  const colores = useColores();

  // Leaving goes through the shared helper rather than goBack, since the screen underneath may be
  // the rating form that was just sent.
  const volver = () => volverAlInicio(navigation);

  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={96} color={PALETA.confirmacion} solid />
      <Text style={[estilos.texto, { color: colores.textColorOne }]}>
        {t('screens:pages.cuenta.usuariocalificacionconfirmado.calificacionregistradacorrecta')}
      </Text>
      <BotonIcono
        testID="calificacion-volver"
        titulo={t('screens:pages.cuenta.usuariocalificacionconfirmado.volver')}
        color={getColorButtonPrimary()}
        onPress={volver}
        estilo={{ alignSelf: 'stretch' }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  texto: { fontSize: 18, textAlign: 'center', fontWeight: 'bold' },
});
