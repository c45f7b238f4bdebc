import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { postApi } from '@/api/clienteHttp';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getStoreUrl } from '@/config/storeConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { compartir } from '@/platform/share';
import { detenerReportesConductor } from '@/services/ubicacionConductor';
import { DetenerUbicacionSegundoPlano } from '@/services/ubicacionPasajero';
import type { AppDispatch } from '@/store';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { log } from '@/utils/log';

const describir = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The header's user info of the account menus, read again on every focus. */
export function useInfoCabecera(): Record<string, unknown> | null {
  const usuario = useUsuario();
  const id = usuario.id;
  const token = leerTexto(usuario.token);
  const [info, setInfo] = useState<Record<string, unknown> | null>(null);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return;
      postApi('usuarioinfo', { token, id, compania: getCompania(), tipo: 'proyecto' })
        .then((r) => {
          if (vivo.current) setInfo(esExito(r) ? leerRegistro(r.data) : null);
        })
        .catch((error) => log.error('Error al cargar el usuario:', describir(error)));
    }, [id, token]),
  );
  return info;
}

/** The share sheet with the menu's text followed directly by the store address. */
export async function compartirAplicacion(texto: string): Promise<void> {
  try {
    await compartir.compartir({ message: `${texto}${getStoreUrl() ?? ''}` });
  } catch (error) {
    alertas.mostrar(describir(error));
  }
}

/**
 * The menus' sign-out: position reports end first, then the whole local store is cleared
 * (waited for) and the session record emptied, so nothing of the session is left behind.
 */
export async function cerrarSesionMenu(dispatch: AppDispatch): Promise<boolean> {
  try {
    await detenerReportesConductor();
    await DetenerUbicacionSegundoPlano();
    return await cerrarSesionCompleta(dispatch);
  } catch (error) {
    log.error('Error during logout:', describir(error));
    return false;
  }
}
