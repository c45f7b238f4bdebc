import { PanelAdminWebVista } from '@/screens/plorix/PanelAdminWeb';

/** `PanelAdmin`: the web back-office notice; its account and open button for administrators. */
export default function PanelAdmin() {
  return (
    <PanelAdminWebVista prefijo="screens:pages.incidencias.paneladminweb." soloAdministrador />
  );
}
