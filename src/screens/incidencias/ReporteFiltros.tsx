import { useNavigation } from '@react-navigation/native';

import { leerTexto } from '@/api/respuesta';
import { pedirEstatusFiltro } from '@/api/tickets';
import FiltroEstados from '@/components/incidencias/FiltroEstados';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The status filter of the guard report list. Its choice merges into the list's params, so a
 * logbook's tickets or the generate mode stay what they were.
 */
export default function ReporteFiltros({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown } };
}) {
  const navigation = useNavigation<Navegacion>();
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  const volver = (item: unknown) =>
    irA(
      navigation,
      'Reportes',
      { item, tipoticketcodigo: tipo || undefined },
      { volver: true, unir: true },
    );
  return (
    <FiltroEstados
      testID="reportefiltros"
      tipo="358"
      pedir={pedirEstatusFiltro}
      textoFiltrar="Filtrar"
      textoLimpiar="Limpiar filtros"
      alFiltrar={(elegido) => volver(elegido ? { estatus: elegido } : undefined)}
      alLimpiar={() => volver(undefined)}
    />
  );
}
