/*
 * Walks the market edition as each of its roles.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['market']);
