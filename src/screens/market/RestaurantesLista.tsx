/*
 * Shows the restaurant search screen: a search box and an order button above a list whose header
 * holds category tiles and two fixed banners. Sellers and categories come from two separate
 * queries. The seller reply runs through a chain of memos that turns rows into restaurants, adds
 * distances once a position is known, and then applies the search text and the order. Only the
 * sellers hold the screen back behind a loader, while categories and position fill in when they
 * arrive. Pressing a card passes the whole restaurant object to the detail route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarCategoriasRestaurante, consultarVendedores } from '@/api/opcionesCompra';
import { esExito, leerLista } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';
import { ubicacion } from '@/platform/location';
import { log } from '@/utils/log';

import HojaFiltros, { ChipsActivos } from './restaurantes/HojaFiltros';
import {
  categoriasRespaldo,
  conDistancias,
  crearCategoria,
  crearRestaurante,
  filtrarRestaurantes,
  type Orden,
  type Posicion,
  type Restaurante,
} from './restaurantes/reglas';
import RestaurantCard, { ACENTO, fuente } from './restaurantes/RestaurantCard';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Turns an empty token into undefined, so the request functions see a missing token rather than an
 * empty one.
 */
const sinToken = (tk: string) => tk || undefined;
/**
 * Options shared by both queries, spread first so that each call can add its own. `as const` keeps
 * 'silencio' a literal type instead of widening it to string.
 */
const comun = { conSesion: false, sesionRechazada: 'silencio', alEnfocar: false } as const;

/** The position once, silently absent on refusal or failure. */
function usePosicion(): Posicion | undefined {
  // Stays undefined until a reading arrives. The screen tests the object and not its numbers, so a
  // position at latitude 0 still counts as known.
  const [posicion, setPosicion] = useState<Posicion>();
  useEffect(() => {
    // The async work sits in an inner function because React takes an effect's return value as its
    // cleanup, and a promise is not one.
    (async () => {
      try {
        // Permission comes first: any answer but 'granted' ends here, before the device position
        // is read.
        if ((await ubicacion.pedirPrimerPlano()) !== 'granted') return;
        const p = await ubicacion.actual();
        // Copies just the two coordinates, so no other field of the reading gets into state.
        setPosicion({ latitud: p.latitud, longitud: p.longitud });
      } catch {
        // No position means no distances.
      }
    })();
  }, []);
  return posicion;
}

/**
 * Two fixed panels with no press handler. Their texts are literals, so a language change leaves
 * them as they are.
 */
function Banners() {
  return (
    <FilaDesplazable style={styles.banners}>
      <View style={[styles.banner, { backgroundColor: PROPIOS.market.rosaFondo }]}>
        <Text style={styles.badgeNegro}>Express</Text>
        <Text style={styles.tituloBanner}>Envíos Rápidos</Text>
        <Text style={styles.lineaBanner}>Recibe tus envíos</Text>
        <Text style={styles.lineaGrande}>en menor tiempo</Text>
        <FontAwesome5
          name="shipping-fast"
          size={28}
          color={PALETA.blanco}
          style={styles.iconoBanner}
        />
      </View>
      <View style={[styles.banner, { backgroundColor: PROPIOS.market.amarilloFondo }]}>
        <Text style={styles.badgeNegro}>Ofertas</Text>
        <Text style={[styles.tituloBanner, { color: PALETA.texto }]}>Descuentos</Text>
        <Text style={[styles.lineaBanner, { color: PALETA.texto }]}>
          Aproveche los restaurantes
        </Text>
        <Text style={[styles.lineaBanner, styles.negrita, { color: PALETA.texto }]}>
          con descuentos
        </Text>
        <FontAwesome5 name="percent" size={28} color={PALETA.texto} style={styles.iconoBanner} />
      </View>
    </FilaDesplazable>
  );
}

export default function RestaurantesLista() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const posicion = usePosicion();
  const [busqueda, setBusqueda] = useState('');
  // 'sugeridos' is both the starting order and the one that removing the order chip returns to.
  const [orden, setOrden] = useState<Orden>('sugeridos');
  // Holds at most one category id, with undefined for none.
  const [categoria, setCategoria] = useState<string>();
  const [hoja, setHoja] = useState(false);

  // The key shares its first two parts with the categories query, and the third keeps the two
  // apart. A failure is logged here, and the query object also goes to the list's empty view,
  // which needs it to tell a failure from an empty result.
  const vendedores = useConsulta(
    ['market', 'restaurantes', 'vendedores'],
    (tk) => consultarVendedores(sinToken(tk)),
    { ...comun, alFallar: (e) => log.error('Error consultando vendedores:', String(e)) },
  );
  const categorias = useConsulta(
    ['market', 'restaurantes', 'categorias'],
    (tk) => consultarCategoriasRestaurante(sinToken(tk)),
    // A failure falls back to the built-in categories.
    {
      ...comun,
      secundaria: true,
      alFallar: (e) => log.error('Error cargando categorías:', String(e)),
    },
  );

  // Taken out of the query object so that the memo below depends on the reply alone.
  const filas = vendedores.respuesta;
  // First link of the chain. A reply that esExito refuses gives an empty array, so the later steps
  // still have an array to work on. Because the search text is not a dependency, typing does not
  // build the restaurants again.
  const todos = useMemo(() => {
    if (!esExito(filas)) return [];
    return leerLista(filas?.data).map((f) => crearRestaurante(f));
  }, [filas]);
  // The position may come before or after the sellers: distances fill in either way.
  const completos = useMemo(
    () => (posicion ? conDistancias(todos, posicion) : todos),
    [todos, posicion],
  );
  // Search and order come last, on rows that may already carry distances. A position that arrives
  // late therefore runs this step again with the text and order then in force.
  const mostrados = useMemo(
    () => filtrarRestaurantes(completos, busqueda, orden),
    [completos, busqueda, orden],
  );

  // With no reply, the failure flag decides: set, it gives the built-in categories; unset, the
  // query is still open and the row stays empty. A reply takes precedence over the flag, and one
  // that esExito refuses gives no tiles.
  const listaCategorias = useMemo(() => {
    const r = categorias.respuesta;
    if (!r) return categorias.fallo ? categoriasRespaldo() : [];
    const datos = esExito(r) ? leerLista(r.data) : [];
    return datos.map(crearCategoria);
  }, [categorias.respuesta, categorias.fallo]);

  // Keeps the same function while navigation is unchanged, so typing in the search box does not
  // hand each card a new alTocar.
  const abrir = useCallback(
    (restaurante: Restaurante) => navigation.navigate('RestauranteDetalle', { restaurante }),
    [navigation],
  );

  // This return must stay below the hooks above. React needs the same hooks in the same order on
  // each render, and an earlier return would skip some of them while loading.
  if (vendedores.cargando) {
    return (
      <Cargando
        testIDBloque="restaurantes.cargando"
        color={ACENTO}
        texto="Cargando restaurantes..."
        estiloTexto={styles.textoCarga}
      />
    );
  }

  // An element and not a component defined inline: a component type created anew on each render
  // would be remounted, and the row of tiles would lose its scroll position.
  const cabeceraLista = (
    <>
      <FilaDesplazable style={styles.categorias}>
        {listaCategorias.map((c) => {
          // Pressing the chosen tile clears the choice and pressing another replaces it: with 'a'
          // chosen, 'a' leaves none and 'b' leaves 'b'.
          const elegida = c.id === categoria;
          return (
            <Pressable
              accessibilityRole="checkbox"
              key={c.id}
              testID={`categoria.${c.id}`}
              {...estadoAccesible({ checked: elegida })}
              style={styles.categoria}
              onPress={() => setCategoria(elegida ? undefined : c.id)}
            >
              <Image
                source={fuente(c.icono)}
                style={[styles.icono, elegida && { borderColor: ACENTO, borderWidth: 2 }]}
              />
              <Text style={[styles.nombreCategoria, elegida && styles.categoriaElegida]}>
                {c.nombre}
              </Text>
            </Pressable>
          );
        })}
      </FilaDesplazable>
      <Banners />
    </>
  );

  // The search box sits outside the FlatList, so it stays in place while the rows scroll. Row keys
  // join id and index: two rows with id 7 at places 0 and 3 get '7-0' and '7-3' instead of
  // clashing. The sheet stays in the tree and opens through `visible`; its choice is written
  // straight into this screen's order.
  return (
    <View style={styles.pagina}>
      <View style={styles.cabecera}>
        <View style={styles.filaBusqueda}>
          <View style={styles.campo}>
            <FontAwesome5 name="search" size={14} color={PALETA.deshabilitado} />
            <CampoTexto
              aspecto="propio"
              etiqueta="Buscar locales y platos"
              testID="restaurantes.buscar"
              style={styles.entrada}
              value={busqueda}
              onChangeText={setBusqueda}
              placeholder="Buscar locales y platos"
              placeholderTextColor={PALETA.deshabilitado}
            />
            {busqueda !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.borrar')}
                testID="restaurantes.limpiar"
                onPress={() => setBusqueda('')}
              >
                <FontAwesome5 name="times-circle" size={16} color={PALETA.deshabilitado} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
            testID="restaurantes.filtros"
            accessibilityRole="button"
            style={styles.botonFiltro}
            onPress={() => setHoja(true)}
          >
            <FontAwesome5 name="sliders-h" size={16} color={ACENTO} />
          </Pressable>
        </View>
        <ChipsActivos orden={orden} alQuitar={() => setOrden('sugeridos')} />
      </View>
      <FlatList
        data={mostrados}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item }) => <RestaurantCard restaurante={item} alTocar={abrir} />}
        ListHeaderComponent={cabeceraLista}
        ListEmptyComponent={
          <VacioOFallo consultas={vendedores}>
            <View style={styles.vacia} testID="restaurantes.vacia">
              <FontAwesome5 name="search" size={48} color={PALETA.borde} />
              <Text style={styles.textoCarga}>No se encontraron restaurantes</Text>
            </View>
          </VacioOFallo>
        }
      />
      <HojaFiltros
        visible={hoja}
        orden={orden}
        alElegir={setOrden}
        alCerrar={() => setHoja(false)}
      />
    </View>
  );
}

/**
 * The category picture is round because its radius, 28, is half of its 56 side. The banner icon is
 * positioned absolutely, so it sits in the lower right corner without pushing the text lines.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.fondo },
  textoCarga: { color: PALETA.textoSecundario },
  cabecera: { padding: 16, backgroundColor: PALETA.blanco },
  filaBusqueda: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  campo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: PALETA.fondoSutil,
  },
  entrada: { flex: 1, paddingVertical: 10, color: PALETA.texto },
  botonFiltro: { padding: 10, borderRadius: 12, backgroundColor: PALETA.fondoSutil },
  categorias: { paddingVertical: 12, paddingHorizontal: 8 },
  categoria: { alignItems: 'center', marginHorizontal: 8, width: 64 },
  icono: { width: 56, height: 56, borderRadius: 28, backgroundColor: PALETA.fondoSutil },
  nombreCategoria: { fontSize: 12, color: PALETA.textoMedio, marginTop: 4 },
  categoriaElegida: { color: ACENTO, fontWeight: 'bold' },
  banners: { paddingHorizontal: 8, marginBottom: 8 },
  banner: { width: 240, borderRadius: 16, padding: 14, marginHorizontal: 8, gap: 2 },
  badgeNegro: {
    alignSelf: 'flex-start',
    backgroundColor: PALETA.texto,
    color: PALETA.blanco,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  tituloBanner: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  lineaBanner: { color: PALETA.blanco, fontSize: 12 },
  lineaGrande: { color: PALETA.blanco, fontSize: 18, fontWeight: 'bold' },
  negrita: { fontWeight: 'bold' },
  iconoBanner: { position: 'absolute', right: 14, bottom: 14 },
  vacia: { alignItems: 'center', padding: 32, gap: 12 },
});
