/**
 * The market's purchase options and promotion: the contact fee, unlocked contacts, branches,
 * the promotion plans, and the sellers and categories the restaurant list reads.
 */
import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { buscarProductos } from './catalogo';
import { consultarUsuarios } from './cuenta';
import { registrarPago } from './depositos';
import { pedirListado } from './general';
import type { RespuestaApi } from './respuesta';

type Cuerpo = Record<string, unknown>;

/** A guest has no token and sends none. */
const base = (token?: string): Cuerpo => ({
  ...(token ? { token } : {}),
  compania: getCompania(),
});

export const consultarVendedores = (token?: string): Promise<RespuestaApi> =>
  consultarUsuarios({ ...base(token), perfil: 5 });

export const consultarCategoriasRestaurante = (token?: string): Promise<RespuestaApi> =>
  pedirListado({ token, tipo: '39' });

export const consultarProductosVendedor = (
  vendedorId: unknown,
  token?: string,
): Promise<RespuestaApi> => buscarProductos({ ...base(token), usuario: vendedorId, limite: 100 });

export const consultarSucursales = (token?: string): Promise<RespuestaApi> =>
  postApi('sucursal', base(token));

/** The contact fee (setting 317); the HTTP client adds the session's token. */
export const consultarMontoCompraDirecta = (): Promise<RespuestaApi> =>
  postApi('valorconfig', { compania: getCompania(), tipo: 317 });

/** A purchase out of the wallet balance: only the purpose and what is bought. */
export const pagarConSaldo = (cuerpo: Cuerpo): Promise<RespuestaApi> =>
  registrarPago({ compania: getCompania(), ...cuerpo });

export const consultarContactosDirectos = (token: string): Promise<RespuestaApi> =>
  postApi('usuariocontactosdirectos', base(token));

export type FamiliaPlan = 'planproducto' | 'planproductoproveedor';

/** With `lista` the plans of the family; without it the one plan a purchase is charged at. */
export const consultarPlanes = (
  familia: FamiliaPlan,
  token?: string,
  lista = true,
): Promise<RespuestaApi> => postApi(familia, { ...base(token), ...(lista ? { lista: '1' } : {}) });
