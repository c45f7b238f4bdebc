/*
 * Opens the shared how-it-works screen in its employer variant.
 */
import ComoFunciona from './ComoFunciona';

export default function PreguntaEmpleador_ComoFunciona() {
  return <ComoFunciona variante="empleador" />;
}
