/*
 * Opens the shared how-it-works screen in its worker variant.
 */
import ComoFunciona from './ComoFunciona';

export default function PreguntaTrabajador_ComoFunciona() {
  return <ComoFunciona variante="trabajador" />;
}
