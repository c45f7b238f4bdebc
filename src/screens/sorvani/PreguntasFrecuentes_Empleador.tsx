/*
 * Opens the shared help index with the employer's title.
 */
import PreguntasFrecuentes from './PreguntasFrecuentes';

export default function PreguntasFrecuentes_Empleador() {
  return <PreguntasFrecuentes variante="empleador" />;
}
