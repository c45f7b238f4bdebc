/*
 * Loads screen loaders 0, 8, 16 and so on, plus the image carousel library.
 */
import { calentar } from './calentar';

calentar(0, 8);
