/*
 * Offers the ticket statuses as a filter and returns the choice to TicketReportes through its
 * route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { pedirEstatusIncidencia } from '@/api/denuncia';
import FiltroEstados from '@/components/incidencias/FiltroEstados';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * Defined outside the component so its identity stays the same across renders.
 */
const pedir = (token: string) => pedirEstatusIncidencia(token, 'lista');

/** The status filter of the incident tickets list; every opening starts with no choice. */
export default function TicketFiltros() {
  const navigation = useNavigation<Navegacion>();
  // Filtering sends an estatus, empty when nothing was chosen; clearing sends a null item.
  const volver = (item: unknown) =>
    navigation.navigate('TicketReportes', { item }, { merge: true });
  return (
    <FiltroEstados
      testID="ticketfiltros"
      tipo="31"
      pedir={pedir}
      textoFiltrar="Filtrar"
      textoLimpiar="Limpiar filtros"
      alFiltrar={(elegido) => volver({ estatus: elegido ?? '' })}
      alLimpiar={() => volver(null)}
    />
  );
}
