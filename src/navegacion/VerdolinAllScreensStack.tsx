import { cabeceraEdicion, crearPila } from './crearPila';
import { entradasRecoleccion, RUTAS_VERDOLIN } from './recoleccionRutas';
import type { DefinicionPila } from '@/rutas/tipos';

export const definicion: DefinicionPila = {
  nombre: 'VerdolinAllScreensStack',
  rutaInicial: 'Panel',
  rutas: entradasRecoleccion(RUTAS_VERDOLIN, cabeceraEdicion(), 'verdolin'),
};

/** The brand recycling edition's one screen stack; each drawer item mounts its own copy. */
export default crearPila(definicion);
