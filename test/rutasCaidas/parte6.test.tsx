/*
 * Handles the pairs at index 6, 14, 22 and so on.
 */
import { barrerControles } from './pulsar';

barrerControles(6, 8);
