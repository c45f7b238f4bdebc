/*
 * Maps three editions, each compared with its stack after its walks.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['recoleccion', 'verdolin', 'billeteradrawer']);
