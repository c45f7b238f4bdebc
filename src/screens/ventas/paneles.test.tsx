/*
 * Tests the summary requests, the cards that draw them and the dashboards that combine both. The
 * first groups work on the request body and on cards given fixed figures, mounted beside stub
 * destinations. The later groups mount whole dashboards in the test stack, with answers chosen by
 * the summary each request names. They check the order and fields of the requests, what is shown
 * when a read is empty, refused or failed, and where each tile leads. Contrast and one-line
 * amounts are checked along the way.
 */
import { cuerpoResumen, type TipoResumen } from '@/api/pedidos';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import ResumenCuentasCobrar from '@/components/ventas/ResumenCuentasCobrar';
import ResumenPedidos from '@/components/ventas/ResumenPedidos';
import ResumenVentas from '@/components/ventas/ResumenVentas';
import ResumenVentasTipoPago from '@/components/ventas/ResumenVentasTipoPago';
import { tamanoCifra } from '@/components/ventas/MarcoResumen';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { crearStore } from '@/store';
import { temaPara } from '@/theme/TemaNavegacion';
import * as navegacion from '@/utils/navegacion';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import { textosDentro, textosIlegibles } from '@test/colores';

import { montarMarket } from '../market/pilaDePrueba.testutil';

/**
 * The name a request is answered by: its resumen if it has one, otherwise its estatus. The count
 * with estatus 2399 also carries a resumen, so it is found by that name, while the pending sales
 * carry no resumen and are found under '2401'.
 */
const resumenDe = (c: Record<string, unknown>) => String(c.resumen ?? c.estatus ?? '');
/**
 * Requests missing from the table get otro, an empty record by default, so a test lists just the
 * answers it cares about. A numeric key such as 2401 works because object keys are text.
 */
const porResumen = (tabla: Record<string, unknown>, otro: unknown = ok({})) =>
  backOffice.on('pedidos', (c) => tabla[resumenDe(c)] ?? otro);

describe('summary bodies', () => {
  // Each row gives the summary, the extra fields and what the body must contain. Types are
  // compared strictly: subtipo 1 has to stay a number and estatus '2399' a text.
  it.each<[TipoResumen, Record<string, unknown>, Record<string, unknown>]>([
    ['admin_resumenventas', { fechadesde: '01/02/2025', vendedorid: '7' }, { tipo: 'ventas' }],
    ['admin_totalpedidos', { fechadesde: '01/02/2025' }, { tipo: 'pedidos' }],
    ['admin_totalpedidos_sinasignar', { estatus: '2399' }, { tipo: 'pedidos', estatus: '2399' }],
    [
      'admin_resumenctascobrar',
      { subtipo: 1, fechabusqueda: 1 },
      { tipo: 'ventas', subtipo: 1, fechabusqueda: 1 },
    ],
    ['admin_stockporvendedor', { vendedorid: undefined, clienteid: '' }, { tipo: 'ventas' }],
  ])('%s keeps types and leaves absent fields out', (resumen, extra, esperado) => {
    const c = cuerpoResumen('tk', resumen, extra);
    expect(c).toMatchObject({ token: 'tk', resumen, ...esperado });
    // Undefined and empty extras must be missing as properties, not merely hold no value, as in
    // the last row, where vendedorid and clienteid both disappear.
    for (const [k, v] of Object.entries(extra))
      if (v === undefined || v === '') expect(c).not.toHaveProperty(k);
    if (resumen === 'admin_totalpedidos_sinasignar') expect(c).not.toHaveProperty('fechadesde');
  });
});

describe('summary cards', () => {
  // The cards share one page, so a single mount serves every tile. The credit figure is an empty
  // record and the orders card gets no figures, which covers drawing without data.
  const Tarjetas = (p: { cargando?: boolean }) => (
    <>
      <ResumenVentas
        isLoading={!!p.cargando}
        resumenVentas={{ suma: '$10.00', total: 3 }}
        fechaInicio="01/02/2025"
        fechaFin="02/02/2025"
        paramitem={{ vendedor: { id: 7, usuario: 'Luis' } }}
        canceladas="noincluir"
      />
      <ResumenVentasTipoPago
        isLoading={!!p.cargando}
        resumenVentasContado={{ suma: '$4.00', total: 1 }}
        resumenVentasCredito={{}}
        fechaInicio="01/02/2025"
        fechaFin="02/02/2025"
      />
      <ResumenCuentasCobrar isLoading={!!p.cargando} resumenVentas={{ suma: '$2.00', total: 1 }} />
      <ResumenPedidos isLoading={!!p.cargando} fechaInicio="01/02/2025" fechaFin="01/02/2025" />
    </>
  );
  // The params are matched in part, so a row lists the fields that matter to its tile; what must
  // be absent is checked separately in the body.
  it.each([
    [
      'resumenventas.baldosa',
      {
        item: { vendedor: { id: 7, usuario: 'Luis' } },
        fechaInicio: '01/02/2025',
        fechaFin: '02/02/2025',
        canceladas: 'noincluir',
      },
    ],
    [
      'resumentipopago.contado',
      {
        item: { tipopago: { lista_id: 2405, lista_nombre: 'A contado' } },
        fechaInicio: '01/02/2025',
        fechaFin: '02/02/2025',
      },
    ],
    [
      'resumentipopago.credito',
      {
        item: { tipopago: { lista_id: 2406, lista_nombre: 'A crédito' } },
        fechaInicio: '01/02/2025',
      },
    ],
    ['resumencobrar.baldosa', { item: { tipo: { id: 1, nombre: 'Cuentas por cobrar' } } }],
  ])('%s opens the sales list with its params', async (boton, params) => {
    const { navegar } = await conTarjetas(Tarjetas);
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    // Read after the flush, when the current route is already the destination; before it, these
    // would be the params of the host page.
    const recibidos = navegar.params();
    expect(navegar.ruta()).toBe('Ventas');
    expect(recibidos).toMatchObject(params);
    // Receivables are not tied to a day, so this tile must open the list without a range even
    // though its neighbours pass one.
    if (boton === 'resumencobrar.baldosa') {
      expect(recibidos.fechaInicio).toBeUndefined();
      expect(recibidos.fechaFin).toBeUndefined();
    }
    // Only the first card is given a seller, and that seller must not leak into the params of the
    // other tiles.
    if (boton !== 'resumenventas.baldosa') expect(recibidos.item).not.toHaveProperty('vendedor');
  });

  // Every frame of tiles, its title and each tile's white texts.
  it.each(
    ['resumenventas', 'resumentipopago', 'resumencobrar', 'resumenpedidos'].flatMap((id) =>
      (['light', 'dark'] as const).map((modo) => [id, modo] as const),
    ),
  )('the %s frame reads at AA in the %s theme', async (id, modo) => {
    // The theme goes in through the navigation container, and the texts are gathered from inside
    // one frame, so a failure names the frame and the theme. An empty result means no unreadable
    // text was found.
    await conTarjetas(Tarjetas, temaPara(modo));
    expect(textosIlegibles(textosDentro(screen.getByTestId(id)))).toEqual([]);
  });

  it('an empty figure prints nothing but the label; loading shows placeholders only', async () => {
    await conTarjetas(Tarjetas);
    expect(screen.getByTestId('resumentipopago.credito.suma')).toHaveTextContent('');
    expect(screen.getByTestId('resumentipopago.credito.total')).toHaveTextContent(' Ventas');
    // Mounts the cards a second time, now loading. The tiles must give way to the placeholders and
    // not stay next to them.
    await conTarjetas(() => <Tarjetas cargando />);
    expect(screen.queryByTestId('resumenventas.baldosa')).toBeNull();
    expect(screen.getByTestId('resumenventas.cargando')).toBeTruthy();
    expect(screen.getByTestId('resumenpedidos.cargando')).toBeTruthy();
  });

  // The web cannot shrink a text to its box: the amount's size comes from its length and the
  // tile's width, so a phone's half-width tile shows "$ 4.500,00" whole.
  it.each([
    ['$ 4.500,00', 139, 22],
    ['$ 1.234.567,89', 139, 15],
    ['$ 7.000,00', 320, 28],
    ['$ 987.654.321.098,00', 139, 12],
    ['', 139, 28],
    ['$ 4.500,00', 0, 28],
  ])('an amount of "%s" in %ppx takes size %p', (texto, ancho, tamano) => {
    // Spaces become non-breaking ones before the call, the form in which amounts are drawn. At 139
    // wide, 10 characters take 22, 14 take 15 and 20 take 12, the smallest size in the table. An
    // empty amount or a width of 0 takes 28, the largest.
    expect(tamanoCifra(texto.replace(/ /g, '\u00A0'), ancho)).toBe(tamano);
  });

  it("a tile's amount follows the tile's measured width", async () => {
    await conTarjetas(() => (
      <ResumenVentasTipoPago
        isLoading={false}
        resumenVentasContado={{ suma: '$ 4.500,00', total: 3 }}
        resumenVentasCredito={{ suma: '$ 2.500,00', total: 2 }}
      />
    ));
    // The style may be a nested array, so it is flattened before the size is read. It is a
    // function because the size is read again after the layout event.
    const tamano = () =>
      StyleSheet.flatten(screen.getByTestId('resumentipopago.contado.suma').props.style).fontSize;
    // No layout event has arrived yet, so the size is the one the table above gives for a width of
    // 0.
    expect(tamano()).toBe(28);
    // The test renderer does no layout of its own, so the event is fired by hand. A tile 167 wide
    // brings the amount from 28 to 22.
    fireEvent(screen.getByTestId('resumentipopago.contado'), 'layout', {
      nativeEvent: { layout: { width: 167, height: 95, x: 0, y: 0 } },
    });
    expect(tamano()).toBe(22);
  });

  it('the orders card opens the order list, in review with 2399 and sinfecha 1', async () => {
    const { navegar } = await conTarjetas(Tarjetas);
    fireEvent.press(screen.getByTestId('resumenpedidos.enrevision'));
    await flush();
    expect(navegar.ruta()).toBe('Pedidos');
    // The comparison is exact: the dates given to the card travel along with sinfecha 1, and no
    // other field may appear.
    expect(navegar.params()).toEqual({
      item: { estatus: { lista_id: 2399, lista_nombre: 'En revisión' } },
      fechaInicio: '01/02/2025',
      fechaFin: '01/02/2025',
      sinfecha: 1,
    });
  });
});

// The cards on a stack page beside the routes they open.
async function conTarjetas(Componente: React.ComponentType<any>, tema?: Theme) {
  // The ref sits outside the tree, so tests can ask for the current route without any screen's
  // help.
  const ref = createNavigationContainerRef<any>();
  const Pila = createNativeStackNavigator();
  // The destinations only have to exist under the right names; what they draw plays no part.
  const Destino = () => <Text>destino</Text>;
  render(
    <Proveedores store={crearStore()}>
      <NavigationContainer ref={ref} theme={tema}>
        <Pila.Navigator>
          <Pila.Screen name="Host" component={Componente} />
          <Pila.Screen name="Ventas" component={Destino} />
          <Pila.Screen name="Pedidos" component={Destino} />
        </Pila.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // Both are functions, so they give the route at the time of the call and not the one at mount.
  // Params default to an empty object, which lets a test look up a field without checking first.
  const navegar = {
    ruta: () => ref.getCurrentRoute()?.name,
    params: () => (ref.getCurrentRoute()?.params ?? {}) as Record<string, any>,
  };
  return { navegar };
}

describe('PanelAdmin', () => {
  // Worked out at each call, in the same format the panel's request is expected to use, so no date
  // is fixed in the test.
  const hoy = () => getCurrentDateFormato();
  const abrir = () => montarMarket('PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });

  it('asks the six figures in turn, today to today, with typed fields', async () => {
    porResumen({
      admin_resumenventas: ok({ suma: '$50.00', total: 5 }),
      admin_total_contado: ok({ suma: '$30.00', total: 3 }),
      admin_total_credito: ok({ suma: '$20.00', total: 2 }),
      admin_resumenctascobrar: ok({ suma: '$9.00', total: 1 }),
    });
    await abrir();
    const cuerpos = backOffice.bodies('pedidos');
    // The order is part of the check, and the lines below count on it: index 1 is the count with
    // estatus 2399 and index 5 the receivables.
    expect(cuerpos.map((c) => c.resumen)).toEqual([
      'admin_totalpedidos',
      'admin_totalpedidos_sinasignar',
      'admin_resumenventas',
      'admin_total_contado',
      'admin_total_credito',
      'admin_resumenctascobrar',
    ]);
    expect(cuerpos[0]).toMatchObject({ tipo: 'pedidos', fechadesde: hoy(), fechahasta: hoy() });
    expect(cuerpos[1]).toMatchObject({ tipo: 'pedidos', estatus: '2399' });
    // Unlike the count before it, this one covers every date, so a date field would narrow it by
    // mistake.
    expect(cuerpos[1]).not.toHaveProperty('fechadesde');
    expect(cuerpos[5]).toMatchObject({ subtipo: 1, fechabusqueda: 1 });
    // The administrator's figures cover all sellers, so none of the six bodies may name one.
    for (const c of cuerpos) expect(c).not.toHaveProperty('vendedorid');
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('resumentipopago.credito.suma')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('resumencobrar.baldosa.suma')).toHaveTextContent('$9.00');
  });

  it('100 on an order count stays on the dashboard; 100 on a sales figure blanks it', async () => {
    // Three summaries answer with 100 and one with figures, so the test can tell that a blank tile
    // does not blank its neighbour.
    porResumen({
      admin_totalpedidos: codigo(100),
      admin_totalpedidos_sinasignar: codigo(100),
      admin_resumenventas: codigo(100),
      admin_total_contado: ok({ suma: '$30.00', total: 3 }),
    });
    const m = await abrir();
    expect(m.rutaActual()).toBe('PanelAdmin');
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('');
    expect(screen.getByTestId('resumentipopago.contado.suma')).toHaveTextContent('$30.00');
  });

  it('104 on both order counts resets the session once', async () => {
    const reinicio = jest.spyOn(navegacion, 'reiniciarSesionRechazada');
    // Two requests of the same mount are refused, so a reset made for each refusal would be
    // counted twice.
    porResumen({ admin_totalpedidos: codigo(104), admin_totalpedidos_sinasignar: codigo(104) });
    const m = await abrir();
    await flush();
    expect(reinicio).toHaveBeenCalledTimes(1);
    expect((m.store.getState().usuario.valores as { token?: string }).token ?? '').toBe('');
    // The reset lands on the stack's first route once: no sign-in screen pushed twice.
    expect(m.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('a failed request keeps going: the following figures still arrive', async () => {
    porResumen({ admin_total_contado: ok({ suma: '$30.00', total: 3 }) });
    // Only the first request throws; the ones after it are answered from the table above. All six
    // must still go out, and the cash figure, which is asked fourth, must still arrive.
    backOffice.once('pedidos', () => {
      throw new Error('x');
    });
    await abrir();
    expect(backOffice.bodies('pedidos')).toHaveLength(6);
    expect(screen.getByTestId('resumentipopago.contado.suma')).toHaveTextContent('$30.00');
  });
});

// Both panels show the day's sales, and both have to obey the same two rules: a first read that
// fails shows a notice and no invented zero, and a failed reload keeps the figures already shown.
describe.each(['PanelAdmin', 'PanelAlmacen'])("%s: the day's sales", (ruta) => {
  const abrir = () => montarMarket(ruta, { usuario: fakeUsuario({ perfil: '3' }) });

  it.each(['red', 500, 'malformado'] as const)(
    'under a failed read (%s) are told, with no 0 nor $ 0,00',
    async (falla) => {
      backOffice.fail('pedidos', falla);
      await abrir();
      await flush(5);
      // A panel may show more than one failure notice, so the check asks for at least one instead
      // of exactly one.
      expect(screen.getAllByTestId('cargafallida').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('resumenventas')).toBeNull();
      expect(screen.queryByText(/\$\s0,00/)).toBeNull();
    },
  );

  // An undefined rejection stands for a request that gets no answer at all, which the body plays
  // as a network failure.
  it.each([
    ['refused with a code', codigo(1)],
    ['with no answer', undefined],
  ])('a reload %s keeps the figures and says they may be old', async (_n, rechazo) => {
    porResumen({ admin_resumenventas: ok({ suma: '$50.00', total: 5 }) });
    const m = await abrir();
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('$50.00');
    // The good answer is replaced once the $50.00 is on screen, so there is something to keep when
    // the reload fails.
    if (rechazo) backOffice.on('pedidos', rechazo);
    else backOffice.fail('pedidos', 'red');
    // Leaving for another screen and coming back gives the panel focus again, and that is what
    // starts the reload.
    await act(async () => m.navigationRef.navigate('Ventas'));
    await flush();
    await act(async () => m.navigationRef.goBack());
    await flush(5);
    expect(m.rutaActual()).toBe(ruta);
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('$50.00');
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });
});

describe('PanelVendedor', () => {
  // Builds one pending sale whose code follows its id: fila(1) is drawn as #V-1, so the tests can
  // tell which rows are shown.
  const fila = (id: number) => ({
    trans_id: id,
    trans_codigo: `V-${id}`,
    usuario_nombre: 'Rosa',
    usuario_apellido: 'Díaz',
    trans_fechareg: '01/02/2025',
    trans_montototal: '$12.00',
    estatus_nombre: 'Por Entregar',
  });
  // The default tenant gets the full seller panel. Passing '999' mounts the panel for another
  // tenant, which shows just the sales card.
  const abrir = (nombre: string, compania = '483') =>
    montarMarket('PanelVendedor', {
      usuario: fakeUsuario({ perfil: '5', id: '55', nombre }),
      extra: { compania },
    });

  // What stands before the first space is the name used: 'Ana María' gives Ana, while ' x' has
  // nothing there and is greeted as Vendedor, like an empty name.
  it.each([
    ['Ana María', '¡Hola, Ana!'],
    ['', '¡Hola, Vendedor!'],
    [' x', '¡Hola, Vendedor!'],
  ])('greets %j as %s', async (nombre, saludo) => {
    porResumen({}, ok([]));
    await abrir(nombre);
    expect(screen.getByText(saludo)).toBeTruthy();
  });

  it('asks its own summary then the pending sales of every date; three rows show one card', async () => {
    porResumen({
      admin_resumenventas: ok({ suma: '$80.00', total: 4 }),
      2401: ok([fila(1), fila(2), fila(3)]),
    });
    await abrir('Ana');
    // Taken by position, so this also fixes the order: the seller's summary first, the pending
    // sales second.
    const [resumen, pendientes] = backOffice.bodies('pedidos');
    expect(resumen).toMatchObject({ resumen: 'admin_resumenventas', vendedorid: '55' });
    expect(pendientes).toMatchObject({
      tipo: 'ventas',
      estatus: '2401',
      vendedorid: '55',
      sinfecha: '1',
    });
    // Pending sales count whatever their day, hence sinfecha and no starting date.
    expect(pendientes).not.toHaveProperty('fechadesde');
    // The answer's '$80.00' is rewritten here as '$ 80,00', whereas the sales card of another
    // tenant prints it as received.
    expect(screen.getByTestId('panelvendedor.facturado')).toHaveTextContent('$ 80,00');
    expect(screen.getByTestId('panelvendedor.insignia')).toHaveTextContent('3');
    expect(screen.getByText('#V-1')).toBeTruthy();
    // The badge and the link count all three rows, but just the first is drawn as a card.
    expect(screen.queryByText('#V-2')).toBeNull();
    expect(screen.getByText('Ver todos (3 pedidos)')).toBeTruthy();
  });

  it('a refused summary is told, with no 0 nor $ 0,00; one row opens DetalleVenta and has no button', async () => {
    // The two reads fare differently: the summary is refused and the pending sales arrive. The
    // failure must hide the figures without hiding the pending card.
    porResumen({ admin_resumenventas: codigo(104), 2401: ok([fila(1)]) });
    const m = await abrir('Ana');
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByTestId('panelvendedor.pedidos')).toBeNull();
    expect(screen.queryByTestId('panelvendedor.facturado')).toBeNull();
    // With a single pending sale the card already shows everything, so the link to the full list
    // is left out.
    expect(screen.queryByTestId('panelvendedor.vertodos')).toBeNull();
    fireEvent.press(screen.getByTestId('panelvendedor.pendiente'));
    await flush();
    expect(m.rutaActual()).toBe('DetalleVenta');
    expect(m.parametrosActuales()?.item).toMatchObject({ trans_id: 1 });
  });

  it('shows a placeholder, not "no pending sales", while its pending sales load', async () => {
    porResumen({ admin_resumenventas: ok({ suma: '$80.00', total: 4 }), 2401: ok([]) });
    // Holds the answers back until soltar is called, which keeps the panel in its loading state
    // long enough to be checked.
    const soltar = backOffice.pause('pedidos');
    await abrir('Ana');
    expect(screen.getByTestId('panelvendedor.pendientes.cargando')).toBeTruthy();
    expect(screen.queryByText('No tienes pedidos pendientes por entregar')).toBeNull();
    soltar();
    await flush(5);
    expect(screen.getByText('No tienes pedidos pendientes por entregar')).toBeTruthy();
    expect(screen.queryByTestId('panelvendedor.pendientes.cargando')).toBeNull();
  });

  it('keeps each amount on one line: the symbol and the number never part', async () => {
    porResumen({
      admin_resumenventas: ok({ suma: '$ 4.500,00', total: 2 }),
      2401: ok([{ ...fila(1), trans_montototal: '$ 1.200,00', trans_montototal_sinmoneda: 1200 }]),
    });
    await abrir('Ana');
    for (const [id, texto] of [
      ['panelvendedor.facturado', '$\u00A04.500,00'],
      ['panelvendedor.pendiente.monto', '$\u00A01.200,00'],
    ]) {
      const nodo = screen.getByTestId(id);
      expect(nodo.props.children).toBe(texto);
      expect(nodo.props.numberOfLines).toBe(1);
    }
  });

  // White on the amber badges and the turquoise buttons: each must read at AA.
  it.each([
    ['the pending count badge', () => textosDentro(screen.getByTestId('panelvendedor.insignia'))],
    ['the status chip of a pending sale', () => [screen.getByText('Por Entregar')]],
    ['"Ver todos"', () => textosDentro(screen.getByTestId('panelvendedor.vertodos'))],
    ['the shortcuts', () => textosDentro(screen.getByTestId('panelvendedor.productos'))],
  ])('%s reads at AA', async (_n, nodos) => {
    porResumen({ 2401: ok([fila(1), fila(2)]) });
    await abrir('Ana');
    expect(textosIlegibles(nodos())).toEqual([]);
  });

  it('"Ver todos" opens Ventas with the pending status only', async () => {
    porResumen({ 2401: ok([fila(1), fila(2)]) });
    const m = await abrir('Ana');
    fireEvent.press(screen.getByTestId('panelvendedor.vertodos'));
    await flush();
    expect(m.rutaActual()).toBe('Ventas');
    // An exact match: the list receives the status alone, with no seller, dates or sinfecha from
    // the panel's own request.
    expect(m.parametrosActuales()).toEqual({
      item: { estatus: { lista_id: '2401', lista_nombre: 'Por Entregar' } },
    });
  });

  it("another tenant's sales tile keeps its amount on one line too", async () => {
    porResumen({ admin_resumenventas: ok({ suma: '$ 4.500,00', total: 4 }) });
    await abrir('Ana', '999');
    const suma = screen.getByTestId('resumenventas.baldosa.suma');
    // This tenant's amount comes from the shared sales card and not from the panel's own figure,
    // so the non-breaking space is checked here as well.
    expect(suma.props.children).toBe('$\u00A04.500,00');
    expect(suma.props.numberOfLines).toBe(1);
  });

  it.each(['red', 500, 'malformado'] as const)(
    "another tenant's day of sales under a failed read (%s) is told, with no 0 nor $ 0,00",
    async (falla) => {
      backOffice.fail('pedidos', falla);
      await abrir('Ana', '999');
      await flush(5);
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      // The card's frame must be gone altogether; an empty frame next to the notice could be read
      // as a day without sales.
      expect(screen.queryByTestId('resumenventas')).toBeNull();
      expect(screen.queryByText(/\$\s0,00/)).toBeNull();
    },
  );

  it('another tenant shows the sales card alone', async () => {
    porResumen({ admin_resumenventas: ok({ suma: '$80.00', total: 4 }) });
    await abrir('Ana', '999');
    expect(screen.getByTestId('resumenventas.baldosa.suma')).toHaveTextContent('$80.00');
    // The greeting belongs to the full panel, so its absence shows that the other layout was
    // chosen.
    expect(screen.queryByText('¡Hola, Ana!')).toBeNull();
  });
});

describe('CuentasCobrar', () => {
  it('asks the receivables with no dates nor kind; the tile opens the list without dates', async () => {
    porResumen({ admin_resumenctascobrar: ok({ suma: '$9.00', total: 2 }) });
    const m = await montarMarket('CuentasCobrar', { usuario: fakeUsuario({ perfil: '3' }) });
    const [c] = backOffice.bodies('pedidos');
    expect(c).toMatchObject({ tipo: 'ventas', resumen: 'admin_resumenctascobrar' });
    // The dashboard asks this same summary with subtipo and fechabusqueda; here those fields and
    // the dates have to be absent, not just empty.
    for (const k of ['fechadesde', 'fechahasta', 'subtipo', 'fechabusqueda'])
      expect(c).not.toHaveProperty(k);
    expect(screen.getByTestId('resumencobrar.baldosa.suma')).toHaveTextContent('$9.00');
    fireEvent.press(screen.getByTestId('resumencobrar.baldosa'));
    await flush();
    expect(m.rutaActual()).toBe('Ventas');
    // toEqual allows nothing beyond the kind, so no date can slip into the list that opens.
    expect(m.parametrosActuales()).toEqual({
      item: { tipo: { id: 1, nombre: 'Cuentas por cobrar' } },
    });
  });

  it('a guest is sent to SolicitarIngresar and nothing is asked', async () => {
    const m = await montarMarket('CuentasCobrar', { usuario: fakeUsuario({ token: '' }) });
    expect(m.rutaActual()).toBe('SolicitarIngresar');
    // Being sent to sign in is not enough: the read must also stay off without a token, so no
    // request may have been recorded.
    expect(backOffice.bodies('pedidos')).toHaveLength(0);
  });
});
