/*
 * Exercises the bank account form rules and then the screen: listing, saving, deleting, the cached
 * list and the verification by two amounts. Screen cases start with `montar`, which answers the
 * list request, renders with a signed-in user and, unless told otherwise, has the parameters
 * accepted with the demo switch on. Replies to later requests must be registered on the fake back
 * office before the press that sends them. Outcomes are read from the posted bodies, the number of
 * list requests, the last toast and what is still on screen.
 */
import { act } from 'react';
import Toast from 'react-native-toast-message';

import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import {
  actualizarParametros,
  marcarParametrosAceptados,
  valorInicial,
} from '@/store/parametrosSlice';

import { validarCuenta } from './cuentasBancarias';

const LISTA = 'stripe/get-bank-accounts.php';
const GUARDAR = 'stripe/save-bank-account.php';
const INICIAR = 'stripe/initiate-bank-verification-simple.php';
const CONFIRMAR = 'stripe/confirm-bank-verification-simple.php';
const BORRAR = 'stripe/delete-bank-account.php';

/**
 * Base row for the lists: not the default account, not verified, and with a routing number other
 * than 110000000, so the demo shortcut does not apply to it. Cases override just the fields they
 * are about.
 */
const cuenta = (extra: Record<string, unknown> = {}) => ({
  bank_account_id: 'ba_1',
  account_holder_name: 'Ana Pérez',
  last4: '6789',
  account_type: 'checking',
  routing_number: '021000021',
  bank_name: 'Banco Uno',
  is_default: '0',
  status: 'new',
  currency: 'usd',
  country: 'US',
  created_at: '2026-03-05 10:00:00',
  stripe_customer_id: 'cus_1',
  stripe_bank_account_id: 'sba_1',
  ...extra,
});

/**
 * Passes every rule, so a case that changes one field can blame that field for the error. The
 * leading zeros of the account number matter: it has to stay text on its way to the back office.
 */
const VALIDO = {
  email: 'ana@example.com',
  accountHolderName: 'Ana',
  bankAccountNumber: '000123456789',
  accountType: 'checking',
  routingNumber: '110000000',
  confirmRoutingNumber: '110000000',
};

let toast: jest.SpyInstance;
// The spy only records and the real `Toast.show` still runs. Recorded alerts are reset as well,
// otherwise one from an earlier case could be read as the latest.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  reiniciarAlertas();
});
afterEach(() => toast.mockRestore());
/**
 * Gives undefined when no toast was shown, so the `toMatchObject` checks on it fail instead of
 * passing by accident.
 */
const ultimoToast = () => toast.mock.calls.at(-1)?.[0];

/** `demo` null: no accepted `parametros` reply yet, the slice keeps its start value (switch on). */
async function montar(lista: unknown[] = [cuenta()], demo: string | number | null = '1') {
  // Registered before rendering, because the screen asks for its list as soon as it opens.
  backOffice.on(LISTA, ok(lista));
  const vista = await renderScreen('Account', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
  if (demo !== null) {
    await act(async () => {
      // Both dispatches are needed: the switch value alone has no effect until the parameters are
      // marked as accepted.
      vista.store.dispatch(actualizarParametros({ ...valorInicial, habilitardemo: demo }));
      vista.store.dispatch(marcarParametrosAceptados(true));
    });
  }
  await flush(10);
  return vista;
}

const escribir = (campo: string, valor: string) =>
  fireEvent.changeText(screen.getByTestId(`mybankaccount.${campo}`), valor);

/**
 * The e-mail and the account type are not text to type here. The save case still finds both in the
 * body: the address of the signed-in user and 'checking', which the form holds without being
 * touched.
 */
async function llenarYGuardar(valores: Record<string, string> = VALIDO) {
  for (const [campo, valor] of Object.entries(valores)) {
    if (campo !== 'accountType' && campo !== 'email') escribir(campo, valor);
  }
  fireEvent.press(screen.getByTestId('mybankaccount.guardar'));
  await flush(10);
}

/**
 * Opens the details of one account and presses verify. After the flush the amount fields are
 * showing, unless the start was answered as already verified.
 */
async function abrirVerificacion(indice = 0) {
  fireEvent.press(screen.getByTestId(`mybankaccount.cuenta.${indice}`));
  fireEvent.press(screen.getByTestId('mybankaccount.verificar'));
  await flush(10);
}

describe('bank account form rules', () => {
  // The account number takes 4 to 17 digits, so '123' and eighteen ones fall just outside. '12a45'
  // and '12 45' have an allowed length and fail only for the character that is not a digit.
  it.each([
    ['email', '', 'emailrequired'],
    ['email', 'ana@', 'emailinvalid'],
    ['accountHolderName', 'A', 'accountholdernamemin'],
    ['bankAccountNumber', '123', 'accountnumbermin'],
    ['bankAccountNumber', '1'.repeat(18), 'accountnumbermax'],
    ['bankAccountNumber', '12a45', 'mustbedigits'],
    ['bankAccountNumber', '12 45', 'mustbedigits'],
    ['routingNumber', '12345678', 'routingnumbervalidation'],
    ['confirmRoutingNumber', '', 'confirmroutingnumber'],
    ['confirmRoutingNumber', '110000001', 'routingnumbersmatch'],
    ['accountType', 'business', 'invalidaccounttype'],
  ])('%s %j gives %s', async (campo, valor, clave) => {
    // The repetition follows the routing number unless the case is about the repetition.
    const repetida = campo === 'routingNumber' ? { confirmRoutingNumber: valor } : {};
    const errores = await validarCuenta({ ...VALIDO, [campo]: valor, ...repetida });
    // The whole result is compared, so each bad value must give exactly one error. An empty
    // e-mail, for instance, reports that it is required and not also that it is invalid.
    expect(errores).toEqual({ [campo]: `screens:pages.zumbit.mybankaccount.${clave}` });
  });

  // The two ends of the allowed range, 4 and 17 digits; a valid form gives an empty object.
  it.each(['1234', '1'.repeat(17)])('an account number of %s passes', async (numero) => {
    expect(await validarCuenta({ ...VALIDO, bankAccountNumber: numero })).toEqual({});
  });
});

describe('tips MyBankAccount', () => {
  it('lists the accounts with the default framed and shows the details as the rules say', async () => {
    // The first row is the default and verified account. The second collects the awkward values:
    // no bank name, a type the form would refuse and a status of two words.
    await montar([
      cuenta({ bank_account_id: 'ba_0', is_default: '1', status: 'verified' }),
      cuenta({ bank_name: '', account_type: 'business', status: 'on hold', currency: 'usd' }),
    ]);
    expect(backOffice.bodies(LISTA)[0]).toEqual({
      usuario_id: '101',
      compania: '483',
      token: fakeUsuario().token,
    });
    expect(screen.getByTestId('mybankaccount.cuenta.0')).toHaveTextContent(/Principal/);
    // The type in the user's language, as the details read it.
    expect(screen.getByTestId('mybankaccount.cuenta.0')).toHaveTextContent(
      /•••• 6789 \(Corriente\)/,
    );
    // 'business' is neither of the two types offered, and it reads as savings in the list and in
    // the details.
    expect(screen.getByTestId('mybankaccount.cuenta.1')).toHaveTextContent(/•••• 6789 \(Ahorros\)/);
    fireEvent.press(screen.getByTestId('mybankaccount.cuenta.1'));
    expect(screen.getByTestId('mybankaccount.detalle.bankname')).toHaveTextContent('No disponible');
    expect(screen.getByTestId('mybankaccount.detalle.accounttype')).toHaveTextContent('Ahorros');
    expect(screen.getByTestId('mybankaccount.detalle.status')).toHaveTextContent('On Hold');
    expect(screen.getByTestId('mybankaccount.detalle.currency')).toHaveTextContent('USD');
    // The stored '2026-03-05 10:00:00' is shown day first and without the time. The row has no
    // verification date, so that line must be missing rather than empty.
    expect(screen.getByTestId('mybankaccount.detalle.addedon')).toHaveTextContent('05/03/2026');
    expect(screen.queryByTestId('mybankaccount.detalle.verifiedon')).toBeNull();
    expect(screen.getByTestId('mybankaccount.verificar')).toHaveTextContent('Verificar cuenta');
    expect(screen.getByTestId('mybankaccount.predeterminar')).toBeTruthy();
  });

  it('the form speaks Spanish and tells the routing number from its repetition', async () => {
    await montar();
    const numero = screen.getByTestId('mybankaccount.routingNumber');
    const repeticion = screen.getByTestId('mybankaccount.confirmRoutingNumber');
    expect(numero.props.placeholder).toBe('Número de ruta bancaria (ABA)');
    expect(repeticion.props.placeholder).toBe('Repite el número de ruta bancaria');
    expect(screen.queryByText(/checking|savings|routing/i)).toBeNull();
    // The hint with the test numbers is on screen because `montar` leaves the demo switch on.
    expect(screen.getByTestId('mybankaccount.modoprueba')).toHaveTextContent(
      /Ruta bancaria \(ABA\): 110000000/,
    );
  });

  it('a saved account reloads and empties the form, the default box stays; 107 keeps what was typed', async () => {
    await montar();
    fireEvent.press(screen.getByTestId('mybankaccount.pordefecto'));
    // `once` answers a single request, so the second press can get another reply. Code 107 is
    // reported as information and not as an error, the list is not requested again and the typed
    // values stay, which lets the second press send the same form without typing.
    backOffice.once(GUARDAR, codigo(107));
    await llenarYGuardar();
    expect(ultimoToast()).toMatchObject({ type: 'info', text1: 'La cuenta ya existe' });
    expect(backOffice.bodies(LISTA)).toHaveLength(1);
    expect(screen.getByTestId('mybankaccount.accountHolderName').props.value).toBe('Ana');
    // The `reactivated` flag in the reply is what selects the text about a reactivated account.
    backOffice.once(GUARDAR, ok({ reactivated: true }));
    fireEvent.press(screen.getByTestId('mybankaccount.guardar'));
    await flush(10);
    // Index 1 is the second save. `is_default` is 1 because the box was ticked at the start, and
    // the account number keeps its leading zeros.
    expect(backOffice.bodies(GUARDAR)[1]).toMatchObject({
      usuario_id: '101',
      email: 'ana@example.com',
      account_holder_name: 'Ana',
      account_holder_type: 'individual',
      account_type: 'checking',
      account_number: '000123456789',
      routing_number: '110000000',
      is_default: 1,
    });
    expect(ultimoToast()).toMatchObject({ type: 'success', text2: 'Cuenta reactivada' });
    // One list request from opening the screen and one after the successful save. The text fields
    // are emptied, while the default box keeps its tick.
    expect(backOffice.bodies(LISTA)).toHaveLength(2);
    expect(screen.getByTestId('mybankaccount.accountHolderName').props.value).toBe('');
    expect(screen.getByTestId('mybankaccount.pordefecto').props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('an invalid form shows its errors and sends nothing', async () => {
    await montar();
    // Eight digits where nine are needed; the empty list of saves proves that validation stops the
    // form before any request.
    await llenarYGuardar({ ...VALIDO, routingNumber: '12345678' });
    expect(screen.getByTestId('mybankaccount.error.routingNumber')).toHaveTextContent(/9 dígitos/);
    expect(backOffice.bodies(GUARDAR)).toEqual([]);
  });

  it('a deletion refused without a message says the literal text; the sheet is already closed', async () => {
    // The refusal has no message of its own, so the toast falls back to a fixed English text.
    backOffice.on(BORRAR, codigo(5));
    await montar();
    fireEvent.press(screen.getByTestId('mybankaccount.cuenta.0'));
    fireEvent.press(screen.getByTestId('mybankaccount.borrar'));
    // The alert names the account by its last four digits, and the request leaves only after its
    // delete button is pressed.
    expect(alertasMostradas().at(-1)?.mensaje).toMatch(/6789/);
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush(10);
    expect(backOffice.bodies(BORRAR)[0]).toMatchObject({ bank_account_id: 'ba_1' });
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Failed to delete bank account' });
    // The details are gone although the account was not deleted: a refusal does not bring them
    // back.
    expect(screen.queryByTestId('mybankaccount.borrar')).toBeNull();
  });
});

describe('tips MyBankAccount opened again', () => {
  // A lost connection and a 500 status must look the same to the user.
  it.each(['red', 500] as const)(
    'while its list fails (%s), it shows the cached accounts',
    async (falla) => {
      const vista = await montar();
      expect(screen.getByTestId('mybankaccount.cuenta.0')).toBeTruthy();
      // Set after the first load on purpose: that load fills the cache, and the remount makes the
      // second, failing request. The row must survive, together with the notice that it may be out
      // of date.
      backOffice.fail(LISTA, falla);
      await vista.remontar();
      await flush(10);
      expect(backOffice.calls(LISTA)).toHaveLength(2);
      expect(screen.getByTestId('mybankaccount.cuenta.0')).toHaveTextContent(/6789/);
      expect(
        screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
      ).toBeTruthy();
    },
  );
});

describe('tips bank account verification', () => {
  // Amounts are typed in dollars and posted as whole cents, so '0.32' becomes 32. Either order is
  // accepted and kept as typed, and '.32' works without its leading zero.
  it.each([
    ['0.32', '0.45', [32, 45]],
    ['0.45', '0.32', [45, 32]],
    ['.32', '0.45', [32, 45]],
  ])('demo on: %s and %s are confirmed as cents', async (a, b, centavos) => {
    backOffice.on(INICIAR, ok({}));
    backOffice.on(CONFIRMAR, ok({}));
    await montar();
    await abrirVerificacion();
    escribir('amount1', a);
    escribir('amount2', b);
    fireEvent.press(screen.getByTestId('mybankaccount.confirmarverificacion'));
    await flush(10);
    expect(backOffice.bodies(CONFIRMAR)[0]).toMatchObject({
      usuario_id: '101',
      bank_account_id: 'ba_1',
      amount1: centavos[0],
      amount2: centavos[1],
    });
    expect(ultimoToast()).toMatchObject({ type: 'success', visibilityTime: 4000 });
    // The second list request is the reload after the confirmation, which brings the new status of
    // the account.
    expect(backOffice.bodies(LISTA)).toHaveLength(2);
  });

  // In demo mode the phone itself checks the amounts against the expected pair: '0.3' is 30 cents
  // and not 32, '32' lacks the decimals and '.' is no number. The fields accept such text while
  // typing; only the press refuses it.
  it.each([
    ['0.3', '0.45'],
    ['32', '0.45'],
    ['.', '0.45'],
  ])('demo on: %s and %s are refused with a warning and never sent', async (a, b) => {
    backOffice.on(INICIAR, ok({}));
    await montar();
    await abrirVerificacion();
    escribir('amount1', a);
    escribir('amount2', b);
    fireEvent.press(screen.getByTestId('mybankaccount.confirmarverificacion'));
    await flush(10);
    expect(ultimoToast()).toMatchObject({ type: 'warning', visibilityTime: 5000 });
    expect(backOffice.bodies(CONFIRMAR)).toEqual([]);
    // The refused text stays in the field, so the user can correct it.
    expect(screen.getByTestId('mybankaccount.amount1').props.value).toBe(a);
  });

  // '0.3' has to become 30 and '0.07' exactly 7. In floating point 0.07 × 100 is
  // 7.000000000000001, so the conversion cannot be a bare multiplication.
  it('demo off: the typed amounts go to the back office, which decides', async () => {
    backOffice.on(INICIAR, ok({}));
    backOffice.on(CONFIRMAR, codigo(9, 'Montos incorrectos'));
    await montar([cuenta()], '0');
    await abrirVerificacion();
    escribir('amount1', '0.3');
    escribir('amount2', '0.07');
    fireEvent.press(screen.getByTestId('mybankaccount.confirmarverificacion'));
    await flush(10);
    expect(backOffice.bodies(CONFIRMAR)[0]).toMatchObject({ amount1: 30, amount2: 7 });
    expect(ultimoToast()).toMatchObject({ type: 'error', text2: 'Montos incorrectos' });
  });

  // Columns are the title, the demo switch, the number of start requests and the first amount.
  // With the demo on, the test account skips the request and finds '0.32' filled in. Null leaves
  // the start value, which is on but not accepted, and so it behaves like off.
  it.each([
    ['demo on', '1', 0, '0.32'],
    ['demo on as a number', 1, 0, '0.32'],
    ['demo off', '0', 1, ''],
    ['no accepted reply yet', null, 1, ''],
  ])('a test account with %s: %s start requests, amounts %j', async (_n, demo, pedidos, monto) => {
    backOffice.on(INICIAR, ok({}));
    await montar([cuenta({ routing_number: '110000000' })], demo);
    // `pedidos` also tells whether the demo is in force: the test hint is visible exactly in the
    // rows that expect no request.
    expect(screen.queryByTestId('mybankaccount.modoprueba') !== null).toBe(pedidos === 0);
    await abrirVerificacion();
    expect(backOffice.bodies(INICIAR)).toHaveLength(pedidos);
    expect(screen.getByTestId('mybankaccount.amount1').props.value).toBe(monto);
  });

  it('a lower-case "test" in the bank name is no test account', async () => {
    backOffice.on(INICIAR, ok({}));
    // Only the bank name changes and the routing number stays an ordinary one, so this name alone
    // must not skip the start request even with the demo on.
    await montar([cuenta({ bank_name: 'Test Bank' })]);
    await abrirVerificacion();
    expect(backOffice.bodies(INICIAR)).toHaveLength(1);
  });

  // Nothing is left to confirm in this case, so the amounts never open; the reload fetches the new
  // status and the details close.
  it('a start answered already verified reloads and closes the details without the amounts', async () => {
    backOffice.on(INICIAR, ok({ already_verified: true }, { message: 'Ya verificada' }));
    await montar();
    await abrirVerificacion();
    expect(ultimoToast()).toMatchObject({ type: 'success', text2: 'Ya verificada' });
    expect(backOffice.bodies(LISTA)).toHaveLength(2);
    expect(screen.queryByTestId('mybankaccount.amount1')).toBeNull();
    expect(screen.queryByTestId('mybankaccount.verificar')).toBeNull();
  });

  // For a 'validated' account the start step is already behind, so the button has another label
  // and opens the amounts directly. No reply is registered for the start and no flush is needed.
  it('a validated account opens the amounts without a request; the field takes only dollars', async () => {
    await montar([cuenta({ status: 'validated' })]);
    fireEvent.press(screen.getByTestId('mybankaccount.cuenta.0'));
    expect(screen.getByTestId('mybankaccount.verificar')).toHaveTextContent(
      /montos de verificación/,
    );
    fireEvent.press(screen.getByTestId('mybankaccount.verificar'));
    expect(backOffice.bodies(INICIAR)).toEqual([]);
    const boton = screen.getByTestId('mybankaccount.confirmarverificacion');
    // Confirming stays disabled while the amounts are empty.
    expect(boton.props.accessibilityState.disabled).toBe(true);
    escribir('amount1', '0.32');
    // Each of these edits is rejected whole and leaves the last valid text: three decimals, a
    // second dot, and a comma in place of the dot.
    escribir('amount1', '0.321');
    escribir('amount1', '0.3.');
    escribir('amount1', '0,3');
    expect(screen.getByTestId('mybankaccount.amount1').props.value).toBe('0.32');
  });
});
