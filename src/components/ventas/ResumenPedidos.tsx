/*
 * Draws two order counts, the overall total and the orders under review, as tiles that open the
 * Pedidos screen. Both are built by baldosa and both taps go through abrir, so the route check and
 * the merging of params live in one place. Labels and colours are fixed here, while the counts and
 * the date range come from the caller.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ESTATUS_PEDIDO_EN_REVISION } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';
import { tieneRuta } from '@/utils/navegacion';

import { AZUL, MarcoResumen, NARANJA } from './MarcoResumen';
import type { Navegacion, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const K = 'screens:components.general.resumenpedidos.';
type Registro = { total?: unknown };

/** The order counts; unlike the sales cards it opens the order list on its own stack. */
export default function ResumenPedidos({
  isLoading,
  resumenPedidosTotal = {},
  resumenPedidosSinAsignar = {},
  fechaInicio,
  fechaFin,
}: {
  isLoading: boolean;
  resumenPedidosTotal?: Registro;
  /**
   * Feeds the tile labelled enrevision, whose tap filters by ESTATUS_PEDIDO_EN_REVISION.
   */
  resumenPedidosSinAsignar?: Registro;
  fechaInicio?: string;
  fechaFin?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Merging keeps params that the open list already has, so a tile must name what it wants
  // replaced. After a tap on the review tile, item holds a status; the total tile sends item: null
  // to overwrite it, where leaving item out would keep the old filter.
  const abrir = (params: ParametrosRuta<'Pedidos'>) => {
    if (tieneRuta(navigation, 'Pedidos')) navigation.navigate('Pedidos', params, { merge: true });
  };
  // clave goes into the testID alone; what a tap filters by is decided by params.
  const baldosa = (
    clave: string,
    color: string,
    total: unknown,
    etiqueta: string,
    params: Record<string, unknown>,
  ) => (
    <Pressable
      accessibilityRole="button"
      testID={`resumenpedidos.${clave}`}
      style={[styles.baldosa, { backgroundColor: color }]}
      onPress={() => abrir(params)}
    >
      <Text style={styles.grande}>
        {`${leerTexto(total)} `}
        <FontAwesome5 name="file" size={24} color={PALETA.blanco} />
      </Text>
      <Text style={styles.blanco}>{etiqueta}</Text>
    </Pressable>
  );
  return (
    <MarcoResumen
      titulo={t(`${K}pedidos`)}
      cargando={isLoading}
      bloques={2}
      testID="resumenpedidos"
    >
      {baldosa('total', AZUL, resumenPedidosTotal.total, t(`${K}pedidos`), {
        item: null,
        fechaInicio,
        fechaFin,
      })}
      {baldosa('enrevision', NARANJA, resumenPedidosSinAsignar.total, t(`${K}enrevision`), {
        item: {
          estatus: {
            lista_id: Number(ESTATUS_PEDIDO_EN_REVISION),
            lista_nombre: t(`${K}enrevision`),
          },
        },
        fechaInicio,
        fechaFin,
        sinfecha: 1,
      })}
    </MarcoResumen>
  );
}

const styles = StyleSheet.create({
  baldosa: { width: '46%', height: 95, borderRadius: 12, padding: 10, justifyContent: 'center' },
  grande: { color: PALETA.blanco, fontSize: 30, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco },
});
