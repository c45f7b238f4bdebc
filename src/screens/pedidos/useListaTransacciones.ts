import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFilasConsulta } from '@/api/consultas';
import { listarPedidos, type TipoLista, type Transaccion } from '@/api/pedidos';
import { leerLista, type RespuestaApi } from '@/api/respuesta';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { useToken } from '@/hooks/useSesion';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { resolverRango } from './fechasListado';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * A transaction list over a date range: each focus loads with the route's dates (a guest is sent
 * to sign in first), a search with the picked ones. Code 0 gives the rows, 103/104 keep them,
 * any other code empties them; a failed reload keeps them and logs `textoError`. Another range
 * shows none of the last one's rows until it answers.
 */
export function useListaTransacciones(
  tipo: TipoLista,
  params: { fechaInicio?: unknown; fechaFin?: unknown },
  campos: Record<string, unknown>,
  textoError: string,
) {
  return useListaPorFechas(
    ['pedidos', tipo, JSON.stringify(campos)],
    (tk, rango) => listarPedidos(tk, tipo, { ...campos, ...rango }),
    params,
    textoError,
  );
}

/** The same list rules over any endpoint that takes `fechadesde` and `fechahasta`. */
export function useListaPorFechas(
  clave: readonly unknown[],
  pedir: (
    token: string,
    rango: { fechadesde: string; fechahasta: string },
  ) => Promise<RespuestaApi>,
  params: { fechaInicio?: unknown; fechaFin?: unknown },
  textoError: string,
) {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const [elegidas, setElegidas] = useState({ inicio: '', fin: '' });
  const [rango, setRango] = useState(() =>
    resolverRango(params, elegidas, true, getCurrentDateFormato()),
  );
  const cuerpo = { fechadesde: rango.inicio, fechahasta: rango.fin };

  // The rows are the range's own: newly picked dates never show the last range's rows.
  const { filas, consulta } = useFilasConsulta(
    [...clave, cuerpo.fechadesde, cuerpo.fechahasta],
    (tk) => pedir(tk, cuerpo),
    (r) => leerLista<Transaccion>(r.data),
    {
      sesionRechazada: 'silencio',
      alFallar: (e) => log.warn(textoError, describir(e)),
    },
  );

  const cargar = (automatica: boolean) => {
    const nuevo = resolverRango(params, elegidas, automatica, getCurrentDateFormato());
    setElegidas(nuevo);
    if (nuevo.inicio === rango.inicio && nuevo.fin === rango.fin) {
      if (!automatica) void consulta.recargar().catch(() => undefined);
    } else setRango(nuevo);
  };

  useFocusEffect(
    useCallback(() => {
      if (!token && tieneRuta(navigation, 'SolicitarIngresar'))
        navigation.navigate('SolicitarIngresar');
      cargar(true);
      // Each focus resolves the range from the route as it stands then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.fechaInicio, params.fechaFin, token]),
  );

  return { elegidas, setElegidas, filas, consulta, buscar: () => cargar(false) };
}
