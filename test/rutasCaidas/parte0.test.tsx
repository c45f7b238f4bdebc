/*
 * Presses the controls of pairs 0, 8, 16 and so on.
 */
import { barrerControles } from './pulsar';

barrerControles(0, 8);
