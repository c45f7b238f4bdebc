import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import { entradasRecoleccion, RUTAS_RECOLECCION } from './recoleccionRutas';
import type { DefinicionPila } from '@/rutas/tipos';

export const definicion: DefinicionPila = {
  nombre: 'RecoleccionAllScreensStack',
  rutaInicial: 'Panel',
  // The tab bar floats over the screens of the tab frame.
  rutas: entradasRecoleccion(RUTAS_RECOLECCION, cabeceraPestanas(), 'recoleccion'),
};

/** The recycling edition's one screen stack; each tab mounts its own copy. */
export default crearPila(definicion);
