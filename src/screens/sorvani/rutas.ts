import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

const sorvani = (ruta: string) => `pages.sorvani.${ruta.toLowerCase()}.titulo`;
const registro = (ruta: string) => `pages.registrologin.${ruta.toLowerCase()}.titulo`;

// The services editions' own panels, help pages, sign-in landing and registration.
export const rutas = {
  PanelServicios: { cargar: () => import('./PanelServicios'), titulo: sorvani('PanelServicios') },
  ErrorApp: {
    cargar: () => import('./ErrorApp'),
    titulo: 'pages.general.errorapp.titulo',
    params: parametros<{ mensaje?: string; metodoapi?: string }>(),
  },
  PreguntasFrecuentes_Empleador: {
    cargar: () => import('./PreguntasFrecuentes_Empleador'),
    titulo: sorvani('PreguntasFrecuentes_Empleador'),
  },
  PreguntasFrecuentes_Trabajador: {
    cargar: () => import('./PreguntasFrecuentes_Trabajador'),
    titulo: sorvani('PreguntasFrecuentes_Trabajador'),
  },
  PreguntaEmpleador_ComoFunciona: {
    cargar: () => import('./PreguntaEmpleador_ComoFunciona'),
    titulo: sorvani('PreguntaEmpleador_ComoFunciona'),
  },
  PreguntaTrabajador_ComoFunciona: {
    cargar: () => import('./PreguntaTrabajador_ComoFunciona'),
    titulo: sorvani('PreguntaTrabajador_ComoFunciona'),
  },
  InicioSorvani: {
    cargar: () => import('./Inicio'),
    params: parametros<{ salir?: number }>(),
    titulo: registro('InicioSorvani'),
  },
  TipoRegistroSorvani: {
    cargar: () => import('./TipoRegistro'),
    titulo: registro('TipoRegistroSorvani'),
  },
  MisDirecciones: {
    cargar: () => import('./MisDirecciones'),
    titulo: 'pages.pedidos.misdirecciones.titulo',
  },
} satisfies RutasDeArea;

/**
 * The edition's screens under names the registry gives to other editions' screens: only the
 * stacks of the services editions show them.
 */
export const propias: PropiasDeArea = {
  InicioPasoUno: {
    cargar: () => import('./InicioPasoUno'),
    titulo: 'pages.taxi.iniciopasouno.titulo',
  },
  // The shared sign-in and the help pages ask for these: the edition's choice of account type.
  TipoRegistro: { cargar: () => import('./TipoRegistro'), titulo: registro('TipoRegistroSorvani') },
  Registro: { cargar: () => import('./TipoRegistro'), titulo: registro('TipoRegistroSorvani') },
};
