/*
 * Checks that the shared trip screens speak each edition's language and show only the values a
 * reply really holds. A case programs the trip's reply, renders the screen with an edition, a user
 * and a trip id, then moves a fake clock or flushes before reading the texts. The fake clock is
 * installed before each render and removed afterwards, together with any route a case has fixed.
 */
import {
  avanzar,
  backOffice,
  fakeUsuario,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { direccionesLocal } from '@/platform/directions';
import { valorInicial } from '@/store/parametrosSlice';

// The shared trip screens as the market's seller and carrier, the taxi passenger and the
// citizen-alert edition see them: each in its own words, with the values the reply gives.
const MARKET = { pila: 'MarketAllScreensStack', extra: { tipoApp: 'market' } };
const TAXI = { pila: 'TaxiStack', extra: { tipoApp: 'taxi' } };
const DENUNCIA = { pila: 'DenunciaStack', extra: { tipoApp: 'denuncia' } };
/**
 * Its id matches `usuarioidpasajero` in ENTREGA, and the carrier's 202 matches
 * `usuarioidconductor`, so each user is a party to the same delivery. The taxi passenger case
 * reuses this user too.
 */
const VENDEDOR = fakeUsuario({ perfil: '4', id: '101' });
const TRANSPORTISTA = fakeUsuario({ perfil: '10', id: '202' });

/**
 * Base reply for the delivery and trip cases; each spreads it and overrides only what it is about,
 * such as the status or the service code. Coordinates are strings here, whereas the fixed route
 * further down uses numbers.
 */
const ENTREGA = {
  transid: 900,
  idnotif: 4321,
  estatuscod: '2',
  tiposervicio_cod: '5',
  conductor: 'Carlos Gómez',
  usuarioidconductor: '202',
  usuarioidpasajero: '101',
  cliente: 'Tienda Demo',
  duracion: '4 minutos',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia 20',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  latituddestino: '-34.5875',
  longituddestino: '-58.4205',
  tipotarifa: 'Moto',
};

// The tenant's live map refresh off, as its parameters start.
const parametros = () => ({
  parametros: {
    valor: { ...valorInicial },
    pedirGeo: 0,
    distancia: '',
    duracion: 0,
    coordenadasWayPoints: [],
  },
});

beforeEach(() => {
  // Has to run before the render, so that timers the screen starts belong to the fake clock and
  // avanzar can move them.
  usarRelojFalso();
  backOffice.on('usuariogeo', ok()).on('usuarioinfo', ok({ estatusconductorcod: '1' }));
});
afterEach(() => {
  jest.useRealTimers();
  // A route fixed by one case would otherwise still be served to the next.
  direccionesLocal.reiniciar();
});

describe("the seller's live delivery", () => {
  it('speaks of the carrier collecting the order, and follows the delivery to its end', async () => {
    backOffice.on('taxiviajeencurso', ok(ENTREGA));
    const vista = await renderScreen('ViajeEnCurso', {
      ...MARKET,
      usuario: VENDEDOR,
      state: parametros(),
      params: { item: { transid: 900 } },
    });
    await avanzar(600);
    expect(screen.getByText(/El transportista va en camino a retirar tu pedido/)).toBeTruthy();
    // The taxi wording must not leak into the market edition, although the reply does carry a
    // `conductor`.
    expect(screen.queryByText(/Tu conductor/)).toBeNull();

    // The carrier closes it: within 75 s the seller sees the closed delivery, not "on the way".
    backOffice
      .on('taxiviajeencurso', ok({ ...ENTREGA, estatuscod: '4' }))
      .on('taxiviajedetalle', ok({ ...ENTREGA, estatus: 'Finalizado' }));
    // Both replies are in place before the clock moves: the next refresh reads status '4' and
    // leaves the live screen, and the detail that opens then loads its own reply.
    await avanzar(15000);
    expect(vista.rutaActual()).toBe('ViajeDetalle');
    expect(screen.getByTestId('viajedetalle.estatus')).toHaveTextContent('Finalizado');
    // Unmounting here lets the screen clean up its timers while the fake clock is still installed.
    vista.unmount();
  });
});

describe("the carrier's finished delivery", () => {
  it('reads delivery words and draws no share the back office left as "-"', async () => {
    // Two shares arrive as '-' and ' - ', with blanks around the second; both mean no amount, so
    // their rows must be missing while the carrier's $ 1.200,00 stays.
    backOffice.on(
      'taxiviajedetalle',
      ok({
        ...ENTREGA,
        estatuscod: '4',
        formapago: 'Efectivo',
        formapagocod: '1',
        trans_idenvio: '',
        monto: '$ 1.500,00',
        montoservicio: '$ 1.500,00',
        montoproveedor: '$ 1.200,00',
        montoproveedorppal: '-',
        montoplataforma: ' - ',
      }),
    );
    await renderScreen('ConductorViajeFinalizado', {
      ...MARKET,
      usuario: TRANSPORTISTA,
      params: { item: { transid: 900 } },
    });
    await flush(6);
    expect(screen.getByText('TIPO DE ENTREGA')).toBeTruthy();
    expect(screen.getByText('GANANCIA DEL TRANSPORTISTA')).toBeTruthy();
    expect(screen.getByText('$ 1.200,00')).toBeTruthy();
    expect(screen.queryByText(/GANANCIA DEL VENDEDOR|GANANCIA DEL SOLICITANTE/)).toBeNull();
    expect(screen.queryByText('COMISIÓN DE LA PLATAFORMA')).toBeNull();
    // Case is ignored, so a single trip word left anywhere on the delivery screen fails the test.
    expect(screen.queryByText(/viaje/i)).toBeNull();
    // The header title is read from the props of the rendered tree, not looked up as text. Several
    // nodes may carry it, hence the check with toContain.
    const titulos = screen.UNSAFE_root.findAll(
      (n) => n.props.pointerEvents === 'box-none' && typeof n.props.title === 'string',
    ).map((n) => n.props.title as string);
    expect(titulos).toContain('Entrega finalizada');
  });
});

describe("the passenger's trip under way tells the route's length only when it has one", () => {
  // Both figures are cut, not rounded: 7.8 minutes reads 7 and 3.6 km reads 3. The closing $ in
  // the second pattern makes sure nothing, such as empty brackets, follows the minutes when the
  // length is missing.
  it.each([
    ['a route with its length', 3.6, /llegarás en 7 minutos \(3 kms\)$/],
    ['a route drawn without a length', undefined, /llegarás en 7 minutos$/],
  ])('%s', async (_n, distanciaKm, texto) => {
    // Fixed before the render, which needs the route for its text. The cast lets the undefined
    // length of the second row through the type.
    direccionesLocal.fijarRuta({
      distanciaKm: distanciaKm as number,
      duracionMin: 7.8,
      puntos: [
        { latitude: -34.6037, longitude: -58.3816 },
        { latitude: -34.5875, longitude: -58.4205 },
      ],
    });
    // Service '1' and status '3' turn the shared delivery into a passenger's trip under way.
    backOffice.on('taxiviajeencurso', ok({ ...ENTREGA, tiposervicio_cod: '1', estatuscod: '3' }));
    const vista = await renderScreen('ViajeEnCurso', {
      ...TAXI,
      usuario: VENDEDOR,
      state: parametros(),
      params: { item: { transid: 900 } },
    });
    await avanzar(600);
    expect(screen.getByTestId('viajeencurso.estado')).toHaveTextContent(texto);
    vista.unmount();
  });
});

describe("the citizen's alert detail", () => {
  // It has no `conductor` key at all, which is how an alert that nobody has taken yet looks; the
  // attended case adds one.
  const ALERTA = {
    transid: 'A1',
    idnotif: 'N1',
    tiposervicio_cod: '6',
    cliente: 'Ana Pérez',
    usuarioidpasajero: '101',
    origen: 'Florida 100',
    fecha: '24/12/2026 23:30',
    tipotarifa: 'Robo',
    estatus: 'Por atender',
  };
  // Programs the detail before rendering, then flushes several rounds so that the loaded texts are
  // there when the caller looks for them.
  const abrir = async (alerta: Record<string, unknown>) => {
    backOffice.on('taxiviajedetalle', ok(alerta));
    await renderScreen('ViajeDetalle', {
      ...DENUNCIA,
      usuario: fakeUsuario({ perfil: '4', id: '101' }),
      params: { item: { transid: 'A1' } },
    });
    await flush(6);
  };

  it.each([
    ['an alert nobody attended yet has no operator line', ALERTA, null],
    [
      'an attended alert names its operator',
      { ...ALERTA, conductor: 'Operador Uno' },
      'Operador Uno',
    ],
  ])('%s', async (_n, alerta, operador) => {
    await abrir(alerta);
    expect(screen.getByText('CIUDADANO')).toBeTruthy();
    expect(screen.getByText('24/12/2026 23:30')).toBeTruthy();
    if (operador) {
      expect(screen.getByText('OPERADOR')).toBeTruthy();
      expect(screen.getByText(operador)).toBeTruthy();
    } else {
      // Label and value must both be absent; an operator heading with nothing under it would be
      // wrong as well.
      expect(screen.queryByText('OPERADOR')).toBeNull();
      expect(screen.queryByTestId('viajedetalle.conductor')).toBeNull();
    }
  });

  it('reads as an alert when the reply leaves the service code out', async () => {
    // Destructuring removes the key altogether instead of leaving it undefined, so the alert
    // wording cannot rest on the service code in the reply.
    const { tiposervicio_cod: _sin, ...sinServicio } = ALERTA;
    await abrir({ ...sinServicio, conductor: 'Operador Uno' });
    expect(screen.getByText('INICIO DE LA ALERTA')).toBeTruthy();
    expect(screen.getByText('TIPO DE ALERTA')).toBeTruthy();
    expect(screen.getByText('ESTADO DE LA ALERTA')).toBeTruthy();
    expect(screen.queryByText(/viaje/i)).toBeNull();
  });
});
