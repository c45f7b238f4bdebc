/*
 * Shows the rooms as a grid of tiles and, once a change is under way, gives the screen over to the
 * pages of that change. useCambioHabitacion owns the step, the selected room and the saving flag,
 * and the screen picks what to draw from them: the saving indicator first, then the step pages,
 * and otherwise the grid. A long press opens a panel with the room's status and housekeeper
 * without going through the change. The grid and the panel share the selected room held by that
 * hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirHabitaciones } from '@/api/hotel';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { nombreMucama, useIngresoSiRechaza, type Fila } from './componentes/comun';
import { Dato, TileHabitacion, Titulo } from './componentes/Habitaciones';
import PaginaPasosCambio from './componentes/PasosCambio';
import { useCambioHabitacion } from './componentes/useCambioHabitacion';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelhabitaciones.';

/** The room status board: pick a room, its new status and, when unassigned, a housekeeper. */
export default function HotelHabitaciones() {
  const { t } = useTranslation();
  const colores = useColores();
  const alRechazar = useIngresoSiRechaza();
  // Only the panel's visibility lives here; the room it describes is cambio.seleccionada.
  const [info, setInfo] = useState(false);

  const { filas: habitaciones, consulta } = useFilasConsulta<Fila>(
    ['hotel', 'viviendas'],
    (token) => pedirHabitaciones(token),
    (r) => leerLista(r.data),
    {
      sesionRechazada: 'silencio',
      // A rejected session opens the sign-in; the rooms come from the reply itself.
      alResponder: (r) => {
        if (!esExito(r)) alRechazar(r);
      },
    },
  );
  // The same object is passed on to PaginaPasosCambio, so the grid and the step pages work on one
  // shared state.
  const cambio = useCambioHabitacion({
    claves: P,
    // Lets the hook refresh the rooms shown here; the promise is dropped, so the hook cannot wait
    // for the new rows.
    recargar: () => void consulta.recargar(),
  });

  // Tested before the step, so the indicator covers the step pages as well as the grid while a
  // change is being saved. This and the next return must stay below all the hooks, which React
  // needs to be called in the same order on every render.
  if (cambio.guardando) {
    return (
      <Cargando
        testID="hotelhabitaciones.guardando"
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }

  // Step 1 is the grid below; any other step belongs to the shared pages, which receive this
  // screen's texts and test prefix.
  if (cambio.paso !== 1) {
    return (
      <PaginaPasosCambio
        cambio={cambio}
        claves={P}
        etiquetaEstatus="estatus"
        prefijo="hotelhabitaciones"
      />
    );
  }

  // May be empty when no room is selected. The panel's contents are built even while it is hidden,
  // so the status is read with optional chaining.
  const h = cambio.seleccionada;
  // During loading the grid receives an empty array, so older rows are not shown, and the header
  // draws three placeholders in their place.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FlatList
        ListEmptyComponent={<VacioOFallo consultas={consulta} />}
        contentContainerStyle={styles.contenido}
        data={consulta.cargando ? [] : habitaciones}
        keyExtractor={(item, i) => `${leerTexto(item.id)}-${i}`}
        numColumns={4}
        columnWrapperStyle={styles.fila}
        ListHeaderComponent={
          <>
            <Titulo texto={t(`${P}seleccionelahabitacion`)} />
            {consulta.cargando ? (
              <View style={styles.fila} testID="hotelhabitaciones.marcadores">
                {[0, 1, 2].map((i) => (
                  <Esqueleto
                    key={i}
                    ancho={80}
                    alto={60}
                    testID={`hotelhabitaciones.esqueleto${i}`}
                  />
                ))}
              </View>
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <TileHabitacion
            testID={`hotelhabitaciones.tile.${leerTexto(item.id)}`}
            h={item}
            alPulsar={() => cambio.elegirHabitacion(item)}
            alMantener={() => {
              // Only sets the room, without calling elegirHabitacion as a normal press does, and
              // then opens the panel that describes it.
              cambio.setSeleccionada(item);
              setInfo(true);
            }}
          />
        )}
      />
      <Modal visible={info} transparent animationType="slide" onRequestClose={() => setInfo(false)}>
        <View style={styles.fondo}>
          <View
            style={[styles.ventana, { backgroundColor: colores.cardOneBackgroundColor }]}
            testID="hotelhabitaciones.info"
          >
            <Dato etiqueta={t(`${P}estatus`)} valor={leerTexto(h?.estatusnombre)} />
            <Dato etiqueta={t(`${P}mucama`)} valor={nombreMucama(h)} />
            <Boton
              aspecto="propio"
              testID="hotelhabitaciones.info.cerrar"
              texto="Cerrar"
              color={getColorButtonPrimary()}
              onPress={() => {
                // The room was selected just to be looked at, so it is released together with the
                // panel and the next press starts without it.
                setInfo(false);
                cambio.setSeleccionada(null);
              }}
              style={styles.cerrar}
              estiloTexto={styles.textoCerrar}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center' },
  contenido: { padding: 16, paddingBottom: 40 },
  fila: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6 },
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETA.transparente },
  ventana: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 8 },
  cerrar: { padding: 14, borderRadius: 10, alignItems: 'center', marginTop: 12 },
  textoCerrar: { color: PALETA.blanco, fontSize: 16 },
});
