/*
 * Draws a scrolling page with two cards, each pairing a heading and a message with a gradient
 * button that opens the service catalogue. The cards are described by an array of plain objects
 * and drawn by one shared template, so a change of layout reaches both while a change of content
 * touches one entry. Nothing shown on the cards comes from the balance: the refresh hook is used
 * for its effect on the store, and pulling the page down calls its reload again.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { irA } from './navegar';
import { useRecargaBalance } from './useRecargaBalance';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Common prefix of the translation keys; the part before the colon is the i18next namespace, so
 * `${CLAVE}sinactividad` looks up pages.cuenta.panelservicios.sinactividad in screens.
 */
const CLAVE = 'screens:pages.cuenta.panelservicios.';

/**
 * Holds what differs between the cards; whatever they share lives in the template below.
 */
type Tarjeta = {
  /**
   * Must be unique: it is the React key and also the end of the button's testID, so 'pagos'
   * becomes panelservicios.pagos, the name the tests press.
   */
  id: string;
  iconoSeccion: string;
  tituloSeccion: string;
  icono: string;
  colorIcono: string;
  fondoIcono: string;
  titulo: string;
  texto: string;
  iconoBoton: string;
  boton: string;
  /**
   * A pair, not a free list, so a card cannot be declared without both ends of its gradient: the
   * first colour is the left edge, the second the right.
   */
  degradado: [string, string];
};

/** The services tab: two invitations to the catalogue; it only keeps the stored balance fresh. */
export default function PanelServiciosBilletera() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // As a secondary refresh, a refused request leaves the stored balance and the session as they
  // were.
  const { recargar } = useRecargaBalance({ secundaria: true });
  const primario = getColorButtonPrimary();
  // The `||` also replaces an empty header colour, not just a missing one. The two stops are then
  // equal and the first card's button looks flat.
  const cabecera = getColorHeader() || primario;

  // Built during render because the texts need `t` and the first gradient needs the configured
  // colours; at module level they would be read once and miss a later change of language.
  const tarjetas: Tarjeta[] = [
    {
      id: 'vencimientos',
      iconoSeccion: 'calendar-alt',
      tituloSeccion: t(`${CLAVE}proximosvencimientos`),
      icono: 'check-circle',
      colorIcono: PALETA.confirmacion,
      fondoIcono: PROPIOS.compartidos.verdeMuyClaroFondo,
      titulo: '¡Todo al día!',
      texto: t(`${CLAVE}notenesserviciosproximosavence`),
      iconoBoton: 'plus',
      boton: t(`${CLAVE}agendarservicio`),
      degradado: [primario, cabecera],
    },
    {
      id: 'pagos',
      iconoSeccion: 'receipt',
      tituloSeccion: 'Últimos pagos',
      icono: 'file-invoice',
      colorIcono: PROPIOS.compartidos.gris46B,
      fondoIcono: PALETA.fondo,
      titulo: t(`${CLAVE}sinactividad`),
      texto: t(`${CLAVE}notenespagosrealizadosaun`),
      iconoBoton: 'search',
      boton: t(`${CLAVE}verservicios`),
      degradado: [PROPIOS.compartidos.gris46B, PROPIOS.billetera.azulGrisaceo],
    },
  ];

  // The pull indicator is controlled with a constant false, so it does not stay on screen while
  // the reload runs.
  return (
    <ScrollView
      testID="panelservicios"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      refreshControl={<RefreshControl refreshing={false} onRefresh={recargar} />}
    >
      {tarjetas.map((c) => (
        <View key={c.id} style={styles.seccion}>
          <View style={styles.cabecera}>
            <FontAwesome5 name={c.iconoSeccion} size={16} color={primario} />
            <Text style={[styles.tituloSeccion, { color: colores.textColorOne }]}>
              {c.tituloSeccion}
            </Text>
          </View>
          <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <View style={[styles.circulo, { backgroundColor: c.fondoIcono }]}>
              <FontAwesome5 name={c.icono} size={28} color={c.colorIcono} />
            </View>
            <Text style={[styles.titulo, { color: colores.textColorOne }]}>{c.titulo}</Text>
            <Text style={[styles.texto, { color: colores.textColorTwo }]}>{c.texto}</Text>
            {/* A gradient fill: Boton draws a flat colour. */}
            <Pressable
              accessibilityRole="button"
              testID={`panelservicios.${c.id}`}
              onPress={() => irA(navigation, 'ServiciosLista')}
              style={styles.botonMarco}
            >
              <LinearGradient
                colors={c.degradado}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.boton}
              >
                <FontAwesome5 name={c.iconoBoton} size={14} color={PALETA.blanco} />
                <Text style={styles.botonTexto}>{c.boton}</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours that depend on the theme are added inline in the
 * template. The card centres its children, which would shrink the button to its label; botonMarco
 * stretches it back to the card's width. The circle's radius of 32 is half its 64 side. On Android
 * the shadow comes from elevation, on iOS from the shadow values, so both are set.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 24 },
  seccion: { marginBottom: 20 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  tituloSeccion: { fontSize: 17, fontWeight: '700' },
  tarjeta: {
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    elevation: 2,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
  },
  circulo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontSize: 17, fontWeight: '700', marginTop: 12 },
  texto: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  botonMarco: { marginTop: 16, alignSelf: 'stretch' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600' },
});
