import { ajusteTexto } from './configExtra';

/** The customer address sent to the card provider when the user's own is no address. */
export const getEmailClientePagos = (): string => ajusteTexto('emailClientePagos');
