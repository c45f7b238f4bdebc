import { useNavigation } from '@react-navigation/native';

import { pedirEstadosRobo } from '@/api/robos';
import FiltroEstados from '@/components/incidencias/FiltroEstados';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The review-state filter of the theft-report lists. It always hands back to `Reportes` and
 * replaces that list's params (no merge), so clearing takes the state off the list.
 */
export default function ReportesFiltros() {
  const navigation = useNavigation<Navegacion>();
  const volver = (params?: Record<string, unknown>) =>
    irA(navigation, 'Reportes', params, { volver: true });
  return (
    <FiltroEstados
      testID="reportesfiltros"
      tipo="323"
      pedir={pedirEstadosRobo}
      textoFiltrar="   Filtrar"
      textoLimpiar="   Limpiar filtros"
      // With nothing picked the state goes as the empty text: the list then shows every state.
      alFiltrar={(elegido) => setTimeout(() => volver({ item: { estatus: elegido ?? '' } }), 0)}
      alLimpiar={() => volver()}
    />
  );
}
