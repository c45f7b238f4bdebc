/*
 * Shows ListaPropuestas set to its "contratadas" list, with nothing added.
 */
import ListaPropuestas from './componentes/ListaPropuestas';

export default function PropuestasContratadas() {
  return <ListaPropuestas lista="contratadas" />;
}
