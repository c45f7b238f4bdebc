import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useConsulta, useLeido } from '@/api/consultas';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirReporteRobo } from '@/api/robos';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * One theft report, loaded by the `id` of the route's `item` on each focus: any code but 0
 * empties it, a rejected session keeps it. No session token asks to sign in, once; no `id`
 * asks for nothing.
 */
const SIN_REPORTE: Record<string, unknown> = {};

export function useReporteRobo(item: unknown) {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const id = leerRegistro(item).id;
  const conId = leerTexto(id) !== '';
  const mirado = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mirado.current) return;
      mirado.current = true;
      // Without a report the screen leaves; no sign-in is asked for it.
      if (token === '' && conId) irA(navigation, 'SolicitarIngresar');
    }, [token, navigation, conId]),
  );
  const consulta = useConsulta(
    ['transaccionincidente', 'uno', id],
    (tk) => pedirReporteRobo(tk, id),
    {
      activa: conId,
      sesionRechazada: 'silencio',
    },
  );
  // The current report's reply; a reload that fails keeps the one shown.
  const reporte = useLeido(consulta, (r) => leerRegistro(r.data), SIN_REPORTE);
  return { id, reporte, actualizando: consulta.actualizando, consulta };
}
