/*
 * Lists the hotel's floors as cards, each with a table of linen figures. One request brings all
 * the floors, and the cards are drawn straight from its reply with no local copy. From a card the
 * user goes either to the form that records a load or, by pressing the table, to the figures room
 * by room. Both destinations receive the whole floor row as item, and take the floor's id from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { pedirCargaRopa } from '@/api/hotel';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import Boton from '@/components/ui/Boton';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import TablaRopa from './componentes/TablaRopa';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';

const P = 'screens:pages.gestion.hotelhabitacionescargaropa.';
/**
 * A constant outside the component, so the fallback is the same object on every render. It has no
 * pisos, which the notice below relies on.
 */
const SIN_DATOS: Record<string, unknown> = {};
const CABECERA = ['', 'Total', 'Por Cargar', 'Cargado'];

/** The linen figures of every floor, with the recording of a load. */
export default function HotelHabitacionesCargaRopa() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const consulta = useConsulta(['hotel', 'viviendascargaropa'], pedirCargaRopa, {
    sesionRechazada: 'silencio',
  });
  const datos = useLeido(consulta, (r) => leerRegistro(r.data), SIN_DATOS);

  // Replaces the whole list while the request is running, so figures about to be renewed are not
  // shown meanwhile. It comes after the hooks because they must run on every render.
  if (consulta.actualizando) {
    return (
      <Cargando
        testID="hotelcargaropa.cargando"
        style={[styles.centro, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }
  const pisos = leerLista(datos.pisos);
  // Shared by both ways out of a card. The form also shows the row's piso as its title, so passing
  // the id alone would leave that title without its text.
  const abrir = (ruta: NombreRuta, item: unknown) =>
    irA(navigation, ruta, { item }, { volver: true, unir: true });
  // The empty notice needs more than a list of length zero: either the reply really held an array
  // of floors, or the read failed. With only the fallback object neither has to be true, and the
  // screen does not claim that no linen is assigned. The initial load title needs at least one
  // floor and a cargainicial that reads as "1".
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      data={pisos}
      keyExtractor={(p, i) => `${leerTexto(p.id)}-${i}`}
      ListHeaderComponent={
        <>
          {(Array.isArray(datos.pisos) || lecturaFallida(consulta)) && pisos.length === 0 ? (
            <VacioOFallo consultas={consulta} texto={t(`${P}noexistecargaderopaasignada`)} />
          ) : null}
          {pisos.length > 0 && leerTexto(datos.cargainicial) === '1' ? (
            <Text style={[styles.titulo, { color: colores.textColorOne }]}>
              {t(`${P}cargainicial`)}
            </Text>
          ) : null}
        </>
      }
      renderItem={({ item: p }) => (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <View style={styles.linea}>
            <Text style={[styles.negrita, { color: colores.textColorOne }]}>
              {leerTexto(p.piso)}
            </Text>
            <Boton
              aspecto="propio"
              testID={`hotelcargaropa.cargar.${leerTexto(p.id)}`}
              texto="Cargar"
              icono="upload"
              colorContenido={PALETA.blanco}
              onPress={() => abrir('HotelHabitacionesCargarRopa', p)}
              style={styles.cargar}
              estiloTexto={styles.textoCargar}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            testID={`hotelcargaropa.tabla.${leerTexto(p.id)}`}
            onPress={() => abrir('HotelHabitacionesCargaRopaDetalle', p)}
          >
            <TablaRopa cabecera={CABECERA} filas={p.items2} />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center' },
  contenido: { padding: 16, paddingBottom: 40 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  tarjeta: { borderRadius: 12, padding: 12, marginVertical: 6 },
  linea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  negrita: { fontWeight: 'bold', fontSize: 16 },
  cargar: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: PROPIOS.hotel.verdeOscuroFondo,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
  textoCargar: { color: PALETA.blanco, fontWeight: 'bold' },
});
