import type { Tabla } from '../tabla';

const tabla: Tabla = {};

export default tabla;
