/*
 * Runs the QR scanner from camera permission to hand-off. Each time the screen gains focus, the
 * last reading is cleared and the permission is queried, and the answer picks one of three views:
 * a loader, a permission page or the camera. A code read by the camera is turned into a payee id;
 * a refused one waits for the user, an accepted one navigates after half a second, to the payment
 * or to the caller named in the params. One timer and one ref guard that path, and resetScanner
 * clears both along with the visible state.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { idDePagador } from '@/api/billetera';
import ModalPermisos from '@/components/modals/ModalPermisos';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import type { PermisoConcedido } from '@/types/permisos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { camara } from '@/platform/camera';
import { ajustes, EscanerCodigos, type CodigoLeido } from '@/platform/scanner';
import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

import { mostrarBarra, ocultarBarra } from './barraTabs';
import { irA, tieneRuta } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const CLAVE = 'screens:pages.cuenta.qrscanenviar.';
/**
 * Storage key that remembers the explainer was already shown. Only its presence is checked, so a
 * stored 'false' would count as shown too.
 */
export const CLAVE_PERMISO_CAMARA = 'camara_permisos_solicitados';
/**
 * Visible heights of the bottom sheet above the safe area, closed and open; `hoja` is the index
 * into this list.
 */
const ALTURAS = [180, 280];

/**
 * 'desconocido' lasts until the first query is answered; 'no' covers a refusal, a permission never
 * asked for and a failed query alike.
 */
type Permiso = 'desconocido' | 'concedido' | 'no';
type Lectura = 'ninguna' | 'aceptada' | 'rechazada';

/** The full-window QR scanner: a payee's code goes on to the payment, or back to its caller. */
export default function QRScanEnviar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'QRScanEnviar'>>();
  const insets = useSafeAreaInsets();
  const primario = getColorButtonPrimary();
  // Kept as unknown because any caller can fill the params; the type is checked at the moment of
  // use.
  const returnScreen: unknown = route.params?.returnScreen;
  const inputIndex: unknown = route.params?.inputIndex;

  const [permiso, setPermiso] = useState<Permiso>('desconocido');
  const [explicando, setExplicando] = useState(false);
  const [lectura, setLectura] = useState<Lectura>('ninguna');
  const [hoja, setHoja] = useState(0);
  // The camera reports a code many times a second: the ref blocks a second one at once.
  const ocupado = useRef(false);
  // The pending navigation, or null when none is waiting.
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The sheet is drawn at its full height and slid down to show only the lower one.
  const desplazamiento = useRef(new Animated.Value(ALTURAS[1])).current;
  // Lets the tab bar listeners read the latest insets without listing them as a dependency, which
  // would remove and add the listeners on each change.
  const insetsRef = useRef(insets);
  insetsRef.current = insets;

  // Returns to the state before any reading. The timer goes first, so an accepted code that has
  // not navigated yet is dropped; freeing the ref then lets the next code in. With no dependencies
  // its identity is stable and the focus effect does not run again because of it.
  const resetScanner = useCallback(() => {
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = null;
    ocupado.current = false;
    setLectura('ninguna');
  }, []);

  // Queries without prompting the user. The explainer opens by itself only if the permission is
  // missing and the flag was never stored.
  const checkCameraPermissions = useCallback(async () => {
    try {
      const estado = await camara.consultarPermiso();
      if (estado === 'granted') {
        setPermiso('concedido');
        return;
      }
      // Set before the storage is read, so the permission page appears without waiting for it.
      // Should that read fail, the page stays and the explainer just does not open on its own.
      setPermiso('no');
      const yaExplicado = await storage.getItem(CLAVE_PERMISO_CAMARA);
      if (!yaExplicado) setExplicando(true);
    } catch (error) {
      log.warn('Error consultando el permiso de cámara:', describir(error));
      setPermiso('no');
    }
  }, []);

  // A failed write is swallowed: its only cost is that the explainer opens by itself again on a
  // later visit.
  const recordarExplicado = () =>
    storage.setItem(CLAVE_PERMISO_CAMARA, 'true').catch(() => undefined);

  // Closing without accepting counts as explained too; the button on the permission page can still
  // reopen it.
  const alCerrarExplicacion = () => {
    setExplicando(false);
    recordarExplicado();
  };

  // A result that is not granted is ignored and leaves the explainer open. Otherwise the explainer
  // is closed first, and then the camera permission is requested; that answer, not the
  // explainer's, decides which view follows. If the request throws, the permission page remains.
  const handlePermissionsGranted = async (resultado: PermisoConcedido) => {
    if (!resultado?.granted) return;
    recordarExplicado();
    setExplicando(false);
    try {
      const estado = await camara.pedirPermiso();
      setPermiso(estado === 'granted' ? 'concedido' : 'no');
    } catch (error) {
      log.warn('Error pidiendo el permiso de cámara:', describir(error));
    }
  };

  const openSettings = () => {
    ajustes
      .abrirAjustes()
      .catch((error) => log.warn('No se pudieron abrir los ajustes:', describir(error)));
  };

  // Takes one reading and holds the rest off. The ref is set before anything else because state
  // changes only show after a render, and a second code could arrive before it.
  const handleBarCodeScanned = useCallback(
    ({ data }: CodigoLeido) => {
      if (ocupado.current) return;
      ocupado.current = true;
      // Gives the payee's id or something falsy: '  57\n' yields '57', while 'hola mundo' or a web
      // address yields none.
      const id = idDePagador(data);
      if (!id) {
        // Not a payee's code (an address, some other text, an empty code): say so and wait.
        setLectura('rechazada');
        Toast.show({
          type: 'error',
          text1: t(`${CLAVE}codigonovalido`),
          text2: t(`${CLAVE}codigonovalidodetalle`),
          visibilityTime: 3000,
        });
        // The ref stays taken here, so the same wrong code in front of the camera does not raise
        // one toast after another; "Escanear de nuevo" or a new focus frees it.
        return;
      }
      setLectura('aceptada');
      Toast.show({
        type: 'success',
        text1: t(`${CLAVE}qrdetectado`),
        text2: t(`${CLAVE}redirigiendo`),
        visibilityTime: 2000,
      });
      // The half second leaves the green mark in view and gives the user time to cancel through
      // resetScanner, which clears this timer.
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        // Anything but a text, and a text of blanks, counts as no caller, so the code goes on to
        // the payment.
        const destino = typeof returnScreen === 'string' ? returnScreen.trim() : '';
        if (!destino) {
          irA(navigation, 'DepositarDetalle', {
            usuarioRecibeId: id,
            tipo: 'scanqr',
            item: { formapagocod: 999 },
          });
        } else if (tieneRuta(navigation, destino)) {
          // Any caller may name itself; the app's own callers declare the params handed back.
          irA(navigation, destino, { scannedId: id, inputIndex });
        }
      }, 500);
    },
    [navigation, returnScreen, inputIndex, t],
  );

  // The tab bar stays hidden while the scanner is in view and comes back when it is left.
  useEffect(() => {
    ocultarBarra(navigation);
    // Hides the bar a second time, which covers one that is drawn again just after mounting.
    const segunda = setTimeout(() => ocultarBarra(navigation), 100);
    const quitar = [
      navigation.addListener('focus', () => ocultarBarra(navigation)),
      navigation.addListener('blur', () => mostrarBarra(navigation, insetsRef.current)),
      navigation.addListener('beforeRemove', () => mostrarBarra(navigation, insetsRef.current)),
    ];
    // Restores the bar on unmount as well, so it comes back even if no blur event was delivered.
    return () => {
      clearTimeout(segunda);
      quitar.forEach((q) => q());
      mostrarBarra(navigation, insetsRef.current);
    };
  }, [navigation]);

  // Without this, leaving within the half second would still open the payment from a screen that
  // is gone. Its own effect with no dependencies runs the cleanup on unmount only.
  useEffect(
    () => () => {
      if (temporizador.current) clearTimeout(temporizador.current);
    },
    [],
  );

  // Runs on each focus, not just on mount, because the screen stays mounted under the payment it
  // opens. The inner useCallback is needed: a new function on each render would repeat the effect
  // and wipe the reading just made. The permission check is called, not returned, since a focus
  // effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      ocultarBarra(navigation);
      resetScanner();
      checkCameraPermissions();
    }, [navigation, resetScanner, checkCameraPermissions]),
  );

  // Waits for the permission because the sheet is drawn only in the camera view.
  useEffect(() => {
    if (permiso !== 'concedido') return;
    // The sheet is 280 high plus the inset, so closed it is shifted by 280 - 180 = 100 and open by
    // 0. The slide uses a transform because the native driver cannot animate height.
    const animacion = Animated.timing(desplazamiento, {
      toValue: ALTURAS[1] - ALTURAS[hoja],
      duration: 250,
      useNativeDriver: true,
    });
    animacion.start();
    // Stops a slide in progress, so a quick second press starts from where the sheet is.
    return () => animacion.stop();
  }, [permiso, hoja, desplazamiento]);

  // When there is no history, for example if the scanner was the first route, going back leads to
  // the balance tab instead of nowhere.
  const volver = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else irA(navigation, 'BalanceTab');
  };

  // Shown until the query is answered, so the permission page does not flash up for users who have
  // already granted it.
  if (permiso === 'desconocido') {
    return <Cargando style={styles.blanco} color={primario} testID="qrscanenviar.cargando" />;
  }

  if (permiso === 'no') {
    return (
      <View style={styles.blanco} testID="qrscanenviar.permiso">
        <FontAwesome5 name="qrcode" size={64} color={primario} />
        <Text style={styles.tituloPermiso}>{t(`${CLAVE}permisoscamara`)}</Text>
        <Text style={styles.textoPermiso}>{t(`${CLAVE}necesitamoscamara`)}</Text>
        <Boton
          aspecto="propio"
          testID="qrscanenviar.permitir"
          texto={t(`${CLAVE}permitiracceso`)}
          onPress={() => setExplicando(true)}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.botonTexto}
        />
        <Boton
          aspecto="propio"
          testID="qrscanenviar.ajustes"
          texto={t(`${CLAVE}irapermisosdelaaplicacion`)}
          onPress={openSettings}
          style={styles.enlace}
          estiloTexto={[styles.enlaceTexto, { color: primario }]}
        />
        <ModalPermisos
          tipoPermiso="camara"
          visible={explicando}
          onClose={alCerrarExplicacion}
          onPermissionsGranted={handlePermissionsGranted}
        />
      </View>
    );
  }

  // True for a refused code too: either result stops the reading until a reset.
  const escaneado = lectura !== 'ninguna';
  const colorMarco =
    lectura === 'rechazada'
      ? PROPIOS.billetera.rojoClaro
      : lectura === 'aceptada'
        ? PROPIOS.billetera.verde
        : PALETA.blanco;
  // Once a code is read, alLeer is withdrawn, which turns the camera's reports off while the
  // picture stays. The layer with the frame ignores touches, as it covers the whole window and
  // would otherwise block the back button drawn before it. After a refusal the retry button shows
  // even with the sheet closed; after an accepted code it needs the open sheet.
  return (
    <View style={styles.negro} testID="qrscanenviar.camara">
      <EscanerCodigos
        alLeer={escaneado ? undefined : handleBarCodeScanned}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens:components.navegacion.atras')}
        testID="qrscanenviar.volver"
        onPress={volver}
        style={[styles.atras, { top: insets.top + 12 }]}
        hitSlop={10}
      >
        <FontAwesome5 name="arrow-left" size={18} color={PALETA.blanco} />
      </Pressable>
      <View style={styles.centro} pointerEvents="none">
        <View
          style={[
            styles.marco,
            escaneado && {
              backgroundColor:
                lectura === 'aceptada'
                  ? PROPIOS.billetera.verdeFondoAlfa20
                  : PROPIOS.billetera.rojoClaroFondoAlfa20,
            },
          ]}
          testID={`qrscanenviar.marco.${lectura}`}
        >
          {(['si', 'sd', 'ii', 'id'] as const).map((esquina) => (
            <View
              key={esquina}
              style={[styles.esquina, styles[esquina], { borderColor: colorMarco }]}
            />
          ))}
          {lectura === 'aceptada' ? (
            <FontAwesome5
              name="check-circle"
              size={56}
              color={PROPIOS.compartidos.verdeIconoBilletera}
            />
          ) : null}
          {lectura === 'rechazada' ? (
            <FontAwesome5 name="times-circle" size={56} color={PALETA.error} />
          ) : null}
        </View>
      </View>
      <Animated.View
        style={[
          styles.hoja,
          { height: ALTURAS[1] + insets.bottom, paddingBottom: insets.bottom },
          { transform: [{ translateY: desplazamiento }] },
        ]}
        testID="qrscanenviar.hoja"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.qr')}
          testID="qrscanenviar.asa"
          onPress={() => setHoja((h) => (h ? 0 : 1))}
          style={styles.asaZona}
        >
          <View style={styles.asa} />
        </Pressable>
        <View style={styles.filaHoja}>
          <FontAwesome5 name="qrcode" size={20} color={primario} />
          <Text style={styles.tituloHoja}>Escanea para pagar</Text>
        </View>
        {hoja === 1 ? (
          <Text style={styles.textoHoja}>
            {lectura === 'aceptada'
              ? 'Procesando pago...'
              : lectura === 'rechazada'
                ? t(`${CLAVE}codigonovalido`)
                : 'Apunta la cámara al código QR del comercio'}
          </Text>
        ) : null}
        {escaneado && (hoja === 1 || lectura === 'rechazada') ? (
          <Boton
            aspecto="propio"
            testID="qrscanenviar.denuevo"
            texto="Escanear de nuevo"
            onPress={resetScanner}
            style={[styles.boton, { backgroundColor: primario }]}
            estiloTexto={styles.botonTexto}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Side of the square drawn at each corner of the 250 frame; the middle of each edge stays open for
 * 250 - 2 × 36 = 178.
 */
const ESQUINA = 36;
/**
 * The styles si, sd, ii and id are looked up by the names listed in the camera view, so both must
 * change together. Each pins a square to one corner and draws just the two borders that meet
 * there. The sheet's height is missing here because it depends on the safe area; its overflow is
 * hidden so that content is clipped to the rounded top.
 */
const styles = StyleSheet.create({
  blanco: {
    flex: 1,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  tituloPermiso: {
    fontSize: 20,
    fontWeight: '700',
    color: PROPIOS.compartidos.azulMuyOscuroTexto,
    marginTop: 16,
    textAlign: 'center',
  },
  textoPermiso: {
    fontSize: 15,
    color: PROPIOS.billetera.azulGrisaceo,
    marginTop: 8,
    textAlign: 'center',
  },
  boton: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 16,
    alignItems: 'center',
  },
  botonTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600' },
  enlace: { marginTop: 14, padding: 6 },
  enlaceTexto: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
  negro: { flex: 1, backgroundColor: PALETA.negro },
  atras: {
    position: 'absolute',
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: PALETA.velo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marco: {
    width: 250,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  esquina: { position: 'absolute', width: ESQUINA, height: ESQUINA },
  si: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  sd: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  ii: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  id: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  asaZona: { alignItems: 'center', paddingVertical: 10 },
  asa: { width: 40, height: 5, borderRadius: 3, backgroundColor: PALETA.bordeCampo },
  filaHoja: { flexDirection: 'row', alignItems: 'center', gap: 10, justifyContent: 'center' },
  tituloHoja: { fontSize: 17, fontWeight: '700', color: PROPIOS.compartidos.azulMuyOscuroTexto },
  textoHoja: {
    fontSize: 14,
    color: PROPIOS.billetera.azulGrisaceo,
    textAlign: 'center',
    marginTop: 10,
  },
});
