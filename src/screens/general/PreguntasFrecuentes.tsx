/*
 * Lists the frequent questions as cards that open and close one by one. useConsulta loads them and
 * its reply feeds the FlatList; a refused session sends the user to sign-in from the reply
 * callback. Names are shown as plain text, while answers pass through htmlATexto when their card
 * is open. Whatever leaves the list without rows is drawn by VacioOFallo, which gets the query
 * object itself.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarPreguntas } from '@/api/general';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { htmlATexto } from './htmlATexto';
import type { Navegacion } from '@/rutas/navegacion';
import { estadoAccesible } from '@/utils/accesibilidad';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Both fields are unknown because the reply is not checked; they are turned into text only at
 * render, by leerTexto and htmlATexto.
 */
type Pregunta = { preg_nombre?: unknown; preg_respuesta?: unknown };

/**
 * The open state lives inside the card, so a tap redraws that card alone and leaves the others as
 * they are. memo skips a card whose pregunta object and index are unchanged when the list renders
 * again.
 */
const Tarjeta = memo(function Tarjeta({
  pregunta,
  indice,
}: {
  pregunta: Pregunta;
  /**
   * The index only builds the test IDs, for example preguntas.respuesta.1 for the second card.
   */
  indice: number;
}) {
  const colores = useColores();
  // Cards start closed. The update uses the previous value, so two taps in quick succession open
  // and close the card again.
  const [abierta, setAbierta] = useState(false);
  return (
    <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
      <Pressable
        testID={`preguntas.pregunta.${indice}`}
        accessibilityRole="button"
        {...estadoAccesible({ expanded: abierta })}
        onPress={() => setAbierta((a) => !a)}
        style={styles.cabecera}
      >
        <Text style={[styles.pregunta, { color: colores.cardOneTextColor }]}>
          <FontAwesome5 name="question-circle" size={15} color={colores.cardOneTextColor} />
          {`  ${leerTexto(pregunta.preg_nombre)}`}
        </Text>
        <FontAwesome5
          name={abierta ? 'chevron-up' : 'chevron-down'}
          size={13}
          color={colores.cardOneTextColor}
        />
      </Pressable>
      {abierta ? (
        <Text
          testID={`preguntas.respuesta.${indice}`}
          style={[styles.respuesta, { color: colores.cardOneTextColor }]}
        >
          {htmlATexto(pregunta.preg_respuesta)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Keeps no state of its own: what is on screen follows from the query result and from the state
 * within each card.
 */
export default function PreguntasFrecuentes() {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Guests read them too. Any other code or a failed request: an empty page.
  const consulta = useConsulta(['general/preguntas'], consultarPreguntas, {
    conSesion: false,
    sesionRechazada: 'silencio',
    // The redirect sits in the callback and not in the render, since navigating while rendering is
    // a side effect React does not allow.
    alResponder: (r) => {
      if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
    },
  });
  const { respuesta, fallo } = consulta;
  // Gives rows only for a successful reply without a failure. While the first load runs, respuesta
  // is still empty and the result is [], as it is for an error code, so the list below needs no
  // separate cases.
  const preguntas =
    !fallo && respuesta && esExito(respuesta) ? leerLista<Pregunta>(respuesta.data) : [];

  // Two equal questions at positions 1 and 2 get keys ending in -1 and -2. As the name is part of
  // the key, a different question arriving at a position gets a new card, which starts closed.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.lista}
      data={preguntas}
      // Questions are expected to differ; the position keeps two equal ones apart.
      keyExtractor={(p, i) => `${leerTexto(p.preg_nombre)}-${i}`}
      ListEmptyComponent={<VacioOFallo consultas={consulta} />}
      renderItem={({ item, index }) => <Tarjeta pregunta={item} indice={index} />}
    />
  );
}

/**
 * overflow hidden clips the content of a card to its rounded corners.
 */
const styles = StyleSheet.create({
  lista: { padding: 12, gap: 10 },
  tarjeta: { borderRadius: 12, overflow: 'hidden' },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    gap: 8,
  },
  pregunta: { flex: 1, fontWeight: '600', fontSize: 15 },
  respuesta: { paddingHorizontal: 14, paddingBottom: 14, lineHeight: 20 },
});
