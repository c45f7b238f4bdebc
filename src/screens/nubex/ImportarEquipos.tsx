/*
 * Configures the shared `ImportarPlanilla` with the equipment texts, endpoint and confirmation
 * screen; the import itself runs in that component.
 */
import ImportarPlanilla from './componentes/ImportarPlanilla';

const C = 'screens:pages.nubex.importarequipos.';

/** The subscribers' equipment from a workbook. */
export default function ImportarEquipos() {
  return (
    <ImportarPlanilla
      claves={C}
      instruccion={`${C}anexeelarchivodeexceldeequipos`}
      endpoint="nubex/importarequipos"
      resultado="ImportarEquiposConfirmado"
    />
  );
}
