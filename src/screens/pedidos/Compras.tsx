/*
 * Shows the purchases of a date range, optionally narrowed to one status, as rows that open the
 * purchase's detail. Route parameters feed useListaTransacciones, which hands back the chosen
 * dates, the rows, the query's state and the search function. The range control edits the dates
 * and starts the search, and the area below it switches between placeholders, a failure card and
 * the list. The status comes in as params.item.estatus, the shape the filter screen sends, and it
 * drives both the query's filter and the chip.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida } from '@/api/consultas';
import { type Transaccion } from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import CardSinResultados from '@/components/General/CardSinResultados';
import CargaFallida from '@/components/General/CargaFallida';
import { AvisoDesactualizado, conteoVisible } from '@/components/General/VacioOFallo';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import RangoFechas from '@/components/pedidos/RangoFechas';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import { useListaTransacciones } from './useListaTransacciones';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.compras.';

/**
 * The fields stay unknown because navigation parameters carry no runtime check, so the screen
 * reads them through the leer helpers or compares them before use.
 */
type Params = { item?: { estatus?: unknown } | null; fechaInicio?: unknown; fechaFin?: unknown };

/**
 * Comparing as text makes the number 1 and the string '1' both singular: 1 gives "1 producto", 3
 * gives "3 productos". Anything else, 0 included, takes the plural.
 */
export const productosTexto = (cantidad: unknown) =>
  `${leerTexto(cantidad)} ${String(cantidad) === '1' ? 'producto' : 'productos'}`;

export default function Compras({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The profile is compared as text, so 4 and '4' match alike; a missing profile becomes '' and
  // counts as not a buyer. A buyer gets neither the range's filter button nor the row count.
  const comprador = String(useUsuario().perfil ?? '') === '4';
  const params = route.params ?? {};
  // Both levels go through leerRegistro because either item or its estatus can be absent when the
  // screen opens without a filter.
  const estatus = leerRegistro(leerRegistro(params.item).estatus);
  const idEstatus = estatus.lista_id;

  // The status filter is added only when an id is present. The three explicit comparisons, rather
  // than a truthiness test, let an id of 0 through as a real filter, while undefined, null and ''
  // send an empty object.
  const { elegidas, setElegidas, filas, consulta, buscar } = useListaTransacciones(
    'compras',
    params,
    idEstatus !== undefined && idEstatus !== null && idEstatus !== '' ? { estatus: idEstatus } : {},
    t(`${P}errorpedidos`),
  );

  // Stays undefined when this navigator has no ComprasFiltros route, which avoids navigating to an
  // unregistered screen. The range control then receives no filter handler and the chip is
  // disabled.
  const abrirFiltro = tieneRuta(navigation, 'ComprasFiltros')
    ? () => navigation.navigate('ComprasFiltros')
    : undefined;
  // While this is true the placeholders replace the list even if rows are already held, and the
  // stale-data notice and the count are hidden as well, so neither describes rows that are not on
  // screen.
  const cargando = consulta.actualizando;
  const primario = getColorButtonPrimary();

  // The whole row travels as item, and DetalleCompra takes just trans_id from it to read the
  // purchase again. With merge, the parameters are combined with those of a detail route that
  // navigation reuses.
  const fila = ({ item }: { item: Transaccion }) => (
    <Pressable
      accessibilityRole="button"
      testID={`compras.fila.${leerTexto(item.trans_id)}`}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      onPress={() => navigation.navigate('DetalleCompra', { item }, { merge: true })}
    >
      <FontAwesome5 name="box" size={22} color={colores.cardOneTextColor} />
      <View style={styles.medio}>
        <InsigniaEstatus
          nombre={item.estatus_nombre}
          color={item.estatus_color}
          porDefecto={PALETA.exito}
        />
        <Text style={{ color: colores.cardOneTextColor }}>{leerTexto(item.usuario)}</Text>
        <Text style={styles.gris}>{productosTexto(item.trans_cantprod)}</Text>
        <Text style={styles.gris}>{`Orden #${leerTexto(item.trans_codigo)}`}</Text>
      </View>
      <View style={styles.derecha}>
        <Text style={{ color: primario }}>{t(`${P}vercompra`)}</Text>
        <Text style={[styles.negrita, { color: colores.cardOneTextColor }]}>
          {leerTexto(item.trans_montototal)}
        </Text>
      </View>
    </Pressable>
  );

  // The order of the branches matters: loading comes first, then a failed read with no rows, then
  // the list. A failed read that still has rows falls through to the list, with
  // AvisoDesactualizado above it.
  let cuerpo: React.ReactNode;
  if (cargando) {
    cuerpo = (
      <View style={styles.esqueletos} testID="compras.cargando">
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={70} />
        ))}
      </View>
    );
  } else if (lecturaFallida(consulta) && filas.length === 0) {
    // No answer or a refusal: told, never as no purchases.
    cuerpo = <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />;
  } else {
    // The index in the key keeps keys unique if a transaction repeats: id 7 at positions 0 and 3
    // gives "7-0" and "7-3". The empty card is reached only when the read did not fail, so it does
    // mean that no purchases were found.
    cuerpo = (
      <FlatList
        data={filas}
        keyExtractor={(f, i) => `${leerTexto(f.trans_id)}-${i}`}
        renderItem={fila}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<CardSinResultados texto={t(`${P}notienescomprasrealizadas`)} />}
        contentContainerStyle={styles.lista}
      />
    );
  }

  // The chip depends on the raw status being truthy, while its label comes from lista_nombre. The
  // count is the number of rows held in filas, not a total reported by the server.
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      {/* Buyers get the range too: an earlier purchase has to be found to be paid. */}
      <RangoFechas
        testID="compras.rango"
        inicio={elegidas.inicio}
        fin={elegidas.fin}
        rotuloInicio={t(`${P}fechadeinicio`)}
        rotuloFin={t(`${P}fechadefin`)}
        rotuloBuscar={t(`${P}buscar`)}
        onCambiar={setElegidas}
        onBuscar={buscar}
        buscando={cargando}
        onFiltro={comprador ? undefined : abrirFiltro}
      />
      {params.item?.estatus ? (
        <Pressable
          accessibilityRole="button"
          testID="compras.chip"
          style={styles.chip}
          onPress={() => abrirFiltro?.()}
          disabled={!abrirFiltro}
        >
          <FontAwesome5 name="filter" size={12} color={PALETA.textoMedio} />
          <Text style={styles.margen}>{leerTexto(estatus.lista_nombre)}</Text>
        </Pressable>
      ) : null}
      {cargando ? null : <AvisoDesactualizado consultas={consulta} filas={filas.length} />}
      {!comprador && !cargando && conteoVisible(consulta, filas.length) ? (
        <View style={styles.banner} testID="compras.cuenta">
          <FontAwesome5 name="receipt" size={14} color={PALETA.textoMedio} />
          <Text style={styles.margen}>{`${t(`${P}total`)}: ${filas.length}`}</Text>
        </View>
      ) : null}
      {cuerpo}
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  lista: { padding: 12 },
  esqueletos: { padding: 12, gap: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  medio: { flex: 1, marginHorizontal: 10, gap: 2 },
  derecha: { alignItems: 'flex-end' },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  negrita: { fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: PALETA.divisor,
  },
  margen: { marginLeft: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
});
