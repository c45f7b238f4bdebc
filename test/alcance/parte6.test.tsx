/*
 * Maps what each role reaches in servicios and sorvani.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['servicios', 'sorvani']);
