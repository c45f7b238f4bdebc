/*
 * Configures the shared `ImportarPlanilla` with the client texts, endpoint and confirmation
 * screen; the import itself runs in that component.
 */
import ImportarPlanilla from './componentes/ImportarPlanilla';

const C = 'screens:pages.nubex.importarclientes.';

/** The provider's clients from a workbook. */
export default function ImportarClientes() {
  return (
    <ImportarPlanilla
      claves={C}
      instruccion={`${C}anexeelarchivodeexceldecliente`}
      endpoint="nubex/importarclientes"
      resultado="ImportarClientesConfirmado"
    />
  );
}
