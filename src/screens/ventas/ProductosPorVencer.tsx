/*
 * Lists batches in one expiry state, with a row of chips to change that state. One query fetches
 * the states for the chips; another fetches the batches for the code in force, which
 * `estatusDeLotes` derives from the pressed chip and the route's param. Pressing a chip changes
 * that code, the code is part of the batches' query key, and the new key brings the new list.
 * Pressing a chip that leads to the same code leaves the key alone, so `elegir` reloads by hand. A
 * row passes its whole batch to the detail route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirListado } from '@/api/general';
import { LISTA_ESTATUS_LOTE, pedirLotesPorEstatus } from '@/api/pedidos';
import { leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import Cargando from '@/components/ui/Cargando';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { Marcadores, useInvitadoAIngresar } from './comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { FilaDesplazable } from '@/components/ui/Desplazables';

/**
 * Prefix for the text keys, with the dot included.
 */
const P = 'screens:pages.pedidos.productosporvencer.';
/**
 * The fields are `unknown` because they come from a response; `leerTexto` turns them into text
 * wherever they are compared with empty text or drawn.
 */
type Estatus = { lista_id?: unknown; lista_nombre?: unknown; lista_cod?: unknown };
/**
 * Left open, with no fixed fields, since a row reads a few of them and the whole object travels on
 * to the detail screen.
 */
type Lote = Record<string, unknown>;

/** The code a batches request sends: the chip's, else the route's; absent when neither. */
export const estatusDeLotes = (chip: Estatus | null, estatuscod: unknown): unknown =>
  leerTexto(chip?.lista_cod) !== '' ? chip?.lista_cod : estatuscod;

/**
 * Batches of every product in one expiry state. The state in force (chip or route code) is kept
 * while the screen lives, so a return from a batch lists the same state.
 */
export default function ProductosPorVencer({
  route,
}: {
  /**
   * Both levels are optional: opened without params, the screen has no code until a chip is
   * pressed.
   */
  route: { params?: { estatuscod?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  useInvitadoAIngresar();
  // Null until a chip is pressed, and until then the route's code rules. It holds the whole chip,
  // as the highlight needs `lista_id` and the request needs `lista_cod`.
  const [elegido, setElegido] = useState<Estatus | null>(null);
  // Derived on each render and not stored, so it cannot drift from the chip or the route. With
  // route code "2" and no chip it is "2"; a chip coded "3" makes it "3"; a chip with an empty code
  // falls back to "2". In the batches' key below it is written as JSON, with null standing in for
  // undefined, which has no JSON text.
  const estatus = estatusDeLotes(elegido, route.params?.estatuscod);

  // Keyed by the list type alone, so choosing a chip does not fetch the chips again.
  const { filas: estados } = useFilasConsulta(
    ['listado/lista', LISTA_ESTATUS_LOTE],
    (tk) => pedirListado({ token: tk, tipo: LISTA_ESTATUS_LOTE }),
    (r) => leerLista<Estatus>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  // The lots are the chosen status's own: another status shows none of the last one's.
  const { filas: lotes, consulta } = useFilasConsulta(
    ['inventario/productosinventariofechavence', 'estatus', JSON.stringify(estatus ?? null)],
    (tk) => pedirLotesPorEstatus(tk, estatus),
    (r) => leerLista<Lote>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // Only logs; what the user sees of a failure comes from `VacioOFallo`, which receives
      // `consulta`.
      alFallar: (e) => log.error(t(`${P}errorpedidos`), describir(e)),
    },
  );

  // Handles a press on any chip, including the one already chosen, which acts as a refresh.
  const elegir = (e: Estatus) => {
    // Compares the code this chip would give with the one in force, not the chips themselves. With
    // "2" in force from the route, the chip coded "2" gives true although it was not chosen
    // before. The comparison is strict, so a number 2 and the text "2" count as different.
    const mismo = estatusDeLotes(e, route.params?.estatuscod) === estatus;
    setElegido(e);
    // The key has not changed, so nothing else would ask again. The empty `catch` keeps a failed
    // reload from becoming an unhandled rejection.
    if (mismo) void consulta.recargar().catch(() => undefined);
  };

  const chip = (e: Estatus) => {
    // Matches by id and not by object, so the mark survives a new copy of the list. While nothing
    // is chosen no chip is marked, even if the route's code belongs to one.
    const activo = elegido !== null && leerTexto(elegido.lista_id) === leerTexto(e.lista_id);
    // Shared by the icon and the label, to contrast with the dark gradient of the active chip and
    // the light one of the rest.
    const tinta = activo ? PALETA.blanco : PROPIOS.compartidos.azulGrisaceo;
    return (
      <Pressable
        accessibilityRole="radio"
        key={leerTexto(e.lista_id)}
        testID={`porvencer.chip.${leerTexto(e.lista_id)}`}
        {...estadoAccesible({ checked: activo })}
        onPress={() => elegir(e)}
      >
        <LinearGradient
          colors={
            activo
              ? [PROPIOS.compartidos.azulGrisaceo, PROPIOS.ventas.azulGrisaceo]
              : [PALETA.blanco, PALETA.fondo]
          }
          style={[
            styles.chip,
            { borderColor: activo ? PROPIOS.ventas.azulGrisaceo : PALETA.divisor },
          ]}
        >
          <FontAwesome5 name="tag" size={12} color={tinta} />
          <Text numberOfLines={1} style={{ color: tinta }}>
            {leerTexto(e.lista_nombre)}
          </Text>
        </LinearGradient>
      </Pressable>
    );
  };

  // Tested before the list's length, so an empty list still on its way shows placeholders and not
  // the "no products" text. While it is true, rows already held are hidden too.
  const cargando = consulta.actualizando;
  // The chips stay outside the three-way choice below, so the state can be changed while batches
  // load or when there are none. Row keys join product id, expiry date and position: the position
  // keeps them unique when two batches share the first two.
  return (
    <View
      testID="productosporvencer"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <View>
        <FilaDesplazable style={styles.chips}>{estados.map(chip)}</FilaDesplazable>
      </View>
      {cargando ? (
        <>
          <Cargando tamano="small" llenar={false} />
          <Marcadores testID="porvencer.cargando" />
        </>
      ) : lotes.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${P}noexistenproductos`)} />
      ) : (
        <FlatList
          data={lotes}
          keyExtractor={(l, i) => `${leerTexto(l.prod_id)}-${leerTexto(l.fechavence)}-${i}`}
          contentContainerStyle={styles.lista}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              testID={`porvencer.lote.${index}`}
              style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
              onPress={() => {
                // Hands over the batch as received, not just the fields drawn in the row.
                if (tieneRuta(navigation, 'PublicacionDetalleInventario'))
                  navigation.navigate('PublicacionDetalleInventario', { item }, { merge: true });
              }}
            >
              <Image source={{ uri: leerTexto(item.prod_img) }} style={styles.imagen} />
              <View style={styles.medio}>
                <Text
                  numberOfLines={2}
                  style={[styles.negrita, { color: colores.cardOneTextColor }]}
                >
                  {leerTexto(item.prod_nombre)}
                </Text>
                <Text style={{ color: colores.cardOneTextColor }}>
                  {`Venc: ${leerTexto(item.fechavence)}`}
                </Text>
                <Text style={{ color: colores.cardOneTextColor }}>
                  {`Total: ${leerTexto(item.stock)}`}
                </Text>
                <Text style={[styles.estado, { color: colores.cardOneTextColor }]}>
                  {leerTexto(item.estatus_nombre)}
                </Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * `medio` takes the width left beside the 70 point image, which makes long names wrap at two lines
 * instead of pushing past the edge. `alignSelf` in `estado` keeps its border around the text;
 * otherwise it would stretch across the column.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  lista: { padding: 12 },
  fila: { flexDirection: 'row', borderRadius: 10, padding: 10, marginBottom: 8, gap: 10 },
  imagen: { width: 70, height: 70, borderRadius: 8 },
  medio: { flex: 1, gap: 2 },
  negrita: { fontWeight: 'bold' },
  estado: {
    alignSelf: 'flex-start',
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
});
