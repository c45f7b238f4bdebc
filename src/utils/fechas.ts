import dayjs from 'dayjs';
import localeEs from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import i18next from 'i18next';

dayjs.extend(customParseFormat);
// The locale object itself, not only the module's side effect: a build that drops a bare import
// would leave every date in English.
dayjs.locale(localeEs);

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

export type LocaleFechas = 'es' | 'en';

/** The date library's locale of an app language: English for "en...", Spanish otherwise. */
export const localeFechas = (idioma: string | undefined = i18next.language): LocaleFechas =>
  (idioma ?? '').toLowerCase().startsWith('en') ? 'en' : 'es';

/** A date in the chosen language's locale, so day and month names never mix two languages. */
export const enIdioma = (fecha: dayjs.ConfigType, idioma?: string): dayjs.Dayjs =>
  dayjs(fecha).locale(localeFechas(idioma));

/**
 * A day written out in the chosen language: "Lunes, 05 de enero" or "Monday, January 05"; `anio`
 * adds the year ("Lunes, 05 de enero de 2026", "Monday, January 05, 2026"); `mayuscula` false
 * leaves the first letter as the locale writes it. An invalid date gives "".
 */
export function fechaLarga(
  fecha: dayjs.ConfigType,
  {
    anio = false,
    idioma,
    mayuscula = true,
  }: { anio?: boolean; idioma?: string; mayuscula?: boolean } = {},
): string {
  const d = enIdioma(fecha, idioma);
  if (!d.isValid()) return '';
  const en = localeFechas(idioma) === 'en';
  const formato = en
    ? `dddd, MMMM DD${anio ? ', YYYY' : ''}`
    : `dddd, DD [de] MMMM${anio ? ' [de] YYYY' : ''}`;
  const texto = d.format(formato);
  return mayuscula ? texto.charAt(0).toUpperCase() + texto.slice(1) : texto;
}

export { dayjs };
