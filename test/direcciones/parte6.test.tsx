/*
 * Checks that two editions' addresses open only routes the role reaches.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['servicios', 'sorvani']);
