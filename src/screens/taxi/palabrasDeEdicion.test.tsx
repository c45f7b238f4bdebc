/*
 * Renders taxi screens under two editions, told apart by `tipoApp` and the root stack, and checks
 * that wording, titles, icons and redirects follow the edition. `beforeEach` registers default
 * back office answers; a test, or `montar` on its behalf, registers an action again to put the
 * record in the state it needs before rendering. Pending work is then flushed, and the rendered
 * tree and header titles are searched. Most cases look both ways: the edition's own words must be
 * there and the other edition's must not.
 */
import Toast from 'react-native-toast-message';

import { backOffice, fakeUsuario, flush, ok, renderScreen, screen, within } from '@test/index';

import { valorInicial } from '@/store/parametrosSlice';

// The taxi screens the citizen-alert edition shows its operators and citizens speak of alerts:
// no trip, fare, passenger or driver words, and no money rows for a record that carries them.
const DENUNCIA = { extra: { tipoApp: 'denuncia' }, pila: 'DenunciaStack' };
const TAXI = { extra: { tipoApp: 'taxi' }, pila: 'TaxiStack' };
/**
 * The ids tie the users to ALERTA: 202 is its `usuarioidconductor`, and 101, on the next constant,
 * its `usuarioidpasajero`. Each user is thus a party to the record the screens load, so change
 * both sides together.
 */
const OPERADOR = fakeUsuario({ perfil: '10', id: '202' });
const CIUDADANO = fakeUsuario({ perfil: '4', id: '101' });

// An alert as the back office answers it: the trip's money fields come along, as "-".
const ALERTA = {
  transid: 'T1',
  idnotif: 'N1',
  tiposervicio_cod: '6',
  estatuscod: '2',
  usuarioidpasajero: '101',
  usuarioidconductor: '202',
  cliente: 'Ana Pérez',
  conductor: 'Operador Demo',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  tipotarifa: 'Robo',
  formapago: 'Efectivo',
  formapagocod: '1',
  monto: '-',
  montoservicio: '-',
  montoproveedor: '-',
  montoproveedorppal: '-',
  montoplataforma: '-',
  pendientecalificar: '1',
  trans_idenvio: '',
  estatus: 'Atendida',
};

// Undoes the fake timers of `beforeEach`, so a test always hands back real ones.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The first four match any part of a text in any case, so "Viaje finalizado" and "Conductor" both
 * count; the last four are case-sensitive. Data drawn on screen is searched too, so a name or
 * address in ALERTA must not contain these words. None has the `g` flag, which would make `test`
 * remember its position between calls.
 */
const AJENAS_DENUNCIA = [
  /viaje/i,
  /pasajero/i,
  /conductor/i,
  /tarifa/i,
  /Ganancia/,
  /Comisión/,
  /Monto a cobrar/,
  /Forma de pago/,
];

const ESTADO = {
  parametros: {
    valor: { ...valorInicial, miliSegundosTiempoRealMapa: 0 },
    pedirGeo: 0,
    distancia: '',
    duracion: 0,
    coordenadasWayPoints: [],
  },
};

// These are defaults: registering the same action again in a test relies on the later answer
// winning, as the cases for states 5 and 6 need.
beforeEach(() => {
  jest.useFakeTimers();
  backOffice
    .on('taxiviajedetalle', ok(ALERTA))
    .on('taxiviajeencurso', ok(ALERTA))
    .on('usuarioinfo', ok({ estatusconductorcod: '1', estatuscod: '3' }))
    .on('usuariogeo', ok());
});

/**
 * In order: case name, route, edition, user, expectations. The first two fill the `%s (%s)` of the
 * suite title, as in "the end of a trip (ConductorViajeFinalizado)".
 */
type Caso = [
  string,
  string,
  typeof DENUNCIA,
  ReturnType<typeof fakeUsuario>,
  { estado: string; titulo: string; propias: string[]; ajenas: RegExp[] },
];

/** A screen of the trip or alert in `estado`, as the edition's back office answers it. */
async function montar(
  ruta: string,
  edicion: typeof DENUNCIA,
  usuario: ReturnType<typeof fakeUsuario>,
  estado: string,
) {
  // TAXI is recognised by identity, so pass the constant itself: a copy of it would keep ALERTA's
  // service code 6 instead of getting 1.
  const servicio = edicion === TAXI ? { tiposervicio_cod: '1' } : {};
  // Later spreads win: the edition's service code replaces ALERTA's, and `estado` comes last so
  // that nothing overrides it.
  const registro = { ...ALERTA, ...servicio, estatuscod: estado };
  // Both actions answer with the same record, so it makes no difference which of the two a screen
  // asks for.
  backOffice.on('taxiviajedetalle', ok(registro)).on('taxiviajeencurso', ok(registro));
  // The route carries only the two ids; status, names and addresses have to come from the answers
  // registered above.
  await renderScreen(ruta, {
    ...edicion,
    usuario,
    state: ESTADO,
    params: { item: { transid: 'T1', idnotif: 'N1' } },
  });
  await flush(6);
}

// The header's title, which the native stack holds as a prop, not as a text.
const titulos = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.pointerEvents === 'box-none' && typeof n.props.title === 'string',
  ).map((n) => n.props.title as string);

// The operator routes come in pairs, one per edition with the same user and state, so a difference
// in wording can only come from the edition and its service code. A new case must list words of
// its own as well as foreign ones.
describe.each<Caso>([
  [
    'the offer an operator attends',
    'ConductorConfirmarViaje',
    DENUNCIA,
    OPERADOR,
    {
      estado: '6',
      titulo: 'Atender alerta',
      propias: ['Atender alerta', 'Tipo de alerta', 'El ciudadano espera que se atienda su alerta'],
      ajenas: AJENAS_DENUNCIA,
    },
  ],
  [
    'the offer a driver accepts',
    'ConductorConfirmarViaje',
    TAXI,
    OPERADOR,
    {
      estado: '6',
      titulo: 'Confirmar viaje',
      propias: ['Aceptar viaje', 'Tipo de tarifa', 'Ganancia del conductor'],
      ajenas: [/alerta/i, /ciudadano/i],
    },
  ],
  [
    'the alert an operator attends',
    'ConductorViajeEnCurso',
    DENUNCIA,
    OPERADOR,
    {
      estado: '2',
      titulo: 'Atención en camino',
      propias: ['Ciudadano', 'Llegué a la ubicación', 'Cancelar atención', 'Tipo de alerta'],
      ajenas: AJENAS_DENUNCIA,
    },
  ],
  [
    'the trip a driver drives',
    'ConductorViajeEnCurso',
    TAXI,
    OPERADOR,
    {
      estado: '2',
      titulo: 'Viaje en curso',
      propias: ['Pasajero', 'Llegué al origen', 'Cancelar viaje', 'Precio total del viaje'],
      ajenas: [/ciudadano/i],
    },
  ],
  [
    'the end of an attended alert',
    'ConductorViajeFinalizado',
    DENUNCIA,
    OPERADOR,
    {
      estado: '4',
      titulo: 'Alerta finalizada',
      propias: ['Alerta atendida', 'Tipo de alerta'],
      ajenas: AJENAS_DENUNCIA,
    },
  ],
  [
    'the end of a trip',
    'ConductorViajeFinalizado',
    TAXI,
    OPERADOR,
    {
      estado: '4',
      titulo: 'Viaje finalizado',
      propias: ['Monto a cobrar', 'Forma de pago', 'Precio total del viaje'],
      ajenas: [/alerta/i],
    },
  ],
  [
    "the operator's detail of an alert",
    'ConductorViajeDetalle',
    DENUNCIA,
    OPERADOR,
    {
      estado: '4',
      titulo: 'Detalle de la alerta',
      propias: ['Ciudadano', 'Operador', 'Calificar al ciudadano', 'Estado de la alerta'],
      ajenas: AJENAS_DENUNCIA,
    },
  ],
  [
    "the driver's detail of a trip",
    'ConductorViajeDetalle',
    TAXI,
    OPERADOR,
    {
      estado: '4',
      titulo: 'Detalle del viaje',
      propias: ['Conductor', 'Calificar pasajero'],
      ajenas: [/alerta/i, /ciudadano/i],
    },
  ],
  [
    "the citizen's own alert",
    'ViajeDetalle',
    DENUNCIA,
    CIUDADANO,
    {
      estado: '4',
      titulo: 'Detalle de la alerta',
      propias: ['Operador', 'Tipo de alerta', 'Estado de la alerta'],
      ajenas: [...AJENAS_DENUNCIA, /^Destino$/i, /Plaza Italia/],
    },
  ],
])('%s (%s)', (_n, ruta, edicion, usuario, { estado, titulo, propias, ajenas }) => {
  // The expected words are awaited first. The checks for absence look only once and would also
  // pass on a screen that had not drawn its record yet, so they must stay after them.
  it('speaks in its edition words and no other', async () => {
    await montar(ruta, edicion, usuario, estado);
    // Detail rows show their labels in capitals.
    for (const texto of propias)
      expect(await screen.findAllByText(new RegExp(`^${texto}$`, 'i'))).not.toHaveLength(0);
    // Comparing the texts themselves with an empty list makes a failure print the offending words
    // rather than a count.
    for (const ajena of ajenas)
      expect(screen.queryAllByText(ajena).map((n) => n.props.children)).toEqual([]);
    expect(titulos()).toContain(titulo);
    // Titles need their own pass, because the text queries above do not see them.
    for (const ajena of ajenas) expect(titulos().filter((t) => ajena.test(t))).toEqual([]);
  });
});

describe("the operator's or driver's row of a finished detail", () => {
  // The fifth column is the testID prefix, giving `viajedetalle.conductor` for example; the row
  // keeps that id in both editions. The alert edition expects one icon on both screens, while the
  // taxi edition expects `car` for the passenger and `id-card` for the driver.
  it.each([
    ["the citizen's alert", 'ViajeDetalle', DENUNCIA, CIUDADANO, 'viajedetalle', 'user-shield'],
    ["the passenger's trip", 'ViajeDetalle', TAXI, CIUDADANO, 'viajedetalle', 'car'],
    [
      "the operator's alert",
      'ConductorViajeDetalle',
      DENUNCIA,
      OPERADOR,
      'conductorviajedetalle',
      'user-shield',
    ],
    [
      "the driver's trip",
      'ConductorViajeDetalle',
      TAXI,
      OPERADOR,
      'conductorviajedetalle',
      'id-card',
    ],
  ])('%s (%s) draws it with its edition icon', async (_n, ruta, edicion, usuario, id, icono) => {
    await montar(ruta, edicion, usuario, '4');
    const fila = await screen.findByTestId(`${id}.conductor`);
    // The icon component itself: its host text holds the glyph, not its name.
    const iconos = fila.findAll((n) => typeof n.props.name === 'string');
    expect(iconos.map((n) => n.props.name)).toContain(icono);
  });
});

describe('the follow-me route of the citizen-alert edition', () => {
  it('shares the route once, with no fares or payment methods', async () => {
    // Two fares of the same type are answered, so finding exactly one share button shows that it
    // is not drawn once per fare. The payment answers carry "Efectivo" so that its absence below
    // means something.
    backOffice
      .on(
        'taxitarifa',
        ok([
          { transcalc: 'C1', tipotarifa: 'Sígueme', precio: '$ 0,00', preciooriginal: 0 },
          { transcalc: 'C2', tipotarifa: 'Sígueme', precio: '$ 0,00', preciooriginal: 0 },
        ]),
      )
      .on('formapago', ok([{ id: 1, formapago: 'Efectivo' }]))
      .on('formaspago', ok([{ id: 1, formapago: 'Efectivo' }]));
    await renderScreen('ViajeSolicitar', {
      ...DENUNCIA,
      usuario: CIUDADANO,
      state: ESTADO,
      params: {
        valores: {
          origen: 'Av. de Mayo 500',
          latitudorigen: -34.6,
          longitudorigen: -58.38,
          destino: 'Plaza Italia',
          latituddestino: -34.58,
          longituddestino: -58.42,
          tipotarifa: { tipotarifa_id: 2807, tipotarifa_cod: 7 },
          tiposervicio: '7',
        },
      },
    });
    await flush(6);
    expect(await screen.findAllByText('Compartir mi recorrido')).toHaveLength(1);
    expect(titulos()).toContain('Sígueme');
    for (const ajena of [/Confirmar viaje/, /Solicitar viaje/, /Efectivo/]) {
      expect(screen.queryAllByText(ajena).map((n) => n.props.children)).toEqual([]);
      expect(titulos().filter((t) => ajena.test(t))).toEqual([]);
    }
    expect(within(screen.root).queryAllByTestId(/viajesolicitar\.formapago\./)).toEqual([]);
  });
});

describe('an offer no longer waiting, opened from the pop-up', () => {
  it.each([
    ['an alert another operator attended', DENUNCIA, '2', 'Esta alerta ya fue atendida'],
    ['a cancelled alert', DENUNCIA, '5', 'Esta alerta fue cancelada'],
    ['a trip another driver took', TAXI, '2', 'Este viaje ya fue tomado'],
  ])('%s: the home opens with a word of why', async (_n, edicion, estado, texto) => {
    // The spy lets the real `show` run and only records its calls.
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on('taxiviajedetalle', ok({ ...ALERTA, estatuscod: estado }));
    // `debajo` puts the panel under the offer, which gives the screen somewhere to go when it
    // leaves.
    const vista = await renderScreen('ConductorConfirmarViaje', {
      ...edicion,
      usuario: OPERADOR,
      params: { item: { transid: 'T1' } },
      debajo: ['PanelConductor'],
    });
    await flush();
    expect(vista.rutaActual()).not.toBe('ConductorConfirmarViaje');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: texto }));
    toast.mockRestore();
  });
});
