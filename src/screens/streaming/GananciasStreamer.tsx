/*
 * Renders a scrollable earnings screen from constant data: a balance header, two summary cards,
 * income sources drawn as bars and a list of transactions. Nothing is fetched and no state is
 * kept, so the output depends on the arrays below, the theme colours and the window width read on
 * import. Each array is mapped straight to rows, and amounts stay formatted text from start to
 * finish. The one decision taken from that text is the colour of a transaction amount, which
 * colorMonto picks from its first character.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';

import { tinte } from './comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Both theme colours must be read before FUENTES is built, because that array copies them into its
 * rows while the module loads.
 */
const FONDO = getColorBackground();
const PRIMARIO = getColorButtonPrimary();
/**
 * Measured once on import, so the summary cards keep this width for as long as the module stays
 * loaded.
 */
const ANCHO = Dimensions.get('window').width;

/**
 * The percentage is shown as a label and also used unchanged as the bar's width, so it has to be a
 * number followed by %. The cast in the JSX silences the type checker, which sees a plain string
 * here. Nothing is calculated: the three amounts add up to $450.25, the literal shown under "Total
 * Mes", so a change to one has to be carried to the other by hand. The title doubles as the React
 * key and must stay unique.
 */
const FUENTES = [
  { title: 'Suscripciones', amount: '$320.00', percentage: '70%', color: PRIMARIO },
  { title: 'Propinas', amount: '$85.00', percentage: '20%', color: FONDO },
  { title: 'Publicidad', amount: '$45.25', percentage: '10%', color: PALETA.deshabilitado },
];

/**
 * Rows appear in array order, with id as the React key. The color field paints the icon and its
 * tinted circle, while the amount gets its own colour from its sign; the two are independent, so a
 * new row must set both to agree. Row 4, for example, has '-$150.00', which turns red through
 * colorMonto, and names the same red for its icon.
 */
const MOVIMIENTOS = [
  {
    id: '1',
    type: 'Suscripción',
    from: 'AlexGamer',
    amount: '+$2.50',
    date: 'Hoy, 14:20',
    icon: 'user-plus',
    color: PROPIOS.streaming.verde,
  },
  {
    id: '2',
    type: 'Propina',
    from: 'Maria_V',
    amount: '+$10.00',
    date: 'Ayer, 22:15',
    icon: 'donate',
    color: PROPIOS.streaming.amarillo,
  },
  {
    id: '3',
    type: 'Suscripción',
    from: 'ProPlayer99',
    amount: '+$5.00',
    date: '2 Ene, 18:30',
    icon: 'user-plus',
    color: PROPIOS.streaming.verde,
  },
  {
    id: '4',
    type: 'Retiro',
    from: 'Banco Central',
    amount: '-$150.00',
    date: '1 Ene, 10:00',
    icon: 'external-link-alt',
    color: PROPIOS.compartidos.rojo5,
  },
];

/**
 * Looks only at the first character: '+$2.50' gives green and '-$150.00' gives red. Anything else
 * falls into the red branch too, including an unsigned '$5.00' or an amount with a space before
 * the plus, so income must be written with a leading '+'.
 */
export const colorMonto = (monto: string): string =>
  monto.startsWith('+') ? PROPIOS.streaming.verde : PROPIOS.compartidos.rojo5;

/** Sample earnings figures; the account menu opens the back-office earnings screen instead. */
export default function StreamerEarnings() {
  // In the summary cards the arrow and its colour follow the up flag, not the sign inside trend,
  // so both must be kept in step. With a window 390 wide each card measures 390 / 2 - 25 = 170;
  // the row has 358 left inside its padding, and space-between turns the remaining 18 into the
  // gap.
  return (
    <ScrollView style={styles.pantalla}>
      <View style={[styles.cabecera, { backgroundColor: FONDO }]}>
        <View style={styles.fila}>
          <Text style={styles.titulo}>Ganancias</Text>
          {/* A sample with no press: Boton takes one. */}
          <Pressable accessibilityRole="button" style={styles.fila}>
            <Text style={styles.blanco}>Este Mes </Text>
            <FontAwesome5 name="chevron-down" size={10} color={PALETA.blanco} />
          </Pressable>
        </View>
        <Text style={styles.etiquetaSaldo}>Saldo Disponible</Text>
        <Text style={styles.saldo}>$1,240.50</Text>
        {/* A sample with no press: Boton takes one. */}
        <Pressable accessibilityRole="button" style={styles.retiro}>
          <FontAwesome5 name="university" size={14} color={PRIMARIO} />
          <Text style={{ color: PRIMARIO, fontWeight: 'bold' }}>Solicitar Retiro</Text>
        </Pressable>
      </View>
      <View style={styles.resumen}>
        {[
          { label: 'Total Mes', value: '$450.25', trend: '+15%', up: true },
          { label: 'Promedio/Stream', value: '$32.10', trend: '-2%', up: false },
        ].map((c) => (
          <View key={c.label} style={[styles.tarjetaChica, { width: ANCHO / 2 - 25 }]}>
            <Text style={styles.gris}>{c.label}</Text>
            <Text style={styles.valor}>{c.value}</Text>
            <Text style={{ color: c.up ? PROPIOS.streaming.verde : PROPIOS.compartidos.rojo5 }}>
              <FontAwesome5 name={c.up ? 'arrow-up' : 'arrow-down'} size={10} /> {c.trend}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.tarjeta}>
        <Text style={styles.tituloTarjeta}>Fuentes de Ingreso</Text>
        {FUENTES.map((f) => (
          <View key={f.title} style={styles.fuente}>
            <View style={styles.flex}>
              <Text style={styles.negrita}>{f.title}</Text>
              <Text style={styles.gris}>{f.amount}</Text>
            </View>
            <View style={styles.pista}>
              <View
                style={[
                  styles.barra,
                  { width: f.percentage as `${number}%`, backgroundColor: f.color },
                ]}
              />
            </View>
            <Text style={styles.gris}>{f.percentage}</Text>
          </View>
        ))}
      </View>
      <View style={styles.tarjeta}>
        <View style={styles.fila}>
          <Text style={styles.tituloTarjeta}>Transacciones</Text>
          <Text style={{ color: PRIMARIO }}>Historial</Text>
        </View>
        {MOVIMIENTOS.map((m) => (
          <View key={m.id} style={styles.movimiento}>
            <View style={[styles.icono, { backgroundColor: tinte(m.color, '20') }]}>
              <FontAwesome5 name={m.icon} size={14} color={m.color} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.negrita}>{m.type}</Text>
              <Text style={styles.gris}>{m.from}</Text>
            </View>
            <View style={styles.derecha}>
              <Text style={{ color: colorMonto(m.amount), fontWeight: 'bold' }}>{m.amount}</Text>
              <Text style={styles.gris}>{m.date}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.espacio} />
    </ScrollView>
  );
}

/**
 * The bar's percentage width is relative to pista, which shares the row equally with the title
 * column through flex: 1. The overflow: 'hidden' on pista gives the square-ended barra its rounded
 * ends. The radius in icono is half its side, which makes it a circle, and must change along with
 * it.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: { padding: 20, alignItems: 'stretch' },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco },
  etiquetaSaldo: { color: PALETA.borde, textAlign: 'center', marginTop: 16 },
  saldo: { color: PALETA.blanco, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  retiro: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 14,
  },
  resumen: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  tarjetaChica: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12 },
  valor: { fontSize: 18, fontWeight: 'bold', marginVertical: 4 },
  tarjeta: {
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
  },
  tituloTarjeta: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  fuente: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  flex: { flex: 1 },
  negrita: { fontWeight: '600', color: PALETA.texto },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  pista: {
    flex: 1,
    height: 6,
    backgroundColor: PALETA.fondoSutil,
    borderRadius: 3,
    overflow: 'hidden',
  },
  barra: { height: 6 },
  movimiento: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icono: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  derecha: { alignItems: 'flex-end' },
  espacio: { height: 40 },
});
