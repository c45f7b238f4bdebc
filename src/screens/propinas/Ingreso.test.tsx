/*
 * Drives the sign-in screen against a fake back office and checks what is posted to `logincode`,
 * which message appears, what lands in the user slice and which route is open at the end. `montar`
 * renders the screen over a parameter slice built by `conParametros`; `pasar` presses the send
 * button and then moves the fake clock past the screen's own wait. A reply has to be registered on
 * `backOffice` before `pasar`, because the request leaves during it. The demo block renders by
 * itself, since it also sets `aceptados`, which sits beside `valor` in the slice.
 */
import {
  CONFIG_PRUEBAS,
  avanzar,
  backOffice,
  codigo,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import es from '@/i18n/es';
import type { Tabla } from '@/i18n/tabla';
import parametros, { valorInicial } from '@/store/parametrosSlice';

/**
 * Expected banner texts are looked up by the same keys the screen appends to its prefix, so
 * rewording a translation does not break the cases.
 */
const TEXTOS = ((es.pages as Tabla).registrologin as Tabla).ingresozumbit as Record<string, string>;

/**
 * Calling the reducer with no state yields its initial slice, which keeps the fields beside
 * `valor` present. `valores` then replaces single switches: `{ habilitarlogintelf: '0' }` turns
 * off the phone and leaves the rest of `valorInicial` as it is.
 */
const conParametros = (valores: Record<string, unknown>) => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...valorInicial, ...valores },
  },
});

const DATA = {
  idusuario: '9',
  nombre: 'Ana',
  apellido: 'Paz',
  whatsapp: '+541155',
  email: 'ana@example.com',
  perfil: '4',
  fecharegistro: '01/02/2026',
  usuarioqr: 'qr.png',
  referidocodigo: 'R1',
  estatuscod: '1',
  estatusnombre: 'Activo',
};

/**
 * `compania` is set after the spread so that it wins over the shared configuration; the '957'
 * expected in the posted bodies shows that the request takes it from there.
 */
async function montar(valores: Record<string, unknown> = {}) {
  return renderScreen('Ingreso', {
    pila: 'BilleteraDrawer',
    state: conParametros(valores),
    extra: { ...CONFIG_PRUEBAS, compania: '957' },
  });
}

async function enviar() {
  fireEvent.press(screen.getByTestId('ingresozumbit.enviar'));
  await flush();
}

describe('tips Ingreso', () => {
  // The screen waits 100 ms before it validates, and fake timers let a case end that wait at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The order matters: the flush lets the press handler reach its 100 ms wait, and only then does
  // moving the clock end it. Without the second step neither a message nor a request would appear.
  const pasar = async () => {
    await enviar();
    await avanzar(100);
  };

  // Columns are the title, the switches, what is done to the form, and the message key. One switch
  // is off as the text '0' and the other as the number 0, because both forms must count.
  it.each([
    ['terms unticked', {}, { email: 'a@b.c', sinTerminos: true }, 'politicas'],
    ['both offered, both empty', {}, {}, 'pleaseenteremailorphone'],
    ['e-mail only ("0" phone), empty', { habilitarlogintelf: '0' }, {}, 'pleaseenteremail'],
    ['phone only (0 e-mail), empty', { habilitarloginemail: 0 }, {}, 'pleaseenterphone'],
  ])('%s: no request, the matching message', async (_n, valores, campos, clave) => {
    await montar(valores);
    // `campos.email` only says whether to type; the text typed is fixed. The terms box starts
    // ticked, so one press in the next step unticks it.
    if ((campos as { email?: string }).email)
      fireEvent.changeText(screen.getByTestId('ingresozumbit.email'), 'a@b.c');
    if ((campos as { sinTerminos?: boolean }).sinTerminos)
      fireEvent.press(screen.getByTestId('ingresozumbit.acepta'));
    await pasar();
    expect(backOffice.bodies('logincode')).toEqual([]);
    if (clave === 'politicas') {
      // The terms message has its own place by the checkbox, so this case also requires that the
      // banner is absent. The pattern accepts the Spanish or the English wording.
      expect(screen.getByTestId('ingresozumbit.errorpoliticas')).toHaveTextContent(
        /privacidad|privacy/i,
      );
      expect(screen.queryByTestId('ingresozumbit.banner')).toBeNull();
    } else {
      expect(screen.getByTestId('ingresozumbit.banner')).toBeTruthy();
      expect(screen.getByTestId('ingresozumbit.banner')).toHaveTextContent(TEXTOS[clave]);
    }
  });

  it('the terms checkbox says whether it is ticked, to the phones and as aria-checked', async () => {
    await montar();
    const casilla = () => screen.getByTestId('ingresozumbit.acepta');
    // The web build reads `aria-checked` from the pressable itself (the phones' view folds it
    // into its state), so it is read where the screen gives it.
    const aria = () => {
      // Climbs from the found node through the parents that carry the same testID and stops at the
      // first one that does not, so an attribute of some outer view cannot be taken for the
      // checkbox's own.
      let nodo: ReturnType<typeof casilla> | null = casilla();
      while (nodo && nodo.props.testID === 'ingresozumbit.acepta') {
        if ('aria-checked' in nodo.props) return nodo.props['aria-checked'];
        nodo = nodo.parent;
      }
      return undefined;
    };
    const estado = () => ({
      rol: casilla().props.accessibilityRole,
      marcada: casilla().props.accessibilityState?.checked,
      aria: aria(),
    });
    expect(estado()).toEqual({ rol: 'checkbox', marcada: true, aria: true });
    fireEvent.press(casilla());
    expect(estado()).toEqual({ rol: 'checkbox', marcada: false, aria: false });
    fireEvent.press(casilla());
    expect(estado()).toEqual({ rol: 'checkbox', marcada: true, aria: true });
  });

  // An absent switch leaves its field on the screen; with both at '0' the expected list is empty
  // and neither field may be drawn.
  it.each([
    ['both switches absent', {}, ['ingresozumbit.email', 'ingresozumbit.whatsapp']],
    ['both "0"', { habilitarloginemail: '0', habilitarlogintelf: '0' }, []],
    ['phone "0"', { habilitarlogintelf: '0' }, ['ingresozumbit.email']],
  ] as [string, Record<string, unknown>, string[]][])(
    'fields offered with %s',
    async (_n, valores, campos) => {
      await montar(valores);
      for (const id of ['ingresozumbit.email', 'ingresozumbit.whatsapp']) {
        if (campos.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );

  // The lock follows the current text, so emptying the field again must free the other one.
  it('typing in one field locks the other', async () => {
    await montar();
    fireEvent.changeText(screen.getByTestId('ingresozumbit.email'), 'x');
    expect(screen.getByTestId('ingresozumbit.whatsapp').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('ingresozumbit.email'), '');
    expect(screen.getByTestId('ingresozumbit.whatsapp').props.editable).toBe(true);
  });

  // With no field drawn there is nothing to demand from the user, so the request still goes out.
  // The empty phone text leaves just the prefix, '+54'.
  it('with both switches at 0 posts an empty e-mail and the bare prefix; a refusal shows its banner', async () => {
    backOffice.on('logincode', codigo(1, 'no'));
    const vista = await montar({ habilitarloginemail: '0', habilitarlogintelf: 0 });
    await pasar();
    expect(backOffice.bodies('logincode')).toEqual([
      { email: '', whatsapp: '+54', compania: '957' },
    ]);
    expect(screen.getByTestId('ingresozumbit.banner')).toBeTruthy();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  // The prefix is joined to the typed digits: '1155' is posted, and handed to the next route, as
  // '+541155'.
  it('a "0" reply keeps the pending record without a token and opens the confirmation', async () => {
    backOffice.on('logincode', { code: '0', token: 'reg-1', data: DATA });
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('ingresozumbit.whatsapp'), '1155');
    await pasar();
    expect(backOffice.bodies('logincode')).toEqual([
      { email: '', whatsapp: '+541155', compania: '957' },
    ]);
    const valores = vista.store.getState().usuario.valores as Record<string, unknown>;
    // The whole record is compared, so a field left unmapped fails here. The reply's token must
    // end up as `tokenRegistro` and not as `token`.
    expect(valores).toEqual({
      idUsuario: '9',
      nombreUsuario: 'Ana',
      apellidoUsuario: 'Paz',
      whatsappUsuario: '+541155',
      emailUsuario: 'ana@example.com',
      perfilUsuario: '4',
      fechaRegistro: '01/02/2026',
      tokenRegistro: 'reg-1',
      qrUsuario: 'qr.png',
      codigoReferido: 'R1',
      estatusCodigo: '1',
      estatusNombre: 'Activo',
    });
    expect(valores.token).toBeUndefined();
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
    expect(vista.parametrosActuales()).toEqual({ email: '', whatsapp: '+541155' });
  });

  // The second row is a success code whose data is a plain string. It must end like a lost
  // connection, not as a half-filled user.
  it.each([
    ['no connection', () => backOffice.fail('logincode', 'red')],
    ['success without a data record', () => backOffice.on('logincode', ok('texto'))],
  ])('%s: the server banner, nothing stored', async (_n, preparar) => {
    preparar();
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('ingresozumbit.email'), 'ana@example.com');
    await pasar();
    expect(screen.getByTestId('ingresozumbit.banner')).toBeTruthy();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});

describe('tips Ingreso demo accounts', () => {
  // The first and third rows carry the same switch value '1' and differ only in `aceptados`: the
  // switch counts only after a parameters reply has been accepted.
  it.each([
    ['the accepted reply says "1"', { habilitardemo: '1' }, true, true],
    ['the accepted reply says 0', { habilitardemo: 0 }, true, false],
    ['no accepted reply (start value)', { habilitardemo: '1' }, false, false],
  ])('the demo button when %s', async (_n, valores, aceptados, visible) => {
    const { parametros: p } = conParametros(valores);
    const vista = await renderScreen('Ingreso', {
      pila: 'BilleteraDrawer',
      state: { parametros: { ...p, aceptados } },
      extra: { ...CONFIG_PRUEBAS, compania: '957' },
    });
    expect(!!screen.queryByTestId('ingresozumbit.demo')).toBe(visible);
    if (visible) {
      fireEvent.press(screen.getByTestId('ingresozumbit.demo'));
      await flush();
      expect(vista.rutaActual()).toBe('IngresoDemo');
    }
  });
});
