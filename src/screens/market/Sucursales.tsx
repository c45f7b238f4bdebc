/*
 * Lists branches as cards, and a press on one hands its coordinates to the maps app. The query
 * hook returns the rows together with the query state, and while that state says it is updating,
 * three placeholders take the place of the list. Rows are untyped records, so their fields pass
 * through leerTexto before they are shown or written into a link. The link is tested before it is
 * opened, and an alert is shown when it cannot be.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarSucursales } from '@/api/opcionesCompra';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Ends in a dot, so a full key is this prefix plus one word.
 */
const P = 'screens:pages.market.sucursales.';
/**
 * The fields of the reply are not checked, so their values stay unknown and TypeScript refuses to
 * use them as text without a reader such as leerTexto.
 */
type Sucursal = Record<string, unknown>;

/** The maps app's navigation link, the values written as received. */
export const enlaceNavegacion = (latitud: unknown, longitud: unknown) =>
  `google.navigation:q=${leerTexto(latitud)}+${leerTexto(longitud)}`;

export default function Sucursales() {
  const { t } = useTranslation();
  const primario = getColorButtonPrimary();
  // The second argument sends the request, with an empty token turned into undefined, and the
  // third picks the rows out of the reply.
  const { filas: lista, consulta } = useFilasConsulta(
    ['market', 'sucursales'],
    (tk) => consultarSucursales(tk || undefined),
    (r) => leerLista<Sucursal>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alFallar: (e) => log.error(t(`${P}errorsucursal`), String(e)),
    },
  );

  // The press handler does not wait for this function, so a rejection that left it would go
  // unhandled; the catch sends it to the log instead.
  const abrirMapa = async (latitud: unknown, longitud: unknown) => {
    const enlace = enlaceNavegacion(latitud, longitud);
    try {
      // When no app can take the link, the user is told which one to install and nothing is
      // opened.
      if (await urls.puedeAbrir(enlace)) await urls.abrir(enlace);
      else
        alertas.mostrar(`${t(`${P}porfavorinstalelaaplicacionde`)}Google Maps para poder navegar`);
    } catch (e) {
      log.error(t(`${P}anerroroccurred`), String(e));
    }
  };

  // Row keys join id and index, so repeated ids still give distinct keys. A branch without a
  // picture gets an empty box in the same 140 by 140 style, which keeps the cards alike in height.
  return (
    <View style={styles.pagina}>
      <View style={styles.banda}>
        <Text style={styles.titulo}>
          <FontAwesome5 name="store" size={18} color={primario} />
          {`  ${t(`${P}sucursales`)}`}
        </Text>
      </View>
      {consulta.actualizando ? (
        <View style={styles.marcadores} testID="sucursales.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="92%" alto={220} radio={16} />
          ))}
        </View>
      ) : (
        <FlatList
          data={lista}
          keyExtractor={(s, i) => `${leerTexto(s.id)}-${i}`}
          ListEmptyComponent={<VacioOFallo consultas={consulta} />}
          contentContainerStyle={styles.contenido}
          renderItem={({ item }) => (
            <Pressable
              testID={`sucursal.${leerTexto(item.id)}`}
              accessibilityRole="button"
              style={styles.tarjeta}
              onPress={() => abrirMapa(item.latitud, item.longitud)}
            >
              {leerTexto(item.imagen) ? (
                <Image source={{ uri: leerTexto(item.imagen) }} style={styles.foto} />
              ) : (
                <View style={styles.foto} />
              )}
              <Text style={styles.nombre}>{leerTexto(item.nombre)}</Text>
              <View style={[styles.pastilla, { borderColor: primario }]}>
                <FontAwesome5 name="map-marker-alt" size={12} color={primario} />
                <Text style={{ color: primario }}>{t(`${P}verenmaps`)}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  banda: { padding: 16, alignItems: 'center' },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  marcadores: { alignItems: 'center', gap: 12 },
  contenido: { padding: 16, gap: 12 },
  tarjeta: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: PALETA.blanco,
    gap: 8,
  },
  foto: { width: 140, height: 140, borderRadius: 16, backgroundColor: PALETA.fondoSutil },
  nombre: { fontWeight: 'bold', fontSize: 16, color: PALETA.texto },
  pastilla: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
