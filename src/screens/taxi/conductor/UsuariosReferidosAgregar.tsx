/*
 * Takes an e-mail, checks it on the device and asks the server to add that user as a contact. The
 * button and the keyboard's send key both call the same enviar, so the two go through identical
 * checks. Each outcome ends differently: success returns to the contact list, a rejected session
 * is closed, and the other refusals show a message and leave the typed text in place for
 * correction.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { cargarZod } from '@/components/formularios/esquema';
import { guardarReferido } from '@/api/taxiConductor';
import { useEnvio } from '@/api/envios';
import { codigoEs, esExito, mensajeDe } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { navegar } from '../navegar';
import { terminarSesionConductor } from './navegarConductor';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const T = 'screens:pages.taxi.usuariosreferidosagregar.';

/** Adds a related user by e-mail. */
export default function UsuariosReferidosAgregar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const token = useToken();
  const [email, setEmail] = useState('');

  // The checks run from cheapest to dearest: blank text, then format, then the request. Each
  // failed check shows its own message and returns, so nothing is sent.
  const { enviar, enviando } = useEnvio(async () => {
    // Sent trimmed, and only when it reads as an address: spaces typed around it are no part of it.
    const correo = email.trim();
    if (correo === '') {
      Toast.show({ type: 'error', text1: t(`${T}elemailnopuedeestarvacio`) });
      return;
    }
    // Zod is loaded here, on sending, and only once there is some text to check; opening the
    // screen does not need it.
    const { z } = await cargarZod();
    // safeParse reports a bad address in its result instead of throwing, so it can be answered
    // with its own message.
    if (!z.email().safeParse(correo).success) {
      Toast.show({ type: 'error', text1: t(`${T}elemailnoesvalido`) });
      return;
    }
    try {
      const r = await guardarReferido({
        token,
        compania: getCompania(),
        email: correo,
      });
      if (esExito(r)) {
        // Emptied only after a success, so that the address just saved is not waiting in the field
        // if this screen is still mounted.
        setEmail('');
        Toast.show({ type: 'success', text1: t(`${T}guardadocorrectamente`) });
        // Back to the list it was added from, which reloads on focus and shows the new contact.
        navegar(navigation, 'UsuariosReferidosConductores', undefined, true);
      } else if (codigoEs(r, 103)) {
        // Awaited so that the send lasts until the session has been closed, and so that a failure
        // while closing it reaches the catch below.
        await terminarSesionConductor(navigation, dispatch);
      } else if (codigoEs(r, 104)) {
        // Here 104 means no registered user has that e-mail.
        Toast.show({ type: 'error', text1: t(`${T}elemailnoseencuentraregistrado`) });
      } else {
        // Any other refusal shows the message taken from the reply, with the general "could not
        // save" text passed as its fallback.
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}nosepudoguardar`)) });
      }
    } catch (error) {
      // Reached when something throws rather than when the server refuses. The detail goes to the
      // log and the user sees only the general text.
      log.error('Error guardando contacto:', describir(error));
      Toast.show({ type: 'error', text1: t(`${T}nosepudoguardar`) });
    }
  });

  const primario = getColorButtonPrimary();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={{ color: colores.textColorOne }}>{t(`${T}emaildelcontactolabel`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${T}emaildelcontactolabel`)}
          testID="contactoagregar.email"
          value={email}
          onChangeText={setEmail}
          placeholder={t(`${T}emailplaceholder`)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => void enviar()}
          style={[styles.entrada, { color: colores.textColorOne }]}
        />
        <Boton
          testID="contactoagregar.guardar"
          texto={t(`${T}guardar`)}
          icono="check"
          ocupado={enviando}
          color={primario}
          onPress={() => void enviar()}
          style={[styles.boton, { opacity: enviando ? 0.7 : 1 }]}
          estiloTexto={styles.botonTexto}
        />
      </View>
    </View>
  );
}

/**
 * In the button, paddingVertical wins over padding in React Native, so the result is 14 above and
 * below and 0 at the sides. The opacity for a send in progress is added where the button is drawn.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  tarjeta: { borderRadius: 14, padding: 16, gap: 12 },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
  },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    minHeight: 50,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
});
