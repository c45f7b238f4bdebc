/*
 * Loads the screen loaders whose position leaves remainder 5 when divided by 8.
 */
import { calentar } from './calentar';

calentar(5, 8);
