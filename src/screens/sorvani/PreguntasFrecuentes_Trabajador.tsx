/*
 * Opens the shared help index with the worker's title.
 */
import PreguntasFrecuentes from './PreguntasFrecuentes';

export default function PreguntasFrecuentes_Trabajador() {
  return <PreguntasFrecuentes variante="trabajador" />;
}
