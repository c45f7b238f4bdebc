import { PanelAdmin as Panel } from '@/screens/robos/PanelAdmin';

/** The games edition's copy of the theft reports' administrators' home. */
export default function PanelAdmin() {
  return <Panel prefijo="screens:pages.plorix.paneladmin." contextoPush="plorix_admin" claro />;
}
