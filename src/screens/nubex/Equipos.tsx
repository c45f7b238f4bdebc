/*
 * Loads the whole equipment list and narrows it as the user types, with no request per keystroke.
 * The query hook supplies every row as `todas`; `buscarEquipos` derives `filas` from it and the
 * search text on each render, and the list, the result count and the empty message all read that
 * derived array. While the query reports `actualizando`, three placeholders take the place of the
 * list and the empty message is held back. Tapping a row opens the detail screen with the row's
 * `equipoid`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { pedirEquipos } from '@/api/nubex';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import CampoTexto from '@/components/ui/CampoTexto';

const E = 'screens:pages.nubex.equipos.';
/**
 * Field values arrive untyped, so text that is shown or searched goes through `leerTexto`; the
 * detail route gets `equipoid` as it came.
 */
type Fila = Record<string, unknown>;

/** The rows whose client, name, model or PON holds the text, ignoring case only. */
export function buscarEquipos(filas: Fila[], texto: string): Fila[] {
  // Without a search the caller gets the very same array, not a copy, so the result must not be
  // changed in place. A single space does count as a search.
  if (texto === '') return filas;
  const buscado = texto.toLowerCase();
  // One matching field is enough, and each field is tested alone: for equipo "ONU" and modelo
  // "X1", "onu" finds the row but "onu / x1" does not, although the row displays exactly that. The
  // franchise is displayed but not searched. Row order is kept.
  return filas.filter((f) =>
    ['cliente', 'equipo', 'modelo', 'pon'].some((c) =>
      leerTexto(f[c]).toLowerCase().includes(buscado),
    ),
  );
}

/** The subscribers' equipment, fetched whole on each focus and searched on the device. */
export default function Equipos() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const [busqueda, setBusqueda] = useState('');
  // Only a success replaces the list; a refusal or a failure keeps the rows shown.
  const { filas: todas, consulta } = useFilasConsulta<Fila>(
    ['nubex/equipos'],
    pedirEquipos,
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio', vacios: [] },
  );
  const { actualizando } = consulta;
  // Derived rather than stored, so a new search or a new reply cannot leave an outdated selection
  // on screen.
  const filas = buscarEquipos(todas, busqueda);

  // The list key joins `equipoid` with the position, so rows repeating an id still get distinct
  // keys, such as "8-0" and "8-1". The empty message needs a finished request, no rows, and either
  // a search or a failed read; a successful but empty list without a search shows no message.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${E}buscar`)}
        testID="equipos.buscar"
        value={busqueda}
        onChangeText={setBusqueda}
        placeholder={t(`${E}buscar`)}
        placeholderTextColor={colores.textColorTwo}
        style={[
          estilos.campo,
          { color: colores.textColorOne, borderColor: colores.borderColorDiv },
        ]}
      />
      {busqueda !== '' && filas.length > 0 ? (
        <Text style={[estilos.cuenta, { color: colores.textColorTwo }]} testID="equipos.cuenta">
          {`${filas.length} resultados encontrados`}
        </Text>
      ) : null}
      {actualizando ? (
        <View testID="equipos.cargando" style={estilos.marcadores}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} alto={80} testID={`equipos.esqueleto.${i}`} />
          ))}
        </View>
      ) : (
        <FlatList
          data={filas}
          initialNumToRender={10}
          keyExtractor={(f, i) => `${leerTexto(f.equipoid)}-${i}`}
          renderItem={({ item }) => (
            <Pressable
              testID="equipos.fila"
              accessibilityRole="button"
              onPress={() => irA(navigation, 'EquipoDetalle', { id: item.equipoid })}
              style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <View style={estilos.centro}>
                <Text style={[estilos.cliente, { color: colores.textColorOne }]}>
                  {leerTexto(item.cliente)}
                </Text>
                <Text style={{ color: colores.textColorTwo }} testID="equipos.fila.partes">
                  {[leerTexto(item.equipo), leerTexto(item.modelo)].filter(Boolean).join(' / ')}
                </Text>
                {/* A unit without a PON shows no bare "PON:". */}
                {leerTexto(item.pon).trim() ? (
                  <Text style={{ color: colores.textColorTwo }} testID="equipos.fila.pon">
                    {`PON: ${leerTexto(item.pon)}`}
                  </Text>
                ) : null}
                <Text style={{ color: colores.textColorTwo }}>
                  {`Franquicia: ${leerTexto(item.franquicia)}`}
                </Text>
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
            </Pressable>
          )}
        />
      )}
      {!actualizando && filas.length === 0 && (busqueda !== '' || lecturaFallida(consulta)) ? (
        <VacioOFallo consultas={consulta} texto={t(`${E}noexistenresultados`)} />
      ) : null}
    </View>
  );
}

/**
 * `centro` takes the width left in the row, which keeps the chevron at the right edge.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 12 },
  campo: { borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 15 },
  cuenta: { textAlign: 'center', marginVertical: 6 },
  marcadores: { gap: 10, paddingTop: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    marginTop: 10,
  },
  centro: { flex: 1, gap: 2 },
  cliente: { fontWeight: 'bold' },
});
