import { getAjuste } from './configExtra';

/** The web back office that administrators are pointed to, and the account they sign in with. */
export type PanelWeb = { direccion: string; usuario: string; clave: string };

export function getPanelWeb(): PanelWeb {
  return {
    direccion: String(getAjuste('panelWebDireccion', '')),
    usuario: String(getAjuste('panelWebUsuario', '')),
    clave: String(getAjuste('panelWebClave', '')),
  };
}
