import { leerTexto } from '@/api/respuesta';

export type PestanaPlorix = {
  nombre: 'Home' | 'Games' | 'Events' | 'Account' | 'Menu';
  /** First route of the tab's stack. */
  pantalla: string;
  /** Label key under the navigator's namespace. */
  etiqueta: string;
  icono: string;
  /** Shows the count of active tournaments. */
  insignia?: boolean;
};

export type SetPlorix = 'jugador' | 'administrador' | 'invitado';

/** "4" players, "3" administrators, anything else (signed out included) the guest set. */
export function setPlorix(perfil: unknown): SetPlorix {
  const p = leerTexto(perfil);
  if (p === '4') return 'jugador';
  if (p === '3') return 'administrador';
  return 'invitado';
}

/** The tab set of a role, in order. */
export function pestanasPlorix(perfil: unknown): PestanaPlorix[] {
  const set = setPlorix(perfil);
  const comunes: PestanaPlorix[] = [
    { nombre: 'Home', pantalla: 'Panel', etiqueta: 'inicio', icono: 'home' },
    { nombre: 'Games', pantalla: 'Juegos', etiqueta: 'juegos', icono: 'gamepad' },
    {
      nombre: 'Events',
      pantalla: 'Eventos',
      etiqueta: 'torneos',
      icono: 'trophy',
      insignia: set === 'jugador',
    },
  ];
  if (set === 'invitado') {
    return [...comunes, { nombre: 'Menu', pantalla: 'Ingreso', etiqueta: 'menu', icono: 'bars' }];
  }
  return [
    ...comunes,
    {
      nombre: 'Account',
      pantalla: 'MenuCuenta',
      etiqueta: 'cuenta',
      icono: set === 'administrador' ? 'user-shield' : 'user',
    },
  ];
}
