/*
 * Sweeps the sorted pairs at positions 2, 14, 26 and so on.
 */
import { barrer } from './barrer';

barrer(2, 12);
