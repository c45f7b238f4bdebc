import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getCurrentDateFormato } from '@/components/General/Funciones';
import { useToken } from '@/hooks/useSesion';
import { resolverRango } from '@/screens/pedidos/fechasListado';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

export type Busqueda = { inicio: string; fin: string; vez: number };

/**
 * The range of a report: each focus (a guest is sent to sign in first) and each press of Search
 * searches; the route's dates win when given (`rutaGana`), a button still on its placeholder is
 * today, and the buttons then show the range searched.
 */
export function useRangoReporte(
  ruta: { fechaInicio?: unknown; fechaFin?: unknown },
  rutaGana: boolean,
  alEnfocar?: () => void,
) {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const [elegidas, setElegidas] = useState({ inicio: '', fin: '' });
  const [busqueda, setBusqueda] = useState<Busqueda | null>(null);
  // The buttons as they stand when a focus searches (the focus callback outlives renders).
  const botones = useRef(elegidas);
  botones.current = elegidas;

  const buscar = () => {
    const rango = resolverRango(
      rutaGana ? ruta : {},
      botones.current,
      true,
      getCurrentDateFormato(),
    );
    botones.current = rango;
    setElegidas(rango);
    setBusqueda((b) => ({ ...rango, vez: (b?.vez ?? 0) + 1 }));
  };

  useFocusEffect(
    useCallback(() => {
      if (!token && tieneRuta(navigation, 'SolicitarIngresar'))
        navigation.navigate('SolicitarIngresar');
      alEnfocar?.();
      buscar();
      // Each focus reads the route and the buttons as they stand then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ruta.fechaInicio, ruta.fechaFin, token]),
  );

  return { elegidas, setElegidas, busqueda, buscar };
}
