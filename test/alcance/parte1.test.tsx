/*
 * Walks the pedidos edition and checks its table of unreached routes.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['pedidos']);
