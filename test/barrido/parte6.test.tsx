/*
 * Sweeps the sorted pairs at positions 6, 18, 30 and so on.
 */
import { barrer } from './barrer';

barrer(6, 12);
