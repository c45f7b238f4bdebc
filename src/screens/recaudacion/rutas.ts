import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

const I = 'pages.incidencias.';

// Screens of the collection editions under names no other edition uses.
export const rutas = {
  CuentaEnVerificacion: {
    cargar: () => import('./CuentaEnVerificacion'),
    params: parametros<{ texto?: string }>(),
    titulo: 'pages.cuenta.cuentaenverificacion.titulo',
  },
  IngresoIncidenciaDemo: {
    cargar: () => import('./IngresoIncidenciaDemo'),
    options: { headerShown: false },
  },
} satisfies RutasDeArea;

/**
 * The collection editions' own screens under names the registry gives to other editions'
 * screens: the collection and Veredix stacks give these themselves (titles here are the
 * defaults; a stack may give its own).
 */
export const propiasRecaudacion: PropiasDeArea = {
  Panel: { cargar: () => import('./Panel'), titulo: `${I}panel.titulo` },
  InicioPasoUno: { cargar: () => import('./InicioPasoUno'), titulo: `${I}iniciopasouno.titulo` },
  InicioPasoDos: { cargar: () => import('./InicioPasoDos'), titulo: `${I}iniciopasodos.titulo` },
  InicioPasoTres: { cargar: () => import('./InicioPasoTres'), titulo: `${I}iniciopasotres.titulo` },
  MenuCuenta: { cargar: () => import('./MenuCuenta'), titulo: `${I}menucuenta.titulo` },
  MenuCuentaAdmin: {
    cargar: () => import('./MenuCuentaAdmin'),
    titulo: `${I}menucuentaadmin.titulo`,
  },
  MenuCuentaInvitado: {
    cargar: () => import('./MenuCuentaInvitado'),
    titulo: `${I}menucuentainvitado.titulo`,
  },
  ComoFunciona: { cargar: () => import('./ComoFunciona'), titulo: `${I}comofunciona.titulo` },
  PanelAdminWeb: { cargar: () => import('./PanelAdminWeb'), titulo: `${I}paneladminweb.titulo` },
  // Shared screens end their flows on this name: back to the tab's first screen.
  MarketHome: {
    cargar: () => import('./componentes/IrAlInicio'),
    options: { headerShown: false },
  },
};
