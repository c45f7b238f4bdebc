/*
 * Tells the user that the pickup request was received and offers one way on, to the list of
 * requests. It sends and loads nothing itself: it draws a card and a button, and leaves the
 * navigation to abrirTrasEnvio, from the same module as the hook it runs on every render.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import Boton from '@/components/ui/Boton';

/**
 * Joined with a short ending to form each translation key, so `volver` is looked up under this
 * page's own branch of the texts.
 */
const P = 'screens:pages.recoleccion.reporteconfirmado.';

/** The received-request page; its button leads to the request list. */
export default function ReporteConfirmado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Called at the top level, before the return, because React needs hooks to run in the same order
  // on every render.
  useTrabajoTerminado();
  return (
    <View style={[estilos.fondo, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="check-circle" size={72} color={PROPIOS.compartidos.verdeIcono} />
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
          {t(`${P}solicitudcorrecta`)}
        </Text>
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>
          {t(`${P}recibimostusolicitud`)}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="recoleccion.reporteconfirmado.volver"
        texto={t(`${P}volver`)}
        onPress={() => abrirTrasEnvio(navigation, 'Reportes')}
        style={estilos.boton}
        estiloTexto={estilos.textoBoton}
      />
    </View>
  );
}

/**
 * The page centres the card and the button together as one group. The card takes its background
 * from the active theme, while the button's background and text are a fixed pair from PROPIOS, so
 * those two should be changed together.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  titulo: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  texto: { textAlign: 'center' },
  boton: {
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: PROPIOS.recoleccion.verdeMuyClaroFondo,
  },
  textoBoton: { color: PROPIOS.recoleccion.verdeOscuroTexto, fontWeight: 'bold' },
});
