/*
 * Checks that the return key of a text field does what the form's own control does, and that in
 * earlier fields it moves the focus on without sending. Tables describe the screens, and shared
 * runners register the replies, mount a screen, fill it, send it by button or by key, and unmount
 * it. A test then compares the two outcomes: requests, route and, where it matters, the texts
 * shown. Requests pile up in backOffice over both runs of a test, so the checks work with running
 * totals or with the part added after a mark. The clock is fake, so nothing moves on until
 * `avanzar` is called.
 */
import {
  avanzar,
  backOffice,
  CONFIG_PRUEBAS,
  enter,
  fakeUsuario,
  fireEvent,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
  type Montaje,
} from '@test/index';
import type { Respuesta } from '@test/backOffice';
import type { OpcionesRender } from '@test/renderScreen';
import { TextInput } from 'react-native';

// The return key of a form's last field is its submit button: the same request, the same checks,
// the same once-only guard and the same disabled state.

type Formulario = {
  /**
   * Built once when the module loads and used for both runs of a test, so a screen receives the
   * same params by button and by key.
   */
  opciones: OpcionesRender;
  /** The other replies the screen reads before its send. */
  preparar?: () => void;
  /** Fills the form so that it can be sent. */
  llenar: () => Promise<void> | void;
  /** Fills it in a way its checks refuse (or its button is disabled for). */
  invalido?: () => Promise<void> | void;
  /** The field whose return key sends, and the button. */
  campo: string;
  boton: string;
  /**
   * The request that counts as the send: its bodies are compared between the two ways, and it is
   * the one held back in the once-only test.
   */
  endpoint: string;
  /**
   * Registered by `montar` after `preparar` has run.
   */
  respuesta: Respuesta;
  /** A whole code sends by itself: only the refusal is the button's. */
  soloRechazo?: boolean;
};

/**
 * The reply of the forms that end in an open session; both ways of sending get this same one, so
 * the routes they lead to can be compared.
 */
const SESION = { token: 'tok-bea', id: '102', perfil: '4', verificado: '1', reset: '0' };

/**
 * The fields are typed in the order given, with the clock advanced by zero after each, so that the
 * update from one value settles before the next field is looked up.
 */
const escribir = async (campos: [string, string][]) => {
  for (const [id, valor] of campos) {
    fireEvent.changeText(screen.getByTestId(id), valor);
    await avanzar(0);
  }
};
/**
 * Does not wait for anything: the caller advances the clock, which lets it choose how much happens
 * between two presses.
 */
const pulsar = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * What the two GoLive forms share. They differ in the field whose return key sends and in how they
 * are filled.
 */
const GO_LIVE: Pick<Formulario, 'opciones' | 'boton' | 'endpoint' | 'respuesta'> = {
  opciones: { usuario: fakeUsuario({ perfil: '21' }), pila: 'StreamerStack' },
  boton: 'golive.iniciar',
  endpoint: 'publicaciones/publicaciones.php',
  respuesta: ok({ blog_id: 9 }),
};

/**
 * The first item is the route name, optionally followed by a note in parentheses that `montar`
 * cuts off. The note keeps two forms of one route apart in the test titles.
 */
const FORMULARIOS: [string, Formulario][] = [
  [
    'Ingreso',
    {
      opciones: {},
      llenar: () =>
        escribir([
          ['ingreso-email', 'bea@example.com'],
          ['ingreso-clave', 'clave-de-bea'],
        ]),
      // The email alone, without the password: the return key is pressed in the empty password
      // field.
      invalido: () => escribir([['ingreso-email', 'bea@example.com']]),
      campo: 'ingreso-clave',
      boton: 'ingreso-ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'IngresoCalpari',
    {
      opciones: {},
      llenar: () =>
        escribir([
          ['ingresocalpari.email', 'bea@example.com'],
          ['ingresocalpari.clave', 'clave-de-bea'],
        ]),
      invalido: () => escribir([['ingresocalpari.email', 'bea@example.com']]),
      campo: 'ingresocalpari.clave',
      boton: 'ingresocalpari.ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'IngresoNubexCare',
    {
      opciones: {},
      llenar: () =>
        escribir([
          ['ingresonubexcare.usuario', 'bea'],
          ['ingresonubexcare.clave', 'clave-de-bea'],
        ]),
      // The other way round from the forms above: the field that receives the key is filled and
      // the missing value is in an earlier one, so the key has to check the whole form and not
      // just its own field.
      invalido: () => escribir([['ingresonubexcare.clave', 'clave-de-bea']]),
      campo: 'ingresonubexcare.clave',
      boton: 'ingresonubexcare.ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'IngresoNubex',
    {
      opciones: {},
      llenar: () => escribir([['ingresonubex.cedula', '4000999']]),
      // Leaves the form untouched, so the empty field is what gets refused. The function still has
      // to be there: a form without `invalido` is left out of the refusal test.
      invalido: () => undefined,
      campo: 'ingresonubex.cedula',
      boton: 'ingresonubex.ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'IngresoRecoleccion',
    {
      opciones: {},
      llenar: () =>
        escribir([
          ['ingresorecoleccion.whatsapp', '1155667788'],
          ['ingresorecoleccion.clave', 'clave-de-bea'],
        ]),
      invalido: () => escribir([['ingresorecoleccion.whatsapp', '1155667788']]),
      campo: 'ingresorecoleccion.clave',
      boton: 'ingresorecoleccion.ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'IngresoIncidencia',
    {
      opciones: {},
      llenar: () =>
        escribir([
          ['ingresoincidencia.email', 'bea@example.com'],
          ['ingresoincidencia.clave', 'clave-de-bea'],
        ]),
      invalido: () => escribir([['ingresoincidencia.email', 'bea@example.com']]),
      campo: 'ingresoincidencia.clave',
      boton: 'ingresoincidencia.ingresar',
      endpoint: 'login',
      respuesta: ok(SESION),
    },
  ],
  [
    'OlvidoClave',
    {
      opciones: {},
      llenar: () => escribir([['olvido-email', 'bea@example.com']]),
      invalido: () => undefined,
      campo: 'olvido-email',
      boton: 'olvido-recuperar',
      endpoint: 'olvidoclavepassw',
      respuesta: ok({ correcto: '1' }),
    },
  ],
  [
    'NuevaClave',
    {
      opciones: { usuario: fakeUsuario({ token: 'tok-reset' }) },
      llenar: () =>
        escribir([
          ['nuevaclave-clave', 'nueva-de-bea'],
          ['nuevaclave-clave2', 'nueva-de-bea'],
        ]),
      // Both fields are filled but differ, so the refusal comes from comparing them and not from a
      // missing value.
      invalido: () =>
        escribir([
          ['nuevaclave-clave', 'nueva-de-bea'],
          ['nuevaclave-clave2', 'otra-de-bea'],
        ]),
      campo: 'nuevaclave-clave2',
      boton: 'nuevaclave-guardar',
      endpoint: 'resetpassw',
      respuesta: ok(),
    },
  ],
  [
    'ConfirmarRegistro',
    {
      // Four digits send by themselves: three are sent by the button alone.
      opciones: { usuario: { tokenRegistro: 'tr', codigoVerificar: '9' } },
      // This form has no `invalido`, so it takes part in the sending tests and not in the refusal
      // one.
      llenar: () => escribir([['confirmar-codigo', '123']]),
      campo: 'confirmar-codigo',
      boton: 'confirmar-verificar',
      endpoint: 'verificarregistro',
      respuesta: ok(SESION),
    },
  ],
  [
    'ConfirmarRegistro (tips)',
    {
      opciones: { pila: 'BilleteraDrawer', usuario: { tokenRegistro: 'reg-1', idUsuario: '9' } },
      // Unlike the form above, this one needs its button for a whole code of four digits, and
      // three are refused.
      llenar: () => escribir([['confirmarzumbit.codigo', '1234']]),
      invalido: () => escribir([['confirmarzumbit.codigo', '123']]),
      campo: 'confirmarzumbit.codigo',
      boton: 'confirmarzumbit.confirmar',
      endpoint: 'verificarregistro',
      respuesta: ok({ token: 'ses-1', id: '9' }),
    },
  ],
  [
    'Ingreso (tips)',
    {
      opciones: { pila: 'BilleteraDrawer', extra: { ...CONFIG_PRUEBAS, compania: '957' } },
      llenar: () => escribir([['ingresozumbit.email', 'bea@example.com']]),
      // The terms unticked.
      invalido: async () => {
        // The email is valid here, so what gets refused is the box alone. One press unticks it,
        // which means the screen opens with it ticked.
        await escribir([['ingresozumbit.email', 'bea@example.com']]);
        pulsar('ingresozumbit.acepta');
      },
      campo: 'ingresozumbit.email',
      boton: 'ingresozumbit.enviar',
      endpoint: 'logincode',
      respuesta: ok({ id: '9' }),
    },
  ],
  [
    'RegistroPasoEmail',
    {
      opciones: {},
      llenar: () => escribir([['campo-email', 'bea@example.com']]),
      // Cut off after the @, so the field is not empty and the refusal has to come from the format
      // check.
      invalido: () => escribir([['campo-email', 'bea@']]),
      campo: 'campo-email',
      boton: 'boton-siguiente',
      endpoint: 'registro',
      respuesta: ok({}, { token: 'reg-1', codigoverificar: '4321' }),
    },
  ],
  [
    'RegistroPasoClave',
    {
      opciones: { params: { tokenRegistro: 'reg-1' } },
      llenar: () =>
        escribir([
          ['campo-clave', 'Abc123'],
          ['campo-clave2', 'Abc123'],
        ]),
      invalido: () =>
        escribir([
          ['campo-clave', 'Abc123'],
          ['campo-clave2', 'abc'],
        ]),
      campo: 'campo-clave2',
      boton: 'boton-siguiente',
      endpoint: 'registroclave',
      respuesta: ok(),
    },
  ],
  [
    'Registro',
    {
      // Step 1's last field moves on by its return key too.
      opciones: {},
      llenar: async () => {
        await escribir([
          ['registro-nombre', 'Beatriz'],
          ['registro-apellido', 'Quiroga'],
          ['registro-email', 'bea@example.com'],
          ['registro-whatsapp', '11998877'],
        ]);
        // The key opens step 2, and the clock has to advance before the password fields can be
        // found. Both runs go through step 1 this way; the button and the key differ just in the
        // final send.
        enter('registro-whatsapp');
        await avanzar(0);
        await escribir([
          ['registro-clave', 'Secreta123'],
          ['registro-clave2', 'Secreta123'],
        ]);
      },
      campo: 'registro-clave2',
      boton: 'registro-crear',
      endpoint: 'registro',
      respuesta: ok(SESION, { token: 'tr-1' }),
    },
  ],
  [
    'RegistroTaxi',
    {
      opciones: { params: { tipo: 'cliente' } },
      // Two steps again: the fields of the second are looked up after the return key in the
      // WhatsApp field has opened it.
      llenar: async () => {
        await escribir([
          ['registrotaxi.nombre', 'Beatriz'],
          ['registrotaxi.apellido', 'Quiroga'],
          ['registrotaxi.email', 'bea@example.com'],
          ['registrotaxi.whatsapp', '11998877'],
        ]);
        enter('registrotaxi.whatsapp');
        await avanzar(0);
        await escribir([
          ['registrotaxi.clave', 'Secreta123'],
          ['registrotaxi.clave2', 'Secreta123'],
        ]);
      },
      campo: 'registrotaxi.clave2',
      boton: 'registrotaxi.crear',
      endpoint: 'registro',
      respuesta: ok(SESION, { token: 'tr-1' }),
    },
  ],
  [
    'RegistroPasoEmailConfirmar',
    {
      // Its button stays disabled until the code is whole.
      opciones: { params: { item: { tokenRegistro: 'reg-1', codigoVerificar: '4321' } } },
      // Not used by a test: `soloRechazo` takes this form out of ENVIABLES, and the refusal test
      // fills with `invalido`.
      llenar: () => undefined,
      // Three digits where the expected code, 4321, has four.
      invalido: () => escribir([['campo-codigo', '987']]),
      campo: 'campo-codigo',
      boton: 'boton-siguiente',
      endpoint: 'verificarregistro',
      respuesta: ok({ token: 'ses-9' }),
      soloRechazo: true,
    },
  ],
  [
    'EventoCrearPasoDetalle',
    {
      opciones: {
        usuario: fakeUsuario(),
        pila: 'PlorixAllScreensStack',
        debajo: ['Panel', 'EventoCrearPasoJuego', 'EventoCrearPasoModalidad'],
        params: {
          item: { id: 3, juego_nombre: 'Ajedrez' },
          modalidad: { id: 8, juegomodalidad_nombre: 'Relámpago' },
        },
      },
      preparar: () => backOffice.on('usuarioinfo', ok({ moneda_id: 2, moneda_nombre: 'Pesos' })),
      llenar: () =>
        escribir([
          ['eventocrearpasodetalle.jugadores', '4'],
          ['eventocrearpasodetalle.monto', '5'],
        ]),
      // The number of players without the amount, so the key is pressed in the empty field.
      invalido: () => escribir([['eventocrearpasodetalle.jugadores', '4']]),
      campo: 'eventocrearpasodetalle.monto',
      boton: 'eventocrearpasodetalle.registrar',
      endpoint: 'evento/registrarevento',
      respuesta: ok({ id: 77 }),
    },
  ],
  [
    'EventoRegistrarse',
    {
      opciones: {
        usuario: fakeUsuario(),
        pila: 'PlorixAllScreensStack',
        params: {
          item: {
            id: 55,
            eventocalendario_id: 55,
            evento_nombre: 'Copa',
            eventocalendario_montousuario_sinmoneda: '50',
            juegousuario_alias: '',
          },
        },
      },
      // The balance of 100 covers the fee of 50, so a lack of money cannot be what stops the send.
      preparar: () => backOffice.on('balance', ok({ saldo_disponibleoriginal: 100 })),
      llenar: () => escribir([['plorix.eventoregistrarse.alias', 'lobo']]),
      invalido: () => undefined,
      campo: 'plorix.eventoregistrarse.alias',
      boton: 'plorix.eventoregistrarse.confirmar',
      endpoint: 'evento/registrareventousuario',
      respuesta: ok(),
    },
  ],
  [
    'GoLive (an outside stream, by its address)',
    {
      ...GO_LIVE,
      // The platform is chosen before the fields are typed, because the address belongs to an
      // outside stream.
      llenar: async () => {
        pulsar('golive.plataforma.youtube');
        await escribir([
          ['golive.titulo', 'Mi stream'],
          ['golive.url', 'https://example.org/v'],
        ]);
      },
      // The address is there and the title is missing, so the key in a correctly filled field must
      // still be refused.
      invalido: async () => {
        pulsar('golive.plataforma.youtube');
        await escribir([['golive.url', 'https://example.org/v']]);
      },
      campo: 'golive.url',
    },
  ],
  [
    'GoLive (a premium stream, by its price)',
    {
      ...GO_LIVE,
      // The stream is made premium before its price is typed, and the price is then the field that
      // sends. With no `invalido`, this form skips the refusal test.
      llenar: async () => {
        pulsar('golive.plataforma.app');
        await escribir([['golive.titulo', 'Mi stream']]);
        pulsar('golive.premium');
        await escribir([['golive.precio', '1250']]);
      },
      campo: 'golive.precio',
    },
  ],
  [
    'CompartirDatos',
    {
      opciones: { usuario: fakeUsuario({ id: '101' }), pila: 'ControlGlucemiaStack' },
      llenar: () => escribir([['compartirdatos.email', 'luis@example.com']]),
      // A word without an @: filled in, but not an address.
      invalido: () => escribir([['compartirdatos.email', 'luis']]),
      campo: 'compartirdatos.email',
      boton: 'compartirdatos.agregar',
      endpoint: 'glucemia/compartir-agregar',
      respuesta: ok(),
    },
  ],
  [
    'UsuariosReferidosAgregar (a citizen’s contact)',
    {
      opciones: { usuario: fakeUsuario({ perfil: '4' }), pila: 'DenunciaStack' },
      llenar: () => escribir([['contactoagregar.email', 'ana@example.com']]),
      invalido: () => escribir([['contactoagregar.email', 'ana']]),
      campo: 'contactoagregar.email',
      boton: 'contactoagregar.guardar',
      endpoint: 'usuariosrelguardar',
      respuesta: ok(),
    },
  ],
  [
    'ConductorViajeEnCurso (the operator’s citizen code)',
    {
      opciones: {
        usuario: fakeUsuario({ perfil: '10', id: '202' }),
        pila: 'DenunciaStack',
        extra: { tipoApp: 'denuncia' },
        params: { item: { transid: 'T1' } },
      },
      preparar: () => {
        backOffice.on(
          'taxiviajeencurso',
          ok({ transid: 'T1', idnotif: 'N1', tiposervicio_cod: '1', estatuscod: '3' }),
        );
      },
      // The code field is reached by pressing the finish button first. That press is part of the
      // filling, so it happens in both runs before the send being compared.
      llenar: async () => {
        pulsar('conductorviajeencurso.finalizar');
        await escribir([['conductorviajeencurso.codigo', '4321']]);
      },
      campo: 'conductorviajeencurso.codigo',
      boton: 'conductorviajeencurso.confirmarcodigo',
      endpoint: 'taxiconductorfinalizarviaje',
      respuesta: ok({ finalizado: 1 }),
    },
  ],
];

/**
 * Leaves out the form that sends by itself once its code is whole: its request would be out before
 * the button or the key was pressed.
 */
const ENVIABLES = FORMULARIOS.filter(([, f]) => !f.soloRechazo);
/**
 * A form can be in both lists, and here the one that sends by itself is included, since an
 * incomplete code does not leave on its own.
 */
const CON_INVALIDO = FORMULARIOS.filter(([, f]) => f.invalido);

type Via = 'boton' | 'enter';

type Nodo = ReturnType<typeof screen.toJSON>;
/** The texts on screen, in order: its messages included. */
const textos = (nodo: Nodo | string): string[] => {
  // toJSON gives null when nothing is rendered, which counts as no texts.
  if (nodo === null) return [];
  if (typeof nodo === 'string') return [nodo];
  // A tree with several roots comes as an array, and its texts are joined in order.
  if (Array.isArray(nodo)) return nodo.flatMap(textos);
  // A node without children has null there. A node holding 'Hola' and a nested node with 'Bea'
  // gives ['Hola', 'Bea'].
  return (nodo.children ?? []).flatMap(textos);
};

/**
 * Registers the replies and then renders, so that a read made while mounting already finds its
 * answer.
 */
async function montar(ruta: string, f: Formulario): Promise<Montaje> {
  f.preparar?.();
  backOffice.on(f.endpoint, f.respuesta);
  // 'Ingreso (tips)' becomes 'Ingreso': the route name is the same, and the stack in `opciones`
  // decides which screen it opens.
  const nombre = ruta.replace(/ \(.*\)$/, '');
  return renderScreen(nombre, f.opciones);
}

const enviar = (f: Formulario, via: Via) => (via === 'boton' ? pulsar(f.boton) : enter(f.campo));

/** Mounts the form, fills it with `llenar`, sends it `via` and returns what it showed. */
async function enviarPor(ruta: string, f: Formulario, llenar: () => unknown, via: Via) {
  const vista = await montar(ruta, f);
  await llenar();
  enviar(f, via);
  // Fake time enough for the reply, the timers and the navigation that follow the send to run
  // before the result is read.
  await avanzar(300);
  // Read before unmounting, since afterwards there is no tree left to take the texts from.
  const resultado = { ruta: vista.rutaActual(), textos: textos(screen.toJSON()) };
  // Each run ends without its screen, so the second starts from an empty form and its testIDs
  // match one element.
  vista.unmount();
  return resultado;
}

/** The cash-out's balance, no bank account, and the one recipient its rows look up. */
function prepararCashOut() {
  // Shared by the search and the focus tests of the cash-out. The recipient reply is the same
  // whichever row asks for it.
  backOffice.on('balance', ok({ saldo_disponible: '30.00' }));
  backOffice.on('stripe/get-bank-accounts.php', ok([]));
  backOffice.on('usuarioinfo', ok({ usuario_alias: 'bea', usuario_id: 7 }));
}

describe('the return key of a form’s last field sends it as its button does', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each(ENVIABLES)('%s: the same one request', async (ruta, f) => {
    const porBoton = await enviarPor(ruta, f, f.llenar, 'boton');
    const enviados = backOffice.bodies(f.endpoint);
    // Without this check two ways that both sent nothing would look equal.
    expect(enviados).toHaveLength(1);
    const porEnter = await enviarPor(ruta, f, f.llenar, 'enter');
    // The list holds both runs by now: the button's body first and the key's second, and both have
    // to equal the first one.
    expect(backOffice.bodies(f.endpoint)).toEqual([enviados[0], enviados[0]]);
    expect(porEnter.ruta).toBe(porBoton.ruta);
  });

  it.each(CON_INVALIDO)('%s: refused, nothing sent, the same message', async (ruta, f) => {
    // CON_INVALIDO keeps just the forms that define `invalido`, which is why the assertion that it
    // exists holds.
    const porBoton = await enviarPor(ruta, f, f.invalido!, 'boton');
    const porEnter = await enviarPor(ruta, f, f.invalido!, 'enter');
    // Covers both runs, as the requests of the first would still be in the list.
    expect(backOffice.bodies(f.endpoint)).toEqual([]);
    // The whole result is compared, texts included, so a key that refuses in silence where the
    // button shows a message fails.
    expect(porEnter).toEqual(porBoton);
  });

  it.each(ENVIABLES)('%s: pressed again while it is sending, nothing more', async (ruta, f) => {
    const vista = await montar(ruta, f);
    await f.llenar();
    // Held before the first press, so the request stays in flight during the later ones.
    const soltar = backOffice.pause(f.endpoint);
    // Two presses with no time between them, then a third after 300 ms with the request still
    // held: the guard has to work at once and to last until the reply.
    enter(f.campo);
    enter(f.campo);
    await avanzar(300);
    enter(f.campo);
    await avanzar(300);
    expect(backOffice.calls(f.endpoint)).toHaveLength(1);
    soltar();
    await avanzar(300);
    vista.unmount();
  });
});

/**
 * Describes a form with one typed field. The search tests use it too, with the text to look for in
 * place of an amount.
 */
type FormularioMonto = {
  ruta: string;
  opciones: OpcionesRender;
  preparar: () => void;
  campo: string;
  boton: string;
  /** The request the submit makes (a check, a search) before it moves on. */
  endpoint: string;
  /** What the screen needs once shown before its field is there (a box ticked). */
  alAbrir?: () => Promise<void> | void;
};

/**
 * Gives the same figure as text and as a number: saldo(5000) replies '$ 5000' and 5000.
 */
const saldo = (disponible: number) =>
  ok({ saldo_disponible: `$ ${disponible}`, saldo_disponibleoriginal: disponible });

const REMESA = {
  paisOrigen: { id: 1, pais: 'Argentina' },
  monedaOrigen: { id: 10, moneda: 'ARS' },
  paisDestino: { id: 2, pais: 'Colombia' },
  monedaDestino: { id: 20, moneda: 'COP' },
};

/**
 * The order counts: the test of the loading quote takes the remittance by its position, MONTOS[2].
 */
const MONTOS: [string, FormularioMonto][] = [
  [
    'a QR payment',
    {
      ruta: 'QRScanPagar',
      opciones: { usuario: fakeUsuario(), pila: 'AllScreensStack', params: { item: '57' } },
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ id: 57, usuario: 'Comercio Sol' }));
        backOffice.on('balance', saldo(5000));
      },
      campo: 'qrscanpagar.monto',
      boton: 'qrscanpagar.continuar',
      endpoint: 'balance',
    },
  ],
  [
    'a withdrawal',
    {
      ruta: 'RetirarBalance',
      opciones: { usuario: fakeUsuario(), params: { item: { id: 4, formapago: 'Banco' } } },
      preparar: () => backOffice.on('balance', saldo(5000)),
      campo: 'retirarbalance.monto',
      boton: 'retirarbalance.continuar',
      endpoint: 'balance',
    },
  ],
  [
    'a remittance',
    {
      ruta: 'RemesaEnviarDineroMonto',
      opciones: { usuario: fakeUsuario(), params: { item: REMESA } },
      preparar: () => {
        backOffice.on('tasacambio', ok({ items: 2240000, fecha: '01/01/2026' }));
        backOffice.on('pago', ok());
      },
      campo: 'remesa.monto',
      boton: 'remesa.confirmar',
      endpoint: 'pago',
    },
  ],
  [
    'a deposit from the wallet',
    {
      // Its one field: the amount sends as "Registrar" does, a fresh balance first.
      ruta: 'DepositarDetalle',
      opciones: {
        usuario: fakeUsuario(),
        params: { item: { id: '9', formapago: 'Saldo', formapagocod: '999' }, items: {} },
      },
      // `pago` has a reply although the request expected by the tests is the balance: a submit
      // that goes on after its check then gets an answer.
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ id: '101' }));
        backOffice.on('balance', saldo(5000));
        backOffice.on('pago', ok());
      },
      campo: 'depositardetalle.monto',
      boton: 'depositardetalle.enviar',
      endpoint: 'balance',
    },
  ],
];

/** Types `texto`, sends `via`, and returns the requests after the typing, the route and texts. */
async function enviarMonto(f: FormularioMonto, texto: string, via: Via) {
  f.preparar();
  const vista = await renderScreen(f.ruta, f.opciones);
  await avanzar(0);
  // Runs before the field is looked up, since in some screens the field appears after this step.
  await f.alAbrir?.();
  await escribir([[f.campo, texto]]);
  // Marks the end of the requests made while opening and typing. If those were three, the slice
  // starts at index 3 and holds just what the send caused, which matters where the screen also
  // reads the balance on opening.
  const desde = backOffice.peticiones.length;
  if (via === 'boton') pulsar(f.boton);
  else enter(f.campo);
  await avanzar(300);
  const resultado = {
    peticiones: backOffice.peticiones.slice(desde).map((p) => [p.endpoint, p.body]),
    ruta: vista.rutaActual(),
    textos: textos(screen.toJSON()),
  };
  vista.unmount();
  return resultado;
}

describe('the return key of an amount sends its form as its button does', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each(MONTOS)('%s: an amount goes on as by the button', async (_n, f) => {
    const porBoton = await enviarMonto(f, '123456', 'boton');
    // Makes sure the button really asked for something; otherwise two empty lists would pass the
    // comparison below.
    expect(porBoton.peticiones.map(([e]) => e)).toContain(f.endpoint);
    const porEnter = await enviarMonto(f, '123456', 'enter');
    // Endpoints, bodies and order all have to match, including what follows the first check.
    expect(porEnter.peticiones).toEqual(porBoton.peticiones);
    expect(porEnter.ruta).toBe(porBoton.ruta);
  });

  it.each(MONTOS)('%s: a zero amount, refused by the button, sends nothing', async (_n, f) => {
    const porBoton = await enviarMonto(f, '0', 'boton');
    const porEnter = await enviarMonto(f, '0', 'enter');
    // The mark is taken after the typing, so what the screen read on opening does not count
    // against this empty list.
    expect(porBoton.peticiones).toEqual([]);
    expect(porEnter).toEqual(porBoton);
  });

  it('a remittance: nothing while its quote loads and its button is disabled', async () => {
    const [, f] = MONTOS[2];
    f.preparar();
    // Held before the render, so the quote is still pending when the amount is typed and the key
    // pressed.
    const soltar = backOffice.pause('tasacambio');
    const vista = await renderScreen(f.ruta, f.opciones);
    await escribir([[f.campo, '1000']]);
    enter(f.campo);
    await avanzar(300);
    expect(backOffice.calls('pago')).toHaveLength(0);
    soltar();
    await avanzar(300);
    // The same press as before, now with the quote in: it shows that the earlier one was stopped
    // by the loading and not by the amount.
    enter(f.campo);
    await avanzar(300);
    // Exactly one body, so the press made while loading was not kept and sent later. The digits
    // 1000 fill the amount from the right and give 10,00.
    expect(backOffice.bodies('pago')).toEqual([expect.objectContaining({ monto: '10,00' })]);
    vista.unmount();
  });

  it.each(MONTOS)('%s: pressed again while it checks, one check', async (_n, f) => {
    f.preparar();
    const vista = await renderScreen(f.ruta, f.opciones);
    await escribir([[f.campo, '123456']]);
    // Some screens have already called this endpoint on opening, so the check is one more than
    // this count and not a total of one.
    const antes = backOffice.calls(f.endpoint).length;
    // Held after mounting, so that the reads of the opening are not the ones kept waiting.
    const soltar = backOffice.pause(f.endpoint);
    enter(f.campo);
    enter(f.campo);
    await avanzar(300);
    enter(f.campo);
    await avanzar(300);
    expect(backOffice.calls(f.endpoint)).toHaveLength(antes + 1);
    soltar();
    await avanzar(300);
    vista.unmount();
  });
});

/**
 * The order counts: the once-only test below takes the tip's recipient and the cash-out share by
 * their positions, 1 and 3.
 */
const BUSQUEDAS: [string, FormularioMonto][] = [
  [
    'users',
    {
      ruta: 'Usuarios',
      opciones: { usuario: fakeUsuario(), params: { perfil: 21 } },
      preparar: () => backOffice.on('usuarios', ok([{ id: 8, empresa: 'Tienda Sol' }])),
      campo: 'usuarios-buscar',
      boton: 'usuarios-lupa',
      endpoint: 'usuarios',
    },
  ],
  [
    'the recipient of a tip',
    {
      ruta: 'PagarBuscarDestino',
      opciones: { usuario: fakeUsuario(), pila: 'BilleteraDrawer' },
      preparar: () => {
        backOffice.on('stripe/get-bank-accounts.php', ok([]));
        backOffice.on('stripe/get-saved-cards.php', ok([]));
        backOffice.on('usuarioinfo', ok({ id: 201, alias: 'bea', usuario_nombre: 'Bea Demo' }));
      },
      campo: 'enviar.destinatario',
      boton: 'enviar.buscar',
      endpoint: 'usuarioinfo',
    },
  ],
  [
    'sellers',
    {
      ruta: 'UsuariosVendedores',
      opciones: { usuario: fakeUsuario({ perfil: '5' }) },
      preparar: () => backOffice.on('usuarios', ok([{ id: 31, empresa: 'Tienda Sur' }])),
      campo: 'usuariosvendedores.campo',
      boton: 'usuariosvendedores.buscar',
      endpoint: 'usuarios',
    },
  ],
  [
    'a share of a cash-out, by its own row',
    {
      ruta: 'CashOut',
      opciones: { usuario: fakeUsuario(), pila: 'BilleteraDrawer' },
      preparar: prepararCashOut,
      // Opening the split brings the rows. The test uses row 1 and not row 0, so a key wired to
      // the first row would not pass for the right one.
      alAbrir: () => pulsar('cashout.repartir'),
      campo: 'cashout.id.1',
      boton: 'cashout.buscar.1',
      endpoint: 'usuarioinfo',
    },
  ],
];

describe('the return key of a search field searches as its magnifier does', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each(BUSQUEDAS)('%s', async (_n, f) => {
    const porBoton = await enviarMonto(f, 'bea', 'boton');
    expect(porBoton.peticiones.map(([e]) => e)).toContain(f.endpoint);
    const porEnter = await enviarMonto(f, 'bea', 'enter');
    // The texts are compared as well, so both ways have to show the same search result.
    expect(porEnter).toEqual(porBoton);
  });

  // Both forms search with `usuarioinfo`, which they do not call on opening, so the total after
  // the presses has to be one.
  it.each([BUSQUEDAS[1], BUSQUEDAS[3]])(
    '%s: pressed again while it searches, one search',
    async (_n, f) => {
      f.preparar();
      const vista = await renderScreen(f.ruta, f.opciones);
      await avanzar(0);
      await f.alAbrir?.();
      await escribir([[f.campo, 'bea']]);
      const soltar = backOffice.pause(f.endpoint);
      enter(f.campo);
      // Lets the first search start before the second press, which then meets a request already in
      // flight.
      await avanzar(0);
      enter(f.campo);
      await avanzar(300);
      expect(backOffice.calls(f.endpoint)).toHaveLength(1);
      soltar();
      await avanzar(300);
      vista.unmount();
    },
  );
});

/** The field the last return key (or anything) focused. */
const enfocado = (): unknown =>
  (
    (TextInput.prototype.focus as jest.Mock).mock.contexts.at(-1) as
      { props: { testID?: string } } | undefined
  )?.props.testID;

/**
 * A form in which the return key goes to another field. `campo` receives the key and need not be
 * the sole one filled: the second deposit fills two.
 */
type Avance = {
  ruta: string;
  opciones: OpcionesRender;
  preparar: () => void;
  alAbrir?: () => Promise<void> | void;
  /** What the form holds before the return key, typed in order. */
  campos: [string, string][];
  campo: string;
  /** The field it moves to. */
  siguiente: string;
};

const BANCO = {
  id: '7',
  formapago: 'Banco Uno',
  formapagocod: '6',
  detalles: { banco: 'Banco Uno', titular: 'Tienda SA', nrocuenta: '0102-33' },
};
/**
 * Used by two focus rows and one of the notes; the card test takes just its `preparar` and opens
 * the screen with another payment method.
 */
const DEPOSITO: Pick<Avance, 'ruta' | 'opciones' | 'preparar'> = {
  ruta: 'DepositarDetalle',
  opciones: { usuario: fakeUsuario(), params: { item: BANCO, items: { tipo: 'depositar' } } },
  // `pago` gets a good reply even though nothing should be sent, so a stray send would run its
  // course and show up in the list of requests.
  preparar: () => {
    backOffice.on('usuarioinfo', ok({ id: '101' }));
    backOffice.on('balance', saldo(5000));
    backOffice.on('pago', ok());
  },
};
const TRANSFERENCIA: Pick<Avance, 'ruta' | 'opciones' | 'preparar'> = {
  ruta: 'TransferirDetalle',
  opciones: {
    usuario: fakeUsuario(),
    params: { contacto: { id: 5, nombre: 'Bea', email: 'bea@example.com' } },
  },
  preparar: () => backOffice.on('balance', saldo(5000)),
};

const AVANCES: [string, Avance][] = [
  [
    'a deposit with a receipt: the amount to the reference',
    {
      ...DEPOSITO,
      campos: [['depositardetalle.monto', '123456']],
      campo: 'depositardetalle.monto',
      siguiente: 'depositardetalle.referencia',
    },
  ],
  [
    'a deposit with a receipt: the reference, past the date picked by a press, to the notes',
    {
      ...DEPOSITO,
      campos: [
        ['depositardetalle.monto', '123456'],
        ['depositardetalle.referencia', 'R-1'],
      ],
      campo: 'depositardetalle.referencia',
      siguiente: 'depositardetalle.observaciones',
    },
  ],
  [
    'a transfer: the amount to its note',
    {
      ...TRANSFERENCIA,
      campos: [['transferirdetalle.monto', '1000']],
      campo: 'transferirdetalle.monto',
      siguiente: 'transferirdetalle.concepto',
    },
  ],
  [
    'a tip, whose ways to pay are equal choices: the amount to the recipient',
    {
      ruta: 'PagarBuscarDestino',
      opciones: { usuario: fakeUsuario(), pila: 'BilleteraDrawer' },
      preparar: () => {
        backOffice.on('stripe/get-bank-accounts.php', ok([]));
        backOffice.on('stripe/get-saved-cards.php', ok([]));
        backOffice.on('usuarioinfo', ok({ id: 201, alias: 'bea' }));
      },
      campos: [['enviar.monto', '500']],
      campo: 'enviar.monto',
      siguiente: 'enviar.destinatario',
    },
  ],
  [
    'a go-live: the title to its description',
    {
      ruta: 'GoLive',
      opciones: { usuario: fakeUsuario({ perfil: '21' }), pila: 'StreamerStack' },
      preparar: () => undefined,
      // The platform is chosen first, as in the sending forms, before the title is typed.
      alAbrir: () => pulsar('golive.plataforma.youtube'),
      campos: [['golive.titulo', 'Mi stream']],
      campo: 'golive.titulo',
      siguiente: 'golive.descripcion',
    },
  ],
  [
    'a cash-out: a share’s amount to the next row',
    {
      ruta: 'CashOut',
      opciones: { usuario: fakeUsuario(), pila: 'BilleteraDrawer' },
      preparar: prepararCashOut,
      // Row 0 gets its recipient by its own return key, and 300 ms let that search finish. It
      // happens before the mark on the requests, so the search is not taken for something the
      // amount sent.
      alAbrir: async () => {
        pulsar('cashout.repartir');
        await escribir([['cashout.id.0', 'bea']]);
        enter('cashout.id.0');
        await avanzar(300);
      },
      campos: [['cashout.monto.0', '5']],
      campo: 'cashout.monto.0',
      siguiente: 'cashout.id.1',
    },
  ],
];

/** The notes after which nothing is left to type: their return key is a new line. */
const NOTAS: [
  string,
  Pick<Avance, 'ruta' | 'opciones' | 'preparar' | 'campos'> & { nota: string },
][] = [
  [
    'a deposit',
    {
      ...DEPOSITO,
      campos: [['depositardetalle.monto', '123456']],
      nota: 'depositardetalle.observaciones',
    },
  ],
  [
    'a transfer',
    {
      ...TRANSFERENCIA,
      campos: [['transferirdetalle.monto', '1000']],
      nota: 'transferirdetalle.concepto',
    },
  ],
];

describe('the return key of an earlier field moves on to the next one', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each(AVANCES)('%s, sending nothing', async (_n, f) => {
    f.preparar();
    const vista = await renderScreen(f.ruta, f.opciones);
    await avanzar(0);
    await f.alAbrir?.();
    await escribir(f.campos);
    const desde = backOffice.peticiones.length;
    const ruta = vista.rutaActual();
    // The label of the key has to agree with what it does: 'next' here, as the form is not sent.
    expect(screen.getByTestId(f.campo).props.returnKeyType).toBe('next');
    enter(f.campo);
    await avanzar(300);
    // `enfocado` reads the input on which the mocked focus was last called. The mock is not
    // cleared in this test, so what counts is that the last focus landed on the expected field.
    expect(enfocado()).toBe(f.siguiente);
    expect(backOffice.peticiones.slice(desde)).toEqual([]);
    expect(vista.rutaActual()).toBe(ruta);
    vista.unmount();
  });

  // With two equal ways to pay there is no single button for the key to stand for, so it is
  // labelled 'done' and neither sends nor leaves the screen.
  it('a deposit by card, whose tiles are equal choices: the amount sends by neither', async () => {
    DEPOSITO.preparar();
    const vista = await renderScreen('DepositarDetalle', {
      usuario: fakeUsuario(),
      params: { item: { id: '3', formapago: 'Tarjeta', formapagocod: '8' }, tipo: 'enviarpago' },
    });
    await avanzar(0);
    await escribir([['depositardetalle.monto', '123456']]);
    // Taken after the typing, so the reads the screen made on opening are left out.
    const desde = backOffice.peticiones.length;
    expect(screen.getByTestId('depositardetalle.monto').props.returnKeyType).toBe('done');
    enter('depositardetalle.monto');
    await avanzar(300);
    expect(backOffice.peticiones.slice(desde)).toEqual([]);
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    vista.unmount();
  });

  it.each(NOTAS)('%s: its note stays multi-line, a new line on Enter', async (_n, f) => {
    f.preparar();
    const vista = await renderScreen(f.ruta, f.opciones);
    await avanzar(0);
    // The other fields come first and the note last, so the key is examined in a form where
    // nothing else is left to type.
    await escribir([...f.campos, [f.nota, 'Pago de marzo']]);
    const nota = screen.getByTestId(f.nota);
    expect(nota.props).toMatchObject({ multiline: true });
    // A submit handler here would let the return key send or move on from a note that is still
    // being written.
    expect(nota.props.onSubmitEditing).toBeUndefined();
    // On a multi-line input React Native takes a missing submitBehavior as 'newline', so leaving
    // it out and setting it to that value are both accepted.
    expect(nota.props.submitBehavior ?? 'newline').toBe('newline');
    vista.unmount();
  });
});
