import Toast from 'react-native-toast-message';

import i18n from '@/i18n';

import {
  megas,
  type Archivos,
  type ResultadoEleccion,
  type ResultadoEleccionVarias,
} from './types';

const K = 'screens:components.general.archivo.';

const decir = (clave: string, valores: Record<string, unknown> = {}) =>
  Toast.show({ type: 'error', text1: i18n.t(`${K}${clave}`, valores) });

/** Tells a single pick that left nothing attached (too big, of another kind, unreadable). */
function avisarEleccion(r: ResultadoEleccion): ResultadoEleccion {
  if (r.estado === 'demasiadoGrande') {
    decir('demasiadogrande', { nombre: r.nombre, megas: megas(r.tamano), limite: megas(r.limite) });
  } else if (r.estado === 'rechazado') decir('noaceptado', { nombre: r.nombre });
  else if (r.estado === 'error') decir('noleido');
  return r;
}

function avisarVarias(r: ResultadoEleccionVarias): ResultadoEleccionVarias {
  if (r.estado === 'elegidos' && r.rechazados.length > 0) {
    decir('variasnoaceptadas', { cantidad: r.rechazados.length, nombres: r.rechazados.join(', ') });
  } else if (r.estado === 'error') decir('noleido');
  return r;
}

/**
 * The pickers as screens get them: a file refused at the pick is told there and then, so no
 * form goes on as if it were attached. A screen that tells refusals in its own words asks with
 * `avisos: false`.
 */
export function conAvisos(base: Archivos): Archivos {
  return {
    ...base,
    elegirDocumento: async (opciones = {}) => {
      const r = await base.elegirDocumento(opciones);
      return opciones.avisos === false ? r : avisarEleccion(r);
    },
    elegirImagen: async (opciones) => {
      const r = await base.elegirImagen(opciones);
      return opciones.avisos === false ? r : avisarEleccion(r);
    },
    elegirImagenes: async (opciones) => {
      const r = await base.elegirImagenes(opciones);
      return opciones.avisos === false ? r : avisarVarias(r);
    },
  };
}
