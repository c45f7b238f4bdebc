import { getAjuste } from './configExtra';

/** A numeric id of the build's settings; null when the build names none (the feature hides). */
function id(clave: string): number | null {
  const valor = getAjuste<unknown>(clave, null);
  const n = typeof valor === 'number' ? valor : typeof valor === 'string' ? Number(valor) : NaN;
  return Number.isFinite(n) && valor !== '' ? n : null;
}

/** The tenant's follow-me fare type and its code. */
export const getTarifaSigueme = (): { id: number; codigo: number } | null => {
  const tarifa = id('denunciaTarifaSigueme');
  const codigo = id('denunciaCodigoSigueme');
  return tarifa === null || codigo === null ? null : { id: tarifa, codigo };
};

/** The incident category of the psychological-help card. */
export const getCategoriaAyuda = (): number | null => id('denunciaCategoriaAyuda');

/** The alert type drawn as a full-width tile. */
export const getTipoAlertaAncho = (): number | null => id('denunciaTipoAncho');

/** The picture of the contact-trip report. */
export const getImagenReporteContacto = (): string => {
  const valor = getAjuste<unknown>('denunciaImagenContacto', '');
  return typeof valor === 'string' ? valor : '';
};
