/*
 * Sweeps the sorted pairs at positions 5, 17, 29 and so on.
 */
import { barrer } from './barrer';

barrer(5, 12);
