/*
 * Shows the ratings held for the user whose id comes in the route, under a band with their count
 * and average. The rows come from a query keyed by that id, and the summary is computed from those
 * same rows, so the band and the cards agree. Rendering picks one of four views in a fixed order:
 * placeholders, failure, empty message, list. One animated value, started from the focus callback,
 * drives both the fade of the list and the rise of its cards.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pedirCalificaciones } from '@/api/cuenta';
import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { leerLista, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { irA } from '@/rutas/irA';

import { Esqueleto, useAlEnfocar } from './componentes/comunes';
import StarCard from './componentes/StarCard';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Rows stay untyped as they arrive, so fields are read through leerTexto or leerNumero where a
 * definite type is needed.
 */
type Calificacion = Record<string, unknown>;

/** Count and average (one decimal, halves rounded up) of the rows' `valor`. */
export function resumenCalificaciones(filas: Calificacion[]): { total: number; promedio: string } {
  // Every row counts in the divisor, whatever its valor holds.
  const total = filas.length;
  // Without this return an empty list would divide 0 by 0 and show NaN.
  if (total === 0) return { total, promedio: '0.0' };
  const suma = filas.reduce((s, f) => s + leerNumero(f.valor, 0), 0);
  // Scaling by 10 before rounding keeps one decimal: 4, 4, 4 and 5 add up to 17, 17 / 4 is 4.25,
  // times 10 is 42.5, which rounds to 43 and gives 4.3. The tiny addition lifts a half that
  // floating point left just below .5, so it still rounds up.
  const promedio = Math.round((suma / total) * 10 + 1e-9) / 10;
  // toFixed keeps the decimal on whole averages, so 4 reads as 4.0.
  return { total, promedio: promedio.toFixed(1) };
}

export default function UsuarioCalificaciones() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route can be opened without parameters; params.id is then undefined and the key below is
  // built from that.
  const params = useRoute<RutaDe<'UsuarioCalificaciones'>>().params ?? {};
  const token = useToken();
  const colores = useColores();
  const { width } = useWindowDimensions();
  // Kept in a ref so a new render goes on with the same animation instead of starting again at 0.
  const aparicion = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because flipping it must not cause a render.
  const animado = useRef(false);

  useAlEnfocar(() => {
    // The redirect does not end the callback, so the entrance below starts with or without a
    // token.
    if (!token) irA(navigation, 'SolicitarIngresar');
    // The entrance plays once per mount; when the callback runs again the list is already at full
    // opacity and stays there.
    if (!animado.current) {
      animado.current = true;
      // The native driver handles opacity and transforms but not layout properties such as height
      // or margin, so anything else tied to this value must keep to those or drop the driver.
      Animated.timing(aparicion, { toValue: 1, duration: 500, useNativeDriver: true }).start();
    }
  });
  // 103/104, another refusal and a failed request over a shown list keep it; 100 empties it.
  const { filas: lista, consulta } = useFilasConsulta<Calificacion>(
    ['usuariocalificaciones', leerTexto(params.id)],
    (tk) => pedirCalificaciones({ token: tk, compania: getCompania(), id: params.id }),
    (r) => leerLista(leerRegistro(r.data).calificaciones),
    {
      sesionRechazada: 'silencio',
      // A failed request is only logged here, with no toast; the user learns of it from the
      // failure view when there are no rows to show.
      alFallar: (error) =>
        log.error(
          t('screens:pages.usuarios.usuariocalificaciones.errorpropuestas'),
          describir(error),
        ),
    },
  );
  const { actualizando: cargando } = consulta;

  // The early returns start below the last hook call. React needs the same hooks in the same order
  // on every render, so a new hook has to go above this point.
  if (cargando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho={width - 32} alto={120} />
        ))}
      </View>
    );
  }

  // Tested before the plain empty case, otherwise a read that failed would tell the user they have
  // no ratings. With rows already held, a failure falls through to the list.
  if (lista.length === 0 && lecturaFallida(consulta)) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
        <VacioOFallo consultas={consulta} />
      </View>
    );
  }
  if (lista.length === 0) {
    return (
      <View style={[estilos.vacio, { backgroundColor: colores.backgroundColor }]}>
        <FontAwesome5 name="star" size={56} color={PALETA.marcador} />
        <Text style={[estilos.vacioTitulo, { color: colores.textColorOne }]}>
          {t('screens:pages.usuarios.usuariocalificaciones.nohaycalificaciones')}
        </Text>
        <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
          {t('screens:pages.usuarios.usuariocalificaciones.au00fannohasrecibidocalificaci')}
        </Text>
      </View>
    );
  }

  // The list has at least one row here, because both empty cases have returned above.
  const { total, promedio } = resumenCalificaciones(lista);
  // Maps the shared 0 to 1 value to an offset: 50 below at the start, 25 at one half, 0 at the
  // end. The cards use this same value and so rise together, in step with the fade.
  const subida = aparicion.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });

  // Rows are keyed by position, so after a reload a card is matched to its place in the list and
  // not to a particular rating.
  return (
    <Animated.View
      style={{ flex: 1, backgroundColor: colores.backgroundColor, opacity: aparicion }}
    >
      <FlatList
        data={lista}
        keyExtractor={(_c, i) => String(i)}
        ListHeaderComponent={
          <View style={[estilos.banda, { backgroundColor: getColorHeader() }]}>
            <View style={estilos.bloque}>
              <Text style={estilos.bandaValor} testID="calificaciones-total">
                {total}
              </Text>
              <Text style={estilos.bandaEtiqueta}>
                {t('screens:pages.usuarios.usuariocalificaciones.total')}
              </Text>
            </View>
            <View style={estilos.bloque}>
              <View style={estilos.fila}>
                <FontAwesome5
                  name="star"
                  solid
                  size={18}
                  color={PROPIOS.compartidos.amarilloVivo}
                />
                <Text style={estilos.bandaValor} testID="calificaciones-promedio">
                  {promedio}
                </Text>
              </View>
              <Text style={estilos.bandaEtiqueta}>
                {t('screens:pages.usuarios.usuariocalificaciones.promedio')}
              </Text>
            </View>
          </View>
        }
        renderItem={({ item }) => {
          // The name falls back in steps, and because of || an empty text also moves on to the
          // next source, ending in a fixed word.
          const nombre = leerTexto(item.usuarioorigen) || leerTexto(item.proy_nombre) || 'Usuario';
          // An empty comment leaves out the whole quoted line, so no bare pair of quotes appears.
          const comentario = leerTexto(item.comentario);
          return (
            <Animated.View
              style={[
                estilos.tarjeta,
                {
                  backgroundColor: colores.cardOneBackgroundColor,
                  transform: [{ translateY: subida }],
                },
              ]}
            >
              <View style={estilos.fila}>
                <FontAwesome5 name="user" size={14} color={colores.textColorTwo} />
                <Text style={[estilos.nombre, { color: colores.textColorOne }]}>{nombre}</Text>
                <View style={estilos.insignia}>
                  <FontAwesome5 name="star" solid size={10} color={PALETA.blanco} />
                  <Text style={estilos.insigniaTexto}>{leerTexto(item.valor)}</Text>
                </View>
              </View>
              <View style={estilos.fila}>
                <FontAwesome5 name="calendar-alt" size={12} color={colores.textColorTwo} />
                <Text style={{ color: colores.textColorTwo, fontSize: 12 }}>
                  {leerTexto(item.fecha)}
                </Text>
              </View>
              <StarCard total={item.valor ?? 0} />
              {comentario ? (
                <Text
                  style={{ color: colores.textColorOne, fontStyle: 'italic' }}
                >{`"${comentario}"`}</Text>
              ) : null}
            </Animated.View>
          );
        }}
      />
    </Animated.View>
  );
}

/**
 * nombre takes the free width of its row, which pushes the score badge to the right edge. fila is
 * shared by the average in the band and by the rows inside a card, so a change to it shows in
 * both.
 */
const estilos = StyleSheet.create({
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  vacioTitulo: { fontSize: 18, fontWeight: 'bold' },
  banda: { flexDirection: 'row', justifyContent: 'space-around', padding: 20, marginBottom: 8 },
  bloque: { alignItems: 'center' },
  bandaValor: { color: PALETA.blanco, fontSize: 24, fontWeight: 'bold' },
  bandaEtiqueta: { color: PALETA.blanco, opacity: 0.85 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tarjeta: { marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: 12, gap: 6 },
  nombre: { fontWeight: 'bold', flex: 1 },
  insignia: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PROPIOS.compartidos.naranjaVivo,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 12, fontWeight: 'bold' },
});
