import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

import type { MedicionVista } from './medicionVista';

// The glucose screens under names of their own.
export const rutas = {
  PanelInvitado: { cargar: () => import('./PanelInvitado') },
  CompartirDatos: { cargar: () => import('./CompartirDatos') },
  PerfilPaciente: { cargar: () => import('./PerfilPaciente') },
  MedicionesContactos: { cargar: () => import('./MedicionesContactos') },
  ReferenciasInsulina: { cargar: () => import('./ReferenciasInsulina') },
  ExportarPDF: { cargar: () => import('./ExportarPDF') },
  // Titled here too for the stacks that list them without a title of their own (the services
  // edition's glucose home opens both).
  RegistroMedicion: {
    cargar: () => import('./RegistroMedicion'),
    params: parametros<{ modo?: string; medicion?: MedicionVista; timestamp?: number }>(),
    titulo: 'components.barranavegacion.barranavegacioncontrolglucemia.nuevamedicion',
  },
  Historial: {
    cargar: () => import('./Historial'),
    params: parametros<{ contacto?: unknown; esContacto?: boolean; ultimos7Dias?: boolean }>(),
    titulo: 'components.barranavegacion.barranavegacioncontrolglucemia.historial',
  },
  ConteoCarbohidratos: { cargar: () => import('./ConteoCarbohidratos') },
} satisfies RutasDeArea;

/**
 * The glucose screens under names that the registry gives to other editions' screens (`Panel`,
 * `MenuCuentaCliente`): only the glucose stack shows them.
 */
export const propiasControlGlucemia: PropiasDeArea = {
  Panel: { cargar: () => import('./Panel') },
  MenuCuentaCliente: { cargar: () => import('./MenuCuentaCliente') },
};
