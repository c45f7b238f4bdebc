/*
 * Checks three editions' addresses, the tips drawer's among them, role by role.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['recoleccion', 'verdolin', 'billeteradrawer']);
