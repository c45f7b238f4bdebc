/*
 * Loads the screen loaders whose position leaves remainder 6 when divided by 8.
 */
import { calentar } from './calentar';

calentar(6, 8);
