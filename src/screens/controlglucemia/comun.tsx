import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAxiosError } from 'axios';

import { mensajeDeFallo, type RespuestaApi } from '@/api/respuesta';
import { dayjs } from '@/utils/fechas';
import { leerGlucosa, type RangoGlucemia } from '@/utils/glucoseRanges';

import { DEGRADADO_GLUCEMIA } from './colores';
import { PALETA } from '@/theme/paleta';

/**
 * The glucose client answers with its data or fails with the text to show; the server-state
 * layer takes a reply envelope.
 */
export async function comoRespuesta<T>(pedido: Promise<T>): Promise<RespuestaApi<T>> {
  return { code: 0, message: 'OK', data: await pedido };
}

/**
 * The text of a failure, or the screen's own one when it carries none. A request that got no
 * usable answer carries the transport's English ("Network Error"): the back office's words of
 * its body, else the screen's own.
 */
export const mensajeError = (error: unknown, porDefecto: string): string =>
  isAxiosError(error)
    ? mensajeDeFallo(error, porDefecto)
    : error instanceof Error && error.message.trim()
      ? error.message
      : porDefecto;

/** "YYYY-MM-DD HH:mm:ss" in local time, as the measurements carry it. */
export const leerFechaMedicion = (fecha: unknown) =>
  dayjs(String(fecha ?? ''), ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD']);

const CONSEJOS: Record<string, string> = {
  muy_bajo:
    'Hipoglucemia severa. Consumir carbohidratos de acción rápida inmediatamente y buscar atención médica.',
  bajo: 'Hipoglucemia. Consumir 15g de carbohidratos de acción rápida y medir nuevamente en 15 minutos.',
  normal: 'Nivel óptimo de glucosa. Mantener los hábitos actuales.',
  alto: 'Nivel elevado. Considerar ajustar la dosis de insulina o reducir carbohidratos.',
  muy_alto: 'Hiperglucemia. Aplicar insulina de corrección según indicación médica.',
  peligroso: 'Hiperglucemia severa. Buscar atención médica inmediata.',
};

/**
 * The advice for a value, by the same range that names and colours it: a value the sheet calls
 * "Normal" never gets the text of another band, and a fraction between bounds still gets one.
 * A value that is no number gets none.
 */
export function consejoGlucemia(valor: unknown, rangos?: readonly RangoGlucemia[]): string {
  const lectura = leerGlucosa(valor, rangos);
  return lectura ? CONSEJOS[lectura.clase] : '';
}

/** The blue band at the top of the glucose screens, whatever the edition's colours. */
export function CabeceraGlucemia({
  titulo,
  subtitulo,
  children,
  testID,
}: {
  titulo: string;
  subtitulo?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.cabecera}>
      <View testID={testID}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
        {children}
      </View>
    </LinearGradient>
  );
}

const estilos = StyleSheet.create({
  cabecera: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  titulo: { color: PALETA.blanco, fontSize: 22, fontWeight: 'bold' },
  subtitulo: { color: PALETA.blanco, fontSize: 14, marginTop: 4, opacity: 0.9 },
});
