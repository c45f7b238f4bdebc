/*
 * Checks the bodies behind the purchase options: sellers, branches, contact fee, wallet payment
 * and plans. Most senders start from a shared base of tenant plus optional token, and each row
 * shows what is added to it. Rows called without a token expect no `token` key at all.
 */
import { probarEnvios } from '@test/index';

import * as o from './opcionesCompra';

const sesion = { token: 'tk', compania: '483' };

describe('the purchase option requests', () => {
  // `consultarPlanes` defaults `lista` to true, which adds `lista: '1'`; passing false drops the
  // key and leaves just the session fields. `pagarConSaldo` adds only the tenant, so its token has
  // to be in the body the caller passes.
  probarEnvios([
    [
      'consultarVendedores: the seller role a number',
      () => o.consultarVendedores('tk'),
      'usuarios',
      { ...sesion, perfil: 5 },
    ],
    [
      'consultarCategoriasRestaurante',
      () => o.consultarCategoriasRestaurante('tk'),
      'listado/lista',
      { ...sesion, tipo: '39' },
    ],
    [
      'consultarProductosVendedor',
      () => o.consultarProductosVendedor(9, 'tk'),
      'producto/productos',
      { ...sesion, usuario: 9, limite: 100 },
    ],
    [
      'consultarSucursales: a guest',
      () => o.consultarSucursales(),
      'sucursal',
      { compania: '483' },
    ],
    [
      'consultarMontoCompraDirecta',
      () => o.consultarMontoCompraDirecta(),
      'valorconfig',
      { compania: '483', tipo: 317 },
    ],
    [
      'pagarConSaldo: the screen builds the payment',
      () => o.pagarConSaldo({ token: 'tk', monto: '10,00', tipopago: 'compradirecta', id: 4 }),
      'pago',
      { compania: '483', token: 'tk', monto: '10,00', tipopago: 'compradirecta', id: 4 },
    ],
    [
      'consultarContactosDirectos',
      () => o.consultarContactosDirectos('tk'),
      'usuariocontactosdirectos',
      sesion,
    ],
    [
      'consultarPlanes: as a list',
      () => o.consultarPlanes('planproducto', 'tk'),
      'planproducto',
      { ...sesion, lista: '1' },
    ],
    [
      'consultarPlanes: the one plan',
      () => o.consultarPlanes('planproductoproveedor', 'tk', false),
      'planproductoproveedor',
      sesion,
    ],
  ]);
});
