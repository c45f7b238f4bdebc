import type { Tabla } from '../tabla';

import * as avisos from './es';

// Every app type's notification texts (tests, the type check); a build takes instead a module with
// its own app type's and the general ones (metro/avisos.js).
const avisosEdicion: Tabla = { ...avisos };

export default avisosEdicion;
