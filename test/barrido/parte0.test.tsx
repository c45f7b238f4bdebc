/*
 * Sweeps the sorted pairs at positions 0, 12, 24 and so on.
 */
import { barrer } from './barrer';

barrer(0, 12);
