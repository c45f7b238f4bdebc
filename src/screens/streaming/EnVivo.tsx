/*
 * Lets a streamer set up and start a live broadcast, either inside the app or as a link to an
 * outside platform. Choosing the app platform loads the video library, asks for permissions and
 * starts a preview; changing platform or leaving the screen releases that engine. A start in the
 * app first creates the stream on the server and then joins the channel named by the returned id,
 * while an outside start only publishes the address. Engine and pending timer live in refs shared
 * by setup, start and cleanup. The flags uniendo and enVivo decide whether the form, the busy
 * label or the live view shows.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useEnvio } from '@/api/envios';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getAppIdVideo } from '@/config/serviciosConfig';
import { isDemoMode } from '@/config/demoConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';
import { video, type MotorVideo, type ServicioVideo } from '@/platform/video';
import { StreamerService, type NuevoStream } from '@/services/StreamerService';
import { esMontoValido, parsearMonto } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

type Plataforma = 'app' | 'youtube' | 'twitch';

/** A join that the service never confirms ends here instead of keeping the button busy. */
export const LIMITE_UNION_MS = 20000;
/**
 * How long demo mode shows the busy label before its simulated stream turns live.
 */
const ESPERA_DEMO_MS = 1500;

const PLATAFORMAS: {
  id: Plataforma;
  nombre: string;
  sub: string;
  icono: string;
  /**
   * Colours the icon while its card is chosen. The app entry has none and takes the primary button
   * colour.
   */
  color?: string;
}[] = [
  { id: 'app', nombre: 'App Propia', sub: 'Agora SDK', icono: 'mobile-alt' },
  {
    id: 'youtube',
    nombre: 'YouTube',
    sub: 'Live',
    icono: 'youtube',
    color: PROPIOS.compartidos.rojoVivo,
  },
  {
    id: 'twitch',
    nombre: 'Twitch',
    sub: 'Stream',
    icono: 'twitch',
    color: PROPIOS.streaming.violetaTexto,
  },
];

/**
 * Being a full record, it stops compiling when a platform is added to the type without a name
 * here.
 */
const NOMBRES: Record<Plataforma, string> = {
  app: 'App Propia',
  youtube: 'YouTube',
  twitch: 'Twitch',
};

/**
 * Holds the function and not its result, so the id is read when an engine is initialised instead
 * of at import.
 */
export const appIdVideo = getAppIdVideo;

/** The price as the money field holds it ("1.234,50"); 0 when it is no amount above 0. */
const precioDe = (texto: string): number => (esMontoValido(texto) ? parsearMonto(texto) : 0);

const error = (mensaje: string) => alertas.mostrar('Error', mensaje);

/**
 * Pads to two digits, so 5 gives "05". Longer numbers pass unchanged, which lets the hours go
 * beyond 99.
 */
const dos = (n: number) => String(n).padStart(2, '0');

/** Seconds on air as "HH:MM:SS". */
export const textoEnVivo = (segundos: number): string => {
  // Fractions are cut and negative values become 0. For 3664.2 this gives 3664: 1 hour, 61 % 60 =
  // 1 minute and 4 seconds, shown as "01:01:04".
  const s = Math.max(0, Math.floor(segundos));
  return `${dos(Math.floor(s / 3600))}:${dos(Math.floor(s / 60) % 60)}:${dos(s % 60)}`;
};

/** The time on air, counted from the moment the stream went live; zero while it is not. */
function useTiempoEnVivo(enVivo: boolean): string {
  const [segundos, setSegundos] = useState(0);
  useEffect(() => {
    // Clears the time of an earlier broadcast, so a second one does not start with the old count
    // on screen.
    setSegundos(0);
    if (!enVivo) return undefined;
    const inicio = Date.now();
    // Each tick measures from the start instead of adding one second, so late or skipped ticks
    // cannot make the time drift.
    const reloj = setInterval(() => setSegundos((Date.now() - inicio) / 1000), 1000);
    // Stops the ticking when the stream ends or the screen goes away; otherwise the interval would
    // keep setting state.
    return () => clearInterval(reloj);
  }, [enVivo]);
  return textoEnVivo(segundos);
}

export default function GoLive() {
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  const [titulo, setTitulo] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const campoDescripcion = useRef<TextInput>(null);
  const [premium, setPremium] = useState(false);
  const [precio, setPrecio] = useState('');
  const [plataforma, setPlataforma] = useState<Plataforma | null>(null);
  // True while a join, real or simulated, is waiting for its outcome. The request that comes
  // before a real join is covered by enviando.
  const [uniendo, setUniendo] = useState(false);
  const [enVivo, setEnVivo] = useState(false);
  const tiempoEnVivo = useTiempoEnVivo(enVivo);
  // Demo mode also sets this when the library is missing, though nothing was asked, so that the
  // start check lets it through.
  const [permisos, setPermisos] = useState(false);
  const [demo, setDemo] = useState(false);
  // No video library (and no demo mode): the in-app road says so instead of pretending.
  const [sinVideo, setSinVideo] = useState(false);
  const [servicio, setServicio] = useState<ServicioVideo | null>(null);
  // Kept in a ref so that cleanup and late callbacks reach the current engine and not the one seen
  // by an earlier render. Changing it does not render the screen by itself.
  const motor = useRef<MotorVideo | null>(null);
  // Holds either the demo delay or the join limit. A start takes only one of the two roads, so a
  // single timer is enough.
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Also works with no timer pending, so callers need not check first. It touches only the ref, so
  // the copy captured by the memoised callbacks stays valid.
  const pararReloj = () => {
    if (reloj.current) clearTimeout(reloj.current);
    reloj.current = null;
  };

  // Ends the broadcast but keeps the engine, which liberar gives up. In demo mode there is no
  // engine, so the optional calls do nothing and only the timer and the flags change.
  const leave = useCallback(() => {
    // The timer has to go too: a join limit left pending would report a failed connection after
    // the user had already left.
    pararReloj();
    try {
      motor.current?.leaveChannel();
      motor.current?.stopPreview();
    } catch (e) {
      log.warn('Error saliendo del canal:', describir(e));
    }
    // Runs even when the engine threw above, so a failing engine cannot keep the screen live or
    // busy.
    setEnVivo(false);
    setUniendo(false);
  }, []);

  // Leaves the channel before releasing the engine. The reference is dropped even if the release
  // throws, so later calls cannot reach an engine that was given up.
  const liberar = useCallback(() => {
    leave();
    try {
      motor.current?.release();
    } catch {
      // A failed release changes nothing for the screen.
    }
    motor.current = null;
  }, [leave]);

  // Decides what a missing engine means: demo mode simulates the broadcast, and otherwise the
  // start button answers that the device does not support it.
  const sinMotor = useCallback(() => {
    if (isDemoMode()) setDemo(true);
    else setSinVideo(true);
  }, []);

  // Loads the library, asks for permissions and creates the engine, in that order. The vigente
  // callback tells whether the choice that began this setup still holds, and it is read after each
  // await because the user may have changed platform or left meanwhile. Nothing awaits after the
  // second check, so no engine is created for an outdated choice.
  const setupVideoSDKEngine = useCallback(
    async (vigente: () => boolean) => {
      try {
        const cargado = await video.cargarVideo();
        if (!vigente()) return;
        if (!cargado) {
          log.warn('Biblioteca de video no disponible');
          sinMotor();
          if (isDemoMode()) setPermisos(true);
          return;
        }
        setServicio(cargado);
        const concedidos = await video.pedirPermisosMedios();
        if (!vigente()) return;
        if (!concedidos) {
          alertas.mostrar(
            'Permisos Requeridos',
            'Se requieren permisos de cámara y audio para transmitir.',
          );
          // Ends without an engine. Choosing another platform and then the app again runs the
          // setup, and the question, once more.
          return;
        }
        setPermisos(true);
        try {
          const nuevo = cargado.crearMotor();
          motor.current = nuevo;
          nuevo.initialize({ appId: appIdVideo() });
          nuevo.enableVideo();
          nuevo.startPreview();
          // Registered during setup, ahead of the start button's join, so the success event finds
          // its handler in place.
          nuevo.registrarEventos({
            onJoinChannelSuccess: () => {
              // Without this the join limit would still fire and take a stream that is already
              // live off the channel.
              pararReloj();
              setEnVivo(true);
              setUniendo(false);
            },
            onUserJoined: () => undefined,
            onUserOffline: () => undefined,
          });
        } catch (e) {
          log.warn('Falló el inicio del motor de hardware:', describir(e));
          // A failed engine is treated like a missing library. Permissions are already marked as
          // granted here, so in demo mode a start can still go on.
          motor.current = null;
          sinMotor();
        }
      } catch (e) {
        log.warn('Falló la preparación del video:', describir(e));
        sinMotor();
      }
    },
    [sinMotor],
  );

  // Each platform change gives the engine up; the app platform sets up a new one.
  useEffect(() => {
    // Each run has its own flag, so cleanup cancels only the setup that this run began. The
    // callbacks in the dependency list are memoised and keep their identity; if they were rebuilt
    // on each render, typing a title would release the engine.
    let vigente = true;
    if (plataforma === 'app') void setupVideoSDKEngine(() => vigente);
    return () => {
      vigente = false;
      liberar();
    };
  }, [plataforma, setupVideoSDKEngine, liberar]);

  const { enviar, enviando } = useEnvio(
    (stream: NuevoStream) => StreamerService.createStream(stream),
    {
      // Covers a send that fails. A reply that arrives but refuses the stream is left to the
      // callers, which look at success.
      alFallar: (e) => {
        log.error('Error creando la transmisión:', describir(e));
        error('Ocurrió un error al crear el stream');
      },
    },
  );
  // The request and the join follow each other, and the button has to stay busy through both.
  const ocupado = enviando || uniendo;

  // Creates the stream before joining, because the blog_id in the reply names the channel. Demo
  // mode skips both steps and only waits before going live.
  const iniciarEnApp = async () => {
    if (demo) {
      setUniendo(true);
      reloj.current = setTimeout(() => {
        reloj.current = null;
        setEnVivo(true);
        setUniendo(false);
        alertas.mostrar(
          'Modo Demo',
          'Se está simulando una transmisión en vivo. El video real requiere una compilación nativa de la app.',
        );
      }, ESPERA_DEMO_MS);
      return;
    }
    try {
      // The price counts only with premium on: "12,50" is sent as 12.5, but the same text left
      // behind after premium is switched off is sent as 0.
      const r = await enviar({
        titulo,
        descripcion,
        es_premium: premium,
        precio: premium ? precioDe(precio) : 0,
        hashtags: '',
      });
      // An empty result ends quietly, since the message for a failed send comes from alFallar.
      if (!r) return;
      if (!r.success) {
        error(r.message || 'No se pudo crear el stream');
        return;
      }
      // A numeric id such as 77 becomes the text "77", and a reply without one gives an empty
      // channel name, caught by the next check.
      const canal = leerTexto(leerRegistro(r.data).blog_id).trim();
      // The engine may have been released while the request was running, so it is checked again
      // here. The throw leads to the catch below and its general message.
      if (!canal || !motor.current) throw new Error('No stream id');
      motor.current.setClientRole('emisor');
      // No channel token is handed out yet.
      motor.current.joinChannel(null, canal, 0, 'emisor');
      setUniendo(true);
      // A confirmed join or leaving the screen cancels this timer. If it does fire, leave drops
      // the busy state before the message, so the user can press start again.
      reloj.current = setTimeout(() => {
        reloj.current = null;
        leave();
        error('No se pudo conectar la transmisión. Intenta de nuevo.');
      }, LIMITE_UNION_MS);
    } catch (e) {
      log.error('Error creando la transmisión:', describir(e));
      setUniendo(false);
      error('Ocurrió un error al crear el stream');
    }
  };

  // Publishes only an address, so there is no channel to join and enVivo stays false. Premium and
  // price are fixed here because the values set for the app platform survive a change of platform.
  const iniciarExterno = async (externa: 'youtube' | 'twitch', url: string) => {
    const r = await enviar({
      titulo,
      descripcion,
      es_premium: false,
      precio: 0,
      plataforma: externa,
      url_externa: url,
      hashtags: '',
    });
    if (!r) return;
    if (r.success) {
      alertas.mostrar(
        'Stream Creado',
        `Tu stream de ${NOMBRES[externa]} ha sido publicado. Los usuarios podrán acceder desde la app.`,
        [{ text: 'OK', onPress: () => navigation.goBack() }],
      );
    } else error(r.message || 'No se pudo crear el stream');
  };

  // One address serves both outside platforms, so switching from YouTube to Twitch keeps the text.
  const [url, setUrl] = useState('');
  const handleGoLive = () => {
    // The send key of the keyboard also calls this and does not pass through the disabled button,
    // so the busy check is needed here as well.
    if (ocupado) return;
    // The checks run one at a time and the first that fails gives the message, so with neither
    // platform nor title the user is asked for the platform.
    if (!plataforma) return error('Por favor selecciona una plataforma para transmitir');
    if (!titulo.trim()) return error('Por favor ingresa un título para tu stream');
    if (plataforma === 'app') {
      // A premium stream sent with price 0 would be free for everyone.
      if (premium && !esMontoValido(precio))
        return error('Ingresa un precio mayor a 0 para el stream premium, por ejemplo 4,99');
      // Comes before the permission check: without the library nothing was asked and permisos may
      // still be false, so the other order would blame the permissions.
      if (sinVideo) return error('La transmisión en vivo no está disponible en este dispositivo.');
      if (!permisos) return error('Se requieren permisos de cámara y micrófono.');
      void iniciarEnApp();
      return;
    }
    if (!url.trim()) return error('Por favor ingresa la URL del stream');
    void iniciarExterno(plataforma, url);
  };

  const handleEndStream = () =>
    alertas.mostrar('Terminar Transmisión', '¿Seguro que quieres finalizar el stream?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Terminar',
        style: 'destructive',
        onPress: () => {
          // Leaves the channel at once; going back then removes the screen, and the effect cleanup
          // releases the engine.
          leave();
          navigation.goBack();
        },
      },
    ]);

  const Vista = servicio?.VistaVideo;
  // The camera view needs granted permissions, a loaded library and a living engine. Demo mode
  // rules it out, because an engine that failed leaves the library and the permissions in place.
  const conCamara = permisos && !demo && !!Vista && !!motor.current;

  // The preview box shows the camera, the demo notice or the crossed-out camera, which is also
  // what appears before a platform is chosen. Going live swaps the form for the title and the
  // clock, but the form state lives in the component and is not lost. The address and premium
  // fields depend on the platform, so only those that apply to it are drawn.
  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido} testID="golive">
      <View style={[styles.preview, enVivo && styles.previewVivo]}>
        {conCamara && Vista ? (
          <Vista uid={0} style={StyleSheet.absoluteFill} testID="golive.camara" />
        ) : demo ? (
          <View style={styles.centro}>
            <FontAwesome5 name="broadcast-tower" size={40} color={PALETA.blanco} />
            <Text style={styles.textoPreview}>Modo demo (cliente de desarrollo)</Text>
            <Text style={styles.textoPreviewChico}>
              El video real requiere una compilación nativa (servicio de compilación)
            </Text>
          </View>
        ) : (
          <View style={styles.centro}>
            <FontAwesome5 name="video-slash" size={40} color={PALETA.textoSecundario} />
            <Text style={styles.textoPreview}>Sin permisos de cámara</Text>
          </View>
        )}
        {enVivo ? (
          <View style={styles.badgeVivo} testID="golive.envivo">
            <Text style={styles.textoBadge}>EN VIVO</Text>
          </View>
        ) : null}
      </View>

      {enVivo ? (
        <View style={styles.bloque}>
          <Text style={styles.tituloVivo}>{titulo}</Text>
          <Text style={styles.reloj} testID="golive.reloj">
            {tiempoEnVivo}
          </Text>
        </View>
      ) : (
        <View style={styles.bloque}>
          <Text style={styles.encabezado}>Configuración del Stream</Text>
          <Text style={styles.etiqueta}>Plataforma de Transmisión *</Text>
          <View style={styles.fila}>
            {PLATAFORMAS.map((p) => {
              const elegida = plataforma === p.id;
              return (
                <Pressable
                  accessibilityRole="radio"
                  key={p.id}
                  testID={`golive.plataforma.${p.id}`}
                  {...estadoAccesible({ checked: elegida })}
                  onPress={() => {
                    // A press on the chosen card is ignored, so it neither restarts the engine nor
                    // asks for permissions again.
                    if (!elegida) setPlataforma(p.id);
                  }}
                  style={[styles.tarjeta, elegida && { borderColor: primario, borderWidth: 2 }]}
                >
                  <FontAwesome5
                    name={p.icono}
                    size={24}
                    color={elegida ? (p.color ?? primario) : PALETA.deshabilitado}
                  />
                  <Text style={styles.nombrePlataforma}>{p.nombre}</Text>
                  <Text style={styles.subPlataforma}>{p.sub}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.etiqueta}>Título *</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta="Título *"
            testID="golive.titulo"
            style={styles.campo}
            value={titulo}
            onChangeText={setTitulo}
            placeholder="Ej: Jugando Fortnite en vivo"
            maxLength={100}
            returnKeyType="next"
            onSubmitEditing={() => campoDescripcion.current?.focus()}
          />
          <Text style={styles.etiqueta}>Descripción</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta="Descripción"
            testID="golive.descripcion"
            ref={campoDescripcion}
            style={[styles.campo, styles.multilinea]}
            value={descripcion}
            onChangeText={setDescripcion}
            placeholder="Describe tu stream..."
            maxLength={500}
            multiline
            numberOfLines={4}
          />
          {plataforma === 'youtube' || plataforma === 'twitch' ? (
            <>
              <Text style={styles.etiqueta}>URL del Stream *</Text>
              <CampoTexto
                aspecto="propio"
                etiqueta="URL del Stream *"
                testID="golive.url"
                style={styles.campo}
                value={url}
                onChangeText={setUrl}
                keyboardType="url"
                autoCapitalize="none"
                returnKeyType="send"
                onSubmitEditing={handleGoLive}
                placeholder={
                  plataforma === 'youtube'
                    ? 'https://www.youtube.com/watch?v=...'
                    : 'https://www.twitch.tv/tu_canal'
                }
              />
              <Text style={styles.pista}>
                Los usuarios de la app podrán acceder a tu stream desde este enlace
              </Text>
            </>
          ) : null}
          {plataforma === 'app' ? (
            <>
              <Pressable
                testID="golive.premium"
                accessibilityRole="checkbox"
                {...estadoAccesible({ checked: premium })}
                onPress={() => setPremium(!premium)}
                style={styles.filaCheck}
              >
                <FontAwesome5
                  name={premium ? 'check-square' : 'square'}
                  size={20}
                  color={primario}
                />
                <FontAwesome5 name="crown" size={16} color={PROPIOS.streaming.amarillo} />
                <Text style={styles.textoCheck}>Stream Premium</Text>
              </Pressable>
              {premium ? (
                <>
                  <Text style={styles.etiqueta}>Precio (USD)</Text>
                  <CampoMonto
                    testID="golive.precio"
                    style={styles.campo}
                    value={precio}
                    onChangeText={setPrecio}
                    returnKeyType="send"
                    onSubmitEditing={handleGoLive}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </View>
      )}

      {enVivo ? (
        <Boton
          aspecto="propio"
          testID="golive.terminar"
          texto="Terminar Transmisión"
          onPress={handleEndStream}
          style={styles.botonTerminar}
          estiloTexto={styles.textoBoton}
        />
      ) : (
        // The label says it is starting; a busy spinner would hide it.
        <Boton
          aspecto="propio"
          testID="golive.iniciar"
          texto={ocupado ? 'Iniciando...' : 'Iniciar Transmisión'}
          deshabilitado={ocupado}
          onPress={handleGoLive}
          style={[styles.boton, { backgroundColor: primario }, ocupado && styles.atenuado]}
          estiloTexto={styles.textoBoton}
        />
      )}

      {!enVivo ? (
        <View style={styles.consejos}>
          <Text style={styles.tituloConsejos}>💡 Consejos para un buen stream:</Text>
          <Text style={styles.consejo}>• Asegúrate de tener buena iluminación</Text>
          <Text style={styles.consejo}>• Verifica tu conexión a internet</Text>
          <Text style={styles.consejo}>• Usa un título descriptivo y atractivo</Text>
          <Text style={styles.consejo}>• Interactúa con tus espectadores</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * previewVivo is applied after preview and raises its height from 220 to 360 while live. The
 * hidden overflow clips the camera, which fills the box, to the rounded corners, and the live
 * badge is placed absolutely so that it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  contenido: { padding: 16, paddingBottom: 40 },
  preview: {
    height: 220,
    backgroundColor: PALETA.negro,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  previewVivo: { height: 360 },
  centro: { alignItems: 'center', padding: 16 },
  textoPreview: { color: PALETA.blanco, marginTop: 10, textAlign: 'center' },
  textoPreviewChico: { color: PALETA.borde, fontSize: 12, marginTop: 4, textAlign: 'center' },
  badgeVivo: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: PROPIOS.compartidos.rojoFondo,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  textoBadge: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 12 },
  bloque: { marginTop: 16 },
  tituloVivo: { fontSize: 18, fontWeight: 'bold', color: PALETA.texto },
  reloj: { color: PALETA.textoApagado, marginTop: 4 },
  encabezado: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: PALETA.texto },
  etiqueta: { fontWeight: '600', marginTop: 12, marginBottom: 6, color: PALETA.textoCuerpo },
  fila: { flexDirection: 'row', gap: 8 },
  tarjeta: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  nombrePlataforma: { fontWeight: '600', marginTop: 6, fontSize: 12 },
  subPlataforma: { color: PALETA.textoSecundario, fontSize: 11 },
  campo: {
    backgroundColor: PALETA.blanco,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    padding: 10,
  },
  multilinea: { minHeight: 90, textAlignVertical: 'top' },
  pista: { color: PALETA.textoSecundario, fontSize: 12, marginTop: 4 },
  filaCheck: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  textoCheck: { fontWeight: '600' },
  boton: { marginTop: 20, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  botonTerminar: {
    marginTop: 20,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.rojoFondo,
  },
  atenuado: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  consejos: { marginTop: 20, backgroundColor: PALETA.blanco, borderRadius: 10, padding: 14 },
  tituloConsejos: { fontWeight: 'bold', marginBottom: 6 },
  consejo: { color: PROPIOS.compartidos.gris33Texto, marginTop: 2 },
});
