/*
 * Shows administrators the address of the web back office, with a line on access and a button that
 * opens it in the browser. The default export is the view bound to this edition's texts, while the
 * exported view takes a text prefix and can narrow access to administrators. The address comes
 * from the panel configuration and the session decides which parts appear. Pressing the button
 * first asks the platform whether it can open the address, and ends in an opened page, an alert or
 * a log line.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPanelWeb } from '@/config/panelWebConfig';
import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.plorix.paneladminweb.';
const LOGO = require('../../../assets/img/logo.png');

/** `PanelAdmin`: points administrators to the web back office; it loads nothing. */
export default function PanelAdmin() {
  // `soloAdministrador` stays at its default here, so the access line shows to everyone, guests
  // included, and the token alone decides the open button.
  return <PanelAdminWebVista prefijo={P} />;
}

/**
 * The web back-office notice with the texts under `prefijo`. `soloAdministrador`: the access
 * line and the open button show to an administrator (`perfil` "3") alone.
 */
export function PanelAdminWebVista({
  prefijo,
  soloAdministrador = false,
}: {
  /**
   * Keys are appended directly, so the prefix must end in a dot.
   */
  prefijo: string;
  soloAdministrador?: boolean;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const token = leerTexto(usuario.token);
  const panel = getPanelWeb();
  // With the flag off this is true whatever the profile. With it on, a `perfil` of "3" gives true
  // and "2" gives false.
  const conCuenta = !soloAdministrador || leerTexto(usuario.perfil) === '3';

  // Both awaits sit inside the `try` because the button discards the promise; a rejection outside
  // it would go unhandled. When nothing can open the address, the user gets an alert asking for a
  // browser.
  const abrir = async () => {
    try {
      if (await urls.puedeAbrir(panel.direccion)) await urls.abrir(panel.direccion);
      else alertas.mostrar(t(`${prefijo}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      // A failed check or opening leaves only this log line, with no alert.
      log.warn(t(`${prefijo}anerroroccurred`), describir(error));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.texto}>{t(`${prefijo}puedeabrirestepanelparaadminis`)}</Text>
        <Text style={[styles.texto, styles.direccion]} testID="plorix.paneladminweb.direccion">
          {panel.direccion}
        </Text>
        {conCuenta ? (
          <Text style={styles.texto} testID="plorix.paneladminweb.acceso">
            {t(`${prefijo}claveenelbackoffice`)}
          </Text>
        ) : null}
      </View>
      {token && conCuenta ? (
        <Boton
          aspecto="propio"
          testID="plorix.paneladminweb.abrir"
          texto=" Abrir Panel"
          onPress={() => void abrir()}
          style={[styles.boton, { backgroundColor: PROPIOS.plorix.verdeFondo2 }]}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
      <Boton
        aspecto="propio"
        testID="plorix.paneladminweb.volver"
        texto={t(`${prefijo}volver`)}
        deshabilitado={!navigation.canGoBack()}
        onPress={() => navigation.goBack()}
        style={[styles.boton, { backgroundColor: PROPIOS.plorix.azul }]}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 16 },
  logo: { height: 150, width: 200, alignSelf: 'center', marginBottom: 12 },
  texto: { color: PALETA.negro, fontSize: 16, marginBottom: 6 },
  direccion: { fontWeight: '600' },
  boton: { borderRadius: 10, padding: 14, alignItems: 'center', marginTop: 14 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
