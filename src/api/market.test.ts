/*
 * Checks the requests behind the marketplace home. The first table covers single reads, with and
 * without a token; the second follows `cargarFilasCategoria`, where the reply to the product check
 * decides whether a second request goes out.
 */
import { backOffice, codigo, ok, probarEnvios } from '@test/index';

import * as m from './market';

const sesion = { token: 'tk', compania: '483' };

describe('the marketplace home requests', () => {
  probarEnvios([
    [
      'consultarBanners: a guest',
      () => m.consultarBanners(),
      'banner/banners',
      { compania: '483' },
    ],
    ['consultarBlogs', () => m.consultarBlogs('tk'), 'blog/blogs', sesion],
    [
      'consultarCategoriasProducto',
      () => m.consultarCategoriasProducto('tk'),
      'listado/lista',
      { ...sesion, tipo: '39' },
    ],
    [
      'consultarUltimoViaje',
      () => m.consultarUltimoViaje('tk'),
      'taxiviajes',
      { ...sesion, limit: '1' },
    ],
    [
      'consultarProductosPor: suppliers, the selector a number',
      () => m.consultarProductosPor(undefined, { tipovisibilidad: 2 }),
      'producto/productos',
      { compania: '483', tipovisibilidad: 2 },
    ],
  ]);

  // Three rows are already on screen in both cases. Code 0 forces a fetch, so two endpoints are
  // called; code 100 returns the 'memoria' origin after the check alone.
  it.each([
    [
      'the check asks for fresh rows',
      codigo(0),
      ['producto/verificarproductos', 'producto/productos'],
    ],
    ['rows already on screen are kept', codigo(100), ['producto/verificarproductos']],
  ])('the category rows: %s', async (_caso, verificacion, endpoints) => {
    backOffice.on('producto/verificarproductos', verificacion).on('producto/productos', ok([]));
    await m.cargarFilasCategoria('tk', 3);
    expect(backOffice.peticiones.map((p) => p.endpoint)).toEqual(endpoints);
    // Only the forced case has a product request whose body can be compared.
    if (endpoints.length > 1) {
      expect(backOffice.bodies('producto/productos')).toEqual([{ ...sesion, ultimos: 1 }]);
    }
  });
});
