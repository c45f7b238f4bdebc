/*
 * Draws a card with a tile for each status row it is given, or two grey-box placeholders while the
 * parent is loading. It asks for nothing itself: rows, loading flag and date range all arrive as
 * props. A tap passes the tile's status and the same date range on to the Viajes screen, so the
 * list opened there can match the count that was tapped.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * One row of the summary. Values are read as text when drawn: `total` is shown as it came, without
 * any sum, and an empty `estatus_color` falls back to the muted theme colour so the white text
 * still has a background.
 */
export type FilaResumen = {
  estatus_id?: unknown;
  estatus_nombre?: unknown;
  estatus_color?: unknown;
  total?: unknown;
};

type Props = {
  /**
   * Wins over `data`: while it is true the placeholders show even if rows are already there.
   */
  isLoading: boolean;
  /**
   * Null, missing and an empty list look alike: the heading stays and no tile is drawn below it.
   */
  data?: FilaResumen[] | null;
  /**
   * The range does not filter the rows here; it is only handed on when a tile is pressed.
   */
  fechaInicio?: string;
  fechaFin?: string;
};

/** One tile per alert status with its count; a tile opens the alerts of that status. */
export default function ResumenViajes({ isLoading, data, fechaInicio, fechaFin }: Props) {
  const colores = useColores();
  // Tiles navigate with `merge: true`, which keeps the params an existing Viajes route already
  // has. That is why `item: null` is sent explicitly: left out, an item from an earlier visit
  // would stay in place.
  const navigation = useNavigation<Navegacion>();
  return (
    <View
      style={[
        estilos.tarjeta,
        {
          backgroundColor: colores.cardFiveBackgroundColor,
          borderColor: colores.cardFiveBorderColor,
        },
      ]}
    >
      {isLoading ? (
        <View style={estilos.fila} testID="resumenviajes.cargando">
          <View style={estilos.mitad}>
            <Esqueleto alto={110} />
          </View>
          <View style={estilos.mitad}>
            <Esqueleto alto={110} />
          </View>
        </View>
      ) : (
        <>
          <View style={estilos.encabezado}>
            <FontAwesome5 name="exclamation" size={16} color={colores.textColorOne} />
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>Alertas</Text>
          </View>
          <View style={estilos.fila}>
            {(data ?? []).map((fila, i) => (
              <Pressable
                accessibilityRole="button"
                key={`${leerTexto(fila.estatus_id)}-${i}`}
                testID={`resumenviajes.estatus.${leerTexto(fila.estatus_id)}`}
                style={[
                  estilos.mitad,
                  estilos.tile,
                  { backgroundColor: leerTexto(fila.estatus_color) || PALETA.textoApagado },
                ]}
                onPress={() =>
                  navigation.navigate(
                    'Viajes',
                    {
                      item: null,
                      fechaInicio,
                      fechaFin,
                      estatus: { estatus_id: fila.estatus_id },
                    },
                    { merge: true },
                  )
                }
              >
                <View style={estilos.encabezado}>
                  <Text style={estilos.total}>{leerTexto(fila.total)}</Text>
                  <FontAwesome5 name="file-alt" size={20} color={PALETA.blanco} />
                </View>
                <Text style={estilos.blanco}>{leerTexto(fila.estatus_nombre)}</Text>
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Two 48% tiles leave 4% of the row, which `space-between` puts between them; a third tile wraps
 * and sits at the left of the next row.
 */
const estilos = StyleSheet.create({
  tarjeta: { borderWidth: 1, borderRadius: 14, padding: 12, margin: 10 },
  encabezado: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontSize: 17, fontWeight: 'bold' },
  fila: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  mitad: { width: '48%', marginTop: 10 },
  tile: { borderRadius: 12, padding: 12 },
  total: { color: PALETA.blanco, fontSize: 30, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco, marginTop: 4 },
});
