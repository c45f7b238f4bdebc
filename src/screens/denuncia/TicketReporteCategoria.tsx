/*
 * Shows the category grid and carries the chosen category on to the ticket form, or to
 * SolicitarIngresar when there is no session token.
 */
import { useNavigation } from '@react-navigation/native';

import { useToken } from '@/hooks/useSesion';

import RejillaCategorias from './componentes/RejillaCategorias';
import type { Navegacion } from '@/rutas/navegacion';

export type { CategoriaIncidencia } from './componentes/RejillaCategorias';

const T = 'screens:pages.gestion.ticketreportecategoria.';

/** Step 1 of an incident ticket: its category. */
export default function TicketReporteCategoria() {
  const navigation = useNavigation<Navegacion>();
  // Checked when a category is picked; both destinations receive the same item.
  const token = useToken();
  return (
    <RejillaCategorias
      encabezado={`${T}seleccionalacategoriadesuincid`}
      espacio={T}
      prefijo="ticketcategoria"
      alElegir={(c) =>
        navigation.navigate(
          token ? 'TicketReporteCrear' : 'SolicitarIngresar',
          { item: { categoria: c } },
          { merge: true },
        )
      }
    />
  );
}
