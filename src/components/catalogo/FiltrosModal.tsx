/*
 * Shows a bottom sheet of pickers that edits a private copy of the host's filter. Each time
 * `visible` turns true the copy is taken again and the lists get new query keys; picks change only
 * the copy until the apply button hands it over, while the clear button hands over an empty
 * filter. Closing from inside slides the sheet away and then calls `onClose`, and the host must
 * answer by turning `visible` false, which is what removes the sheet. The effect on `visible` and
 * `cerrar` share a flag so that one close is reported once.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  LISTA,
  pedirCiudades,
  pedirEstados,
  pedirLista,
  pedirRegiones,
  type FiltroCatalogo,
} from '@/api/catalogo';
import { leerRegistro } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import Eleccion from './Eleccion';
import { useListaCatalogo } from './useListaCatalogo';
import { PALETA } from '@/theme/paleta';

type Registro = Record<string, unknown>;
type Entrada = Registro | null;

/**
 * Drives both the `CampoHoja` type and the loop in `eleccionesDe`, so a field added here is read
 * from the filter and handed back on apply. `provincia` has no picker in the sheet: it passes from
 * the incoming filter to the applied one as it came.
 */
export const CAMPOS_HOJA = [
  'categoria',
  'subCategoria',
  'estado',
  'ciudad',
  'region',
  'provincia',
  'condicion',
  'sector',
] as const;
export type CampoHoja = (typeof CAMPOS_HOJA)[number];
export type EleccionesHoja = Record<CampoHoja, Entrada>;

/** The sheet's choices from a filter: each field's entry, or none. */
export function eleccionesDe(filtro: unknown): EleccionesHoja {
  const f = leerRegistro(filtro);
  const e = {} as EleccionesHoja;
  for (const campo of CAMPOS_HOJA) {
    const v = f[campo];
    // Arrays are ruled out by hand because `typeof []` is also 'object'. Whatever is not a plain
    // entry becomes null, so the result has each field of the sheet: `{ categoria: '12' }` gives
    // `categoria: null` and null for the rest.
    e[campo] = v && typeof v === 'object' && !Array.isArray(v) ? (v as Registro) : null;
  }
  return e;
}

/** A choice clears the ones below it: a sub-category belongs to its category, and so on. */
export function elegir(
  previas: EleccionesHoja,
  campo: CampoHoja,
  entrada: Entrada,
): EleccionesHoja {
  // Works on a copy, since `previas` is React state and a changed object with the same identity
  // would not draw again.
  const nuevas = { ...previas, [campo]: entrada };
  if (campo === 'categoria') nuevas.subCategoria = null;
  // Two levels hang from `estado`. Clearing only `ciudad` would leave a `region` that belongs to
  // the previous state; picking a `ciudad`, in turn, keeps `estado` and clears just `region`.
  if (campo === 'estado') {
    nuevas.ciudad = null;
    nuevas.region = null;
  }
  if (campo === 'ciudad') nuevas.region = null;
  return nuevas;
}

/** The sheet follows a move that goes more than 10 down and less than 10 sideways. */
export const tomaArrastre = (dx: number, dy: number): boolean => dy > 10 && Math.abs(dx) < 10;
/** Released: closes past 100 points or faster than 0.5 points per millisecond down. */
export const cierraAlSoltar = (dy: number, vy: number): boolean => dy > 100 || vy > 0.5;

/**
 * The host owns `visible`. `onClose` only reports that the sheet has slid out, and
 * `currentFilters` is copied at each opening, so changing it while the sheet is open has no effect
 * on the choices.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onApplyFilters: (filtro: FiltroCatalogo) => void;
  currentFilters?: FiltroCatalogo | null;
};

/**
 * The offset of the closed sheet. Its height is capped at 85%, so moving it down by a whole window
 * height takes it out of view.
 */
const ALTO = Dimensions.get('window').height;
// The web has no native animation driver.
const NATIVO = Platform.OS !== 'web';

/** The bottom sheet that narrows the catalogue list; it hands its choices back to the host. */
export default function FiltrosModal({ visible, onClose, onApplyFilters, currentFilters }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const texto = (clave: string, respaldo: string) =>
    t(`screens:pages.market.publicacionfiltros.${clave}`) || respaldo;
  const [elecciones, setElecciones] = useState<EleccionesHoja>(() => eleccionesDe(currentFilters));
  const [mostrada, setMostrada] = useState(visible);
  // Each opening asks the lists afresh.
  const [apertura, setApertura] = useState(0);
  // Both values start in the closed position, below the window and transparent, so the first
  // opening has something to animate from.
  const desplazamiento = useRef(new Animated.Value(ALTO)).current;
  const opacidad = useRef(new Animated.Value(0)).current;
  // Holds the newest `onClose`. The pan responder is created once and keeps the first render's
  // `cerrar`, and the timer and animation callbacks fire later; through this ref they all reach
  // the host's current handler instead of an old one.
  const ultimoCierre = useRef(onClose);
  ultimoCierre.current = onClose;
  // True from the moment the sheet closes itself until the effect sees `visible` turn false. It
  // tells the effect that the slide's callback reports this close, so no second report is timed.
  const cerrandoPropio = useRef(false);

  // The id of a chosen entry, or '' when there is none. The dependent lists take '' as the sign
  // not to ask, so an id of 0 would still count as a choice.
  const id = (campo: CampoHoja, clave: 'lista_id' | 'id') =>
    leerRegistro(elecciones[campo])[clave] ?? '';
  // Nothing is requested before the first opening. The counter never goes down, so this stays true
  // after the sheet closes.
  const activa = apertura > 0;
  const categorias = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'categorias'],
    (tk) => pedirLista(tk, LISTA.categorias),
    { activa, otroCodigo: 'mantener', rechazo: 'mantener' },
  );
  const estados = useListaCatalogo(['catalogo', 'hoja', apertura, 'estados'], pedirEstados, {
    activa,
    otroCodigo: 'mantener',
    rechazo: 'mantener',
    fallo: 'mantener',
  });
  const condiciones = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'condiciones'],
    (tk) => pedirLista(tk, LISTA.condiciones),
    { activa },
  );
  const sectores = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'sectores'],
    (tk) => pedirLista(tk, LISTA.sectores),
    { activa },
  );
  const idCategoria = id('categoria', 'lista_id');
  // The parent's id is part of the key, so going from category 5 to 7 asks for another list rather
  // than showing the one held for 5. Cities and regions follow the same pattern with their own
  // parents.
  const subcategorias = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'subcategorias', idCategoria],
    (tk) => pedirLista(tk, LISTA.subcategorias, idCategoria),
    { activa: activa && idCategoria !== '' },
  );
  const idEstado = id('estado', 'id');
  const ciudades = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'ciudades', idEstado],
    (tk) => pedirCiudades(tk, idEstado),
    { activa: activa && idEstado !== '' },
  );
  const idCiudad = id('ciudad', 'id');
  const regiones = useListaCatalogo(
    ['catalogo', 'hoja', apertura, 'regiones', idCiudad],
    (tk) => pedirRegiones(tk, idCiudad),
    { activa: activa && idCiudad !== '' },
  );

  useEffect(() => {
    if (visible) {
      setMostrada(true);
      // Picks left unapplied in an earlier opening are dropped here, because the choices start
      // again from the host's filter.
      setElecciones(eleccionesDe(currentFilters));
      setApertura((n) => n + 1);
      Animated.parallel([
        Animated.timing(desplazamiento, { toValue: 0, duration: 300, useNativeDriver: NATIVO }),
        Animated.timing(opacidad, { toValue: 1, duration: 300, useNativeDriver: NATIVO }),
      ]).start();
      return undefined;
    }
    // Closed by the host: gone at once, the close still reported after the slide's time.
    setMostrada(false);
    desplazamiento.setValue(ALTO);
    opacidad.setValue(0);
    // Two cases need no report: the sheet's own close, which the slide reports, and a first mount
    // with `visible` false, where `apertura` is still 0 and nothing was ever open.
    if (cerrandoPropio.current || apertura === 0) {
      cerrandoPropio.current = false;
      return undefined;
    }
    // The 250 ms equal the slide in `cerrar`, so the host hears of either kind of close after the
    // same time. Opening again or unmounting before then cancels the report.
    const aviso = setTimeout(() => ultimoCierre.current(), 250);
    return () => clearTimeout(aviso);
    // The filter is read at each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const cerrar = () => {
    // Set before the slide starts, so it already stands when the effect runs, even if the host
    // hides the sheet as soon as it receives the filter. The callback given to `start` also runs
    // when the animation is interrupted, so the close is still reported then.
    cerrandoPropio.current = true;
    Animated.parallel([
      Animated.timing(desplazamiento, { toValue: ALTO, duration: 250, useNativeDriver: NATIVO }),
      Animated.timing(opacidad, { toValue: 0, duration: 250, useNativeDriver: NATIVO }),
    ]).start(() => ultimoCierre.current());
  };

  // Created once and kept for the component's life, so its handlers see the first render's
  // closures. That works because they touch only refs and animated values; reading state here
  // would give the values of the first render.
  const arrastre = useRef(
    PanResponder.create({
      // A touch is not claimed when it begins, so the buttons and pickers inside still get their
      // taps. The sheet takes over only once the move counts as a downward drag: 30 down and 4
      // sideways does, 30 down and 12 sideways does not.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => tomaArrastre(g.dx, g.dy),
      onPanResponderMove: (_e, g) => {
        // Upward movement is ignored, so the sheet never rises above its open position at 0.
        if (g.dy > 0) desplazamiento.setValue(g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        // A slow drag of 120 closes, and so does a flick of 40 at speed 0.8; 40 at speed 0.2
        // springs back to 0.
        if (cierraAlSoltar(g.dy, g.vy)) cerrar();
        else Animated.spring(desplazamiento, { toValue: 0, useNativeDriver: NATIVO }).start();
      },
    }),
  ).current;

  const limpiar = () => {
    setElecciones(eleccionesDe({}));
    // Clearing applies at once, with no press on the apply button. The host gets an object without
    // keys here, whereas `aplicarFiltros` sends each field, null where nothing is chosen.
    onApplyFilters({});
    cerrar();
  };

  const aplicarFiltros = () => {
    onApplyFilters({ ...elecciones });
    cerrar();
  };

  // Uses the updater form so that each pick builds on the latest choices, and goes through
  // `elegir` so that the dependent ones are cleared.
  const cambiar = (campo: CampoHoja) => (entrada: Registro) =>
    setElecciones((previas) => elegir(previas, campo, entrada));

  // The array's order is the order on screen. A group whose list is empty is not drawn, so a
  // dependent picker shows only when there are entries to pick from.
  const grupos: {
    campo: CampoHoja;
    lista: Registro[];
    titulo: string;
    placeholder: string;
    /**
     * Marks entries that carry `nombre` and `id` instead of `lista_nombre` and `lista_id`. It must
     * agree with the key given to `id()` above: 'id' for `estado` and `ciudad`, 'lista_id' for
     * `categoria`.
     */
    lugar?: boolean;
  }[] = [
    {
      campo: 'categoria',
      lista: categorias.lista,
      titulo: texto('categoria', 'Categoría'),
      placeholder: texto('seleccionarcategoria', '-- Seleccionar Categoría --'),
    },
    {
      campo: 'subCategoria',
      lista: subcategorias.lista,
      titulo: texto('subcategoria', 'Subcategoría'),
      placeholder: texto('seleccionarsubcategoria', '-- Seleccionar Subcategoría --'),
    },
    {
      campo: 'estado',
      lista: estados.lista,
      titulo: t('screens:components.modals.filtrosmodal.provincia'),
      placeholder: '-- Provincia --',
      lugar: true,
    },
    {
      campo: 'ciudad',
      lista: ciudades.lista,
      titulo: t('screens:components.modals.filtrosmodal.localidad'),
      placeholder: '-- Localidad --',
      lugar: true,
    },
    {
      campo: 'region',
      lista: regiones.lista,
      titulo: t('screens:components.modals.filtrosmodal.barrio'),
      placeholder: '-- Barrio --',
      lugar: true,
    },
    {
      campo: 'condicion',
      lista: condiciones.lista,
      titulo: texto('condicion', 'Condición'),
      placeholder: texto('seleccionarcondicion', '-- Seleccionar Condición --'),
    },
    {
      campo: 'sector',
      lista: sectores.lista,
      titulo: texto('sector', 'Sector'),
      placeholder: texto('seleccionarsector', '-- Seleccionar Sector --'),
    },
  ];

  // Must stay below the hooks, which React needs to run in the same order on each render, hidden
  // or not.
  if (!mostrada) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={cerrar}>
      <Animated.View style={[styles.fondo, { opacity: opacidad }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
          testID="filtrosmodal.fondo"
          style={styles.relleno}
          onPress={cerrar}
        />
      </Animated.View>
      <Animated.View
        testID="filtrosmodal"
        style={[
          styles.hoja,
          { backgroundColor: colores.backgroundColor, transform: [{ translateY: desplazamiento }] },
        ]}
        {...arrastre.panHandlers}
      >
        <View style={styles.asa} />
        <View style={styles.cabecera}>
          <Text style={[styles.tituloHoja, { color: colores.textColorOne }]}>
            {texto('filtros', 'Filtros')}
          </Text>
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="filtrosmodal.cerrar"
            accessibilityRole="button"
            onPress={cerrar}
            hitSlop={10}
          >
            <FontAwesome5 name="times" size={18} color={colores.textColorOne} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.cuerpo}>
          {grupos.map((g) =>
            g.lista.length > 0 ? (
              <Eleccion
                key={g.campo}
                testID={`filtrosmodal.${g.campo}`}
                titulo={g.titulo}
                opciones={g.lista}
                etiqueta={g.lugar ? 'nombre' : 'lista_nombre'}
                valor={g.lugar ? 'id' : 'lista_id'}
                elegido={elecciones[g.campo]}
                placeholder={g.placeholder}
                alElegir={cambiar(g.campo)}
                style={styles.grupo}
              />
            ) : null,
          )}
        </ScrollView>
        <View style={styles.pie}>
          <Boton
            aspecto="propio"
            testID="filtrosmodal.limpiar"
            texto={texto('limpiarfiltros', 'Limpiar')}
            onPress={limpiar}
            style={[styles.boton, styles.limpiar]}
            estiloTexto={styles.textoLimpiar}
          />
          <Boton
            aspecto="propio"
            testID="filtrosmodal.aplicar"
            texto={texto('aplicar', 'Aplicar Filtros')}
            color={getColorButtonPrimary()}
            onPress={aplicarFiltros}
            style={styles.boton}
            estiloTexto={styles.textoAplicar}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * `hoja` is pinned to the bottom edge, which makes a `translateY` of 0 its open position.
 */
const styles = StyleSheet.create({
  fondo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PALETA.velo,
  },
  relleno: { flex: 1 },
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  asa: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: PALETA.bordeSuave,
    marginTop: 8,
  },
  cabecera: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  tituloHoja: { fontSize: 18, fontWeight: 'bold' },
  cuerpo: { paddingHorizontal: 16, gap: 12 },
  grupo: { marginBottom: 4 },
  pie: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  boton: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  limpiar: { backgroundColor: PALETA.divisor },
  textoLimpiar: { color: PALETA.textoMedio, fontWeight: 'bold' },
  textoAplicar: { color: PALETA.blanco, fontWeight: 'bold' },
});
