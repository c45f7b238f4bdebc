/*
 * Shows what each seller sold between two dates. The range hook holds two things: the dates being
 * picked and the search that was launched, which is null until there is one. The launched search
 * drives the request and its key, while the picked dates go to the summary under the form. The
 * rows that come back decide between the summary, the empty or failed notice, or both.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { pedirResumen } from '@/api/pedidos';
import { leerLista } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import ResumenVentasPorVendedor, {
  type FilaVendedor,
} from '@/components/ventas/ResumenVentasPorVendedor';
import { useResumenes } from '@/hooks/useResumenes';
import { useColores } from '@/theme/useColores';

import RangoDeReporte from './RangoDeReporte';
import { useRangoReporte } from './useRangoReporte';

const P = 'screens:pages.pedidos.ventasreportesporvendedor.';

/** Each seller's sales over a range, overall and by payment type. */
export default function VentasReportesPorVendedor({
  route,
}: {
  route: { params?: { fechaInicio?: unknown; fechaFin?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const rango = useRangoReporte(route.params ?? {}, true);
  const { elegidas, busqueda } = rango;
  // Both fields are undefined while no search has been launched; activa below keeps the request
  // off in that state.
  const fechas = { fechadesde: busqueda?.inicio, fechahasta: busqueda?.fin };
  // The key carries vez beside the dates, so the same dates launched again under a new vez count
  // as a new read.
  const { datos, cargando, fallo, lectura } = useResumenes(
    ['VentasReportesPorVendedor', JSON.stringify(fechas), busqueda?.vez],
    [
      {
        clave: 'filas',
        pedir: (tk) => pedirResumen(tk, 'admin_ventasporvendedor', fechas),
        error: t(`${P}errorpedidosadminresumenventas`),
      },
    ],
    { alEnfocar: false, activa: busqueda !== null, vacio: () => [] },
  );
  const filas = leerLista<FilaVendedor>(datos.filas);
  const enCarga = cargando('filas');
  // An empty answer shows the notice together with the summary; a failure shows the notice alone.
  return (
    <ScrollView
      testID="ventasreportesporvendedor"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <RangoDeReporte prefijo={P} rango={rango} testID="porvendedor.rango" />
      {!enCarga && (filas.length === 0 || fallo('filas')) ? (
        <VacioOFallo consultas={lectura} texto={t(`${P}noexistenventas`)} />
      ) : null}
      {fallo('filas') ? null : (
        <ResumenVentasPorVendedor
          isLoading={enCarga}
          resumenVentas={filas}
          fechadesde={elegidas.inicio}
          fechafin={elegidas.fin}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
