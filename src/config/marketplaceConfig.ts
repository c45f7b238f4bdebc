import { getCompania } from './apiConfig';

// Tenants whose buyers pay sellers straight into the sellers' own accounts.
const TENANTS_PAGO_DIRECTO = ['477'];

export const getPagoDirectoVendedor = (): boolean => TENANTS_PAGO_DIRECTO.includes(getCompania());

export const getMarketplaceConfig = (): { pagoDirectoVendedor: boolean } => ({
  pagoDirectoVendedor: getPagoDirectoVendedor(),
});
