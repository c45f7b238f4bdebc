/*
 * Draws a menu as a scrolling column in which a press on a row opens that row's route. A caller
 * passes plain records; the component asks the navigation object whether each route exists, drops
 * the rows that fail, and hands the route and params of a pressed row to the shared navigation
 * helper. It keeps no state of its own, so what it shows follows from its props, the theme and the
 * routes on offer.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * One row as data. Ids must be unique within a menu, since they serve as React keys and end the
 * row's test id, as in "panelincidencias.novedades".
 */
export type FilaMenu = {
  id: string;
  icono: string;
  texto: string;
  ruta: NombreRuta;
  /** Read on the press (a translated text may go in them). */
  params?: () => ParametrosRuta<NombreRuta>;
  /**
   * Puts a divider line and extra space above this row; it goes away with the row if the route is
   * not offered.
   */
  separada?: boolean;
};

/** A column of large rows, each opening one route; a route the edition lacks is not offered. */
export default function MenuFilas({
  filas,
  testID,
  cabeza,
  pie,
  children,
}: {
  filas: FilaMenu[];
  testID: string;
  cabeza?: ReactNode;
  /** Below the rows, inside the scrolling column. */
  pie?: ReactNode;
  /**
   * Drawn after the scroll view as its sibling, so it does not scroll with the rows; the incidents
   * panel puts its permission modal here.
   */
  children?: ReactNode;
}) {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const color = getColorHeader();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.contenido}>
        {cabeza}
        {filas
          .filter((f) => tieneRuta(navigation, f.ruta))
          .map((f) => (
            <View key={f.id} style={f.separada ? styles.separada : undefined}>
              <Pressable
                testID={`${testID}.${f.id}`}
                accessibilityRole="button"
                onPress={() => irA(navigation, f.ruta, f.params?.())}
                style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
              >
                {/* Glyphs differ in width: a box of one width lines the labels up. */}
                <View style={styles.icono}>
                  <FontAwesome5 name={f.icono} size={35} color={color} />
                </View>
                <Text style={[styles.texto, { color: colores.textColorOne }]}>{f.texto}</Text>
                <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
              </Pressable>
            </View>
          ))}
        {pie}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 60 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: 12,
    marginBottom: 12,
  },
  icono: { width: 48, alignItems: 'center' },
  texto: { flex: 1, fontSize: 18, fontWeight: '500' },
  separada: { borderTopWidth: 1, borderTopColor: PALETA.divisor, paddingTop: 12, marginTop: 12 },
});
