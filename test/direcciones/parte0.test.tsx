/*
 * Opens each route of the market edition by its address, role by role.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['market']);
