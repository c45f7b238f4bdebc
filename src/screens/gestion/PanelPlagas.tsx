/*
 * Configures the shared module panel with three rows and one action; the action leads to the same
 * route as the first row. Row labels are translation keys, while the action's text is literal.
 */
import PanelModulo from './componentes/PanelModulo';

const P = 'screens:pages.gestion.panelplagas.';

/** The crop-pest revisions module. */
export default function PanelPlagas() {
  return (
    <PanelModulo
      testID="panelplagas"
      icono="warehouse"
      filas={[
        { etiqueta: `${P}evaluar`, icono: 'tasks', ruta: 'PlagasEvaluar' },
        { etiqueta: `${P}misevaluaciones`, icono: 'list', ruta: 'PlagasReporte' },
        {
          etiqueta: `${P}evaluacionesabiertas`,
          icono: 'exclamation',
          ruta: 'PlagasReporteAbiertos',
        },
      ]}
      acciones={[{ name: 'bt_evaluar', text: 'Evaluar Agro', position: 1, ruta: 'PlagasEvaluar' }]}
    />
  );
}
