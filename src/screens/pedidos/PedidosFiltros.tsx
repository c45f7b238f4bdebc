/*
 * Lets the user pick an order status and sends it back to the Pedidos list as item.estatus, the
 * same place this screen reads its starting value from. Clearing sends a null item instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LISTA_ESTATUS_PEDIDO } from '@/api/pedidos';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import FiltroEstatus from '@/components/pedidos/FiltroEstatus';

import { reemplazarEnLista } from './accionesTransaccion';
import type { Navegacion } from '@/rutas/navegacion';

export default function PedidosFiltros({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const estatus = leerRegistro(leerRegistro(route.params?.item).estatus);
  // The id decides whether a status was given; a name without one is ignored and the placeholder
  // text is shown.
  const dado = leerTexto(estatus.lista_id) !== '';
  return (
    <FiltroEstatus
      testID="pedidosfiltros"
      tipoLista={LISTA_ESTATUS_PEDIDO}
      etiqueta={t('screens:pages.pedidos.pedidosfiltros.estatusdelpedido')}
      placeholder={dado ? leerTexto(estatus.lista_nombre) : '-- Estatus --'}
      inicial={dado ? estatus : null}
      textos={{ filtrar: 'Filtrar', limpiar: 'Limpiar Filtros' }}
      onAplicar={(e) => reemplazarEnLista(navigation, 'Pedidos', { item: { estatus: e } })}
      onLimpiar={() => reemplazarEnLista(navigation, 'Pedidos', { item: null })}
    />
  );
}
