import Confirmacion from './componentes/Confirmacion';

const C = 'screens:pages.ordenes.ordenconfirmado.';

/** A work order was registered; on to the orders list. */
export default function OrdenConfirmado() {
  return (
    <Confirmacion
      testID="ordenconfirmado"
      titulo={`${C}creadalaordencorrectamente`}
      texto={`${C}enbreveloestaremosverificandoy`}
      volver={`${C}volver`}
      ruta="Ordenes"
    />
  );
}
