import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getTipoApp } from '@/config/tipoAppConfig';

/**
 * A shared screen's key as the edition says it: the text under the app type first
 * (`…viajeencurso.denuncia.codigo`), the base key where the edition has none.
 */
export function clavesDeEdicion(espacio: string, clave: string): string[] {
  const tipo = getTipoApp();
  return tipo ? [`${espacio}${tipo}.${clave}`, `${espacio}${clave}`] : [`${espacio}${clave}`];
}

/** The translation of a shared screen's keys in the words of the edition it serves. */
export function useTextosDeEdicion(espacio: string) {
  const { t } = useTranslation();
  return useCallback(
    (clave: string, opciones?: Record<string, unknown>) =>
      t(clavesDeEdicion(espacio, clave), opciones ?? {}),
    [t, espacio],
  );
}

/** Editions whose helpers attend alerts: no fare, payment or earnings to show. */
export const edicionSinTarifas = (): boolean => getTipoApp() === 'denuncia';
