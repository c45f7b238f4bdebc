/*
 * Splits sales into a cash tile and a credit tile, each with its own sum and count. Both taps go
 * through abrir, which builds a filter holding just the payment type and adds the caller's date
 * range before calling irAVentas. The figures of a tile and the type its tap sends are paired by
 * hand in the markup, so they must be changed together.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type CifraResumen, TIPOPAGO_CONTADO, TIPOPAGO_CREDITO } from '@/api/pedidos';

import { irAVentas } from './irAVentas';
import { AZUL, Baldosa, lineaTotal, MarcoResumen, NARANJA } from './MarcoResumen';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:components.general.resumenventastipopago.';

/** Cash and credit sales; each tile opens the sales list by that payment type alone. */
export default function ResumenVentasTipoPago({
  isLoading,
  resumenVentasContado = {},
  resumenVentasCredito = {},
  fechaInicio,
  fechaFin,
}: {
  isLoading: boolean;
  /**
   * The two figures default separately, so a missing one leaves the other tile's numbers intact.
   */
  resumenVentasContado?: CifraResumen;
  resumenVentasCredito?: CifraResumen;
  fechaInicio?: string;
  fechaFin?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The payment type replaces the caller's filter.
  const abrir = (lista_id: number, lista_nombre: string) =>
    irAVentas(navigation, {
      item: { tipopago: { lista_id, lista_nombre } },
      fechaInicio,
      fechaFin,
    });
  // Tile captions are translated, while the names given to abrir are fixed Spanish text.
  return (
    <MarcoResumen
      titulo={t(`${K}ventasportipodepago`)}
      cargando={isLoading}
      bloques={2}
      testID="resumentipopago"
    >
      <Baldosa
        testID="resumentipopago.contado"
        color={AZUL}
        ancho="48%"
        etiqueta={t(`${K}acontado`)}
        grande={resumenVentasContado.suma}
        linea={lineaTotal(resumenVentasContado.total, t(`${K}ventas`))}
        onPress={() => abrir(TIPOPAGO_CONTADO, 'A contado')}
      />
      <Baldosa
        testID="resumentipopago.credito"
        color={NARANJA}
        ancho="48%"
        etiqueta={t(`${K}acredito`)}
        grande={resumenVentasCredito.suma}
        linea={lineaTotal(resumenVentasCredito.total, t(`${K}ventas`))}
        onPress={() => abrir(TIPOPAGO_CREDITO, 'A crédito')}
      />
    </MarcoResumen>
  );
}
