/*
 * Shows orders as cards that open `DetallePedido`, either as a bare list or with date range,
 * search, filter, status chip and row count. `variante` settles the texts, test ids and controls,
 * while `params` carries the filter in force. `useListaTransacciones` takes those params and
 * supplies the dates, the rows, the query and the search action. While the query is updating, a
 * skeleton stands in for the list; afterwards the rows appear, or `VacioOFallo` when there are
 * none.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { camposFiltroPedidos, type FiltroListado, type Transaccion } from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import RangoFechas from '@/components/pedidos/RangoFechas';
import { estilosLista } from '@/components/pedidos/estilosLista';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

import { useListaTransacciones } from '../useListaTransacciones';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';

export type VarianteLista = {
  /** The screen's translation prefix ("screens:pages.pedidos.pedidos." ...). */
  prefijo: string;
  /** Date buttons, search, filter, status chip and count (the full order list). */
  controles: boolean;
  /**
   * Handed to `VacioOFallo` as it stands, without being joined to `prefijo`.
   */
  vacio: string;
  /**
   * Root of the test ids: with 'pedidos', the row of order 12 becomes 'pedidos.fila.12', and the
   * range, chip, count and skeleton add their own endings.
   */
  testID: string;
};

/** The seller's name is shown unless it is blank. */
export const conVendedor = (nombre: unknown) => !['', ' ', '  '].includes(leerTexto(nombre));

type Params = FiltroListado & { diaactual?: unknown };

/** The order lists: one request, one card, one tap target; the full list adds its controls. */
export default function ListaPedidos({
  variante,
  params = {},
}: {
  variante: VarianteLista;
  params?: Params;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const { prefijo: P, controles, testID } = variante;
  // Both reads go through `leerRegistro`, so a missing `item` or status ends as a record without
  // `lista_id`, and the chip is not drawn.
  const estatus = leerRegistro(leerRegistro(params.item).estatus);

  // The params go in twice: whole, and as the filter fields that `camposFiltroPedidos` derives
  // from them. The last argument is the error text, already translated.
  const { elegidas, setElegidas, filas, consulta, buscar } = useListaTransacciones(
    'pedidos',
    params,
    camposFiltroPedidos(params),
    t(`${P}errorpedidos`),
  );

  // Undefined when the controls are off or the stack has no filter screen. The chip depends on it
  // too, so a status is not shown as a button that leads nowhere. `merge` replaces `item` and
  // keeps the filter route's other params.
  const abrirFiltro =
    controles && tieneRuta(navigation, 'PedidosFiltros')
      ? () => navigation.navigate('PedidosFiltros', { item: params.item }, { merge: true })
      : undefined;
  // One flag drives the spinner, the skeleton and the search button's busy state, so the previous
  // count and rows are hidden together while it is set.
  const cargando = consulta.actualizando;
  const texto = { color: colores.cardOneTextColor };

  // The seller's order code and name are left out when blank, so a card may have fewer lines than
  // its neighbour. Rows are typed loosely, hence `leerTexto` around every value printed.
  const tarjeta = ({ item }: { item: Transaccion }) => (
    <Pressable
      accessibilityRole="button"
      testID={`${testID}.fila.${leerTexto(item.trans_id)}`}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      onPress={() => {
        // Without a detail screen in the stack the card still shows but its press does nothing.
        // `merge` swaps the `item` and leaves the route's other params alone.
        if (tieneRuta(navigation, 'DetallePedido'))
          navigation.navigate('DetallePedido', { item }, { merge: true });
      }}
    >
      <View style={styles.medio}>
        <View style={styles.renglon}>
          {controles ? <FontAwesome5 name="user" size={14} color={texto.color} /> : null}
          <Text style={[styles.negrita, texto]}>{leerTexto(item.usuario)}</Text>
        </View>
        <Text style={texto}>{`${t(`${P}nropedido`)} ${leerTexto(item.trans_codigo)}`}</Text>
        {leerTexto(item.trans_codigovend) !== '' ? (
          <Text style={texto}>
            {`${t(`${P}nropedidovendedor`)} ${leerTexto(item.trans_codigovend)}`}
          </Text>
        ) : null}
        {conVendedor(item.usuarionegocio) ? (
          <Text style={texto}>{`${t(`${P}vendedor`)} ${leerTexto(item.usuarionegocio)}`}</Text>
        ) : null}
        <Text style={texto}>{`${t(`${P}productos`)} ${leerTexto(item.trans_cantprod)}`}</Text>
        <Text style={[styles.cursiva, texto]}>{leerTexto(item.fechapedido)}</Text>
        <InsigniaEstatus
          nombre={item.estatus_nombre}
          color={item.estatus_color}
          porDefecto={PALETA.neutro}
        />
      </View>
      <FontAwesome5
        name={controles ? 'chevron-right' : 'angle-right'}
        size={16}
        color={PALETA.deshabilitado}
      />
    </Pressable>
  );

  // The count is the number of rows held, so three rows read 'Total: 3', and with none it is
  // omitted because the empty message speaks instead. Row keys join the id with the index, since a
  // repeated or missing `trans_id` would otherwise give two rows the same key: two rows with id 12
  // become '12-0' and '12-1'.
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      {controles ? (
        <>
          <RangoFechas
            testID={`${testID}.rango`}
            inicio={elegidas.inicio}
            fin={elegidas.fin}
            rotuloInicio={t(`${P}fechadeinicio`)}
            rotuloFin={t(`${P}fechadefin`)}
            rotuloBuscar={t(`${P}buscar`) || 'Buscar'}
            onCambiar={setElegidas}
            onBuscar={buscar}
            buscando={cargando}
            onFiltro={abrirFiltro}
          />
          {estatus.lista_id !== undefined && estatus.lista_id !== null && abrirFiltro ? (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.chip`}
              style={styles.chip}
              onPress={abrirFiltro}
            >
              <Text style={styles.blanco}>{leerTexto(estatus.lista_nombre)}</Text>
            </Pressable>
          ) : null}
          <View style={styles.cuenta}>
            {cargando ? (
              <Cargando tamano="small" llenar={false} />
            ) : filas.length > 0 ? (
              <Text testID={`${testID}.cuenta`} style={{ color: colores.textColorOne }}>
                {`Total: ${filas.length}`}
              </Text>
            ) : null}
          </View>
        </>
      ) : cargando ? (
        <Cargando tamano="small" llenar={false} style={styles.cuenta} />
      ) : null}
      {cargando ? (
        <View style={styles.esqueletos} testID={`${testID}.cargando`}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} />
          ))}
        </View>
      ) : (
        <FlatList
          data={filas}
          keyExtractor={(f, i) => `${leerTexto(f.trans_id)}-${i}`}
          renderItem={tarjeta}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<VacioOFallo consultas={consulta} texto={variante.vacio} />}
          contentContainerStyle={styles.lista}
        />
      )}
    </View>
  );
}

/**
 * The styles come from a shared module, so a change made there reaches whatever else uses it.
 */
const styles = estilosLista;
