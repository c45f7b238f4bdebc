/*
 * Form for a support ticket: free text plus an optional photo or PDF. pickFile fills the
 * attachment, and the submit handler builds the body with cuerpoTicket from that state, the token
 * and the transid in the route params. Success clears both fields and opens SoporteConfirmado; a
 * refusal or an error shows a toast and leaves the form as it was. The text may be empty, since
 * nothing is validated before sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { cuerpoTicket, registrarTicket, type AdjuntoTicket } from '@/api/general';
import { esExito, mensajeDe } from '@/api/respuesta';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { archivos, megas } from '@/platform/files';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * Passed to the picker as the accepted types. It sits outside the component because it does not
 * change between renders.
 */
const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];

/**
 * item may be null or absent, and its transid is unknown because route params are not checked at
 * run time.
 */
type Params = { item?: { transid?: unknown } | null; [clave: string]: unknown };

export default function Reportar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const [observaciones, setObservaciones] = useState('');
  // null means no attachment. A single object holds name and content, so the two cannot get out of
  // step when the file is replaced.
  const [adjunto, setAdjunto] = useState<AdjuntoTicket | null>(null);
  const item = route.params?.item;
  // Optional chaining alone would not do: an item that is a string or number passes it, so the
  // typeof test turns such a value into an undefined transid. The request then goes out without
  // notifid.
  const transid = item && typeof item === 'object' ? item.transid : undefined;

  // Sets the attachment only when a file was chosen. A cancelled pick matches no branch, so the
  // previous file stays without a message; the other outcomes also keep it but say what went
  // wrong.
  const pickFile = async () => {
    // The toasts for a file that is too large, refused or unreadable are shown by the branches
    // below, with texts of this screen.
    const r = await archivos.elegirDocumento({ tipos: TIPOS, avisos: false });
    if (r.estado === 'elegido') {
      // A new choice replaces the earlier file, as a ticket carries one attachment at most.
      setAdjunto({ nombreOriginal: r.archivo.nombre, base64: r.archivo.base64 });
    } else if (r.estado === 'demasiadoGrande') {
      // The limit comes from the picker's result and is formatted by megas, so the message follows
      // the limit really applied and holds no number of its own.
      Toast.show({
        type: 'error',
        text1: t('screens:pages.soporte.reportar.archivogrande', { megas: megas(r.limite) }),
      });
    } else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t('screens:pages.soporte.reportar.archivonoaceptado') });
    } else if (r.estado === 'error') {
      Toast.show({ type: 'error', text1: t('screens:pages.soporte.reportar.archivonoleido') });
    }
  };

  // useEnvioUnico keeps further taps from starting a second send while one is running, including
  // during the short wait before the request. enviando drives the busy state and the dimming of
  // the button.
  const { enviar: handleOnSubmitEnviar, enviando } = useEnvioUnico(async () => {
    await esperar(100);
    try {
      // adjunto and transid are handed over even when null or undefined; cuerpoTicket leaves their
      // fields out of the body in that case. With nothing filled in and no session, only the
      // company code and an empty description are sent.
      const r = await registrarTicket(
        cuerpoTicket({ adjunto, token, descripcion: observaciones, notifid: transid }),
      );
      if (esExito(r)) {
        // Clearing has to happen here because the form stays mounted beneath the confirmation;
        // otherwise going back would show the ticket just sent, ready to be sent again.
        setObservaciones('');
        setAdjunto(null);
        navigation.navigate('SoporteConfirmado');
        return;
      }
      // A refused ticket keeps what was typed and attached, and says why.
      Toast.show({
        type: 'error',
        text1: mensajeDe(r, t('screens:pages.soporte.reportar.norecibido')),
      });
    } catch (error) {
      // Reached when the request throws and not when it is refused. The fields are left alone, so
      // the user can press again without retyping.
      log.error('Error registrando ticket:', describir(error));
      Toast.show({ type: 'error', text1: t('screens:pages.soporte.reportar.errorred') });
    }
  });

  // Padding is applied on iOS only; elsewhere behavior is undefined and this view makes no
  // adjustment for the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={styles.contenido}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Image
            source={require('../../../assets/img/soporte.jpg')}
            style={styles.imagen}
            resizeMode="contain"
          />
        </View>
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t('screens:pages.soporte.reportar.puedesreportar')}
        </Text>
        <BotonAdjunto
          testID="reportar.adjuntar"
          icono="paperclip"
          elegido={adjunto !== null}
          onPress={pickFile}
          texto={
            adjunto
              ? t('screens:pages.soporte.reportar.archivoseleccionado')
              : t('screens:pages.soporte.reportar.anexarfoto')
          }
        />
        <CampoTexto
          aspecto="propio"
          etiqueta={t('screens:pages.soporte.reportar.observaciones')}
          testID="reportar.observaciones"
          value={observaciones}
          onChangeText={setObservaciones}
          placeholder={t('screens:pages.soporte.reportar.observaciones')}
          placeholderTextColor={PALETA.deshabilitado}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[
            styles.campo,
            { color: colores.textColorOne, backgroundColor: colores.cardOneBackgroundColor },
          ]}
        />
        <Boton
          testID="reportar.registrar"
          texto={t('screens:pages.soporte.reportar.registrar')}
          icono="check"
          ocupado={enviando}
          onPress={() => handleOnSubmitEnviar()}
          style={[styles.boton, enviando && styles.inactivo]}
          estiloTexto={styles.textoBoton}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * minHeight keeps the observations box tall enough for several lines even when it is empty.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 12, padding: 10, alignItems: 'center' },
  imagen: { width: '100%', height: 180 },
  texto: { fontSize: 15, textAlign: 'center' },
  campo: {
    minHeight: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    padding: 12,
  },
  boton: {
    padding: 0,
    borderRadius: 8,
    paddingVertical: 14,
  },
  inactivo: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
