import { useTranslation } from 'react-i18next';

import { useEnvio } from '@/api/envios';
import { alertas } from '@/platform/alerts';
import { useAppDispatch, type AppDispatch } from '@/store';
import { cerrarSesion, cerrarSesionCompleta } from '@/utils/auth/logout';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

type Traducir = (clave: string) => string;

export type OpcionesSalida = {
  /** Only the stored session goes (language and first-use flags stay); else the whole store. */
  soloSesion?: boolean;
  /** Runs first (a notice to the back office); a failure here does not keep the user in. */
  antes?: () => Promise<unknown> | unknown;
  /** Only after a sign-out that held: where the user goes next. */
  despues?: () => void;
  /** After one that did not: undoes what `antes` prepared. */
  alFallar?: () => void;
};

/** Tells a sign-out that could not forget the session, in the words every menu uses. */
export function avisarSalidaFallida(t: Traducir): void {
  alertas.mostrar(
    t('screens:pages.general.salir.error'),
    t('screens:pages.general.salir.errormensaje'),
  );
}

/**
 * The one sign-out of every account menu and drawer: the session, the local store (unless
 * `soloSesion`) and every registered teardown go. True when it held; false when the session
 * could not be forgotten: then the user stays where they are, signed in, and is told so.
 */
export async function salirDeCuenta(
  dispatch: AppDispatch,
  t: Traducir,
  opciones: OpcionesSalida = {},
): Promise<boolean> {
  let hecho = false;
  try {
    try {
      await opciones.antes?.();
    } catch (error) {
      log.warn('Error antes de cerrar sesión:', describir(error));
    }
    hecho = await (opciones.soloSesion ? cerrarSesion(dispatch) : cerrarSesionCompleta(dispatch));
  } catch (error) {
    log.error('Error cerrando sesión:', describir(error));
  }
  if (hecho) {
    opciones.despues?.();
    return true;
  }
  opciones.alFallar?.();
  avisarSalidaFallida(t);
  return false;
}

// One sign-out at a time in the whole app, whichever control started it.
const CLAVE_SALIDA = ['salirDeCuenta'] as const;

/**
 * The menus' sign-out button: one press at a time (see `salirDeCuenta`). With `pausaTrasFallo`
 * (ms) a failed one keeps the control busy that long after its notice: the second tap of a double
 * tap lands once the notice is gone and must not start another.
 */
export function useSalirDeCuenta(opciones: OpcionesSalida & { pausaTrasFallo?: number } = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { enviar, enviando } = useEnvio(
    async () => {
      const hecho = await salirDeCuenta(dispatch, t, opciones);
      if (!hecho && opciones.pausaTrasFallo) await esperar(opciones.pausaTrasFallo);
      return hecho;
    },
    { clave: CLAVE_SALIDA },
  );
  return { salir: enviar, saliendo: enviando };
}
