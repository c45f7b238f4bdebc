/*
 * Walks denuncia and recaudacion, comparing each with its own stack.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['denuncia', 'recaudacion']);
