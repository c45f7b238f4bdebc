/*
 * Reads the build's location permission settings, falling back to false and 'primerplano' when
 * absent; background location needs an explicit 'segundoplano'.
 */
import { ausente, getConfigExtra } from './configExtra';

export function getForceLocationPermissions(): boolean {
  const valor = getConfigExtra().forceLocationPermissions;
  return ausente(valor) ? false : valor;
}

export function getLocationPermissionType(): string {
  const valor = getConfigExtra().locationPermissionType;
  return ausente(valor) ? 'primerplano' : valor;
}

export function shouldRequestBackgroundLocation(): boolean {
  return getLocationPermissionType() === 'segundoplano';
}
