/*
 * Builds the bodies of the transfer, withdrawal and remittance requests and hands them to the HTTP
 * client, or to the deposits' `registrarPago` for a remittance payment. Replies go back to the
 * caller uninspected. Amounts differ by endpoint: some leave as a number, others as the masked
 * text.
 */
import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { registrarPago } from './depositos';
import { enMascara, enNumero } from './endpoints';

/**
 * `extra` is spread last, so a key of the same name in it replaces `token` or `compania`. The
 * company is read on each call, not once at load.
 */
const cuerpo = <T extends object = object>(token: string, extra: T = {} as T) => ({
  token,
  compania: getCompania(),
  ...extra,
});

export const pedirContactos = (token: string) => postApi('transferencias/contactos', cuerpo(token));

export const buscarCuentaDestino = (token: string, tipo: string, valor: string) =>
  postApi('transferencias/buscar_cuenta', cuerpo(token, { tipo, valor }));

/**
 * The fixed fields follow `...datos`, so they win over anything the caller slipped in under the
 * same names.
 */
export const realizarTransferencia = (
  token: string,
  datos: { usuarioRecibeId: unknown; monto: number; concepto: string },
) =>
  postApi(
    'transferencias/realizar',
    cuerpo(token, {
      ...datos,
      monto: enNumero(datos.monto),
      formapago_cod: '999',
      moneda: 1,
    }),
  );

/** The payout options; the theft-report flow asks with `unicoresultado` for a single one. */
export const pedirOpcionesRetiro = (token: string, filtro: { unicoresultado?: true } = {}) =>
  postApi('usuarioretiroopcion', cuerpo(token, filtro));

export const guardarOpcionRetiro = (token: string, datos: Record<string, unknown>) =>
  postApi('usuarioretiroopcionguardar', cuerpo(token, datos));

export const eliminarOpcionRetiro = (token: string, id: unknown) =>
  postApi('usuarioretiroopcioneliminar', cuerpo(token, { id }));

/**
 * Only undefined leaves `usuarioretiroid` out; a null would be put in the body.
 */
export const retirarBalance = (token: string, monto: string, usuarioretiroid?: unknown) =>
  postApi(
    'retirarbalance',
    cuerpo(
      token,
      usuarioretiroid === undefined
        ? { monto: enMascara(monto) }
        : { monto: enMascara(monto), usuarioretiroid },
    ),
  );

/**
 * With 'origen' a given `paisorigen` is dropped, so callers may pass it in both cases.
 */
export const pedirPaisesRemesa = (
  token: string,
  tipo: 'origen' | 'destino',
  paisorigen?: unknown,
) => postApi('remesapais', cuerpo(token, tipo === 'destino' ? { tipo, paisorigen } : { tipo }));

export const pedirMonedasRemesa = (token: string, tipo: 'origen' | 'destino', pais: unknown) =>
  postApi('remesamoneda', cuerpo(token, { tipo, pais }));

/**
 * The amount is a constant 1000, not one chosen by the caller.
 */
export const pedirTasaCambio = (token: string, monedaorigen: unknown, monedadestino: unknown) =>
  postApi('tasacambio', cuerpo(token, { monto: enNumero(1000), monedaorigen, monedadestino }));

/** A remittance payment: the amount as the mask shows it, and the remittance's choices. */
export const registrarPagoRemesa = (
  token: string,
  { monto, ...datos }: { monto: string } & Record<string, unknown>,
) =>
  registrarPago(
    cuerpo(token, { referencia: '', observaciones: '', monto: enMascara(monto), ...datos }),
  );
