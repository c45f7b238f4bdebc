/*
 * Shows a list of publications filled from a generator after a short timer, and puts a composer on
 * top when the user's profile qualifies. The screen component owns the list; CreatePostSection
 * owns only the draft and hands a finished post up through alPublicar, which prepends it. The
 * first load starts from an effect on mount and pull-to-refresh starts another through the same
 * loadStreams. While a load is pending a spinner takes the place of the whole list, composer
 * included.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos } from '@/platform/files';
import type { StreamPost } from '@/services/StreamerService';
import { describir, log } from '@/utils/log';

import { fotoPerfil, fuenteImagen } from './comun';
import { generateMockStreams } from './muestras';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';
import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * Time in milliseconds that the spinner stays up before the list is filled, on the first load and
 * on each refresh.
 */
const ESPERA_MS = 800;
/**
 * The type is needed only while composing, to decide whether the video icon covers the preview. It
 * is not copied into the post, which keeps the uri alone.
 */
type Medio = { uri: string; type: 'image' | 'video' };

/**
 * Keeps the draft text and attachment in its own state, so typing does not render the list again.
 * The parent learns of a post only when handlePostSubmit calls alPublicar.
 */
function CreatePostSection(props: { alPublicar: (post: StreamPost) => void }) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const primario = getColorButtonPrimary();
  const [texto, setTexto] = useState('');
  // Null means nothing is attached. There is room for one attachment: a second pick replaces the
  // first, whichever button it came from.
  const [medio, setMedio] = useState<Medio | null>(null);

  const pickMedia = async (tipo: 'image' | 'video') => {
    // The picker takes 'imagen' where this component says 'image', so the name is translated here,
    // while 'video' is the same on both sides.
    const r = await archivos.elegirMedio(tipo === 'video' ? 'video' : 'imagen');
    // Any result other than 'elegido' leaves the draft alone, so backing out of a second pick
    // keeps the attachment chosen before.
    if (r.estado === 'elegido') setMedio({ uri: r.uri, type: tipo });
  };

  const handlePostSubmit = () => {
    // Text or media is enough on its own. Three spaces with no media are refused, but the same
    // spaces with a photo go through. The trim is only for this test: the post stores the text as
    // typed, outer spaces included.
    if (!texto.trim() && !medio) {
      alertas.mostrar(
        'Publicación vacía',
        'Por favor escribe algo o selecciona un archivo multimedia.',
      );
      // Leaving here keeps the draft as it was, since the state is cleared only after a post has
      // been handed over.
      return;
    }
    // Builds the same StreamPost shape that the list rows read, so a local post needs no special
    // rendering. The id is the current time in milliseconds as text, the counters are the string
    // '0', and is_live false keeps the live badge off. An empty name becomes 'Mi Usuario' and an
    // empty photo becomes null, because || also replaces empty strings.
    props.alPublicar({
      blog_id: String(Date.now()),
      usuario_nombre: leerTexto(usuario.nombre) || 'Mi Usuario',
      usuario_img: leerTexto(usuario.foto) || null,
      blog_titulo: texto,
      blog_imagen: medio?.uri ?? null,
      total_vistas: '0',
      total_likes: '0',
      is_live: false,
      categoria: 'General',
    });
    // Clearing both parts empties the field and removes the preview; pressing the publish button
    // again straight away then falls into the empty check above.
    setTexto('');
    setMedio(null);
    // Nothing is sent: the post lives in this list only, and the message says so.
    alertas.mostrar('Publicado en esta pantalla', 'Tu publicación se muestra solo en esta lista.');
  };

  // The preview draws the attachment's uri through Image for photos and videos alike, and a video
  // gets an icon laid over it. The remove button sets medio back to null and leaves the text
  // untouched.
  return (
    <View style={[styles.composer, { backgroundColor: getColorBackground() }]}>
      <View style={styles.fila}>
        <Image source={fotoPerfil(usuario.foto)} style={styles.avatar} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t('screens:pages.streaming.explorestreamers.quepiensas')}
          testID="explore.composer.texto"
          style={styles.campo}
          value={texto}
          onChangeText={setTexto}
          placeholder={t('screens:pages.streaming.explorestreamers.quepiensas')}
          placeholderTextColor={PALETA.deshabilitado}
          multiline
        />
      </View>
      {medio ? (
        <View>
          <Image source={{ uri: medio.uri }} style={styles.preview} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="explore.composer.quitar"
            onPress={() => setMedio(null)}
            style={styles.quitar}
          >
            <FontAwesome5 name="times" size={12} color={PALETA.blanco} />
          </Pressable>
          {medio.type === 'video' ? (
            <View style={styles.iconoVideo} testID="explore.composer.esvideo">
              <FontAwesome5 name="video" size={28} color={PALETA.blanco} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.acciones}>
        <Boton
          aspecto="propio"
          testID="explore.composer.foto"
          texto="Foto"
          icono={<FontAwesome5 name="image" size={16} color={primario} />}
          onPress={() => void pickMedia('image')}
          style={styles.accion}
          estiloTexto={{ color: primario }}
        />
        <Boton
          aspecto="propio"
          testID="explore.composer.video"
          texto="Video"
          icono={<FontAwesome5 name="video" size={16} color={primario} />}
          onPress={() => void pickMedia('video')}
          style={styles.accion}
          estiloTexto={{ color: primario }}
        />
        <Boton
          aspecto="propio"
          testID="explore.composer.publicar"
          texto="Publicar"
          onPress={handlePostSubmit}
          style={[styles.publicar, { backgroundColor: primario }]}
          estiloTexto={styles.textoPublicar}
        />
      </View>
    </View>
  );
}

/** The explore list: five sample publications, and a local composer for streamers. */
export default function ExploreStreamers() {
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const primario = getColorButtonPrimary();
  // Held in memory by this component, newest local post first. A completed load replaces the whole
  // array, so posts added from the composer last only until the next refresh.
  const [lista, setLista] = useState<StreamPost[]>([]);
  // Keys come from useClaveFila, which is given the current list and blog_id as the source of each
  // row's key. Being a hook, it has to run before the early return for the spinner.
  const claveDe = useClaveFila(lista, (item) => item.blog_id);

  // Starts true so that the very first render already shows the spinner; with false, an empty list
  // would flash before the effect runs.
  const [esperando, setEsperando] = useState(true);
  const [refrescando, setRefrescando] = useState(false);

  // Raises the waiting flag, schedules the fill and returns a function that cancels the timer. The
  // empty dependency list keeps its identity stable, which stops the effect below from starting a
  // new load on every render.
  const loadStreams = useCallback(() => {
    setEsperando(true);
    const reloj = setTimeout(() => {
      try {
        setLista(generateMockStreams());
      } catch (e) {
        log.warn('Error cargando las transmisiones:', describir(e));
        setLista(generateMockStreams());
      } finally {
        // Both flags drop here whether the try block succeeded or threw, so a first load and a
        // pull-to-refresh end the same way.
        setEsperando(false);
        setRefrescando(false);
      }
    }, ESPERA_MS);
    return () => clearTimeout(reloj);
  }, []);

  // The arrow passes loadStreams's return value on to React as the cleanup. Leaving the screen
  // within the 800 ms therefore cancels the timer, and no state is set after unmounting. Adding
  // braces without a return would lose that.
  useEffect(() => loadStreams(), [loadStreams]);

  // This return must stay below all the hooks, since React needs them in the same order on each
  // render. It also unmounts the list, so a composer comes back with an empty draft after a load.
  if (esperando) {
    return <Cargando testID="explore.cargando" color={primario} />;
  }

  // A strict comparison with text: a numeric 21 would not match, and the composer would stay
  // hidden.
  const streamer = usuario.perfil === '21';
  // The composer's callback uses the updater form of setLista, so a new post goes in front of the
  // latest list rather than one captured by an earlier render. Row fields pass through leerTexto
  // before being shown or sent as the streamId, and the badge needs is_live to be exactly true, so
  // a text or numeric flag does not light it.
  return (
    <FlatList
      testID="explore.lista"
      style={styles.pantalla}
      data={lista}
      keyExtractor={claveDe}
      ListHeaderComponent={
        streamer ? <CreatePostSection alPublicar={(p) => setLista((l) => [p, ...l])} /> : null
      }
      refreshControl={
        <RefreshControl
          refreshing={refrescando}
          tintColor={primario}
          colors={[primario]}
          onRefresh={() => {
            setRefrescando(true);
            loadStreams();
          }}
        />
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`explore.item.${leerTexto(item.blog_id)}`}
          onPress={() =>
            navigation.navigate('PublicacionDetalle', { streamId: leerTexto(item.blog_id) })
          }
          style={[styles.tarjeta, { backgroundColor: getColorBackground() }]}
        >
          <View>
            <Image source={fuenteImagen(item.blog_imagen)} style={styles.miniatura} />
            {item.is_live === true ? (
              <View style={styles.vivo}>
                <Text style={styles.textoBadge}>EN VIVO</Text>
              </View>
            ) : null}
            <View style={styles.vistas}>
              <FontAwesome5 name="eye" size={10} color={PALETA.blanco} />
              <Text style={styles.textoBadge}> {leerTexto(item.total_vistas)}</Text>
            </View>
          </View>
          <View style={styles.filaInfo}>
            <Image source={fuenteImagen(item.usuario_img)} style={styles.avatar} />
            <View style={styles.flex}>
              <Text style={styles.nombre}>{leerTexto(item.usuario_nombre)}</Text>
              <Text style={styles.titulo} numberOfLines={2}>
                {leerTexto(item.blog_titulo)}
              </Text>
              <Text style={{ color: primario }}>{leerTexto(item.categoria)}</Text>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The overlay offsets depend on the preview's own layout. It starts 10 below its wrapper because
 * of marginTop and is 200 high, so its middle lies at 110; the 28-high video icon at top 95 is
 * centred at about 109. The remove button's top 16 is that same 10 plus 6, matching its right
 * inset. Change the preview's height or margin and these must follow.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PROPIOS.streaming.azulGrisaceoFondo },
  composer: { margin: 12, borderRadius: 12, padding: 12 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  campo: {
    flex: 1,
    minHeight: 40,
    color: PALETA.blanco,
    backgroundColor: PROPIOS.streaming.blancoFondoAlfa6,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  preview: { width: '100%', height: 200, borderRadius: 8, marginTop: 10 },
  quitar: {
    position: 'absolute',
    top: 16,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PALETA.veloFuerte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconoVideo: { position: 'absolute', top: 95, left: 0, right: 0, alignItems: 'center' },
  acciones: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 10 },
  accion: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  publicar: { marginLeft: 'auto', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  textoPublicar: { color: PALETA.blanco, fontWeight: 'bold' },
  tarjeta: { margin: 12, marginBottom: 0, borderRadius: 12, overflow: 'hidden' },
  miniatura: { width: '100%', height: 200 },
  vivo: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: PROPIOS.compartidos.rojoFondo,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  vistas: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa60,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  textoBadge: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
  filaInfo: { flexDirection: 'row', gap: 10, padding: 12 },
  flex: { flex: 1 },
  nombre: { color: PALETA.blanco, fontWeight: '600' },
  titulo: { color: PALETA.divisor, marginVertical: 2 },
});
