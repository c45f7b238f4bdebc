/*
 * Joins the range object from useRangoReporte to the shared RangoFechas control: the chosen dates
 * go down to it, and date changes and searches come back through setElegidas and buscar. It keeps
 * no state of its own.
 */
import { useTranslation } from 'react-i18next';

import RangoFechas from '@/components/pedidos/RangoFechas';

import type { useRangoReporte } from './useRangoReporte';

/** A report's date buttons and search, labelled by the report's own keys. */
export default function RangoDeReporte({
  prefijo,
  rango,
  testID,
  buscando = false,
  onFiltro,
}: {
  /**
   * The three label keys are appended to this directly, so it has to end with its own dot.
   */
  prefijo: string;
  rango: ReturnType<typeof useRangoReporte>;
  testID: string;
  buscando?: boolean;
  onFiltro?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <RangoFechas
      testID={testID}
      inicio={rango.elegidas.inicio}
      fin={rango.elegidas.fin}
      rotuloInicio={t(`${prefijo}fechadeinicio`)}
      rotuloFin={t(`${prefijo}fechadefin`)}
      rotuloBuscar={t(`${prefijo}buscar`)}
      onCambiar={rango.setElegidas}
      onBuscar={rango.buscar}
      buscando={buscando}
      onFiltro={onFiltro}
    />
  );
}
