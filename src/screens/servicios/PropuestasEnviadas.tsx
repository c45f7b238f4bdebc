/*
 * Shows ListaPropuestas set to its "enviadas" list, with nothing added.
 */
import ListaPropuestas from './componentes/ListaPropuestas';

export default function PropuestasEnviadas() {
  return <ListaPropuestas lista="enviadas" />;
}
