/*
 * Sweeps the last remainder of twelve: positions 11, 23, 35 and so on.
 */
import { barrer } from './barrer';

barrer(11, 12);
