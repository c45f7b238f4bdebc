/*
 * Checks two editions' addresses against what each of their roles reaches.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['plorix', 'controlglucemia']);
