import type { PropiasDeArea, RutasDeArea } from '@/rutas/tipos';

// The recycling screens under names of their own.
export const rutas = {
  MenuCuentaClienteRecoleccion: { cargar: () => import('./MenuCuentaCliente') },
  MenuCuentaConductorRecoleccion: { cargar: () => import('./MenuCuentaConductor') },
  ContactoVerdolin: { cargar: () => import('./ContactoVerdolin') },
  IngresoRecoleccionDemo: {
    cargar: () => import('./IngresoRecoleccionDemo'),
    options: { headerShown: false },
  },
  IngresoRecoleccion: {
    cargar: () => import('./IngresoRecoleccion'),
    options: { headerShown: false },
  },
  RegistroRecoleccion: {
    cargar: () => import('./RegistroRecoleccion'),
    options: { headerShown: false },
  },
} satisfies RutasDeArea;

/**
 * The recycling screens under names the registry gives (or will give) to other editions'
 * screens: both recycling stacks give these themselves. Each takes the params its registry
 * namesake declares.
 */
export const propiasRecoleccion: PropiasDeArea = {
  Panel: { cargar: () => import('./Panel') },
  PanelConductor: { cargar: () => import('./PanelConductor') },
  Reportar: { cargar: () => import('./Reportar') },
  ReportarConfirmar: { cargar: () => import('./ReportarConfirmar') },
  ReporteConfirmado: { cargar: () => import('./ReporteConfirmado') },
  Reportes: { cargar: () => import('./Reportes') },
  ReportesFiltros: { cargar: () => import('./ReportesFiltros') },
  ReporteDetalle: { cargar: () => import('./ReporteDetalle') },
  MenuCuenta: { cargar: () => import('./MenuCuenta') },
  MenuCuentaConductor: { cargar: () => import('./MenuCuentaConductor') },
  PanelAdmin: { cargar: () => import('./PanelAdmin') },
};
