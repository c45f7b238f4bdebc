/*
 * Shows a failure notice and sends the failure, taken from the route params, to the back office.
 * An effect posts the message and the endpoint when either changes, and a ref with the last
 * reported pair keeps other reruns quiet. What the user sees does not depend on how the report
 * ends.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { leerTexto } from '@/api/respuesta';
import { reportarErrorApp } from '@/api/sorvani';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.general.errorapp.';
const ROJO = PROPIOS.sorvani.rojoOscuro;

/**
 * Tells the user that a request failed and reports it to the back office: once for each
 * failure it is opened with, not again on every return of its focus.
 */
export default function ErrorApp() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The empty object lets the screen open without params.
  const params = useRoute<RutaDe<'ErrorApp'>>().params ?? {};
  const mensaje = leerTexto(params.mensaje);
  const metodoapi = leerTexto(params.metodoapi);
  // The report's own failure changes nothing on screen.
  const { enviar } = useEnvio(reportarErrorApp, { alFallar: () => undefined });
  // A ref, because writing it must not cause a render. It lives as long as the mounted screen, so
  // a fresh mount reports again even for the same failure.
  const reportado = useRef<string | null>(null);

  useEffect(() => {
    // Serialising the pair keeps the border between its parts: 'a' with 'bc' and 'ab' with 'c'
    // give different keys, where plain joining would not.
    const clave = JSON.stringify([mensaje, metodoapi]);
    if (reportado.current === clave) return;
    // Written before sending, so a rerun while the request is in flight stops at the check above.
    // It also means that a report that fails is not sent again by this effect.
    reportado.current = clave;
    void enviar(mensaje, metodoapi);
  }, [mensaje, metodoapi, enviar]);

  // With nothing beneath it in navigation, or no canGoBack at all, the button is left out.
  const puedeVolver = navigation.canGoBack?.() ?? false;

  return (
    <View testID="errorapp" style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="exclamation" size={80} color={ROJO} />
        <Text style={[styles.aviso, { color: colores.cardOneTextColor }]}>
          {t(`${P}erroralprocesarporfavorintente`)}
        </Text>
        <Text style={[styles.aviso, { color: colores.cardOneTextColor }]}>
          {t(`${P}elerrorfuereportadoalpersonald`)}
        </Text>
      </View>
      {puedeVolver ? (
        <Boton
          aspecto="propio"
          testID="errorapp.volver"
          texto={t(`${P}volver`)}
          style={styles.boton}
          estiloTexto={[styles.botonTexto, { color: colores.textColorThree }]}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 20 },
  tarjeta: { borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  aviso: { fontSize: 16, textAlign: 'center' },
  boton: {
    alignSelf: 'center',
    backgroundColor: ROJO,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 20,
  },
  botonTexto: { fontSize: 16, fontWeight: '600' },
});
