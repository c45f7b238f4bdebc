import { getAjuste } from './configExtra';

/** The customer address sent to the card provider when the user's own is no address. */
export function getEmailClientePagos(): string {
  const valor = getAjuste<unknown>('emailClientePagos', '');
  return typeof valor === 'string' ? valor : '';
}
