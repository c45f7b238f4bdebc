/*
 * Shows a thank-you with a title and a message, then the tip's amount and its receiver when the
 * route brings them. Both values pass through leerTexto before being tested, and each has its own
 * condition, so the screen still works with one or both left out. Leaving goes through
 * useAgradecimiento, which takes the action and gives back the seconds shown by the frame.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { mostrarPropina } from '@/components/stripe/pagoTarjeta';

import {
  estilosAgradecimiento as e,
  FONDO_2,
  MarcoAgradecimiento,
  useAgradecimiento,
} from './agradecimiento';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { volverAlInicio } from '@/rutas/trabajoTerminado';

const C = 'screens:pages.general.pantallaagradecimientoenviar.';

/** After a tip was sent: the amount as typed and who got it, then the home. */
export default function PantallaAgradecimientoEnviar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'PantallaAgradecimientoEnviar'>>();
  // The parameters are optional, so a missing one must end up as the empty text that the checks
  // below compare with.
  const amount = leerTexto(route.params?.amount);
  // A name of '---' is treated below like an empty one, so the line for the receiver is left out.
  const recipientName = leerTexto(route.params?.recipientName);
  const segundos = useAgradecimiento(() => volverAlInicio(navigation, 'Panel'));
  return (
    <MarcoAgradecimiento fondo={FONDO_2} segundos={segundos}>
      <Text style={[e.texto, e.titulo]}>{t(`${C}titulo`)}</Text>
      <Text style={[e.texto, e.mensaje]}>{t(`${C}mensaje`)}</Text>
      {amount !== '' ? (
        <Text testID="agradecimientoenviar.monto" style={[e.texto, estilos.monto]}>
          {mostrarPropina(amount)}
        </Text>
      ) : null}
      {recipientName !== '' && recipientName !== '---' ? (
        <Text testID="agradecimientoenviar.para" style={[e.texto, e.mensaje]}>
          {`${t(`${C}para`)}: ${recipientName}`}
        </Text>
      ) : null}
    </MarcoAgradecimiento>
  );
}

const estilos = StyleSheet.create({
  monto: { fontSize: 36, fontWeight: 'bold', color: PALETA.exito, marginTop: 20 },
});
