/*
 * Loads screen loaders 4, 12, 20 and so on; no deferred library falls here.
 */
import { calentar } from './calentar';

calentar(4, 8);
