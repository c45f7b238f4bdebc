/*
 * Loads screen loaders 3, 11, 19 and so on, plus the icon font.
 */
import { calentar } from './calentar';

calentar(3, 8);
