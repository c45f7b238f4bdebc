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

/** What a several-pictures pick left out, in one text; empty when it took all. */
export function textoDejadas(r: ResultadoEleccionVarias, limite: number): string {
  if (r.estado !== 'elegidos') return '';
  return [
    r.sobrantes.length
      ? i18n.t(`${K}variassobrantes`, { limite, nombres: r.sobrantes.join(', ') })
      : '',
    r.rechazados.length
      ? i18n.t(`${K}variasnoaceptadas`, { nombres: r.rechazados.join(', ') })
      : '',
  ]
    .filter(Boolean)
    .join(' ');
}

function avisarVarias(r: ResultadoEleccionVarias, limite: number): ResultadoEleccionVarias {
  const dejadas = textoDejadas(r, limite);
  if (dejadas) Toast.show({ type: 'error', text1: dejadas });
  else if (r.estado === 'error') decir('noleido');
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
      return opciones.avisos === false ? r : avisarVarias(r, opciones.limite);
    },
  };
}
