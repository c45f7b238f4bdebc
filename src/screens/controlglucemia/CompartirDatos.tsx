/*
 * Shows a screen fed by two separate sources: an access code kept in device storage, and a list of
 * users held by the back office. useCodigoAcceso reads or creates the code, which then feeds the
 * QR image, the visible text and the share message. The list arrives through useFilasConsulta; no
 * row is edited locally, so an accepted addition or removal asks for the list again. Adding,
 * removing and saving the notifications setting each have their own useEnvio, whose enviando flag
 * holds back the matching control while a request runs. Each of them reports its outcome in a
 * toast.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import {
  agregarCompartido,
  configurarNotificacionesCompartidas,
  eliminarCompartido,
  pedirUsuariosCompartidos,
} from '@/api/controlGlucemia';
import { useEnvio, useFilasConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto, mensajeDe, textoDeFallo } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import CabeceraGlucemia from './CabeceraGlucemia';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { compartirOAvisar } from '@/utils/compartirApp';
import VacioOFallo, { conteoVisible } from '@/components/General/VacioOFallo';

/**
 * Prefix of this screen's translation keys, namespace included: the error title, for one, is
 * looked up as screens:pages.controlglucemia.compartirdatos.error.
 */
const K = 'screens:pages.controlglucemia.compartirdatos.';

/**
 * Fields are optional and unknown because rows are used as the back office sends them. Texts pass
 * through leerTexto, and a permission counts only when it is exactly true: 1 or "true" shows no
 * chip.
 */
type UsuarioCompartido = {
  id?: unknown;
  nombre?: unknown;
  email?: unknown;
  verHistorial?: unknown;
  recibirNotificaciones?: unknown;
};

/** "GLU-" + user id + "-" + up to nine random base-36 digits, upper-cased. */
export const crearCodigoAcceso = (id: unknown): string =>
  `GLU-${leerTexto(id)}-${Math.random().toString(36).substring(2, 11).toUpperCase()}`;

/**
 * The key holds company and user, so two accounts on one device, or one account under two
 * companies, keep separate codes. Company 483 and user 101 give codigo_acceso_glucemia_483_101.
 */
const claveCodigo = (id: string) => `codigo_acceso_glucemia_${getCompania()}_${id}`;

/**
 * The user's access code: the one kept on the device for this user, else a new one kept from
 * now on, so that a code shared once stays the code shown on the next visit. Empty while read.
 */
export function useCodigoAcceso(usuarioId: unknown): string {
  // Converted once, so the storage key, the prefix check and the effect's dependency all work with
  // the same text.
  const id = leerTexto(usuarioId);
  const [codigo, setCodigo] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when the user changes or the
    // screen closes, so a slow read cannot put the former user's code on screen.
    let vigente = true;
    // Takes the former user's code off the screen at once, before the new user's code has been
    // read.
    setCodigo('');
    (async () => {
      // An empty text means nothing usable was kept. A missing entry and a failed read both end
      // here, and both lead to a new code below.
      let guardado = '';
      try {
        guardado = (await storage.getItem(claveCodigo(id))) ?? '';
      } catch (error) {
        log.warn('Error leyendo el código de acceso:', describir(error));
      }
      // A kept value counts only if it carries this user's prefix. For user 101, GLU-101-AB12 is
      // reused, while an empty text or GLU-202-AB12 is replaced. The closing hyphen matters:
      // without it, user 10 would accept a code of user 101.
      const propio = guardado.startsWith(`GLU-${id}-`) ? guardado : crearCodigoAcceso(id);
      // Only a newly made code is written. A failed write is logged and the code is shown all the
      // same, but the next visit will then find nothing kept and make another.
      if (propio !== guardado) {
        await storage.setItem(claveCodigo(id), propio).catch((error: unknown) => {
          log.warn('Error guardando el código de acceso:', describir(error));
        });
      }
      // The write above is finished even if the screen has closed meanwhile; only the state update
      // depends on vigente.
      if (vigente) setCodigo(propio);
    })();
    return () => {
      vigente = false;
    };
  }, [id]);
  return codigo;
}

/** Who may see the patient's data: a code to share, a notifications switch, the list of users. */
export default function CompartirDatos() {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const usuario = useUsuario();
  const token = useToken();
  // A function rather than a value, so the company is read when a request is sent and not when the
  // screen renders.
  const sesion = () => ({ token, compania: getCompania() });
  const codigo = useCodigoAcceso(usuario.id);
  const [email, setEmail] = useState('');
  const [notificaciones, setNotificaciones] = useState(true);
  // The two permissions describe the next user to be added, not those already listed. Both start
  // granted and keep their value after an addition.
  const [verHistorial, setVerHistorial] = useState(true);
  const [recibirNotificaciones, setRecibirNotificaciones] = useState(true);

  // A refused or failed reload leaves the list as it was; only a save or a removal reloads it.
  const { filas: lista, consulta: compartidosC } = useFilasConsulta(
    ['glucemia', 'usuarios-compartidos'],
    (tk) => pedirUsuariosCompartidos({ token: tk, compania: getCompania() }),
    (r) => leerLista<UsuarioCompartido>(r.data),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Only code 0 answers the list: any other, 100 too, keeps what was shown.
      vacios: [],
      // This goes to the log only. What the user sees of a failed load comes from VacioOFallo
      // further down, when there are no rows to show.
      alFallar: (e) => log.error('Error cargando usuarios compartidos:', describir(e)),
    },
  );
  const { recargar } = compartidosC;
  // The rejection is swallowed on purpose: the addition or removal has already succeeded and been
  // announced, and an unhandled rejection would add nothing for the user.
  const recargarLista = () => void recargar().catch(() => undefined);

  const agregar = useEnvio(async () => {
    // A light check that avoids a useless request: ana.x.com stops here, whereas anything
    // containing "@" is sent as typed, spaces included.
    if (!email || !email.includes('@')) {
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}porfavoringreseunemailvalido`),
      });
      return;
    }
    // The request and the success toast use this one value, so the user reads the address that was
    // really sent even if the field has been edited since.
    const enviado = email;
    try {
      const r = await agregarCompartido({
        ...sesion(),
        email: enviado,
        permisos: { verHistorial, recibirNotificaciones },
      });
      // A refusal is an ordinary answer and does not throw, so it has to be tested for here.
      // Returning early keeps the address in the field to be corrected or sent again.
      if (!esExito(r)) {
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: mensajeDe(r, 'No se pudo agregar el usuario'),
        });
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}usuarioagregado`),
        text2: `Se ha compartido el acceso con ${enviado}`,
      });
      // Emptied only after success. An empty field also disables the add button, so a second press
      // cannot send the same address again.
      setEmail('');
      // Not awaited: the addition stands whatever the reload brings.
      recargarLista();
    } catch (error) {
      // Reached when the request throws. The text derived from the error is preferred, and the
      // fixed sentence covers the case where it is empty.
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: textoDeFallo(error) || 'No se pudo agregar el usuario',
      });
    }
  });

  // The id is passed on exactly as the row held it; the name serves only for the toast.
  const eliminar = useEnvio(async (id: unknown, nombre: string) => {
    try {
      const r = await eliminarCompartido({ ...sesion(), usuarioId: id });
      if (!esExito(r)) {
        // Refused: say so instead of leaving the user guessing.
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: mensajeDe(r, t(`${K}nosepudoeliminarelacceso`)),
        });
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}accesoeliminado`),
        text2: `Se ha eliminado el acceso de ${nombre}`,
      });
      // The row disappears when the new list arrives. If that reload is refused or fails, the
      // removed user stays visible until a later load succeeds.
      recargarLista();
    } catch {
      // The error itself is not used, so a network failure and a timeout read the same to the
      // user.
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}nosepudoeliminarelacceso`),
      });
    }
  });

  // Asks before anything is sent. Only the destructive button has a handler, so cancelling leaves
  // both the list and the back office untouched. The name and the closing question mark are
  // appended to the translated text, as in "¿Desea eliminar el acceso de luis?".
  function eliminarAcceso(id: unknown, nombre: string) {
    alertas.mostrar(t(`${K}confirmar`), `${t(`${K}deseaeliminarelaccesode`)} ${nombre}?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void eliminar.enviar(id, nombre) },
    ]);
  }

  const guardarNotificaciones = useEnvio(async (valor: boolean) => {
    // Puts the switch back and says why. The opposite of valor is the earlier position, because
    // the switch is disabled while a save runs: turning it off and failing sets it to true again.
    const fallo = (texto: string) => {
      setNotificaciones(!valor);
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: texto });
    };
    try {
      const r = await configurarNotificacionesCompartidas({
        ...sesion(),
        notificaciones: valor,
      });
      // Only a saved setting is reported as saved.
      if (!esExito(r)) {
        fallo(mensajeDe(r, t(`${K}nosepudoactualizarlaconfigurac`)));
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}configuracionactualizada`),
        text2: valor ? 'Notificaciones activadas' : 'Notificaciones desactivadas',
      });
    } catch {
      fallo(t(`${K}nosepudoactualizarlaconfigurac`));
    }
  });

  // The switch moves first and the request follows, so the control responds at once;
  // guardarNotificaciones undoes the move if the setting is not saved.
  function actualizarNotificaciones(valor: boolean) {
    setNotificaciones(valor);
    void guardarNotificaciones.enviar(valor);
  }

  async function compartirCodigo() {
    // The code is empty until storage has been read; a press before that would share a message
    // without a code.
    if (!codigo) return;
    // Goes through compartirOAvisar so that a device without a share sheet gets a notice instead
    // of silence.
    await compartirOAvisar({
      message: `Usa este código para ver mis datos de glucemia: ${codigo}\n\nDescarga la app Zididez uv Arorirev para acceder.`,
    });
  }

  // These styles depend on the current theme, so they are built at each render and cannot live in
  // the static sheet at the end.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // The QR image is mounted only once there is a code to encode. In the last card the number of
  // users appears in the heading only when conteoVisible allows it, and an empty list is handed to
  // VacioOFallo, so that a failed load is not mistaken for having shared with nobody.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <CabeceraGlucemia
        icono="share-alt"
        titulo={t(`${K}compartirdatos`)}
        subtitulo={t(`${K}compartetusmedicionesconfamili`)}
      />

      <View style={[tarjeta, estilos.centro]}>
        <Text style={[estilos.titulo, texto1]}>{t(`${K}tucodigodeacceso`)}</Text>
        <View style={estilos.marcoQR}>
          {codigo ? (
            <QRCode
              value={codigo}
              size={150}
              color={colores.textColorOne}
              backgroundColor={colores.cardOneBackgroundColor}
            />
          ) : null}
        </View>
        <Text style={[estilos.codigo, texto1]} testID="compartirdatos.codigo">
          {codigo}
        </Text>
        <Boton
          aspecto="propio"
          testID="compartirdatos.compartircodigo"
          texto={t(`${K}compartircodigo`)}
          icono={<FontAwesome5 name="share-alt" size={14} color={primario} />}
          onPress={() => void compartirCodigo()}
          style={[estilos.botonContorno, { borderColor: primario }]}
          estiloTexto={{ color: primario }}
        />
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>{t(`${K}configuraciondecompartir`)}</Text>
        <View style={estilos.fila}>
          <FontAwesome5 name="bell" size={18} color={primario} />
          <View style={estilos.flex}>
            <Text style={texto1}>{t(`${K}enviarnotificaciones`)}</Text>
            <Text style={[estilos.pequeno, texto2]}>{t(`${K}losusuariosrecibiranalertascua`)}</Text>
          </View>
          <Switch
            testID="compartirdatos.notificaciones"
            accessibilityLabel={t(`${K}enviarnotificaciones`)}
            value={notificaciones}
            disabled={guardarNotificaciones.enviando}
            onValueChange={actualizarNotificaciones}
          />
        </View>
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>{t(`${K}agregarusuario`)}</Text>
        <Text style={[estilos.pequeno, texto2]}>{t(`${K}emaildelusuariolabel`)}</Text>
        <View style={[estilos.campo, { borderColor: colores.borderColor }]}>
          <FontAwesome5 name="envelope" size={14} color={colores.textColorTwo} />
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${K}emaildelusuariolabel`)}
            testID="compartirdatos.email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            // The permission switches below keep their values: Enter adds as the button does.
            returnKeyType="send"
            onSubmitEditing={() => {
              // Repeats the add button's own condition, as the keyboard's send key does not pass
              // through the button's disabled state.
              if (email !== '') void agregar.enviar();
            }}
            style={[estilos.flex, texto1]}
          />
        </View>
        <Text style={[estilos.subtitulo, texto1]}>{t(`${K}permisos`)}</Text>
        <View style={estilos.fila}>
          <Text style={[estilos.flex, texto1]}>{t(`${K}verhistorialcompleto`)}</Text>
          <Switch
            testID="compartirdatos.verhistorial"
            accessibilityLabel={t(`${K}verhistorialcompleto`)}
            value={verHistorial}
            onValueChange={setVerHistorial}
          />
        </View>
        <View style={estilos.fila}>
          <Text style={[estilos.flex, texto1]}>{t(`${K}recibirnotificacionesdenuevasm`)}</Text>
          <Switch
            testID="compartirdatos.recibirnotificaciones"
            accessibilityLabel={t(`${K}recibirnotificacionesdenuevasm`)}
            value={recibirNotificaciones}
            onValueChange={setRecibirNotificaciones}
          />
        </View>
        <Boton
          testID="compartirdatos.agregar"
          texto={t(`${K}agregarusuario`)}
          ocupado={agregar.enviando}
          deshabilitado={email === ''}
          onPress={() => void agregar.enviar()}
          style={[estilos.boton, agregar.enviando && estilos.apagado]}
          estiloTexto={estilos.botonTexto}
        />
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>
          {conteoVisible(compartidosC, lista.length)
            ? `Usuarios con Acceso (${lista.length})`
            : 'Usuarios con Acceso'}
        </Text>
        {lista.length === 0 ? (
          <VacioOFallo consultas={compartidosC}>
            <View style={estilos.centro}>
              <FontAwesome5 name="users" size={32} color={colores.textColorTwo} />
              <Text style={[texto2, estilos.vacio]}>{t(`${K}nohascompartidotuinformacionco`)}</Text>
            </View>
          </VacioOFallo>
        ) : (
          lista.map((u, i) => {
            // The avatar initials, the removal label and the confirmation all take this text. The
            // row key joins the id with the position, such as 7-0, so rows with a missing or
            // repeated id still have distinct keys.
            const nombre = leerTexto(u.nombre);
            return (
              <View
                key={`${leerTexto(u.id)}-${i}`}
                style={estilos.fila}
                testID="compartirdatos.usuario"
              >
                <View style={[estilos.avatar, { backgroundColor: primario }]}>
                  <Text style={estilos.avatarTexto}>{nombre.substring(0, 2).toUpperCase()}</Text>
                </View>
                <View style={estilos.flex}>
                  <Text style={[estilos.negrita, texto1]}>{nombre}</Text>
                  <Text style={[estilos.pequeno, texto2]}>{leerTexto(u.email)}</Text>
                  <View style={estilos.chips}>
                    {u.verHistorial === true ? (
                      <Text style={[estilos.chip, { color: primario }]}>
                        {t(`${K}verhistorial`)}
                      </Text>
                    ) : null}
                    {u.recibirNotificaciones === true ? (
                      <Text style={[estilos.chip, { color: primario }]}>
                        {t(`${K}notificaciones`)}
                      </Text>
                    ) : null}
                  </View>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ${nombre}`}
                  testID={`compartirdatos.eliminar.${leerTexto(u.id)}`}
                  disabled={eliminar.enviando}
                  onPress={() => eliminarAcceso(u.id, nombre)}
                  hitSlop={8}
                >
                  <FontAwesome5 name="trash" size={18} color={PROPIOS.compartidos.rojo5} />
                </Pressable>
              </View>
            );
          })
        )}
      </View>

      <View style={[estilos.tarjeta, estilos.aviso]}>
        <FontAwesome5 name="shield-alt" size={18} color={PROPIOS.compartidos.naranjaOscuro} />
        <Text style={[estilos.flex, estilos.avisoTexto]}>
          {t(`${K}tuinformacionestaprotegidalosu`)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Cards have no bottom margin because React Native does not collapse margins: the 12 points above
 * the next card are the whole gap. The avatar is a circle because its radius of 20 is half its
 * side of 40.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  tarjeta: { margin: 12, marginBottom: 0, padding: 16, borderRadius: 12 },
  centro: { alignItems: 'center' },
  titulo: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, alignSelf: 'stretch' },
  subtitulo: { fontSize: 14, fontWeight: '600', marginTop: 12, marginBottom: 4 },
  marcoQR: { backgroundColor: PALETA.blanco, padding: 12, borderRadius: 8 },
  codigo: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  botonContorno: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  flex: { flex: 1 },
  pequeno: { fontSize: 12 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  boton: { marginTop: 12, padding: 12, borderRadius: 8, alignItems: 'center' },
  apagado: { opacity: 0.5 },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
  vacio: { textAlign: 'center', marginTop: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarTexto: { color: PALETA.blanco, fontWeight: 'bold' },
  negrita: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4 },
  chip: {
    fontSize: 11,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  aviso: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo2,
  },
  avisoTexto: { color: PROPIOS.compartidos.naranjaOscuro, fontSize: 13 },
});
