/*
 * Runs the last shard: pairs 7, 15, 23 and so on.
 */
import { barrerControles } from './pulsar';

barrerControles(7, 8);
