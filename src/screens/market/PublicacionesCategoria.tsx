/*
 * Loads the product categories into a grid of picture tiles and, on a press, hands the chosen one
 * to the Publicaciones route as its filter. The number of rows received feeds a flag that tells
 * the query whether a later focus should ask again. While the query is updating, eight
 * placeholders stand in for the tiles; with no rows afterwards, a notice for an empty or failed
 * result takes their place.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LISTA, pedirLista, soloRegistros, type ListadoTipo } from '@/api/catalogo';
import { useFilasConsulta } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The product categories as picture tiles; a tile opens the catalogue of that category. */
export default function PublicacionesCategoria() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // State is needed because the flag goes into the same hook call that returns the rows, so it can
  // only follow them one render later. It starts true, which leaves asking on focus enabled until
  // rows arrive.
  const [vacia, setVacia] = useState(true);
  // Loaded once per life of the screen; an empty result is asked for again at the next focus.
  const { filas: categorias, consulta } = useFilasConsulta(
    ['listado/lista', LISTA.categorias, 'grilla'],
    (tk) => pedirLista(tk || undefined, LISTA.categorias),
    (r) => soloRegistros<ListadoTipo>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alEnfocar: vacia,
      alFallar: (e) =>
        log.error(t('screens:pages.market.publicacionescategoria.erroreventojuegos'), describir(e)),
    },
  );
  // Runs only when the count changes: going from 0 to 12 rows turns asking on focus off, and
  // falling back to 0 turns it on again.
  useEffect(() => setVacia(categorias.length === 0), [categorias.length]);

  // The whole former filter gives way to the category; other params of the list stay.
  const elegir = (categoria: ListadoTipo) => {
    // Where the navigator has no such route, the press does nothing.
    if (!tieneRuta(navigation, 'Publicaciones')) return;
    // The merge is shallow, so item is replaced whole: { item: { categoria: A, estado: B },
    // buscador: 1 } becomes { item: { categoria: C }, buscador: 1 }. pop goes back to a
    // Publicaciones screen already in the stack instead of adding a second one.
    navigation.navigate('Publicaciones', { item: { categoria } }, { merge: true, pop: true });
  };

  // The index in each tile's key keeps keys distinct when two rows carry the same lista_id. An
  // empty lista_img becomes undefined, so Image is not given an empty address.
  return (
    <ScrollView contentContainerStyle={styles.grilla} testID="publicacionescategoria">
      {consulta.actualizando || categorias.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {consulta.actualizando
        ? Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.celda}>
              <Esqueleto alto={180} testID="publicacionescategoria.cargando" />
            </View>
          ))
        : categorias.map((c, i) => (
            <Pressable
              key={`${leerTexto(c.lista_id)}-${i}`}
              testID={`publicacionescategoria.${leerTexto(c.lista_id)}`}
              accessibilityRole="button"
              onPress={() => elegir(c)}
              style={styles.celda}
            >
              <Image
                source={{ uri: leerTexto(c.lista_img) || undefined }}
                style={styles.imagen}
                resizeMode="cover"
              />
              <LinearGradient
                colors={[PALETA.transparente, PROPIOS.compartidos.negroAlfa80]}
                style={styles.degradado}
              >
                <Text numberOfLines={2} style={styles.nombre}>
                  {leerTexto(c.lista_nombre)}
                </Text>
                <View style={styles.insignia}>
                  <FontAwesome5 name="arrow-right" size={12} color={PALETA.blanco} />
                </View>
              </LinearGradient>
            </Pressable>
          ))}
    </ScrollView>
  );
}

/**
 * Two tiles fit per row: on a 400-wide screen each takes 180, and 180 + 12 + 180 = 372, while a
 * third would not fit. overflow on celda clips the picture and the gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    gap: 12,
  },
  celda: { width: '45%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  imagen: { width: '100%', height: '100%' },
  degradado: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  nombre: { color: PALETA.blanco, fontWeight: 'bold', flex: 1 },
  insignia: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: PROPIOS.compartidos.blancoAlfa30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
