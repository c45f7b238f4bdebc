/*
 * Reads the day-first date text of chat messages and turns it into short labels for the
 * conversation list, for single messages and for the date rows between them. The formatters and
 * the grouping all go through leerFechaChat, so an unreadable date gives an empty label instead of
 * an error.
 */
import { dayjs } from '@/utils/fechas';

const FORMATO_CHAT = 'DD/MM/YYYY HH:mm:ss';

export function leerFechaChat(valor: unknown): dayjs.Dayjs | null {
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  // The last argument asks for a strict match, so text in another layout is refused rather than
  // misread; the form without seconds gets its own try below.
  const d = dayjs(valor.trim(), FORMATO_CHAT, true);
  if (d.isValid()) return d;
  const sinSegundos = dayjs(valor.trim(), 'DD/MM/YYYY HH:mm', true);
  return sinSegundos.isValid() ? sinSegundos : null;
}

export const fechaChatAhora = (): string => dayjs().format(FORMATO_CHAT);

/** Time of a conversation's last message in the list. */
export function formatChatTime(valor: unknown, ahora = dayjs()): string {
  const d = leerFechaChat(valor);
  if (!d) return '';
  if (d.isSame(ahora, 'day')) return d.format('HH:mm');
  // Compares calendar days, not 24 hours: a message of 23:50 seen at 00:10 is already 'Ayer'.
  if (d.isSame(ahora.subtract(1, 'day'), 'day')) return 'Ayer';
  if (d.isSame(ahora, 'year')) return d.format('DD/MM');
  return d.format('DD/MM/YY');
}

/** Time of one message in a conversation. */
export function formatMessageTime(valor: unknown, ahora = dayjs()): string {
  const d = leerFechaChat(valor);
  if (!d) return '';
  if (d.isSame(ahora, 'day')) return d.format('HH:mm');
  if (d.isSame(ahora.subtract(1, 'day'), 'day')) return `Ayer ${d.format('HH:mm')}`;
  return d.format('DD/MM HH:mm');
}

export type FilaChat<M> =
  | { tipo: 'fecha'; clave: string; etiqueta: string }
  | { tipo: 'mensaje'; clave: string; mensaje: M };

/** Rows of a conversation, newest first, each day's date row after its messages' first. */
export function groupMessagesByDate<M extends { id?: unknown; fecha?: unknown }>(
  mensajes: M[],
  ahora = dayjs(),
): FilaChat<M>[] {
  const filas: FilaChat<M>[] = [];
  let anterior: string | null = null;
  mensajes.forEach((m, i) => {
    const d = leerFechaChat(m.fecha);
    const dia = d ? d.format('DD/MM/YYYY') : '';
    // Messages keep the order they came in, and a date row goes in ahead of each run of equal
    // days. `anterior` starts as null, so even a first message without a readable date ('') opens
    // a run.
    if (dia !== anterior) {
      let etiqueta = '';
      if (d) {
        if (d.isSame(ahora, 'day')) etiqueta = 'Hoy';
        else if (d.isSame(ahora.subtract(1, 'day'), 'day')) etiqueta = 'Ayer';
        else etiqueta = d.format('DD MMM');
      }
      // The index keeps the key unique if the same day turns up again later in the list.
      filas.push({ tipo: 'fecha', clave: `fecha-${i}-${dia}`, etiqueta });
      anterior = dia;
    }
    const id = m.id !== undefined && m.id !== null && m.id !== '' ? String(m.id) : `pos-${i}`;
    filas.push({ tipo: 'mensaje', clave: `m-${id}-${i}`, mensaje: m });
  });
  return filas;
}
