/*
 * Shows the status entries of one room for one day as a list of cards, under the room's name and
 * the date. The route's params supply the room row and the day; both go into the query key and the
 * request, and the answer is cut down to a `Historial` that the list draws. While the query is
 * updating, placeholders take the place of the page. A result without entries and a failed read
 * both end in `VacioOFallo`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirHistorialHabitacion } from '@/api/hotel';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { nombreMucama, type Fila } from './componentes/comun';
import { Dato, LineaEstatus, TarjetaReporte } from './componentes/Habitaciones';
import { SIN_DIA } from './componentes/ReporteFechas';

const P = 'screens:pages.gestion.hotelhabitacionesreportedetalle.';

type Historial = { items: Fila[]; fecha: string; vivienda: string };
/**
 * A single module-level object, so the fallback keeps the same identity from one render to the
 * next while there is no answer.
 */
const VACIO: Historial = { items: [], fecha: '', vivienda: '' };

/** One room's status history of the report's day. */
export default function HotelHabitacionesReporteDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const params = leerRegistro(useRoute().params);
  const item = leerRegistro(params.item);
  const dia = leerTexto(params.fecha);
  // `SIN_DIA` is only a marker between screens: it becomes an empty string here, before the key
  // and the request are built. Other text passes unchanged.
  const fechadesde = dia === SIN_DIA ? '' : dia;

  // The id only forms part of the key and switches the query on: a row without one is not asked
  // for. The request itself names the room by `vivienda`.
  const consulta = useConsulta(
    ['hotel', 'viviendareportedetalle', leerTexto(item.id), item.vivienda ?? null, fechadesde],
    (tk) => pedirHistorialHabitacion(tk, fechadesde, item.vivienda),
    {
      activa: leerTexto(item.id) !== '',
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${P}errorviviendareportedetalle`), describir(error)),
    },
  );
  const historial = useLeido(
    consulta,
    (r): Historial => {
      const data = leerRegistro(r.data);
      return {
        items: leerLista(data.items),
        fecha: leerTexto(data.fecha),
        vivienda: leerTexto(data.vivienda),
      };
    },
    VACIO,
  );

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on each render.
  if (consulta.actualizando) {
    return (
      <View
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="hotelhistorial.cargando"
      >
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID={`hotelhistorial.esqueleto${i}`} />
        ))}
      </View>
    );
  }
  // The room and the date come from the same answer as the entries, so they are shown only when
  // there are entries. The index in the key keeps rows apart when an id repeats: two entries with
  // id 7 become 7-0 and 7-1.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={historial.items}
      keyExtractor={(e, i) => `${leerTexto(e.id)}-${i}`}
      ListHeaderComponent={
        historial.items.length === 0 ? (
          <VacioOFallo consultas={consulta} texto={t(`${P}noexistehistorialparaestafecha`)} />
        ) : (
          <>
            <Dato etiqueta={t(`${P}habitacion`)} valor={historial.vivienda} />
            <Dato etiqueta={t(`${P}fecha`)} valor={historial.fecha} />
          </>
        )
      }
      renderItem={({ item: e }) => (
        <TarjetaReporte testID={`hotelhistorial.fila.${leerTexto(e.id)}`}>
          <Text style={[styles.negrita, { color: colores.textColorOne }]}>
            {leerTexto(e.fecha)}
          </Text>
          <Text style={[styles.negrita, { color: colores.textColorOne }]}>
            <FontAwesome5 name="female" size={16} color={colores.textColorOne} />
            {'  '}
            {nombreMucama(e)}
          </Text>
          <LineaEstatus f={e} />
        </TarjetaReporte>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  contenido: { padding: 16, paddingBottom: 40 },
  negrita: { fontWeight: 'bold' },
});
