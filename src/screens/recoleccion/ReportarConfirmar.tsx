/*
 * Shows what the user is about to have picked up and sends it when the button is pressed.
 * Everything comes in through the route params: the same values feed the blocks on screen and the
 * request, so what is read is what is sent. A press goes through three gates in order: a token, a
 * complete form, then the server's reply. Only a successful reply removes the stored draft and
 * moves on to the confirmation; each failure past the sign-in gate ends in a toast on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { registrarRecoleccion } from '@/api/recoleccion';
import { esExito, leerNumero, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { quitarBorrador } from '@/store/borradoresSlice';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

import { BORRADOR_REPORTAR, faltaEnSolicitud } from './Reportar';

const P = 'screens:pages.recoleccion.reportarconfirmar.';
/** The form's own messages, for what it should have carried. */
const FORMULARIO = 'screens:pages.recoleccion.reportar.';

/**
 * The fields are optional and mostly unknown because a route can be opened without them, so each
 * one passes through a reader before use.
 */
type Params = {
  valores?: Record<string, unknown>;
  envioTexto?: unknown;
  file?: unknown;
  direccionOrigenGuardada?: unknown;
  tipoPeso?: Record<string, unknown>;
};

/** The prepared pickup request, sent once the user is signed in. */
export default function ReportarConfirmar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Properties are read from both records with no null check below, so each has to be an object
  // even when its param is missing.
  const valores = leerRegistro(params.valores);
  const peso = leerRegistro(params.tipoPeso);

  const { enviar: confirmar, enviando } = useEnvio(async () => {
    // Checked before the form, so a signed-out user is sent to sign in first. The draft is
    // untouched on this path.
    if (!token) {
      irA(navigation, 'SolicitarIngresar');
      return;
    }
    // Opened without what the form carries (a reload, a typed address): refused as the form
    // refuses it, nothing sent. A zero position is no place to pick up from.
    const direccion = leerTexto(valores.origen).trim();
    // A coordinate that is not a finite number makes the whole selection null below. Latitude 0
    // with longitude -66.9 passes, since one non-zero value is enough; 0 and 0 together do not.
    const latitud = leerNumero(valores.latitudorigen);
    const longitud = leerNumero(valores.longitudorigen);
    // The route values are rebuilt into the shape the form's check takes, so both screens share
    // one rule. The route carries no file name, hence the empty nombreOriginal, and a weight
    // counts as chosen once it has a lista_id.
    const falta = faltaEnSolicitud({
      seleccion:
        direccion !== '' &&
        Number.isFinite(latitud) &&
        Number.isFinite(longitud) &&
        (latitud !== 0 || longitud !== 0)
          ? { direccion, latitud, longitud }
          : null,
      descripcion: leerTexto(params.envioTexto).trim(),
      archivo: leerTexto(params.file)
        ? { nombreOriginal: '', base64: leerTexto(params.file) }
        : null,
      peso: leerTexto(peso.lista_id)
        ? (peso as Parameters<typeof faltaEnSolicitud>[0]['peso'])
        : null,
    });
    // The result is the ending of a translation key in the form's own texts, and a falsy one means
    // that nothing is missing.
    if (falta) {
      Toast.show({ type: 'error', text1: t(`${FORMULARIO}${falta}`) });
      return;
    }
    try {
      // The params are read again here: the trimmed address and description above serve the check
      // alone.
      const r = await registrarRecoleccion(token, {
        direccionid: params.direccionOrigenGuardada,
        direccion: leerTexto(valores.origen),
        latitud: leerNumero(valores.latitudorigen),
        longitud: leerNumero(valores.longitudorigen),
        envioTexto: leerTexto(params.envioTexto),
        tipoPeso: peso.lista_id,
        archivo: leerTexto(params.file),
      });
      // The draft goes before the navigation and only in this branch, so a refused or failed
      // request keeps what the user wrote.
      if (esExito(r)) {
        // Sent: the form opens empty again.
        dispatch(quitarBorrador({ formulario: BORRADOR_REPORTAR }));
        // The shared confirmation, told that it confirms a pickup request, not a problem report.
        irA(navigation, 'SoporteConfirmado', { motivo: 'recoleccion' });
        return;
      }
      // A refused request is told; the screen stays as it was, ready to send again.
      Toast.show({ type: 'error', text1: mensajeDe(r, t(`${P}nosepudoregistrar`)) });
    } catch (error) {
      // A throw has no reply to take a message from, so the general text is shown and the detail
      // goes to the log.
      log.warn('Error registrando la recolección:', describir(error));
      Toast.show({ type: 'error', text1: t(`${P}nosepudoregistrar`) });
    }
  });

  // Each pair is the ending of a translation key and its value. The ending is also the React key,
  // so it must stay unique in this list.
  const bloques: [string, string][] = [
    ['direccionderecogida', leerTexto(valores.origen)],
    ['quedebemosrecoger', leerTexto(params.envioTexto)],
    ['pesodelarecogida', leerTexto(peso.lista_nombre)],
  ];
  const texto = { color: colores.textColorOne };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {bloques.map(([clave, valor]) => (
        <View key={clave} style={estilos.bloque}>
          <Text style={[estilos.etiqueta, texto]}>{t(`${P}${clave}`)}</Text>
          <Text style={texto}>{valor}</Text>
        </View>
      ))}
      <Boton
        testID="recoleccion.reportarconfirmar.confirmar"
        testIDIndicador="recoleccion.reportarconfirmar.enviando"
        texto="Confirmar recogida"
        icono="check"
        tamanoIcono={16}
        tamanoIndicador="large"
        ocupado={enviando}
        onPress={() => void confirmar()}
        style={estilos.boton}
        estiloTexto={estilos.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * The button sets padding to 0 and then its own vertical padding, with a minimum height of 54.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 16 },
  bloque: { gap: 4 },
  etiqueta: { fontWeight: 'bold', fontSize: 15 },
  boton: { padding: 0, borderRadius: 10, paddingVertical: 14, minHeight: 54 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
