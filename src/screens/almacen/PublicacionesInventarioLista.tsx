/*
 * Draws stock rows as pressable cards and picks the colour of each one's stock badge. The caller
 * hands over the rows ready to show: nothing here fetches, filters or sorts them. Field types are
 * unknown, so values are turned into text or numbers on their way to the screen. The result of
 * insigniaStock both decides whether a badge is drawn and selects its colours in COLORES, while a
 * tap passes the whole row on to PublicacionDetalle.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leerNumero, leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Every field is optional and unknown because nothing here checks the reply's shape. The index
 * signature lets extra fields travel with the row to the detail screen.
 */
export type FilaStock = {
  prod_id?: unknown;
  prod_nombre?: unknown;
  categ_nombre?: unknown;
  prod_img?: unknown;
  stock?: unknown;
  tipounidad_nombre?: unknown;
  [campo: string]: unknown;
};

/**
 * The stock badge: none for a missing or empty stock or the number 0 (the text "0" does show);
 * green above 0, red otherwise.
 */
export function insigniaStock(stock: unknown): 'verde' | 'rojo' | null {
  // The comparisons are strict, so the text "0" gets past them, is read as 0 and ends up red.
  if (stock === undefined || stock === null || stock === '' || stock === 0) return null;
  // With NaN as the fallback, text that is no number fails n > 0 and shows red instead of hiding
  // the badge.
  const n = leerNumero(stock, NaN);
  return n > 0 ? 'verde' : 'rojo';
}

/**
 * The keys must match the non-null results of insigniaStock, since the badge looks its colours up
 * by that result.
 */
const COLORES = {
  verde: { texto: PALETA.exitoOscuro, fondo: PALETA.exitoFondo },
  rojo: { texto: PALETA.peligroOscuro, fondo: PALETA.peligroFondo },
};

/** The stock rows, in the given order; a tap opens the product. */
export default function PublicacionesInventarioLista({ valores }: { valores: FilaStock[] }) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  return (
    <View style={styles.lista}>
      {valores.map((fila, i) => {
        const insignia = insigniaStock(fila.stock);
        const categoria = leerTexto(fila.categ_nombre);
        const imagen = leerTexto(fila.prod_img);
        return (
          <Pressable
            accessibilityRole="button"
            key={`${leerTexto(fila.prod_id)}-${i}`}
            testID={`inventario.fila.${leerTexto(fila.prod_id)}`}
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            onPress={() => {
              // Where the navigator has no such route, the tap does nothing.
              if (tieneRuta(navigation, 'PublicacionDetalle'))
                navigation.navigate('PublicacionDetalle', { item: fila }, { merge: true });
            }}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={styles.foto} resizeMode="cover" />
            ) : (
              <View style={styles.foto} />
            )}
            <View style={styles.textos}>
              <Text numberOfLines={2} style={[styles.nombre, { color: colores.cardOneTextColor }]}>
                {leerTexto(fila.prod_nombre)}
              </Text>
              {categoria ? <Text style={styles.gris}>{categoria}</Text> : null}
              {insignia ? (
                <View
                  testID={`inventario.stock.${insignia}`}
                  style={[styles.insignia, { backgroundColor: COLORES[insignia].fondo }]}
                >
                  <FontAwesome5 name="boxes" size={12} color={COLORES[insignia].texto} />
                  <Text style={{ color: COLORES[insignia].texto }}>
                    {`Stock: ${leerTexto(fila.stock)} ${leerTexto(fila.tipounidad_nombre)}`}
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * foto fixes its own size and background, so the empty View used for a row without an image keeps
 * the texts aligned with the other rows.
 */
const styles = StyleSheet.create({
  lista: { padding: 12, gap: 10 },
  fila: { flexDirection: 'row', borderRadius: 10, padding: 10, gap: 10 },
  foto: { width: 64, height: 64, borderRadius: 8, backgroundColor: PALETA.fondoSutil },
  textos: { flex: 1, gap: 4 },
  nombre: { fontWeight: 'bold' },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  insignia: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
