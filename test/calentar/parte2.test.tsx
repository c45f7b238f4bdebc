/*
 * Loads screen loaders 2, 10, 18 and so on, plus the validation library.
 */
import { calentar } from './calentar';

calentar(2, 8);
