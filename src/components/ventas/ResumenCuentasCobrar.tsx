/*
 * Shows the sum and count of accounts receivable on one wide tile and hands its tap to irAVentas.
 * The figures arrive as props and nothing is fetched or stored here. The date range has no effect
 * on the amount drawn: it only travels with the tap, next to the fixed SUBTIPO_CUENTAS_COBRAR
 * filter.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type CifraResumen, SUBTIPO_CUENTAS_COBRAR } from '@/api/pedidos';

import { irAVentas } from './irAVentas';
import { AZUL, Baldosa, lineaTotal, MarcoResumen } from './MarcoResumen';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:components.general.resumencuentascobrar.';

/** Accounts receivable; its tile opens the sales list of that kind. */
export default function ResumenCuentasCobrar({
  isLoading,
  resumenVentas = {},
  fechaInicio,
  fechaFin,
}: {
  isLoading: boolean;
  /**
   * Left out, it becomes {} and the tile gets undefined for both figures; the default does not
   * cover null.
   */
  resumenVentas?: CifraResumen;
  fechaInicio?: string;
  fechaFin?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  return (
    <MarcoResumen
      titulo={t(`${K}cuentasporcobrar`)}
      cargando={isLoading}
      bloques={1}
      testID="resumencobrar"
    >
      <Baldosa
        testID="resumencobrar.baldosa"
        color={AZUL}
        ancho="98%"
        grande={resumenVentas.suma}
        linea={lineaTotal(resumenVentas.total, t(`${K}ventas`))}
        onPress={() =>
          irAVentas(navigation, {
            item: { tipo: { id: SUBTIPO_CUENTAS_COBRAR, nombre: 'Cuentas por cobrar' } },
            fechaInicio,
            fechaFin,
          })
        }
      />
    </MarcoResumen>
  );
}
