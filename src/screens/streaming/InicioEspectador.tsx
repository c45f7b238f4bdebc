/*
 * Builds a viewer's landing page as one vertical scroll: a branded header followed by four titled
 * sections filled from constant arrays. Seccion supplies the common heading and optional link,
 * while the screen passes the cards in as children. Three sections put their cards in a
 * FilaDesplazable, and the upcoming streams are stacked vertically instead. Control leaves the
 * page through navigation in two places, the live section's link and a press on a live card. The
 * entries carry no picture of their own; the images come from imagenDeMuestra.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';

import { imagenDeMuestra, tinte } from './comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { FilaDesplazable } from '@/components/ui/Desplazables';

/**
 * Used for accents such as the link text, the clock line, the bell and the logo's border; FONDO
 * below fills the header and colours the section titles.
 */
const PRIMARIO = getColorButtonPrimary();
const FONDO = getColorBackground();
/**
 * The horizontal cards take a fraction of this width: 0.75 for posts, 0.7 for live streams and 0.6
 * for videos. On a window 400 wide that is 300, 280 and 240, which leaves room for part of the
 * next card to show beside the first. The measurement happens once, on import.
 */
const ANCHO = Dimensions.get('window').width;

/**
 * The image field is a flag, not a source: true adds a picture under the text, and false, as in
 * post 3, leaves the card with text alone. Likes and comments are numbers printed without any
 * shortening, unlike the '2.5k' style of text used for viewers. The time is fixed text and does
 * not advance.
 */
const POSTS = [
  {
    id: 1,
    streamer: 'ProGamer123',
    content:
      '¡Nuevo torneo este fin de semana! 🎮🏆 Premios increíbles para los ganadores. ¿Quién se apunta?',
    image: true,
    likes: 234,
    comments: 45,
    time: 'Hace 2 horas',
  },
  {
    id: 2,
    streamer: 'MusicLive',
    content:
      'Gracias a todos por el apoyo en el último stream 🎸\u2764\uFE0F Próximo concierto el viernes!',
    image: true,
    likes: 189,
    comments: 32,
    time: 'Hace 5 horas',
  },
  {
    id: 3,
    streamer: 'TechTalks',
    content: 'Review del nuevo iPhone 15 Pro Max disponible ahora en mi canal 📱✨',
    image: false,
    likes: 156,
    comments: 28,
    time: 'Hace 1 día',
  },
];

/**
 * Here the id does more than act as a key: it is sent to the detail screen as streamId and ends
 * the card's testID. Pressing the first card navigates with { streamId: 1 }, and its testID is
 * viewerfeed.envivo.1.
 */
const EN_VIVO = [
  { id: 1, streamer: 'ProGamer123', title: 'Ranked Night! 🎮', game: 'Valorant', viewers: '2.5k' },
  { id: 2, streamer: 'MusicLive', title: 'Concierto Acústico 🎸', game: 'Música', viewers: '1.8k' },
];

/**
 * Ids repeat between these arrays, which is fine because React needs keys to be unique only among
 * siblings and each array is mapped under its own parent. The date is printed whole, so its format
 * is free.
 */
const PROXIMOS = [
  { id: 1, streamer: 'AlexGamer', title: 'Torneo de Fin de Semana 🏆', date: 'Hoy, 20:00' },
  { id: 2, streamer: 'TechTalks', title: 'Review de Nuevos Gadgets', date: 'Mañana, 18:00' },
  { id: 3, streamer: 'CookingShow', title: 'Recetas Fáciles y Rápidas', date: 'Sáb, 16:00' },
];

/**
 * The duration is laid over the thumbnail, while streamer and views are joined into one line, such
 * as "ProGamer123 • 45k vistas". The word "vistas" is added at render time and must not be part of
 * views.
 */
const VIDEOS = [
  {
    id: 1,
    title: 'Highlights del Torneo',
    streamer: 'ProGamer123',
    views: '45k',
    duration: '12:34',
  },
  { id: 2, title: 'Tutorial Completo', streamer: 'TechTalks', views: '28k', duration: '25:18' },
];

function Seccion(props: { titulo: string; enlace?: () => void; children: React.ReactNode }) {
  // The children are placed as they come, with no scrolling added here; a caller that wants a
  // horizontal row has to supply the scroller itself.
  return (
    <View style={styles.seccion}>
      <View style={styles.filaSeccion}>
        <Text style={[styles.tituloSeccion, { color: FONDO }]}>{props.titulo}</Text>
        {props.enlace ? (
          <Boton
            aspecto="propio"
            texto="Ver todos"
            estiloTexto={{ color: PRIMARIO }}
            onPress={props.enlace}
            testID={`viewerfeed.vertodos.${props.titulo}`}
          />
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/** The viewer's home: sample posts, live and upcoming streams and videos, held in this file. */
export default function ViewerFeed() {
  // The hook needs a surrounding navigation context and throws without one, so this screen has to
  // be mounted under the navigator. The Navegacion type lets the compiler check the route names
  // and parameters used below.
  const navigation = useNavigation<Navegacion>();
  // In the live section the whole card is the Pressable, so a tap on the picture, the badges or
  // the text opens the same detail screen. Posts and videos use plain Views and do not react to a
  // tap. Each badge is a sibling placed after its image, inside a View that wraps just the two;
  // that order keeps it visible on top, and that wrapper keeps it at the picture's corner instead
  // of the card's.
  return (
    <ScrollView style={styles.pantalla} showsVerticalScrollIndicator={false}>
      <View style={[styles.cabecera, { backgroundColor: FONDO }]}>
        <Image source={imagenDeMuestra()} style={[styles.logo, { borderColor: PRIMARIO }]} />
        <Text style={styles.bienvenido}>BIENVENIDO A</Text>
        <Text style={styles.marca}>DavEvaru Zorara</Text>
        <Text style={[styles.lema, { color: PRIMARIO }]}>
          🎮 Tu destino para gaming de élite y entretenimiento
        </Text>
      </View>
      <Seccion titulo="📝 Últimas Publicaciones">
        <FilaDesplazable>
          {POSTS.map((p) => (
            <View key={p.id} style={[styles.post, { width: ANCHO * 0.75 }]}>
              <View style={styles.filaAutor}>
                <Image source={imagenDeMuestra()} style={styles.avatar45} />
                <View>
                  <Text style={styles.negrita}>{p.streamer}</Text>
                  <Text style={styles.gris}>{p.time}</Text>
                </View>
              </View>
              <Text style={styles.contenido}>{p.content}</Text>
              {p.image ? <Image source={imagenDeMuestra()} style={styles.imagenPost} /> : null}
              <View style={styles.filaBotones}>
                <Text style={styles.gris}>
                  <FontAwesome5 name="heart" size={12} /> {p.likes}
                </Text>
                <Text style={styles.gris}>
                  <FontAwesome5 name="comment" size={12} /> {p.comments}
                </Text>
                <FontAwesome5 name="share" size={12} color={PALETA.textoSecundario} />
              </View>
            </View>
          ))}
        </FilaDesplazable>
      </Seccion>
      <Seccion titulo="🔴 En Vivo Ahora" enlace={() => navigation.navigate('ExploreStreamers')}>
        <FilaDesplazable>
          {EN_VIVO.map((s) => (
            <Pressable
              accessibilityRole="button"
              key={s.id}
              testID={`viewerfeed.envivo.${s.id}`}
              onPress={() => navigation.navigate('PublicacionDetalle', { streamId: s.id })}
              style={[styles.vivo, { width: ANCHO * 0.7 }]}
            >
              <View>
                <Image source={imagenDeMuestra()} style={styles.miniatura} />
                <View style={styles.badgeVivo}>
                  <View style={styles.punto} />
                  <Text style={styles.textoBadge}>EN VIVO</Text>
                </View>
                <View style={styles.badgeVistas}>
                  <FontAwesome5 name="eye" size={10} color={PALETA.blanco} />
                  <Text style={styles.textoBadge}> {s.viewers}</Text>
                </View>
              </View>
              <View style={styles.filaAutor}>
                <Image source={imagenDeMuestra()} style={styles.avatar40} />
                <View style={styles.flex}>
                  <Text style={styles.negrita} numberOfLines={2}>
                    {s.title}
                  </Text>
                  <Text style={styles.gris}>{s.streamer}</Text>
                  <Text style={styles.gris}>{s.game}</Text>
                </View>
              </View>
            </Pressable>
          ))}
        </FilaDesplazable>
      </Seccion>
      <Seccion titulo="📅 Próximos Streams">
        {PROXIMOS.map((s) => (
          <View key={s.id} style={styles.proximo}>
            <Image source={imagenDeMuestra()} style={styles.avatar50} />
            <View style={styles.flex}>
              <Text style={styles.negrita} numberOfLines={1}>
                {s.title}
              </Text>
              <Text style={styles.gris}>{s.streamer}</Text>
              <Text style={{ color: PRIMARIO }}>
                <FontAwesome5 name="clock" size={11} /> {s.date}
              </Text>
            </View>
            <View style={[styles.campana, { backgroundColor: tinte(PRIMARIO) }]}>
              <FontAwesome5 name="bell" size={14} color={PRIMARIO} />
            </View>
          </View>
        ))}
      </Seccion>
      <Seccion titulo="🎬 Videos Recientes">
        <FilaDesplazable>
          {VIDEOS.map((v) => (
            <View key={v.id} style={[styles.videoCard, { width: ANCHO * 0.6 }]}>
              <View>
                <Image source={imagenDeMuestra()} style={styles.miniaturaVideo} />
                <View style={styles.duracion}>
                  <Text style={styles.textoBadge}>{v.duration}</Text>
                </View>
              </View>
              <Text style={styles.negrita} numberOfLines={2}>
                {v.title}
              </Text>
              <Text style={styles.gris}>{`${v.streamer} • ${v.views} vistas`}</Text>
            </View>
          ))}
        </FilaDesplazable>
      </Seccion>
      <View style={styles.espacio} />
    </ScrollView>
  );
}

/**
 * Images with width: '100%' get their real size from the card's inline width, so a card without
 * one would leave them with nothing definite to fill. The live card clips its thumbnail with
 * overflow: 'hidden', whereas videoCard does not clip, which is why miniaturaVideo carries its own
 * radius. Avatar radii are half the side, with 22.5 rounded up to 23 for the 45 size. The final
 * espacio of 100 lets the last section scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: { alignItems: 'center', padding: 24, paddingTop: 50 },
  logo: { width: 100, height: 100, borderRadius: 50, borderWidth: 3 },
  bienvenido: { color: PALETA.borde, marginTop: 12, letterSpacing: 1 },
  marca: { color: PALETA.blanco, fontSize: 26, fontWeight: 'bold' },
  lema: { marginTop: 6, textAlign: 'center' },
  seccion: { marginTop: 18, paddingHorizontal: 16 },
  filaSeccion: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tituloSeccion: { fontWeight: 'bold', fontSize: 16 },
  post: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12, marginRight: 12 },
  filaAutor: { flexDirection: 'row', gap: 8, alignItems: 'center', marginVertical: 6 },
  avatar40: { width: 40, height: 40, borderRadius: 20 },
  avatar45: { width: 45, height: 45, borderRadius: 23 },
  avatar50: { width: 50, height: 50, borderRadius: 25 },
  negrita: { fontWeight: '600', color: PALETA.texto },
  gris: { color: PALETA.textoApagado, fontSize: 12 },
  contenido: { color: PALETA.textoCuerpo, marginVertical: 6 },
  imagenPost: { width: '100%', height: 200, borderRadius: 8 },
  filaBotones: { flexDirection: 'row', gap: 20, marginTop: 8 },
  vivo: { backgroundColor: PALETA.blanco, borderRadius: 12, marginRight: 12, overflow: 'hidden' },
  miniatura: { width: '100%', height: 150 },
  badgeVivo: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.rojoFondo,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  punto: { width: 6, height: 6, borderRadius: 3, backgroundColor: PALETA.blanco, marginRight: 4 },
  textoBadge: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
  badgeVistas: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa60,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  flex: { flex: 1, paddingRight: 8 },
  proximo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
  },
  campana: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoCard: { marginRight: 12 },
  miniaturaVideo: { width: '100%', height: 120, borderRadius: 10 },
  duracion: {
    position: 'absolute',
    bottom: 6,
    right: 6,
    backgroundColor: PROPIOS.compartidos.negroAlfa75,
    borderRadius: 4,
    paddingHorizontal: 5,
  },
  espacio: { height: 100 },
});
