import { leerRegistro, leerTexto } from '@/api/respuesta';
import type { PerfilTarjeta } from '@/api/propinas';

export const PERFIL_VACIO: PerfilTarjeta = {
  nombre: '',
  apellido: '',
  email: '',
  telefono: '',
  genero: '',
};

/** "Male" for 1, "Female" for 2 (as text, blanks trimmed), else nothing. */
export function generoDe(sexoId: unknown): string {
  const v = leerTexto(sexoId).trim();
  return v === '1' ? 'Male' : v === '2' ? 'Female' : '';
}

/** The profile form from the user's own record. */
export function perfilDe(registro: unknown): PerfilTarjeta {
  const r = leerRegistro(registro);
  return {
    nombre: leerTexto(r.nombre),
    apellido: leerTexto(r.apellido),
    email: leerTexto(r.email),
    telefono: leerTexto(r.telf) || leerTexto(r.telefono),
    genero: generoDe(r.sexo_id),
  };
}

const INCOMPLETA = /incomplete|Card details|Your card number is incomplete/;

/** A provider refusal of a card left half typed. */
export const esTarjetaIncompleta = (e: { message?: string; code?: string } | undefined) =>
  !!e && (INCOMPLETA.test(e.message ?? '') || e.code === 'incomplete_card');
