/*
 * Maps what each role reaches in plorix and controlglucemia.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['plorix', 'controlglucemia']);
