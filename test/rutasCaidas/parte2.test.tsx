/*
 * Walks pairs 2, 10, 18 and so on of the sorted list.
 */
import { barrerControles } from './pulsar';

barrerControles(2, 8);
