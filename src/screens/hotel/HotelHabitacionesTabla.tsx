/*
 * Lists the hotel's rooms with a search box and lets the user start a status change by tapping
 * one. An optional `item` in the route narrows the request to one status; the search then filters
 * the loaded rows on the device. The tapped room goes to `useCambioHabitacion`, whose `paso` and
 * `guardando` decide whether the list, the step pages or a spinner is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { pedirHabitaciones } from '@/api/hotel';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';

import type { Fila } from './componentes/comun';
import { LineaEstatus, LineaHabitacion, TarjetaReporte } from './componentes/Habitaciones';
import PaginaPasosCambio from './componentes/PasosCambio';
import { useCambioHabitacion } from './componentes/useCambioHabitacion';
import { buscarEn } from './componentes/buscar';

const P = 'screens:pages.gestion.hotelhabitacionestabla.';
/**
 * The fields of a row that the search box looks in.
 */
const CAMPOS = ['numero', 'empleado', 'estatusnombre'];

/** The rooms as a searchable list, of one status when opened from a panel tile. */
export default function HotelHabitacionesTabla() {
  const { t } = useTranslation();
  const colores = useColores();
  const params = leerRegistro(useRoute().params);
  // Without an `item` the filter stays undefined and the request covers the rooms of any status.
  const item = params.item === undefined ? undefined : leerRegistro(params.item);
  const filtro = item?.id;
  const [texto, setTexto] = useState('');

  // An absent filter is written as null in the key. That is the same key the inspection form's
  // room picker uses, so both must keep making the same unfiltered request and reading it the same
  // way.
  const { filas: todas, consulta } = useFilasConsulta<Fila>(
    ['hotel', 'viviendas', filtro ?? null],
    (token) => pedirHabitaciones(token, filtro),
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio' },
  );
  const cambio = useCambioHabitacion({
    claves: P,
    // Handed to the change flow so that it can refresh this list; the promise is dropped on
    // purpose with `void`.
    recargar: () => void consulta.recargar(),
  });
  // The text in the box applies to every list, a reloaded one too.
  const mostradas = buscarEn(todas, texto, CAMPOS);

  // Tested before the step, so the spinner also covers the step pages during a save. The search
  // text lives in this component and survives the swap.
  if (cambio.guardando || consulta.actualizando) {
    return (
      <Cargando
        testID="hoteltabla.cargando"
        style={[styles.centro, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }

  // Step 1 is the list itself; any other step replaces it.
  if (cambio.paso !== 1) {
    return (
      <PaginaPasosCambio cambio={cambio} claves={P} etiquetaEstatus="estado" prefijo="hoteltabla" />
    );
  }

  // The header is passed as an element, not as an inline component, so the search box is not
  // remounted and keeps its focus while typing. With no rows there are three cases: a good read
  // without search text shows just a count of 0, a search without matches shows 0 and the empty
  // text, and a failed read shows only `VacioOFallo`. The "handled" setting lets a tap reach a
  // card while the keyboard is open.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={mostradas}
      keyExtractor={(h, i) => `${leerTexto(h.id)}-${i}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}buscar`)}
            testID="hoteltabla.buscar"
            value={texto}
            onChangeText={setTexto}
            placeholder={t(`${P}buscar`)}
            placeholderTextColor={colores.textColorTwo}
            style={[
              styles.buscar,
              { color: colores.textColorOne, borderColor: colores.textColorTwo },
            ]}
          />
          {/* A failed read has no count: the failure below tells it, not "0". */}
          {lecturaFallida(consulta) && mostradas.length === 0 ? null : (
            <Text testID="hoteltabla.cuenta" style={{ color: colores.textColorOne }}>
              {mostradas.length} resultados encontrados
            </Text>
          )}
          {(texto !== '' || lecturaFallida(consulta)) && mostradas.length === 0 ? (
            <VacioOFallo consultas={consulta} texto={t(`${P}noexistenresultados`)} />
          ) : null}
        </>
      }
      renderItem={({ item: h }) => (
        <TarjetaReporte
          testID={`hoteltabla.fila.${leerTexto(h.id)}`}
          alPulsar={() => cambio.elegirHabitacion(h)}
        >
          <LineaHabitacion h={h} />
          <LineaEstatus f={h} />
        </TarjetaReporte>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center' },
  contenido: { padding: 16, paddingBottom: 40 },
  buscar: { borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 8 },
});
