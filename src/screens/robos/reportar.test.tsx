/*
 * Drives the theft report form from the account gate to the filed report, with the back office,
 * the file picker and the place search all scripted. The gate decides whether the form is shown;
 * the entries are then checked in a fixed order, and a form that passes hands its values to the
 * confirmation as route parameters. The later cases test those checks directly and follow the
 * amount from typing to the request that files it. Replies needed on opening must be set before
 * mounting, because the screen asks for the account and the plan as it opens.
 */
import Toast from 'react-native-toast-message';

import { definicion } from '@/navegacion/PlorixAllScreensStack';
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { lugaresLocal } from '@/platform/places';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';
import parametros, { valorInicial } from '@/store/parametrosSlice';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { faltaEnReporte } from './reglas';
import { pdf } from '@test/archivos';

const G = 'screens:pages.plorix.reportar.';
const ITEM = { categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' } };
/**
 * Takes the slice's own initial state, which the reducer returns for an action it does not handle,
 * and replaces its values. "1" turns the place search on and "0" leaves the contact note instead.
 */
const conBuscador = (valor: string) => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...valorInicial, buscadorGoogle: valor, pais: 'ar' },
  },
});
/**
 * The default plan, with a cap of 500, that is 50000 cents once `topeEnCentavos` has read it.
 */
const PLAN = ok({ id: 3, montomaxreporteoriginal: 500, montomaxreporte: '$500' });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

// The games stack, optionally with the account-status page an edition may offer.
const montar = (opciones: OpcionesMontaje & { conVerificacion?: boolean } = {}) =>
  montarEnPila(
    opciones.conVerificacion
      ? { ...definicion, rutas: [...definicion.rutas, 'CuentaEnVerificacion'] }
      : definicion,
    'Reportar',
    { usuario: fakeUsuario(), params: { item: ITEM }, state: conBuscador('1'), ...opciones },
  );

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockClear();
  // Files, places and failures queued by one test would otherwise be taken by the next.
  archivosLocal.reiniciar();
  lugaresLocal.reiniciar();
  // An active account and a plan are the starting point; a test that needs another reply sets it
  // again before mounting.
  backOffice.on('usuarioinfo', ok({ estatuscod: '3' }));
  backOffice.on('plansuscripcionusuario', PLAN);
});

describe('theft report form, account gate (games copy)', () => {
  it.each([
    ['"3" stays on the form', ok({ estatuscod: '3' }), 'reportar.continuar'],
    ['"2" is stopped', ok({ estatuscod: '2' }), 'reportar.cuentaenverificacion'],
    // A refusal says nothing about the account: a failure with a retry.
    ['a refusal is stopped as a failure', codigo(104), 'reportar.puertafallida'],
    [
      'code 1 is stopped as a failure',
      codigo(1, 'Servicio no disponible'),
      'reportar.puertafallida',
    ],
  ])('%s', async (_n, respuesta, visto) => {
    backOffice.on('usuarioinfo', respuesta);
    const vista = await montar();
    expect(vista.rutaActual()).toBe('Reportar');
    for (const id of [
      'reportar.continuar',
      'reportar.cuentaenverificacion',
      'reportar.puertafallida',
    ]) {
      // Pairing the id with the result makes a failure name the marker at fault. In each row one
      // of the three must be on screen and the other two absent.
      expect([id, !!screen.queryByTestId(id)]).toEqual([id, id === visto]);
    }
  });

  it('where the stack has the account page, "2" opens it without text', async () => {
    backOffice.on('usuarioinfo', ok({ estatuscod: '2' }));
    // This adds the account page to the stack. Without that route the same state "2" is told
    // inside the form's own screen, as in the table above.
    const vista = await montar({ conVerificacion: true });
    expect(vista.rutaActual()).toBe('CuentaEnVerificacion');
    expect(vista.parametrosActuales()?.texto).toBeUndefined();
  });

  it.each([[true], [false]])(
    'a check without an answer is told as a failure, not as an account in verification (account page: %s)',
    async (conVerificacion) => {
      backOffice.fail('usuarioinfo', 'red');
      // Having the account page makes no difference here: a check that got no answer keeps the
      // user on this screen with a retry.
      const vista = await montar({ conVerificacion });
      expect(vista.rutaActual()).toBe('Reportar');
      expect(screen.queryByTestId('reportar.cuentaenverificacion')).toBeNull();
      expect(screen.queryByTestId('reportar.continuar')).toBeNull();
      // The good reply must be set before the retry, which runs the check again and then shows the
      // form.
      backOffice.on('usuarioinfo', ok({ estatuscod: '3' }));
      fireEvent.press(screen.getByTestId('reportar.puertafallida.reintentar'));
      await flush();
      expect(screen.getByTestId('reportar.continuar')).toBeTruthy();
    },
  );

  it('an empty token goes to the sign-in request and asks nothing', async () => {
    const vista = await montar({ usuario: fakeUsuario({ token: '' }) });
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    expect(vista.parametrosActuales()?.texto).toBe(
      i18n.t(`${G}iniciasesionentucuentaparapodercargartudenuncia`),
    );
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(0);
    expect(backOffice.bodies('plansuscripcionusuario')).toHaveLength(0);
  });

  it('the theft-report editions copy asks nothing about the account', async () => {
    const { default: Incidencias } = await import('./Reportar');
    expect(Incidencias).toBeDefined();
    // State "2" would stop the games copy, so seeing the continue button below proves that this
    // copy has no gate.
    backOffice.on('usuarioinfo', ok({ estatuscod: '2' }));
    // A stack with a single screen is built by hand so that this copy is the one mounted, not the
    // one in the games stack.
    await montarEnPila(
      {
        nombre: 'prueba',
        rutaInicial: 'Reportar',
        rutas: [['Reportar', { cargar: () => import('./Reportar') }]],
      },
      'Reportar',
      { usuario: fakeUsuario(), params: { item: ITEM }, state: conBuscador('1') },
    );
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(0);
    expect(screen.getByTestId('reportar.continuar')).toBeTruthy();
  });
});

describe('theft report form, entries', () => {
  // The cap is checked on continuing, never by rewriting the field.
  it.each([
    ['60000', '600,00'],
    ['1.000,50', '1.000,50'],
    ['45000', '450,00'],
    // The money field takes no sign: a text with one is refused whole, never read as another amount.
    ['-300', ''],
  ])('with a cap of 500, typing %s shows %s', async (tecleado, queda) => {
    await montar();
    expect(screen.getByTestId('reportar.etiquetamonto').props.children).toBe(
      'Monto del artículo (Máx $\u00A0500,00)',
    );
    fireEvent.changeText(screen.getByTestId('reportar.monto'), tecleado);
    // Digits without separators are read as cents, so 60000 becomes 600,00, while 1.000,50 already
    // has its separators and stays. 600,00 is over the cap of 500 and the field still shows it.
    expect(screen.getByTestId('reportar.monto').props.value).toBe(queda);
  });

  it.each([
    ['no plan', codigo(100)],
    ['a cap of 0', ok({ id: 3, montomaxreporteoriginal: 0, montomaxreporte: '$0' })],
  ])('with %s the label shows no maximum and any amount stays', async (_n, plan) => {
    // Replaces the plan set before each test, and has to come before mounting because the label is
    // built from that reply.
    backOffice.on('plansuscripcionusuario', plan);
    await montar();
    expect(screen.getByTestId('reportar.etiquetamonto').props.children).toBe('Monto del artículo ');
    fireEvent.changeText(screen.getByTestId('reportar.monto'), '900000');
    // 900000 is read as 9.000,00, which would be far over the usual cap of 500.
    expect(screen.getByTestId('reportar.monto').props.value).toBe('9.000,00');
  });

  it('a full form goes on to the confirmation with its entries', async () => {
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Plaza Mayor 1',
        posicion: { latitud: -34.6, longitud: -58.4 },
      },
    ]);
    archivosLocal.entregar({ nombre: 'denuncia.pdf', base64: pdf('QUJD') });
    const vista = await montar();
    // Typing brings the suggestions, and the press on one of them gives the place its position;
    // text alone would take the lookup by address instead.
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Plaz');
    await flush();
    fireEvent.press(screen.getByTestId('reportar.lugar.p1'));
    await flush();
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    fireEvent.press(screen.getByTestId('reportar.adjuntar'));
    await flush();
    expect(screen.getByText(' Archivo seleccionado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    const dados = vista.parametrosActuales()!;
    // The amount may stay empty, so the form goes on with an empty text. The attachment is handed
    // on as its bare contents, without the file name.
    expect(dados).toEqual({
      item: ITEM,
      valores: { origen: 'Plaza Mayor 1', latitudorigen: -34.6, longitudorigen: -58.4 },
      monto: '',
      envioTexto: 'Me lo sacaron',
      file: pdf('QUJD'),
    });
  });

  it.each([
    [
      'a file too big',
      () => archivosLocal.entregar({ nombre: 'g.pdf', base64: pdf(), tamano: 9e6 }),
      true,
    ],
    ['a picker error', () => archivosLocal.fallar('roto'), true],
    ['a cancelled pick', () => archivosLocal.cancelar(), false],
  ])('%s leaves no file chosen; a failed pick says so', async (_n, guion, avisa) => {
    // Arranges what the picker will do. It runs inside the test because the reset before each test
    // would wipe anything prepared earlier.
    guion();
    await montar();
    fireEvent.press(screen.getByTestId('reportar.adjuntar'));
    await flush();
    // Cancelling is the user's own choice and shows no message, unlike the two failures.
    expect(toasts()).toEqual(avisa ? [i18n.t(`${G}archivonoleido`)] : []);
    expect(screen.queryByText(' Archivo seleccionado')).toBeNull();
  });

  it('a saved address without a position is not a place', async () => {
    await montar({
      params: {
        item: ITEM,
        tipo: 'direccion',
        direccionGuardada: { id: 5, usuariodireccion_dirmapa: 'Casa', latitud: '', longitud: '' },
      },
    });
    // Without coordinates the address appears just as the field's hint. With a description filled
    // in, the checks then reach the place, find its latitude empty and ask for the location.
    expect(screen.getByTestId('reportar.lugar').props.placeholder).toBe('Casa');
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    expect(toasts()).toEqual([i18n.t(`${G}seleccionelaubicacion`)]);
  });

  it('a saved address picked after a typed place is what the field shows and what is filed', async () => {
    archivosLocal.entregar({ nombre: 'denuncia.pdf', base64: pdf('QUJD') });
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Plaza de Mayo');
    // Stands in for the user coming back from the saved addresses: the mounted form receives new
    // parameters and has to react to them without being opened again.
    await act(async () =>
      vista.navigationRef.setParams({
        item: ITEM,
        tipo: 'direccion',
        direccionGuardada: {
          id: 9,
          usuariodireccion_dirmapa: 'Calle 50 800, La Plata',
          latitud: '-34.92',
          longitud: '-57.95',
        },
      } as never),
    );
    await flush();
    expect(screen.getByTestId('reportar.lugar').props.value).toBe('Calle 50 800, La Plata');
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    fireEvent.press(screen.getByTestId('reportar.adjuntar'));
    await flush();
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    // The coordinates come as text and are handed on as numbers, and the address id goes with
    // them. Nothing of the typed "Plaza de Mayo" is left.
    expect(vista.parametrosActuales()).toMatchObject({
      valores: { origen: 'Calle 50 800, La Plata', latitudorigen: -34.92, longitudorigen: -57.95 },
      direccionOrigenGuardada: 9,
    });
  });

  it('a place typed and not picked is looked up by its text and goes on with it', async () => {
    // The position is registered without the trailing blank that is typed below, so the text has
    // to be trimmed before it is looked up and handed on.
    lugaresLocal.fijarPosicion('Av. Siempreviva 742', { latitud: -34.61, longitud: -58.42 });
    archivosLocal.entregar({ nombre: 'denuncia.pdf', base64: pdf('QUJD') });
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Av. Siempreviva 742 ');
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    fireEvent.press(screen.getByTestId('reportar.adjuntar'));
    await flush();
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    expect(toasts()).toEqual([]);
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    expect(vista.parametrosActuales()?.valores).toEqual({
      origen: 'Av. Siempreviva 742',
      latitudorigen: -34.61,
      longitudorigen: -58.42,
    });
  });

  // The first row prepares nothing: after the reset no position is known for the text, so the
  // search ends without a result. The second makes the lookup itself fail, and both must read the
  // same to the user.
  it.each([
    ['cannot be found', () => undefined],
    ['fails to be looked up', () => lugaresLocal.fallar('geocodificar')],
  ])('a typed place that %s is named as the problem, and the form stays', async (_n, preparar) => {
    preparar();
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Ningún lugar');
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    // No file is attached either, yet the place is the problem named, and the typed text stays to
    // be corrected.
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    expect(toasts()).toEqual([i18n.t(`${G}lugarnoencontrado`)]);
    expect(vista.rutaActual()).toBe('Reportar');
    expect(screen.getByTestId('reportar.lugar').props.value).toBe('Ningún lugar');
  });

  it('a chosen place without what happened asks for what happened', async () => {
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Plaza Mayor 1',
        posicion: { latitud: -34.6, longitud: -58.4 },
      },
    ]);
    await montar();
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Plaz');
    await flush();
    fireEvent.press(screen.getByTestId('reportar.lugar.p1'));
    await flush();
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    // With a place chosen, one field is named. The message asking for every field needs both the
    // description and the place to be missing.
    expect(toasts()).toEqual([i18n.t(`${G}faltaloocurrido`)]);
  });

  it.each([
    ['the place search', 'reportar.lugar', '¿Donde te ocurrio el incidente?'],
    ['what happened', 'reportar.descripcion', 'Contanos más de lo ocurrido'],
  ])('%s is named by the question above it', async (_n, testID, pregunta) => {
    await montar();
    // Finding the input by its question shows that the label is attached to the field itself and
    // is not just a text drawn above it.
    expect(screen.getByLabelText(pregunta)).toBe(screen.getByTestId(testID));
  });

  it('without the place search only the note shows, and going on asks for every field', async () => {
    // With no search there is no place and no description, the one combination that asks for every
    // field.
    await montar({ state: conBuscador('0') });
    expect(screen.getByTestId('reportar.contacto')).toBeTruthy();
    expect(screen.queryByTestId('reportar.monto')).toBeNull();
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    expect(toasts()).toEqual([i18n.t(`${G}rellenatodosloscampos`)]);
  });

  it.each([
    ['the saved addresses', 'Direcciones', true, '1', 'reportar.direcciones'],
    ['the saved addresses', 'Direcciones', false, '1', 'reportar.direcciones'],
    ['the contact page', 'Contacto', true, '0', 'reportar.contacto'],
    ['the contact page', 'Contacto', false, '0', 'reportar.contacto'],
  ])(
    'the link to %s (%s) acts only where the stack has it: %s',
    async (_n, destino, conRuta, buscador, testID) => {
      // `sin` takes the destination out of the stack, so the same link is tried with and without a
      // screen to open.
      const vista = await montar({ state: conBuscador(buscador), sin: conRuta ? [] : [destino] });
      const enlace = screen.queryByTestId(testID);
      // The addresses link is left out; the contact note stays as a text.
      expect(!!enlace && !enlace.props.accessibilityState?.disabled).toBe(conRuta);
      // The press is made even on a disabled link, to prove that it leads nowhere.
      if (enlace) fireEvent.press(enlace);
      await flush();
      expect(vista.rutaActual()).toBe(conRuta ? destino : 'Reportar');
    },
  );
});

describe('theft report form checks, in order', () => {
  const lugar = { direccion: 'Casa', latitud: -34.6, longitud: -58.4 };
  // Passes every check, so each row shows the effect of its own change. The merge is shallow: a
  // row that alters the place or the plan must give the whole object, which is why some spread
  // `lugar` again.
  const base = {
    plan: { id: 3, montomaxreporteoriginal: 500 },
    monto: '',
    descripcion: 'Me lo sacaron',
    lugar,
    archivo: { base64: pdf('QUJD') },
  };
  // The cap of 500 is 50000 cents: 500,00 is 50000 and passes, because the cap itself is allowed,
  // while 500,01 is 50001 and fails. Here "600" means 600 whole units, unlike bare digits typed in
  // the field, which count as cents. An unreadable amount is refused even without a plan, since
  // that check comes before the cap.
  it.each([
    ['all good, amount empty', {}, null],
    [
      'over the cap, before anything else',
      { monto: '600', descripcion: '' },
      'elmontoexcedeelpermitido',
    ],
    [
      'over a cap of 0 (no cap)',
      { monto: '600', plan: { id: 3, montomaxreporteoriginal: 0 } },
      null,
    ],
    ['over a cap without a plan', { monto: '600', plan: {} }, null],
    ['1.000,50 over the cap', { monto: '1.000,50' }, 'elmontoexcedeelpermitido'],
    ['6 00 read past the blank, over the cap', { monto: '6 00' }, 'elmontoexcedeelpermitido'],
    ['500,00 at the cap', { monto: '500,00' }, null],
    ['500,01 over the cap', { monto: '500,01' }, 'elmontoexcedeelpermitido'],
    ['600abc, not an amount', { monto: '600abc' }, 'montonovalido'],
    ['600abc without a plan', { monto: '600abc', plan: {} }, 'montonovalido'],
    ['a negative amount', { monto: '-3,00', plan: {} }, 'montonovalido'],
    ['no description', { descripcion: '' }, 'faltaloocurrido'],
    ['no place', { lugar: null }, 'seleccionelaubicacion'],
    [
      'neither a description nor a place',
      { descripcion: '', lugar: null },
      'rellenatodosloscampos',
    ],
    ['a place without latitude', { lugar: { ...lugar, latitud: '' } }, 'seleccionelaubicacion'],
    ['a place without text', { lugar: { ...lugar, direccion: '' } }, 'seleccionelaubicacion'],
    ['no file', { archivo: null }, 'seleccioneunaimagen'],
    ['an empty file', { archivo: { base64: '' } }, 'seleccioneunaimagen'],
  ])('%s', (_n, cambio, esperado) => {
    expect(faltaEnReporte({ ...base, ...cambio })).toBe(esperado);
  });
});

describe('theft report amount, from the field to the filed report', () => {
  // Fills in everything but the amount, so that the amount alone decides the outcome. It types
  // into the screen, so the form must be mounted first.
  const llenar = async () => {
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Plaza Mayor 1',
        posicion: { latitud: -34.6, longitud: -58.4 },
      },
    ]);
    archivosLocal.entregar({ nombre: 'denuncia.pdf', base64: pdf('QUJD') });
    fireEvent.changeText(screen.getByTestId('reportar.lugar'), 'Plaz');
    await flush();
    fireEvent.press(screen.getByTestId('reportar.lugar.p1'));
    await flush();
    fireEvent.changeText(screen.getByTestId('reportar.descripcion'), 'Me lo sacaron');
    fireEvent.press(screen.getByTestId('reportar.adjuntar'));
    await flush();
  };
  // Used for 1.000,50, which the default cap of 500 would refuse.
  const SIN_PLAN = codigo(100);

  it.each([
    ['1.000,50', SIN_PLAN, '1.000,50', '1000.50'],
    // A text with a blank or letters is refused whole: what is shown is what is filed.
    ['6 00', SIN_PLAN, '', ''],
    ['600abc', SIN_PLAN, '', ''],
    ['45050', PLAN, '450,50', '450.50'],
    ['50000', PLAN, '500,00', '500.00'],
    ['', PLAN, '', ''],
  ])('typing %j shows and files what was typed', async (tecleado, plan, muestra, envia) => {
    backOffice.on('plansuscripcionusuario', plan);
    // The confirmation needs a withdrawal option in place before it offers the button that files
    // the report.
    backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
    backOffice.on('registrarincidente', ok({}));
    const vista = await montar();
    await llenar();
    fireEvent.changeText(screen.getByTestId('reportar.monto'), tecleado);
    expect(screen.getByTestId('reportar.monto').props.value).toBe(muestra);
    fireEvent.press(screen.getByTestId('reportar.continuar'));
    await flush();
    // A refused text such as "6 00" leaves the field empty, which counts as no amount and not as
    // an error.
    expect(toasts()).toEqual([]);
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    expect(screen.getByTestId('reportarconfirmar.monto').props.children).toBe(
      muestra ? `$\u00A0${muestra}` : '',
    );
    fireEvent.press(screen.getByTestId('reportarconfirmar.confirmar'));
    await flush();
    // The comma shown becomes a point and the thousands separator goes: 45050 is shown as 450,50
    // and filed as 450.50.
    expect(backOffice.bodies('registrarincidente')[0]).toMatchObject({ monto: envia });
  });

  // The cap never rewrites the amount, whether the plan came before or after the typing: what
  // was typed stays and is refused with the message.
  it.each([
    ['1.000,50', 'antes', '1.000,50'],
    ['60000', 'antes', '600,00'],
    ['50001', 'antes', '500,01'],
    ['1.000,50', 'despues', '1.000,50'],
    ['60000', 'despues', '600,00'],
  ])(
    'typing %j over the cap (plan %s) keeps it and refuses it',
    async (tecleado, plan, muestra) => {
      // For "despues" the plan's reply is held back from before mounting, so the amount is typed
      // while no cap is known. For "antes" nothing is held and the release does nothing.
      const soltar = plan === 'despues' ? backOffice.pause('plansuscripcionusuario') : () => {};
      const vista = await montar();
      await llenar();
      fireEvent.changeText(screen.getByTestId('reportar.monto'), tecleado);
      // Lets the held plan arrive now, after the typing; the flush gives the form time to take it
      // in.
      soltar();
      await flush();
      expect(screen.getByTestId('reportar.monto').props.value).toBe(muestra);
      fireEvent.press(screen.getByTestId('reportar.continuar'));
      await flush();
      expect(toasts()).toEqual([i18n.t(`${G}elmontoexcedeelpermitido`)]);
      expect(vista.rutaActual()).toBe('Reportar');
      expect(screen.getByTestId('reportar.monto').props.value).toBe(muestra);
      // The refusal happens on the form, so no report has been filed.
      expect(backOffice.bodies('registrarincidente')).toHaveLength(0);
    },
  );
});
