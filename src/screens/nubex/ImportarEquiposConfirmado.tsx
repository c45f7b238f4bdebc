import Confirmacion from './componentes/Confirmacion';

const C = 'screens:pages.nubex.importarequiposconfirmado.';

/** The equipment import went through; back to the equipment list. */
export default function ImportarEquiposConfirmado() {
  return (
    <Confirmacion
      testID="importarequiposconfirmado"
      titulo={`${C}importacioncorrecta`}
      texto={`${C}yaseencuentraimportadotodoslos`}
      volver={`${C}volver`}
      ruta="Equipos"
    />
  );
}
