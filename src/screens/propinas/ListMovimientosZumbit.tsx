/*
 * Loads the tip movements of one direction and draws at most three as rows that open their detail.
 * `useConsulta` makes the request, `useLeido` turns its reply into rows, and a change of
 * `refreshOutside` asks for a reload. Rendering then picks the first state that applies:
 * placeholders while loading with no rows, the card for an empty or failed list, or the rows,
 * which stay on screen during a reload.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pedirMovimientos } from '@/api/billetera';
import { useConsulta, useLeido } from '@/api/consultas';
import { type TipoMovimiento } from '@/api/propinas';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import SkeletonLoader from '@/components/SkeletonLoader';
import { mostrarMontoDe } from '@/utils/dinero';
import { tieneRuta } from '@/utils/navegacion';

import { fechaDeFila, lineasDeNombre, type MovimientoPropina } from './movimientos';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const C = 'screens:pages.cuentapropina.listmovimientoszumbit.';
const VISIBLES = 3;
/**
 * A single shared array, so the fallback keeps its identity between renders; a literal written
 * inside the component would be a new array each time.
 */
const SIN_FILAS: MovimientoPropina[] = [];

type Props = {
  navigation: Pick<Navegacion, 'navigate' | 'getState' | 'getParent'>;
  /** Any change reloads the list (the home changes it at the end of every balance load). */
  refreshOutside: unknown;
  tipoMovimiento: TipoMovimiento;
};

/** The last three tips of the home, filtered by direction. */
export default function ListMovimientosZumbit({
  navigation,
  refreshOutside,
  tipoMovimiento,
}: Props) {
  const { t } = useTranslation();
  // The direction is part of the key, so each direction has its own cached list and switching
  // cannot show the rows of the other. Reloading on focus is off because `refreshOutside` drives
  // the reloads.
  const consulta = useConsulta(
    ['propinas', 'movimientos', tipoMovimiento],
    (token) => pedirMovimientos(token, { tipoMovimiento, conTipoVacio: true }),
    { sesionRechazada: 'silencio', alEnfocar: false },
  );
  const filas = useLeido(
    consulta,
    (r) => leerLista<MovimientoPropina>(leerRegistro(r.data).items),
    SIN_FILAS,
  );
  const { recargar } = consulta;

  // Holds the last value acted on. It starts equal to the prop, so mounting does not add a reload
  // to the query's own first load. The comparison is by identity: a caller passing a new object on
  // every render would reload every time.
  const anterior = useRef(refreshOutside);
  useEffect(() => {
    if (anterior.current === refreshOutside) return;
    anterior.current = refreshOutside;
    // The rejection is swallowed because nobody awaits this promise; the failure is shown through
    // `consulta` in the card below.
    void recargar().catch(() => undefined);
  }, [refreshOutside, recargar]);

  // Nothing to show while a load runs: the placeholders, never the empty card.
  if (consulta.actualizando && filas.length === 0) {
    return <SkeletonLoader style={estilos.caja} filas={3} alto={70} />;
  }
  if (filas.length === 0) {
    return (
      <View style={estilos.caja}>
        <VacioOFallo
          consultas={consulta}
          texto={t('screens:pages.cuenta.listmovimientos.notienesmovimientosentucuenta')}
        />
      </View>
    );
  }
  // Without a detail route the rows are still drawn but cannot be pressed.
  const conDetalle = tieneRuta(navigation, 'DetalleMovimiento');
  return (
    <View style={estilos.caja}>
      {filas.slice(0, VISIBLES).map((item, i) => {
        const { de, para } = lineasDeNombre(item, tipoMovimiento);
        const fecha = fechaDeFila(item);
        // A row whose id reads as empty falls back to its position as the key. The testID uses the
        // position in any case.
        return (
          <Pressable
            accessibilityRole="button"
            key={leerTexto(item.id) || String(i)}
            testID={`movimientozumbit.${i}`}
            disabled={!conDetalle}
            style={estilos.fila}
            onPress={() => navigation.navigate('DetalleMovimiento', { item })}
          >
            <View style={estilos.lineas}>
              {fecha ? <Linea etiqueta={t(`${C}date`)} valor={fecha} /> : null}
              <Linea etiqueta={t(`${C}amount`)} valor={mostrarMontoDe(item.monto)} />
              <Linea etiqueta={t(`${C}from`)} valor={de} />
              <Linea etiqueta={t(`${C}to`)} valor={para} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Label and value sit in one outer text, so they share a single line and a long name is cut at its
 * end.
 */
function Linea({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={estilos.linea}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text> {valor}
    </Text>
  );
}

/**
 * The box height fits the three visible rows exactly: 3 × (100 + 5 + 5) = 330. A change to
 * `VISIBLES`, to the row height or to its margin has to be carried over here.
 */
const estilos = StyleSheet.create({
  caja: { height: 330, minHeight: 280 },
  fila: {
    backgroundColor: PALETA.blanco,
    height: 100,
    borderRadius: 12,
    marginVertical: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  lineas: { width: '40%', alignItems: 'center' },
  linea: { fontSize: 13, color: PALETA.textoCuerpo },
  etiqueta: { fontWeight: 'bold' },
});
