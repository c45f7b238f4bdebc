/*
 * Sweeps the sorted pairs at positions 10, 22, 34 and so on.
 */
import { barrer } from './barrer';

barrer(10, 12);
