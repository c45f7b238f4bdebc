/*
 * Configures the shared module panel with a single row and a single action, both leading to the
 * pending posts, so a route change must touch both.
 */
import PanelModulo from './componentes/PanelModulo';

const P = 'screens:pages.gestion.panelredes.';

/** The social-network posts module. */
export default function PanelRedes() {
  return (
    <PanelModulo
      testID="panelredes"
      icono="facebook"
      filas={[{ etiqueta: `${P}tareaspendientes`, icono: 'tasks', ruta: 'PubliRedesPendientes' }]}
      acciones={[
        {
          name: 'bt_tareapendiente',
          text: 'Tareas Pendientes',
          position: 1,
          ruta: 'PubliRedesPendientes',
        },
      ]}
    />
  );
}
