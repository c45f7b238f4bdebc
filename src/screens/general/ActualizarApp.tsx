/*
 * Shows an update screen driven by the parameters held in the store. They decide independently
 * whether the store button, a development message and the continue button appear, so several can
 * be visible together. The update button resolves a store address and opens it, falling back to an
 * alert when there is no address or it can't be opened. The continue button goes to the start
 * screen through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { leerTexto } from '@/api/respuesta';
import { getStoreUrl } from '@/config/storeConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import { describir, log } from '@/utils/log';

import { abrirInicio } from './inicio';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/** Continuing is allowed unless the update is forced without the in-development exception. */
export function puedeContinuar(parametros: Record<string, unknown>): boolean {
  // The exception matters only when the update is forced: forced with the exception off gives
  // false, while forced with it on, or not forced at all, gives true.
  return !activo(parametros.forzarActualizacion) || activo(parametros.appEnDesarrolloContinuar);
}

export default function ActualizarApp() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Until the store has a value, an empty object takes its place, so the property reads below
  // don't throw.
  const parametros = (useAppSelector((s) => s.parametros.valor) ?? {}) as Record<string, unknown>;
  // The update block appears when this parameter reads as 0, not when it is set: " 0 " is trimmed
  // and matches, while "1" or an empty text hides the block.
  const nuevaVersion = leerTexto(parametros.ultimaVersion).trim() === '0';
  // Kept as text rather than a flag, because the message is displayed as it comes and an empty one
  // hides its block.
  const enDesarrollo = leerTexto(parametros.appEnDesarrollo);
  const colorBoton = getColorButtonPrimary();

  const actualizarAplicacion = async () => {
    const tienda = getStoreUrl();
    const avisar = () => alertas.mostrar(t('screens:pages.general.actualizarapp.buscargoogleplay'));
    if (!tienda) {
      avisar();
      return;
    }
    try {
      // The address is checked first, so one the device can't handle leads to the alert instead of
      // an attempt to open it.
      if (await urls.puedeAbrir(tienda)) await urls.abrir(tienda);
      else avisar();
    } catch (error) {
      // A rejection from the check or the opening ends here and is logged, so it doesn't leave the
      // press handler as an unhandled promise rejection.
      log.error(t('screens:pages.general.actualizarapp.anerroroccurred'), describir(error));
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image
          source={require('../../../assets/img/logologin.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        {nuevaVersion ? (
          <>
            <Text style={[styles.negrita, { color: colores.cardOneTextColor }]}>
              {t('screens:pages.general.actualizarapp.nuevaversion')}
            </Text>
            <Boton
              aspecto="propio"
              testID="actualizarapp.actualizar"
              onPress={actualizarAplicacion}
              style={[styles.boton, { backgroundColor: colorBoton }]}
              texto={t('screens:pages.general.actualizarapp.actualizaraplicacion')}
              estiloTexto={styles.textoBoton}
            />
          </>
        ) : null}
        {enDesarrollo !== '' ? (
          <Text style={[styles.negrita, styles.centrado, { color: colores.cardOneTextColor }]}>
            {enDesarrollo}
          </Text>
        ) : null}
        {puedeContinuar(parametros) ? (
          <Boton
            aspecto="propio"
            testID="actualizarapp.continuar"
            onPress={() => abrirInicio(navigation)}
            style={[styles.boton, { backgroundColor: colorBoton }]}
            texto={t('screens:pages.general.actualizarapp.continuar')}
            estiloTexto={styles.textoBoton}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * In pagina, flexGrow lets the content fill the viewport so the card can be centred vertically,
 * while taller content still scrolls. The minWidth in boton gives both buttons a common lower
 * bound when their translated labels differ in length.
 */
const styles = StyleSheet.create({
  pagina: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 16 },
  logo: { width: 200, height: 120 },
  negrita: { fontWeight: 'bold', fontSize: 16 },
  centrado: { textAlign: 'center' },
  boton: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minWidth: 220,
    alignItems: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
