import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { esExito, esSesionRechazada, leerRegistro } from '@/api/respuesta';
import { pedirDetalleViajeConductor } from '@/api/taxiConductor';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import type { Viaje } from '@/types/viaje';
import { log } from '@/utils/log';

import { navegar } from '../navegar';
import { terminarSesionConductor } from './navegarConductor';

/**
 * One trip as `taxiviajedetalle` gives it, for the finished-trip and the detail screens. The
 * detail reads again on every change of focus (`porFoco`); the finished screen only when its
 * trip changes.
 */
export function useDetalleViaje(
  navigation: NavigationProp<ParamListBase>,
  transid: unknown,
  porFoco: boolean,
  alCargar?: () => void,
) {
  const token = useToken();
  const dispatch = useAppDispatch();
  const enfocada = useIsFocused();
  const [viaje, setViaje] = useState<Viaje>({});
  const [ocupado, setOcupado] = useState(false);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  const alCargarRef = useRef(alCargar);
  alCargarRef.current = alCargar;

  const cargar = useCallback(async () => {
    if (!token) return;
    setOcupado(true);
    try {
      const r = await pedirDetalleViajeConductor(token, transid);
      if (!vivo.current) return;
      if (esExito(r)) {
        setViaje(leerRegistro(r.data) as Viaje);
        alCargarRef.current?.();
      } else if (esSesionRechazada(r)) {
        setOcupado(false);
        await terminarSesionConductor(navigation, dispatch);
        return;
      } else setViaje({});
    } catch (error) {
      log.error('Error al cargar el viaje:', error instanceof Error ? error.message : error);
    }
    if (vivo.current) setOcupado(false);
  }, [token, transid, navigation, dispatch]);

  const foco = porFoco ? enfocada : null;
  useEffect(() => {
    void cargar();
  }, [cargar, foco]);

  return { viaje, ocupado };
}

/** The rating of the trip's passenger. */
export function calificarPasajero(navigation: NavigationProp<ParamListBase>, viaje: Viaje): void {
  try {
    navegar(navigation, 'UsuarioCalificar', {
      usuarioid: viaje.usuarioidpasajero,
      elementoid: viaje.idnotif,
      tipo: 'viaje',
    });
  } catch (error) {
    log.error('Error al abrir la calificación:', error instanceof Error ? error.message : error);
  }
}
