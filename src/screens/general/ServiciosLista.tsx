/*
 * Lists services as strips by category and, in search mode, as one list filtered locally. On focus
 * it requests the categories and a change check; each reply to the check goes through an effect
 * that picks the source, either the stored copy or the list query, and records it in origen. The
 * list query stays idle until origen is 'lista', so the check has to answer first. Successful
 * replies refresh the stored copies, except for a filtered list. Losing focus ends search mode and
 * drops the caller's filter.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  claveProductos,
  consultarPublicaciones,
  consultarPublicacionesCategorias,
  filtrarPublicaciones,
  hayFiltro,
  soloRegistros,
  leerCopiaProductos,
  vendedorDelCarrito,
  verificarActualizarProductos,
  type GrupoCategoria,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta, useLeido } from '@/api/consultas';
import { esExito, leerTexto } from '@/api/respuesta';
import CampoBuscar from '@/components/catalogo/CampoBuscar';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import CardSinResultados from '@/components/General/CardSinResultados';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { guardarCopiaCategorias, guardarCopiaProductos } from './copiaCatalogo';
import { BarrasCarga } from './componentes/BarrasCarga';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

type Params = { buscador?: unknown; item?: unknown; item2?: unknown; diaactual?: unknown };

export { filtrarPublicaciones };

const descripcion = (error: unknown) => describir(error);
/**
 * Shared empty arrays keep the same reference between renders, so the memoized filter below does
 * not recompute just because there is no data.
 */
const SIN_PUBLICACIONES: Publicacion[] = [];
const SIN_GRUPOS: GrupoCategoria[] = [];
/**
 * Reducer that ignores its action and adds one. The count changes even when two replies are
 * identical, which a plain state holding the reply's code would not show.
 */
const contar = (n: number, _una: 1) => n + 1;

export default function ServiciosLista({ route }: { route: { key: string; params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const lineasCarrito = useAppSelector((s) => s.carrito.valores);
  const filtro = route.params?.item;
  // Accepts the number 1 as well as the text '1', since both become '1' here; a missing parameter
  // becomes an empty string.
  const buscador = String(route.params?.buscador ?? '') === '1';

  const vendedor = vendedorDelCarrito(lineasCarrito);
  const conFiltro = hayFiltro(filtro);
  const [texto, setTexto] = useState('');
  const [modoBusqueda, setModoBusqueda] = useState(buscador);
  // Where the list comes from on this visit: the stored copy or the list read.
  const [origen, setOrigen] = useState<'copia' | 'lista' | undefined>();
  const [copia, setCopia] = useState<Publicacion[]>(SIN_PUBLICACIONES);

  // On each focus the category request goes first, then the change check; the list load
  // starts from the check's reply.
  const categoriasC = useConsulta(
    ['producto/productos', 'categorias'],
    consultarPublicacionesCategorias,
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esExito(r)) guardarCopiaCategorias(soloRegistros<GrupoCategoria>(r.data2));
      },
    },
  );
  // No reply: the strips of the previous visit stay.
  const grupos = useLeido(categoriasC, (r) => soloRegistros<GrupoCategoria>(r.data2), SIN_GRUPOS);

  // Each reply of the check is counted: the effect below acts on it. Without a reply to the
  // check nothing further happens on this visit.
  const [verificaciones, contarVerificacion] = useReducer(contar, 0);
  const verificacionC = useConsulta(['producto/verificarproductos'], verificarActualizarProductos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    alResponder: () => contarVerificacion(1),
  });

  // The filter and the seller are part of the key, so each combination is a query of its own. A
  // missing filter and the null written on blur give the same key. Refreshing on focus is off
  // because the check decides when to load.
  const listaC = useConsulta(
    ['producto/productos', 'lista', filtro ?? null, vendedor],
    (tk) => consultarPublicaciones({ token: tk, filtro, vendedor }),
    {
      activa: origen === 'lista',
      alEnfocar: false,
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // Copies are keyed by seller alone, so storing a filtered result would overwrite the full
        // list with part of it.
        if (esExito(r) && !conFiltro) {
          guardarCopiaProductos(claveProductos(vendedor), soloRegistros(r.data));
        }
      },
    },
  );
  const deLista = useLeido(listaC, (r) => soloRegistros<Publicacion>(r.data), SIN_PUBLICACIONES);
  // The search runs on whichever source is current, so typing filters in memory and sends no
  // request.
  const cargados = origen === 'copia' ? copia : deLista;
  const mostrados = useMemo(() => filtrarPublicaciones(cargados, texto), [cargados, texto]);
  const cargando = listaC.actualizando;
  // True once there is something to judge: a copy in use, a list reply or a list failure. Until
  // then an empty list means "not known yet".
  const respondida = origen === 'copia' || listaC.respuesta !== undefined || listaC.fallo;

  // The effect runs per check reply but continues after a storage read. The refs, renewed on each
  // render, give it current values without making them dependencies that would start it again.
  const mostradosRef = useRef(mostrados);
  mostradosRef.current = mostrados;
  const ultimos = useRef({ conFiltro, vendedor, origen, recargar: listaC.recargar });
  ultimos.current = { conFiltro, vendedor, origen, recargar: listaC.recargar };

  // Each reply of the check decides: a code other than 0 takes the stored copy when it holds
  // products, else (and always under a filter) the list is asked for.
  const verificacion = verificacionC.respuesta;
  useEffect(() => {
    // A count of zero means that no reply has arrived since mounting, so no source is chosen yet.
    if (verificaciones === 0 || verificacion === undefined) return undefined;
    let vigente = true;
    const cargar = async () => {
      const u = ultimos.current;
      if (!esExito(verificacion) && !u.conFiltro) {
        const guardada = leerCopiaProductos(await storage.getItem(claveProductos(u.vendedor)));
        // The screen may have unmounted, or a newer reply arrived, during the storage read; this
        // run must then leave the state alone.
        if (!vigente) return;
        if (guardada && guardada.valoresproductos.length > 0) {
          setCopia(soloRegistros<Publicacion>(guardada.valoresproductos));
          setOrigen('copia');
          return;
        }
        // A stored copy that is empty does not force a load while products are on screen; they
        // stay as they are. With nothing shown, the code falls through and asks for the list.
        if (guardada && mostradosRef.current.length > 0) return;
      }
      // When the source is already 'lista', setting it again would change nothing, so the query is
      // reloaded explicitly. Otherwise switching the source activates it.
      if (u.origen === 'lista') await u.recargar();
      else setOrigen('lista');
    };
    cargar().catch((e) => log.error('Error cargando servicios:', descripcion(e)));
    return () => {
      vigente = false;
    };
    // Only a new reply of the check acts; the rest is read from the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verificaciones]);

  // Focusing does nothing here; the returned function is the cleanup, which runs on losing focus
  // and on unmounting.
  useFocusEffect(
    useCallback(
      () => () => {
        setModoBusqueda(false);
        // A caller's filter is for the visit it came with; a screen leaving the stack keeps none.
        if (navigation.getState()?.routes?.some((r) => r.key === route.key)) {
          navigation.setParams({ item: null, item2: null, diaactual: null });
        }
      },
      [navigation, route.key],
    ),
  );

  const cambiarTexto = (nuevo: string) => setTexto(nuevo);

  // The order matters: loading bars come first, then blank while nothing has answered, then the
  // empty or failed card, and finally the products. Testing for emptiness first would show "no
  // results" during a load.
  const busqueda = () => {
    if (cargando) return <BarrasCarga cantidad={3} alto={80} testID="servicioslista.cargando" />;
    if (mostrados.length === 0) {
      if (!respondida) return null;
      const vacio = (
        <CardSinResultados
          texto={t('screens:pages.cuenta.servicioslista.sinresultados')}
          subtext={t('screens:pages.cuenta.servicioslista.noseencontraronresultados')}
        />
      );
      // Just the list query can fail, so its state is consulted only when it is the source. An
      // empty search over the stored copy is plainly without results.
      return origen === 'lista' ? <VacioOFallo consultas={listaC}>{vacio}</VacioOFallo> : vacio;
    }
    return <PublicacionesLista valores={mostrados} />;
  };

  // The search field stays mounted in both modes, so switching between strips and results keeps
  // its focus and text. When there are no strips, the placeholder reflects both the category
  // request and the check.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <CampoBuscar
        testID="servicioslista"
        value={texto}
        onChangeText={cambiarTexto}
        autoFocus={buscador}
        onFocus={() => setModoBusqueda(true)}
        onBlur={() => setModoBusqueda(false)}
        placeholder={t('screens:pages.cuenta.servicioslista.buscar')}
        style={styles.buscador}
      />
      {modoBusqueda ? (
        <View style={styles.pagina}>{busqueda()}</View>
      ) : (
        <FlatList
          data={grupos}
          keyExtractor={(g, i) => `${leerTexto(g?.idcateg)}-${i}`}
          ListEmptyComponent={<VacioOFallo consultas={[categoriasC, verificacionC]} />}
          renderItem={({ item }) => (
            <ListaHorizontal
              seccion="servicios"
              titulo={leerTexto(item?.idcategnombre)}
              valores={soloRegistros(item?.items)}
              idcateg={item?.idcateg}
              linkDireccionDetalle="ServicioListaAgregar"
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  buscador: { margin: 12 },
});
