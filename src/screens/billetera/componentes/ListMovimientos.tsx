/*
 * Shows a user's movements as tappable cards in one scrolling list, with an optional header above
 * them. A query keyed by the movement type feeds the list; its reply is read into rows, and each
 * row becomes a memoised card that hands its record to the detail route when pressed. The same
 * query state drives the loading placeholders, the empty or failed message and the out-of-date
 * notice. A change in the value passed by the parent reloads that query without changing its key,
 * so the rows already drawn can stay.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { movimientosDe, pedirMovimientos, type Movimiento } from '@/api/billetera';
import { useConsulta, useLeido } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import VacioOFallo, { AvisoDesactualizado } from '@/components/General/VacioOFallo';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { claseDeMonto, colorDeEstatus, estiloEnLista } from '../movimiento';
import Placeholder from './Placeholder';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { mostrarMontoDe } from '@/utils/dinero';

type Props = {
  /**
   * Only `navigate` is required, so a parent can pass any object that offers it.
   */
  navigation: Pick<Navegacion, 'navigate'>;
  /** Any value of the embedding screen: each change reloads the list. */
  refreshOutside?: unknown;
  /**
   * The title also needs at least one row; an empty list stays untitled even when this is true.
   */
  incluirTitle?: boolean;
  /**
   * Goes into both the query key and the request, so each type keeps its own entry. Undefined
   * becomes null in the key.
   */
  tipoMovimiento?: unknown;
  /** Drawn above the list, inside the same scroll (the balance cards). */
  encabezado?: ReactNode;
  /**
   * Handed to the FlatList as it is; the pull gesture and its spinner belong to the parent.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const CLAVE = 'screens:pages.cuenta.listmovimientos.';
/**
 * One shared array for every empty case, so the list's `data` keeps the same reference between
 * renders instead of getting a new `[]` each time.
 */
const SIN_MOVIMIENTOS: Movimiento[] = [];

type PropsFila = {
  item: Movimiento;
  /**
   * The translated name of the points currency, compared with the record's own currency text to
   * tell points from money.
   */
  monedaPuntos: string;
  colorTema?: string;
  fondoTarjeta?: string;
  colorTexto?: string;
  colorSecundario?: string;
  /**
   * Takes the movement as an argument so that one function serves all the rows; a closure per row
   * would defeat the memo.
   */
  alTocar: (m: Movimiento) => void;
};

/**
 * Memo compares the props shallowly, so a card is drawn again only when its record, a colour, the
 * label or `alTocar` changes by reference.
 */
const FilaMovimiento = memo(function FilaMovimiento({
  item,
  monedaPuntos,
  colorTema,
  fondoTarjeta,
  colorTexto,
  colorSecundario,
  alTocar,
}: PropsFila) {
  // A `tipomonto` of 3 gives 'entrada', hence green and "+"; 2 gives 'salida', hence red with no
  // sign; 9 is in neither list and takes the theme colour.
  const estilo = estiloEnLista(claseDeMonto(item.tipomonto), colorTema);
  const imagen = leerTexto(item.imagen);
  // Trimmed so that a status made only of spaces draws no pill.
  const estatus = leerTexto(item.estatusnombre).trim();
  // The label is tested first because an empty label would equal an empty currency text and turn
  // such a record into points.
  const esPuntos = !!monedaPuntos && leerTexto(item.moneda_siglas) === monedaPuntos;
  return (
    <Pressable
      accessibilityRole="button"
      testID="movimientos.lista.item"
      onPress={() => alTocar(item)}
      style={[styles.tarjeta, { backgroundColor: fondoTarjeta }]}
    >
      <View
        testID="movimientos.lista.insignia"
        style={[styles.insignia, { backgroundColor: estilo.fondo }]}
      >
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.medio}>
        <Text numberOfLines={1} style={[styles.tipo, { color: colorTexto }]}>
          {leerTexto(item.tipomovimiento)}
        </Text>
        <Text style={[styles.fecha, { color: colorSecundario }]}>{leerTexto(item.fecha)}</Text>
        {estatus ? (
          <View
            testID="movimientos.lista.estatus"
            style={[styles.pildora, { backgroundColor: colorDeEstatus(item.estatuscolor) }]}
          >
            <Text style={styles.pildoraTexto}>{estatus}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.derecha}>
        <Text testID="movimientos.lista.monto" style={[styles.monto, { color: estilo.color }]}>
          {estilo.signo}
          {/* Money in the record's currency by the one display (nubex "Gs. 150.000"); points as sent. */}
          {esPuntos
            ? leerTexto(item.monto)
            : mostrarMontoDe(item.monto, undefined, { moneda: leerTexto(item.moneda_siglas) })}
        </Text>
        {esPuntos ? (
          <FontAwesome5
            name="coins"
            size={14}
            color={PROPIOS.billetera.amarilloIcono}
            testID="movimientos.lista.monedas"
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/** The last movements of the signed-in user, as cards that open their detail. */
export default function ListMovimientos({
  navigation,
  refreshOutside,
  incluirTitle,
  tipoMovimiento,
  encabezado,
  refreshControl,
  contentContainerStyle,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  // One key: a change of the outside value reloads it, so a reload that fails (or is refused)
  // keeps the cards under the frame's line instead of a new key with nothing to show.
  const consulta = useConsulta(
    ['movimientos', tipoMovimiento ?? null],
    (sesion) => pedirMovimientos(sesion, { tipoMovimiento }),
    { sesionRechazada: 'conservar', alEnfocar: false },
  );
  // Taken out of the query so that the effect below depends on this function and not on the whole
  // query object.
  const { recargar } = consulta;
  // Starts with the value of the first render, so mounting does not add a reload to the query's
  // own first load.
  const fuera = useRef(refreshOutside);
  // Runs when either dependency changes, but reloads only for a new outside value. A flag going
  // false, true, false therefore causes two reloads, one at each change.
  useEffect(() => {
    // Stops the runs caused by mounting or by a new `recargar` alone.
    if (Object.is(fuera.current, refreshOutside)) return;
    // Stored before the reload starts, so another run with the same value does not ask again.
    fuera.current = refreshOutside;
    // The rejection is swallowed to avoid an unhandled promise; the query's state is what the
    // notice and the empty view receive.
    void recargar().catch(() => undefined);
  }, [refreshOutside, recargar]);
  const lista = useLeido(consulta, movimientosDe, SIN_MOVIMIENTOS);
  const primeraCarga = consulta.cargando;
  // Without a session nothing is asked and nothing is shown.
  const filas = token ? lista : SIN_MOVIMIENTOS;

  // Kept stable while `navigation` is the same, which the memoised cards rely on.
  const abrir = useCallback(
    (item: Movimiento) => navigation.navigate('DetalleMovimiento', { item }),
    [navigation],
  );
  const monedaPuntos = t(`${CLAVE}monedas`);

  // Passed as the list's header, so the parent's content scrolls with the cards and stays visible
  // when there are no rows.
  const cabecera = (
    <>
      {encabezado}
      {/* A reload that failed keeps the cards, and says so. */}
      <AvisoDesactualizado
        consultas={consulta}
        filas={filas.length}
        testID="movimientos.desactualizada"
      />
      {incluirTitle && filas.length > 0 ? (
        <View style={styles.titulo} testID="movimientos.titulo">
          <FontAwesome5 name="history" size={16} color={colores.textColorOne} />
          <Text style={[styles.tituloTexto, { color: colores.textColorOne }]}>
            {t(`${CLAVE}ultimosmovimientos`)}
          </Text>
        </View>
      ) : null}
    </>
  );

  // The FlatList draws this only when `data` is empty, so the placeholders never cover cards that
  // are already there.
  const vacio = primeraCarga ? (
    <View style={styles.cargando} testID="movimientos.cargando">
      {[0, 1, 2].map((i) => (
        <Placeholder key={i} ancho="90%" alto={70} radio={12} />
      ))}
    </View>
  ) : (
    <VacioOFallo consultas={consulta} texto={t(`${CLAVE}notienesmovimientosentucuenta`)} />
  );

  // The key joins id and position, for instance "15-0", so repeated or missing ids still give
  // distinct keys. A record that changes position gets a new key and its card is mounted again.
  return (
    <FlatList
      testID="movimientos.lista"
      data={filas}
      keyExtractor={(m, i) => `${leerTexto(m.id)}-${i}`}
      renderItem={({ item }) => (
        <FilaMovimiento
          item={item}
          monedaPuntos={monedaPuntos}
          colorTema={colores.cardThreeTextColor}
          fondoTarjeta={colores.cardOneBackgroundColor}
          colorTexto={colores.textColorOne}
          colorSecundario={colores.textColorTwo}
          alTocar={abrir}
        />
      )}
      ListHeaderComponent={cabecera}
      ListEmptyComponent={vacio}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={12}
      windowSize={9}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  cargando: { alignItems: 'center' },
  titulo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  tituloTexto: { fontSize: 16, fontWeight: '600' },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 12,
    borderRadius: 14,
    elevation: 1,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
  },
  insignia: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagen: { width: 24, height: 24 },
  medio: { flex: 1, marginHorizontal: 12 },
  tipo: { fontSize: 15, fontWeight: '600' },
  fecha: { fontSize: 12, marginTop: 2 },
  pildora: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pildoraTexto: { color: PALETA.blanco, fontSize: 11, fontWeight: '600' },
  derecha: { alignItems: 'flex-end', flexDirection: 'row', gap: 4 },
  monto: { fontSize: 15, fontWeight: '700', textAlign: 'right' },
});
