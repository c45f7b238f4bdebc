/*
 * Confirms a filed report with an icon and two translated texts, and offers one button that leads
 * on to Reportes. The type code comes in with the route, is read as text, and goes out again
 * through abrirTrasEnvio, so the list opens for the same type.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';

/**
 * The keys sit under soporteconfirmado, although the testID below says soporteconfirmadogestion.
 */
const P = 'screens:pages.gestion.soporteconfirmado.';

/** A guard report was filed: back to the list of its type. */
export default function SoporteConfirmado({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The result is not used: the call matters as a hook, so it has to stay at the top level, ahead
  // of any conditional return.
  useTrabajoTerminado();
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  // A type of "4" is handed on as it is; a blank one becomes undefined, so the list is not given
  // an empty type.
  const volver = () =>
    abrirTrasEnvio(navigation, 'Reportes', { tipoticketcodigo: tipo || undefined });
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="check-circle" size={80} color={PROPIOS.compartidos.verdeIcono} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${P}reportadocorrectamente`)}
        </Text>
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t(`${P}enbreveloestaremosverificandoy`)}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="soporteconfirmadogestion.volver"
        texto={t(`${P}volver`)}
        onPress={volver}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the card to its text; alignSelf stretch gives
 * it the full width inside the padding, while the button keeps its 240.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  tarjeta: { borderRadius: 12, padding: 24, alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  titulo: { fontSize: 22, fontWeight: '500', textAlign: 'center' },
  texto: { fontSize: 16, textAlign: 'center' },
  boton: {
    width: 240,
    backgroundColor: PROPIOS.incidencias.verdeClaroFondo,
    borderColor: PROPIOS.incidencias.verdeOscuroBorde,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  textoBoton: { color: PROPIOS.incidencias.verdeOscuroTexto, fontWeight: '600' },
});
