/*
 * Maps the taxi, gestion and calpari editions, role by role.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['taxi', 'gestion', 'calpari']);
