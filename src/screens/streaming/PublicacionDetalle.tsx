/*
 * Shows one publication with its video area, like button and comments, taken either from a
 * built-in sample or from a query. Whichever source applies ends up in one value, publicacion,
 * which is copied into local state so that likes and comments can change on screen before the
 * server answers. A failed send undoes its own change and shows a toast; on a sample nothing is
 * sent at all. While the record is live, an effect runs the video engine as audience and keeps the
 * broadcaster's uid in state, which decides what the video area draws. That effect owns the engine
 * and releases it on leaving or on a change of channel.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import { leerLista, leerNumero, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import CargaFallida from '@/components/General/CargaFallida';
import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';
import { video, type MotorVideo, type ServicioVideo } from '@/platform/video';
import { StreamerService, type StreamPost } from '@/services/StreamerService';
import { describir, log } from '@/utils/log';

import { fuenteImagen } from './comun';
import { appIdVideo } from './EnVivo';
import { esMuestra, generateMockDetails } from './muestras';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * The id is unknown because route parameters aren't checked at run time; the component narrows it
 * before use.
 */
type Parametros = { PublicacionDetalle: { streamId?: unknown } | undefined };
type Comentario = { usuario: string; texto: string };

const ESPERA_MUESTRA_MS = 500;
const T = 'screens:pages.streaming.publicaciondetalle.';
/**
 * Measured once when the module loads, as the style sheet at the end is built then too and takes
 * the video's size from it.
 */
const ANCHO = Dimensions.get('window').width;

/**
 * Reduces the record's comments to the two texts the list draws; a record without comments gives
 * an empty list, and the screen then shows the invitation to write the first one.
 */
const comentariosDe = (p: StreamPost): Comentario[] =>
  leerLista(p.comentarios).map((c) => ({
    usuario: leerTexto(c.usuario),
    texto: leerTexto(c.texto),
  }));

/** The stream detail: a viewer watches, likes and comments on one publication. */
export default function PublicacionDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RouteProp<Parametros, 'PublicacionDetalle'>>();
  const bruto = route.params?.streamId;
  // Numbers and text both end as trimmed text: 106 gives '106' and ' 101 ' gives '101'. Any other
  // type gives '', which stands for "no stream" in the checks below.
  const streamId =
    typeof bruto === 'string' || typeof bruto === 'number' ? String(bruto).trim() : '';
  const muestra = esMuestra(streamId);
  const primario = getColorButtonPrimary();

  // The five built-in ids are answered here, after a short wait, without a request.
  const [deMuestra, setDeMuestra] = useState<StreamPost | null>(null);
  // The earlier sample is cleared first, so a change of id shows the loader and not the old
  // record. The cleanup stops the timer; without it, a late one could put the previous sample back
  // after the id changed.
  useEffect(() => {
    setDeMuestra(null);
    if (!muestra) return undefined;
    const reloj = setTimeout(() => setDeMuestra(generateMockDetails(streamId)), ESPERA_MUESTRA_MS);
    return () => clearTimeout(reloj);
  }, [muestra, streamId]);

  // The query is switched off for an empty id and for samples. The id is part of the key, so
  // replies for different publications aren't mixed up.
  const consulta = useConsulta(
    ['streaming', 'publicacion', streamId],
    () => StreamerService.getStreamById(streamId) as Promise<RespuestaApi>,
    { conSesion: false, alEnfocar: false, activa: streamId !== '' && !muestra },
  );
  const resultado = consulta.respuesta as { success?: boolean; data?: unknown } | undefined;
  // A success flag isn't enough: a reply without a blog_id counts as not loaded, so it ends in the
  // error view and not in an empty publication.
  const cargada =
    resultado?.success === true && leerTexto(leerRegistro(resultado.data).blog_id) !== ''
      ? (resultado.data as StreamPost)
      : null;
  const publicacion = muestra ? deMuestra : cargada;

  // The like, its count and the comments are local copies, because they change ahead of the
  // server's answer.
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(0);
  const [comentarios, setComentarios] = useState<Comentario[]>([]);
  const [texto, setTexto] = useState('');
  // Zero means that no broadcaster is on the channel; any other value is the uid whose picture is
  // drawn.
  const [remoto, setRemoto] = useState(0);
  const [servicio, setServicio] = useState<ServicioVideo | null>(null);

  // Runs when publicacion becomes a different object, so a newly loaded record replaces the local
  // like, count and comments. Only an exact true counts as already liked.
  useEffect(() => {
    if (!publicacion) return;
    setLiked(publicacion.usuario_dio_like === true);
    setLikes(leerNumero(publicacion.total_likes));
    setComentarios(comentariosDe(publicacion));
  }, [publicacion]);

  // Live video as audience while the record says the stream is live.
  const motor = useRef<MotorVideo | null>(null);
  // The empty dependency list keeps this function the same between renders. The video effect
  // depends on it, so a new one each time would tear down and rejoin the channel on every render.
  // An error while leaving is only logged, so the cleanup can go on to release the engine.
  const leave = useCallback(() => {
    try {
      motor.current?.leaveChannel();
    } catch (e) {
      log.warn('Error saliendo del canal:', describir(e));
    }
    setRemoto(0);
  }, []);
  // The publication's id doubles as the channel name. Passing this text and the live flag to the
  // effect, and not the whole record, means a reload with the same values doesn't interrupt the
  // video.
  const canal = publicacion ? leerTexto(publicacion.blog_id) : '';
  const vivo = publicacion?.en_vivo === true;
  useEffect(() => {
    if (!vivo || !canal) return undefined;
    // Marks this run of the effect as current. Loading the library is asynchronous, so the screen
    // may have closed or changed channel by the time it ends; the check after the await then stops
    // before an engine is created that no cleanup would release.
    let vigente = true;
    (async () => {
      try {
        const cargado = await video.cargarVideo();
        if (!vigente) return;
        if (!cargado) {
          log.warn('Biblioteca de video no disponible');
          return;
        }
        // Kept in state because the video component comes from the loaded service, and the render
        // needs it to draw the broadcaster.
        setServicio(cargado);
        const nuevo = cargado.crearMotor();
        // Stored before the engine is set up, so if a later step throws, the cleanup still finds
        // it and releases it.
        motor.current = nuevo;
        nuevo.initialize({ appId: appIdVideo() });
        nuevo.setClientRole('audiencia');
        nuevo.enableVideo();
        // The handlers are registered before joining, so a broadcaster already on the channel
        // can't be announced before there is a listener for it.
        nuevo.registrarEventos({
          onJoinChannelSuccess: () => undefined,
          onUserJoined: (uid) => setRemoto(uid),
          onUserOffline: () => {
            setRemoto(0);
            alertas.mostrar('Stream Finalizado', 'La transmisión ha terminado.');
          },
        });
        // No channel token is handed out yet.
        nuevo.joinChannel(null, canal, 0, 'audiencia');
      } catch (e) {
        // A failure here stays out of the viewer's way: the rest of the publication keeps working
        // and the video area remains on the connecting notice.
        log.warn('Falló la preparación del video:', describir(e));
      }
    })();
    // The order matters: first the run is marked as over, then the channel is left, then the
    // engine is released, and only then is the reference dropped, since the two middle steps read
    // it.
    return () => {
      vigente = false;
      leave();
      try {
        motor.current?.release();
      } catch {
        // Nothing to do for a failed release.
      }
      motor.current = null;
    };
  }, [vivo, canal, leave]);

  const like = useEnvio((id: string) => StreamerService.likeStream(id));
  const comentar = useEnvio((id: string, comentario: string) =>
    StreamerService.commentStream(id, comentario),
  );

  const avisarFallo = (clave: string) => Toast.show({ type: 'error', text1: t(`${T}${clave}`) });

  // Changes the heart and the count at once, then sends. From 4 likes, a tap shows 5; if the send
  // fails, the count returns to 4 and the heart to its earlier state.
  const handleLike = () => {
    // One like at a time: a second tap would start from a state the server has not confirmed yet.
    if (like.enviando) return;
    // The state before the tap is kept for the undo, which runs later, when liked may already hold
    // another value.
    const antes = liked;
    setLikes((n) => (antes ? n - 1 : n + 1));
    setLiked(!antes);
    if (muestra) return;
    // A like the back office did not take is taken back, so the heart shows what it holds; a
    // tap ignored while one runs was never sent and is undone without a word.
    void like
      .enviar(streamId)
      .catch(() => ({ success: false }))
      .then((r) => {
        if (r?.success) return;
        // The undo shifts the current count by one and doesn't restore a saved number, so it stays
        // right if the count was replaced meanwhile.
        setLikes((n) => (antes ? n + 1 : n - 1));
        setLiked(antes);
        // A failure arrives as an object with success false and is reported; an ignored send
        // arrives without a value and stays silent.
        if (r) avisarFallo('nosepudoregistrarellike');
      });
  };

  const handleComment = async () => {
    // Trimming serves only this emptiness check; the comment is shown and sent exactly as typed.
    if (!texto.trim()) return;
    const nuevo = texto;
    // This very object is the handle for the undo, which compares by identity: another comment
    // with the same author and text stays in the list.
    const propio: Comentario = { usuario: 'Usuario Actual', texto: nuevo };
    setComentarios((lista) => [propio, ...lista]);
    // The input empties before the request ends, so the viewer can go on typing while it is on its
    // way.
    setTexto('');
    if (muestra) return;
    const r = await comentar.enviar(streamId, nuevo).catch(() => ({ success: false }));
    if (r?.success) {
      alertas.mostrar('Éxito', 'Comentario publicado');
      return;
    }
    // Not published (or ignored while another was on its way): it leaves the list and its text
    // goes back to the input.
    setComentarios((lista) => lista.filter((c) => c !== propio));
    // The text goes back only into an empty input, so anything typed since the send isn't
    // overwritten.
    setTexto((actual) => (actual === '' ? nuevo : actual));
    if (r) avisarFallo('nosepudopublicarelcomentario');
  };

  // A sample loads until its timer fires. A real publication shows the loader only while there is
  // no usable record, so a reload keeps the content in view.
  const cargando = muestra ? !deMuestra : consulta.actualizando && !cargada;
  if (cargando) {
    return <Cargando testID="detalle.cargando" color={primario} style={styles.centro} />;
  }
  // Reached once loading is over without a record. The error with its retry needs an id that was
  // really requested and a reply that came back; other cases, such as an empty id, fall through to
  // the "not found" view, where a retry would have nothing to load.
  if (!publicacion) {
    // A failed load is an error, never an invented publication to like or comment on.
    if (streamId !== '' && !muestra && resultado) {
      return (
        <View style={styles.centro} testID="detalle.error">
          <CargaFallida onReintentar={() => void consulta.recargar()} />
        </View>
      );
    }
    return (
      <View style={styles.centro} testID="detalle.noencontrado">
        <FontAwesome5 name="video-slash" size={40} color={PALETA.deshabilitado} />
        <Text style={styles.gris}>Stream no encontrado</Text>
      </View>
    );
  }

  // Undefined until the video library has loaded, so the render checks it together with the uid.
  const Vista = servicio?.VistaVideo;
  // The video area picks the first that applies: the broadcaster's picture, the connecting notice
  // while live, the publication's image, and last the ended notice. A live stream therefore
  // doesn't show its image, even while connecting. Comment keys include the index because several
  // comments can share an author.
  return (
    <View style={styles.pantalla}>
      <View style={styles.video}>
        {remoto !== 0 && Vista ? (
          <Vista uid={remoto} superpuesta style={StyleSheet.absoluteFill} />
        ) : vivo ? (
          <Cargando
            tamano="small"
            color={PALETA.blanco}
            texto="Conectando al stream..."
            estiloTexto={styles.blanco}
            style={styles.sinHueco}
          />
        ) : publicacion.blog_imagen ? (
          <Image
            testID="detalle.imagen"
            source={fuenteImagen(publicacion.blog_imagen)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.centroVideo}>
            <FontAwesome5 name="play-circle" size={40} color={PALETA.blanco} />
            <Text style={styles.blanco}>Stream Finalizado</Text>
            <Text style={styles.grisClaro}>Ver grabación (Próximamente)</Text>
          </View>
        )}
        {vivo ? (
          <View style={styles.badgeVivo}>
            <View style={styles.punto} />
            <Text style={styles.textoBadge}>EN VIVO</Text>
          </View>
        ) : null}
        <View style={styles.vistas}>
          <FontAwesome5 name="eye" size={12} color={PALETA.blanco} />
          <Text style={styles.textoBadge}> {leerTexto(publicacion.total_vistas, '0')}</Text>
        </View>
      </View>
      <ScrollView
        style={{ backgroundColor: getColorBackground() }}
        contentContainerStyle={styles.info}
      >
        <Text style={styles.titulo}>{leerTexto(publicacion.blog_titulo)}</Text>
        <Pressable
          accessibilityRole="button"
          testID="detalle.streamer"
          style={styles.filaStreamer}
          onPress={() => navigation.navigate('PerfilUsuario', { id: publicacion.usuario_id })}
        >
          <FontAwesome5 name="user-circle" size={32} color={PALETA.blanco} />
          <View style={styles.flex}>
            <Text style={styles.nombre}>{leerTexto(publicacion.usuario_nombre)}</Text>
            <Text style={styles.grisClaro}>{leerTexto(publicacion.blog_fecha)}</Text>
          </View>
          <View style={[styles.seguir, { backgroundColor: primario }]}>
            <Text style={styles.blanco}>Seguir</Text>
          </View>
        </Pressable>
        {leerTexto(publicacion.blog_contenido) ? (
          <Text style={styles.descripcion}>{leerTexto(publicacion.blog_contenido)}</Text>
        ) : null}
        <View style={styles.acciones}>
          {/* Its count's Text carries a test id: Boton's label has none. */}
          <Pressable
            accessibilityRole="button"
            testID="detalle.like"
            onPress={handleLike}
            style={styles.accion}
          >
            <FontAwesome5
              name="heart"
              solid={liked}
              size={20}
              color={liked ? PROPIOS.compartidos.rojoVivo : PROPIOS.compartidos.gris67Icono}
            />
            <Text testID="detalle.likes" style={styles.blanco}>
              {likes}
            </Text>
          </Pressable>
          <View style={styles.accion}>
            <FontAwesome5 name="comment" size={20} color={PROPIOS.compartidos.gris67Icono} />
            <Text style={styles.blanco}>{leerNumero(publicacion.total_comentarios)}</Text>
          </View>
          <View style={styles.accion}>
            <FontAwesome5 name="share" size={20} color={PROPIOS.compartidos.gris67Icono} />
            <Text style={styles.blanco}>Compartir</Text>
          </View>
        </View>
        <Text style={styles.seccion}>Comentarios</Text>
        <View style={styles.filaComentar}>
          <CampoTexto
            aspecto="propio"
            etiqueta="Escribe un comentario..."
            testID="detalle.comentario"
            style={styles.campo}
            value={texto}
            onChangeText={setTexto}
            placeholder="Escribe un comentario..."
            placeholderTextColor={PALETA.deshabilitado}
            multiline
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.enviar')}
            testID="detalle.enviar"
            onPress={() => void handleComment()}
            style={[styles.enviar, { backgroundColor: primario }]}
          >
            <FontAwesome5 name="paper-plane" size={16} color={PALETA.blanco} />
          </Pressable>
        </View>
        {comentarios.length === 0 ? (
          <Text style={styles.grisClaro}>Sé el primero en comentar</Text>
        ) : (
          comentarios.map((c, i) => (
            <View key={`${i}-${c.usuario}`} style={styles.comentario}>
              <FontAwesome5 name="user-circle" size={22} color={PALETA.bordeSuave} />
              <View style={styles.flex}>
                <Text style={styles.autor}>{c.usuario}</Text>
                <Text style={styles.blanco}>{c.texto}</Text>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The video box keeps a 16:9 shape from the window width: 360 wide gives 202.5 high. The layers
 * inside it, such as the live badge and the view counter, are placed absolutely, so they lie over
 * the picture without pushing it.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.negro },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gris: { color: PALETA.deshabilitado, marginTop: 10 },
  video: { width: ANCHO, height: (ANCHO * 9) / 16, backgroundColor: PALETA.negro },
  centroVideo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sinHueco: { gap: 0 },
  blanco: { color: PALETA.blanco },
  grisClaro: { color: PALETA.borde, fontSize: 12 },
  badgeVivo: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.veloFuerte,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  punto: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: PROPIOS.compartidos.rojoVivo,
    marginRight: 5,
  },
  textoBadge: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 12 },
  vistas: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa60,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  info: { padding: 16, paddingBottom: 40 },
  titulo: { color: PALETA.blanco, fontSize: 18, fontWeight: 'bold' },
  filaStreamer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  flex: { flex: 1 },
  nombre: { color: PALETA.blanco, fontWeight: '600' },
  seguir: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  descripcion: { color: PALETA.divisor, marginTop: 12 },
  acciones: { flexDirection: 'row', gap: 24, marginTop: 16 },
  accion: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  seccion: {
    color: PALETA.blanco,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  filaComentar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  campo: {
    flex: 1,
    backgroundColor: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  enviar: {
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comentario: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  autor: { color: PALETA.borde, fontWeight: '600', fontSize: 12 },
});
