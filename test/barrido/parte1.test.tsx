/*
 * Sweeps the sorted pairs at positions 1, 13, 25 and so on.
 */
import { barrer } from './barrer';

barrer(1, 12);
