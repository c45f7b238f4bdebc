import { crearPila } from './crearPila';
import { RUTAS } from './rutas';

/** Every registered screen, in one stack: the fallback navigator's (see ediciones.tsx). */
export const definicion = {
  nombre: 'ProvisionalStack',
  rutaInicial: 'Ingreso' in RUTAS ? 'Ingreso' : 'NoInternet',
  rutas: Object.keys(RUTAS),
};

export default crearPila(definicion);
