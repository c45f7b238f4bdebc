/*
 * Takes a photo of one side of the ID card and passes it to the preview screen. Gaining focus asks
 * for camera permission, and the answer decides between a loading view, a request for access and
 * the camera itself. Once the camera view reports that it is ready, capturarFoto takes the
 * picture, shrinks it to a JPEG and navigates with its base64 text and the params received.
 * Whether the camera is on is kept apart from whether it is ready, and the controls stay visible
 * when it is off.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorPrimario } from '@/components/registropasos/colores';
import { camara } from '@/platform/camera';
import { VistaCamara, type ControlCamara, type LadoCamara } from '@/platform/cameraCapture';
import { imagenes } from '@/platform/images';
import { describir, log } from '@/utils/log';

import { bloquearVertical } from './RegistroPasoDocumentoFoto';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';

const P = 'screens:pages.registrologin.registropasodocumentocapturar.';
/**
 * Target height and JPEG quality handed to the resize step. Raising either makes the base64 text
 * larger, and that text travels as a route param.
 */
export const ALTO_FOTO = 800;
export const CALIDAD_FOTO = 0.5;

/** Full-screen camera with a card frame; one side of the ID card per visit. */
export default function RegistroPasoDocumentoCapturar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'RegistroPasoDocumentoCapturar'>>().params ?? {};
  const insets = useSafeAreaInsets();
  // Null whenever VistaCamara is not mounted, that is, while permission is missing or the camera
  // is switched off.
  const camaraRef = useRef<ControlCamara>(null);
  // Three states: null while the answer is pending, then true or false. Starting with false would
  // flash the request for access before the answer arrives.
  const [permiso, setPermiso] = useState<boolean | null>(null);
  const [lado, setLado] = useState<LadoCamara>('back');
  const [encendida, setEncendida] = useState(true);
  // Turned on by the camera view's onListo; until then capturing is refused.
  const [lista, setLista] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  // Doubles the ocupado state because a state change is visible only after the next render. A
  // second tap before that would still read false from the state, but reads true from the ref.
  const ocupadoRef = useRef(false);
  // A new view each time the camera is switched back on.
  const [vista, setVista] = useState(0);

  // Has a stable identity, which the focus effect below depends on: a new function on each render
  // would make the effect run again each time. An answer other than 'granted' counts as a refusal.
  const pedirPermiso = useCallback(async () => {
    try {
      setPermiso((await camara.pedirPermiso()) === 'granted');
    } catch (e) {
      log.error('Error pidiendo permiso de cámara:', describir(e));
      // An error is treated as a refusal, so the person gets the button to ask again instead of an
      // endless loading view.
      setPermiso(false);
    }
  }, []);

  // Runs on each gain of focus, not just on mount, so coming back from the preview checks the
  // permission again and finds the camera switched on even if it had been turned off.
  useFocusEffect(
    useCallback(() => {
      void pedirPermiso();
      bloquearVertical();
      setEncendida(true);
    }, [pedirPermiso]),
  );

  // Serves both the power button and the button of the switched-off panel. Going off unmounts the
  // camera view; going on raises vista, for example from 0 to 1, and that new key mounts a fresh
  // view.
  const alternarCamara = () => {
    setEncendida((e) => {
      if (!e) setVista((v) => v + 1);
      return !e;
    });
  };

  const capturarFoto = async () => {
    // Checks the ref and not the state, so two quick taps give one photo.
    if (!lista || ocupadoRef.current) return;
    ocupadoRef.current = true;
    setOcupado(true);
    try {
      // Thrown to reach the catch below, so a missing camera ends the same way as a failed shot:
      // logged, with no navigation.
      if (!encendida || !camaraRef.current) throw new Error('Camera is off');
      const foto = await camaraRef.current.tomarFoto();
      // The photo's own width and height go along with the target height, since only the height is
      // fixed here.
      const procesada = await imagenes.redimensionarJpeg(foto.uri, {
        alto: ALTO_FOTO,
        calidad: CALIDAD_FOTO,
        anchoOriginal: foto.width,
        altoOriginal: foto.height,
      });
      // The preview gets the image as text, not as a file path. The side, the tokens and userData
      // are passed through unchanged for the steps that follow.
      navigation.navigate('RegistroPasoDocumentoFotoPreview', {
        photoBase64: procesada.base64,
        tipo: params.tipo,
        token: params.token,
        tokenRegistro: params.tokenRegistro,
        userData: params.userData,
      });
    } catch (e) {
      log.error('Error tomando la foto:', describir(e));
    } finally {
      // Runs after success as well as failure. Without it, a person returning from the preview to
      // this screen while it is still mounted could not take another photo.
      ocupadoRef.current = false;
      setOcupado(false);
    }
  };

  const primario = colorPrimario();
  // The early returns come after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (permiso === null) {
    return <Cargando color={primario} testID="captura-cargando" style={estilos.blanco} />;
  }
  if (!permiso) {
    return (
      <View style={estilos.blanco}>
        <FontAwesome5 name="camera-retro" size={56} color={PALETA.borde} />
        <Text style={estilos.permisoTitulo}>{t(`${P}permisosdecamaranecesarios`)}</Text>
        <Text style={estilos.permisoTexto}>{t(`${P}necesitamosaccesoatucamarapara`)}</Text>
        <Boton
          aspecto="propio"
          style={[estilos.boton, { backgroundColor: primario }]}
          onPress={() => void pedirPermiso()}
          texto={t(`${P}permitiracceso`)}
          estiloTexto={estilos.botonTexto}
        />
      </View>
    );
  }

  // The button looks and acts disabled until the camera is ready and during a capture;
  // capturarFoto repeats both checks on its own.
  const deshabilitado = !lista || ocupado;
  // A tipo other than 'frontal', including a missing one, is titled as the back of the card. The
  // veil and the frame ignore touches, being decoration over the camera. The controls sit outside
  // the on/off switch, and their bottom padding is the safe-area inset but at least 16: an inset
  // of 0 gives 16, one of 34 gives 34.
  return (
    <View style={estilos.negro}>
      {encendida ? (
        <View style={estilos.lleno}>
          <VistaCamara
            key={vista}
            ref={camaraRef}
            facing={lado}
            style={StyleSheet.absoluteFill}
            onListo={() => setLista(true)}
          />
          <View style={estilos.velo} pointerEvents="none" />
          <Text style={[estilos.ladoTitulo, { top: insets.top + 60 }]}>
            {params.tipo === 'frontal' ? 'FRENTE DEL DOCUMENTO' : 'DORSO DEL DOCUMENTO'}
          </Text>
          <View style={[estilos.marco, { borderColor: primario }]} pointerEvents="none">
            {(['tl', 'tr', 'bl', 'br'] as const).map((e) => (
              <View key={e} style={[estilos.esquina, estilos[e]]} />
            ))}
            <FontAwesome5 name="id-card" size={48} color={PROPIOS.compartidos.blancoAlfa25} />
            <Text style={estilos.dni}>DNI</Text>
          </View>
          <Text style={estilos.instruccion}>{t(`${P}centratudocumentodentrodelrecu`)}</Text>
        </View>
      ) : (
        <View style={estilos.apagada}>
          <FontAwesome5 name="video-slash" size={48} color={PALETA.deshabilitado} />
          <Text style={estilos.apagadaTexto}>{t(`${P}camaradeshabilitada`)}</Text>
          <Boton
            aspecto="propio"
            style={[estilos.boton, { backgroundColor: primario }]}
            onPress={alternarCamara}
            texto={t(`${P}activarcamara`)}
            estiloTexto={estilos.botonTexto}
          />
        </View>
      )}
      <Pressable
        accessibilityLabel={t('screens:components.navegacion.atras')}
        accessibilityRole="button"
        testID="captura-volver"
        style={[estilos.volver, { top: insets.top + 10 }]}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <FontAwesome5 name="arrow-left" size={18} color={PALETA.blanco} />
      </Pressable>
      <View style={[estilos.controles, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Boton
          testID="boton-capturar"
          texto={t(`${P}capturar`)}
          ocupado={ocupado}
          deshabilitado={deshabilitado}
          color={primario}
          onPress={() => void capturarFoto()}
          style={[estilos.capturar, deshabilitado ? estilos.atenuado : null]}
          estiloTexto={estilos.botonTexto}
        />
        <View style={estilos.filaBotones}>
          <Boton
            aspecto="propio"
            style={estilos.secundario}
            onPress={() => setLado((l) => (l === 'back' ? 'front' : 'back'))}
            texto={t(`${P}voltear`)}
            icono={<FontAwesome5 name="sync-alt" size={14} color={PALETA.blanco} />}
            estiloTexto={estilos.secundarioTexto}
          />
          <Boton
            aspecto="propio"
            style={estilos.secundario}
            onPress={alternarCamara}
            texto={t(`${P}reiniciar`)}
            icono={<FontAwesome5 name="power-off" size={14} color={PALETA.blanco} />}
            estiloTexto={estilos.secundarioTexto}
          />
        </View>
        {!encendida ? <Text style={estilos.pista}>{t(`${P}nocargobiencamara`)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Common base of the four corner marks. The 'as const' keeps the literal type 'absolute', which
 * would otherwise widen to string and no longer fit the style type.
 */
const MARCA = { position: 'absolute' as const, width: 40, height: 40, borderColor: PALETA.blanco };
/**
 * The marks tl, tr, bl and br are looked up by name in the render, so those keys must match the
 * list there. Their offset of -2 equals the frame's border width, which puts each mark on top of
 * the border instead of inside it, and each one thickens only the two edges that meet at its
 * corner.
 */
const estilos = StyleSheet.create({
  blanco: {
    flex: 1,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 14,
  },
  permisoTitulo: {
    fontSize: 20,
    fontWeight: '700',
    color: PALETA.texto,
    textAlign: 'center',
  },
  permisoTexto: { fontSize: 15, color: PALETA.textoApagado, textAlign: 'center' },
  boton: { borderRadius: 10, paddingVertical: 14, paddingHorizontal: 28, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  negro: { flex: 1, backgroundColor: PALETA.negro },
  lleno: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  velo: { ...StyleSheet.absoluteFill, backgroundColor: PALETA.veloFuerte },
  ladoTitulo: {
    position: 'absolute',
    color: PALETA.blanco,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 1,
  },
  marco: {
    width: 300,
    height: 190,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  esquina: MARCA,
  tl: { ...MARCA, top: -2, left: -2, borderTopWidth: 4, borderLeftWidth: 4 },
  tr: { ...MARCA, top: -2, right: -2, borderTopWidth: 4, borderRightWidth: 4 },
  bl: { ...MARCA, bottom: -2, left: -2, borderBottomWidth: 4, borderLeftWidth: 4 },
  br: { ...MARCA, bottom: -2, right: -2, borderBottomWidth: 4, borderRightWidth: 4 },
  dni: { color: PROPIOS.registropasos.blancoTextoAlfa35, fontWeight: '700', marginTop: 6 },
  instruccion: { color: PALETA.blanco, marginTop: 20, textAlign: 'center', paddingHorizontal: 24 },
  apagada: {
    flex: 1,
    backgroundColor: PALETA.texto,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  apagadaTexto: { color: PALETA.divisor, fontSize: 16 },
  volver: {
    position: 'absolute',
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: PALETA.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controles: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: PALETA.negro, gap: 12 },
  capturar: {
    padding: 0,
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atenuado: { opacity: 0.6 },
  filaBotones: { flexDirection: 'row', gap: 12 },
  secundario: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PROPIOS.compartidos.gris33Texto,
  },
  secundarioTexto: { color: PALETA.blanco },
  pista: { color: PALETA.borde, textAlign: 'center', fontSize: 13 },
});
