import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { getUrlServicioAvatares } from '@/config/serviciosConfig';
import {
  esExito,
  esSesionRechazada,
  leerTexto,
  mensajeDe,
  type RespuestaApi,
} from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { mostrarMonto } from '@/utils/dinero';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { rutaAlcanzable } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';

/** A recipient as the back office sends it; shown and handed on unchanged. */
export type Destinatario = {
  id?: unknown;
  nombre?: string;
  usuario?: string;
  email?: string;
  alias?: string;
  imagen?: string;
  verificado?: unknown;
  [clave: string]: unknown;
};

/** Initials on a coloured disc for users without a picture. */
export function urlAvatar(nombre: unknown): string {
  const base = getUrlServicioAvatares();
  const texto = leerTexto(nombre).trim() || 'Usuario';
  return `${base}api/?name=${encodeURIComponent(texto)}&background=random`;
}

export function nombreDe(d: Destinatario | undefined, conUsuario = false): string {
  return (
    leerTexto(d?.nombre).trim() || (conUsuario ? leerTexto(d?.usuario).trim() : '') || 'Usuario'
  );
}

export const contactoDe = (d: Destinatario | undefined): string =>
  leerTexto(d?.email) || leerTexto(d?.alias);

export function Avatar({
  destinatario,
  tamano = 48,
}: {
  destinatario?: Destinatario;
  tamano?: number;
}) {
  const imagen = leerTexto(destinatario?.imagen);
  return (
    <Image
      source={{ uri: imagen || urlAvatar(destinatario?.nombre) }}
      style={[styles.avatar, { width: tamano, height: tamano, borderRadius: tamano / 2 }]}
    />
  );
}

const styles = StyleSheet.create({ avatar: { backgroundColor: PALETA.divisor } });

/** Every "." removed and the "," read as the decimal point: 1.234,56 reads 1234.56. */
export function valorMonto(texto: string): number {
  const limpio = texto.split('.').join('').replace(',', '.');
  if (limpio.trim() === '') return NaN;
  const n = Number(limpio);
  return Number.isFinite(n) ? n : NaN;
}

/** A typed amount ("1.234,50") in the app's money display; as typed when it is not an amount. */
export const montoMostrado = (texto: unknown): string =>
  mostrarMonto(valorMonto(leerTexto(texto))) || leerTexto(texto);

// Well-formed e-mail: no blanks, one "@" with text before it, a dot inside the domain.
export function esCorreoValido(valor: string): boolean {
  if (/\s/.test(valor)) return false;
  const partes = valor.split('@');
  if (partes.length !== 2 || !partes[0]) return false;
  const dominio = partes[1];
  const punto = dominio.indexOf('.');
  return punto > 0 && !dominio.endsWith('.') && dominio.length > 2;
}

/**
 * A change of the user's withdrawal options, one at a time: accepted, a toast and back to the
 * options list; a rejected session resets; any other refusal or no reply says `fallo` (with the
 * back office's message), and the screen keeps what it holds.
 */
export function useCambioOpcionRetiro<A extends unknown[]>(
  pedir: (...args: A) => Promise<RespuestaApi>,
  textos: { hecho: string; fallo: string },
  /** The screen under the set-up that asked for the option: saved, the user is back there. */
  volverA?: string,
) {
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const dispatch = useAppDispatch();
  return useEnvio(async (...args: A) => {
    try {
      const r = await pedir(...args);
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: textos.hecho });
        const rutas = navigation.getState()?.routes ?? [];
        const debajo = !!volverA && rutas.some((ruta) => ruta.name === volverA);
        // Back to that screen, or the options list in the form's place: never over the form.
        trasEnvio(debajo && rutaAlcanzable(navigation, volverA) ? volverA : 'UsuarioOpcionRetiro');
      } else if (esSesionRechazada(r)) {
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        Toast.show({ type: 'error', text1: textos.fallo, text2: mensajeDe(r, '') || undefined });
      }
    } catch {
      Toast.show({ type: 'error', text1: textos.fallo });
    }
  });
}
