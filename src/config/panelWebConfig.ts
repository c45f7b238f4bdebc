import { ajusteTexto } from './configExtra';

/**
 * The web back office that administrators are pointed to. Its account never ships in the app:
 * administrators get it from the back office.
 */
export type PanelWeb = { direccion: string };

export function getPanelWeb(): PanelWeb {
  return { direccion: ajusteTexto('panelWebDireccion') };
}
