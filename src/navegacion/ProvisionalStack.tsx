import { crearPila } from './crearPila';
import { RUTAS } from './rutas';

/** Every screen built so far, for editions whose own navigator is not built yet. */
export const definicion = {
  nombre: 'ProvisionalStack',
  rutaInicial: 'Ingreso' in RUTAS ? 'Ingreso' : 'NoInternet',
  rutas: Object.keys(RUTAS),
};

export default crearPila(definicion);
