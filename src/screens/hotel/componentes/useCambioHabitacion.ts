import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEnvio } from '@/api/envios';
import { asignarHabitacion } from '@/api/hotel';
import { esExito, esSesionRechazada, leerNumero, mensajeDe } from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { describir, log } from '@/utils/log';

import { tieneMucama, type Fila } from './comun';
import { aviso } from './Habitaciones';

const H = 'screens:pages.gestion.hotelhabitaciones.';

type Opciones = {
  /** Translation prefix of the screen's texts. */
  claves: string;
  /** After a saved change: the list again. */
  recargar: () => void;
};

/**
 * The change of one room in up to three steps: the room (1), its new status (2), and for a
 * room without a housekeeper the housekeeper or "omitir" (3). A room that has one is saved
 * straight from step 2, without `empleado`. Each focus starts again at step 1.
 *
 * Only a saved change goes back to step 1: a refusal or a failed request is told and leaves
 * the step, the room and the status as they were, so the user can press again.
 */
export function useCambioHabitacion({ claves, recargar }: Opciones) {
  const { t } = useTranslation();
  const token = useToken();
  const [paso, setPaso] = useState<1 | 2 | 3>(1);
  const [seleccionada, setSeleccionada] = useState<Fila | null>(null);
  const [estatus, setEstatus] = useState<unknown>(undefined);

  useFocusEffect(
    useCallback(() => {
      setPaso(1);
      setSeleccionada(null);
      setEstatus(undefined);
    }, []),
  );

  const { enviar, enviando } = useEnvio(
    async (habitacion: Fila | null, elegido: unknown, empleado?: unknown) => {
      if (!habitacion) {
        setPaso(1);
        aviso('error', t(`${claves}seleccionelahabitacion`));
        return;
      }
      if (!tieneMucama(habitacion) && empleado === '') {
        setPaso(1);
        aviso('error', t(`${claves}seleccioneelempleado`));
        return;
      }
      const r = await asignarHabitacion(token, {
        vivienda: habitacion.id as string,
        estatus: elegido,
        ...(empleado === undefined ? {} : { empleado }),
      });
      if (esExito(r)) {
        const conMucama = empleado !== undefined && leerNumero(empleado) > 0;
        aviso(
          'success',
          t(`${claves}${conMucama ? 'asignacioncorrecta' : 'cambiodeestadocorrecto'}`),
        );
        setPaso(1);
        setSeleccionada(null);
        setEstatus(undefined);
        recargar();
      } else if (esSesionRechazada(r)) {
        setPaso(1);
      } else {
        aviso('error', mensajeDe(r, t(`${H}errorguardandoporfavorintentedenuevo`)));
      }
    },
    {
      alFallar: (error) => {
        log.warn('hotelasignarvivienda:', describir(error));
        aviso('error', t(`${H}errorguardandoporfavorintented`));
      },
    },
  );

  return {
    paso,
    seleccionada,
    guardando: enviando,
    elegirHabitacion: (h: Fila) => {
      setSeleccionada(h);
      setPaso(2);
    },
    elegirEstatus: (id: unknown) => {
      setEstatus(id);
      if (tieneMucama(seleccionada)) void enviar(seleccionada, id);
      else setPaso(3);
    },
    elegirMucama: (id: unknown) => void enviar(seleccionada, estatus, id),
    omitir: () => void enviar(seleccionada, estatus),
    /** The info window's pick and its "Cerrar". */
    setSeleccionada,
  };
}
