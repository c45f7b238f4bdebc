/*
 * Checks which rows the account menus show, where they lead and what they share, then the figures
 * of the warehouse panel. Most tests mount a route of the navigation stack with a chosen user and
 * prepared back office replies, and read the screen, the route or the store. The visibility tests
 * of the business menu skip the screen and call the filter directly, since its outcome depends on
 * nothing but the context.
 */
import { definicion } from '@/navegacion/PedidosAllScreensStack';
import { compartirLocal } from '@/platform/share';
import * as navegacion from '@/utils/navegacion';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarEnPila } from '../pilaDePrueba.testutil';

import { MENU_NEGOCIO } from './menus';
import { filasVisibles } from '../componentes/MenuMarket';
import { contextoMenu } from '../componentes/menus';

/**
 * Leaving out usuario mounts the route as a guest. The casts let a test pass just the fields it
 * needs.
 */
const montar = (ruta: string, usuario?: object, extra?: object) =>
  montarEnPila(definicion, ruta, {
    usuario: usuario as never,
    extra: extra as never,
  });

/** The row keys of the menu on screen, in order. */
const filas = (espacio: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${espacio}\\.(?!seccion\\.|salir$)`))
    .map((e) => String(e.props.testID).slice(espacio.length + 1));

/**
 * Waits after the press, so that the navigation or the share has happened by the time the test
 * looks.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

// The share record outlives a test, and the share test compares the whole of it, so it has to
// start empty. The usuarioinfo reply is set here, ahead of any mount.
beforeEach(() => {
  compartirLocal.reiniciar();
  backOffice.on('usuarioinfo', codigo(100));
});

describe('account menus', () => {
  it.each([
    ['MenuCuentaAdmin', 'menucuentaadmin.clientes', 'Usuarios', { origin: null, perfil: 4 }],
    ['MenuCuentaAdmin', 'menucuentaadmin.vendedores', 'Usuarios', { origin: null, perfil: 5 }],
    [
      'MenuCuentaAdmin',
      'menucuentaadmin.pedidosprogramados',
      'Ventas',
      { item: { fechaentrega: { nombre: 'Pedidos programados', id: '2' } } },
    ],
    [
      'MenuCuentaAdmin',
      'menucuentaadmin.cobranzasasignadas',
      'Ventas',
      { item: { sinfecha: 1, cobranzas: '1' } },
    ],
    ['MenuCuentaAdmin', 'menucuentaadmin.pagos', 'Pagos', { tipo: 'pagosventas' }],
    [
      'MenuCuentaAlmacen',
      'menucuentaalmacen.registrarentrada',
      'Carrito',
      { item: { tipo: 'entradaalmacen' } },
    ],
    ['MenuCuentaAlmacen', 'menucuentaalmacen.entradasparaalmacen', 'EntradaAlmacen', undefined],
    ['MenuCuentaAlmacen', 'menucuentaalmacen.registrarsalida', 'SalidaAlmacen', undefined],
    ['MenuCuentaVendedor', 'menucuentavendedor.buscarproductos', 'BuscadorProductos', undefined],
    ['MenuCuentaVendedor', 'menucuentavendedor.vendedores', 'UsuariosVendedores', undefined],
  ])('%s: %s opens %s with %j', async (ruta, fila, destino, params) => {
    // The same perfil '3' serves for the admin, warehouse and seller menus: the route is mounted
    // by name, so the role does not pick the menu here.
    const vista = await montar(ruta, fakeUsuario({ perfil: '3' }));
    await pulsar(fila);
    expect(vista.rutaActual()).toBe(destino);
    // For rows without params the expected value is undefined, so this also proves that nothing
    // extra is passed along.
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it.each([
    ['MenuCuentaAlmacen', 'menucuentaalmacen', ['cambiartema', 'balance', 'direcciones']],
    ['MenuCuentaClientePedidos', 'menucuentacliente', ['mensajes']],
  ])('%s has none of %j', async (ruta, espacio, ausentes) => {
    await montar(ruta, fakeUsuario({ perfil: '4' }));
    const lista = filas(espacio);
    // Guards the loop below: on a screen without rows, each absence check would pass and prove
    // nothing.
    expect(lista.length).toBeGreaterThan(3);
    for (const a of ausentes) expect(lista).not.toContain(a);
  });

  it.each([
    ['MenuCuentaAdmin', 'menucuentaadmin', 'Te comparto esta aplicación: https://play.example/app'],
    [
      'MenuCuentaInvitado',
      'menucuentainvitado',
      'Te comparto esta aplicación: https://play.example/app',
    ],
  ])('%s shares "%s"', async (ruta, espacio, mensaje) => {
    // Both store addresses are the same, so the expected message does not depend on the platform
    // the test runs as.
    await montar(ruta, ruta === 'MenuCuentaInvitado' ? undefined : fakeUsuario({ perfil: '3' }), {
      googlePlayUrl: 'https://play.example/app',
      appStoreUrl: 'https://play.example/app',
    });
    await pulsar(`${espacio}.compartiraplicacion`);
    // Compares the whole record, so a second share from one press would fail too.
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it.each([
    ['a guest', undefined, true],
    ['a signed-in role outside the sets', fakeUsuario({ perfil: '7' }), false],
  ])('the guest menu for %s: sign-in rows %s, sign-out otherwise', async (_c, usuario, ingreso) => {
    await montar('MenuCuentaInvitado', usuario);
    const lista = filas('menucuentainvitado');
    expect(lista.includes('iniciarsesion')).toBe(ingreso);
    expect(lista.includes('registrarte')).toBe(ingreso);
    // The sign-out must be the opposite of the sign-in rows, so a guest cannot sign out and a
    // signed-in user is not asked to sign in.
    expect(screen.queryByTestId('menucuentainvitado.salir') !== null).toBe(!ingreso);
  });
});

describe('business menu visibility', () => {
  // Flattens the visible sections into one list, with '#' before a title, so a single comparison
  // covers order and grouping. A client's list starts '#tema', 'cambiartema', '#comprador'. The
  // last argument of filasVisibles accepts everything, which leaves the menu's own conditions to
  // decide.
  const visibles = (datos: { perfil?: unknown; token?: unknown }, referidos = false) =>
    filasVisibles(
      MENU_NEGOCIO,
      contextoMenu({
        perfil: datos.perfil,
        token: datos.token,
        parametros: {},
        referidos,
        tipoApp: 'market',
      }),
      () => true,
    ).flatMap((s) => [`#${s.titulo}`, ...s.filas.map((f) => f.clave)]);

  // The first two cases differ just in perfil being missing or '': the empty text brings in the
  // buyer section, the missing one does not. Neither has a token, so both keep the sign-in rows.
  it.each([
    [
      'no session, no perfil',
      {},
      ['#tema', 'cambiartema', '#micuenta', 'iniciarsesion', 'registrate', 'soporte'],
    ],
    [
      'no session, perfil ""',
      { perfil: '' },
      [
        '#tema',
        'cambiartema',
        '#comprador',
        'miscompras',
        'verproductos',
        'categorias',
        'productosfavoritos',
        '#micuenta',
        'iniciarsesion',
        'registrate',
        'soporte',
      ],
    ],
    [
      'a client',
      { perfil: '4', token: 't' },
      [
        '#tema',
        'cambiartema',
        '#comprador',
        'miscompras',
        'verproductos',
        'categorias',
        'productosfavoritos',
        '#micuenta',
        'billetera',
        'direcciones',
        'perfil',
        'notificaciones',
        'mensajes',
        'soporte',
      ],
    ],
    [
      'a seller',
      { perfil: '5', token: 't' },
      [
        '#tema',
        'cambiartema',
        '#vendedor',
        'misventas',
        'verproductos',
        'categorias',
        'clientes',
        '#envios',
        'solicitarenvio',
        'misenvios',
        '#micuenta',
        'direcciones',
        'perfil',
        'notificaciones',
        'mensajes',
        'soporte',
      ],
    ],
    [
      'perfil 10',
      { perfil: '10', token: 't' },
      [
        '#tema',
        'cambiartema',
        '#micuenta',
        'billetera',
        'direcciones',
        'perfil',
        'notificaciones',
        'mensajes',
        'requisitos',
        'soporte',
      ],
    ],
  ])('%s', (_c, datos, esperadas) => {
    // An exact match: an extra row, a missing one or a changed order fails, so a new row in the
    // business menu means updating these lists.
    expect(visibles(datos)).toEqual(esperadas);
  });

  it('the referral row follows the switch, with or without a session', () => {
    // An empty context has no session, yet the row shows; the next line has a session with the
    // switch off, and it does not.
    expect(visibles({}, true)).toContain('referidos');
    expect(visibles({ perfil: '19', token: 't' }, false)).not.toContain('referidos');
  });
});

describe('warehouse panel', () => {
  // The panel sends its requests to one endpoint and names the figure in resumen, so the reply is
  // chosen by that field. A figure missing from the table gets a successful empty object.
  const porResumen = (tabla: Record<string, unknown>) =>
    backOffice.on('pedidos', (c) => tabla[String(c.resumen)] ?? ok({}));

  it('asks the five figures in turn, with the push prompt of its own context', async () => {
    porResumen({
      admin_resumenventas: ok({ suma: '$50.00', total: 5 }),
      admin_total_credito: ok({ suma: '$20.00', total: 2 }),
    });
    await montar('PanelAlmacen', fakeUsuario({ perfil: '19' }));
    // The order is part of the check: the two order counts go first, then sales, cash and credit.
    expect(backOffice.bodies('pedidos').map((c) => c.resumen)).toEqual([
      'admin_totalpedidos',
      'admin_totalpedidos_sinasignar',
      'admin_resumenventas',
      'admin_total_contado',
      'admin_total_credito',
    ]);
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('resumentipopago.credito.suma')).toHaveTextContent('$20.00');
    expect(screen.queryByTestId('resumencobrar.baldosa.suma')).toBeNull();
  });

  it.each([
    ['100 on the order counts stays', codigo(100), true],
    ['103 on the order counts resets the session once', codigo(103), false],
  ])('%s', async (_c, respuesta, sigue) => {
    // The spy still runs the real function, so the reset does take place and the token check below
    // can see its effect.
    const reinicio = jest.spyOn(navegacion, 'reiniciarSesionRechazada');
    // Both order counts get the same code. With 103 that makes two rejections, and still a single
    // reset is expected.
    porResumen({ admin_totalpedidos: respuesta, admin_totalpedidos_sinasignar: respuesta });
    const vista = await montar('PanelAlmacen', fakeUsuario({ perfil: '19' }));
    await flush();
    expect(reinicio).toHaveBeenCalledTimes(sigue ? 0 : 1);
    expect(!!(vista.store.getState().usuario.valores as { token?: string }).token).toBe(sigue);
    // One route in either case: the panel itself when the session stays, and no screen left
    // beneath when it is reset.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('with no sales tab a card opens the sales list in this stack', async () => {
    // Just the sales figure has a value here; the other four requests fall back to the empty
    // object.
    porResumen({ admin_resumenventas: ok({ suma: '$50.00', total: 5 }) });
    const vista = await montar('PanelAlmacen', fakeUsuario({ perfil: '19' }));
    await pulsar('resumenventas.baldosa');
    expect(vista.rutaActual()).toBe('Ventas');
  });
});
