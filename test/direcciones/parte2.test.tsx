/*
 * Runs the address checks on three editions, whose screens load together first.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['taxidrawer', 'billetera', 'hotel']);
