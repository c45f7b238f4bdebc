import { getConfigExtra } from './configExtra';
import type { RolDemo } from './esquema';

export type { RolDemo } from './esquema';

/** The raw `demoMode` value; absent counts as off. */
export function getDemoMode(): unknown {
  return getConfigExtra().demoMode;
}

/** Demo buttons show for the exact text "true" only. */
export function isDemoMode(): boolean {
  return getDemoMode() === 'true';
}

export type CuentaDemo = { usuario: string; clave: string };

/** The demo accounts of a role as the build lists them (the n-th stands for button n). */
export function cuentasDemo(rol: RolDemo): { usuario: string; clave: string }[] {
  return (getConfigExtra().cuentasDemo ?? [])
    .filter((c) => c.rol === rol)
    .map((c) => ({ usuario: c.usuario, clave: c.clave ?? '' }));
}

/** The roles the build names demo accounts for. */
export const rolesDemo = (): ReadonlySet<RolDemo> =>
  new Set((getConfigExtra().cuentasDemo ?? []).map((c) => c.rol));

/** The n-th (from 1) demo account of a role; null unless the build names its user and password. */
export function cuentaDemo(rol: RolDemo, numero = 1): CuentaDemo | null {
  const cuenta = cuentasDemo(rol)[numero - 1];
  return cuenta?.usuario && cuenta.clave ? cuenta : null;
}

/** The first demo account of a role, each half that the build leaves absent or empty defaulted. */
export function cuentaDemoConDefecto(rol: RolDemo, porDefecto: CuentaDemo): CuentaDemo {
  const cuenta = cuentasDemo(rol)[0];
  return {
    usuario: cuenta?.usuario || porDefecto.usuario,
    clave: cuenta?.clave || porDefecto.clave,
  };
}

/** The user of a role's first demo account with no password (a subscriber's ID number); or "". */
export const usuarioDemo = (rol: RolDemo): string => cuentasDemo(rol)[0]?.usuario ?? '';
