import { leerRegistro, leerTexto } from '@/api/respuesta';
import type { Destino } from '@/api/propinas';

/** The first non-empty of the record's fields, or null. */
function primero(registro: Record<string, unknown>, ...campos: string[]): string | null {
  for (const campo of campos) {
    const v = leerTexto(registro[campo]).trim();
    if (v) return leerTexto(registro[campo]);
  }
  return null;
}

/** The recipient's name for the review box, the modals and the thank-you screen. */
export function nombreDestinatario(destinatario: unknown): string {
  if (!destinatario) return '---';
  return (
    primero(
      leerRegistro(destinatario),
      'usuario_nombre',
      'nombre',
      'usuario_email',
      'email',
      'usuario_telf',
      'telefono',
      'alias',
    ) ?? '---'
  );
}

/** The destination fields of the requests; null where the record (or the recipient) is missing. */
export function destinoDe(destinatario: unknown): Destino {
  const r = leerRegistro(destinatario);
  const id = r.id ?? r.usuario_id;
  return {
    destination_usuario_id: id === undefined || id === '' ? null : id,
    destination_usuario_email: primero(r, 'usuario_email', 'email'),
    destination_usuario_nombre: primero(r, 'usuario_nombre', 'nombre'),
  };
}

/** The identifier a found recipient is shown under. */
export const aliasDe = (destinatario: unknown) => {
  const r = leerRegistro(destinatario);
  return leerTexto(r.alias) || leerTexto(r.usuario_alias);
};
