import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { esSesionRechazada, leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { useToken } from '@/hooks/useSesion';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export const GRIS = PALETA.textoSecundario;
export const NEGRO = PALETA.negro;
/** The hotel accent: the panel's icon and floating button, the housekeeper buttons. */
export const ACENTO = PROPIOS.compartidos.naranja4;
export const SIN_ASIGNAR = '(Sin asignar)';

export type Fila = Record<string, unknown>;

/** A colour text of the back office, or the fallback when it is missing or empty. */
export function colorDe(valor: unknown, porDefecto: string): string {
  const texto = leerTexto(valor).trim();
  return texto || porDefecto;
}

/** An icon the back office names; nothing for a missing or empty name. */
export function IconoDe({ nombre, size, color }: { nombre: unknown; size: number; color: string }) {
  const texto = leerTexto(nombre).trim();
  return texto ? <FontAwesome5 name={texto} size={size} color={color} /> : null;
}

// The token whose rejection already sent the user to sign in: a rejected token goes there once,
// so coming back without signing in does not bounce between the two screens.
let rechazado: string | null = null;

/** Forgets the rejected token (tests). */
export const olvidarRechazo = (): void => {
  rechazado = null;
};

/**
 * 103/104 of a hotel list: the sign-in screen, once per rejected token (several replies of one
 * load, or the next focus, never open it again). The stack's first screen is not reset: it would
 * send the same token again.
 */
export function useIngresoSiRechaza(): (respuesta: unknown) => boolean {
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const ultimo = useRef(token);
  ultimo.current = token;
  return useCallback(
    (respuesta: unknown) => {
      if (!esSesionRechazada(respuesta)) return false;
      if (rechazado === ultimo.current) return true;
      rechazado = ultimo.current;
      if (tieneRuta(navigation, 'Ingreso')) safeNavigateToLoginSimple(navigation);
      return true;
    },
    [navigation],
  );
}

/** Whether the room has a housekeeper: a non-empty `empleado`. */
export const tieneMucama = (h: Fila | null | undefined): boolean =>
  !!h && leerTexto(h.empleado) !== '';

export const nombreMucama = (h: Fila | null | undefined): string =>
  tieneMucama(h) ? leerTexto(h!.empleado) : SIN_ASIGNAR;

type ConPila = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'> & {
  popToTop?: () => void;
};

/**
 * The drawer's "Panel" item, with this item's stack back at its first screen (a finished
 * sign-in does not stay in its history); a stack without the drawer opens its own panel.
 */
export function irAlPanelHotel(navigation: ConPila): void {
  if (!tieneRuta(navigation, 'Panel')) {
    if (tieneRuta(navigation, 'PanelHotel')) navigation.navigate('PanelHotel');
    return;
  }
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop?.();
  navigation.navigate('Panel');
}

/** The short pause before a form's save runs (its button shows the spinner meanwhile). */

/** A grey "Volver" button. */
export function BotonVolver({ testID, alPulsar }: { testID: string; alPulsar: () => void }) {
  return (
    <Boton
      aspecto="propio"
      testID={testID}
      texto="Volver"
      icono="chevron-left"
      colorContenido={PALETA.blanco}
      onPress={alPulsar}
      style={estilos.volver}
      estiloTexto={estilos.textoVolver}
    />
  );
}

const estilos = StyleSheet.create({
  volver: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    marginTop: 12,
    backgroundColor: GRIS,
  },
  textoVolver: { color: PALETA.blanco, fontSize: 16 },
});
