/*
 * Sweeps the sorted pairs at positions 3, 15, 27 and so on.
 */
import { barrer } from './barrer';

barrer(3, 12);
