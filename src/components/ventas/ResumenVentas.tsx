/*
 * Shows the sum and count of sales on one wide tile and passes its tap to irAVentas. The filter,
 * the range and canceladas do not change the figure drawn; they are handed on as given, so the
 * caller must pass the ones its figure was computed with.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { CifraResumen, FiltroItem } from '@/api/pedidos';

import { irAVentas } from './irAVentas';
import { AZUL, Baldosa, lineaTotal, MarcoResumen } from './MarcoResumen';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:components.general.resumenventas.';

/** The sales figure; its tile opens the sales list with the caller's filter and range. */
export default function ResumenVentas({
  isLoading,
  resumenVentas = {},
  fechaInicio,
  fechaFin,
  paramitem,
  canceladas,
}: {
  isLoading: boolean;
  resumenVentas?: CifraResumen;
  fechaInicio?: string;
  fechaFin?: string;
  /**
   * Forwarded untouched, so null and undefined stay distinct in the params.
   */
  paramitem?: FiltroItem | null;
  canceladas?: unknown;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  return (
    <MarcoResumen titulo={t(`${K}ventas`)} cargando={isLoading} bloques={1} testID="resumenventas">
      <Baldosa
        testID="resumenventas.baldosa"
        color={AZUL}
        ancho="98%"
        grande={resumenVentas.suma}
        linea={lineaTotal(resumenVentas.total, t(`${K}ventas`))}
        onPress={() =>
          irAVentas(navigation, { item: paramitem, fechaInicio, fechaFin, canceladas })
        }
      />
    </MarcoResumen>
  );
}
