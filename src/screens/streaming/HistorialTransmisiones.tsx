/*
 * Shows a coloured header above a virtualised list of past streams taken from a constant array.
 * Each entry becomes a card with a thumbnail, a duration tag, a title, a date and a view count.
 * The header sits outside the FlatList, so it stays in place while the cards scroll. The
 * translation hook supplies just the accessibility label of the download icon; the visible text is
 * written in place.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';

import { imagenDeMuestra } from './comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { useTranslation } from 'react-i18next';

/**
 * Read on import and shared by the header and the duration tags, so the two keep the same colour.
 */
const FONDO = getColorBackground();
const PRIMARIO = getColorButtonPrimary();

/**
 * The list does no sorting, so the newest-first order comes from how the entries are written here.
 * The id serves as list key and as the end of the row's testID (id '3' gives historial.fila.3), so
 * it must be unique. Views and duration are ready-made text and cannot be added or compared as
 * numbers.
 */
const PASADOS = [
  {
    id: '1',
    title: 'Road to Radiant #12',
    date: '3 Enero, 2026',
    views: '1.2k',
    duration: '2h 15m',
  },
  {
    id: '2',
    title: 'Just Chatting & Chill',
    date: '1 Enero, 2026',
    views: '850',
    duration: '1h 45m',
  },
  {
    id: '3',
    title: 'Torneo Nacional Semifinales',
    date: '28 Dic, 2025',
    views: '5.4k',
    duration: '4h 20m',
  },
  {
    id: '4',
    title: 'Probando nuevos juegos',
    date: '25 Dic, 2025',
    views: '420',
    duration: '3h 10m',
  },
];

/** The streamer's past streams (sample rows). */
export default function StreamHistory() {
  const { t } = useTranslation();
  // The row has the role "none" and is not focusable, so it is not presented as a button; that
  // role belongs to the download control inside it. As that control holds an icon without text,
  // the translated label is what gives a screen reader something to say. Inside the thumbnail the
  // order matters: later siblings are drawn on top, so the duration tag must follow the dark layer
  // to stay undimmed.
  return (
    <View style={styles.pantalla}>
      <View style={[styles.cabecera, { backgroundColor: FONDO }]}>
        <Text style={styles.titulo}>Historial de Streams</Text>
        <Text style={styles.subtitulo}>Tus directos pasados y grabaciones</Text>
      </View>
      <FlatList
        data={PASADOS}
        keyExtractor={(s) => s.id}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="none"
            focusable={false}
            style={styles.tarjeta}
            testID={`historial.fila.${item.id}`}
          >
            <View>
              <Image source={imagenDeMuestra()} style={styles.miniatura} />
              <View style={styles.capa}>
                <FontAwesome5 name="play" size={18} color={PALETA.blanco} />
              </View>
              <View style={[styles.duracion, { backgroundColor: FONDO }]}>
                <Text style={styles.textoDuracion}>{item.duration}</Text>
              </View>
            </View>
            <View style={styles.info}>
              <Text style={styles.nombre} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.gris}>{item.date}</Text>
              <View style={styles.fila}>
                <FontAwesome5 name="eye" size={12} color={PRIMARIO} />
                <Text style={styles.gris}> {item.views}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('screens:components.accesibilidad.descargar')}
                  style={styles.descarga}
                >
                  <FontAwesome5 name="download" size={14} color={PALETA.textoSecundario} />
                </Pressable>
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The thumbnail's wrapper takes its size from miniatura, and capa covers exactly that area through
 * its four zero offsets. The card needs overflow: 'hidden' to round the corners of the image. With
 * flex: 1, info takes the width left beside the 140-wide picture, which is what makes a long title
 * cut off at one line, and marginLeft: 'auto' pushes the download icon to the right edge.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  cabecera: { padding: 20, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  subtitulo: { color: PALETA.borde, marginTop: 4 },
  lista: { padding: 12, paddingBottom: 40 },
  tarjeta: {
    flexDirection: 'row',
    backgroundColor: PALETA.blanco,
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  miniatura: { width: 140, height: 100 },
  capa: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duracion: { position: 'absolute', right: 4, bottom: 4, borderRadius: 4, paddingHorizontal: 4 },
  textoDuracion: { color: PALETA.blanco, fontSize: 10 },
  info: { flex: 1, padding: 10 },
  nombre: { fontWeight: 'bold', color: PALETA.texto },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  descarga: { marginLeft: 'auto' },
});
