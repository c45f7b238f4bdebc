import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { useUsuarioInfo } from '@/api/usuarioInfo';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import {
  clavePestanasMarket,
  MarcoMarketContext,
  type EstadoTrasCambio,
} from '@/rutas/pestanasMarket';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The signed-in user's back-office record for the menu's header, read on every focus: a refused
 * reply drops it, a request that gets no reply keeps the last one.
 */
export function useInfoUsuario(activa: boolean): Record<string, unknown> | null {
  const id = leerTexto(useUsuario().id);
  const { respuesta } = useUsuarioInfo(id, 'proyecto', {
    conId: true,
    // Only the header's picture: the menu is whole without it.
    secundaria: true,
    conSesion: false,
    activa,
    alFallar: (e) => log.error('Error al cargar el usuario:', describir(e)),
  });
  return respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : null;
}

/** Where the tabs rebuilt after a sign-out open: the sign-in tab, told the user just left. */
export const ESTADO_TRAS_SALIR: EstadoTrasCambio = {
  index: 0,
  routes: [
    { name: 'Ingresar', state: { index: 0, routes: [{ name: 'Ingreso', params: { salir: 1 } }] } },
  ],
};

/**
 * The menus' sign-out: the whole local store is cleared and waited for, the session record and
 * the cart emptied, then the sign-in page opens with `salir` 1. When the role's tabs give way
 * to the guest's, the frame opens it in the new tabs; a failure leaves the menu as it was.
 */
export function useSalirMarket() {
  const navigation = useNavigation<Navegacion>();
  const marco = useContext(MarcoMarketContext);
  const perfil = useUsuario().perfil;
  const cambianPestanas = !!marco && clavePestanasMarket(perfil) !== 'guest';
  // The cart (lines and mode) goes with the session's teardowns.
  const { salir, saliendo } = useSalirDeCuenta({
    antes: () => {
      if (cambianPestanas) marco.abrirTrasCambio(marco.trasSalir ?? ESTADO_TRAS_SALIR);
    },
    alFallar: () => marco?.abrirTrasCambio(null),
    despues: () => {
      if (!cambianPestanas) navigation.navigate('Ingreso', { salir: 1 });
    },
  });
  return { enviar: salir, enviando: saliendo };
}
