import { leerTexto } from '@/api/respuesta';
import { getPerfilesRevisanGastos } from '@/config/perfilesConfig';
import { PALETA } from '@/theme/paleta';

/** A `TransaccionGasto` as the back office keeps it; every field untrusted. */
export type TransaccionGasto = {
  id?: string | number;
  trans_codigo?: unknown;
  usuario?: unknown;
  trans_cantidad?: unknown;
  trans_montototal?: unknown;
  trans_observ?: unknown;
  fechareg?: unknown;
  estatus_cod?: unknown;
  estatus_nombre?: unknown;
  estatus_color?: unknown;
  imagen?: unknown;
  [clave: string]: unknown;
};

export const GRIS = PALETA.neutro;

/** The roles that review fuel expenses of anyone: the administrators by default. */
export function puedeRevisarGastos(perfil: unknown): boolean {
  return getPerfilesRevisanGastos().includes(leerTexto(perfil));
}

/**
 * Whether the user may approve or reject this expense: never its own, whatever the role; a
 * reviewer role any other; any other role (a driver, who reaches the list) one that names
 * another owner. `ruta` is the list's row the detail was opened with.
 */
export function puedeAprobarGasto(
  gasto: TransaccionGasto | undefined,
  ruta: TransaccionGasto | undefined,
  usuario: { id?: unknown; perfil?: unknown },
): boolean {
  if (esDelUsuario(gasto, usuario.id) || esDelUsuario(ruta, usuario.id)) return false;
  const duenio = leerTexto(gasto?.usuarioid) || leerTexto(ruta?.usuarioid);
  return puedeRevisarGastos(usuario.perfil) || duenio !== '';
}

/**
 * True when the expense names the user as its owner. The back office answers the user's own
 * expenses under `usuarioid` (the field the list is asked by); a record without it is nobody's.
 */
export function esDelUsuario(gasto: TransaccionGasto | undefined, idUsuario: unknown): boolean {
  const propio = leerTexto(gasto?.usuarioid);
  return propio !== '' && propio === leerTexto(idUsuario);
}

/** An address holding "0.jpg" stands for a record without a receipt. */
export const tieneRecibo = (imagen: unknown): boolean => {
  const texto = leerTexto(imagen);
  return texto !== '' && !texto.includes('0.jpg');
};
