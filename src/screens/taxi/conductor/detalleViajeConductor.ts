import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirDetalleViajeConductor } from '@/api/taxiConductor';
import type { Viaje } from '@/types/viaje';
import { describir, log } from '@/utils/log';

import { navegar } from '../navegar';
import { useRecargarAlSalir } from '../recargas';

/**
 * One trip as `taxiviajedetalle` gives it, for the finished-trip and the detail screens. The
 * detail reads again on every change of focus (`porFoco`); the finished screen only when its
 * trip changes.
 */
export function useDetalleViaje(transid: unknown, porFoco: boolean, alCargar?: () => void) {
  const alCargarRef = useRef(alCargar);
  alCargarRef.current = alCargar;
  const consulta = useConsulta(
    ['taxiviajedetalle', leerTexto(transid)],
    (token) => pedirDetalleViajeConductor(token, transid),
    {
      // No trip, nothing to read: a request without it asks for no trip at all.
      activa: leerTexto(transid) !== '',
      alEnfocar: porFoco,
      alResponder: (r) => {
        if (esExito(r)) alCargarRef.current?.();
      },
      alFallar: (error) => log.error('Error al cargar el viaje:', describir(error)),
    },
  );
  const { respuesta, actualizando, recargar } = consulta;
  useRecargarAlSalir(porFoco ? recargar : sinRecarga);
  const viaje = (respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {}) as Viaje;
  return { viaje, ocupado: actualizando, consulta };
}

const sinRecarga = () => Promise.resolve();

/** The rating of the trip's passenger. */
export function calificarPasajero(navigation: NavigationProp<ParamListBase>, viaje: Viaje): void {
  try {
    navegar(navigation, 'UsuarioCalificar', {
      usuarioid: viaje.usuarioidpasajero,
      elementoid: viaje.idnotif,
      tipo: 'viaje',
    });
  } catch (error) {
    log.error('Error al abrir la calificación:', describir(error));
  }
}
