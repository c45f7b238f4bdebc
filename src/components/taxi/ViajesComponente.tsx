/*
 * Shows trips as cards, either in a virtualised list or as plain views inside the caller's scroll,
 * with placeholders until the first list is accepted. Acceptance is remembered, so losing focus
 * later does not bring the placeholders back.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import ViajeCard from '@/components/taxi/ViajeCard';
import type { Viaje } from '@/types/viaje';

type Props = {
  /**
   * Null or undefined means still loading; an empty array counts as a list that has arrived.
   */
  valores?: Viaje[] | null;
  /** A scrolling list of its own (long lists); otherwise the cards go inside the caller's scroll. */
  comoLista?: boolean;
  /**
   * Used only with comoLista, as is vacio.
   */
  encabezado?: ReactElement | null;
  vacio?: ReactElement | null;
};

/**
 * The index keeps keys unique when an id repeats: 7 at positions 0 and 3 gives "7-0" and "7-3".
 */
const clave = (v: Viaje, i: number) => `${leerTexto(v.idnotif ?? v.transid, 'v')}-${i}`;

/** The trip cards of a list; two placeholder cards until a list has arrived on a focused screen. */
export default function ViajesComponente({ valores, comoLista, encabezado, vacio }: Props) {
  const enfocada = useIsFocused();
  const [recibido, setRecibido] = useState(false);
  const lista = Array.isArray(valores) ? valores : null;
  useEffect(() => {
    // A list that arrives out of focus is accepted once the screen regains it, since enfocada is a
    // dependency.
    if (enfocada && lista) setRecibido(true);
  }, [enfocada, lista]);

  if (!recibido || !lista) {
    return (
      <View style={styles.marcadores} testID="viajescomponente.cargando">
        <Esqueleto ancho={170} alto={150} />
        <Esqueleto ancho={170} alto={150} />
      </View>
    );
  }
  // Keep this branch out of a vertical scroll view, where the list could not virtualise its rows.
  if (comoLista) {
    return (
      <FlatList
        data={lista}
        keyExtractor={clave}
        renderItem={({ item }) => <ViajeCard item={item} />}
        ListHeaderComponent={encabezado}
        ListEmptyComponent={vacio}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
      />
    );
  }
  // Renders every card at once, and an empty list leaves an empty view.
  return (
    <View testID="viajescomponente.lista">
      {lista.map((v, i) => (
        <ViajeCard key={clave(v, i)} item={v} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  marcadores: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
});
