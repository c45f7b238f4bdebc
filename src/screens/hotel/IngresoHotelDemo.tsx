/*
 * Signs in with a configured demo account through the ordinary login request, without a form. One
 * press starts an attempt, sends the credentials, applies the returned record to the session and
 * then navigates. The attempt object ties these steps together, so a reply that arrives after its
 * attempt has lost its turn changes nothing here.
 */
import { pedirLogin } from '@/api/ingreso';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentaDemoHotel } from '@/config/hotelConfig';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { tieneRuta } from '@/utils/navegacion';

import { irAlPanelHotel } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const P = 'screens:pages.registrologin.ingresohoteldemo.';
const PASAJERO = require('../../../assets/img/pasajero.png');

/** One-press sign-in as the build's demo housekeeper. */
export default function IngresoHotelDemo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const [error, setError] = useState('');
  // Can be absent: the card then shows its title without the button.
  const cuenta = cuentaDemoHotel();

  // useEnvio supplies both the function the button calls and the flag that disables it, so a press
  // during a running sign-in does not start another one.
  const { enviar, enviando } = useEnvio(async () => {
    // The handler exists even when no button is drawn, so it needs its own guard before reading
    // the credentials.
    if (!cuenta) return;
    // Clears the message of an earlier try, which would otherwise stay visible beside the spinner.
    setError('');
    const intento = nuevoIntento();
    try {
      const r = await pedirLogin({ email: cuenta.email, clave: cuenta.clave });
      // Tested right after the wait and before the reply is judged: an outdated answer must
      // neither show an error nor go on to the session.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        setError(t(`${P}emailclaveinvalidosporfavorver`));
        return;
      }
      const data = leerRegistro(r.data);
      // Applying the record is another wait, and a false result means this attempt must not
      // navigate.
      if (!(await aplicarIngreso(dispatch, intento, data))) return;
      // Only a value reading '0' asks for confirmation. With '0' but no ConfirmarRegistro route in
      // this navigator, the user goes to the panel instead of to a route that does not exist.
      if (leerTexto(data.verificado) === '0' && tieneRuta(navigation, 'ConfirmarRegistro')) {
        navigation.navigate('ConfirmarRegistro');
      } else irAlPanelHotel(navigation);
    } catch {
      // Catches whatever the whole block throws, including the step that applies the session, and
      // shows the connection message for all of it. An outdated attempt stays silent here too.
      if (intento.vigente()) setError(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  });

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <StatusBar hidden={false} />
      <View style={[styles.tarjeta, { borderColor: colores.textColorTwo }]}>
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${P}ingresarconusuariodemo`)}
        </Text>
        {error ? (
          <Text testID="ingresohoteldemo.error" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {cuenta ? (
          // A picture above the labelled bar: Boton draws one row.
          <Pressable
            testID="ingresohoteldemo.mucama"
            accessibilityRole="button"
            {...estadoAccesible({ disabled: enviando, busy: enviando })}
            disabled={enviando}
            onPress={() => void enviar()}
            style={styles.boton}
          >
            <Image source={PASAJERO} style={styles.figura} />
            <View style={styles.barra}>
              {enviando ? (
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  size="large"
                  color={PALETA.blanco}
                  testID="ingresohoteldemo.ocupado"
                />
              ) : (
                <>
                  <FontAwesome5 name="user" size={14} color={PALETA.blanco} />
                  <Text style={styles.textoBarra}>{t(`${P}democomomucama`)}</Text>
                </>
              )}
            </View>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 20, paddingTop: 60 },
  tarjeta: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 16 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  error: {
    backgroundColor: PROPIOS.compartidos.rosaClaroFondo,
    color: PROPIOS.compartidos.rojoTexto,
    padding: 10,
    borderRadius: 8,
  },
  boton: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  figura: { width: 70, height: 70, marginBottom: 8 },
  barra: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.demoAzul,
  },
  textoBarra: { color: PALETA.blanco, fontWeight: '600' },
});
