/*
 * Maps three editions, whose screens are loaded before the first walk.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['taxidrawer', 'billetera', 'hotel']);
