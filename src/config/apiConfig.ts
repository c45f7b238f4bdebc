import { ausenteOVacio, getConfigExtra } from './configExtra';

// The maker's back office; a deployment can point elsewhere with `apiUrlFabricante`.
const DIRECCION_FABRICANTE = 'https://backoffice.fabricante.example/admin/backws/';

/** The maker's default back-office address, whatever `apiUrl` says. */
export function getDireccionFabricante(): string {
  const extra = getConfigExtra();
  return ausenteOVacio(extra.apiUrlFabricante) ? DIRECCION_FABRICANTE : extra.apiUrlFabricante;
}

export function getApiUrl(): string {
  const extra = getConfigExtra();
  if (typeof extra.apiUrl === 'string' && extra.apiUrl !== '') return extra.apiUrl;
  return getDireccionFabricante();
}

export function buildApiUrl(endpoint: string): string {
  return getApiUrl() + endpoint;
}

/** The tenant of this build; every request body names it. */
export function getCompania(): string {
  const valor = getConfigExtra().compania;
  return ausenteOVacio(valor) ? '483' : String(valor);
}
