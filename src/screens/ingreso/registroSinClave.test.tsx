/*
 * Drives every sign-up form through its data step and its password step, then checks what the
 * fields hold after the user leaves, signs out or loses the session. A table row describes each
 * form by its test IDs, its stack, the request it sends and another route to visit, so three
 * shared cases cover them all. Small helpers do the typing and revealing, and others read the
 * fields back. Leaving after a failed sign-up must drop only the password, while the end of a
 * session must drop the personal data too.
 */
import { TextInput } from 'react-native';

import { cerrarSesionCompleta } from '@/utils/auth/sesion';
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

/**
 * `datos` is absent for a form that opens directly on its password step, as RegistroPasoClave
 * does; the helpers then skip the data step.
 */
type Formulario = {
  pila: string;
  params?: Record<string, unknown>;
  /** Step 1's fields with what is typed in them, its country picker and its button. */
  datos?: { campos: [string, string][]; pais?: string; siguiente: string };
  /** The two password fields, each with its eye. */
  claves: [campo: string, ojo: string][];
  /**
   * Test ID of the button that sends the sign-up; in RegistroRecoleccion it is the second step's
   * `siguiente2`.
   */
  crear: string;
  /** The request of a sign-up that holds, and its reply. */
  alta: [endpoint: string, respuesta: Record<string, unknown>];
  /** Where the user goes from the form and comes back from. */
  otra: string;
};

/**
 * One value serves both password fields and is also what the checks search for, so it must differ
 * from everything typed in the data step.
 */
const CLAVE = 'Secreta123';
/**
 * `verificado` '0' describes an account whose code is still to be confirmed, the case
 * `rutaTrasIngreso` sends to ConfirmarRegistro.
 */
const ALTA = ok({ token: 'tok-nueva', id: '77', perfil: '4', verificado: '0' }, { token: 'tr-1' });
const DATOS: [string, string][] = [
  ['nombre', 'Beatriz'],
  ['apellido', 'Quiroga'],
  ['email', 'bea@example.com'],
  ['whatsapp', '11998877'],
];
/**
 * Pairs each test ID with its text: `conPrefijo('registro', '-')` starts with ['registro-nombre',
 * 'Beatriz'], while `conPrefijo('registrotaxi')` uses the dot and starts with
 * ['registrotaxi.nombre', 'Beatriz'].
 */
const conPrefijo = (prefijo: string, separador = '.') =>
  DATOS.map(([c, v]): [string, string] => [`${prefijo}${separador}${c}`, v]);
/**
 * `clavesDe('registrotaxi')` gives ['registrotaxi.clave', 'registrotaxi.clave.ojo'] and the same
 * pair for `clave2`. Forms with other naming list their pairs by hand in the table.
 */
const clavesDe = (prefijo: string, ojo = (campo: string) => `${campo}.ojo`) =>
  ['clave', 'clave2'].map((c): [string, string] => [`${prefijo}.${c}`, ojo(`${prefijo}.${c}`)]);

const FORMULARIOS: [string, Formulario][] = [
  [
    'Registro',
    {
      pila: 'ProvisionalStack',
      datos: { campos: conPrefijo('registro', '-'), siguiente: 'registro-siguiente' },
      claves: [
        ['registro-clave', 'registro-clave-ojo'],
        ['registro-clave2', 'registro-clave2-ojo'],
      ],
      crear: 'registro-crear',
      alta: ['registro', ALTA],
      otra: 'TipoRegistro',
    },
  ],
  [
    'RegistroPlorix',
    {
      pila: 'PlorixAllScreensStack',
      datos: {
        campos: conPrefijo('registroplorix'),
        pais: 'registroplorix.pais',
        siguiente: 'registroplorix.siguiente',
      },
      claves: clavesDe('registroplorix'),
      crear: 'registroplorix.crear',
      alta: ['registro', ALTA],
      otra: 'Contacto',
    },
  ],
  [
    'RegistroFenwari',
    {
      pila: 'SorvaniStack',
      datos: {
        campos: conPrefijo('registrofenwari'),
        pais: 'registrofenwari.pais',
        siguiente: 'registrofenwari.siguiente',
      },
      claves: clavesDe('registrofenwari'),
      crear: 'registrofenwari.crear',
      alta: ['registro', ALTA],
      otra: 'Contacto',
    },
  ],
  [
    'RegistroTaxi',
    {
      pila: 'TaxiStack',
      datos: { campos: conPrefijo('registrotaxi'), siguiente: 'registrotaxi.siguiente' },
      claves: clavesDe('registrotaxi'),
      crear: 'registrotaxi.crear',
      alta: ['registro', ALTA],
      otra: 'Contacto',
    },
  ],
  [
    'RegistroRecoleccion',
    {
      pila: 'VerdolinAllScreensStack',
      datos: {
        campos: conPrefijo('registrorecoleccion'),
        siguiente: 'registrorecoleccion.siguiente1',
      },
      claves: clavesDe('registrorecoleccion'),
      crear: 'registrorecoleccion.siguiente2',
      alta: ['registro', ALTA],
      otra: 'Ingreso',
    },
  ],
  [
    'RegistroPasoClave',
    {
      pila: 'AllScreensStack',
      params: { tokenRegistro: 'tr-1' },
      claves: [
        ['campo-clave', 'ver-clave'],
        ['campo-clave2', 'ver-clave2'],
      ],
      crear: 'boton-siguiente',
      alta: ['registroclave', ok()],
      otra: 'Contacto',
    },
  ],
];

/**
 * The same object is served as the country list and handed to the picker, so the chosen country is
 * one the list really contains.
 */
const PAIS = { id: 9, nombre: 'Argentina' };

/** Step 1 typed and accepted (the country chosen where the form asks for one). */
async function aceptarDatos({ datos }: Formulario, escribir = true) {
  if (!datos) return;
  // The picker's change event is fired directly with the country, so no list has to be opened and
  // searched.
  if (datos.pais) fireEvent(screen.getByTestId(datos.pais), 'change', PAIS);
  if (escribir) for (const [id, v] of datos.campos) fireEvent.changeText(screen.getByTestId(id), v);
  fireEvent.press(screen.getByTestId(datos.siguiente));
  await flush();
}

/** Both passwords typed and revealed. */
async function escribirClaves({ claves }: Formulario) {
  // Each field is checked right after its eye is pressed, so a later finding of hidden fields
  // shows a real change from revealed to hidden.
  for (const [campo, ojo] of claves) {
    fireEvent.changeText(screen.getByTestId(campo), CLAVE);
    await flush();
    fireEvent.press(screen.getByTestId(ojo));
    expect(screen.getByTestId(campo).props.secureTextEntry).toBe(false);
  }
}

/**
 * Reads every text input in the rendered tree, whichever screen it belongs to, and gives an empty
 * array when none is mounted.
 */
const valores = () => screen.UNSAFE_queryAllByType(TextInput).map((c) => c.props.value);

/** No field anywhere in the app holds the password, nor (`conDatos`) step 1's data. */
function nadaQueda(formulario: Formulario, conDatos = false) {
  expect(valores()).not.toContain(CLAVE);
  if (conDatos)
    for (const [, v] of formulario.datos?.campos ?? []) expect(valores()).not.toContain(v);
}

/** Back on the password step: both fields empty and hidden. */
function clavesVacias({ claves }: Formulario) {
  // `getByTestId` throws when a field is missing, so this also proves that the password step is on
  // screen again.
  for (const [campo] of claves) {
    expect(screen.getByTestId(campo).props.value).toBe('');
    expect(screen.getByTestId(campo).props.secureTextEntry).toBe(true);
  }
}

/** Away from the form and back to it, as the next user finds it. */
async function idaYVuelta(vista: Awaited<ReturnType<typeof renderScreen>>, otra: string) {
  // Going away and coming back are flushed separately, so the effects of leaving have run before
  // the form is shown again.
  await act(async () => vista.navigationRef.navigate(otra));
  await flush();
  await act(async () => vista.navigationRef.goBack());
  await flush();
}

// Registered before every case because forms with a country picker need the list; it goes in ahead
// of the replies each test sets for itself.
beforeEach(() => backOffice.on('listado/pais', ok([PAIS])));

describe('no sign-up form keeps a password once its user left it', () => {
  it.each(FORMULARIOS)('%s: gone on and back after a failed sign-up', async (ruta, f) => {
    backOffice.fail(f.alta[0], 'red');
    const vista = await renderScreen(ruta, { pila: f.pila, params: f.params });
    await aceptarDatos(f);
    await escribirClaves(f);
    // The password was accepted and the request failed: the form keeps it while the user stays.
    fireEvent.press(screen.getByTestId(f.crear));
    await flush(6);
    // One call means the form accepted the password and sent it, so the failure comes from the
    // request and not from the form's own validation.
    expect(backOffice.calls(f.alta[0])).toHaveLength(1);
    expect(screen.getByTestId(f.claves[0][0]).props.value).toBe(CLAVE);
    // The trip is written out here instead of using `idaYVuelta`, because the fields must also be
    // read while the user is away.
    await act(async () => vista.navigationRef.navigate(f.otra));
    await flush();
    nadaQueda(f);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // The accepted data comes back as it was; only the password is asked again.
    if (f.datos) expect(valores()).toContain(f.datos.campos[0][1]);
    // Nothing is typed this time: the step can only be accepted if the earlier data was kept. The
    // country, where there is a picker, is chosen again.
    await aceptarDatos(f, false);
    clavesVacias(f);
  });

  it.each(FORMULARIOS)('%s: signed up, then signed out', async (ruta, f) => {
    // The pair spreads into endpoint and reply, for example 'registro' with `ALTA`, or
    // 'registroclave' with an empty success.
    backOffice.on(...f.alta);
    const vista = await renderScreen(ruta, { pila: f.pila, params: f.params });
    await aceptarDatos(f);
    await escribirClaves(f);
    fireEvent.press(screen.getByTestId(f.crear));
    await flush(6);
    // Comparing with a one-element array checks both that a single request went out and that it
    // carried the typed password.
    expect(backOffice.bodies(f.alta[0])).toEqual([expect.objectContaining({ clave: CLAVE })]);
    expect(vista.rutaActual()).not.toBe(ruta);
    // Only the password is looked for at this point; the personal data is checked once the session
    // has ended.
    nadaQueda(f);
    await act(async () => void (await cerrarSesionCompleta(vista.store.dispatch)));
    await flush(6);
    nadaQueda(f, true);
    // Going back after the sign-out could bring a form that stayed in the stack into view, so the
    // fields are read once more.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    nadaQueda(f, true);
  });

  // A signed-in user is given so there is a session to end while the password step is open, with
  // nothing sent yet.
  it.each(FORMULARIOS)('%s: open while its session ends', async (ruta, f) => {
    const vista = await renderScreen(ruta, {
      pila: f.pila,
      params: f.params,
      usuario: fakeUsuario({ token: 'tok-ana' }),
    });
    await aceptarDatos(f);
    await escribirClaves(f);
    await act(async () => void (await cerrarSesionCompleta(vista.store.dispatch)));
    await flush(6);
    nadaQueda(f, true);
    // The second look, after a trip away and back, covers data the form might restore when it
    // regains focus.
    await idaYVuelta(vista, f.otra);
    nadaQueda(f, true);
  });
});
