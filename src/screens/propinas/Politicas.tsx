/*
 * Lays out a static, translated policy text: a header, a card with the text and a closing line,
 * all in one scroll view. Nothing is fetched and no state is kept; the wording comes from the
 * translation files. The content below the status bar setting moves in together, because one
 * animated view wraps it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import Cabecera from './Cabecera';
import { useEntrada } from '@/hooks/useEntrada';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const C = 'screens:pages.cuentapropina.politicas.';

/** The edition's privacy policy. */
export default function Politicas() {
  const { t } = useTranslation();
  // This style belongs on an Animated.View, as below; a plain View cannot follow animated values.
  const estilo = useEntrada();
  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={estilo}>
        <Cabecera
          icono="file-contract"
          titulo={t(`${C}policies`)}
          subtitulo={t(`${C}lastupdatedjanuary2025`)}
        />
        <View style={estilos.tarjeta}>
          <View style={estilos.filaTitulo}>
            <FontAwesome5 name="file-alt" size={18} color={getColorButtonPrimary()} />
            <Text style={estilos.tituloTarjeta}>{t(`${C}policydetails`)}</Text>
          </View>
          <Text style={estilos.texto} testID="politicas.texto">
            {t(`${C}politicaprivacidad`)}
          </Text>
        </View>
        <Text style={estilos.pie}>{t(`${C}derechos`)}</Text>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The grey background sits on the scroll content, and flexGrow: 1 stretches that content to the
 * full height, so a short text does not leave the rest of the screen in another colour.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 24, backgroundColor: PROPIOS.propinas.gris95Fondo, flexGrow: 1 },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, marginHorizontal: 16 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  tituloTarjeta: { fontSize: 17, fontWeight: 'bold', color: PALETA.textoCuerpo },
  texto: { textAlign: 'justify', lineHeight: 22, color: PALETA.textoCuerpo },
  pie: { textAlign: 'center', color: PALETA.textoSecundario, marginTop: 16, fontSize: 12 },
});
