/*
 * Drives the transfer, withdrawal and remittance screens through their test IDs against a fake
 * back office, and checks what was sent, which route is showing and what the user is told. Each
 * test registers its replies first, then renders a route with its params and store state, then
 * types and presses. Flushing or waiting after an action lets pending promises settle before the
 * checks. The toast spy is renewed around each test, while the user and the recipient are shared
 * constants.
 */
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { alertasMostradas } from '@/platform/alerts';
import { CompartirNoDisponible, compartirLocal } from '@/platform/share';

import { tasaDeCotizacion } from './RemesaEnviarDineroMonto';

const usuario = fakeUsuario();
/**
 * Serves as search reply, contact and recipient alike; its id 7 is what the transfer requests must
 * carry as usuarioRecibeId.
 */
const ana = { id: 7, nombre: 'Ana Gómez', email: 'ana@example.com', alias: 'anag' };
/**
 * The reply holds one figure twice: saldo(5000) gives the text '$ 5000' and the number 5000.
 */
const saldo = (original: number) =>
  ok({ saldo_disponible: `$ ${original}`, saldo_disponibleoriginal: original });

let toast: jest.SpyInstance;
// The spy still calls the real Toast.show; it only records the arguments. Restoring it after each
// test keeps one test's toasts out of the next one's ultimoToast.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());
/**
 * Gives the options of the latest toast, or undefined when none was shown, so a toMatchObject on
 * it also fails if no toast came.
 */
const ultimoToast = () => toast.mock.calls.at(-1)?.[0];

describe('transfer flow', () => {
  it('finds an account, confirms it and sends the amount as a number', async () => {
    backOffice.on('transferencias/buscar_cuenta', ok(ana));
    backOffice.on('balance', saldo(5000));
    backOffice.on('transferencias/realizar', ok({ id: 991 }));
    const vista = await renderScreen('TransferirNuevaCuenta', { usuario });

    fireEvent.changeText(screen.getByTestId('transferirnuevacuenta.valor'), ' ana@example.com');
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.buscar'));
    await flush();
    // A leading blank is no e-mail: nothing is sent.
    expect(backOffice.calls('transferencias/buscar_cuenta')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('transferirnuevacuenta.valor'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.buscar'));
    await flush();
    expect(backOffice.bodies('transferencias/buscar_cuenta')[0]).toMatchObject({
      tipo: 'email',
      valor: 'ana@example.com',
      token: usuario.token,
      compania: '483',
    });
    expect(vista.rutaActual()).toBe('TransferirConfirmarCuenta');

    fireEvent.press(screen.getByTestId('transferirconfirmarcuenta.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirDetalle');
    // The field takes bare digits and reads the last two as cents: '123456' is 1.234,56, which
    // must leave as the number 1234.56 in the request below.
    fireEvent.changeText(screen.getByTestId('transferirdetalle.monto'), '123456');
    fireEvent.press(screen.getByTestId('transferirdetalle.continuar'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirConfirmar');

    // Holding back the reply keeps the first transfer under way while the second press lands;
    // soltar then lets it finish. With an immediate reply the flow could move on without showing
    // that a pending send blocks another.
    const soltar = backOffice.pause('transferencias/realizar');
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    await flush();
    soltar();
    await flush();
    // A double tap sends one transfer.
    expect(backOffice.bodies('transferencias/realizar')).toEqual([
      expect.objectContaining({
        usuarioRecibeId: 7,
        monto: 1234.56,
        concepto: '',
        formapago_cod: '999',
        moneda: 1,
      }),
    ]);
    expect(vista.rutaActual()).toBe('TransferirCompletada');
    // The receipt number comes from the id in the back office's reply.
    expect(screen.getByText('#991')).toBeTruthy();
  });

  it('an account that is not found keeps the search with the reply message', async () => {
    backOffice.on('transferencias/buscar_cuenta', codigo(1, 'Cuenta inexistente'));
    const vista = await renderScreen('TransferirNuevaCuenta', { usuario });
    // 'xyz' is no e-mail, so the search has to be switched to alias for the request to go out and
    // be refused.
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.tipo.alias'));
    fireEvent.changeText(screen.getByTestId('transferirnuevacuenta.valor'), 'xyz');
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.buscar'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirNuevaCuenta');
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Cuenta inexistente' });
  });

  // Both limits are inclusive: 1,00 is the least amount accepted and the whole balance may be
  // sent. One cent beyond either, 0,99 or 50,01 against 50, leaves Continue disabled.
  it.each([
    ['0,99', 5000, false],
    ['1,00', 5000, true],
    ['50,00', 50, true],
    ['50,01', 50, false],
  ])(
    'the amount %s against a balance of %s enables Continue: %s',
    async (texto, disponible, activo) => {
      backOffice.on('balance', saldo(disponible));
      await renderScreen('TransferirDetalle', { usuario, params: { contacto: ana } });
      // Only the digits are typed and the field puts the separators back: '50,01' goes in as
      // '5001'.
      fireEvent.changeText(screen.getByTestId('transferirdetalle.monto'), texto.replace(/\D/g, ''));
      expect(
        screen.getByTestId('transferirdetalle.continuar').props.accessibilityState?.disabled,
      ).toBe(!activo);
    },
  );

  it('without a balance Continue never enables', async () => {
    // The amount typed below, 1,00, is one the table above accepts with a balance, so the missing
    // balance alone keeps Continue disabled.
    backOffice.fail('balance', 'red');
    await renderScreen('TransferirDetalle', { usuario, params: { contacto: ana } });
    fireEvent.changeText(screen.getByTestId('transferirdetalle.monto'), '100');
    expect(
      screen.getByTestId('transferirdetalle.continuar').props.accessibilityState?.disabled,
    ).toBe(true);
    // No available figure is shown either, rather than a zero the user could take for the real
    // balance.
    expect(screen.queryByTestId('transferirdetalle.disponible')).toBeNull();
  });

  it('a refused transfer (110) stays with the reply message and Confirm usable', async () => {
    backOffice.on('transferencias/realizar', codigo(110, 'Saldo insuficiente'));
    // Opens the summary directly, so its params must bring both forms of the amount: monto is the
    // text and montoNumerico the number.
    const vista = await renderScreen('TransferirConfirmar', {
      usuario,
      params: { destinatario: ana, monto: '10,00', montoNumerico: 10, concepto: 'x' },
    });
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirConfirmar');
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Saldo insuficiente' });
    // Confirm has to come back after a refusal, or the user could not try again without leaving
    // the screen.
    expect(
      screen.getByTestId('transferirconfirmar.confirmar').props.accessibilityState?.disabled,
    ).toBe(false);
  });

  it('back from the PIN with a verified PIN runs the transfer once and clears the flag', async () => {
    backOffice.on('transferencias/realizar', ok({ id: 5 }));
    // Nothing is pressed in this test: confirmacionPin in the params together with
    // codPinVerificado in the store makes the transfer run when the screen opens.
    const vista = await renderScreen('TransferirConfirmar', {
      usuario,
      params: { destinatario: ana, monto: '10,00', montoNumerico: 10, confirmacionPin: true },
      state: {
        usuario: {
          valores: usuario,
          codPinVerificado: true,
          pinCode: true,
          collect: false,
          sonido: false,
        },
      },
    });
    await flush();
    expect(backOffice.calls('transferencias/realizar')).toHaveLength(1);
    // The flag counts for one transfer. If it stayed true, coming back to the summary could start
    // a second one, which the goBack below checks.
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
    expect(vista.rutaActual()).toBe('TransferirCompletada');
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('transferencias/realizar')).toHaveLength(1);
  });

  // It has no confirmacionPin, so these tests start the transfer by pressing Confirm.
  const resumen = { destinatario: ana, monto: '10,00', montoNumerico: 10, concepto: 'x' };
  // pinCode is the only part that varies: a value such as '1' means the user has a PIN and
  // undefined means none. codPinVerificado starts false, so no verification is left over from
  // earlier.
  const conPin = (pinCode: unknown) => ({
    usuario: { valores: usuario, codPinVerificado: false, pinCode, collect: false, sonido: false },
  });

  it('with a PIN, Confirm asks for it and the transfer runs once on the way back', async () => {
    backOffice.on('consultarpin', ok()).on('transferencias/realizar', ok({ id: 5 }));
    const vista = await renderScreen('TransferirConfirmar', {
      usuario,
      params: resumen,
      state: conPin('1'),
    });
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    await flush();
    // Pressing Confirm must send nothing yet; the money moves only after the keypad is passed.
    expect(backOffice.calls('transferencias/realizar')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('PantallaBloqueo');
    // The summary travels to the keypad in valores so that it can be handed back afterwards.
    // toEqual treats an undefined property as absent, so formaPago may be undefined or missing
    // here.
    expect(vista.parametrosActuales()).toEqual({
      tipo: 'pagoqr',
      valores: { ...resumen, formaPago: undefined },
    });
    // The keys are pressed one at a time, with a short flush between them so that each digit is
    // taken in before the next. The PIN check was set to reply ok, so these particular digits have
    // no meaning.
    for (const d of '654321') {
      fireEvent.press(screen.getByTestId(`tecla-${d}`));
      await flush(1);
    }
    await flush();
    expect(backOffice.bodies('transferencias/realizar')).toEqual([
      expect.objectContaining({ usuarioRecibeId: 7, monto: 10 }),
    ]);
    expect(vista.rutaActual()).toBe('TransferirCompletada');
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
    // The keypad left the stack: back goes to the summary, which does not run it again.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('TransferirConfirmar');
    expect(backOffice.calls('transferencias/realizar')).toHaveLength(1);
  });

  it('without a PIN, Confirm runs the transfer at once', async () => {
    backOffice.on('transferencias/realizar', ok({ id: 5 }));
    // Same summary and state as the test above except for the PIN, so going straight to the
    // transfer is due to pinCode alone.
    const vista = await renderScreen('TransferirConfirmar', {
      usuario,
      params: resumen,
      state: conPin(undefined),
    });
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    await flush();
    expect(backOffice.calls('transferencias/realizar')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('TransferirCompletada');
  });

  it('a transfer that times out is told as not confirmed and Confirm works again', async () => {
    // A timeout leaves the outcome unknown, since the transfer may have gone through. The message
    // therefore sends the user to the movements instead of saying that it failed.
    backOffice.fail('transferencias/realizar', 'timeout');
    const vista = await renderScreen('TransferirConfirmar', { usuario, params: resumen });
    fireEvent.press(screen.getByTestId('transferirconfirmar.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirConfirmar');
    expect(ultimoToast()).toMatchObject({
      text1: expect.stringContaining('Revisa tus movimientos'),
    });
    expect(
      screen.getByTestId('transferirconfirmar.confirmar').props.accessibilityState?.disabled,
    ).toBe(false);
  });

  // The replies are set up inside functions because this table is built while the tests are being
  // collected; each row has to register its reply when its own test runs.
  it.each([
    ['refused', () => backOffice.on('transferencias/buscar_cuenta', codigo(1, 'No existe'))],
    ['failed', () => backOffice.fail('transferencias/buscar_cuenta', 'red')],
  ])('a %s account search keeps the type and what was typed', async (_n, preparar) => {
    preparar();
    await renderScreen('TransferirNuevaCuenta', { usuario });
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.tipo.alias'));
    // The request carries the alias without its outer spaces, while the field keeps them exactly
    // as typed. The e-mail search differs: a leading blank there stops the request.
    fireEvent.changeText(screen.getByTestId('transferirnuevacuenta.valor'), ' sol.ana ');
    fireEvent.press(screen.getByTestId('transferirnuevacuenta.buscar'));
    await flush();
    expect(backOffice.bodies('transferencias/buscar_cuenta')[0]).toMatchObject({
      tipo: 'alias',
      valor: 'sol.ana',
    });
    expect(screen.getByTestId('transferirnuevacuenta.valor').props.value).toBe(' sol.ana ');
    // Still the alias search: its placeholder, not the e-mail one.
    expect(screen.getByTestId('transferirnuevacuenta.valor').props.placeholder).toBe(
      'alias del usuario',
    );
  });

  it('drops contacts that are not records and filters the rest', async () => {
    // Besides values that are not objects, the list has a record whose id and name are null, so
    // drawing and filtering must both cope with empty fields.
    backOffice.on('transferencias/contactos', ok([null, 7, 'x', { id: null, nombre: null }, ana]));
    await renderScreen('TransferirInicio', { usuario });
    expect(screen.getByText('Ana Gómez')).toBeTruthy();
    // 'ANAG' can match only the alias 'anag': neither 'Ana Gómez' nor the e-mail contains those
    // letters in a row. It covers the alias as a search field and the disregard of case.
    fireEvent.changeText(screen.getByTestId('transferirinicio.buscar'), 'ANAG');
    expect(screen.getByText('Ana Gómez')).toBeTruthy();
  });

  it.each(['timeout', 'red'] as const)(
    'a contacts load that fails (%s) ends on the failure, not the no-contacts texts',
    async (falla) => {
      backOffice.fail('transferencias/contactos', falla);
      await renderScreen('TransferirInicio', { usuario });
      // Three outcomes have to stay apart: still loading, loaded with no contacts, and failed.
      // Inviting the user to make a first transfer would be untrue when the list simply did not
      // arrive.
      expect(screen.queryByTestId('transferirinicio.cargando')).toBeNull();
      expect(screen.queryByText('Realiza tu primera transferencia')).toBeNull();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );

  it('shares the receipt through the share sheet, and says so where it cannot', async () => {
    // The share double keeps its record and its programmed failure between uses, so it is reset
    // before the test and again at the end.
    compartirLocal.reiniciar();
    const transferencia = {
      id: 5,
      destinatario: ana,
      monto: '10,00',
      fecha: '2026-03-01T15:00:00',
    };
    await renderScreen('TransferirCompletada', { usuario, params: { transferencia } });
    fireEvent.press(screen.getByTestId('transferircompletada.compartir'));
    await flush();
    expect(compartirLocal.compartidos()).toEqual([
      expect.objectContaining({ message: expect.stringContaining('$\u00A010,00') }),
    ]);
    // From here a share attempt ends in the error for a device that cannot share, and the screen
    // must answer it with its own toast.
    compartirLocal.fallar(new CompartirNoDisponible());
    fireEvent.press(screen.getByTestId('transferircompletada.compartir'));
    await flush();
    expect(ultimoToast()).toMatchObject({ text1: expect.stringContaining('no puede compartir') });
    compartirLocal.reiniciar();
  });
});

describe('withdrawal options', () => {
  // The ids are numbers here but must leave as text: banco_id 12 becomes bancoid '12' and
  // tipocuenta_id 2 becomes tipocuentaid '2'.
  const banco = { id: 3, formapago: 'Banco', formapagocod: '6', banco_id: 12, tipocuenta_id: 2 };
  // Each key is the last part of a field's test ID. Fields not named stay as they are, and naming
  // one that the form does not show makes getByTestId throw.
  const llenar = (campos: Record<string, string>) =>
    Object.entries(campos).forEach(([c, v]) =>
      fireEvent.changeText(screen.getByTestId(`configuraropcionretiro.${c}`), v),
    );

  it('a bank account needs its document; a valid one sends every field and the bank ids', async () => {
    backOffice.on('usuarioretiroopcionguardar', ok());
    const vista = await renderScreen('ConfigurarOpcionRetiro', {
      usuario,
      params: { item: banco },
    });
    // Everything but the document is filled in, so the error below can only come from that field.
    // The same form is then completed without retyping the rest.
    llenar({ titular: 'Ana Pérez', email: 'ana@example.com', cuenta: '000123' });
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    await flush();
    expect(screen.getByText('El documento es obligatorio')).toBeTruthy();
    expect(backOffice.calls('usuarioretiroopcionguardar')).toHaveLength(0);

    llenar({ documento: '30111222' });
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    // The save starts after the form's asynchronous validation, so the test waits for the route to
    // change instead of counting on one flush.
    await waitFor(() => expect(vista.rutaActual()).toBe('UsuarioOpcionRetiro'));
    await flush();
    // formapago carries the method's id, 3, and not its label 'Banco'. The account stays text,
    // which keeps the leading zeros of '000123'.
    expect(backOffice.bodies('usuarioretiroopcionguardar')[0]).toEqual(
      expect.objectContaining({
        formapago: 3,
        titular: 'Ana Pérez',
        documento: '30111222',
        cuenta: '000123',
        banco: '',
        bancoid: '12',
        tipocuentaid: '2',
        observaciones: '',
      }),
    );
    expect(vista.rutaActual()).toBe('UsuarioOpcionRetiro');
  });

  // Each row spoils one field of an otherwise valid form. Lengths count after trimming: ' Al ' has
  // four characters but only two letters, below the minimum of three.
  it.each([
    ['a blank holder', { titular: '   ' }, 'El titular es obligatorio'],
    [
      'a holder of 2 letters within spaces',
      { titular: ' Al ' },
      'El titular debe tener al menos 3 caracteres',
    ],
    ['a blank e-mail', { email: '   ' }, 'El email es obligatorio'],
    ['a malformed e-mail', { email: 'ana@' }, 'El email no es válido'],
  ])('%s is refused and nothing is sent', async (_c, cambio, mensaje) => {
    await renderScreen('ConfigurarOpcionRetiro', {
      usuario,
      params: { item: { id: 4, formapago: 'Otro', formapagocod: '9' } },
    });
    // cambio is spread last so that its value replaces the valid one for the same field.
    llenar({ titular: 'Ana Pérez', email: 'ana@example.com', ...cambio });
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    // Time for a save to go out, were it to.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await flush();
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(backOffice.calls('usuarioretiroopcionguardar')).toHaveLength(0);
  });

  it('spaces around the holder and the e-mail are left out of the save', async () => {
    backOffice.on('usuarioretiroopcionguardar', ok());
    await renderScreen('ConfigurarOpcionRetiro', {
      usuario,
      params: { item: { id: 4, formapago: 'Otro', formapagocod: '9' } },
    });
    llenar({ titular: ' Ana Pérez ', email: ' ana@example.com ' });
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    await waitFor(() => expect(backOffice.bodies('usuarioretiroopcionguardar')).toHaveLength(1));
    await flush();
    expect(backOffice.bodies('usuarioretiroopcionguardar')[0]).toMatchObject({
      titular: 'Ana Pérez',
      email: 'ana@example.com',
    });
  });

  it('a refused save keeps what was typed', async () => {
    backOffice.on('usuarioretiroopcionguardar', codigo(1, 'Cuenta duplicada'));
    await renderScreen('ConfigurarOpcionRetiro', {
      usuario,
      params: { item: { id: 4, formapago: 'Otro', formapagocod: '9' } },
    });
    llenar({ titular: 'Ana Pérez', email: 'ana@example.com' });
    fireEvent.press(screen.getByTestId('configuraropcionretiro.guardar'));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Cuenta duplicada' }),
    );
    await flush();
    // Checked again after the flush to make sure that no later toast has replaced the refusal.
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Cuenta duplicada' });
    expect(screen.getByTestId('configuraropcionretiro.titular').props.value).toBe('Ana Pérez');
    // Fields the kind does not ask for travel empty.
    expect(backOffice.bodies('usuarioretiroopcionguardar')[0]).toMatchObject({
      documento: '',
      cuenta: '',
      bancoid: '',
    });
  });

  it('delete asks first and then removes the option', async () => {
    backOffice.on('usuarioretiroopcioneliminar', ok());
    const vista = await renderScreen('UsuarioRetiroDetalle', {
      usuario,
      params: { item: { id: 9, formapago: 'Banco', nrocuenta: '123', email: '  ' } },
    });
    // An e-mail made only of blanks must not show up as a text of its own.
    expect(screen.queryByText('  ')).toBeNull();
    fireEvent.press(screen.getByTestId('usuarioretirodetalle.eliminar'));
    expect(backOffice.calls('usuarioretiroopcioneliminar')).toHaveLength(0);
    // Alerts are kept in a list, so the latest one is the question this press raised. Nothing has
    // been sent at this point, as the line above checks.
    const alerta = alertasMostradas().at(-1)!;
    // The button is found by its destructive style, not its label, so a change of wording does not
    // break the test. The asynchronous act lets the delete that it starts settle.
    await act(async () => alerta.botones.find((b) => b.style === 'destructive')!.onPress!());
    await flush();
    expect(backOffice.bodies('usuarioretiroopcioneliminar')[0]).toMatchObject({ id: 9 });
    expect(vista.rutaActual()).toBe('UsuarioOpcionRetiro');
  });

  // A null reply stands for no answer at all, and the test then makes the request fail. Only a
  // refusal brings a message, so text2 is expected in that row alone.
  it.each([
    ['refused', codigo(1, 'Tiene retiros pendientes'), 'Tiene retiros pendientes'],
    ['without reply', null, undefined],
  ])('a delete %s says so and stays on the option', async (_n, respuesta, text2) => {
    if (respuesta) backOffice.on('usuarioretiroopcioneliminar', respuesta);
    else backOffice.fail('usuarioretiroopcioneliminar', 'red');
    const vista = await renderScreen('UsuarioRetiroDetalle', {
      usuario,
      params: { item: { id: 9, formapago: 'Banco' } },
    });
    fireEvent.press(screen.getByTestId('usuarioretirodetalle.eliminar'));
    const alerta = alertasMostradas().at(-1)!;
    await act(async () => alerta.botones.find((b) => b.style === 'destructive')!.onPress!());
    await flush();
    // toEqual compares the whole toast, so an unexpected text2 in the row without a reply would
    // fail. The title is read from the translations to keep the test free of its wording.
    expect(ultimoToast()).toEqual({
      type: 'error',
      text1: i18n.t('screens:pages.cuenta.usuarioretirodetalle.noseelimino'),
      ...(text2 ? { text2 } : {}),
    });
    expect(vista.rutaActual()).toBe('UsuarioRetiroDetalle');
  });

  // The list serves two purposes: with 'retirar' a tap starts a withdrawal from that option, and
  // without a tipo it opens the option's details. Either way the tapped option is passed on as
  // item.
  it.each([
    ['retirar', 'RetirarBalance'],
    [undefined, 'UsuarioRetiroDetalle'],
  ])('with tipo %s a tap on an option opens %s', async (tipo, destino) => {
    backOffice.on(
      'usuarioretiroopcion',
      ok({ items: [{ id: 1, formapago: 'Banco', nrocuenta: '12' }] }),
    );
    const vista = await renderScreen('UsuarioOpcionRetiro', { usuario, params: { tipo } });
    fireEvent.press(screen.getByTestId('usuarioopcionretiro.opcion.1'));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
    expect(vista.parametrosActuales()).toMatchObject({ item: { id: 1 } });
  });

  // Taking money out of the wallet into the wallet makes no sense, so the option with formapagocod
  // '999' is left out while withdrawing. The bank option must show in both cases.
  it.each([
    ['retirar', false],
    [undefined, true],
  ])('with tipo %s the wallet itself is offered as an option: %s', async (tipo, ofrecida) => {
    backOffice.on(
      'usuarioretiroopcion',
      ok({
        items: [
          { id: 1, formapago: 'Saldo de billetera', formapagocod: '999' },
          { id: 2, formapago: 'Banco', formapagocod: '6', nrocuenta: '12' },
        ],
      }),
    );
    await renderScreen('UsuarioOpcionRetiro', { usuario, params: { tipo } });
    expect(!!screen.queryByText('Saldo de billetera')).toBe(ofrecida);
    expect(!!screen.queryByTestId('usuarioopcionretiro.opcion.1')).toBe(ofrecida);
    expect(screen.getByTestId('usuarioopcionretiro.opcion.2')).toBeTruthy();
  });

  it('a list with code 100 shows the empty card and the add button, which opens the methods', async () => {
    // Code 100 counts as an empty list, not as a failed load: the user gets the empty card and can
    // still add an option.
    backOffice.on('usuarioretiroopcion', codigo(100));
    const vista = await renderScreen('UsuarioOpcionRetiro', { usuario });
    expect(screen.getByText('No se encontraron opciones de retiro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('usuarioopcionretiro.agregar'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    expect(vista.parametrosActuales()).toEqual({ origin: { tipo: 2 }, tipo: 2 });
  });

  it.each(['timeout', 'red'] as const)(
    'a first load that fails (%s) ends on the failure, not the placeholders nor the empty card',
    async (falla) => {
      backOffice.fail('usuarioretiroopcion', falla);
      await renderScreen('UsuarioOpcionRetiro', { usuario });
      expect(screen.queryByTestId('usuarioopcionretiro.cargando')).toBeNull();
      expect(screen.queryByText('No se encontraron opciones de retiro')).toBeNull();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );

  it('a reload that fails keeps the options shown, and junk items are dropped', async () => {
    backOffice.on('usuarioretiroopcion', ok({ items: [null, 'x', { id: 3, formapago: 'Banco' }] }));
    const vista = await renderScreen('UsuarioOpcionRetiro', { usuario });
    expect(screen.getByText('Banco')).toBeTruthy();
    backOffice.fail('usuarioretiroopcion', 'timeout');
    // Opening an option and going back makes the list load again, this time against the timeout
    // set just before.
    fireEvent.press(screen.getByTestId('usuarioopcionretiro.opcion.3'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // The second call proves that the reload did happen; without this check, 'Banco' still on
    // screen would say nothing about a failed reload.
    expect(backOffice.calls('usuarioretiroopcion')).toHaveLength(2);
    expect(screen.getByText('Banco')).toBeTruthy();
  });
});

describe('balance withdrawal', () => {
  const item = { id: 4, formapago: 'Banco' };

  // Zero disables Continue without giving a reason, the full balance is allowed, and a single cent
  // above it both disables the button and explains why.
  it.each([
    ['0,00', 100, false, null],
    ['100,00', 100, true, null],
    // Greyed out with its reason under the field.
    ['100,01', 100, false, 'No tienes saldo suficiente'],
  ])('%s against %s enables Continue: %s', async (texto, disponible, activo, motivo) => {
    backOffice.on('balance', saldo(disponible));
    await renderScreen('RetirarBalance', { usuario, params: { item } });
    fireEvent.changeText(screen.getByTestId('retirarbalance.monto'), texto.replace(/\D/g, ''));
    expect(screen.getByTestId('retirarbalance.continuar').props.accessibilityState?.disabled).toBe(
      !activo,
    );
    // When the message is not on screen the expression gives null, which the rows without a reason
    // expect.
    expect(screen.queryByTestId('retirarbalance.excede')?.props.children ?? null).toBe(motivo);
  });

  it('checks a fresh balance and sends the amount text as typed', async () => {
    backOffice.on('balance', saldo(5000));
    backOffice.on('retirarbalance', ok());
    const vista = await renderScreen('RetirarBalance', { usuario, params: { item } });
    // The balance is asked for twice: on opening, with accion 'retirar', and again when Continue
    // is pressed, without accion.
    expect(backOffice.bodies('balance')[0]).toMatchObject({ accion: 'retirar' });
    fireEvent.changeText(screen.getByTestId('retirarbalance.monto'), '123456');
    fireEvent.press(screen.getByTestId('retirarbalance.continuar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar'));
    await flush();
    expect(backOffice.bodies('balance')[1]).not.toHaveProperty('accion');
    expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar');
    // The confirmation screen is loaded on first open.
    fireEvent.press(await screen.findByTestId('retirarbalanceconfirmar.confirmar'));
    await flush();
    // Unlike the transfer, which sends the number 1234.56, a withdrawal sends the formatted text
    // '1.234,56'.
    expect(backOffice.bodies('retirarbalance')[0]).toMatchObject({
      monto: '1.234,56',
      usuarioretiroid: 4,
    });
    expect(vista.rutaActual()).toBe('RetirarBalanceConfirmado');
  });

  it('the whole balance passes the check at the tap', async () => {
    backOffice.on('balance', saldo(100));
    const vista = await renderScreen('RetirarBalance', { usuario, params: { item } });
    // '10000' reads as 100,00, equal to the balance of 100, so the second check at the tap must be
    // as inclusive as the one that enables the button.
    fireEvent.changeText(screen.getByTestId('retirarbalance.monto'), '10000');
    fireEvent.press(screen.getByTestId('retirarbalance.continuar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar');
    expect(vista.parametrosActuales()).toMatchObject({ monto: '100,00' });
  });

  it('a withdrawal that times out is told as not confirmed and stays', async () => {
    backOffice.fail('retirarbalance', 'timeout');
    const vista = await renderScreen('RetirarBalanceConfirmar', {
      usuario,
      params: { item, monto: '10,00' },
    });
    fireEvent.press(screen.getByTestId('retirarbalanceconfirmar.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar');
    expect(ultimoToast()).toMatchObject({
      text1: expect.stringContaining('Revisa tus movimientos'),
    });
    // toBeFalsy also accepts a button that leaves `disabled` unset, which is as usable as one that
    // sets it to false.
    expect(
      screen.getByTestId('retirarbalanceconfirmar.confirmar').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it('a refused withdrawal stays with the reply message', async () => {
    backOffice.on('retirarbalance', codigo(110, 'Saldo insuficiente'));
    const vista = await renderScreen('RetirarBalanceConfirmar', {
      usuario,
      params: { item, monto: '10,00' },
    });
    fireEvent.press(screen.getByTestId('retirarbalanceconfirmar.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('RetirarBalanceConfirmar');
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Saldo insuficiente' });
  });
});

describe('remittances', () => {
  // Countries and currencies have different ids, 1 and 2 against 10 and 20, so a request that
  // swaps two of them cannot pass.
  const item = {
    paisOrigen: { id: 1, pais: 'Argentina' },
    monedaOrigen: { id: 10, moneda: 'ARS' },
    paisDestino: { id: 2, pais: 'Colombia' },
    monedaDestino: { id: 20, moneda: 'COP' },
  };

  it('asks the quote once for 1000 and registers the payment with what was chosen', async () => {
    // The quote answers for 1000 units of the origin currency: 2240000 / 1000 gives 2240, shown as
    // 2.240,00 for 1 ARS.
    backOffice.on('tasacambio', ok({ items: 2240000, fecha: '01/01/2026' }));
    backOffice.on('pago', ok());
    const vista = await renderScreen('RemesaEnviarDineroMonto', { usuario, params: { item } });
    expect(backOffice.bodies('tasacambio')).toEqual([
      expect.objectContaining({ monto: 1000, monedaorigen: 10, monedadestino: 20 }),
    ]);
    expect(screen.getByTestId('remesa.tasa').props.children).toBe('1 ARS = 2.240,00 COP');

    fireEvent.press(screen.getByTestId('remesa.confirmar'));
    // Time for a payment to go out, were it to; the refusal ends this press.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({ type: 'error', text1: 'Por favor coloque el monto' }),
    );
    expect(backOffice.calls('pago')).toHaveLength(0);

    // '001' reads as 0,01, the smallest amount above zero, and the payment must carry it as that
    // text.
    fireEvent.changeText(screen.getByTestId('remesa.monto'), '001');
    fireEvent.press(screen.getByTestId('remesa.confirmar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('DepositoConfirmado'));
    await flush();
    expect(backOffice.bodies('pago')[0]).toMatchObject({
      monto: '0,01',
      referencia: '',
      observaciones: '',
      paisorigen: 1,
      monedaorigen: 10,
      paisdestino: 2,
      monedadestino: 20,
    });
    // Typing an amount and paying must not ask for another quote; the one from opening the screen
    // serves throughout.
    expect(backOffice.calls('tasacambio')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
  });

  it('a remittance payment that times out is told as not confirmed', async () => {
    backOffice.on('tasacambio', ok({ items: 2240000 })).fail('pago', 'timeout');
    const vista = await renderScreen('RemesaEnviarDineroMonto', { usuario, params: { item } });
    fireEvent.changeText(screen.getByTestId('remesa.monto'), '1000');
    fireEvent.press(screen.getByTestId('remesa.confirmar'));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({
        text1: expect.stringContaining('Revisa tus movimientos'),
      }),
    );
    await flush();
    // One call shows that a payment with an unknown outcome is not repeated by itself, which might
    // pay twice.
    expect(backOffice.calls('pago')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('RemesaEnviarDineroMonto');
    expect(ultimoToast()).toMatchObject({
      text1: expect.stringContaining('Revisa tus movimientos'),
    });
  });

  // A plain number is the total for 1000 units and gets divided: 2240000 gives 2240. A tasa inside
  // a list is already the rate, so '3.5' gives 3.5. Text that is no number, or no quote at all,
  // gives undefined.
  it.each([
    [{ items: 2240000 }, 2240],
    [{ items: [{ tasa: '3.5' }] }, 3.5],
    [{ items: 'n/a' }, undefined],
    [undefined, undefined],
  ])('the quote %j gives the rate %s', (cotizacion, tasa) => {
    expect(tasaDeCotizacion(cotizacion)).toBe(tasa);
  });

  it('the country steps load each list in turn and undo what depends on a tapped choice', async () => {
    // One endpoint serves both currency lists, so the reply is chosen from the tipo in the request
    // body.
    backOffice.on('remesamoneda', (b) =>
      ok(b.tipo === 'origen' ? [{ id: 10, moneda: 'ARS' }] : [{ id: 20, moneda: 'COP' }]),
    );
    backOffice.on('remesapais', ok([{ id: 2, pais: 'Colombia' }]));
    // The origin countries are already in the store. The remaining lists come from the back office
    // as the choices are made.
    const vista = await renderScreen('RemesaEnviarDineroPais', {
      usuario,
      state: {
        remesa: { valores: [], parametros: { origenpaises: [{ id: 1, pais: 'Argentina' }] } },
      },
    });
    fireEvent.press(screen.getByTestId('remesa.pais.1'));
    await flush();
    fireEvent.press(screen.getByTestId('remesa.moneda.10'));
    await flush();
    // Destination countries depend on the origin, so the request must name the country tapped
    // first, 1.
    expect(backOffice.bodies('remesapais')[0]).toMatchObject({ tipo: 'destino', paisorigen: 1 });
    fireEvent.press(screen.getByTestId('remesa.pais.2'));
    await flush();
    fireEvent.press(screen.getByTestId('remesa.moneda.20'));
    fireEvent.press(screen.getByTestId('remesa.continuar'));
    await flush();
    expect(vista.rutaActual()).toBe('RemesaEnviarDineroMonto');
    expect(vista.parametrosActuales()).toMatchObject({
      item: { paisDestino: { id: 2 }, monedaDestino: { id: 20 } },
    });
  });
});

describe('params a link may carry', () => {
  // Params from a link can have any shape, whatever the route's types say: null where a record is
  // expected, or an object where a name should be text. The screen must still render something
  // usable.
  it.each([
    // No transfer to show: the wallet, not a receipt made up of placeholders.
    ['TransferirCompletada', { transferencia: null }, 'balance'],
    ['RemesaEnviarDineroMonto', { item: null }, 'remesa.confirmar'],
    [
      'TransferirConfirmar',
      { destinatario: {}, formaPago: { nombre: {} } },
      'transferirconfirmar.confirmar',
    ],
  ])('%s shows with %j', async (ruta, params, testID) => {
    // Only the remittance row needs this quote; with items at 0 it offers no usable rate, and the
    // screen still has to show its Confirm button.
    backOffice.on('tasacambio', ok({ items: 0 }));
    await renderScreen(ruta, { usuario, params });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
