import { leerTexto } from '@/api/respuesta';

export type RolTaxi = 'pasajero' | 'conductor' | 'otro';

/** The taxi frames look at the role code alone: "4" passenger, "10" driver, anyone else a visitor. */
export function rolTaxi(perfil: unknown): RolTaxi {
  const p = leerTexto(perfil);
  if (p === '4') return 'pasajero';
  if (p === '10') return 'conductor';
  return 'otro';
}
