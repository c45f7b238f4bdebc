/*
 * Drives the streaming screens through real presses and typed text, with a fake back office in
 * place of the network. A test usually registers its answers first, mounts a screen by route name
 * for a given user, and then checks the drawn text, the current route, the alerts or the recorded
 * requests. Answers must be set before the mount because several screens start loading at once.
 * Much of the effort goes into keeping three outcomes apart: data, a true "nothing yet", and a
 * failure that must be told. Small pure helpers for plan validation, date parts and the subscriber
 * search are also called directly.
 */
import { ScrollView } from 'react-native';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

import { textosIlegibles } from '@test/colores';

import { validarPlan } from './planes';
import { partesFecha } from './InicioStreamer';
import { filtrarSuscriptores } from './ListaSuscriptores';

const PILA = 'StreamerStack';
/**
 * The role rests on `perfil`: '21' is the streamer value, and the '4' below stands for a user
 * without that role.
 */
const STREAMER = fakeUsuario({ perfil: '21', nombre: 'Lola' });
const VIEWER = fakeUsuario({ perfil: '4' });
/**
 * A function rather than a value, so it reads the newest alert at the moment of the check; it
 * gives undefined while none has been shown, hence the `?.` at the uses.
 */
const ultimaAlerta = () => alertasMostradas().at(-1);

describe('subscription plans', () => {
  it.each([
    ['a streamer', STREAMER, true],
    ['a viewer', VIEWER, false],
    ['a guest', undefined, false],
  ])(
    '%s: edit buttons and the plus button only for the streamer; no subscribe button',
    async (_n, usuario, edita) => {
      await renderScreen('SubscriptionPlans', { usuario, pila: PILA });
      expect(screen.getByText('150 suscriptores')).toBeTruthy();
      // The three edit buttons mean one per plan, so adding a plan to the screen changes this
      // number.
      expect(screen.queryAllByText('Editar')).toHaveLength(edita ? 3 : 0);
      expect(screen.queryByTestId('planes.nuevo') !== null).toBe(edita);
      expect(screen.queryByText('Suscribirse')).toBeNull();
    },
  );

  it('edits "Oro": the form opens with its values; a save says nothing is kept and goes back', async () => {
    const vista = await renderScreen('SubscriptionPlans', { usuario: STREAMER, pila: PILA });
    // The number at the end of the test id is the plan's id; plan 3 is "Oro", at 19.99 with colour
    // #FFD700.
    fireEvent.press(screen.getByTestId('planes.editar.3'));
    await waitFor(() => expect(screen.getByTestId('editarplan.nombre').props.value).toBe('Oro'));
    expect(screen.getByTestId('editarplan.precio').props.value).toBe('19.99');
    // getByRole throws on more than one match, so this also proves that a single colour is
    // checked, besides proving which one.
    expect(screen.getByRole('radio', { name: /^Color \d de \d$/, checked: true })).toBe(
      screen.getByTestId('editarplan.color.#FFD700'),
    );
    expect(screen.getByText('Guardar Cambios')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editarplan.guardar'));
    expect(ultimaAlerta()?.titulo).toBe('Plan no guardado');
    expect(ultimaAlerta()?.mensaje).toMatch(/no se envían ni se guardan/);
    // The alert's button runs the navigation back, so it is pressed inside an async act to let the
    // resulting updates settle before the route is read.
    await act(async () => pulsarBotonAlerta('OK'));
    await waitFor(() => expect(vista.rutaActual()).toBe('SubscriptionPlans'));
    expect(backOffice.peticiones).toHaveLength(0);
  });

  it('the price field takes no exponent, sign or hex: it keeps the price the plan holds', async () => {
    await renderScreen('SubscriptionPlans', { usuario: STREAMER, pila: PILA });
    fireEvent.press(screen.getByTestId('planes.editar.3'));
    const precio = () => screen.getByTestId('editarplan.precio');
    await waitFor(() => expect(precio().props.value).toBe('19.99'));
    // The values are pasted whole, as one change. The first four carry an exponent, a sign or a
    // hex prefix; the last is plain digits but eleven of them, and is refused as well.
    for (const pegado of ['1e15', '1.5e3', '-500', '0x10', '12345678901']) {
      fireEvent.changeText(precio(), pegado);
      // The pasted text is compared along with the field, so a failure names the input that
      // slipped through instead of showing just a wrong price.
      expect([pegado, precio().props.value]).toEqual([pegado, '19.99']);
    }
    // The save reaches the same "Plan no guardado" alert as a valid edit, which shows that the
    // form's state still holds a price that passes validation and not a rejected text.
    fireEvent.press(screen.getByTestId('editarplan.guardar'));
    expect(ultimaAlerta()?.titulo).toBe('Plan no guardado');
    expect(backOffice.peticiones).toHaveLength(0);
  });

  it('a new plan starts empty with one benefit row and no remove button', async () => {
    await renderScreen('SubscriptionPlans', { usuario: STREAMER, pila: PILA });
    fireEvent.press(screen.getByTestId('planes.nuevo'));
    await waitFor(() => expect(screen.getByText('Crear Nuevo Plan')).toBeTruthy());
    // With a single benefit row there is nothing to remove. Adding a second row brings up the
    // remove button of index 1, so the form cannot be taken below one row from its starting state.
    expect(screen.queryByTestId('editarplan.quitar.0')).toBeNull();
    expect(screen.queryByTestId('editarplan.eliminar')).toBeNull();
    fireEvent.press(screen.getByTestId('editarplan.agregar'));
    expect(screen.getByTestId('editarplan.quitar.1')).toBeTruthy();
  });

  // The first row breaks all three rules and expects the name message, which fixes the order of
  // the checks: the name comes before the price and the benefits. The last row shows that benefits
  // made of blanks count as none.
  it.each([
    ['   ', '', [], 'Por favor ingresa un nombre para el plan'],
    ['Oro', '0', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', '-2', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', '.', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', ',', ['a'], 'Por favor ingresa un precio válido'],
    // Read whole: never the 4 or the 1 a text starts with.
    ['Oro', '4,99', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', '1e15', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', '4.99$', ['a'], 'Por favor ingresa un precio válido'],
    ['Oro', '4.99', [' ', ''], 'Por favor agrega al menos un beneficio'],
  ])('refuses name %j, price %j, benefits %j', (nombre, precio, beneficios, mensaje) => {
    expect(validarPlan(nombre, precio, '#CD7F32', beneficios)).toEqual({ ok: false, mensaje });
  });

  // A comma is accepted as a thousands separator, so '1,234.50' becomes 1234.5, while '4,99' is
  // refused above. The label is rebuilt from the number with two decimals and no separator, giving
  // '$1234.50', and not copied from what was typed.
  it.each([
    ['1,234.50', 1234.5, '$1234.50'],
    ['.5', 0.5, '$0.50'],
    [' 9.99', 9.99, '$9.99'],
  ])('accepts the price %j as %d', (precio, valor, texto) => {
    // The title has spaces around it and the list has an empty benefit in the middle; the expected
    // plan shows the title trimmed and the blank dropped with the order kept.
    const r = validarPlan(' Plata ', precio, '#C0C0C0', ['Sin publicidad', '', 'Chat exclusivo']);
    expect(r).toEqual({
      ok: true,
      plan: {
        title: 'Plata',
        priceValue: valor,
        price: texto,
        color: '#C0C0C0',
        benefits: ['Sin publicidad', 'Chat exclusivo'],
      },
    });
  });
});

describe('subscribers list', () => {
  it('filters the rows by name as the search is typed', async () => {
    await renderScreen('SubscribersList', { usuario: STREAMER, pila: PILA });
    expect(screen.getAllByTestId(/^suscriptores\.fila\./)).toHaveLength(4);
    // Lower-case 'mar' must find "Maria_V", so the match ignores case; it narrows four rows to
    // one.
    fireEvent.changeText(screen.getByTestId('suscriptores.buscar'), 'mar');
    expect(screen.getAllByTestId(/^suscriptores\.fila\./)).toHaveLength(1);
    expect(screen.getByText('Maria_V')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('suscriptores.buscar'), 'nadie');
    // The queryAll form is needed here, since getAll throws when nothing matches and could not
    // report a length of zero.
    expect(screen.queryAllByTestId(/^suscriptores\.fila\./)).toHaveLength(0);
  });

  // An empty search keeps both rows. '  PRO ' is trimmed and compared without case, so it matches
  // "ProPlayer99" and leaves out "AlexGamer".
  it.each([
    ['', 2],
    ['  PRO ', 1],
  ])('search %j keeps %d rows', (busqueda, n) => {
    expect(
      filtrarSuscriptores([{ name: 'ProPlayer99' }, { name: 'AlexGamer' }], busqueda),
    ).toHaveLength(n);
  });
});

describe('my subscriptions', () => {
  const PLANES = 'socialmedia/suscripciones-planes.php';
  // A sparse row on purpose: no creator name, plan name or start date, and a price of zero. Tests
  // that need a value spread this row and override the field.
  const FILA = {
    id: 7,
    creador_id: '55',
    plan_precio: 0,
    estado: 'Activa',
  };

  it('shows a card per subscription with its fallbacks and opens the profile', async () => {
    backOffice.on(PLANES, ok([FILA]));
    const vista = await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
    await waitFor(() => expect(screen.getByText('Streamer')).toBeTruthy());
    expect(screen.getByText('Plan Premium')).toBeTruthy();
    // The status is compared with its case: 'Activa' in the row reads as "Inactiva", while the
    // reload test below sends 'activa' and gets "Activa".
    expect(screen.getByText('Inactiva')).toBeTruthy();
    // A price of 0 is still a price and is drawn as 0,00. `\s` also matches a non-breaking space,
    // so the pattern holds whichever kind the formatter puts after the symbol.
    expect(screen.getByText(/\$\s0,00 \/ mes/)).toBeTruthy();
    expect(screen.getByText(/Inicio: N\/A/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('missuscripciones.item.7'));
    await waitFor(() => expect(vista.rutaActual()).toBe('PerfilUsuario'));
    // The profile gets the creator's id, '55', and not the subscription's own id, 7, which appears
    // in the card's test id.
    expect(vista.parametrosActuales()).toEqual({ id: '55' });
  });

  it('a price reads once with its symbol: "$ 9,99 / mes", no dollar glyph before it', async () => {
    backOffice.on(PLANES, ok([{ ...FILA, plan_precio: '9.99' }]));
    await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
    const fila = await screen.findByText(/\$\s9,99 \/ mes/);
    // The anchors make the pattern cover the whole text of the row, so a repeated amount or a
    // stray suffix fails. One run of other characters is tolerated in front; the check after it
    // rules out a dollar-sign icon there.
    expect(fila).toHaveTextContent(/^\S*\s*\$\s9,99 \/ mes$/);
    expect(screen.UNSAFE_queryAllByProps({ name: 'dollar-sign' })).toHaveLength(0);
  });

  it('a code 0 without data shows the empty state, which opens the plans', async () => {
    // The reply has a success code but no data field at all, which must be read as an empty list
    // and not as a broken answer.
    backOffice.on(PLANES, { code: 0, message: 'OK' });
    const vista = await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
    await waitFor(() => expect(screen.getByText('No tienes suscripciones activas')).toBeTruthy());
    fireEvent.press(screen.getByTestId('missuscripciones.verplanes'));
    await waitFor(() => expect(vista.rutaActual()).toBe('SubscriptionPlans'));
  });

  // The table holds functions, so an answer is registered when its own test runs and not while the
  // table is being built.
  it.each([
    ['no answer', () => backOffice.fail(PLANES, 'red')],
    ['an HTTP 500', () => backOffice.fail(PLANES, 500)],
    ['a body that is no reply', () => backOffice.fail(PLANES, 'malformado')],
    ['a refusal', () => backOffice.on(PLANES, codigo(2, 'No autorizado'))],
  ])(
    'a first load that meets %s is told, with a retry, not as no subscriptions',
    async (_n, fallar) => {
      fallar();
      await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
      await waitFor(() => expect(screen.getByTestId('cargafallida')).toBeTruthy());
      // Telling a user with paid subscriptions that there are none would be wrong, so the empty
      // text must be absent while the failure is shown.
      expect(screen.queryByText('No tienes suscripciones activas')).toBeNull();
      // The good answer replaces the failing one before the retry is pressed, because the press
      // sends the request straight away.
      backOffice.on(PLANES, ok([{ ...FILA, creador_nombre: 'Lola' }]));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await waitFor(() => expect(screen.getByText('Lola')).toBeTruthy());
      expect(screen.queryByTestId('cargafallida')).toBeNull();
    },
  );

  // Code 100 is the one non-zero code treated as an empty result; code 2 in the table above is a
  // refusal and shows the failure box.
  it('"no records" (100) is no subscriptions, not a failure', async () => {
    backOffice.on(PLANES, codigo(100));
    await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
    await waitFor(() => expect(screen.getByText('No tienes suscripciones activas')).toBeTruthy());
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  it.each([
    ['no answer keeps the cards shown', () => backOffice.fail(PLANES, 'red'), true],
    ['"no records" (100) empties the list', () => backOffice.on(PLANES, codigo(100)), false],
  ])('a reload with %s', async (_n, responder, quedan) => {
    backOffice.on(PLANES, ok([{ ...FILA, creador_nombre: 'Lola', estado: 'activa' }]));
    await renderScreen('MySubscriptions', { usuario: VIEWER, pila: PILA });
    await waitFor(() => expect(screen.getByText('Lola')).toBeTruthy());
    expect(screen.getByText('Activa')).toBeTruthy();
    responder();
    const lista = screen.getByTestId('missuscripciones.lista');
    // Calls the handler given to the refresh control directly, in place of a pull gesture. The
    // async act lets the request it starts and its state changes run.
    await act(async () => lista.props.refreshControl.props.onRefresh());
    await flush();
    // Two calls prove that the reload really asked again; without this, cards that stayed on
    // screen could just mean that no request was made.
    expect(backOffice.calls(PLANES)).toHaveLength(2);
    // The two texts must be opposites: either the old card stays or the empty state replaces it. A
    // failed reload keeps what was read, while "no records" is a valid answer and clears it.
    expect(!!screen.queryByText('Lola')).toBe(quedan);
    expect(!!screen.queryByText('No tienes suscripciones activas')).toBe(!quedan);
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });
});

describe('earnings', () => {
  it('loads the summary, then the transactions, on the configured back office', async () => {
    // Both requests go to the same path, so the fake answer chooses by `accion`. The amounts test
    // the parsing: an empty text counts as 0, and '1500abc' is read by its leading digits as 1500.
    backOffice.on('balance.php', (cuerpo) =>
      cuerpo.accion === 'obtener'
        ? ok({ balance_mes_actual: '12.5', balance_pendiente: '', balance_disponible: '1500abc' })
        : ok([
            { tipo: 'ingreso', descripcion: 'Sub', fecha: 'hoy', monto: '2.50' },
            { descripcion: 'Retiro', fecha: 'ayer', monto: '10.00' },
          ]),
    );
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('ganancias.disponible')).toBeTruthy());
    // The children are compared as an exact string, with U+00A0 between symbol and amount; an
    // ordinary space in its place would fail the check.
    expect(screen.getByTestId('ganancias.mes').props.children).toBe('$\u00A012,50');
    expect(screen.getByTestId('ganancias.pendiente').props.children).toBe('$\u00A00,00');
    expect(screen.getByTestId('ganancias.disponible').props.children).toBe('$\u00A01.500,00');
    // The sign comes from `tipo`: 'ingreso' gives a plus, and the row without a type gives a
    // minus. These amounts keep their decimal point, unlike the three figures above, which use a
    // comma.
    expect(screen.getByText('+$2.50')).toBeTruthy();
    expect(screen.getByText('-$10.00')).toBeTruthy();
    // Comparing the whole array fixes the order as well as the contents: the summary goes first,
    // then the transactions with a limit of 10.
    expect(backOffice.bodies('balance.php')).toEqual([
      { token: STREAMER.token, compania: '483', accion: 'obtener' },
      { token: STREAMER.token, compania: '483', accion: 'transacciones', limit: 10 },
    ]);
  });

  it('a summary with code 100 keeps zeros and still asks the transactions', async () => {
    // Code 100 on the summary means no records, so the figures stay at zero and the load goes on
    // to its second request.
    backOffice.on('balance.php', (cuerpo) => (cuerpo.accion === 'obtener' ? codigo(100) : ok([])));
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByText('No hay transacciones aún')).toBeTruthy());
    expect(screen.getByTestId('ganancias.disponible').props.children).toBe('$\u00A00,00');
    expect(backOffice.calls('balance.php')).toHaveLength(2);
  });

  it('a failed summary ends the load, tells it and asks no transactions', async () => {
    backOffice.fail('balance.php', 500);
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('cargafallida')).toBeTruthy());
    expect(screen.queryByText('No hay transacciones aún')).toBeNull();
    expect(screen.queryByTestId('ganancias.disponible')).toBeNull();
    // A single call shows that the transactions were not asked for once the summary had failed,
    // since both requests use this path.
    expect(backOffice.calls('balance.php')).toHaveLength(1);
    expect(lineasLog.some((l) => l.texto.startsWith('Error cargando las ganancias:'))).toBe(true);
  });

  // The request itself succeeds but its body cannot be read as a reply; zeros here would look like
  // a real balance.
  it('a summary that is no envelope is told, not drawn as zero earnings', async () => {
    backOffice.fail('balance.php', 'malformado');
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('cargafallida')).toBeTruthy());
    expect(screen.queryByTestId('ganancias.disponible')).toBeNull();
  });

  it.each(['red', 'malformado'] as const)(
    'transactions whose request fails (%s) are told with a retry, not as none yet',
    async (falla) => {
      // The handler reads this flag at each request, so one registered answer can fail the first
      // load and serve the retry.
      let fallar = true;
      backOffice.on('balance.php', (cuerpo) => {
        if (cuerpo.accion === 'obtener') return ok({ balance_disponible: '3' });
        if (!fallar) return ok([{ descripcion: 'Retiro', fecha: 'ayer', monto: '10.00' }]);
        // Throwing imitates a lost connection; the other case returns text that is no reply. In
        // both, the summary has already been answered, so the figures must show while the rows
        // fail.
        if (falla === 'red') throw new Error('Network Error');
        return '<html>';
      });
      await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
      await waitFor(() => expect(screen.getByTestId('ganancias.disponible')).toBeTruthy());
      expect(screen.queryByText('No hay transacciones aún')).toBeNull();
      fallar = false;
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await waitFor(() => expect(screen.getByText('-$10.00')).toBeTruthy());
    },
  );

  // The data differs, an empty list against null, but the code is a refusal both times. The code
  // has to decide, or the empty list would pass for a valid empty summary.
  it.each([
    ['a list', codigo(1, 'Servicio no disponible', [])],
    ['no data', codigo(1, 'Servicio no disponible', null)],
  ])('a summary refused with a code (%s) is told, not drawn as zero earnings', async (_n, r) => {
    backOffice.on('balance.php', r);
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('cargafallida')).toBeTruthy());
    expect(screen.queryByTestId('ganancias.disponible')).toBeNull();
    expect(screen.queryByText('No hay transacciones aún')).toBeNull();
  });

  it('refused transactions are told, not as none yet; a refused summary later keeps the figures and says so', async () => {
    // Starts with an accepted summary and refused transactions, then turns the summary into a
    // refusal as well, which covers a partial failure and a failed reload in one mount.
    let rechazo = false;
    backOffice.on('balance.php', (cuerpo) =>
      cuerpo.accion === 'obtener'
        ? rechazo
          ? codigo(1, 'Servicio no disponible')
          : ok({ balance_disponible: '3' })
        : codigo(1, 'Servicio no disponible'),
    );
    await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('ganancias.disponible')).toBeTruthy());
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByText('No hay transacciones aún')).toBeNull();
    rechazo = true;
    // UNSAFE_getByType throws unless exactly one ScrollView is mounted, so adding another to this
    // screen breaks the lookup.
    const lista = screen.UNSAFE_getByType(ScrollView);
    await act(async () => lista.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('desactualizada')).toBeTruthy());
    // The figure from the first load, 3, is still drawn as 3,00; the notice marks it as possibly
    // old instead of the reload wiping it.
    expect(screen.getByTestId('ganancias.disponible').props.children).toBe('$\u00A03,00');
  });

  it.each([500, 'malformado'] as const)(
    'a reload that fails (%s) keeps the figures and says they may not be current',
    async (falla) => {
      backOffice.on('balance.php', (cuerpo) =>
        cuerpo.accion === 'obtener' ? ok({ balance_disponible: '3' }) : ok([]),
      );
      await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
      await waitFor(() => expect(screen.getByTestId('ganancias.disponible')).toBeTruthy());
      // Replaces the answer for the whole path after the first load, so the reload already fails
      // at the summary.
      backOffice.fail('balance.php', falla);
      const lista = screen.UNSAFE_getByType(ScrollView);
      await act(async () => lista.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(screen.getByTestId('desactualizada')).toBeTruthy());
      expect(screen.getByTestId('ganancias.disponible').props.children).toBe('$\u00A03,00');
    },
  );

  it('opened again while the read fails, it draws the figures and rows read before', async () => {
    backOffice.on('balance.php', (cuerpo) =>
      cuerpo.accion === 'obtener'
        ? ok({ balance_mes_actual: '80', balance_pendiente: '5', balance_disponible: '1240.50' })
        : ok([{ tipo: 'ingreso', descripcion: 'Sub', fecha: 'hoy', monto: '2.50' }]),
    );
    const vista = await renderScreen('Earnings', { usuario: STREAMER, pila: PILA });
    // Waiting for a transaction row, and not just the figures, makes sure that both reads have
    // finished before the path starts to fail.
    await waitFor(() => expect(screen.getByText('+$2.50')).toBeTruthy());
    backOffice.fail('balance.php', 'red');
    // Mounts the screen again, so its own state is gone and the figures must come from what was
    // kept outside it. '1240.50' is then drawn as 1.240,50, with the rows back too.
    await vista.remontar();
    await waitFor(() => expect(screen.getByTestId('desactualizada')).toBeTruthy());
    expect(screen.getByTestId('ganancias.disponible').props.children).toBe('$\u00A01.240,50');
    expect(screen.getByTestId('ganancias.mes').props.children).toBe('$\u00A080,00');
    expect(screen.getByTestId('ganancias.pendiente').props.children).toBe('$\u00A05,00');
    expect(screen.getByText('+$2.50')).toBeTruthy();
    expect(screen.queryByText('No hay transacciones aún')).toBeNull();
  });

  it("the streamer's account menu opens the back-office earnings", async () => {
    const vista = await renderScreen('StreamerAccount', { usuario: STREAMER, pila: PILA });
    fireEvent.press(screen.getByTestId('streameraccount-ganancias'));
    await waitFor(() => expect(vista.rutaActual()).toBe('Earnings'));
  });
});

describe('account menu', () => {
  // The last two columns are the rows that must be present and those that must be absent, so a row
  // leaking into the wrong role fails too. The QR row belongs to both roles and is checked apart.
  it.each([
    ['a streamer', STREAMER, ['golive', 'suscriptores', 'ganancias'], ['missuscripciones']],
    ['a viewer', VIEWER, ['missuscripciones'], ['golive', 'ganancias', 'suscriptores']],
  ])('%s sees the rows of the role', async (_n, usuario, con, sin) => {
    await renderScreen('StreamerAccount', { usuario, pila: PILA });
    for (const f of con) expect(screen.getByTestId(`streameraccount-${f}`)).toBeTruthy();
    for (const f of sin) expect(screen.queryByTestId(`streameraccount-${f}`)).toBeNull();
    expect(screen.getByTestId('streameraccount-qr')).toBeTruthy();
  });

  it('signs out through the session module: storage and the user record go', async () => {
    const vista = await renderScreen('StreamerAccount', { usuario: STREAMER, pila: PILA });
    fireEvent.press(screen.getByTestId('streameraccount-salir'));
    // Signing out removes the stored session asynchronously, so pending work is run before
    // reading. Storage and the store are checked separately, because clearing one would leave the
    // other holding the token.
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });
});

describe('explore', () => {
  it('a viewer sees the five samples without composer; a sample opens its detail', async () => {
    const vista = await renderScreen('ExploreStreamers', { usuario: VIEWER, pila: PILA });
    // Waits for the last sample, 105, as a sign that the list has been drawn, with more time than
    // the library's default of one second.
    await waitFor(() => expect(screen.getByTestId('explore.item.105')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('explore.composer.texto')).toBeNull();
    fireEvent.press(screen.getByTestId('explore.item.103'));
    await waitFor(() => expect(vista.rutaActual()).toBe('PublicacionDetalle'));
    // The id travels as text, the form in which the samples carry it.
    expect(vista.parametrosActuales()).toEqual({ streamId: '103' });
  });

  it('a streamer posts locally: an empty post is refused, a picture alone is taken', async () => {
    await renderScreen('ExploreStreamers', { usuario: STREAMER, pila: PILA });
    await waitFor(() => expect(screen.getByTestId('explore.composer.texto')).toBeTruthy(), {
      timeout: 3000,
    });
    // Spaces alone count as empty. The text is left like this, so the later publish succeeds on
    // the strength of the picture.
    fireEvent.changeText(screen.getByTestId('explore.composer.texto'), '   ');
    fireEvent.press(screen.getByTestId('explore.composer.publicar'));
    expect(ultimaAlerta()?.titulo).toBe('Publicación vacía');
    // The file has to be handed over before the photo button is pressed, since the press is what
    // asks for one; flush then lets the pick finish before publishing.
    archivosLocal.entregar({ nombre: 'foto.jpg', uri: 'file:///foto.jpg' });
    fireEvent.press(screen.getByTestId('explore.composer.foto'));
    await flush();
    fireEvent.press(screen.getByTestId('explore.composer.publicar'));
    // Nothing is sent: the message says the post stays in this list.
    expect(ultimaAlerta()?.mensaje).toBe('Tu publicación se muestra solo en esta lista.');
    expect(screen.getAllByText('Lola').length).toBeGreaterThan(0);
    expect(backOffice.peticiones).toHaveLength(0);
  });
});

describe('streaming sign-in', () => {
  const PARAMETROS = { parametros: fakeParametros({ habilitarinvitado: '1', habilitardemo: '1' }) };

  it('a guest entry empties the session and removes the stored one, without navigating', async () => {
    // Mounted with a signed-in user on purpose: a guest entry must drop that session from storage
    // and from the store, while the route stays where it was.
    const vista = await renderScreen('PanelInvitado', {
      usuario: VIEWER,
      pila: PILA,
      state: PARAMETROS as never,
    });
    fireEvent.press(screen.getByTestId('streaming.ingreso.invitado'));
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
    expect(vista.rutaActual()).toBe('PanelInvitado');
  });

  it('salir also removes the stored session', async () => {
    // No button is pressed here: the `salir` parameter by itself makes the screen remove the
    // session when it opens.
    await renderScreen('PanelInvitado', { usuario: VIEWER, pila: PILA, params: { salir: 1 } });
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('posts login about 100 ms after the press and keeps the session', async () => {
    backOffice.on('login', ok(fakeUsuario({ perfil: '21', token: 'tok-nuevo' }), { token: 'reg' }));
    const vista = await renderScreen('PanelInvitado', { pila: PILA });
    fireEvent.changeText(screen.getByTestId('streaming.ingreso.email'), 'a@b.c');
    fireEvent.changeText(screen.getByTestId('streaming.ingreso.clave'), 'x');
    fireEvent.press(screen.getByTestId('streaming.ingreso.ingresar'));
    // The request leaves a moment after the press, so the call count is polled; reading it at once
    // would find none.
    await waitFor(() => expect(backOffice.calls('login')).toHaveLength(1));
    // The exact body matters: the phone field goes out as the bare prefix '+54' even when signing
    // in by email, and `tipologin` tells which of the two is meant.
    expect(backOffice.bodies('login')[0]).toEqual({
      email: 'a@b.c',
      whatsapp: '+54',
      tipologin: 'email',
      clave: 'x',
      compania: '483',
    });
    await waitFor(() =>
      expect(vista.store.getState().usuario.valores).toMatchObject({ perfil: '21' }),
    );
  });

  // A refusal arrives as a reply with code 1, and a lost connection gives no reply at all; both
  // paths must end with the error box on screen.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1)), 'invalidCredentials'],
    ['no network', () => backOffice.fail('login', 'red'), 'serverError'],
  ])('%s shows its message', async (_n, preparar) => {
    preparar();
    await renderScreen('PanelInvitado', { pila: PILA });
    fireEvent.changeText(screen.getByTestId('streaming.ingreso.email'), 'a@b.c');
    fireEvent.changeText(screen.getByTestId('streaming.ingreso.clave'), 'x');
    fireEvent.press(screen.getByTestId('streaming.ingreso.ingresar'));
    await waitFor(() => expect(screen.getByTestId('caja-error')).toBeTruthy());
  });
});

describe('homes', () => {
  it('the streamer home greets "Streamer" without a name and opens the feed', async () => {
    const vista = await renderScreen('StreamFeed', {
      usuario: fakeUsuario({ perfil: '21', nombre: '' }),
      pila: PILA,
    });
    expect(screen.getByText('Streamer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('streamfeed.feed'));
    await waitFor(() => expect(vista.rutaActual()).toBe('ExploreStreamers'));
  });

  // The text is split at the comma and the space after it stays in the second part, giving '
  // 18:00'. Without a comma the second part is an empty string, not undefined.
  it.each([
    ['Mañana, 18:00', ['Mañana', ' 18:00']],
    ['Hoy', ['Hoy', '']],
  ])('the date box of %j reads %j', (fecha, partes) => {
    expect(partesFecha(fecha)).toEqual(partes);
  });

  it("the viewer home's captions read where they are drawn", async () => {
    await renderScreen('ViewerFeed', { usuario: VIEWER, pila: PILA });
    // The helper returns the texts it finds hard to read, so an empty list is a pass. getAllByText
    // throws when no caption matches, which keeps the check from passing on nothing.
    expect(textosIlegibles(screen.getAllByText(/vistas$/))).toEqual([]);
  });

  it("a viewer's live card opens the detail with its id", async () => {
    const vista = await renderScreen('ViewerFeed', { usuario: VIEWER, pila: PILA });
    expect(screen.getByText('ProGamer123 • 45k vistas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewerfeed.envivo.1'));
    await waitFor(() => expect(vista.rutaActual()).toBe('PublicacionDetalle'));
    // The id is the number 1 here, whereas the explore list passes text such as '103'; toEqual
    // tells the two apart, so the detail route has to cope with both types.
    expect(vista.parametrosActuales()).toEqual({ streamId: 1 });
  });
});
