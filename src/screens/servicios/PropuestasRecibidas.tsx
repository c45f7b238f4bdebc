/*
 * Shows ListaPropuestas set to its "recibidas" list, with nothing added.
 */
import ListaPropuestas from './componentes/ListaPropuestas';

export default function PropuestasRecibidas() {
  return <ListaPropuestas lista="recibidas" />;
}
