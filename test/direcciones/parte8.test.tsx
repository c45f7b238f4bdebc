/*
 * Runs the address checks on four editions, which share one loading budget.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['streamer', 'veredix', 'nubex', 'nubexcare']);
