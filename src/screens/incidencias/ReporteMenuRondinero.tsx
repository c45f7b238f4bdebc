/*
 * Draws a fixed menu of three rows through MenuFilas, each naming the route it leads to; unlike
 * the rows of ReporteMenu, these carry no params, so the next menu is told nothing about a ticket
 * type.
 */
import { useTranslation } from 'react-i18next';

import MenuFilas from './MenuFilas';

const P = 'screens:pages.gestion.reportemenurondinero.';

/** The kinds of rounds: supervision, services and the client firm's rounds. */
export default function ReporteMenuRondinero() {
  const { t } = useTranslation();
  return (
    <MenuFilas
      testID="reportemenurondinero"
      filas={[
        {
          id: 'supervision',
          icono: 'circle',
          texto: t(`${P}supervision`),
          ruta: 'ReporteMenuSupervisor',
        },
        {
          id: 'servicios',
          icono: 'circle',
          texto: t(`${P}servicios`),
          ruta: 'ReporteMenuServicio',
        },
        { id: 'ostrel', icono: 'circle', texto: t(`${P}ostrel`), ruta: 'ReporteMenuOstrel' },
      ]}
    />
  );
}
