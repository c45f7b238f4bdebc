/*
 * Shows one requirement and, when its status allows, lets the user pick a file and upload it as
 * base64; files already uploaded are listed below and open in a full-screen viewer. The route's
 * item supplies the id, the query turns it into a detail, and until that succeeds the page holds
 * nothing but a background or a retry card. Picking stores the file in state and saving reads it
 * from there, so the two steps meet only through that state. A successful upload clears it and
 * leads back to the requirements list, while a refused session goes to the shared reset.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { pedirDetalleRequisito, registrarRequisito } from '@/api/ingreso';
import { lecturaFallida, useConsulta } from '@/api/consultas';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import CargaFallida from '@/components/General/CargaFallida';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { archivos, LIMITE_ARCHIVO_BYTES, megas, type ArchivoElegido } from '@/platform/files';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { irA } from '@/rutas/irA';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Prefix of this screen's translation keys; the toasts and labels append their own last segment.
 */
const P = 'screens:pages.cuenta.requisitocargar.';
const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];
/**
 * Status codes that show the upload card. They are compared as text, so '4' matches and '1' leaves
 * only the list of uploaded files.
 */
const CON_CARGA = ['3', '4', '5'];

/**
 * Rows come straight from the answer, so each field is optional and goes through leerTexto where
 * it is used.
 */
type Cargado = { id?: unknown; imagen?: string; nombre?: string; fecha?: string };

export default function RequisitoCargar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'RequisitoCargar'>>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const token = useToken();
  const item = leerRegistro(route.params?.item);
  // Kept as received: the request sends this raw value, for instance the number 77, while the
  // query key uses its text form.
  const idRequisito = item.id;
  // null means nothing is chosen. It decides both which picker control is drawn and whether Save
  // may send.
  const [archivo, setArchivo] = useState<ArchivoElegido | null>(null);
  // True from the press until the picker settles, whatever the outcome.
  const [eligiendo, setEligiendo] = useState(false);
  // null keeps the viewer closed. An empty string still opens it, because visibility tests for
  // null, but then no image is drawn and only the close button appears.
  const [visor, setVisor] = useState<string | null>(null);

  // 103/104 run the shared reset; any other code is a failure told with a retry, never a
  // blank page: a requirement has no "no records" answer.
  const consulta = useConsulta(
    ['usuariorequisitodetalle', leerTexto(idRequisito)],
    (tk) =>
      pedirDetalleRequisito({
        token: tk,
        requisito: idRequisito,
        compania: getCompania(),
      }),
    { vacios: [] },
  );
  const { respuesta, actualizando, recargar } = consulta;
  // Every state without a successful answer collapses to null here: still loading, refused or
  // failed. The branch before the main render tells them apart.
  const detalle = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : null;

  // Asks the picker for one file and turns its outcome into state or a toast. Only a successful
  // pick touches archivo, so after a cancel, a refusal or an error an earlier choice is still
  // there.
  const pickFile = async () => {
    // The drop zone is disabled while picking, but the button shown once a file is chosen is not,
    // so this check is what stops a second picker from there.
    if (eligiendo) return;
    setEligiendo(true);
    try {
      // The limit goes to the picker, which reports an oversized file as its own outcome. Its
      // notices are turned off because the toasts below tell the user in this screen's words.
      const r = await archivos.elegirDocumento({
        tipos: TIPOS,
        limiteBytes: LIMITE_ARCHIVO_BYTES,
        avisos: false,
      });
      if (r.estado === 'elegido') setArchivo(r.archivo);
      else if (r.estado === 'demasiadoGrande') {
        // The limit shown is the one returned with the outcome, converted to megabytes, so text
        // and check cannot drift apart. The file's name goes on the second line.
        Toast.show({
          type: 'error',
          text1: t(`${P}archivodemasiadogrande`, { max: megas(r.limite) }),
          text2: r.nombre,
        });
      } else if (r.estado === 'rechazado') {
        Toast.show({ type: 'error', text1: t(`${P}archivonoaceptado`) });
      } else if (r.estado === 'error') {
        Toast.show({ type: 'error', text1: t(`${P}nosepudoleerelarchivo`) });
      }
    } finally {
      // In finally so that a throwing picker also ends the picking state; otherwise the guard
      // above would ignore every later press and the drop zone would stay disabled.
      setEligiendo(false);
    }
  };

  // Sends the chosen file and sorts the answer into success, refused session or any other code,
  // with a thrown request as the fourth outcome. The file is dropped only on success, so the
  // remaining paths leave it in state. The enviando flag dims the Save button meanwhile.
  const { enviar: handleOnSubmitEnviar, enviando } = useEnvioUnico(async () => {
    // Checked before any request is built: pressing Save with nothing chosen costs a toast and no
    // call.
    if (!archivo) {
      Toast.show({ type: 'error', text1: t(`${P}porfavorcargueelrequisito`) });
      return;
    }
    try {
      const r = await registrarRequisito({
        token,
        archivo: archivo.base64,
        archivonombre: archivo.nombre,
        requisito: idRequisito,
        compania: getCompania(),
      });
      if (esExito(r)) {
        // Cleared before leaving, so that the file just sent is not offered again if this screen
        // is still mounted when the user returns.
        setArchivo(null);
        Toast.show({ type: 'success', text1: t(`${P}requisitocargado`) });
        irA(navigation, 'UsuarioRequisitos', undefined, { volver: true });
      } else if (esSesionRechazada(r)) {
        // Awaited inside the try, so a reset that throws ends in the connection toast and not in
        // an unhandled rejection.
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        // The file stays chosen so the user can try again without picking it anew.
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${P}errorcargarrequisito`)) });
      }
    } catch {
      // Reached when the request throws and so yields no code to read; the text therefore speaks
      // of the connection and not of the file.
      Toast.show({ type: 'error', text1: t(`${P}errorconexion`) });
    }
  });

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render. The retry card is held back in two cases: a refused session, which is already
  // being reset, and a read in progress, so the card disappears while its own retry runs. In both,
  // and during the first load, only the background shows.
  if (!detalle)
    return (
      <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
        {lecturaFallida(consulta, []) && !esSesionRechazada(respuesta) && !actualizando ? (
          <CargaFallida onReintentar={() => void recargar()} />
        ) : null}
      </View>
    );

  // Trimmed before the lookup, so a padded code such as ' 4 ' still counts as '4'.
  const conCarga = CON_CARGA.includes(leerTexto(detalle.estatuscod).trim());
  // Drops entries that are not objects, because the row rendering reads properties from each one.
  // The truthiness test is needed as well, since typeof null is 'object': from [null, 'x', { id: 3
  // }] only the last survives.
  const cargados = leerLista<Cargado>(detalle.cargados).filter((c) => c && typeof c === 'object');
  const descripcion = leerTexto(detalle.descripcion);
  const primario = getColorButtonPrimary();

  // The upload card and the list are independent: a status without upload still shows earlier
  // files, and an empty list hides its heading too. Once a file is chosen, the drop zone gives way
  // to a button with the file's name that calls the same pickFile, so the choice can be replaced.
  // Row keys join id and index, which keeps them distinct when ids are missing or repeated: two
  // rows with id 3 become '3-0' and '3-1'.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false}>
        {conCarga ? (
          <View style={estilos.tarjeta} testID="requisito-carga">
            <Text style={estilos.nombre}>{leerTexto(detalle.nombre)}</Text>
            {leerTexto(detalle.imagen) ? (
              <Image
                source={{ uri: leerTexto(detalle.imagen) }}
                style={estilos.imagen}
                resizeMode="contain"
              />
            ) : null}
            {descripcion !== '' ? (
              <View style={estilos.cajaDescripcion} testID="requisito-descripcion">
                <Text style={estilos.descripcion}>{descripcion}</Text>
              </View>
            ) : null}
            {archivo ? (
              <Boton
                aspecto="propio"
                testID="requisito-archivo-elegido"
                onPress={pickFile}
                style={estilos.elegido}
                texto={`${t(`${P}archivoseleccionado`)}${archivo.nombre ? `: ${archivo.nombre}` : ''}`}
                icono={<FontAwesome5 name="check-circle" size={18} color={PALETA.blanco} />}
                estiloTexto={estilos.textoElegido}
              />
            ) : (
              <Pressable
                testID="requisito-elegir"
                accessibilityRole="button"
                onPress={pickFile}
                disabled={eligiendo}
              >
                <LinearGradient
                  colors={[PALETA.blanco, PALETA.fondoSutil]}
                  style={estilos.zonaCarga}
                >
                  {eligiendo ? (
                    // Takes the upload glyph's place inside the drop zone, not a loading block.
                    <ActivityIndicator
                      accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                      color={primario}
                    />
                  ) : (
                    <FontAwesome5 name="cloud-upload-alt" size={36} color={PALETA.deshabilitado} />
                  )}
                  <Text style={estilos.textoCarga}>{t(`${P}anexarrequisito`)}</Text>
                  <Text style={estilos.textoFormatos}>{t(`${P}pdfjpgopng`)}</Text>
                </LinearGradient>
              </Pressable>
            )}
            <Boton
              testID="requisito-guardar"
              texto={t(`${P}guardar`)}
              icono="check"
              ocupado={enviando}
              color={primario}
              onPress={() => handleOnSubmitEnviar()}
              style={[estilos.guardar, enviando && { opacity: 0.6 }]}
              estiloTexto={estilos.textoGuardar}
            />
          </View>
        ) : null}
        {cargados.length > 0 ? (
          <View>
            <View style={estilos.cabecera}>
              <FontAwesome5 name="folder-open" size={16} color={PALETA.textoApagado} />
              <Text style={[estilos.tituloCargados, { color: colores.textColorOne }]}>
                {t(`${P}archivoscargados`)}
              </Text>
            </View>
            {cargados.map((c, i) => (
              <Pressable
                key={`${leerTexto(c.id)}-${i}`}
                testID={`cargado-${leerTexto(c.id)}`}
                accessibilityRole="button"
                onPress={() => setVisor(leerTexto(c.imagen))}
                style={estilos.cargado}
              >
                <View style={estilos.miniatura}>
                  {leerTexto(c.imagen) ? (
                    <Image
                      source={{ uri: leerTexto(c.imagen) }}
                      style={estilos.imagenMiniatura}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
                <View style={estilos.textos}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={estilos.nombreCargado}>
                    {leerTexto(c.nombre)}
                  </Text>
                  <Text style={estilos.fecha}>{leerTexto(c.fecha)}</Text>
                </View>
                <FontAwesome5 name="eye" size={16} color={PALETA.textoSecundario} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Modal visible={visor !== null} transparent onRequestClose={() => setVisor(null)}>
        <View style={estilos.visor} testID="requisito-visor">
          {visor ? (
            <Image source={{ uri: visor }} style={estilos.imagenVisor} resizeMode="contain" />
          ) : null}
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="requisito-visor-cerrar"
            accessibilityRole="button"
            onPress={() => setVisor(null)}
            style={estilos.cerrar}
            hitSlop={12}
          >
            <FontAwesome5 name="times" size={22} color={PALETA.blanco} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A few entries carry layout rules. The shrinking text in textoElegido keeps a long file name
 * inside its row, and the flexible textos column gives the one-line name a bounded width to be cut
 * at, leaving room for the eye icon. The close button is positioned absolutely so that it lies
 * over the viewer without moving the centred image.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 20 },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, marginBottom: 20 },
  nombre: { fontSize: 20, textAlign: 'center', color: PALETA.textoMedio, marginBottom: 12 },
  imagen: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
  cajaDescripcion: {
    backgroundColor: PALETA.fondo,
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
  },
  descripcion: { color: PALETA.textoApagado },
  zonaCarga: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: PALETA.borde,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  textoCarga: { marginTop: 8, color: PALETA.textoMedio, fontWeight: '600' },
  textoFormatos: { marginTop: 2, color: PALETA.deshabilitado, fontSize: 12 },
  elegido: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.exito,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  textoElegido: { color: PALETA.blanco, fontWeight: '600', flexShrink: 1 },
  guardar: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    minHeight: 48,
    marginTop: 16,
    gap: 8,
  },
  textoGuardar: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  tituloCargados: { fontSize: 16, fontWeight: '600' },
  cargado: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  miniatura: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: PALETA.fondoSutil,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  imagenMiniatura: { width: 40, height: 40 },
  textos: { flex: 1 },
  nombreCargado: { color: PALETA.textoMedio, fontWeight: '600' },
  fecha: { color: PALETA.deshabilitado, fontSize: 12, marginTop: 2 },
  visor: { flex: 1, backgroundColor: PROPIOS.ingreso.negroFondoAlfa95, justifyContent: 'center' },
  imagenVisor: { width: '100%', height: '80%' },
  cerrar: { position: 'absolute', top: 50, right: 20 },
});
