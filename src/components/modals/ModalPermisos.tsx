/*
 * Explains a permission to the user in a bottom sheet and, once continue is pressed, asks the
 * system for it. The kind of permission, the app type and the user's role select the texts, icons
 * and colours on each render. Continue runs the request for that kind, which shows a toast and
 * calls `onPermissionsGranted` only on a grant; the sheet then asks its parent to close, whatever
 * the outcome. For notifications the request also fetches the push token and, unless turned off,
 * registers it with the back office.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { registrarTokenPush } from '@/api/cuenta';
import { useEnvio } from '@/api/envios';
import { codigoEs, leerTexto, mensajeDe } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getProyectoPush } from '@/config/serviciosConfig';
import { getTipoApp } from '@/config/themeColorsConfig';
import { leerUsuario } from '@/hooks/useSesion';
import i18n from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { camara } from '@/platform/camera';
import { ubicacion } from '@/platform/location';
import { push } from '@/platform/push';
import { useAppSelector } from '@/store';
import type { PermisoConcedido, TipoPermiso } from '@/types/permisos';
import { describir, log } from '@/utils/log';
import { clavesDeEdicion } from '@/i18n/deEdicion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Everything is optional. The defaults describe a foreground location request, and the parent owns
 * `visible`, so the sheet disappears only when `onClose` makes the parent change it.
 */
export type PropsModalPermisos = {
  visible?: boolean;
  onClose?: () => void;
  onPermissionsGranted?: (permiso: PermisoConcedido) => void;
  tipoPermiso?: TipoPermiso;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known modes.
   * Only 'segundoplano' changes the behaviour; every other value acts as foreground.
   */
  modoUbicacion?: 'primerplano' | 'segundoplano' | (string & {});
  /**
   * When false, the token is still fetched and passed to `onPermissionsGranted` with
   * `tokenRegistered: false`, leaving registration to the caller; no success toast is shown.
   */
  autoRegisterPushToken?: boolean;
  /** Accepted from the passenger's live trip; the sheet does not use them. */
  includeBackgroundTask?: boolean;
  taskName?: string;
};

/**
 * The two colours form the gradient of the header and the button, and the first also tints the
 * badge and benefit icons. A benefit's `icono` doubles as its React key, so icons must not repeat
 * within one list.
 */
type Contenido = {
  icono: string;
  colores: [string, string];
  titulo: string;
  descripcion: string;
  beneficios: { icono: string; texto: string }[];
};

const T = 'screens:components.general.modalpermisos.';
/**
 * Lookups append the app type and then the role name, for example `market.vendedor.titulo`.
 */
const BASE_NOTIF = 'screens:pages.general.modalPermisos.notificaciones.';

/**
 * Turns a numeric role into the word used in the translation keys. The same number can mean
 * different things per app type: '4' is 'comprador' in market, 'huesped' in hotel and 'pasajero'
 * where no special case applies.
 */
function nombreDeRol(rol: string, tipo: string): string {
  if (rol === '4') {
    if (tipo === 'market') return 'comprador';
    if (tipo === 'hotel') return 'huesped';
    if (tipo === 'denuncia') return 'ciudadano';
    return 'pasajero';
  }
  if (rol === '10') return tipo === 'denuncia' ? 'operador' : 'conductor';
  if (rol === '19' && tipo === 'market') return 'almacen';
  // In the recycling app type "5" is the brand edition's collector, no seller.
  if (rol === '5') return tipo === 'recoleccion' ? 'conductor' : 'vendedor';
  if (rol === '3') return 'administrador';
  // Roles without a word keep their number, so translations can be keyed by it directly: role '21'
  // under 'servicios' looks for `servicios.21`.
  return rol;
}

/**
 * Chooses in three steps, and the order matters: role 19 outside market comes first, then the
 * marketcontaxi type, then the translation lookup. A role 19 user in marketcontaxi therefore gets
 * the carrier texts. The first two return fixed Spanish texts; only the last one follows the app's
 * language.
 */
function contenidoNotificaciones(
  t: (k: string) => string,
  usuario: Record<string, unknown>,
): Contenido {
  // `perfilUsuario` wins when both fields are filled. With neither, the role becomes 'default',
  // which passes through `nombreDeRol` unchanged and points straight at the app type's default
  // texts.
  const rol = leerTexto(usuario.perfilUsuario) || leerTexto(usuario.perfil) || 'default';
  const tipo = getTipoApp();
  // In the marketplace app types role 19 is the warehouse, which has no trips or earnings.
  if (rol === '19' && tipo !== 'market') {
    return {
      icono: 'shipping-fast',
      colores: [PALETA.aviso, PROPIOS.compartidos.naranjaVivo4],
      titulo: 'Habilitar Notificaciones',
      descripcion:
        'Para recibir ofertas de viajes y actualizaciones de tus entregas en tiempo real, necesitamos que habilites las notificaciones.',
      beneficios: [
        { icono: 'bell', texto: 'Recibe alertas instantáneas de nuevos pedidos' },
        { icono: 'map-marked-alt', texto: 'Seguimiento de rutas y estados' },
        { icono: 'money-bill-wave', texto: 'Actualizaciones de tus ganancias' },
      ],
    };
  }
  if (tipo === 'marketcontaxi') {
    return {
      icono: 'bell',
      colores: [PROPIOS.compartidos.azulIcono, PROPIOS.compartidos.azul9],
      titulo: 'Habilitar Notificaciones',
      descripcion:
        'Activa las notificaciones para recibir actualizaciones sobre tus pedidos y viajes en tiempo real.',
      beneficios: [
        { icono: 'shipping-fast', texto: 'Estado de tus envíos y viajes' },
        { icono: 'tag', texto: 'Ofertas y promociones exclusivas' },
        { icono: 'info-circle', texto: 'Información importante de tu cuenta' },
      ],
    };
  }
  const base = `${BASE_NOTIF}${tipo}`;
  // Tried from specific to general. For role '77' in market these are `market.77`,
  // `market.default` and `market`; the first does not exist, so the second supplies the texts. The
  // last form serves app types whose texts sit directly under the type, without a level per role.
  const candidatos = [`${base}.${nombreDeRol(rol, tipo)}`, `${base}.default`, base];
  // An app type without texts of its own falls back to the general ones.
  const prefijo = candidatos.find((c) => i18n.exists(`${c}.titulo`)) ?? `${BASE_NOTIF}general`;
  // The lookup only tested `titulo`, so a branch that has a title must also contain the
  // description and all three benefits; nothing falls back field by field.
  return {
    icono: 'bell',
    colores: [PROPIOS.compartidos.azulIcono, PROPIOS.compartidos.azul9],
    titulo: t(`${prefijo}.titulo`),
    descripcion: t(`${prefijo}.descripcion`),
    beneficios: [
      { icono: 'clock', texto: t(`${prefijo}.beneficio1`) },
      { icono: 'exclamation-triangle', texto: t(`${prefijo}.beneficio2`) },
      { icono: 'chart-line', texto: t(`${prefijo}.beneficio3`) },
    ],
  };
}

/**
 * Pure selection without side effects, so it can run on every render. `modo` matters only for
 * location and `usuario` only for notifications.
 */
function contenidoDe(
  t: (k: string | string[]) => string,
  tipo: string,
  modo: string,
  usuario: Record<string, unknown>,
): Contenido {
  if (tipo === 'ubicacion') {
    // `t` also accepts a list of keys and uses the first one that resolves, which lets an
    // edition's own wording come before the shared one.
    const u = (clave: string) =>
      t(clavesDeEdicion('screens:pages.general.modalPermisos.ubicacion.', clave));
    return {
      icono: 'map-marker-alt',
      colores: [PROPIOS.compartidos.azulTextoMarket, PROPIOS.componentes.violeta46],
      titulo: u('titulo'),
      descripcion: u(
        modo === 'segundoplano' ? 'descripcionSegundoPlano' : 'descripcionPrimerPlano',
      ),
      beneficios: [
        { icono: 'route', texto: u('beneficio1') },
        { icono: 'location-arrow', texto: u('beneficio2') },
        { icono: 'shield-alt', texto: u('beneficio3') },
      ],
    };
  }
  if (tipo === 'camara') {
    return {
      icono: 'camera',
      colores: [PALETA.confirmacion, PROPIOS.componentes.turquesa30],
      titulo: t('screens:pages.general.modalPermisos.camara.titulo'),
      descripcion: t('screens:pages.general.modalPermisos.camara.descripcion'),
      beneficios: [
        { icono: 'image', texto: t('screens:pages.general.modalPermisos.camara.beneficio1') },
        { icono: 'qrcode', texto: t('screens:pages.general.modalPermisos.camara.beneficio2') },
        { icono: 'id-card', texto: t('screens:pages.general.modalPermisos.camara.beneficio3') },
      ],
    };
  }
  if (tipo === 'notificaciones') return contenidoNotificaciones(t, usuario);
  // An unknown kind still gets a readable sheet. The empty list hides the benefits block, and
  // pressing continue then leads to the error toast for unrecognised kinds.
  return {
    icono: 'question-circle',
    colores: [PROPIOS.compartidos.azulTextoMarket, PROPIOS.componentes.violeta46],
    titulo: 'Permisos necesarios',
    descripcion: 'Esta aplicación necesita permisos para funcionar correctamente.',
    beneficios: [],
  };
}

/** Registers the push token; true when the back office accepted it. */
async function registrarPushToken(tokenPush: string, token: string): Promise<boolean> {
  // Without a session there is no account to attach the push token to, so nothing is sent and the
  // result counts as not registered.
  if (!token) return false;
  // Refusals and network failures both end as false rather than as an exception, so the already
  // granted system permission is still reported to the caller.
  try {
    const r = await registrarTokenPush({
      token,
      tokenpush: tokenPush,
      compania: getCompania(),
    });
    // 101: the back office holds this token already. A refused session (103/104) registered
    // nothing, and the user must be asked again once signed in anew.
    if (codigoEs(r, 0, 101)) return true;
    log.error('Error al registrar push token:', mensajeDe(r, ''));
    return false;
  } catch (error) {
    log.error('Error en registrarPushToken:', describir(error));
    return false;
  }
}

/** The app's own explainer before it asks the system for a permission. */
export default function ModalPermisos({
  visible,
  onClose,
  onPermissionsGranted,
  tipoPermiso = 'ubicacion',
  modoUbicacion = 'primerplano',
  autoRegisterPushToken = true,
}: PropsModalPermisos) {
  const { t } = useTranslation();
  // The bottom bar pads by the larger of this inset and 20: an inset of 34 gives 34, and an inset
  // of 0 still gives 20.
  const insets = useSafeAreaInsets();
  const usuario = leerUsuario(useAppSelector((s) => s.usuario.valores));
  const contenido = contenidoDe(t, tipoPermiso, modoUbicacion, usuario);

  // Shared by the close button, the Android back action and the end of a request. It does not hide
  // anything itself, so without `onClose` the sheet stays open, and the warning tells the
  // developer why.
  const cerrar = () => {
    if (typeof onClose === 'function') onClose();
    else log.warn('ModalPermisos: No se proporcionó función onClose');
  };

  // Called only after a grant and before `cerrar`, so the parent learns the result before it is
  // asked to close the sheet.
  const conceder = (permiso: PermisoConcedido) => onPermissionsGranted?.(permiso);

  const pedirUbicacion = async () => {
    try {
      // `estado` holds the latest answer and alone decides the outcome. In background mode a
      // foreground 'granted' followed by a background 'denied' ends as 'denied' and shows the
      // error toast; a foreground refusal skips the second request.
      let estado = await ubicacion.pedirPrimerPlano();
      // The background explainer asks for the background permission too, once the first is in.
      if (estado === 'granted' && modoUbicacion === 'segundoplano') {
        estado = await ubicacion.pedirSegundoPlano();
      }
      if (estado === 'granted') {
        Toast.show({
          type: 'success',
          text1: t(`${T}permisosconcedidos`),
          text2: t(`${T}lospermisossehanotorgadocorrec`),
        });
        conceder({ tipo: 'ubicacion', granted: true, tokenRegistered: false });
      } else {
        Toast.show({
          type: 'error',
          text1: t(`${T}permisosdenegados`),
          text2: t(`${T}noseotorgaronlospermisosdeubic`),
        });
      }
    } catch (error) {
      log.error('Error solicitando permisos de ubicación:', String(error));
      // Rethrown so that the shared handler in `solicitar` shows the error toast; this level only
      // adds the log line naming the permission. The other two request functions do the same.
      throw error;
    }
  };

  const pedirNotificaciones = async () => {
    try {
      // Checked before any permission call, so an emulator user sees an explanation rather than a
      // system prompt for something that will not work there.
      if (!appInfo.esDispositivoFisico()) {
        Toast.show({
          type: 'info',
          text1: t(`${T}simuladordetectado`),
          text2: t(`${T}lasnotificacionespushnofuncion`),
        });
        // Leaves only this function: `solicitar` carries on and closes the sheet, here and after a
        // refusal.
        return;
      }
      // Reads the current state first and prompts only if needed, so a user who has already agreed
      // sees no second system dialog.
      let estado = await push.consultarPermiso();
      if (estado !== 'granted') estado = await push.pedirPermiso();
      if (estado !== 'granted') {
        Toast.show({
          type: 'error',
          text1: t(`${T}permisosdenegados`),
          text2: t(`${T}noseotorgaronlospermisosdenoti`),
        });
        return;
      }
      // The configured project id takes precedence over the one from the app info. If both are
      // empty, undefined is passed below instead of an empty string.
      const proyecto = getProyectoPush() || appInfo.proyectoPush();
      const tokenPush = await push.obtenerToken(proyecto || undefined);
      // The pattern alternates waiting and vibrating in milliseconds: start at once, vibrate 250,
      // pause 250, vibrate 250.
      await push.crearCanal('default', {
        nombre: 'default',
        importanciaMaxima: true,
        vibracion: [0, 250, 250, 250],
        mostrarInsignia: true,
      });
      // Stays false when registration is turned off or fails, and is handed to the caller as
      // `tokenRegistered`, so the caller can tell a granted permission from a token the back
      // office holds.
      let registrado = false;
      if (autoRegisterPushToken) {
        registrado = await registrarPushToken(tokenPush, leerTexto(usuario.token));
        if (registrado) {
          Toast.show({
            type: 'success',
            text1: t(`${T}notificacionesactivadas`),
            text2: t(`${T}yapuedesrecibirnotificacionesi`),
          });
        }
      }
      // Runs whether or not registration worked, because the system permission is granted either
      // way; the caller gets the token and can register it later.
      conceder({
        tipo: 'notificaciones',
        granted: true,
        pushToken: tokenPush,
        tokenRegistered: registrado,
      });
    } catch (error) {
      log.error('Error solicitando permisos de notificaciones:', String(error));
      throw error;
    }
  };

  const pedirCamara = async () => {
    try {
      // Same pattern as for notifications: no prompt when the permission is already held, but the
      // success toast and the grant still follow.
      let estado = await camara.consultarPermiso();
      if (estado !== 'granted') estado = await camara.pedirPermiso();
      if (estado === 'granted') {
        Toast.show({
          type: 'success',
          text1: t(`${T}camaraactivada`),
          text2: t(`${T}yapuedesescanearcodigosqrytoma`),
        });
        conceder({ tipo: 'camara', granted: true, tokenRegistered: false });
      } else {
        Toast.show({
          type: 'error',
          text1: t(`${T}permisosdenegados`),
          text2: t(`${T}noseotorgaronlospermisosdecama`),
        });
      }
    } catch (error) {
      log.error('Error solicitando permisos de cámara:', String(error));
      throw error;
    }
  };

  // Single entry point for the continue button. While it runs, `pidiendo` disables the button and
  // swaps its label for a spinner, so a second press cannot start another system prompt.
  const { enviar: solicitar, enviando: pidiendo } = useEnvio(async () => {
    try {
      if (tipoPermiso === 'ubicacion') await pedirUbicacion();
      else if (tipoPermiso === 'notificaciones') await pedirNotificaciones();
      else if (tipoPermiso === 'camara') await pedirCamara();
      else {
        Toast.show({
          type: 'error',
          text1: t(`${T}error`),
          text2: t(`${T}tipodepermisonoreconocido`),
        });
      }
    } catch (error) {
      // Failures in any of the request functions arrive here after being logged once with their
      // own wording, so the user gets exactly one general error toast for them.
      log.error('Error solicitando permisos:', String(error));
      Toast.show({
        type: 'error',
        text1: t(`${T}error`),
        text2: t(`${T}ocurriounerroralsolicitarlospe`),
      });
    }
    // Placed after the try block so that every outcome reaches it: grant, refusal, emulator,
    // unknown kind or exception.
    cerrar();
  });

  // The first colour is also used alone for icons on light backgrounds, so it needs enough
  // contrast against white.
  const [color1, color2] = contenido.colores;
  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={cerrar}>
      <View style={styles.fondo}>
        <View style={styles.hoja} testID="modalpermisos">
          <LinearGradient colors={[color1, color2]} style={styles.cabecera}>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              testID="modalpermisos.cerrar"
              accessibilityRole="button"
              onPress={cerrar}
              style={styles.cerrar}
              hitSlop={10}
            >
              <FontAwesome5 name="times" size={20} color={PALETA.blanco} />
            </Pressable>
            <View style={styles.insignia}>
              <FontAwesome5 name={contenido.icono} size={34} color={color1} />
            </View>
            <Text style={styles.titulo}>{contenido.titulo}</Text>
            {tipoPermiso === 'ubicacion' ? (
              <View style={styles.modo} testID="modalpermisos.modo">
                <FontAwesome5
                  name={modoUbicacion === 'segundoplano' ? 'sync' : 'map-pin'}
                  size={12}
                  color={PALETA.blanco}
                />
                <Text style={styles.textoModo}>
                  {modoUbicacion === 'segundoplano' ? 'Segundo plano' : 'Primer plano'}
                </Text>
              </View>
            ) : null}
          </LinearGradient>
          <ScrollView contentContainerStyle={styles.cuerpo}>
            <Text style={styles.descripcion}>{contenido.descripcion}</Text>
            {contenido.beneficios.length ? (
              <View style={styles.beneficios}>
                <Text style={styles.tituloBeneficios}>¿Por qué necesitamos este permiso?</Text>
                {contenido.beneficios.map((b) => (
                  <View key={b.icono} style={styles.beneficio}>
                    <FontAwesome5 name={b.icono} size={16} color={color1} style={styles.iconoB} />
                    <Text style={styles.textoBeneficio}>{b.texto}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.privacidad}>
              <FontAwesome5
                name="lock"
                size={14}
                color={PROPIOS.compartidos.gris46B}
                style={styles.iconoB}
              />
              <Text style={styles.textoPrivacidad}>
                {t('screens:components.general.modalpermisos.tuprivacidadesimportanteparano')}
              </Text>
            </View>
          </ScrollView>
          <View style={[styles.barra, { paddingBottom: Math.max(insets.bottom, 20) }]}>
            {/* A gradient fill and the arrow after the label: Boton draws neither. */}
            <Pressable
              testID="modalpermisos.continuar"
              accessibilityRole="button"
              disabled={pidiendo}
              onPress={() => void solicitar()}
            >
              <LinearGradient
                colors={[color1, color2]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.boton}
              >
                {pidiendo ? (
                  <ActivityIndicator
                    accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                    color={PALETA.blanco}
                  />
                ) : (
                  <>
                    <Text style={styles.textoBoton}>
                      {t('screens:components.general.modalpermisos.continuar')}
                    </Text>
                    <FontAwesome5 name="arrow-right" size={16} color={PALETA.blanco} />
                  </>
                )}
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is anchored to the bottom by `justifyContent: 'flex-end'` and capped at 85% of the
 * height, with only the middle part scrolling. `overflow: 'hidden'` clips the gradient header to
 * the rounded top corners. The close button is positioned absolutely so that it does not push the
 * centred badge and title down, and the fixed width of `iconoB` keeps the benefit texts aligned
 * whatever the icon's own width.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PALETA.velo, justifyContent: 'flex-end' },
  hoja: {
    maxHeight: '85%',
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  cabecera: { alignItems: 'center', paddingTop: 28, paddingBottom: 20, paddingHorizontal: 20 },
  cerrar: { position: 'absolute', top: 14, right: 14, padding: 6 },
  insignia: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  modo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: PROPIOS.compartidos.blancoAlfa25,
  },
  textoModo: { color: PALETA.blanco, fontSize: 12, fontWeight: '600' },
  cuerpo: { padding: 20 },
  descripcion: {
    fontSize: 15,
    color: PROPIOS.componentes.azul27,
    lineHeight: 22,
    textAlign: 'center',
  },
  beneficios: { marginTop: 18, backgroundColor: PALETA.fondo, borderRadius: 12, padding: 14 },
  tituloBeneficios: {
    fontSize: 14,
    fontWeight: '700',
    color: PROPIOS.compartidos.azulMuyOscuroTexto,
    marginBottom: 10,
  },
  beneficio: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  iconoB: { width: 24, marginRight: 8, textAlign: 'center' },
  textoBeneficio: { flex: 1, fontSize: 14, color: PROPIOS.componentes.azul27 },
  privacidad: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  textoPrivacidad: { flex: 1, fontSize: 12, color: PROPIOS.compartidos.gris46B },
  barra: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: PALETA.divisor,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
