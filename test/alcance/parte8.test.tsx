/*
 * Maps four editions, whose screens share one loading time limit.
 */
import { mapaDeAlcance } from './mapa';

mapaDeAlcance(['streamer', 'veredix', 'nubex', 'nubexcare']);
