/*
 * Sweeps the sorted pairs at positions 7, 19, 31 and so on.
 */
import { barrer } from './barrer';

barrer(7, 12);
