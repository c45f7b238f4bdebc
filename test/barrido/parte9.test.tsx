/*
 * Sweeps the sorted pairs at positions 9, 21, 33 and so on.
 */
import { barrer } from './barrer';

barrer(9, 12);
