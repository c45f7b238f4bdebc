/*
 * Shows catalogue items as a vertical, virtualised list of rows of equal height. The list filters
 * the incoming values, looks up the translated "new" text once and hands it to the rows with the
 * press handler. A row turns the raw fields into text, leaves out the parts that come back empty,
 * and returns its whole item on a press. That item becomes the parameter of the detail screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { precioMostrado, soloRegistros, type Publicacion } from '@/api/catalogo';
import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { claveProducto, Insignia, sinPrecio } from './tiras';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The full step from one row to the next: 122 of row height plus 10 of bottom margin.
 * `getItemLayout` and the row style both derive from it, so a row that grew with its content would
 * put the scroll positions off.
 */
const ALTO_FILA = 132;

const Fila = memo(function Fila({
  p,
  textoNuevo,
  onPress,
}: {
  p: Publicacion;
  textoNuevo: string;
  onPress: (p: Publicacion) => void;
}) {
  const colores = useColores();
  // The company name wins, and the person's name is used when it is empty. With both empty the
  // seller line is left out, photo included.
  const vendedor = leerTexto(p.usuario_empresa) || leerTexto(p.usuario_nombre);
  const fotoVendedor = leerTexto(p.usuario_img);
  const categoria = leerTexto(p.categ_nombre);
  const ciudad = leerTexto(p.ciudad_nombre);
  const texto = colores.cardOneTextColor;
  return (
    <Pressable
      testID={`publicaciones.fila.${claveProducto(p)}`}
      accessibilityRole="button"
      onPress={() => onPress(p)}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <Image
        source={{ uri: leerTexto(p.prod_img) || undefined }}
        style={styles.imagen}
        resizeMode="contain"
      />
      <View style={styles.centro}>
        <Text numberOfLines={2} style={[styles.nombre, { color: texto }]}>
          {leerTexto(p.prod_nombre)}
        </Text>
        {categoria ? <Text style={[styles.secundario, { color: texto }]}>{categoria}</Text> : null}
        {vendedor ? (
          <View style={styles.chip}>
            {fotoVendedor ? (
              <Image source={{ uri: fotoVendedor }} style={styles.fotoVendedor} />
            ) : (
              <FontAwesome5 name="store" size={11} color={texto} />
            )}
            <Text numberOfLines={1} style={[styles.secundario, { color: texto }]}>
              {vendedor}
            </Text>
          </View>
        ) : null}
        {ciudad ? (
          <View style={styles.chip}>
            <FontAwesome5 name="map-marker-alt" size={11} color={texto} />
            <Text style={[styles.secundario, { color: texto }]}>{ciudad}</Text>
          </View>
        ) : null}
        <View style={styles.pie}>
          {sinPrecio(p) ? null : (
            <Text numberOfLines={1} style={[styles.precio, { color: getColorButtonPrimary() }]}>
              {precioMostrado(p)}
            </Text>
          )}
          <Insignia condicion={leerTexto(p.condicion_nombre)} textoNuevo={textoNuevo} />
        </View>
      </View>
      <FontAwesome5 name="chevron-right" size={13} color={texto} />
    </Pressable>
  );
});

/** The vertical list of catalogue items; a row opens the product detail. */
export default function PublicacionesLista({ valores }: { valores?: Publicacion[] | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const registros = soloRegistros<Publicacion>(valores);
  const textoNuevo = t('screens:components.general.publicacioneslista.nuevo');
  // `pop` goes back to a detail screen already in the stack instead of adding another on top, and
  // `merge` keeps that screen's other parameters while `item` is replaced.
  const abrir = (item: Publicacion) =>
    navigation.navigate('PublicacionDetalle', { item }, { merge: true, pop: true });
  // The index in the key keeps two items with the same id apart, as in "7-0" and "7-3".
  // `getItemLayout` works out positions without measuring: row 3 gets the offset 132 * 3 = 396.
  // "handled" lets a row take a tap while the keyboard is open.
  return (
    <FlatList
      data={registros}
      keyExtractor={(p, i) => `${claveProducto(p)}-${i}`}
      renderItem={({ item }) => <Fila p={item} textoNuevo={textoNuevo} onPress={abrir} />}
      getItemLayout={(_d, i) => ({ length: ALTO_FILA, offset: ALTO_FILA * i, index: i })}
      contentContainerStyle={styles.lista}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * The image's 100 plus 10 of padding above and below makes 120, which fits the 122 of the row. A
 * taller image or more padding needs a larger `ALTO_FILA`.
 */
const styles = StyleSheet.create({
  lista: { padding: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    gap: 10,
    height: ALTO_FILA - 10,
    marginBottom: 10,
  },
  imagen: { width: 100, height: 100, borderRadius: 8 },
  centro: { flex: 1, gap: 2 },
  nombre: { fontWeight: 'bold', fontSize: 14 },
  secundario: { fontSize: 12, opacity: 0.85 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fotoVendedor: { width: 16, height: 16, borderRadius: 8 },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  precio: { fontWeight: 'bold', fontSize: 14 },
});
