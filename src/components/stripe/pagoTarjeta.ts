import { aCentavosPropina, mostrarMonto } from '@/utils/dinero';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const esEmail = (valor: unknown): valor is string =>
  typeof valor === 'string' && EMAIL.test(valor);

/** The cents a request carries: null when the text is no amount. */
export function centavosOnulo(amount: string): number | null {
  const c = aCentavosPropina(amount);
  return Number.isFinite(c) ? c : null;
}

/** A tips amount in the app's money display; as typed when the tips rule cannot read it. */
export function mostrarPropina(amount: string): string {
  const c = aCentavosPropina(amount);
  return Number.isFinite(c) ? mostrarMonto(c / 100) : amount;
}

/** An amount the tips screens accept: a number above 0 read by the tips rule. */
export function montoAceptable(amount: string): boolean {
  const c = aCentavosPropina(amount);
  return Number.isFinite(c) && c > 0;
}

/** "Amount is required" / "Invalid amount" / nothing, for the line under an amount field. */
export function errorDeMonto(amount: string): string {
  if (amount === '') return 'Amount is required';
  return montoAceptable(amount) ? '' : 'Invalid amount';
}
