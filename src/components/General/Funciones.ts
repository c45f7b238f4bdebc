import { dayjs, FORMATO_FECHA } from '@/utils/fechas';

/** Today in local time, moved by a number of calendar days, as "DD/MM/YYYY". */
export function getCurrentDateFormato(dias?: number): string {
  const hoy = dayjs();
  return (dias ? hoy.add(dias, 'day') : hoy).format(FORMATO_FECHA);
}

/** The local time now as "HH:MM" (24-hour clock). */
export function getCurrentHoraFormato(): string {
  return dayjs().format('HH:mm');
}

/** A picked time as hours, ":" and minutes without leading zeros (09:05 gives "9:5"). */
export function horaSinCeros(hora: Date): string {
  return `${hora.getHours()}:${hora.getMinutes()}`;
}
