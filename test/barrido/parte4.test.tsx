/*
 * Sweeps the sorted pairs at positions 4, 16, 28 and so on.
 */
import { barrer } from './barrer';

barrer(4, 12);
