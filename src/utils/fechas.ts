import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.locale('es');

export const FORMATO_FECHA = 'DD/MM/YYYY';

/** A local date as "DD/MM/YYYY" (never from an ISO text read in UTC). */
export function formatearFecha(fecha: Date | dayjs.Dayjs): string {
  return dayjs(fecha).format(FORMATO_FECHA);
}

/** "DD/MM/YYYY" into a local date; undefined when the text is not such a date. */
export function leerFecha(texto: unknown): Date | undefined {
  if (typeof texto !== 'string') return undefined;
  const d = dayjs(texto.trim(), FORMATO_FECHA, true);
  return d.isValid() ? d.toDate() : undefined;
}

export { dayjs };
