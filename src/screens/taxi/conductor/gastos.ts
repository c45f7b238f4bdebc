import { leerTexto } from '@/api/respuesta';
import { getAjuste } from '@/config/configExtra';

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

export const GRIS = '#878988';

/** The roles that review (approve or reject) fuel expenses: the administrators by default. */
export function puedeRevisarGastos(perfil: unknown): boolean {
  const perfiles = getAjuste<unknown>('perfilesRevisanGastos', ['3', '5']);
  return Array.isArray(perfiles) && perfiles.map(String).includes(leerTexto(perfil));
}

/** An address holding "0.jpg" stands for a record without a receipt. */
export const tieneRecibo = (imagen: unknown): boolean => {
  const texto = leerTexto(imagen);
  return texto !== '' && !texto.includes('0.jpg');
};
