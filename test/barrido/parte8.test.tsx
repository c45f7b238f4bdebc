/*
 * Sweeps the sorted pairs at positions 8, 20, 32 and so on.
 */
import { barrer } from './barrer';

barrer(8, 12);
