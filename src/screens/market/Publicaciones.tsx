/*
 * Shows a searchable product list fed from one of two places: a copy kept in storage, or a query
 * keyed by filter and seller. A freshness check answers first; its answer is counted in a reducer,
 * an effect turns the new count into a load, and the load picks the copy or the query. The route's
 * item param holds the filter, so the chips, the filter sheet and later loads read one value.
 * Typing in the search box only narrows the rows already held and sends no request. A successful
 * unfiltered reply is written back as the copy that a later unforced load may use.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  claveProductos,
  consultarPublicaciones,
  filtrarPublicaciones,
  hayFiltro,
  leerCopiaProductos,
  soloRegistros,
  vendedorDelCarrito,
  verificarActualizarProductos,
  type FiltroCatalogo,
  type Publicacion,
} from '@/api/catalogo';
import { useConsulta, useLeido } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoBuscar from '@/components/catalogo/CampoBuscar';
import FiltrosModal from '@/components/catalogo/FiltrosModal';
import PublicacionesLista from '@/components/catalogo/PublicacionesLista';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { storage } from '@/platform/storage';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { guardarCopiaProductos } from '@/screens/general/copiaCatalogo';

const P = 'screens:pages.market.publicaciones.';
type Params = { item?: unknown; buscador?: unknown; item2?: unknown; diaactual?: unknown };
type Registro = Record<string, unknown>;

/**
 * Arrays are refused along with null and primitives, since typeof [] is also 'object'. An empty
 * object still passes, so a filter field holding {} counts as chosen wherever this decides.
 */
const entrada = (v: unknown): Registro | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Registro) : null;
/**
 * Optional chaining hands leerTexto undefined for a value that is no record, so callers need not
 * check first.
 */
const nombre = (v: unknown, campo: 'lista_nombre' | 'nombre') => leerTexto(entrada(v)?.[campo]);

/**
 * clave is both the React key and the end of the testID, so it must stay unique within one list.
 * Without icono the chip is drawn as text alone.
 */
export type Chip = { clave: string; texto: string; color: string; icono?: string };

/** The chips of the route's filter, in the list's order; none for a field not chosen. */
export function chipsDeFiltro(filtro: unknown, colorPrimario: string): Chip[] {
  const f = leerRegistro(filtro);
  const chips: Chip[] = [];
  // The subcategory only extends this chip: categoria "Ropa" with subCategoria "Zapatos" gives
  // "Ropa / Zapatos", while a subCategoria with no categoria gives nothing.
  if (entrada(f.categoria)) {
    const sub = entrada(f.subCategoria) ? ` / ${nombre(f.subCategoria, 'lista_nombre')}` : '';
    chips.push({
      clave: 'categoria',
      texto: nombre(f.categoria, 'lista_nombre') + sub,
      color: colorPrimario,
    });
  }
  // estado opens the place chip; ciudad and region only add to it. Levels not chosen are dropped
  // before the join, so estado "A" and region "C" without a ciudad read "A / C", with no gap
  // between two slashes.
  if (entrada(f.estado)) {
    const partes = [f.estado, f.ciudad, f.region]
      .filter((v) => entrada(v))
      .map((v) => nombre(v, 'nombre'));
    chips.push({
      clave: 'lugar',
      texto: partes.join(' / '),
      color: PROPIOS.market.verde,
      icono: 'map-marker-alt',
    });
  }
  if (entrada(f.provincia)) {
    chips.push({
      clave: 'provincia',
      texto: nombre(f.provincia, 'nombre'),
      color: PROPIOS.market.verde,
      icono: 'globe-americas',
    });
  }
  // The colour follows the displayed name, compared exactly: "Nuevo" takes the aviso colour, and
  // any other text, "nuevo" included, takes exito.
  if (entrada(f.condicion)) {
    const texto = nombre(f.condicion, 'lista_nombre');
    chips.push({
      clave: 'condicion',
      texto,
      color: texto === 'Nuevo' ? PALETA.aviso : PALETA.exito,
      icono: 'check-circle',
    });
  }
  if (entrada(f.sector)) {
    chips.push({
      clave: 'sector',
      texto: nombre(f.sector, 'lista_nombre'),
      color: PALETA.enlace,
      icono: 'building',
    });
  }
  return chips;
}

/**
 * subCategoria is not asked about, because it only adds text to the categoria chip.
 */
const tieneChips = (filtro: unknown) => {
  const f = leerRegistro(filtro);
  return ['categoria', 'condicion', 'sector', 'estado', 'ciudad', 'region', 'provincia'].some(
    (c) => !!entrada(f[c]),
  );
};

type Criterios = { filtro: unknown; vendedor: string };
/**
 * One shared array rather than a fresh [] per render, so an empty list keeps its reference and the
 * memo over base has no reason to run again.
 */
const SIN_PUBLICACIONES: Publicacion[] = [];
/**
 * Filters are compared by their JSON text, so two separate objects with equal content match, and
 * undefined equals null. Key order counts: {a, b} and {b, a} are taken as different criteria.
 */
const mismosCriterios = (a: Criterios, b: Criterios) =>
  a.vendedor === b.vendedor &&
  JSON.stringify(a.filtro ?? null) === JSON.stringify(b.filtro ?? null);
/**
 * Returns a new object with a higher n for each answer, so two equal answers in a row still wake
 * the effect: { n: 1, forzado: false } followed by another false becomes { n: 2, forzado: false }.
 */
const contar = (estado: { n: number }, forzado: boolean) => ({ n: estado.n + 1, forzado });

export default function Publicaciones({ route }: { route: { key: string; params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const filtroRuta = route.params?.item;
  // Both 1 and '1' focus the search box on opening; other values, true included, do not.
  const buscador = String(route.params?.buscador ?? '') === '1';
  const lineas = useAppSelector((s) => s.carrito.valores);
  // These refs are refreshed on every render, so a load started from an older callback still reads
  // the current cart lines and filter.
  const lineasRef = useRef(lineas);
  lineasRef.current = lineas;
  const filtroRef = useRef(filtroRuta);
  filtroRef.current = filtroRuta;

  const [texto, setTexto] = useState('');
  // null until the first load works out the seller; an empty string hides the notice just as null
  // does.
  const [vendedor, setVendedor] = useState<string | null>(null);
  const [hoja, setHoja] = useState(false);
  // Where the list comes from: the stored copy, or the list read for these criteria.
  const [origen, setOrigen] = useState<'copia' | 'lista' | undefined>();
  const [copia, setCopia] = useState<Publicacion[]>(SIN_PUBLICACIONES);
  // Kept as state, not computed from route and cart, so the query's key moves only when consultar
  // decides it. The starting value is not requested, because origen is still undefined and the
  // query inactive.
  const [criterios, setCriterios] = useState<Criterios>({ filtro: undefined, vendedor: '' });

  const lista = useConsulta(
    ['producto/productos', 'publicaciones', criterios.filtro ?? null, criterios.vendedor],
    (tk) =>
      consultarPublicaciones({
        token: tk || undefined,
        filtro: criterios.filtro,
        vendedor: criterios.vendedor,
      }),
    {
      activa: origen === 'lista',
      alEnfocar: false,
      conSesion: false,
      sesionRechazada: 'silencio',
      // Only an unfiltered reply may be stored. The copy's key is built from the seller alone, so
      // a filtered list saved under it would later pass for the whole one.
      alResponder: (r) => {
        if (esExito(r) && !hayFiltro(criterios.filtro)) {
          guardarCopiaProductos(claveProductos(criterios.vendedor), soloRegistros(r.data));
        }
      },
    },
  );
  const deLista = useLeido(lista, (r) => soloRegistros<Publicacion>(r.data), SIN_PUBLICACIONES);
  const base = origen === 'copia' ? copia : deLista;
  const mostrados = useMemo(() => filtrarPublicaciones(base, texto), [base, texto]);
  // A stored copy is no reply: an unmatched search over it shows no card.
  const respondida = lista.respuesta !== undefined || lista.fallo;
  // Lets consultar see, after its wait on storage, whether rows are on the screen at that moment.
  const mostradosRef = useRef(mostrados);
  mostradosRef.current = mostrados;
  // The origin, criteria and reload function of the latest render, kept together so that consultar
  // compares against values that belong to each other.
  const ultimos = useRef({ origen, criterios, recargar: lista.recargar });
  ultimos.current = { origen, criterios, recargar: lista.recargar };

  /** Forced: ask the back office; otherwise a stored copy of the unfiltered list will do. */
  const consultar = async (forzado: boolean, filtro: unknown) => {
    const v = vendedorDelCarrito(lineasRef.current);
    setVendedor(v);
    // A copy is tried only for an unforced, unfiltered load. One with rows is shown and ends the
    // load without touching the query.
    if (!forzado && !hayFiltro(filtro)) {
      const guardada = leerCopiaProductos(await storage.getItem(claveProductos(v)));
      if (guardada && guardada.valoresproductos.length > 0) {
        setCopia(soloRegistros<Publicacion>(guardada.valoresproductos));
        setOrigen('copia');
        return;
      }
      // Reached with a copy that holds no rows: whatever is already displayed stays. With nothing
      // displayed, or with no copy at all, the load goes on to the query.
      if (guardada && mostradosRef.current.length > 0) return;
    }
    // Read here, after the possible wait on storage, because a render in between may have changed
    // them.
    const u = ultimos.current;
    const nuevos = { filtro, vendedor: v };
    // The same criteria again are a reload of their list; others are a list of their own.
    if (u.origen === 'lista' && mismosCriterios(u.criterios, nuevos)) await u.recargar();
    else {
      // These two only set state; the request follows from the render that makes the query active
      // with its new key. consultar therefore ends before the reply arrives, and a failed request
      // shows through lista, not through the callers' catch.
      setCriterios(nuevos);
      setOrigen('lista');
    }
  };

  // Takes the filter from the ref at the moment of the call. The catch covers a rejected storage
  // read or reload, which would otherwise be an unhandled rejection.
  const cargar = (forzado: boolean) =>
    void consultar(forzado, filtroRef.current).catch((e) =>
      log.error('Error cargando publicaciones:', describir(e)),
    );

  // Each focus asks whether the stored copy may still be used; no reply counts as "nothing
  // new", as on the home, so a stored copy is still shown. Each answer is counted with what it
  // decided, and the effect below acts on it.
  const [verificacion, contarVerificacion] = useReducer(contar, { n: 0, forzado: false });
  // route.key is part of the key, so two instances of this screen in the stack do not share one
  // check.
  useConsulta(
    ['producto/verificarproductos', 'publicaciones', route.key],
    verificarActualizarProductos,
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // A freshness check: without it the list still loads and tells its own failure.
      secundaria: true,
      // A successful answer forces a request for the list; an unsuccessful one, like a failure,
      // allows the stored copy.
      alResponder: (r) => (esExito(r) ? contarVerificacion(true) : contarVerificacion(false)),
      alFallar: () => contarVerificacion(false),
    },
  );
  // n is 0 on mount, so the effect's first run loads nothing; the first answer makes it 1 and
  // starts the first load.
  useEffect(() => {
    if (verificacion.n > 0) cargar(verificacion.forzado);
    // Only a new answer of the check acts; the rest is read from the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verificacion]);

  const cambiarTexto = (nuevo: string) => setTexto(nuevo);

  // The applied filter becomes the route's, so chips, the sheet and the next focus agree.
  const aplicar = (filtro: FiltroCatalogo) => {
    // The filter is also passed straight to consultar, since filtroRef keeps the old one until the
    // new params are rendered. The load is forced, so clearing the filter asks for the list too
    // instead of taking the copy.
    navigation.setParams({ item: filtro });
    void consultar(true, filtro).catch((e) =>
      log.error('Error cargando publicaciones:', describir(e)),
    );
  };

  const primario = getColorButtonPrimary();
  const chips = tieneChips(filtroRuta) ? chipsDeFiltro(filtroRuta, primario) : null;
  const cargando = lista.actualizando;

  const cuerpo = () => {
    if (cargando) {
      return (
        <View style={styles.esqueletos} testID="publicaciones.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={100} />
          ))}
        </View>
      );
    }
    // Tested after loading, so the placeholders win over the empty card. Before any reply or
    // failure an empty result falls through to the plain list.
    if (mostrados.length === 0 && respondida) {
      return <VacioOFallo consultas={lista} texto={t(`${P}noseencontraronresultados`)} />;
    }
    return <PublicacionesLista valores={mostrados} />;
  };

  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={styles.filaBuscar}>
        <CampoBuscar
          testID="publicaciones"
          value={texto}
          onChangeText={cambiarTexto}
          autoFocus={buscador}
          placeholder={t(`${P}buscar`)}
          style={styles.flexible}
        />
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.filtrar')}
          testID="publicaciones.filtros"
          accessibilityRole="button"
          onPress={() => setHoja(true)}
          style={[styles.botonFiltro, { backgroundColor: primario }]}
        >
          <FontAwesome5 name="filter" size={16} color={PALETA.blanco} />
        </Pressable>
      </View>
      {vendedor ? (
        <View
          testID="publicaciones.mismovendedor"
          style={[styles.aviso, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Text style={{ color: colores.cardOneTextColor }}>
            {t(`${P}productosdelmismovendedor`)}
          </Text>
        </View>
      ) : null}
      {chips ? (
        <Pressable
          testID="publicaciones.chips"
          accessibilityRole="button"
          onPress={() => setHoja(true)}
          style={styles.chips}
        >
          {chips.map((c) => (
            <View
              key={c.clave}
              testID={`publicaciones.chip.${c.clave}`}
              style={[styles.chip, { backgroundColor: c.color }]}
            >
              {c.icono ? <FontAwesome5 name={c.icono} size={11} color={PALETA.blanco} /> : null}
              <Text style={styles.textoChip}>{c.texto}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      <View style={styles.pagina}>{cuerpo()}</View>
      <FiltrosModal
        visible={hoja}
        onClose={() => setHoja(false)}
        onApplyFilters={aplicar}
        currentFilters={(entrada(filtroRuta) as FiltroCatalogo | null) ?? {}}
      />
    </View>
  );
}

/**
 * pagina serves both the screen and the area around the list, which gives the list the height left
 * below the search row, the notice and the chips.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  filaBuscar: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12 },
  flexible: { flex: 1 },
  botonFiltro: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aviso: { marginHorizontal: 12, marginBottom: 8, padding: 10, borderRadius: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginHorizontal: 12, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  textoChip: { color: PALETA.blanco, fontSize: 12, fontWeight: 'bold' },
  esqueletos: { alignItems: 'center', paddingTop: 8 },
});
