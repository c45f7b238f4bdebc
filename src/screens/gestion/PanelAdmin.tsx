/*
 * Renders a card that sends administrators to the web back office. The address comes from the
 * configuration, is shown as text and is handed unchanged to the shared opener when the button is
 * pressed. The screen keeps no state and makes no request of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { panelAdministrador } from '@/config/gestionConfig';
import { useColores } from '@/theme/useColores';

import { abrirPaginaWeb } from './componentes/abrirEnlace';
import BotonPrimario from './componentes/BotonPrimario';

const P = 'screens:pages.gestion.paneladmin.';

/** The web back office: what it is for and its address. */
export default function PanelAdmin() {
  const { t } = useTranslation();
  const colores = useColores();
  // Read on render and used for both the text and the press, so what is shown and what is opened
  // cannot differ.
  const panel = panelAdministrador();
  const texto = { color: colores.textColorOne };

  // The promise is dropped because nothing here follows the opening; the outcome reaches the user
  // through the two texts passed along, one for a missing browser and one for an error.
  const abrirLink = (url: string) =>
    void abrirPaginaWeb(url, {
      sinNavegador: t(`${P}porfavorinstaleunnavegadorweb`),
      error: t(`${P}anerroroccurred`),
    });

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar hidden={false} />
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.titulo, texto]}>{t(`${P}paneladministrador`)}</Text>
        <Text style={[estilos.explicacion, texto]}>{t(`${P}enelpaneladministradorsepodrao`)}</Text>
        <Text style={[estilos.linea, texto]}>
          <Text style={estilos.negrita}>Url: </Text>
          {panel.url}
        </Text>
        <Text style={[estilos.linea, texto]}>{t(`${P}claveenelbackoffice`)}</Text>
        <BotonPrimario
          testID="paneladmin.abrir"
          icono="globe"
          texto="Abrir Panel Administrador"
          onPress={() => abrirLink(panel.url)}
          style={estilos.ancho}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 12, padding: 20, gap: 10 },
  titulo: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  explicacion: { textAlign: 'center', marginBottom: 10 },
  linea: { fontSize: 15 },
  negrita: { fontWeight: 'bold' },
  ancho: { width: '100%' },
});
