/*
 * Lays out a wrapping grid of icon tiles, each opening its own route through `irA`. The caller
 * supplies the list, and the navigator decides which entries are drawn.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { tieneRuta } from '@/utils/navegacion';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';

export type Baldosa = {
  icono: string;
  etiqueta: string;
  ruta: NombreRuta;
  /**
   * Typed for the union of routes, not for this tile's `ruta`, so the compiler does not tie the
   * two together: whoever builds the tile must pair them.
   */
  params?: ParametrosRuta<NombreRuta>;
};

/** The panels' tiles, three to a row; a tile whose route the stack lacks is left out. */
export default function Cuadricula({ baldosas, testID }: { baldosas: Baldosa[]; testID: string }) {
  // Test ids count positions in `baldosas`, not visible tiles: if the first is left out, the
  // second is still `.baldosa.2`. The index in the key lets two tiles share a route.
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  return (
    <View style={estilos.rejilla}>
      {baldosas.map((b, i) =>
        !tieneRuta(navigation, b.ruta) ? null : (
          <Pressable
            key={`${b.ruta}-${i}`}
            testID={`${testID}.baldosa.${i + 1}`}
            accessibilityRole="button"
            onPress={() => irA(navigation, b.ruta, b.params)}
            style={[
              estilos.baldosa,
              {
                backgroundColor: colores.cardOneBackgroundColor,
                borderColor: colores.borderColorDiv,
              },
            ]}
          >
            <FontAwesome5 name={b.icono} size={28} color={getColorHeader()} />
            <Text style={[estilos.texto, { color: colores.textColorOne }]} numberOfLines={2}>
              {b.etiqueta}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * Three tiles take 90% of the row, leaving 10% for two gaps of 10; a fourth would need 120%, so it
 * wraps.
 */
const estilos = StyleSheet.create({
  rejilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 12,
  },
  baldosa: {
    width: '30%',
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 8,
  },
  texto: { fontSize: 13, textAlign: 'center' },
});
