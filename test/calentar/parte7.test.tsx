/*
 * Loads the screen loaders with remainder 7, the last one eight shards can have.
 */
import { calentar } from './calentar';

calentar(7, 8);
