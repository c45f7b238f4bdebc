/*
 * Checks three editions' addresses, both by reload and by history step.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['taxi', 'gestion', 'calpari']);
