/*
 * Shows the linen of the floor chosen on the previous screen, with one card and table per room.
 * The floor's id comes from the route and drives a single request, whose reply supplies the title,
 * the rooms and their figures. Nothing can be edited here, so the screen keeps no state of its
 * own.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirCargaRopaPiso } from '@/api/hotel';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import Cargando from '@/components/ui/Cargando';

import TablaRopa from './componentes/TablaRopa';

const P = 'screens:pages.gestion.hotelhabitacionescargaropadetalle.';
/**
 * Stands in when there is no reply to read. It has neither pisos nor viviendas, so of the two
 * notices in the header only the one about missing rooms applies to it.
 */
const SIN_DATOS: Record<string, unknown> = {};

/** One floor's linen figures room by room. */
export default function HotelHabitacionesCargaRopaDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  // Undefined when the route has no row; the key then ends in null, and the id is part of it so
  // that each floor has its own entry.
  const piso = leerRegistro(leerRegistro(useRoute().params).item).id;
  const consulta = useConsulta(
    ['hotel', 'viviendascargaropapiso', piso ?? null],
    (tk) => pedirCargaRopaPiso(tk, piso),
    { sesionRechazada: 'silencio' },
  );
  const datos = useLeido(consulta, (r) => leerRegistro(r.data), SIN_DATOS);

  // The figures are hidden while they are being fetched, and the hooks above still run on each
  // render.
  if (consulta.actualizando) {
    return (
      <Cargando
        testID="hotelcargaropadetalle.cargando"
        style={[styles.centro, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }
  const texto = { color: colores.textColorOne };
  // The header tells two cases apart: pisos present but empty means there is no load for the
  // floor, and viviendas not being an array means there is no room history. An empty viviendas
  // array triggers neither notice by itself, and the list then shows just the title.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={leerLista(datos.viviendas)}
      keyExtractor={(v, i) => `${leerTexto(v.numero)}-${i}`}
      ListHeaderComponent={
        <>
          {Array.isArray(datos.pisos) && datos.pisos.length === 0 ? (
            <VacioOFallo consultas={consulta} texto={t(`${P}noexistecargaderopaparaelpiso`)} />
          ) : null}
          {Array.isArray(datos.viviendas) ? null : (
            <VacioOFallo consultas={consulta} texto={t(`${P}nohayhistorialasignadoparahabi`)} />
          )}
          <Text testID="hotelcargaropadetalle.piso" style={[styles.titulo, texto]}>
            {leerTexto(datos.piso)}
          </Text>
        </>
      }
      renderItem={({ item: v }) => (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[styles.negrita, texto]}>
            {leerTexto(v.numero)} {leerTexto(v.categoria)}
          </Text>
          <TablaRopa cabecera={['', 'Total']} filas={v.items2} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center' },
  contenido: { padding: 16, paddingBottom: 40 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  tarjeta: { borderRadius: 12, padding: 12, marginVertical: 6 },
  negrita: { fontWeight: 'bold' },
});
