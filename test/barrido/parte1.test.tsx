import { barrer } from './barrer';

barrer(1, 8);
