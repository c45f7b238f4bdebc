/*
 * Draws one restaurant as a pressable row with its logo, name, time estimate and, when known, its
 * rating and distance. The component holds no state: it reads a finished `Restaurante` record and
 * hands that same record back through `alTocar` when pressed. Distance wording comes from the
 * rules module, while the accent colour and the picture fallback are exported for reuse.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textoDistanciaRestaurante, type Restaurante } from './reglas';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export const ACENTO = PROPIOS.market.rosaVivo;
/**
 * The path is a literal because the bundler resolves `require` for assets at build time; a
 * computed path would not be found.
 */
export const LOGO_GENERICO = require('../../../../assets/img/logogenerico.png');

/** A picture address, or the bundled picture when the setting is empty. */
export const fuente = (uri: string) => (uri ? { uri } : LOGO_GENERICO);

/**
 * Rating and distance are tested against `undefined`, not for truthiness, so a distance of 0 is
 * still drawn, as "0 m".
 */
function RestaurantCard({
  restaurante,
  alTocar,
}: {
  restaurante: Restaurante;
  alTocar: (r: Restaurante) => void;
}) {
  return (
    <Pressable
      testID={`restaurante.${restaurante.id}`}
      accessibilityRole="button"
      style={styles.tarjeta}
      onPress={() => alTocar(restaurante)}
    >
      <Image source={fuente(restaurante.logo)} style={styles.logo} />
      <View style={styles.cuerpo}>
        <View style={styles.fila}>
          <Text style={styles.nombre} numberOfLines={1}>
            {restaurante.nombre}
          </Text>
          {restaurante.valoracion !== undefined ? (
            <View style={styles.fila} testID={`restaurante.${restaurante.id}.valoracion`}>
              <FontAwesome5 name="star" size={12} color={PALETA.destacado} solid />
              <Text style={styles.dato}>{String(restaurante.valoracion)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.fila}>
          <FontAwesome5 name="clock" size={12} color={PALETA.textoSecundario} />
          <Text style={styles.dato}>{restaurante.tiempoEstimado}</Text>
          {restaurante.distancia !== undefined ? (
            <>
              <FontAwesome5 name="map-marker-alt" size={12} color={ACENTO} />
              <Text style={[styles.dato, { color: ACENTO }]}>
                {textoDistanciaRestaurante(restaurante.distancia)}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `alTocar` function on each render
 * makes the card draw again.
 */
export default memo(RestaurantCard);

/**
 * Declared below the component yet usable there, since the styles are read at render time, after
 * the module has run. `flex: 1` on `nombre` pushes the rating to the right edge.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: PALETA.blanco,
  },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: PALETA.fondoSutil },
  cuerpo: { flex: 1, gap: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nombre: { flex: 1, fontWeight: 'bold', fontSize: 16, color: PALETA.texto },
  dato: { fontSize: 12, color: PALETA.textoSecundario, marginRight: 8 },
});
