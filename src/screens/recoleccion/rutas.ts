import { parametros, type RutasDeArea } from '@/rutas/tipos';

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
 * screens: both recycling stacks give these themselves.
 */
export const propiasRecoleccion: RutasDeArea = {
  Panel: { cargar: () => import('./Panel') },
  PanelConductor: { cargar: () => import('./PanelConductor') },
  Reportar: { cargar: () => import('./Reportar') },
  ReportarConfirmar: {
    cargar: () => import('./ReportarConfirmar'),
    params: parametros<{
      valores?: unknown;
      envioTexto?: unknown;
      file?: unknown;
      tipoPeso?: unknown;
      item?: unknown;
      monto?: unknown;
    }>(),
  },
  ReporteConfirmado: { cargar: () => import('./ReporteConfirmado') },
  Reportes: {
    cargar: () => import('./Reportes'),
    params: parametros<{
      tipoticketcodigo?: unknown;
      item?: unknown;
      idbitacora?: unknown;
      generarreporte?: unknown;
      estatus_cod?: unknown;
    }>(),
  },
  ReportesFiltros: { cargar: () => import('./ReportesFiltros') },
  ReporteDetalle: {
    cargar: () => import('./ReporteDetalle'),
    params: parametros<{ item?: unknown }>(),
  },
  MenuCuenta: { cargar: () => import('./MenuCuenta') },
  MenuCuentaConductor: { cargar: () => import('./MenuCuentaConductor') },
  PanelAdmin: { cargar: () => import('./PanelAdmin') },
};
