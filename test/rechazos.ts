import { backOffice } from './backOffice';
import { faltasTrasFallo, type Vista } from './barrido/falloContado';
import { codigo } from './fabricas';

/** A refusal with a code the screens do not read as "no records", with a list and with no data. */
export const RECHAZOS = [
  ['a list', codigo(1, 'Servicio no disponible', [])],
  ['no data', codigo(1, 'Servicio no disponible', null)],
] as const;

/** Every endpoint answers `respuesta` unless a test sets its own. */
export function rechazarTodo(respuesta: unknown): void {
  backOffice.porDefecto = respuesta as typeof backOffice.porDefecto;
}

/**
 * What a screen shows once its reads were refused: the failure told, and no "nothing here"
 * message nor a zero figure (the sweep's checks, over every request the screen sent).
 */
export const faltasTrasRechazo = (vista: Vista): string[] =>
  faltasTrasFallo(
    vista,
    backOffice.peticiones.map((p) => p.endpoint),
  );
