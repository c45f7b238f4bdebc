/*
 * Checks, for each role of the orders edition, which addresses open a route.
 */
import { tablaDeDirecciones } from './tabla';

tablaDeDirecciones(['pedidos']);
