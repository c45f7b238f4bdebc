/*
 * Lists the room inspections filed within a range of days, with a date bar above and a coloured
 * status label on each row. The bar edits the two days, and `buscar` applies them; the applied
 * range is part of the query key and of the request. A tap on a row opens its detail. During a
 * read the old rows are hidden and placeholders are shown in the header.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { pedirRelevamientos } from '@/api/hotel';
import { leerLista, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import Cargando from '@/components/ui/Cargando';
import BarraFechasBusqueda from '@/screens/incidencias/BarraFechasBusqueda';
import { useRangoFechas } from '@/screens/incidencias/rango';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import type { Fila } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelincidenciasreportes.';
/**
 * Background colour of the status label by status code. The keys are strings because the code is
 * read with `leerTexto` before the lookup, so a 2 and a '2' should both be looked up as text.
 */
const INSIGNIA: Record<string, string> = {
  '1': PROPIOS.compartidos.verdeOscuro,
  '2': PROPIOS.compartidos.naranja,
  '3': PROPIOS.compartidos.azul,
};

/** The room inspections filed between two days (the last seven while none is chosen). */
export default function HotelIncidenciasReportes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Holds two pairs of days: `inicio` and `fin` are what the date bar shows and edits, while
  // `rango.rango` is what the query uses. Keep the query on the applied pair, or picking a day
  // would start a read before the search button is pressed.
  const rango = useRangoFechas(-7);
  const { filas, consulta } = useFilasConsulta<Fila>(
    ['hotel', 'ticketsvivienda', rango.rango.fechadesde, rango.rango.fechahasta],
    (tk) => pedirRelevamientos(tk, rango.rango),
    (r) => leerLista(r.data),
    {
      sesionRechazada: 'silencio',
      // Only the log is written here; on the screen the failure is told by `VacioOFallo`, which
      // receives the query.
      alFallar: (error) => log.warn(t(`${P}errorbuscarreporte`), describir(error)),
    },
  );
  const buscando = consulta.actualizando;
  // Covers two cases. When `aplicar` reports true, no reload is asked for here, since the applied
  // days are in the key and a changed key is a query of its own. When it reports false the key
  // stays as it was, so the reload has to be asked for; without it, searching the same days again
  // would bring nothing new.
  const buscar = () => {
    if (!rango.aplicar()) void consulta.recargar();
  };

  // The rows are swapped for an empty array while searching, so results of the previous range are
  // not seen under the new days. The total follows three cases: 12 rows give "Total de Reportes:
  // 12", a good read without rows gives 0, and a failed read without rows gives no total. The
  // list's key adds the index to the id, which keeps rows with a repeated or blank id distinct.
  return (
    <FlatList
      ListEmptyComponent={<VacioOFallo consultas={consulta} />}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={buscando ? [] : filas}
      keyExtractor={(f, i) => `${leerTexto(f.id)}-${i}`}
      ListHeaderComponent={
        <>
          <BarraFechasBusqueda
            testID="hotelrelevamientos"
            inicio={rango.inicio}
            fin={rango.fin}
            alElegirInicio={rango.setInicio}
            alElegirFin={rango.setFin}
            buscando={buscando}
            textoBuscar={t(`${P}buscar`)}
            alBuscar={buscar}
          />
          {buscando ? (
            <View testID="hotelrelevamientos.cargando">
              <Cargando llenar={false} tamano="small" />
              {[0, 1, 2].map((i) => (
                <Esqueleto key={i} alto={60} testID={`hotelrelevamientos.esqueleto${i}`} />
              ))}
            </View>
          ) : lecturaFallida(consulta) && filas.length === 0 ? null : (
            // A failed read has no total: the failure below tells it, not "0".
            <Text testID="hotelrelevamientos.total" style={{ color: colores.textColorOne }}>
              Total de Reportes: {filas.length}
            </Text>
          )}
        </>
      }
      renderItem={({ item: f }) => {
        // A code that is not in the map gives undefined; the label is then drawn without a
        // background of its own and still shows the status name.
        const fondo = INSIGNIA[leerTexto(f.estatuscod)];
        // An empty text means no picture. An empty box of the same size is drawn then, which keeps
        // the texts of all rows aligned.
        const imagen = leerTexto(f.imagen);
        return (
          <Pressable
            testID={`hotelrelevamientos.fila.${leerTexto(f.id)}`}
            accessibilityRole="button"
            onPress={() =>
              irA(navigation, 'HotelIncidenciasDetalle', { item: f }, { volver: true, unir: true })
            }
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={styles.miniatura} />
            ) : (
              <View style={styles.miniatura} />
            )}
            <View style={styles.textos}>
              <Text style={[styles.negrita, { color: colores.textColorOne }]}>
                {leerTexto(f.descrip)}
              </Text>
              <Text style={[styles.pequeno, { color: colores.textColorTwo }]}>
                {leerTexto(f.fecha)}
              </Text>
              <Text
                testID={`hotelrelevamientos.insignia.${leerTexto(f.id)}`}
                style={[styles.insignia, fondo ? { backgroundColor: fondo } : null]}
              >
                {leerTexto(f.estatusnombre)}
              </Text>
            </View>
            <FontAwesome5 name="angle-right" size={18} color={colores.textColorOne} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `textos` takes the width left between the thumbnail and the arrow. Its `alignItems` keeps the
 * status label as wide as its text; stretched, the coloured background would fill the whole
 * column.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    marginVertical: 5,
  },
  miniatura: { width: 50, height: 50, borderRadius: 6 },
  textos: { flex: 1, gap: 3, alignItems: 'flex-start' },
  negrita: { fontWeight: 'bold' },
  pequeno: { fontSize: 12 },
  insignia: { color: PALETA.blanco, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
});
