/*
 * Explains to the user why the app wants their position in the background and, on request, asks
 * the system for it. Most of the screen is translated text in coloured boxes and icon lists, and
 * the two buttons at the end carry the behaviour. Allowing asks for foreground access first and
 * background access only if that is granted, reporting each outcome in a toast. Cancelling leaves
 * without asking for anything.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { ubicacion } from '@/platform/location';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Every translated text here is this prefix plus a short key, including the keys passed to
 * `Lista`.
 */
const K = 'screens:pages.general.solicitarPermisosUbicacion.';
/**
 * Colours shared by the description box at the top and the background-location section, so both
 * read as the same kind of notice.
 */
const AVISO = {
  fondo: PROPIOS.compartidos.amarilloMuyClaroFondo,
  borde: PROPIOS.compartidos.amarilloVivoIcono,
  texto: PROPIOS.compartidos.naranjaGrisaceo,
};
const PRIVADO = {
  fondo: PALETA.exitoFondo,
  borde: PROPIOS.taxi.verde,
  texto: PROPIOS.compartidos.verdeOscuro5,
};

/**
 * `claves` holds the final part of each translation key. Each one is also the React key of its
 * row, so a list must not repeat any.
 */
function Lista({ claves, icono, color }: { claves: string[]; icono: string; color: string }) {
  const { t } = useTranslation();
  return (
    <>
      {claves.map((c) => (
        <View key={c} style={estilos.item}>
          <FontAwesome5 name={icono} size={14} color={color} style={estilos.iconoItem} />
          <Text style={estilos.textoItem}>{t(`${K}${c}`)}</Text>
        </View>
      ))}
    </>
  );
}

/** Explains why the position is wanted in the background, then asks the system for it. */
export default function SolicitarPermisosUbicacion() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read on each render and used for the first list's icons, the filled button and the outline and
  // text of the other one.
  const primario = getColorButtonPrimary();

  // There are four outcomes. Foreground refused or an exception: an error toast, and the screen
  // stays open so the user can try again. Background granted: a success toast and back. Background
  // refused: an information toast and back.
  async function solicitarPermisos() {
    try {
      // Foreground access comes first because the mobile systems treat background access as an
      // extension of it. Any answer other than "granted" ends here, without the second request.
      const primerPlano = await ubicacion.permisoPrimerPlano();
      if (primerPlano !== 'granted') {
        Toast.show({
          type: 'error',
          text1: t(`${K}errorPermisos`),
          text2: t(`${K}permisosDenegados`),
        });
        return;
      }
      const fondo = await ubicacion.pedirSegundoPlano();
      if (fondo === 'granted') {
        Toast.show({ type: 'success', text1: t(`${K}exito`), text2: t(`${K}permisosConcedidos`) });
      } else {
        // Shown as information and not as an error, because foreground access has already been
        // granted and only the background part is lacking.
        Toast.show({
          type: 'info',
          text1: t(`${K}permisosParciales`),
          text2: t(`${K}sinPermisosFondo`),
        });
      }
      // Reached with full or partial permission alike. The check covers the case where this is the
      // first screen of the stack and there is nothing to return to; then it simply stays open.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // Catches a failure of either request. The log gets the detail, while the user sees only a
      // general message.
      log.error('Error solicitando permisos:', describir(error));
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}errorGeneral`) });
    }
  }

  // Makes no permission request and shows no toast, so whatever access the app had stays as it
  // was.
  const cancelar = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // In the style arrays the later entry wins. That is how the coloured boxes replace the
  // paragraph's grey, and how the cancel button's text takes the primary colour; without that
  // override it would be white on a white background.
  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      <View style={estilos.centro}>
        <FontAwesome5 name="map-marker-alt" size={64} color={getColorHeader()} />
        <Text style={estilos.titulo}>{t(`${K}titulo`)}</Text>
      </View>
      <View style={[estilos.caja, { backgroundColor: AVISO.fondo, borderColor: AVISO.borde }]}>
        <FontAwesome5 name="info-circle" size={18} color={AVISO.borde} />
        <Text style={[estilos.textoCaja, { color: AVISO.texto }]}>{t(`${K}descripcion`)}</Text>
      </View>
      <Text style={estilos.parrafo}>{t(`${K}descripcionDetallada`)}</Text>

      <Text style={estilos.subtitulo}>{t(`${K}datosRecopiladosTitulo`)}</Text>
      <Lista
        claves={['datosRecopilados1', 'datosRecopilados2', 'datosRecopilados3']}
        icono="map-pin"
        color={primario}
      />

      <Text style={estilos.subtitulo}>{t(`${K}beneficiosTitulo`)}</Text>
      <Lista
        claves={['beneficio1', 'beneficio2', 'beneficio3', 'beneficio4', 'beneficio5']}
        icono="check-circle"
        color={PROPIOS.taxi.verde}
      />

      <View style={[estilos.seccion, { backgroundColor: AVISO.fondo, borderColor: AVISO.borde }]}>
        <View style={estilos.fila}>
          <FontAwesome5 name="shield-alt" size={16} color={AVISO.borde} />
          <Text style={[estilos.subtituloCaja, { color: AVISO.texto }]}>
            {t(`${K}ubicacionSegundoPlanoTitulo`)}
          </Text>
        </View>
        <Text style={[estilos.parrafo, { color: AVISO.texto }]}>
          {t(`${K}ubicacionSegundoPlanoDescripcion`)}
        </Text>
        <Lista
          claves={[
            'ubicacionSegundoPlanoUso1',
            'ubicacionSegundoPlanoUso2',
            'ubicacionSegundoPlanoUso3',
            'ubicacionSegundoPlanoUso4',
          ]}
          icono="shield-alt"
          color={AVISO.borde}
        />
      </View>

      <View
        style={[estilos.seccion, { backgroundColor: PRIVADO.fondo, borderColor: PRIVADO.borde }]}
      >
        <View style={estilos.fila}>
          <FontAwesome5 name="lock" size={16} color={PRIVADO.borde} />
          <Text style={[estilos.subtituloCaja, { color: PRIVADO.texto }]}>
            {t(`${K}privacidadTitulo`)}
          </Text>
        </View>
        <Text style={[estilos.parrafo, { color: PRIVADO.texto }]}>{t(`${K}privacidadTexto`)}</Text>
      </View>

      <Text style={estilos.nota}>{t(`${K}nota`)}</Text>

      <Boton
        aspecto="propio"
        testID="solicitarpermisos.permitir"
        texto={t(`${K}botonPermitir`)}
        onPress={() => void solicitarPermisos()}
        style={[estilos.boton, { backgroundColor: primario }]}
        estiloTexto={estilos.textoBoton}
      />
      <Boton
        aspecto="propio"
        testID="solicitarpermisos.cancelar"
        texto={t(`${K}botonCancelar`)}
        onPress={cancelar}
        style={[estilos.boton, estilos.contorno, { borderColor: primario }]}
        estiloTexto={[estilos.textoBoton, { color: primario }]}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` on `textoCaja` and `textoItem` makes the text take the width left beside its icon and
 * wrap there, instead of running past the edge of the row. The small top margin of `iconoItem`
 * lowers the icon towards the first line of text, since those rows align their children at the
 * top.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco },
  contenido: { padding: 20, paddingBottom: 40 },
  centro: { alignItems: 'center', marginBottom: 16 },
  titulo: {
    fontSize: 22,
    fontWeight: 'bold',
    color: PALETA.texto,
    marginTop: 12,
    textAlign: 'center',
  },
  caja: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    alignItems: 'flex-start',
  },
  textoCaja: { flex: 1, marginLeft: 10, fontSize: 14 },
  parrafo: { color: PALETA.textoMedio, fontSize: 14, lineHeight: 20, marginBottom: 12 },
  subtitulo: {
    fontWeight: 'bold',
    fontSize: 16,
    color: PALETA.texto,
    marginTop: 8,
    marginBottom: 8,
  },
  seccion: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  subtituloCaja: { fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  iconoItem: { marginTop: 3, marginRight: 10 },
  textoItem: { flex: 1, color: PALETA.textoMedio, fontSize: 14 },
  nota: { color: PALETA.textoSecundario, fontSize: 12, fontStyle: 'italic', marginVertical: 12 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  contorno: { borderWidth: 2, backgroundColor: PALETA.blanco },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
