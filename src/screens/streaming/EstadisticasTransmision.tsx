/*
 * Draws a scrolling statistics screen entirely from values fixed in the module, with no request,
 * state or effect. The header maps METRICAS into one MetricCard per entry, and each card passes
 * its trend text to colorTendencia to pick a colour. Below it, two chart components receive
 * literal series, with labels and values matched by position. Colours and screen width are taken
 * once at load and shared by the cards and both charts.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GraficoBarras, GraficoLinea } from '@/components/graficos/Graficos';
import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';

import { tinte } from './comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Both theme colours are read when the module is first loaded, not on each render, so a later
 * change in what the getters return would not reach this screen. FONDO also serves as the bar
 * colour of the second chart.
 */
const FONDO = getColorBackground();
const PRIMARIO = getColorButtonPrimary();
/**
 * A snapshot of the window width taken at load; rotating or resizing does not update the sizes
 * derived from it.
 */
const ANCHO = Dimensions.get('window').width;

/**
 * The title doubles as the React key, so it must stay unique. The trend must keep its leading
 * sign, because colorTendencia looks only at that character: '+12%' is green, while '12%' would
 * come out red.
 */
const METRICAS = [
  { title: 'Vistas', value: '7.8k', trend: '+12%', icon: 'eye' },
  { title: 'Nuevos Subs', value: '142', trend: '+8%', icon: 'user-plus' },
];

/** Green for a rising trend ("+..."), red otherwise. */
export const colorTendencia = (trend: string): string =>
  trend.startsWith('+') ? PROPIOS.streaming.verde : PROPIOS.compartidos.rojo5;

/**
 * Receives one METRICAS entry spread into props. The title is upper-cased only for display, so
 * 'Vistas' is drawn as 'VISTAS' while the key keeps its original form.
 */
function MetricCard(m: { title: string; value: string; trend: string; icon: string }) {
  // The width lets two cards share a row: on a 390-wide window each is 390 / 2 - 30 = 165,
  // together 330. The header's 16 padding on both sides leaves 358, and space-between puts the
  // remaining 28 between them. A third entry in METRICAS would not fit this sum.
  return (
    <View
      style={[styles.metrica, { width: ANCHO / 2 - 30, backgroundColor: tinte(PRIMARIO, '20') }]}
    >
      <FontAwesome5 name={m.icon} size={18} color={PRIMARIO} />
      <View>
        <Text style={styles.tituloMetrica}>{m.title.toUpperCase()}</Text>
        <Text style={styles.valor}>
          {m.value} <Text style={{ color: colorTendencia(m.trend) }}>{m.trend}</Text>
        </Text>
      </View>
    </View>
  );
}

/** The streamer's audience figures and two charts, all samples. */
export default function StreamAnalytics() {
  // In each series the label and value arrays have equal length, seven for the days and four for
  // the hours; add or remove entries in pairs, or a value loses its label.
  return (
    <ScrollView style={styles.pantalla}>
      <View style={[styles.cabecera, { backgroundColor: FONDO }]}>
        <View style={styles.fila}>
          <Text style={styles.titulo}>Estadísticas</Text>
          {/* A sample with no press: Boton takes one. */}
          <Pressable accessibilityRole="button" style={styles.periodo}>
            <Text style={styles.blanco}>Últimos 7 días </Text>
            <FontAwesome5 name="chevron-down" size={10} color={PALETA.blanco} />
          </Pressable>
        </View>
        <View style={styles.fila}>
          {METRICAS.map((m) => (
            <MetricCard key={m.title} {...m} />
          ))}
        </View>
      </View>
      <View style={styles.tarjeta}>
        <Text style={styles.tituloTarjeta}>Crecimiento de Audiencia</Text>
        <GraficoLinea
          testID="analytics.linea"
          ancho={ANCHO - 40}
          alto={220}
          serie={{
            etiquetas: ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'],
            valores: [450, 600, 800, 500, 1200, 2500, 1800],
            color: PRIMARIO,
          }}
        />
      </View>
      <View style={styles.tarjeta}>
        <Text style={styles.tituloTarjeta}>Engagement por Horario</Text>
        <GraficoBarras
          testID="analytics.barras"
          ancho={ANCHO - 40}
          alto={200}
          serie={{
            etiquetas: ['10:00', '14:00', '18:00', '22:00'],
            valores: [20, 45, 100, 85],
            color: FONDO,
          }}
        />
      </View>
      <View style={styles.espacio} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: { padding: 16, gap: 14 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  periodo: { flexDirection: 'row', alignItems: 'center' },
  blanco: { color: PALETA.blanco },
  metrica: { flexDirection: 'row', gap: 10, alignItems: 'center', borderRadius: 12, padding: 12 },
  tituloMetrica: { color: PALETA.divisor, fontSize: 11 },
  valor: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  tarjeta: {
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    margin: 12,
    marginBottom: 0,
    padding: 10,
  },
  tituloTarjeta: { fontWeight: 'bold', marginBottom: 8 },
  espacio: { height: 40 },
});
