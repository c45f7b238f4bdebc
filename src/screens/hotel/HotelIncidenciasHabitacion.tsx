/*
 * Shows the hotel's rooms as a grid of tiles, four to a row, from which the inspection form gets
 * its room. A tap sends the whole row back to the form as the route's `item`; nothing is stored
 * here. Until the first rows arrive the header shows placeholders and the grid is kept empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirHabitaciones } from '@/api/hotel';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import type { Fila } from './componentes/comun';
import { TileHabitacion, Titulo } from './componentes/Habitaciones';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelincidenciashabitacion.';

/** The inspection form's room picker: a tap returns to the form with that room. */
export default function HotelIncidenciasHabitacion() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The null in the key stands for "no status filter" and matches the request, which is given the
  // token alone. The searchable room table uses the same key when it has no filter, so the two
  // must stay alike.
  const { filas: habitaciones, consulta } = useFilasConsulta<Fila>(
    ['hotel', 'viviendas', null],
    (tk) => pedirHabitaciones(tk),
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio' },
  );

  // `columnWrapperStyle` is accepted by FlatList only with more than one column; going down to a
  // single column means removing it too.
  return (
    <FlatList
      ListEmptyComponent={<VacioOFallo consultas={consulta} />}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={consulta.cargando ? [] : habitaciones}
      keyExtractor={(h, i) => `${leerTexto(h.id)}-${i}`}
      numColumns={4}
      columnWrapperStyle={styles.fila}
      ListHeaderComponent={
        <>
          <Titulo texto={t(`${P}seleccionelahabitacion`)} />
          {consulta.cargando ? (
            <View testID="hotelincidenciashabitacion.marcadores">
              {[0, 1, 2].map((i) => (
                <Esqueleto key={i} alto={40} testID={`hotelincidenciashabitacion.esqueleto${i}`} />
              ))}
            </View>
          ) : null}
        </>
      }
      renderItem={({ item }) => (
        <TileHabitacion
          testID={`hotelincidenciashabitacion.tile.${leerTexto(item.id)}`}
          h={item}
          alPulsar={() => {
            // The form counts a room with a blank id as not chosen, so such a tile does nothing.
            if (leerTexto(item.id) === '') return;
            // The form needs the id to send and `numero` for its button text, hence the row and
            // not just the id.
            irA(navigation, 'HotelIncidenciasReportar', { item }, { volver: true });
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  fila: { justifyContent: 'center', flexWrap: 'wrap' },
});
