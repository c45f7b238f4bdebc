import { ausente, getConfigExtra } from './configExtra';
import type { TipoApp } from './esquema';

export type { TipoApp } from './esquema';

/** App type for every reader but the permission explainer. Absent: "market"; empty stays empty. */
export function getTipoApp(): TipoApp | '' {
  const valor = getConfigExtra().tipoApp;
  return ausente(valor) ? 'market' : valor;
}
