/*
 * Lets the user pick a purchase status and sends the choice back to the Compras list through
 * reemplazarEnLista.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LISTA_ESTATUS_VENTA } from '@/api/pedidos';
import FiltroEstatus from '@/components/pedidos/FiltroEstatus';

import { reemplazarEnLista } from './accionesTransaccion';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.pedidos.comprasfiltros.';

export default function ComprasFiltros() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Applying sends { item: { estatus } }, the nesting from which Compras reads lista_id and
  // lista_nombre; changing it would drop the filter. Clearing sends {}, which leaves Compras with
  // no status.
  return (
    <FiltroEstatus
      testID="comprasfiltros"
      tipoLista={LISTA_ESTATUS_VENTA}
      encabezado={t(`${P}configurarfiltros`)}
      etiqueta={t(`${P}estadodelacompra`)}
      placeholder={t(`${P}estatusseleccione`)}
      inicial={null}
      textos={{ filtrar: t(`${P}filtrar`), limpiar: t(`${P}limpiarfiltros`) }}
      onAplicar={(estatus) => reemplazarEnLista(navigation, 'Compras', { item: { estatus } })}
      onLimpiar={() => reemplazarEnLista(navigation, 'Compras', {})}
    />
  );
}
