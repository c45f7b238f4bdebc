/*
 * Shows the web panel's address as text and, with a session token, a button that hands that
 * address to the platform's URL opener. The address is read from the config on each render, so the
 * text on screen and the one `abrir` opens are the same value. The back button depends on the
 * navigator having somewhere to return to, so the screen also works as a root.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { getPanelWeb } from '@/config/panelWebConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.recoleccion.paneladmin.';

/** The web back office's address, with a button that opens it. */
export default function PanelAdmin() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Decides only whether the open button is drawn; it is not added to the address, and the address
  // text stays visible without it.
  const token = useToken();
  const panel = getPanelWeb();
  // Built on each render because the colour follows the theme; the texts and the outlined back
  // button's label share it.
  const texto = { color: colores.textColorOne };

  // `onPress` drops this promise with `void`, so the try/catch here is what keeps a failed opening
  // from becoming an unhandled rejection.
  async function abrir() {
    try {
      // The check comes first so that a device with nothing to open the address gets an alert; a
      // thrown error takes the other way out and goes to the log.
      if (await urls.puedeAbrir(panel.direccion)) await urls.abrir(panel.direccion);
      else alertas.mostrar(t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error(t(`${P}anerroroccurred`), describir(error));
    }
  }

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Image source={require('../../../assets/img/logo.png')} style={estilos.logo} />
      <Text style={[estilos.centrado, texto]}>{t(`${P}puedeabrirpanel`)}</Text>
      <Text style={[estilos.centrado, estilos.negrita, texto]}>{panel.direccion}</Text>
      <Text style={texto}>{t(`${P}claveenelbackoffice`)}</Text>
      {token ? (
        <Boton
          aspecto="propio"
          testID="recoleccion.paneladmin.abrir"
          texto={t(`${P}abrirpanel`)}
          onPress={() => void abrir()}
          style={[estilos.boton, estilos.verde]}
          estiloTexto={estilos.blanco}
        />
      ) : null}
      {navigation.canGoBack() ? (
        <Boton
          aspecto="propio"
          testID="recoleccion.paneladmin.volver"
          texto={t(`${P}volver`)}
          onPress={() => navigation.goBack()}
          style={[estilos.boton, estilos.contorno]}
          estiloTexto={texto}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so the colour from `getColorButtonPrimary` is fixed from
 * then on, unlike the theme colours applied inline in the render.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 20, paddingBottom: 40, gap: 12, alignItems: 'stretch' },
  logo: { width: 160, height: 160, alignSelf: 'center', resizeMode: 'contain' },
  centrado: { textAlign: 'center' },
  negrita: { fontWeight: 'bold' },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  verde: { backgroundColor: getColorButtonPrimary() },
  contorno: { borderWidth: 1, borderColor: PALETA.borde },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
