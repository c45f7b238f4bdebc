/*
 * Mounts each sign-in form alone in its stack, types into it, reveals the password, and then
 * checks that neither a successful sign-in nor the end of a session leaves typed text behind. Each
 * row of the form table supplies the test IDs, so the same two cases run for every form, and the
 * new-password form gets its own pair under the stack it belongs to. The cases share a typing
 * helper and a checking helper, and must type first: the check looks for the typed values. A fake
 * clock runs throughout, and the tests move it forward by hand.
 */
import { TextInput } from 'react-native';

import { cerrarSesionCompleta } from '@/utils/auth/sesion';
import {
  act,
  avanzar,
  backOffice,
  fakeUsuario,
  fireEvent,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

/**
 * A row without `clave` skips both the reveal and the hidden-again check; IngresoNubex, which asks
 * only for a cédula, is such a row.
 */
type Formulario = {
  /** Each field typed, with what is typed in it. */
  campos: [string, string][];
  /** The password field and its eye, when the form has one. */
  clave?: [string, string];
  /**
   * Test ID of the button that sends the form, pressed only in the cases that submit.
   */
  ingresar: string;
};

// Alone in their stack: a sign-in that moves on finds nowhere to go, so the form stays mounted.
const FORMULARIOS: [string, Formulario][] = [
  [
    'Ingreso',
    {
      campos: [
        ['ingreso-email', 'bea@example.com'],
        ['ingreso-clave', 'clave-de-bea'],
      ],
      clave: ['ingreso-clave', 'ingreso-ojo'],
      ingresar: 'ingreso-ingresar',
    },
  ],
  [
    'IngresoCalpari',
    {
      campos: [
        ['ingresocalpari.email', 'bea@example.com'],
        ['ingresocalpari.clave', 'clave-de-bea'],
      ],
      clave: ['ingresocalpari.clave', 'ingresocalpari.ojo'],
      ingresar: 'ingresocalpari.ingresar',
    },
  ],
  [
    'IngresoNubexCare',
    {
      campos: [
        ['ingresonubexcare.usuario', 'bea'],
        ['ingresonubexcare.clave', 'clave-de-bea'],
      ],
      clave: ['ingresonubexcare.clave', 'ingresonubexcare.ojo'],
      ingresar: 'ingresonubexcare.ingresar',
    },
  ],
  [
    'IngresoNubex',
    { campos: [['ingresonubex.cedula', '4000999']], ingresar: 'ingresonubex.ingresar' },
  ],
  [
    'IngresoRecoleccion',
    {
      campos: [
        ['ingresorecoleccion.whatsapp', '1155667788'],
        ['ingresorecoleccion.clave', 'clave-de-bea'],
      ],
      clave: ['ingresorecoleccion.clave', 'ingresorecoleccion.ojo'],
      ingresar: 'ingresorecoleccion.ingresar',
    },
  ],
  [
    'IngresoIncidencia',
    {
      campos: [
        ['ingresoincidencia.email', 'bea@example.com'],
        ['ingresoincidencia.clave', 'clave-de-bea'],
      ],
      clave: ['ingresoincidencia.clave', 'ingresoincidencia.ojo'],
      ingresar: 'ingresoincidencia.ingresar',
    },
  ],
];

/**
 * With `reset` '0', `verificado` '1' and `perfil` '4', this record calls for neither a password
 * reset nor a code, so `rutaTrasIngreso` would answer 'Panel' for it.
 */
const B = fakeUsuario({ token: 'tok-bea', id: '102', perfil: '4', verificado: '1', reset: '0' });

/** Types every field and reveals the password. */
function escribir({ campos, clave }: Formulario) {
  for (const [id, valor] of campos) fireEvent.changeText(screen.getByTestId(id), valor);
  // The reveal matters as much as the typing: had the field stayed hidden, the later check that it
  // hides again would pass without proving anything.
  if (clave) {
    fireEvent.press(screen.getByTestId(clave[1]));
    expect(screen.getByTestId(clave[0]).props.secureTextEntry).toBe(false);
  }
}

/** Nothing typed is left in any field, and a password field still there hides again. */
function nadaQueda({ campos, clave }: Formulario) {
  // Values are collected by component type, not by test ID, so text that lingers in another
  // mounted screen's field is caught too.
  const valores = screen.UNSAFE_queryAllByType(TextInput).map((c) => c.props.value);
  for (const [, valor] of campos) expect(valores).not.toContain(valor);
  // The query returns null instead of throwing when the form has been unmounted, which is an
  // acceptable outcome here; only a field still on screen has to be hidden.
  const campoClave = clave && screen.queryByTestId(clave[0]);
  if (campoClave) expect(campoClave.props.secureTextEntry).toBe(true);
}

describe('no sign-in form keeps what its user typed', () => {
  // The clock is faked before the screen mounts, so timers the form starts are under the test's
  // control; real timers return after each case so that later suites are unaffected.
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each(FORMULARIOS)('%s: after a sign-in that held', async (ruta, formulario) => {
    backOffice.on('login', ok(B));
    const vista = await renderScreen(ruta, { sola: true });
    escribir(formulario);
    fireEvent.press(screen.getByTestId(formulario.ingresar));
    await avanzar(300);
    // The token in the store proves the sign-in really held; without this line, fields emptied
    // after a refusal would pass as well.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-bea' });
    nadaQueda(formulario);
  });

  // Nothing is submitted here: the user in the store is already signed in as 'tok-ana' while the
  // form is open with typed text.
  it.each(FORMULARIOS)('%s: open while its session ends', async (ruta, formulario) => {
    const vista = await renderScreen(ruta, {
      sola: true,
      usuario: fakeUsuario({ token: 'tok-ana' }),
    });
    escribir(formulario);
    // Awaiting inside `act` lets the whole sign-out and the renders it causes finish before the
    // fields are read; `void` drops the result so the callback resolves to undefined.
    await act(async () => void (await cerrarSesionCompleta(vista.store.dispatch)));
    await avanzar(10);
    nadaQueda(formulario);
  });
});

// A new password, typed and revealed, is gone once it was saved or the session ended.
describe('the new-password form keeps no password', () => {
  // Both fields hold the same text, so one value covers them in the check. Only the first field's
  // eye is pressed, so the hidden-again check applies to `nuevaclave-clave` alone.
  const NUEVA: Formulario = {
    campos: [
      ['nuevaclave-clave', 'nueva-de-bea'],
      ['nuevaclave-clave2', 'nueva-de-bea'],
    ],
    clave: ['nuevaclave-clave', 'nuevaclave-clave-ojo'],
    ingresar: 'nuevaclave-guardar',
  };
  // Under the sign-in it returns to, where it stays mounted.
  const montar = () =>
    renderScreen('NuevaClave', {
      pila: 'ProvisionalStack',
      usuario: fakeUsuario({ token: 'tok-reset' }),
    });
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it('after it was saved', async () => {
    backOffice.on('resetpassw', ok());
    const vista = await montar();
    escribir(NUEVA);
    fireEvent.press(screen.getByTestId(NUEVA.ingresar));
    await avanzar(300);
    // Exactly one save must have gone out, so the empty fields follow from a saved password and
    // not from a form that never sent it.
    expect(backOffice.bodies('resetpassw')).toHaveLength(1);
    // Landing on 'Ingreso' also means the check that follows reads the sign-in's own fields, where
    // the new password must not turn up either.
    expect(vista.rutaActual()).toBe('Ingreso');
    nadaQueda(NUEVA);
  });

  it('open while its session ends', async () => {
    const vista = await montar();
    escribir(NUEVA);
    await act(async () => void (await cerrarSesionCompleta(vista.store.dispatch)));
    await avanzar(10);
    nadaQueda(NUEVA);
  });
});
