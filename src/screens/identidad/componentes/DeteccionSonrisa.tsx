/*
 * Runs a guided face check on the front camera: still photos are taken on an interval and judged
 * one by one, first for a face and then for a run of smiles. After a 2 s delay, each tick calls
 * analizar, which takes a photo, asks the detector for faces and hands them to analizarCuadro,
 * which moves the step and the counters. The third smile leads to completar, which takes a last
 * photo and reports the result after a delay. Counters and flags live in refs, because timers and
 * pending promises must see current values, while parallel state drives the display. The detenido
 * flag stops work that is still pending when the check ends or the component goes away.
 */
import Ionicons from '@/components/iconos/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { alertas } from '@/platform/alerts';
import { camara } from '@/platform/camera';
import {
  hayCamara,
  VistaCamara,
  type ControlCamara,
  type FotoTomada,
} from '@/platform/cameraCapture';
import { detectorRostros, OPCIONES_RAPIDAS, type Rostro } from '@/platform/faceDetection';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';

/**
 * Time on screen before analysis begins; the first photo follows one period later, at 2300 ms.
 */
export const RETRASO_INICIO_MS = 2000;
/**
 * Time between ticks, not between photos: a tick that finds an analysis still running is skipped.
 */
export const PERIODO_ANALISIS_MS = 300;
/**
 * Photos with a face needed to pass to the smile step. They need not be consecutive, as up to
 * three empty ones in between are tolerated.
 */
export const CUADROS_ROSTRO = 2;
/**
 * Smiles needed in a run; a face seen without a smile sets the run back to zero.
 */
export const CUADROS_SONRISA = 3;
/**
 * The probability must exceed this value; exactly 0.15 does not count as a smile.
 */
export const UMBRAL_SONRISA = 0.15;
/** More than this many empty analyses in a row count as a lost face. */
export const VACIOS_TOLERADOS = 3;
export const RETRASO_RESULTADO_MS = 1500;

/**
 * Describes a success only; there is no failure variant. detections counts the analyses attempted,
 * including empty and failed ones, and photo is absent when the final capture gave none.
 */
export type ResultadoDeteccion = {
  success: true;
  type: 'mlkit_real_detection';
  timestamp: string;
  detections: number;
  steps: { face: true; smile: true };
  photo?: FotoTomada;
};

/**
 * onError is called when the user accepts the alert about a missing detector. Failures of single
 * photos are logged and do not reach it.
 */
export type PropsSmileDetection = {
  onComplete: (resultado: ResultadoDeteccion) => void;
  onError?: (error: Error) => void;
};

// Read once, when the module loads.
const VENTANA = Dimensions.get('window');
/**
 * The oval is laid out from the window size. For a 400 x 800 window it is 300 wide and 405 high,
 * starting at 128 from the top and 50 from the left.
 */
const OVALO_ANCHO = VENTANA.width * 0.75;
const OVALO_ALTO = OVALO_ANCHO * 1.35;
const OVALO_ARRIBA = VENTANA.height * 0.16;
const OVALO_IZQ = (VENTANA.width - OVALO_ANCHO) / 2;

/**
 * Builds the mask as one path with two closed shapes, the full window and the oval inside it.
 * Filled with the even-odd rule, the inner shape stays clear and the camera shows through.
 */
function caminoMascara(): string {
  const { width: w, height: h } = VENTANA;
  const rx = OVALO_ANCHO / 2;
  const ry = OVALO_ALTO / 2;
  const cx = w / 2;
  const cy = OVALO_ARRIBA + ry;
  // The oval takes two half arcs because an SVG arc that ends where it starts draws nothing. With
  // a 400 x 800 window it starts at (50, 330.5), goes 300 to the right and comes back.
  return (
    `M0 0 H${w} V${h} H0 Z ` +
    `M${cx - rx} ${cy} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`
  );
}

type Paso = 'face' | 'smile';

/** Face first, then a smile held over three photos, judged on still photos of the front camera. */
export default function DeteccionSonrisa({ onComplete, onError }: PropsSmileDetection) {
  const camaraRef = useRef<ControlCamara>(null);
  // Set on completion, on a closed camera and on cleanup. Code that resumes after an await checks
  // it before going on, so a late photo or reading cannot change a finished check.
  const detenido = useRef(false);
  // Lets one analysis run at a time, since a photo plus its detection may outlast the interval.
  const analizandoCuadro = useRef(false);
  const temporizador = useRef<ReturnType<typeof setInterval> | null>(null);
  // The step that decides how a photo is judged. pasoVisible holds the same value for rendering,
  // so both have to change together.
  const paso = useRef<Paso>('face');
  const cuadrosRostro = useRef(0);
  const cuadrosSonrisa = useRef(0);
  const vacios = useRef(0);
  const detecciones = useRef(0);
  // Refreshed on each render so that delayed code calls the parent's current callback, without the
  // callbacks becoming effect dependencies that would restart the detector.
  const alCompletar = useRef(onComplete);
  alCompletar.current = onComplete;
  const alError = useRef(onError);
  alError.current = onError;

  // null means not answered yet; the same holds for permiso. Only true lets the camera view
  // appear.
  const [frontal, setFrontal] = useState<boolean | null>(null);
  const [permiso, setPermiso] = useState<boolean | null>(null);
  const [disponible, setDisponible] = useState(false);
  const [pasoVisible, setPasoVisible] = useState<Paso>('face');
  const [rostroDetectado, setRostroDetectado] = useState(false);
  const [sonriendo, setSonriendo] = useState(false);
  const [progreso, setProgreso] = useState(0);
  const [mensaje, setMensaje] = useState('Inicializando ML Kit...');
  const [detalle, setDetalle] = useState('');
  const [completado, setCompletado] = useState(false);
  const [conteo, setConteo] = useState(0);

  const opacidad = useRef(new Animated.Value(0)).current;
  const escala = useRef(new Animated.Value(1)).current;
  const barra = useRef(new Animated.Value(0)).current;

  const cancelarTemporizador = () => {
    if (temporizador.current) clearInterval(temporizador.current);
    temporizador.current = null;
  };

  // The immediate form jumps to the value, used when the face is lost; otherwise the bar glides
  // for 100 ms.
  const moverBarra = (valor: number, inmediato = false) => {
    if (inmediato) barra.setValue(valor);
    else Animated.timing(barra, { toValue: valor, duration: 100, useNativeDriver: false }).start();
  };

  // Ends the check: stops the interval, takes the final photo, then marks the detector as stopped
  // and schedules the result. A failed capture is logged and the result is delivered without a
  // photo.
  const completar = async () => {
    if (detenido.current) return;
    // Cleared before the capture so that no new tick competes with the final photo for the camera.
    cancelarTemporizador();
    setMensaje('¡Perfecto! Verificación completada');
    let foto: FotoTomada | undefined;
    if (!detenido.current) {
      try {
        // Taken without sinProcesar, unlike the analysis photos.
        foto = await camaraRef.current?.tomarFoto();
      } catch (error) {
        log.error('Error tomando foto final:', describir(error));
      }
    }
    detenido.current = true;
    // Turns the camera view inactive, so it has to come after the final capture.
    setCompletado(true);
    Animated.sequence([
      Animated.timing(barra, { toValue: 100, duration: 200, useNativeDriver: false }),
      Animated.timing(opacidad, { toValue: 0.5, duration: 500, useNativeDriver: false }),
    ]).start();
    // Delivered even when the component unmounts meanwhile.
    setTimeout(() => {
      // The time and the count are read when the delay ends, not when the third smile was seen.
      alCompletar.current({
        success: true,
        type: 'mlkit_real_detection',
        timestamp: new Date().toISOString(),
        detections: detecciones.current,
        steps: { face: true, smile: true },
        ...(foto ? { photo: foto } : {}),
      });
    }, RETRASO_RESULTADO_MS);
  };

  // Applies one photo's faces to the step and counters. An empty photo leaves the progress alone
  // until the tolerance is exceeded; a photo with a face clears the empty count and advances or
  // restarts the current step.
  const analizarCuadro = (rostros: Rostro[]) => {
    if (rostros.length === 0) {
      vacios.current += 1;
      // With a tolerance of 3, the fourth empty photo in a row sends the user back to the face
      // step with both counts at zero. Further empty ones repeat the same reset.
      if (vacios.current > VACIOS_TOLERADOS) {
        setRostroDetectado(false);
        setProgreso(0);
        moverBarra(0, true);
        cuadrosRostro.current = 0;
        cuadrosSonrisa.current = 0;
        paso.current = 'face';
        setPasoVisible('face');
        setSonriendo(false);
        setMensaje('Centra tu rostro en el óvalo');
      }
      return;
    }
    // With several faces in view, the first one listed decides.
    const rostro = rostros[0];
    vacios.current = 0;
    if (paso.current === 'face') {
      setRostroDetectado(true);
      cuadrosRostro.current += 1;
      // The first photo gives 50 and the second 100, which ends the step.
      const p = Math.min((cuadrosRostro.current / CUADROS_ROSTRO) * 100, 100);
      setProgreso(p);
      moverBarra(p);
      if (p < 100) {
        setMensaje(`Detectando rostro ${Math.round(p)}%`);
      } else {
        // The smile is judged from the next photo on; a smile in this one is not counted.
        paso.current = 'smile';
        setPasoVisible('smile');
        setProgreso(0);
        moverBarra(0);
        cuadrosSonrisa.current = 0;
        setMensaje('Perfecto! Ahora sonríe');
      }
      setDetalle(`Rostro ✅ - ${Math.round(p)}%`);
      return;
    }
    // The detector may leave the probability out; that counts as 0, so it is treated as not
    // smiling.
    const probabilidad =
      typeof rostro?.smilingProbability === 'number' ? rostro.smilingProbability : 0;
    if (probabilidad > UMBRAL_SONRISA) {
      cuadrosSonrisa.current += 1;
      // Gives 33.3, 66.7 and 100 for one, two and three smiles; only the display is rounded.
      const p = Math.min((cuadrosSonrisa.current / CUADROS_SONRISA) * 100, 100);
      setProgreso(p);
      setSonriendo(true);
      moverBarra(p);
      if (p < 100) setMensaje(`¡Mantén tu sonrisa! ${Math.round(p)}%`);
      else if (!detenido.current) void completar();
    } else {
      // The bar is reset only if a run had begun; otherwise it is already at zero.
      if (cuadrosSonrisa.current > 0) {
        cuadrosSonrisa.current = 0;
        setProgreso(0);
        moverBarra(0);
      }
      setSonriendo(false);
      setMensaje('Sonríe ampliamente');
    }
    setDetalle(`Sonrisa: ${Math.round(probabilidad * 100)}% (umbral: 15%)`);
  };

  // One interval tick: takes a photo and has it judged. Failures are caught here, so the next tick
  // tries again unless the camera has closed.
  const analizar = async () => {
    if (detenido.current) {
      cancelarTemporizador();
      return;
    }
    // A busy tick is dropped, not queued: if an analysis takes 700 ms, the ticks at 300 and 600 do
    // nothing and the one at 900 starts the next. The ref is also null while a waiting view is
    // shown, so nothing is counted then.
    if (analizandoCuadro.current || !camaraRef.current) return;
    analizandoCuadro.current = true;
    // Counted before the photo is taken, so a failed attempt still shows in the counter and in the
    // result.
    detecciones.current += 1;
    setConteo(detecciones.current);
    try {
      if (detenido.current) return;
      const foto = await camaraRef.current.tomarFoto({ sinProcesar: true });
      // The component may have unmounted while the photo was being taken; stopping here spares the
      // detection.
      if (detenido.current) return;
      const rostros = await detectorRostros.detectar(`file://${foto.path}`, OPCIONES_RAPIDAS);
      if (!detenido.current) analizarCuadro(rostros ?? []);
    } catch (error) {
      const texto = describir(error);
      log.error('Error en performDetection:', texto);
      // A closed camera is recognised by its message text, and retrying is given up for good.
      if (texto.includes('Camera is closed')) {
        cancelarTemporizador();
        detenido.current = true;
      }
    } finally {
      // Runs after the early returns and errors too; if the flag stayed set, every later tick
      // would be skipped.
      analizandoCuadro.current = false;
    }
  };
  // The interval is created once but calls through this ref, so it runs the function of the latest
  // render.
  const analizarRef = useRef(analizar);
  analizarRef.current = analizar;

  // Asks for the front camera and the permission side by side, once per mount. A failed query
  // counts as a no, and answers that arrive after unmounting are dropped.
  useEffect(() => {
    let vivo = true;
    hayCamara('front')
      .then((hay) => vivo && setFrontal(hay))
      .catch(() => vivo && setFrontal(false));
    camara
      .consultarPermiso()
      .then((estado) => vivo && setPermiso(estado === 'granted'))
      .catch(() => vivo && setPermiso(false));
    return () => {
      vivo = false;
    };
  }, []);

  // Kept stable with no dependencies, since the effect below lists it and would otherwise tear
  // down and restart the detector on each render.
  const avisarNoDisponible = useCallback(() => {
    alertas.mostrar(
      'Error ML Kit',
      'No se pudo inicializar ML Kit Face Detection. Verifica que esté instalado correctamente.',
      [{ text: 'OK', onPress: () => alError.current?.(new Error('ML Kit no disponible')) }],
    );
  }, []);

  // Owns the detector's lifetime: checks availability, fades the view in, pulses the oval and
  // starts the interval after the delay. Its dependencies are stable, so renders do not restart
  // it.
  useEffect(() => {
    // Cleanup leaves the flag set and refs outlive an effect, so a repeated run, as React's strict
    // mode does in development, must clear it.
    detenido.current = false;
    if (
      !detectorRostros ||
      typeof detectorRostros.detectar !== 'function' ||
      !detectorRostros.disponible()
    ) {
      log.error('FaceDetection no está disponible o no tiene detect');
      setDisponible(false);
      avisarNoDisponible();
      return () => {
        detenido.current = true;
      };
    }
    setDisponible(true);
    Animated.timing(opacidad, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    const pulso = Animated.loop(
      Animated.sequence([
        Animated.timing(escala, { toValue: 1.02, duration: 2000, useNativeDriver: false }),
        Animated.timing(escala, { toValue: 1, duration: 2000, useNativeDriver: false }),
      ]),
    );
    pulso.start();
    const inicio = setTimeout(() => {
      if (detenido.current) return;
      setMensaje('Centra tu rostro en el óvalo');
      if (!temporizador.current) {
        temporizador.current = setInterval(() => void analizarRef.current(), PERIODO_ANALISIS_MS);
      }
    }, RETRASO_INICIO_MS);
    // Clears both timers, as the unmount may come before or after the interval has started.
    return () => {
      detenido.current = true;
      clearTimeout(inicio);
      pulso.stop();
      cancelarTemporizador();
    };
  }, [avisarNoDisponible, escala, opacidad]);

  // These returns come after the hooks because React needs the same hooks on each render. An
  // unanswered query shows the same waiting view as a negative answer.
  if (frontal !== true) return <Espera texto="No se encontró cámara frontal" />;
  if (permiso !== true) return <Espera texto="Verificando permisos..." />;
  if (!disponible) {
    return (
      <View style={estilos.negro} testID="detector-no-disponible">
        <Ionicons name="alert-circle" size={64} color={PROPIOS.compartidos.rojo8} />
        <Text style={estilos.tituloError}>ML Kit no disponible</Text>
        <Text style={estilos.textoError}>
          La detección facial requiere ML Kit instalado y configurado correctamente
        </Text>
      </View>
    );
  }

  // Red without a face, then the link colour during the face step; in the smile step, the success
  // colour while smiling and the accent colour while not.
  const colorBorde = !rostroDetectado
    ? PROPIOS.compartidos.rojo8
    : pasoVisible === 'face'
      ? PALETA.enlace
      : sonriendo
        ? PALETA.exito
        : PALETA.destacado;
  const icono = sonriendo ? 'happy' : rostroDetectado ? 'happy-outline' : 'scan-outline';
  // Turns 0 to 100 into a percentage width. Width is a layout property, which the native driver
  // does not animate, so the bar's animations run with it off.
  const ancho = barra.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <Animated.View style={[estilos.lleno, { opacity: opacidad }]} testID="detector-desafio">
      <VistaCamara
        ref={camaraRef}
        facing="front"
        activa={!completado}
        style={StyleSheet.absoluteFill}
      />
      <View style={estilos.mascara} pointerEvents="none">
        <Svg width={VENTANA.width} height={VENTANA.height}>
          <Path d={caminoMascara()} fill={PALETA.veloFuerte} fillRule="evenodd" />
        </Svg>
      </View>
      <Animated.View
        testID="ovalo-guia"
        style={[
          estilos.ovalo,
          {
            borderColor: colorBorde,
            borderWidth: rostroDetectado ? 4 : 3,
            transform: [{ scale: escala }],
          },
        ]}
      />
      <View style={estilos.panelArriba}>
        <Ionicons name={icono} size={32} color={PALETA.blanco} />
        <Text style={estilos.mensaje} testID="detector-mensaje">
          {mensaje}
        </Text>
        {detalle ? (
          <Text style={estilos.detalle} testID="detector-detalle">
            {detalle}
          </Text>
        ) : null}
        {progreso > 0 ? (
          <View style={estilos.barraFondo} testID="detector-barra">
            <Animated.View style={[estilos.barraRelleno, { width: ancho }]} />
          </View>
        ) : null}
      </View>
      <View style={estilos.panelAbajo}>
        <View style={estilos.indicadores}>
          <Indicador icono="person" texto="Rostro" activo={rostroDetectado} />
          <Indicador icono="happy" texto="Sonrisa" activo={sonriendo} />
        </View>
        <View
          style={[
            estilos.estado,
            { backgroundColor: rostroDetectado ? PALETA.exito : PROPIOS.compartidos.rojo8 },
          ]}
        >
          <Text style={estilos.estadoTexto}>
            {rostroDetectado ? 'Rostro detectado' : 'Posiciona tu rostro'}
          </Text>
        </View>
        <Text style={estilos.contador}>{`ML Kit Real - Detección #${conteo}`}</Text>
      </View>
    </Animated.View>
  );
}

function Espera({ texto }: { texto: string }) {
  return (
    <Cargando
      color={PALETA.blanco}
      texto={texto}
      estiloTexto={estilos.textoError}
      style={estilos.negro}
    />
  );
}

function Indicador({
  icono,
  texto,
  activo,
}: {
  icono: 'person' | 'happy';
  texto: string;
  activo: boolean;
}) {
  return (
    <View style={[estilos.indicador, { opacity: activo ? 1 : 0.3 }]}>
      <Ionicons name={icono} size={24} color={activo ? PALETA.exito : PALETA.blanco} />
      <Text style={estilos.indicadorTexto}>{texto}</Text>
    </View>
  );
}

/**
 * ovalo uses the same constants as the mask path, so the outline stays on the edge of the clear
 * area when they change.
 */
const estilos = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: PALETA.negro },
  mascara: { position: 'absolute', top: 0, left: 0 },
  negro: {
    flex: 1,
    backgroundColor: PALETA.negro,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  tituloError: { color: PALETA.blanco, fontSize: 20, fontWeight: '700' },
  textoError: { color: PALETA.blanco, fontSize: 14, textAlign: 'center' },
  ovalo: {
    position: 'absolute',
    top: OVALO_ARRIBA,
    left: OVALO_IZQ,
    width: OVALO_ANCHO,
    height: OVALO_ALTO,
    borderRadius: OVALO_ANCHO,
  },
  panelArriba: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    backgroundColor: PROPIOS.compartidos.negroAlfa80,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  mensaje: {
    color: PALETA.blanco,
    fontSize: 17,
    fontWeight: '600',
    marginTop: 6,
    textAlign: 'center',
  },
  detalle: { color: PALETA.divisor, fontSize: 12, marginTop: 4 },
  barraFondo: {
    width: '80%',
    height: 6,
    borderRadius: 3,
    backgroundColor: PROPIOS.compartidos.blancoAlfa30,
    marginTop: 8,
    overflow: 'hidden',
  },
  barraRelleno: { height: 6, backgroundColor: PALETA.exito },
  panelAbajo: { position: 'absolute', bottom: 24, left: 16, right: 16, alignItems: 'center' },
  indicadores: { flexDirection: 'row', gap: 32, marginBottom: 10 },
  indicador: { alignItems: 'center' },
  indicadorTexto: { color: PALETA.blanco, fontSize: 12, marginTop: 2 },
  estado: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  estadoTexto: { color: PALETA.blanco, fontWeight: '600' },
  contador: { color: PROPIOS.compartidos.gris67Icono, fontSize: 10, marginTop: 8 },
});
