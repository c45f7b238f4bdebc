/*
 * Loads the viewer's subscriptions and shows them as cards, with a loader while the query is
 * updating and a notice when there is nothing to list. The reply flows one way: the query gives a
 * response, a memo turns a successful one into an array, and that array feeds both the row keys
 * and the FlatList. Pulling the list down runs the query again. Missing text fields are replaced
 * by fallback words at the point of display, so the records themselves stay as received.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { pedirMisSuscripciones } from '@/api/streaming';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import type { StreamerSubscription } from '@/services/StreamerService';
import { mostrarMontoDe } from '@/utils/dinero';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { useClaveFila } from '@/hooks/useClaveFila';

/** A missing, empty or zero price shows "0.00"; the text "0" stays as it is. */
export const precioPlan = (valor: unknown): string =>
  valor === undefined || valor === null || valor === '' || valor === 0
    ? '0.00'
    : leerTexto(valor, '0.00');

/** The viewer's subscriptions: one card each, the streamer's profile on a tap. */
export default function MySubscriptions() {
  // The hooks of this screen run before the loader's early return below; one added after that
  // return would break React's fixed hook order.
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  // A failed reload keeps the last reply (and so the cards); "no records" (100) empties them.
  const consulta = useConsulta(['streaming', 'missuscripciones'], pedirMisSuscripciones, {
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta } = consulta;
  // An absent or unsuccessful reply gives an empty array, which leads to the ListEmptyComponent.
  // The memo keeps the same array until the reply changes; without it, the fallback and the parsed
  // list could be new on every render and useClaveFila would get a different input each time.
  const lista = useMemo(
    () => (respuesta && esExito(respuesta) ? leerLista<StreamerSubscription>(respuesta.data) : []),
    [respuesta],
  );
  // Row keys come from this hook and not straight from item.id. It takes the whole list, so it
  // must get the same array that is passed to the FlatList as data.
  const claveDe = useClaveFila(lista);

  // The loader takes the place of the whole list while the query updates. That is why the
  // RefreshControl below can hold refreshing at false: the progress of a pull shows here, not in
  // the pull spinner.
  if (consulta.actualizando) {
    return <Cargando testID="missuscripciones.cargando" color={primario} style={styles.centro} />;
  }
  // The "no subscriptions" notice sits inside VacioOFallo, which receives the query, so that a
  // failed load can be told apart from a truly empty list. In a card, only the exact text 'activa'
  // reads "Activa"; another state or a missing one reads "Inactiva". The || fallbacks work because
  // an empty string is falsy: a record without creador_nombre shows "Streamer". The price passes
  // through precioPlan before mostrarMontoDe, so a null price is formatted from "0.00".
  return (
    <FlatList
      testID="missuscripciones.lista"
      data={lista}
      contentContainerStyle={lista.length === 0 ? styles.vacio : styles.contenido}
      keyExtractor={claveDe}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void consulta.recargar()} />
      }
      ListEmptyComponent={
        <VacioOFallo consultas={consulta}>
          <View style={styles.centro} testID="missuscripciones.vacio">
            <FontAwesome5 name="star" size={60} color={PALETA.bordeSuave} />
            <Text style={styles.tituloVacio}>No tienes suscripciones activas</Text>
            <Text style={styles.gris}>Suscríbete a un plan para acceder a contenido exclusivo</Text>
            <Boton
              aspecto="propio"
              testID="missuscripciones.verplanes"
              texto="Ver Planes Disponibles"
              onPress={() => navigation.navigate('SubscriptionPlans')}
              style={[styles.boton, { backgroundColor: primario }]}
              estiloTexto={styles.textoBoton}
            />
          </View>
        </VacioOFallo>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`missuscripciones.item.${leerTexto(item.id)}`}
          onPress={() => navigation.navigate('PerfilUsuario', { id: item.creador_id })}
          style={styles.tarjeta}
        >
          <View style={styles.fila}>
            <FontAwesome5 name="user-circle" size={36} color={primario} />
            <View style={styles.flex}>
              <Text style={styles.nombre}>{leerTexto(item.creador_nombre) || 'Streamer'}</Text>
              <Text style={styles.gris}>{leerTexto(item.plan_nombre) || 'Plan Premium'}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.textoBadge}>
                {item.estado === 'activa' ? 'Activa' : 'Inactiva'}
              </Text>
            </View>
          </View>
          <Text style={styles.detalle}>
            <FontAwesome5 name="calendar" size={11} />{' '}
            {`Inicio: ${leerTexto(item.fecha_inicio) || 'N/A'}`}
          </Text>
          <Text style={styles.detalle}>
            <FontAwesome5 name="calendar-times" size={11} />{' '}
            {`Vence: ${leerTexto(item.fecha_vencimiento) || 'N/A'}`}
          </Text>
          <Text style={styles.detalle}>
            {/* The price carries its own symbol: a dollar glyph before it read "$ $ 9,99". */}
            <FontAwesome5 name="tag" size={11} />{' '}
            {`${mostrarMontoDe(precioPlan(item.plan_precio))} / mes`}
          </Text>
          <View style={styles.filaPerfil}>
            <Text style={{ color: primario }}>Ver Perfil</Text>
            <FontAwesome5 name="chevron-right" size={12} color={primario} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The vacio style lets the content container of an empty list grow to the full height; without
 * flexGrow, the centred notice would have no spare room to centre in and would sit at the top.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  vacio: { flexGrow: 1 },
  contenido: { padding: 12, paddingBottom: 40 },
  tituloVacio: { fontSize: 16, fontWeight: 'bold', marginTop: 12, color: PALETA.textoCuerpo },
  gris: { color: PALETA.textoSecundario, textAlign: 'center' },
  boton: { marginTop: 16, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 14, marginBottom: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  flex: { flex: 1 },
  nombre: { fontWeight: 'bold', color: PALETA.texto },
  badge: {
    backgroundColor: PALETA.exitoFondo,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  textoBadge: { color: PALETA.exitoOscuro, fontSize: 12, fontWeight: '600' },
  detalle: { color: PROPIOS.compartidos.gris33Texto, marginTop: 2 },
  filaPerfil: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
  },
});
