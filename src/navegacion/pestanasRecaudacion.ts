import { leerTexto } from '@/api/respuesta';
import type { UsuarioConectado } from '@/types/usuario';

export type PestanaRecaudacion = {
  nombre: string;
  /** First route of the tab's stack, and the parameters it opens with. */
  pantalla: string;
  parametros?: Record<string, unknown>;
  /** Label key under the bar's namespace. */
  etiqueta: string;
  icono: string;
};

export type SetRecaudacion = 'suscriptor' | 'administrador' | 'invitado';

/**
 * "4" subscribers, "3" administrators, compared as text only: anything else is a guest, and so
 * is a record without a session token, whatever role it names.
 */
export function setRecaudacion(usuario: UsuarioConectado): SetRecaudacion {
  if (leerTexto(usuario.token) === '') return 'invitado';
  const perfil = usuario.perfil;
  if (perfil === '4') return 'suscriptor';
  if (perfil === '3') return 'administrador';
  return 'invitado';
}

const INICIO: PestanaRecaudacion = {
  nombre: 'InicioTab',
  pantalla: 'Panel',
  etiqueta: 'inicio',
  icono: 'home',
};
const DENUNCIA: PestanaRecaudacion = {
  nombre: 'DenunciaTab',
  pantalla: 'ReportarCategoria',
  etiqueta: 'denuncia',
  icono: 'plus-circle',
};

const SETS: Record<SetRecaudacion, PestanaRecaudacion[]> = {
  suscriptor: [
    INICIO,
    DENUNCIA,
    {
      nombre: 'MisDenunciasTab',
      pantalla: 'Reportes',
      etiqueta: 'misdenuncias',
      icono: 'shield-alt',
    },
    { nombre: 'CuentaTab', pantalla: 'MenuCuenta', etiqueta: 'micuenta', icono: 'user' },
  ],
  administrador: [
    { ...INICIO, pantalla: 'PanelAdmin' },
    { nombre: 'DenunciasTab', pantalla: 'Reportes', etiqueta: 'denuncias', icono: 'shield-alt' },
    // The subscribers list, as the administrator menu's subscribers row opens it.
    {
      nombre: 'SuscriptoresTab',
      pantalla: 'Usuarios',
      parametros: { plan: '1' },
      etiqueta: 'suscriptores',
      icono: 'crown',
    },
    { nombre: 'CuentaTab', pantalla: 'MenuCuentaAdmin', etiqueta: 'micuenta', icono: 'user' },
  ],
  invitado: [
    INICIO,
    DENUNCIA,
    {
      nombre: 'ComoFuncionaTab',
      pantalla: 'ComoFunciona',
      etiqueta: 'comofunciona',
      icono: 'question-circle',
    },
    { nombre: 'MenuTab', pantalla: 'MenuCuentaInvitado', etiqueta: 'menu', icono: 'list' },
  ],
};

/** The four tabs of the session user's role, in order. */
export const pestanasRecaudacion = (usuario: UsuarioConectado): PestanaRecaudacion[] =>
  SETS[setRecaudacion(usuario)];
