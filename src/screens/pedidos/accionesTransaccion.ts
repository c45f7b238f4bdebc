import { useNavigation } from '@react-navigation/native';

import { useEnvio } from '@/api/envios';
import type { DireccionEnvio } from '@/api/pedidos';
import {
  esExito,
  esSesionRechazada,
  leerTexto,
  mensajeDe,
  type RespuestaApi,
} from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useAppDispatch } from '@/store';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada, tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { abrirTrasEnvio } from '@/rutas/trabajoTerminado';

/**
 * A status save or a delete of a transaction: both outcomes toast (a refusal with the back
 * office's message), 103/104 run the shared reset, a second press while it runs sends nothing.
 */
export function useAccionTransaccion(
  accion: (token: string) => Promise<RespuestaApi>,
  textos: { exito: string; rechazo: string },
  alExito: () => void,
) {
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  return useEnvio(async () => {
    try {
      const r = await accion(token);
      if (esExito(r)) {
        avisar('success', textos.exito);
        alExito();
      } else if (esSesionRechazada(r)) {
        void reiniciarSesionRechazada(navigation, dispatch);
      } else {
        avisar('error', mensajeDe(r, textos.rechazo));
      }
    } catch (error) {
      log.warn('Acción de transacción fallida:', describir(error));
      avisar('error', textos.rechazo);
    }
  });
}

/** Deleting cannot be undone: ask first. */
export function confirmarEliminacion(
  textos: { pregunta: string; si: string; no: string },
  alAceptar: () => void,
): void {
  alertas.mostrar(textos.pregunta, undefined, [
    { text: textos.no, style: 'cancel' },
    { text: textos.si, style: 'destructive', onPress: alAceptar },
  ]);
}

/**
 * After a save or a delete: the route in the detail's place where this edition has it (back to
 * the list under it, not a second list over a detail that could be sent again), else back to
 * where the user came from.
 */
export function irOVolver(navigation: Navegacion, ruta: string): void {
  if (tieneRuta(navigation, ruta)) abrirTrasEnvio(navigation, ruta);
  else if (navigation.canGoBack?.()) navigation.goBack();
}

/** The client's address in the navigation app; without one, an alert. */
export async function abrirMapaRuta(
  destino: DireccionEnvio | undefined,
  sinApp: string,
  textoError: string,
): Promise<void> {
  const url = `google.navigation:q=${leerTexto(destino?.latitud)}+${leerTexto(destino?.longitud)}`;
  try {
    if (await urls.puedeAbrir(url)) await urls.abrir(url);
    else alertas.mostrar(sinApp);
  } catch (error) {
    log.warn(textoError, describir(error));
  }
}

/**
 * Back to a list with new parameters in place of its old ones (a filter's apply and clear): a
 * dashboard's dates do not survive a trip through a filter.
 */
export function reemplazarEnLista(
  navigation: Navegacion,
  ruta: string,
  params: Record<string, unknown>,
): void {
  // Without `merge` the route's params are replaced.
  if (tieneRuta(navigation, ruta)) navigation.navigate(ruta, params, { pop: true });
}
