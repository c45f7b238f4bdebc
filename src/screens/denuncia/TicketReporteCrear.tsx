/*
 * Collects a description and at most one photo for an incident ticket and registers it under the
 * category chosen in the previous step. The gallery and the camera both write the same attachment
 * state, each new photo replacing the last. Saving passes the current text and photo to a single
 * sender, which validates, registers and opens the new ticket's detail. The form is cleared on
 * focus and whenever the route's item changes, so nothing typed for one category carries over to
 * another.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { registrarIncidencia } from '@/api/denuncia';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import StepsFlow from '@/components/General/StepsFlow';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos as selector } from '@/platform/files';
import { imagenes } from '@/platform/images';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const T = 'screens:pages.gestion.ticketreportecrear.';
const VERDE = PROPIOS.compartidos.verdeOscuro6;
const GRIS = PALETA.textoSecundario;

/**
 * Where the current photo came from, used to highlight the matching button; empty before any pick.
 */
type Fuente = '' | 'galeria' | 'camara';

/** Step 2 of an incident ticket: an optional photo and the description. */
export default function TicketReporteCrear() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const params = leerRegistro(useRoute().params);
  const item = params.item;
  // The category sits inside item. Its lista_id is sent with the ticket and its lista_nombre is
  // shown on the form.
  const categoria = leerRegistro(leerRegistro(item).categoria);
  const token = useToken();
  // Base64 contents, not file paths. It is a list because the request takes one, but each pick
  // sets a single element.
  const [adjuntos, setAdjuntos] = useState<string[]>([]);
  // Clearing the form does not reset this. That does no harm because boton also requires an
  // attachment before it highlights anything.
  const [fuente, setFuente] = useState<Fuente>('');
  const [descripcion, setDescripcion] = useState('');

  // The form starts empty on every visit and for every new category.
  const borrarFormulario = useCallback(() => {
    setAdjuntos([]);
    setDescripcion('');
  }, []);
  // useFocusEffect needs a stable callback, which the empty dependency list provides; an unstable
  // one would clear the fields again on each render.
  useFocusEffect(borrarFormulario);
  // Covers a new category arriving while the screen is already focused, when no focus event fires.
  useEffect(borrarFormulario, [item, borrarFormulario]);

  const noAceptada = () => Toast.show({ type: 'error', text1: t(`${T}fotonoaceptada`) });
  // A rejected image shows a message. Any result other than a chosen file leaves the previous
  // photo and its source as they were.
  const pickFile = async () => {
    const r = await selector.elegirImagen({ origen: 'galeria', calidad: 0.7 });
    if (r.estado === 'rechazado') noAceptada();
    if (r.estado !== 'elegido') return;
    setAdjuntos([r.archivo.base64]);
    setFuente('galeria');
  };
  // A camera photo is shrunk to a height of 200 at quality 0.2 before it is kept, while a gallery
  // image is only picked at quality 0.7. A refused camera permission has its own alert and ends
  // here.
  const pickCamera = async () => {
    const r = await selector.elegirImagen({ origen: 'camara' });
    if (r.estado === 'sinPermiso') {
      alertas.mostrar("You've refused to allow this appp to access your camera!");
      return;
    }
    if (r.estado === 'rechazado') noAceptada();
    if (r.estado !== 'elegido') return;
    // State is set only after the resize succeeds, so a failure is logged and the earlier
    // attachment stays.
    try {
      const chica = await imagenes.redimensionarJpeg(r.archivo.uri ?? '', {
        alto: 200,
        calidad: 0.2,
      });
      setAdjuntos([chica.base64]);
      setFuente('camara');
    } catch (error) {
      log.warn(t(`${T}errormanipresult`), describir(error));
    }
  };

  // The text and photos come in as arguments, so the ticket is built from the values at the moment
  // of the press, even if the fields change during the wait.
  const envio = useEnvio(async (texto: string, fotos: string[]) => {
    // The disabled button and its spinner show before the checks run.
    await esperar(100);
    if (texto === '') {
      Toast.show({ type: 'error', text1: t(`${T}descripcionesobligatoria`) });
      return;
    }
    try {
      // The photo is optional: without one, archivos is an empty list.
      const r = await registrarIncidencia(token, {
        archivos: fotos,
        categoria: categoria.lista_id,
        descripcion: texto,
      });
      // Without the new ticket's id there is no detail to open: nothing is told as done.
      const id = esExito(r) ? leerTexto(leerRegistro(r.data).id).trim() : '';
      // The trimmed text is used only for this check; the detail route gets the id as the server
      // sent it. An id of 57 becomes '57' and opens the detail, while one made of spaces becomes
      // empty and falls through to the error message.
      if (id !== '') {
        Toast.show({ type: 'success', text1: t(`${T}incidenciaregistradacorrectame`) });
        navigation.navigate('TicketReporteDetalle', { item: { id: leerRegistro(r.data).id } });
        return;
      }
    } catch (error) {
      log.warn('Error en registrarticket:', error instanceof Error ? error.message : '');
    }
    // Reached in three ways: a refused answer, a success without an id, and a request that threw.
    // The form keeps its contents, so the user can send again.
    Toast.show({ type: 'error', text1: t(`${T}errorregistrandoelreporte`) });
  });

  // Gives the style and icon colour for one source. With one photo and fuente at 'camara', the
  // camera button is green with a white icon and the gallery button white with a grey one.
  const boton = (propia: Fuente) => {
    const activo = adjuntos.length > 0 && fuente === propia;
    return {
      estilo: [estilos.adjunto, { backgroundColor: activo ? VERDE : PALETA.blanco }],
      color: activo ? PALETA.blanco : GRIS,
    };
  };
  const galeria = boton('galeria');
  const camara = boton('camara');

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[estilos.encabezado, { color: colores.textColorOne }]}>
        {t(`${T}completaelreportedelaincidenci`)}
      </Text>
      <StepsFlow step={2} totalSteps={2} />
      <Text style={[estilos.ayuda, { color: colores.textColorTwo }]}>
        {t(`${T}puedeanadirevidenciasenfotocam`)}
      </Text>
      <View style={estilos.fila}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.galeria')}
          testID="ticketcrear.galeria"
          style={galeria.estilo}
          onPress={() => void pickFile()}
        >
          <FontAwesome5 name="image" size={26} color={galeria.color} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.foto')}
          testID="ticketcrear.camara"
          style={camara.estilo}
          onPress={() => void pickCamera()}
        >
          <FontAwesome5 name="camera" size={26} color={camara.color} />
        </Pressable>
      </View>
      <ListDetalleItem titulo={t(`${T}categoria`)} valor={leerTexto(categoria.lista_nombre)} />
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
        {t(`${T}describelaincidencialabel`)}
      </Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${T}describelaincidencialabel`)}
        testID="ticketcrear.descripcion"
        value={descripcion}
        onChangeText={setDescripcion}
        multiline
        numberOfLines={20}
        placeholder={t(`${T}describelaincidenciaplaceholder`)}
        placeholderTextColor={colores.textColorTwo}
        style={[
          estilos.caja,
          { color: colores.textColorOne, borderColor: colores.borderColorInput },
        ]}
      />
      <Boton
        testID="ticketcrear.guardar"
        texto={t(`${T}guardar`)}
        tamanoIndicador="large"
        ocupado={envio.enviando}
        onPress={() => void envio.enviar(descripcion, adjuntos)}
        style={estilos.guardar}
        estiloTexto={estilos.textoGuardar}
      />
    </ScrollView>
  );
}

/**
 * The description box has a fixed height of 150, and on Android textAlignVertical makes its text
 * start at the top instead of the middle.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 14 },
  encabezado: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  ayuda: { textAlign: 'center', marginVertical: 10 },
  fila: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  adjunto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingVertical: 16,
  },
  etiqueta: { marginTop: 10, marginBottom: 4 },
  caja: { borderWidth: 1, borderRadius: 8, height: 150, padding: 10, textAlignVertical: 'top' },
  guardar: {
    padding: 0,
    marginTop: 16,
    borderRadius: 10,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoGuardar: { color: PALETA.blanco, fontSize: 16, fontWeight: 'bold' },
});
