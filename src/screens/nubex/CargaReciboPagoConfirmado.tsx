import Confirmacion from './componentes/Confirmacion';

const C = 'screens:pages.recibospago.cargarecibopagoconfirmado.';

/** A payment receipt was uploaded; back to the receipts list. */
export default function CargaReciboPagoConfirmado() {
  return (
    <Confirmacion
      testID="cargarecibopagoconfirmado"
      titulo={`${C}recibocargadocorrectamente`}
      texto={`${C}lenotificamosalclientesobrelac`}
      volver={`${C}volver`}
      ruta="RecibosPago"
    />
  );
}
