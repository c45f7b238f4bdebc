/*
 * Loads screen loaders 1, 9, 17 and so on, plus the animation library.
 */
import { calentar } from './calentar';

calentar(1, 8);
