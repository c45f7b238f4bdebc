import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirReporteRobo } from '@/api/robos';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * One theft report, loaded by the `id` of the route's `item` on each focus: any code but 0
 * empties it, a rejected session keeps it. No session token asks to sign in, once; no `id`
 * asks for nothing.
 */
export function useReporteRobo(item: unknown) {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const id = leerRegistro(item).id;
  const conId = leerTexto(id) !== '';
  const [reporte, setReporte] = useState<Record<string, unknown>>({});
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
      alResponder: (r) => {
        if (esExito(r)) setReporte(leerRegistro(r.data));
        else if (!esSesionRechazada(r)) setReporte({});
      },
    },
  );
  return { id, reporte, actualizando: consulta.actualizando, consulta };
}
