import { getConfigExtra } from './configExtra';

/** A back-office id of `funciones`; null when the build names none (the feature hides). */
function id(clave: 'tarifaSigueme' | 'codigoSigueme' | 'categoriaAyuda' | 'tipoAlertaAncho') {
  const valor = getConfigExtra().funciones?.[clave];
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** The tenant's follow-me fare type and its code. */
export const getTarifaSigueme = (): { id: number; codigo: number } | null => {
  const tarifa = id('tarifaSigueme');
  const codigo = id('codigoSigueme');
  return tarifa === null || codigo === null ? null : { id: tarifa, codigo };
};

/** The incident category of the psychological-help card. */
export const getCategoriaAyuda = (): number | null => id('categoriaAyuda');

/** The alert type drawn as a full-width tile. */
export const getTipoAlertaAncho = (): number | null => id('tipoAlertaAncho');

/** The picture of the contact-trip report. */
export const getImagenReporteContacto = (): string =>
  getConfigExtra().funciones?.imagenReporteContacto ?? '';
