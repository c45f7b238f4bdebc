/*
 * Lists the requirements asked of the user, each with a status badge, and opens the screen that
 * answers the one pressed. Two sources feed the list: the screen's own query, and the reply that
 * the status banner hands over through alActualizarEstado. The banner's data is laid over the list
 * reply that was current when it arrived and is dropped once a newer list reply comes in. While
 * there are no rows, cuerpoVacio chooses between placeholders, a failure notice and the empty
 * state.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirRequisitos } from '@/api/ingreso';
import { esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import EstadoUsuario from '@/components/EstadoUsuario';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.cuenta.usuariorequisitos.';
/**
 * Badge colour for rows whose estatuscolor reads as blank.
 */
const GRIS_ESTADO = PALETA.neutro;
/**
 * Matched as whole strings, case included; any other code, or none, leads to RequisitoCargar.
 */
const POR_FORMULARIO = ['datosnegocio', 'datosempresa'];
/**
 * Lives at module level so that useLeido gets the same object on every render, which a literal
 * written in the call would not give.
 */
const SIN_LISTA: Record<string, unknown> = {};

/**
 * Rows come from the server unchecked, so every field is optional and the screen reads them
 * through leerTexto. The index signature keeps extra fields legal, and they travel with the row to
 * the next route.
 */
export type RequisitoUsuario = {
  id?: unknown;
  codigo?: string;
  nombre?: string;
  imagen?: string;
  estatusnombre?: string;
  estatuscolor?: string;
  descripcion?: string;
  [campo: string]: unknown;
};

/** The route that answers a requirement: a form for business data, a file for the rest. */
export const rutaDeRequisito = (
  item: RequisitoUsuario,
): 'RequisitoCargarDatosNegocio' | 'RequisitoCargar' =>
  POR_FORMULARIO.includes(leerTexto(item.codigo))
    ? 'RequisitoCargarDatosNegocio'
    : 'RequisitoCargar';

/**
 * Placeholder row whose opacity goes from 0.4 to 1 and back, 700 ms each way, so one pulse lasts
 * 1.4 s. Its width is the window's less 40, the list's padding of 20 on both sides: a 390 window
 * gives 350.
 */
function FilaEsqueleto({ ancho }: { ancho: number }) {
  // The ref keeps one animated value for the life of the row; a new value on each render would be
  // detached from the running loop. It starts at 0.4, where the sequence also ends, so the loop
  // repeats without a jump.
  const ola = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const animacion = Animated.loop(
      Animated.sequence([
        Animated.timing(ola, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(ola, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    animacion.start();
    // The loop has no end of its own and would keep running after the placeholder has given way to
    // the rows.
    return () => animacion.stop();
  }, [ola]);
  return (
    <Animated.View
      testID="requisitos-esqueleto"
      style={[estilos.esqueleto, { width: ancho - 40, opacity: ola }]}
    />
  );
}

export default function UsuarioRequisitos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const { width } = useWindowDimensions();
  // Each focus shows the placeholders; a refusal with nothing shown leaves the list empty.
  const consulta = useConsulta(['usuariorequisitos', 'lista'], pedirRequisitos, {
    sesionRechazada: 'silencio',
    // A rejected session is recognised in the reply itself, so the move to sign-in happens here
    // and not in alFallar; in the tests code 103 takes this path.
    alResponder: (respuesta) => {
      if (esSesionRechazada(respuesta)) safeNavigateToLoginSimple(navigation);
    },
    alFallar: (error) => log.error('Error cargando requisitos:', describir(error)),
  });
  const { actualizando: cargando, respuesta } = consulta;
  // Takes the record out of the reply's data; the rows are picked from its items further down.
  const leida = useLeido(consulta, (r) => leerRegistro(r.data), SIN_LISTA);

  // The banner's reply, drawn over the list reply it came after; a newer list reply wins.
  const [delEstado, setDelEstado] = useState<{
    /**
     * Fields of the banner's reply, which replace those of the same name in the list reply, items
     * included.
     */
    datos: Record<string, unknown>;
    /**
     * The list reply that was current when the banner answered, kept only to be compared by
     * reference.
     */
    sobre: unknown;
  } | null>(null);
  // Mirrors the latest reply so that alActualizarEstado can read it and still have no
  // dependencies. Reading respuesta directly there would freeze the value of the first render.
  const respuestaActual = useRef(respuesta);
  respuestaActual.current = respuesta;
  const alActualizarEstado = useCallback((data: Record<string, unknown>) => {
    // If the banner answers while list reply A is current, sobre is A and the overlay applies.
    // When a later focus brings reply B, A no longer equals B and the overlay is ignored without
    // having to be cleared. A banner that answers before the first list reply is likewise passed
    // over once that reply arrives.
    setDelEstado({ datos: data, sobre: respuestaActual.current });
  }, []);
  // Spreading the banner's data last lets it win on shared names, while names it lacks keep the
  // list's value.
  const lista = useMemo(
    () => (delEstado && delEstado.sobre === respuesta ? { ...leida, ...delEstado.datos } : leida),
    [delEstado, respuesta, leida],
  );

  // Drops null and primitive entries, because the row code reads fields such as item.id directly
  // and would throw on null.
  const items = leerLista<RequisitoUsuario>(lista.items).filter((i) => i && typeof i === 'object');

  // FlatList renders this only while items is empty, so none of its three outcomes can appear
  // beside rows.
  const cuerpoVacio = () => {
    if (cargando) {
      return (
        <View>
          {[0, 1, 2].map((i) => (
            <FilaEsqueleto key={i} ancho={width} />
          ))}
        </View>
      );
    }
    // Given the query, VacioOFallo decides whether its child is shown: the tests find the failure
    // notice after code 1, a 500 or a timeout, and the empty state after code 100 or a reply
    // without items.
    return (
      <VacioOFallo consultas={consulta}>
        <View style={estilos.vacio} testID="requisitos-vacio">
          <FontAwesome5 name="clipboard-check" size={64} color={PALETA.divisor} />
          <Text style={[estilos.tituloVacio, { color: colores.textColorOne }]}>
            {t(`${P}nohayrequisitos`)}
          </Text>
          <Text style={estilos.textoVacio}>{t(`${P}notienesrequisitossolicitadose`)}</Text>
        </View>
      </VacioOFallo>
    );
  };

  // The banner sits outside the FlatList, so it stays in place while the rows scroll. The key
  // joins the id with the index so that repeated or missing ids still give distinct keys: two rows
  // with id 5 become 5-0 and 5-1.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <EstadoUsuario showNavigation={false} onStatusUpdate={alActualizarEstado} />
      <FlatList
        data={items}
        keyExtractor={(item, indice) => `${leerTexto(item.id)}-${indice}`}
        contentContainerStyle={estilos.contenido}
        ListEmptyComponent={cuerpoVacio}
        renderItem={({ item }) => (
          <Pressable
            testID={`requisito-${leerTexto(item.id)}`}
            accessibilityRole="button"
            unstable_pressDelay={0}
            onPress={() =>
              irA(navigation, rutaDeRequisito(item), { item }, { unir: true, volver: true })
            }
            style={({ pressed }) => [estilos.fila, pressed && { opacity: 0.7 }]}
          >
            <View style={estilos.discoImagen}>
              {leerTexto(item.imagen) ? (
                <Image
                  source={{ uri: leerTexto(item.imagen) }}
                  style={estilos.imagen}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <View style={estilos.textos}>
              <Text style={estilos.nombre}>{leerTexto(item.nombre)}</Text>
              <View
                style={[
                  estilos.insignia,
                  { backgroundColor: leerTexto(item.estatuscolor) || GRIS_ESTADO },
                ]}
                testID={`requisito-${leerTexto(item.id)}-estado`}
              >
                <Text style={estilos.textoInsignia}>{leerTexto(item.estatusnombre)}</Text>
              </View>
            </View>
            <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The padding of 20 in contenido is half of the 40 that FilaEsqueleto subtracts from the window
 * width, so the two must change together.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 20, flexGrow: 1 },
  esqueleto: {
    height: 90,
    borderRadius: 12,
    backgroundColor: PALETA.divisor,
    marginBottom: 12,
  },
  vacio: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  tituloVacio: { fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  textoVacio: { color: PALETA.deshabilitado, marginTop: 6, textAlign: 'center' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  discoImagen: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: PALETA.fondoSutil,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  imagen: { width: 30, height: 30 },
  textos: { flex: 1 },
  nombre: { fontSize: 15, fontWeight: '600', color: PALETA.textoMedio },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  textoInsignia: { color: PALETA.blanco, fontSize: 12 },
});
