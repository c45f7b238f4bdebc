/*
 * Asks for a last confirmation of an alert and sends it. The route params decide between two
 * cases: a filled trans_id makes it a report on a contact's trip, with reasons to choose from, and
 * otherwise it is the user's own alert, which needs a usable position. A press runs reportar,
 * which checks the position and then starts envio; envio posts the alert and either moves on to
 * the waiting page or shows an error toast. Without a token the send button gives way to an
 * invitation to sign in.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { imagenTipoAlerta, pedirMotivosAlerta, reportarAlerta } from '@/api/denuncia';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getImagenReporteContacto } from '@/config/denunciaConfig';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import RadioButton from './componentes/RadioButton';
import { posicionUtil } from './posicion';
import type { Navegacion } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import type { Viaje } from '@/types/viaje';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The part before the colon is the i18next namespace; the rest is the key path to which each
 * text's own key is appended.
 */
const T = 'screens:pages.denuncia.informar.';

/**
 * The fields come from the server unchecked, hence unknown; they are read as text before they are
 * shown.
 */
type Motivo = { lista_id?: unknown; lista_nombre?: unknown };

/** A contact's trip is given: neither absent, null nor empty text. */
const hayContacto = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The send-alert confirmation: an own alert of a type, or a contact's trip with a motive. */
export default function Informar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  // A route opened without params has undefined here, so the value goes through leerRegistro
  // before its fields are read.
  const params = leerRegistro(useRoute().params);
  const item = leerRegistro(params.item);
  const locationActual = params.locationActual;
  const transId = params.trans_id;
  // Decides the whole screen: the query, the position check, the picture, the wording and the
  // reasons. A trans_id of 0 counts as a contact's trip, since only undefined, null and '' are
  // turned down.
  const contacto = hayContacto(transId);
  const token = useToken();

  // false means that no reason is chosen. An own alert sends it unchanged as motivo, because it
  // shows no radio buttons.
  const [elegido, setElegido] = useState<unknown>(false);

  // The reasons belong to a contact's report only: an own alert neither asks for them nor
  // tells their failure.
  const consulta = useConsulta(['listado/lista', '404'], (tk) => pedirMotivosAlerta(tk), {
    activa: contacto,
    sesionRechazada: 'silencio',
  });
  const motivos = useLeido(consulta, (r) => leerLista<Motivo>(r.data), [] as Motivo[]);

  useFocusEffect(
    useCallback(() => {
      // Returning to the screen starts with no reason chosen. The empty dependency list on the
      // callback matters: useFocusEffect runs again whenever its callback changes, so a new
      // function on each render would wipe the choice right after the tap that made it.
      setElegido(false);
    }, []),
  );

  // Failures are caught inside the callback, so a thrown error ends as a toast and a log entry.
  const envio = useEnvio(async () => {
    try {
      // trans_id is tested by presence, not by value: a param given as null is passed as null, and
      // a missing one as undefined. An unusable position is sent as undefined, which happens for a
      // contact's report alone, since reportar stops an own alert before this point.
      const r = await reportarAlerta({
        token,
        transIdContacto: 'trans_id' in params ? transId : undefined,
        tipotarifaId: item.tipotarifa_id,
        posicion: posicionUtil(locationActual) ? locationActual : undefined,
        motivo: elegido,
      });
      // A reply can arrive and still be a refusal. That case skips this block and shows the same
      // toast as a thrown error, but without a log entry.
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${T}alertaenviadacorrectamente`) });
        // The waiting page in the form's place: back never reaches the sent alert, live.
        trasEnvio('ViajeSolicitarConfirmar', { item: leerRegistro(r.data) as Viaje });
        // Without this return the failure toast below would follow the success one.
        return;
      }
      Toast.show({ type: 'error', text1: t(`${T}noseenviolaalerta`) });
    } catch (error) {
      log.warn(t(`${T}errorreportaralerta`), describir(error));
      Toast.show({ type: 'error', text1: t(`${T}noseenviolaalerta`) });
    }
  });

  const reportar = () => {
    // An own alert without a usable position stops here, while a contact's report goes through.
    // With no position, trans_id 'T9' is sent, and a missing trans_id gives the toast.
    if (!posicionUtil(locationActual) && !contacto) {
      Toast.show({
        type: 'error',
        text1: t(`${T}activalageolocalizacion`),
        text2: t(`${T}parapoderusarlasfuncionesdeseguimiento`),
      });
      return;
    }
    // The promise is deliberately not awaited; envio.enviando drives the button's spinner.
    void envio.enviar();
  };

  const imagen = contacto ? getImagenReporteContacto() : imagenTipoAlerta(item);
  // A contact's trip is checked first, whatever the type of item. After that, the exact text
  // 'Amigos' selects the wording about emergency contacts, and any other type the one about the
  // service's operators.
  const explicacion = contacto
    ? t(`${T}estasporreportarelviajedetucontactoalasautoridades`)
    : leerTexto(item.tipotarifa) === 'Amigos'
      ? t(`${T}estasporreportaresteeventoatuscontactosdeemergenci`)
      : t(`${T}estasporreportaresteeventoalosoperadoresdeesteserv`);
  // The first test is needed because typeof null is also 'object'. An empty address hides the
  // whole location line, including the trip id that a contact's report adds to it.
  const direccion =
    locationActual && typeof locationActual === 'object'
      ? leerTexto((locationActual as Record<string, unknown>).address)
      : '';
  // For a contact's report this swaps the reasons for four placeholder bars and also withholds the
  // send button, so nothing can be sent while the choices are off screen. An own alert ignores it.
  const cargandoMotivos = consulta.actualizando;

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {!contacto || motivos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {imagen ? (
        <Image source={{ uri: imagen }} style={estilos.imagen} resizeMode="contain" />
      ) : null}
      <Text style={[estilos.explicacion, { color: colores.textColorOne }]}>{explicacion}</Text>

      {contacto ? (
        cargandoMotivos ? (
          <View testID="informar.motivos.cargando">
            {Array.from({ length: 4 }, (_, i) => (
              <View key={i} style={estilos.barra}>
                <Esqueleto alto={24} />
              </View>
            ))}
          </View>
        ) : (
          <View testID="informar.motivos">
            {motivos.map((m, i) => (
              <RadioButton
                key={`${leerTexto(m.lista_id)}-${i}`}
                testID={`informar.motivo.${leerTexto(m.lista_id)}`}
                value={m.lista_id}
                label={leerTexto(m.lista_nombre)}
                selected={elegido === m.lista_id}
                onPress={(v) => setElegido(v)}
              />
            ))}
          </View>
        )
      ) : null}

      {direccion ? (
        <Text style={[estilos.direccion, { color: colores.textColorOne }]}>
          <Text style={estilos.semi}>Tu ubicación actual:</Text> {direccion}
          {contacto ? ` ${leerTexto(transId)}` : ''}
        </Text>
      ) : null}

      {token ? (
        contacto && cargandoMotivos ? null : (
          <Boton
            testID="informar.enviar"
            texto={t(`${T}enviaralerta`)}
            tamanoIndicador="large"
            ocupado={envio.enviando}
            color={getColorHeader()}
            onPress={reportar}
            style={estilos.boton}
            estiloTexto={estilos.textoBoton}
          />
        )
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="informar.ingresar"
          onPress={() => navigation.navigate('InicioPasoGeneral')}
          style={estilos.invitacion}
        >
          <Image
            source={require('../../../assets/img/pedirlogin.png')}
            style={estilos.pedirLogin}
            resizeMode="contain"
          />
          <Text style={[estilos.explicacion, { color: colores.textColorOne }]}>
            {t(`${T}iniciasesionentucuentaparapode`)}
          </Text>
          <View style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}>
            <FontAwesome5 name="user" size={16} color={PALETA.blanco} />
            <Text style={estilos.textoBoton}> Iniciar sesión</Text>
          </View>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * boton and textoBoton serve both the send button and the sign-in box, so a change here alters the
 * two together.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 20, alignItems: 'center' },
  imagen: { width: 140, height: 140, marginBottom: 10 },
  explicacion: { fontSize: 16, textAlign: 'center', marginVertical: 10 },
  barra: { width: 260, marginVertical: 6 },
  direccion: { fontSize: 15, textAlign: 'center', marginVertical: 10 },
  semi: { fontWeight: '600' },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 24,
    marginTop: 16,
    width: '90%',
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: 'bold' },
  invitacion: { alignItems: 'center', width: '100%', marginTop: 10 },
  pedirLogin: { width: 200, height: 100 },
});
