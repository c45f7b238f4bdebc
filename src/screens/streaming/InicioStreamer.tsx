/*
 * Draws a streamer's dashboard that mixes the session user with constant figures. The name and
 * photo in the header come from useUsuario; the statistics, upcoming streams and new subscribers
 * come from the arrays below. Two buttons lead away, one to GoLive and one to ExploreStreamers.
 * StatCard renders each tile of the activity grid, and partesFecha cuts a stream's date text in
 * two so that day and time can be stacked in a small box.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';

import { fotoPerfil, imagenDeMuestra, tinte } from './comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { FilaDesplazable } from '@/components/ui/Desplazables';

/**
 * Evaluated on import, like FONDO below; the tiles, the buttons and the badges in this module
 * share the results.
 */
const PRIMARIO = getColorButtonPrimary();
const FONDO = getColorBackground();
/**
 * The 50 stands for what the grid spends around two tiles: 20 of padding on each side plus a gap
 * of 10. On a window 390 wide a tile is (390 - 50) / 2 = 170, and 20 + 170 + 10 + 170 + 20 fills
 * the 390 exactly. Since grilla wraps, raising its padding or gap without raising this number
 * would drop the tiles to one per row.
 */
const ANCHO_TARJETA = (Dimensions.get('window').width - 50) / 2;

/**
 * Shortened figures such as '12.5k' are text, and the plain counts are numbers. StatCard accepts
 * both as its value, but its badge takes text only, hence the String() calls where the counts are
 * passed.
 */
const ACTIVIDAD = {
  subscribers: '12.5k',
  newSubscribers24h: 124,
  connectedUsers: '1.2k',
  unreadMessages: 5,
  totalViews: '450k',
};

/**
 * The date must keep its "day, time" form with a single comma, because partesFecha splits on it. A
 * longer day name also has to fit a box 50 wide.
 */
const PROXIMOS = [
  { id: 1, title: 'Ranked Night! 🎮', date: 'Hoy, 20:00', game: 'Valorant' },
  { id: 2, title: 'Just Chatting + Q&A 💬', date: 'Mañana, 18:00', game: 'Just Chatting' },
  { id: 3, title: 'Torneo de Fin de Semana 🏆', date: 'Sáb, 16:00', game: 'League of Legends' },
];

/**
 * The name is the only text shown from an entry. The VIP tag is drawn for each of them without
 * looking at the data.
 */
const NUEVOS = [
  { id: 101, name: 'AlexGamer' },
  { id: 102, name: 'Maria_V' },
  { id: 103, name: 'ProPlayer99' },
  { id: 104, name: 'ViewerOne' },
  { id: 105, name: 'FanBoy' },
];

/** "Mañana, 18:00" -> ["Mañana", " 18:00"]. */
export function partesFecha(fecha: string): [string, string] {
  // The default covers text without a comma: "Hoy" gives ["Hoy", ""] and not an undefined second
  // part. The space after the comma is kept, and anything behind a second comma is dropped, so "a,
  // b, c" gives ["a", " b"].
  const [primera, segunda = ''] = fecha.split(',');
  return [primera, segunda];
}

/**
 * One tile of the activity grid. The title serves twice: unchanged in the testID, as in
 * streamfeed.stat.En Vivo, and in capitals as the visible label. Changing its wording therefore
 * changes the identifier as well.
 */
function StatCard(props: { title: string; icon: string; value: string | number; badge?: string }) {
  // The badge is tested for truthiness, so leaving it out hides it, while the text "0" counts as
  // present and is shown. The upward arrow belongs to the badge itself and does not depend on the
  // value.
  return (
    <View
      style={[styles.stat, { backgroundColor: FONDO }]}
      testID={`streamfeed.stat.${props.title}`}
    >
      <View style={styles.filaStat}>
        <View style={styles.circulo}>
          <FontAwesome5 name={props.icon} size={16} color={PRIMARIO} />
        </View>
        {props.badge ? (
          <View style={[styles.badge, { backgroundColor: PRIMARIO }]}>
            <FontAwesome5 name="arrow-up" size={8} color={PALETA.blanco} />
            <Text style={styles.textoBadge}> {props.badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.valor}>{props.value}</Text>
      <Text style={styles.tituloStat}>{props.title.toUpperCase()}</Text>
    </View>
  );
}

/** The streamer's home: greeting, the two main actions and a dashboard of sample figures. */
export default function StreamFeed() {
  const navigation = useNavigation<Navegacion>();
  // This is the source of the only live data on the screen; the user's foto goes through
  // fotoPerfil to become an image source.
  const usuario = useUsuario();
  // Trimming comes before the fallback so that a name made of spaces counts as missing: "  Ana "
  // becomes "Ana", and "   " becomes "Streamer". Using || matters here, since ?? would let the
  // empty result through.
  const nombre = leerTexto(usuario.nombre).trim() || 'Streamer';
  // The messages tile passes the same unread count as value and badge, while the subscribers tile
  // shows the total with the last day's additions as its badge.
  return (
    <ScrollView style={styles.pantalla} showsVerticalScrollIndicator={false}>
      <View style={[styles.cabecera, { backgroundColor: FONDO }]}>
        <View style={styles.filaCabecera}>
          <View style={styles.flex}>
            <Text style={styles.panel}>PANEL DE CONTROL</Text>
            <Text style={styles.nombre}>{nombre}</Text>
          </View>
          <Image
            source={fotoPerfil(usuario.foto)}
            style={[styles.avatar, { borderColor: PRIMARIO }]}
          />
        </View>
        <View style={styles.botones}>
          <Boton
            aspecto="propio"
            testID="streamfeed.iniciar"
            texto="INICIAR STREAM"
            icono={<FontAwesome5 name="video" size={14} color={PALETA.blanco} />}
            onPress={() => navigation.navigate('GoLive')}
            style={[styles.botonPrincipal, { backgroundColor: PRIMARIO }]}
            estiloTexto={styles.textoBoton}
          />
          <Boton
            aspecto="propio"
            testID="streamfeed.feed"
            texto="VER FEED"
            icono={<FontAwesome5 name="newspaper" size={14} color={PALETA.blanco} />}
            onPress={() => navigation.navigate('ExploreStreamers')}
            style={styles.botonSecundario}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </View>
      <Text style={styles.seccion}>Resumen de Actividad</Text>
      <View style={styles.grilla}>
        <StatCard
          title="Suscriptores"
          icon="users"
          value={ACTIVIDAD.subscribers}
          badge={String(ACTIVIDAD.newSubscribers24h)}
        />
        <StatCard title="En Vivo" icon="signal" value={ACTIVIDAD.connectedUsers} />
        <StatCard
          title="Mensajes"
          icon="envelope"
          value={ACTIVIDAD.unreadMessages}
          badge={String(ACTIVIDAD.unreadMessages)}
        />
        <StatCard title="Vistas" icon="eye" value={ACTIVIDAD.totalViews} />
      </View>
      <View style={styles.tarjeta}>
        <View style={styles.filaTitulo}>
          <Text style={styles.tituloTarjeta}>Próximos Streams</Text>
          <Text style={{ color: PRIMARIO }}>Gestionar</Text>
        </View>
        {PROXIMOS.map((s) => {
          // For "Hoy, 20:00" dia is "Hoy" and hora is " 20:00"; each goes in its own Text so that
          // the two sit one above the other.
          const [dia, hora] = partesFecha(s.date);
          return (
            <View key={s.id} style={styles.filaProximo}>
              <View style={[styles.caja, { backgroundColor: tinte(PRIMARIO) }]}>
                <Text style={[styles.dia, { color: PRIMARIO }]}>{dia}</Text>
                <Text style={[styles.hora, { color: PRIMARIO }]}>{hora}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.tituloProximo}>{s.title}</Text>
                <Text style={styles.juego}>
                  <FontAwesome5 name="gamepad" size={11} color={PALETA.textoSecundario} /> {s.game}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={[styles.tarjeta, { backgroundColor: FONDO }]}>
        <Text style={[styles.tituloTarjeta, styles.blanco]}>Nuevos Suscriptores</Text>
        <FilaDesplazable>
          {NUEVOS.map((s) => (
            <View key={s.id} style={styles.nuevo}>
              <Image
                source={imagenDeMuestra()}
                style={[styles.avatar, { borderColor: PRIMARIO }]}
              />
              <View style={[styles.vip, { backgroundColor: PRIMARIO }]}>
                <Text style={styles.textoVip}>VIP</Text>
              </View>
              <Text style={styles.nombreNuevo}>{s.name}</Text>
            </View>
          ))}
        </FilaDesplazable>
      </View>
      <View style={styles.espacio} />
    </ScrollView>
  );
}

/**
 * The two header buttons split their row 1.2 to 0.8: on a window 390 wide, 340 remains after
 * padding and gap, giving 204 and 136. Cards set marginBottom: 0, so the space between them comes
 * from the next card's top margin alone. The avatar style is shared by the header and the new
 * subscribers, so resizing it affects both. The title style has no colour, which is why the card
 * with the dark background adds blanco.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: {
    padding: 20,
    paddingTop: 50,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  filaCabecera: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  panel: { color: PALETA.borde, fontSize: 12, letterSpacing: 1 },
  nombre: { color: PALETA.blanco, fontSize: 26, fontWeight: 'bold' },
  avatar: { width: 55, height: 55, borderRadius: 28, borderWidth: 2 },
  botones: { flexDirection: 'row', gap: 10, marginTop: 18 },
  botonPrincipal: {
    flex: 1.2,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
  },
  botonSecundario: {
    flex: 0.8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: PROPIOS.streaming.blancoFondoAlfa12,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  seccion: { fontSize: 18, fontWeight: 'bold', margin: 16, color: PALETA.texto },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 20 },
  stat: { width: ANCHO_TARJETA, height: 115, borderRadius: 14, padding: 12 },
  filaStat: { flexDirection: 'row', justifyContent: 'space-between' },
  circulo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PROPIOS.streaming.blancoFondoAlfa8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 18,
  },
  textoBadge: { color: PALETA.blanco, fontSize: 10, fontWeight: 'bold' },
  valor: { color: PALETA.blanco, fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  tituloStat: { color: PALETA.borde, fontSize: 11 },
  tarjeta: {
    backgroundColor: PALETA.blanco,
    borderRadius: 14,
    margin: 16,
    marginBottom: 0,
    padding: 14,
  },
  filaTitulo: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tituloTarjeta: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  blanco: { color: PALETA.blanco },
  filaProximo: { flexDirection: 'row', gap: 10, alignItems: 'center', marginBottom: 10 },
  caja: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dia: { fontSize: 11, fontWeight: 'bold' },
  hora: { fontSize: 10 },
  tituloProximo: { fontWeight: '600', color: PALETA.texto },
  juego: { color: PALETA.textoSecundario, fontSize: 12 },
  nuevo: { alignItems: 'center', marginRight: 14 },
  vip: { position: 'absolute', top: 0, right: -4, borderRadius: 6, paddingHorizontal: 4 },
  textoVip: { color: PALETA.blanco, fontSize: 9, fontWeight: 'bold' },
  nombreNuevo: { color: PALETA.bordeSuave, fontSize: 11, marginTop: 4 },
  espacio: { height: 100 },
});
