import { leerTexto } from '@/api/respuesta';

export type PestanaRecoleccion = {
  nombre: 'InicioTab' | 'SolicitudesTab' | 'CrearTab' | 'BalanceTab' | 'CuentaTab';
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the bar's namespace; the create tab has none. */
  etiqueta?: string;
  icono: string;
};

export type RolRecoleccion = 'cliente' | 'recolector' | 'invitado';

/**
 * "10" collectors, "" guests; "4" and every other signed-in role (the administrators who may
 * change statuses among them) get the client's tabs rather than an empty frame.
 */
export function rolRecoleccion(perfil: unknown): RolRecoleccion {
  const p = leerTexto(perfil).trim();
  if (p === '10') return 'recolector';
  if (p === '') return 'invitado';
  return 'cliente';
}

const CUENTA: Record<RolRecoleccion, string> = {
  cliente: 'MenuCuentaCliente',
  recolector: 'MenuCuentaConductor',
  invitado: 'MenuCuenta',
};

/** The five tabs of a role, in order. */
export function pestanasRecoleccion(perfil: unknown): PestanaRecoleccion[] {
  const rol = rolRecoleccion(perfil);
  return [
    {
      nombre: 'InicioTab',
      pantalla: rol === 'recolector' ? 'PanelConductor' : 'Panel',
      etiqueta: 'inicio',
      icono: 'home',
    },
    { nombre: 'SolicitudesTab', pantalla: 'Reportes', etiqueta: 'solicitudes', icono: 'list' },
    { nombre: 'CrearTab', pantalla: 'Reportar', icono: 'plus' },
    { nombre: 'BalanceTab', pantalla: 'Balance', etiqueta: 'balance', icono: 'wallet' },
    { nombre: 'CuentaTab', pantalla: CUENTA[rol], etiqueta: 'micuenta', icono: 'user' },
  ];
}
