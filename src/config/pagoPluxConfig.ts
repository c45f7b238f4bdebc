import { ajusteTexto, type ClaveTexto } from './configExtra';

/** The card provider's checkout base address per environment (build settings, no trailing slash). */
const AJUSTES: Record<string, ClaveTexto> = {
  development: 'pagoPluxWebDevelopment',
  product: 'pagoPluxWebProduct',
  sandbox: 'pagoPluxWebSandbox',
  prod: 'pagoPluxWebProd',
};

/** The environment's checkout address; empty for an unknown environment or an unset address. */
export function getWebPagoPlux(entorno: unknown): string {
  const clave = typeof entorno === 'string' ? AJUSTES[entorno] : undefined;
  return clave ? ajusteTexto(clave).replace(/\/+$/, '') : '';
}

/** The merchant's contact e-mail of the checkout test page. */
export const getEmailComercioPagoPlux = (): string => ajusteTexto('emailComercioPagoPlux');
