/*
 * Runs the fifth of eight shards: pairs 4, 12, 20 onwards.
 */
import { barrerControles } from './pulsar';

barrerControles(4, 8);
