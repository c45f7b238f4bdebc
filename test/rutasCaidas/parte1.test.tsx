/*
 * Takes the pairs whose index leaves remainder 1 by eight.
 */
import { barrerControles } from './pulsar';

barrerControles(1, 8);
