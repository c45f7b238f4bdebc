/*
 * Lays out a product's picture beside its name and sector, with whatever the caller passes as
 * children below them. It holds no state and reads each field through `leerTexto`, so a new record
 * simply redraws it. An empty picture text becomes an undefined `uri`, because React Native warns
 * about an empty string as an image source.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Publicacion } from '@/api/catalogo';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/** The stock screens' product card: round picture, name and sector; filled when it arrives. */
export default function TarjetaProducto({ p, children }: { p: Publicacion; children?: ReactNode }) {
  const colores = useColores();
  return (
    <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
      <Image source={{ uri: leerTexto(p.prod_img) || undefined }} style={styles.foto} />
      <View style={styles.textos}>
        <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
          {leerTexto(p.prod_nombre)}
        </Text>
        <View style={styles.fila}>
          <FontAwesome5 name="map-marker-alt" size={12} color={colores.textColorTwo} />
          <Text style={{ color: colores.textColorTwo }}>{leerTexto(p.sector_nombre)}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The photo's radius of 32 is half its 64 side, which makes it round; its background colour fills
 * the circle while there is no picture.
 */
const styles = StyleSheet.create({
  tarjeta: { flexDirection: 'row', gap: 12, padding: 12, margin: 12, borderRadius: 12 },
  foto: { width: 64, height: 64, borderRadius: 32, backgroundColor: PALETA.divisor },
  textos: { flex: 1, gap: 4, justifyContent: 'center' },
  nombre: { fontWeight: 'bold', fontSize: 16 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
