/*
 * Presses through pairs 5, 13, 21 and every eighth after.
 */
import { barrerControles } from './pulsar';

barrerControles(5, 8);
