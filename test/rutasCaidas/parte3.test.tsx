/*
 * Covers the pairs whose index modulo eight is 3.
 */
import { barrerControles } from './pulsar';

barrerControles(3, 8);
