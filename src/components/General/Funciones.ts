import { dayjs, FORMATO_FECHA } from '@/utils/fechas';

/** Today in local time, moved by a number of calendar days, as "DD/MM/YYYY". */
export function getCurrentDateFormato(dias?: number): string {
  const hoy = dayjs();
  return (dias ? hoy.add(dias, 'day') : hoy).format(FORMATO_FECHA);
}
