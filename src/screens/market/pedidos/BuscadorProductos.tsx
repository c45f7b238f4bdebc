/*
 * Searches the product catalogue and shows the matching publications, with optional filter chips
 * and a floating button to the filter screen. Text in the field is only a draft: `consultar` joins
 * it with the current route filter and cart seller into `pedido`, whose JSON form is the query
 * key, so a change of criteria is what starts a new request. Each focus asks without text, while
 * the search button, the return key and the clear button ask on demand. Successful replies are
 * also written to the shared products slice, and that copy can fill the list while the next
 * unnarrowed query loads.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  cuerpoBuscador,
  vendedorDelCarrito,
  type Publicacion,
  buscarProductos,
} from '@/api/catalogo';
import { lecturaFallida, useFilasConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarProductos } from '@/store/productosSlice';
import { useColores } from '@/theme/useColores';

import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.market.buscadorproductos.';

// The lists this search wrote to the shared products slice: the warehouse stock screen writes
// its stock rows there too, and those are no search results.
const escritas = new WeakSet<object>();

/** The stored list shows first only when the search wrote it and nothing narrows the query. */
export function listaGuardada(
  guardada: unknown,
  d: { buscar?: string; filtro?: unknown; vendedor: string },
): Publicacion[] | null {
  // Truthiness decides here, so an empty `buscar` of '' and a null filter count as not narrowing.
  // A filter object counts as narrowing even when all its fields are null.
  if (d.buscar || d.filtro || d.vendedor !== '') return null;
  // Membership goes by object identity: an array with equal rows that this search did not register
  // is refused. An empty list also gives null, so the caller falls back to the query's own rows.
  if (!Array.isArray(guardada) || guardada.length === 0 || !escritas.has(guardada)) return null;
  return guardada as Publicacion[];
}

/**
 * Criteria are compared and keyed as JSON text, so their values must survive `JSON.stringify` and
 * keep one field order. An undefined `buscar` drops out while '' stays: `{"vendedor":""}` and
 * `{"buscar":"","vendedor":""}` are two different queries.
 */
type Criterios = { buscar?: string; filtro?: unknown; vendedor: string };

export default function BuscadorProductos({
  route,
}: {
  route: { key?: string; params?: { item?: unknown; item2?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const dispatch = useAppDispatch();
  // `||` rather than `??` makes an empty configured colour fall back as well.
  const primario = getColorButtonPrimary() || PALETA.info;
  const vendedor = vendedorDelCarrito(useAppSelector((s) => s.carrito.valores));
  const guardada = useAppSelector((s) => s.productos.valoresproductos);
  // The blur handler stores null in `item`. Turning it back into undefined keeps the field out of
  // the JSON key; a null would serialise as `"filtro":null` and no longer match the criteria of an
  // unfiltered visit.
  const filtro = route.params?.item ?? undefined;
  // Typing changes only this state and sends nothing; the text reaches the query when
  // `consultar(texto)` runs.
  const [texto, setTexto] = useState('');
  // What the last query was asked with, taken when it was asked (a removed chip waits for the
  // next query); null before the first visit asks.
  const [pedido, setPedido] = useState<Criterios | null>(null);
  const datos = pedido ?? { vendedor: '' };
  const { filas, consulta } = useFilasConsulta(
    ['producto/productos', 'buscador', JSON.stringify(datos)],
    (tk) => buscarProductos(cuerpoBuscador(tk, datos)),
    (r) => leerLista<Publicacion>(r.data),
    {
      activa: pedido !== null,
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // A reply without success returns early and leaves the slice with whatever it held.
      alResponder: (r) => {
        if (!esExito(r)) return;
        // The shared slice keeps the results for the screens that read them.
        const escrita = leerLista<Publicacion>(r.data);
        // Register the array before dispatching it: the dispatch can re-render this screen, and
        // `listaGuardada` accepts only arrays already in the set. The very same object must go to
        // both calls. The set holds it weakly, so a list nobody else keeps can be collected.
        escritas.add(escrita);
        dispatch(actualizarProductos(escrita));
      },
    },
  );
  const r = consulta.respuesta;
  // False before a reply, on success and on a rejected session; true for the other refusals, which
  // the screen shows as a search with no matches.
  const sinResultados = r !== undefined && !esExito(r) && !esSesionRechazada(r);
  // Until the query's own reply, the list this search stored last stands in for it.
  const previa = consulta.cargando ? listaGuardada(guardada, datos) : null;
  // `listaGuardada` never returns an empty array, so `previa` is either a list with rows or null,
  // and null hands over to `filas`.
  const lista = previa ?? filas;
  // The focus query reads the route and the store as they stand then.
  const actual = useRef({ filtro, vendedor, pedido, recargar: consulta.recargar });
  // Reassigned on each render. The focus callback keeps the `consultar` of the first render, so
  // values read straight from that closure would be stale; the ref object is the same across
  // renders and gives it the latest ones.
  actual.current = { filtro, vendedor, pedido, recargar: consulta.recargar };
  const consultar = (buscar?: string) => {
    const { filtro: f, vendedor: v, pedido: antes, recargar } = actual.current;
    const nuevo = { buscar, filtro: f, vendedor: v };
    // The same criteria again reload what is shown; new ones are a new query.
    if (antes && JSON.stringify(antes) === JSON.stringify(nuevo)) {
      // Equal criteria produce the same key text, so setting them again would not make a new
      // query. Searching "pan" twice sets `pedido` the first time and reloads the second. The
      // rejection is swallowed here because nothing awaits this call.
      void recargar().catch(() => undefined);
    } else setPedido(nuevo);
  };

  // The empty dependency list is needed: `useFocusEffect` runs again whenever its callback changes
  // while focused, so a new function per render would ask again after each render.
  useFocusEffect(
    useCallback(() => {
      // Each visit asks without text, even with text still in the field.
      consultar(undefined);
    }, []),
  );
  // Leaving the screen drops the filter it was opened with (not once it is gone).
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // A screen that was popped also gets a blur, but its key is then no longer among the
        // routes. If `getState` is absent the result is undefined and the params stay as they are.
        const sigue = navigation
          .getState?.()
          ?.routes?.some((r: { key: string }) => r.key === route.key);
        // `setParams` merges into the existing params, so both keys are nulled explicitly; leaving
        // them out would keep the old filter.
        if (sigue) navigation.setParams({ item: null, item2: null });
      }),
    [navigation, route.key],
  );

  // Copies the filter with one field nulled and touches only the route params. Removing the
  // category from `{categoria: A, ciudad: B}` leaves `{categoria: null, ciudad: B}`: the chip goes
  // at once, while the rows stay until the next `consultar`. With both removed the filter is still
  // an object, so it still counts as one.
  const quitar = (campo: 'categoria' | 'ciudad') =>
    navigation.setParams({ item: { ...leerRegistro(filtro), [campo]: null } });
  const f = leerRegistro(filtro);
  // An empty label hides its chip, even if the filter still carries that field.
  const categoria = leerTexto(leerRegistro(f.categoria).lista_nombre);
  const ciudad = leerTexto(leerRegistro(f.ciudad).nombre);
  // Decides whether placeholders replace the rows. Updating a query without text that already has
  // 8 rows keeps them visible; the same update for "pan" shows the placeholders. It looks at the
  // text that was asked with, not at the field, so typing during a reload does not hide the list.
  const cargando = consulta.actualizando && !(lista.length > 0 && !datos.buscar);

  // The order of the content branches matters. Loading comes first, then a failed read with no
  // rows, so a failure is not shown as an empty search. A refusal comes before the list, and the
  // starting prompt is what remains when there are neither rows nor a refusal.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.banda, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
          {t(`${P}buscarproductos`)}
        </Text>
        <Text testID="buscadorproductos.resumen" style={{ color: colores.textColorTwo }}>
          {lista.length > 0 ? `${lista.length} ${t(`${P}resultados`)}` : t(`${P}ingresabusqueda`)}
        </Text>
      </View>
      <View style={estilos.fila}>
        <View style={[estilos.campo, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <FontAwesome5 name="search" size={14} color={PALETA.textoSecundario} />
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}placeholder`)}
            testID="buscadorproductos.campo"
            value={texto}
            onChangeText={setTexto}
            onSubmitEditing={() => consultar(texto)}
            returnKeyType="search"
            placeholder={t(`${P}placeholder`)}
            style={[estilos.entrada, { color: colores.textColorOne }]}
          />
          {texto !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.borrar')}
              testID="buscadorproductos.limpiar"
              onPress={() => {
                setTexto('');
                // Undefined is passed explicitly because `texto` in this closure still holds the
                // old text until the next render.
                consultar(undefined);
              }}
            >
              <FontAwesome5 name="times-circle" size={16} color={PALETA.textoSecundario} />
            </Pressable>
          ) : null}
        </View>
        <Boton
          aspecto="propio"
          testID="buscadorproductos.buscar"
          texto={t(`${P}buscar`)}
          color={primario}
          style={estilos.boton}
          estiloTexto={estilos.blanco}
          onPress={() => consultar(texto)}
        />
      </View>
      {filtro ? (
        <FilaDesplazable
          showsHorizontalScrollIndicator
          style={estilos.chips}
          contentContainerStyle={estilos.chipsDentro}
        >
          {categoria ? (
            <Pressable
              accessibilityRole="button"
              testID="buscadorproductos.chip.categoria"
              style={estilos.chip}
              onPress={() => quitar('categoria')}
            >
              <Text>{categoria}</Text>
              <FontAwesome5 name="times" size={12} color={PALETA.textoMedio} />
            </Pressable>
          ) : null}
          {ciudad ? (
            <Pressable
              accessibilityRole="button"
              testID="buscadorproductos.chip.ciudad"
              style={estilos.chip}
              onPress={() => quitar('ciudad')}
            >
              <FontAwesome5 name="map-marker-alt" size={12} color={PALETA.textoMedio} />
              <Text>{ciudad}</Text>
              <FontAwesome5 name="times" size={12} color={PALETA.textoMedio} />
            </Pressable>
          ) : null}
        </FilaDesplazable>
      ) : null}
      <View style={estilos.contenido}>
        {cargando ? (
          <View style={estilos.esqueletos} testID="buscadorproductos.cargando">
            {[0, 1, 2].map((i) => (
              <Esqueleto key={i} ancho="90%" alto={120} />
            ))}
          </View>
        ) : lista.length === 0 && lecturaFallida(consulta) ? (
          <VacioOFallo consultas={consulta} />
        ) : sinResultados ? (
          <View style={estilos.vacio} testID="buscadorproductos.sinresultados">
            <FontAwesome5 name="search-minus" size={48} color={PALETA.borde} />
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
              {t(`${P}noseencontraronresultados`)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{t(`${P}intentaotrapalabra`)}</Text>
          </View>
        ) : lista.length > 0 ? (
          <PublicacionesLista valores={lista} />
        ) : (
          <View style={estilos.vacio} testID="buscadorproductos.inicio">
            <FontAwesome5 name="search" size={64} color={PALETA.divisor} />
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
              {t(`${P}comienzabusqueda`)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{t(`${P}ingresatermino`)}</Text>
          </View>
        )}
      </View>
      {tieneRuta(navigation, 'PublicacionFiltros') ? (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
          testID="buscadorproductos.filtro"
          accessibilityRole="button"
          style={[estilos.flotante, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => navigation.navigate('PublicacionFiltros')}
        >
          <FontAwesome5 name="filter" size={20} color={primario} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `chips` does not grow, so the row keeps its own height and `contenido` takes the remaining
 * space. `flotante` is positioned absolutely, outside the column, and its radius of 28 is half of
 * 56, which makes it a circle.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  banda: { padding: 16, gap: 4 },
  titulo: { fontWeight: 'bold', fontSize: 17 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12 },
  campo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  entrada: { flex: 1, paddingVertical: 10 },
  boton: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  chips: { flexGrow: 0 },
  chipsDentro: { paddingHorizontal: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: PALETA.fondoSutil,
  },
  contenido: { flex: 1 },
  esqueletos: { alignItems: 'center', gap: 12, paddingTop: 12 },
  vacio: { alignItems: 'center', gap: 8, padding: 30 },
  flotante: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
