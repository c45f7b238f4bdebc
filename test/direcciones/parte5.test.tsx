/*
 * Runs the address checks for two editions, with one test per role.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['denuncia', 'recaudacion']);
