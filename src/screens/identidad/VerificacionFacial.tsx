/*
 * Takes the user through the face check in three stages: camera permission, the challenge run by
 * `DeteccionSonrisa`, and saving its result. The permission state picks what is rendered, and the
 * detector is mounted only once it is `granted`. A finished challenge goes to `handleComplete`,
 * which saves it and swaps this screen for the success page or shows a retry alert; a detector
 * failure opens the error page instead. The tab bar is hidden while the screen has focus and
 * restored on the way out.
 */
import Ionicons from '@/components/iconos/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import DeteccionSonrisa, {
  type ResultadoDeteccion,
} from '@/screens/identidad/componentes/DeteccionSonrisa';
import { getCompania } from '@/config/apiConfig';
import { useUsuario } from '@/hooks/useSesion';
import { textoOLiteral } from '@/i18n';
import { alertas } from '@/platform/alerts';
import { camara } from '@/platform/camera';
import { saveFaceVerification } from '@/services/faceLivenessService';
import { describir, log } from '@/utils/log';
import { hideTabBar, showTabBar } from '@/utils/tabBar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.hestiro.verificacionfacial.';

/**
 * `null` means the permission has not been read yet, which is different from `not-determined`,
 * where the system has been read but the user has not answered.
 */
type Estado = 'granted' | 'denied' | 'not-determined' | null;

/** The face liveness check: camera permission, the face-then-smile challenge, and its record. */
export default function VerificacionFacial() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const insets = useSafeAreaInsets();
  const [estado, setEstado] = useState<Estado>(null);
  // Mirrors `estado` for the app-state listener and the focus callback. They outlive the render
  // that created them and would otherwise see the value from that render.
  const estadoRef = useRef<Estado>(null);
  const tx = (clave: string, literal: string) => textoOLiteral(t(P + clave), literal);

  // Safe to capture in the `useCallback` below despite its empty dependency list, since it touches
  // only the ref and the state setter, and both keep their identity.
  const fijarEstado = (e: Estado) => {
    estadoRef.current = e;
    setEstado(e);
  };

  // Reads the permission and asks for it only when the user has never answered. For example,
  // `undetermined` followed by a granted request sets `not-determined`, then `granted`. It does
  // not reject: a failure is logged and becomes `denied`, which leaves the user a way on through
  // the settings.
  const checkCameraPermission = useCallback(async (): Promise<Estado> => {
    try {
      const leido = await camara.consultarPermiso();
      const actual: Estado = leido === 'undetermined' ? 'not-determined' : leido;
      fijarEstado(actual);
      if (actual === 'not-determined') {
        const respuesta = await camara.pedirPermiso();
        const final: Estado = respuesta === 'granted' ? 'granted' : 'denied';
        fijarEstado(final);
        return final;
      }
      return actual;
    } catch (error) {
      log.error('Error verificando el permiso de cámara:', describir(error));
      fijarEstado('denied');
      return 'denied';
    }
  }, []);

  useEffect(() => {
    void checkCameraPermission();
    const sub = AppState.addEventListener('change', (e) => {
      // Covers the return from the system settings. Limiting it to `denied` also keeps a
      // permission dialog that briefly deactivates the app from triggering a second request, as
      // the state is then `not-determined`.
      if (e === 'active' && estadoRef.current === 'denied') void checkCameraPermission();
    });
    return () => sub?.remove?.();
  }, [checkCameraPermission]);

  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is still `null`, so only the mount effect checks; later visits
      // after a denial check again here.
      if (estadoRef.current === 'denied') void checkCameraPermission();
      // The challenge is full screen: the tab bar goes while it has focus.
      hideTabBar(navigation);
      return () => showTabBar(navigation, insets);
    }, [checkCameraPermission, navigation, insets]),
  );

  // Restores the tab bar on removal and on unmount, besides the blur cleanup above. More than one
  // of these can run for a single exit, so `showTabBar` has to tolerate repeated calls. When
  // `insets` change, React runs the cleanups before the new effects, so the bar ends up hidden
  // again.
  useEffect(() => {
    const quitar = navigation.addListener?.('beforeRemove', () => showTabBar(navigation, insets));
    return () => {
      quitar?.();
      showTabBar(navigation, insets);
    };
  }, [navigation, insets]);

  const volver = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // After a denial the way forward is the system settings, and the `active` listener picks up the
  // change on return. The other branch serves `not-determined`, where the request can simply be
  // made again.
  const handlePermissionRequest = () => {
    if (estado === 'denied') {
      alertas.mostrar(
        tx('permissiondeniedtitle', 'Permiso denegado'),
        tx(
          'permissiondeniedmessage',
          'Por favor, habilita el acceso a la cámara en la configuración de tu dispositivo.',
        ),
        [
          { text: tx('cancelar', 'Cancelar'), style: 'cancel' },
          {
            text: tx('opensettings', 'Abrir configuración'),
            onPress: () => {
              // A failed attempt to open the settings leaves the user on this page instead of
              // raising an unhandled rejection.
              Linking.openSettings().catch(() => undefined);
            },
          },
        ],
      );
    } else {
      void checkCameraPermission();
    }
  };

  // One save at a time: a second result while one is saved is ignored.
  const { enviar: handleComplete } = useEnvio(async (resultado: ResultadoDeteccion) => {
    const photoPath = resultado?.photo?.path ?? null;
    try {
      // The keys of `steps` become the challenge list: steps `face` and `smile` give `['face',
      // 'smile']`, and a result without steps gives an empty list.
      const pasos = resultado?.steps && typeof resultado.steps === 'object' ? resultado.steps : {};
      const r = await saveFaceVerification({
        compania: getCompania(),
        userId: usuario.idusuario ?? usuario.id,
        photo: 'verification_completed',
        challenges: Object.keys(pasos),
        timestamp: resultado?.timestamp || new Date().toISOString(),
        success: resultado?.success === true,
      });
      if (!esExito(r)) {
        // The reply's own words stay out of the log: only its code is written.
        log.error('Backend respondió con error:', leerTexto(r.code));
        // Thrown so that a refused save and a failed request share the `catch` below, with one
        // alert for both.
        throw new Error('Error en verificación');
      }
      const datos = leerRegistro(r.data);
      // `replace` keeps the back action from returning to a finished challenge.
      navigation.replace('VerificacionFacialExito', {
        verificationId: datos.verificationId,
        photoUrl: datos.photoUrl,
        photoPath,
      });
    } catch (error) {
      log.error('Error guardando verificación:', describir(error));
      alertas.mostrar(
        tx('errortitle', 'Error'),
        tx('errorsavefailed', 'Error al guardar la verificación'),
        [
          {
            text: tx('retry', 'Reintentar'),
            // Replacing the route with itself mounts a new screen, so the challenge starts from
            // its first step with no leftover state.
            onPress: () => navigation.replace('VerificacionFacial'),
          },
          { text: tx('cancelar', 'Cancelar'), style: 'cancel', onPress: volver },
        ],
      );
    }
  });

  // `navigate` leaves this screen under the error page, so cancelling there comes back here.
  const handleError = (error: Error) => {
    log.error('Error en detección:', error?.message);
    navigation.navigate('VerificacionFacialError', { error: error?.message });
  };

  // Waits for the first permission reading, so a user who already granted it does not see the
  // permission page flash by.
  if (estado === null) {
    return (
      <View style={estilos.blanco}>
        <Text>{tx('loading', 'Cargando...')}</Text>
      </View>
    );
  }

  if (estado === 'granted') {
    return (
      <SafeAreaView style={estilos.negro} edges={['top', 'bottom']}>
        <View style={estilos.cabecera}>
          <Pressable
            accessibilityLabel={t('screens:components.navegacion.atras')}
            onPress={volver}
            accessibilityRole="button"
            testID="verificacion-volver"
          >
            <Ionicons name="arrow-back" size={26} color={PALETA.blanco} />
          </Pressable>
          <Text style={estilos.titulo}>{tx('titulo', 'Verificación Facial')}</Text>
          <View style={estilos.espacio} />
        </View>
        <DeteccionSonrisa onComplete={(r) => void handleComplete(r)} onError={handleError} />
      </SafeAreaView>
    );
  }

  // `null` and `granted` have returned above, so only `denied` and `not-determined` get here.
  const negado = estado === 'denied';
  return (
    <View style={estilos.blanco}>
      <Ionicons name="camera-outline" size={64} color={PALETA.texto} />
      <Text style={estilos.permisoTitulo}>
        {tx('permissionrequired', 'Permiso de cámara necesario')}
      </Text>
      <Text style={estilos.permisoTexto}>
        {negado
          ? tx(
              'permissiondenieddescription',
              'El permiso de cámara fue denegado. Por favor, habilítalo en la configuración.',
            )
          : tx(
              'permissiondescription',
              'Necesitamos acceso a tu cámara para verificar tu identidad',
            )}
      </Text>
      <Boton
        aspecto="propio"
        texto={
          negado ? tx('opensettings', 'Abrir configuración') : tx('grantpermission', 'Continuar')
        }
        onPress={handlePermissionRequest}
        style={estilos.botonOscuro}
        estiloTexto={estilos.botonOscuroTexto}
      />
      <Boton
        aspecto="propio"
        texto={tx('cancelar', 'Cancelar')}
        onPress={volver}
        style={estilos.botonPlano}
        estiloTexto={estilos.botonPlanoTexto}
      />
    </View>
  );
}

/**
 * Exported for `VerificacionFacialError`, which builds its page and buttons from the same styles.
 */
export const estilosVerificacion = StyleSheet.create({
  blanco: {
    flex: 1,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 14,
  },
  botonOscuro: {
    alignSelf: 'stretch',
    backgroundColor: PALETA.texto,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  botonOscuroTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  botonPlano: { alignSelf: 'stretch', paddingVertical: 14, alignItems: 'center' },
  botonPlanoTexto: { color: PALETA.textoMedio, fontSize: 16 },
});

/**
 * Spreads in the shared styles so the screen reads from one object. `espacio` is as wide as the
 * 26-point back icon, which keeps the title centred under `space-between`.
 */
const estilos = StyleSheet.create({
  ...estilosVerificacion,
  negro: { flex: 1, backgroundColor: PALETA.negro },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titulo: { color: PALETA.blanco, fontSize: 18, fontWeight: '600' },
  espacio: { width: 26 },
  permisoTitulo: {
    fontSize: 20,
    fontWeight: '700',
    color: PALETA.texto,
    textAlign: 'center',
  },
  permisoTexto: { fontSize: 15, color: PALETA.textoApagado, textAlign: 'center', lineHeight: 22 },
});
