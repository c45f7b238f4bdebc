import { ausente, getConfigExtra } from './configExtra';

/** App type for every reader but the permission explainer. Absent: "market"; empty stays empty. */
export function getTipoApp(): string {
  const valor = getConfigExtra().tipoApp;
  return ausente(valor) ? 'market' : (valor as string);
}
