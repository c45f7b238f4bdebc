import Confirmacion from './componentes/Confirmacion';

const C = 'screens:pages.nubex.importarclientesconfirmado.';

/** The client import went through; back to the subscriber home. */
export default function ImportarClientesConfirmado() {
  return (
    <Confirmacion
      testID="importarclientesconfirmado"
      titulo={`${C}importacioncorrecta`}
      texto={`${C}yaseencuentraimportadotodoslos`}
      volver={`${C}volver`}
      ruta="Panel"
    />
  );
}
