/*
 * Tests the collection home at two levels. The first group calls aplicarCarga directly and checks
 * what a refused or failed read does to each part of the data. The second mounts the Panel route
 * against a fake back office, whose replies must be set before mounting or before a retry, and
 * then checks requests, rows, notices and navigation.
 */
import type { PasoPanel, ResultadoPaso } from '@/api/recaudacion';
import { definicion } from '@/navegacion/RecaudacionStack';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { aplicarCarga, DATOS_INICIALES, type DatosPanel } from './panelDatos';

/**
 * No field is empty, so a part that was cleared can be told from one that was kept.
 */
const PREVIO: DatosPanel = {
  planes: [{ id: 1 }],
  cuenta: { estatuscod: '3' },
  activo: true,
  plan: { id: 'p' },
  resumen: { total: 4 },
  ultima: { id: 8 },
  porContribuir: { total: 2 },
  porConfirmar: { total: 1 },
};

const respuesta = (paso: PasoPanel, r: unknown): ResultadoPaso =>
  ({ paso, respuesta: r }) as ResultadoPaso;
/**
 * A step with an error in place of a reply stands for a request that got no answer.
 */
const fallo = (paso: PasoPanel): ResultadoPaso => ({ paso, error: new Error('red') });

describe('collection home: what each read leaves', () => {
  // In the resumen row, code 103 turns { total: 4 } into {}, while a failed request leaves {
  // total: 4 }. Plans end as [] either way, and a refused account becomes false, not {}.
  it.each<[PasoPanel, keyof DatosPanel, unknown, unknown]>([
    // read, field, after another code, after a failed request
    ['plansuscripcion', 'planes', [], []],
    ['usuarioinfo', 'cuenta', false, PREVIO.cuenta],
    ['usuarioplan', 'plan', {}, {}],
    ['transaccionincidenteresumen', 'resumen', {}, PREVIO.resumen],
    ['transaccionincidente', 'ultima', {}, PREVIO.ultima],
    ['transaccionincidenteresumenporcontribuir', 'porContribuir', {}, {}],
    ['pagos', 'porConfirmar', {}, {}],
  ])('%s: another code and a failure', (paso, campo, otroCodigo, trasFallo) => {
    const otro = aplicarCarga(PREVIO, [respuesta(paso, codigo(103))]);
    expect(otro[campo]).toEqual(otroCodigo);
    expect(aplicarCarga(PREVIO, [fallo(paso)])[campo]).toEqual(trasFallo);
    // Another code leaves the active flag as it was.
    expect(otro.activo).toBe(true);
  });

  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('an account with estatusconductorcod %s: active %s', (_n, valor, activo) => {
    // Starts from the opposite of the expected flag, so a case passes only if the reply really
    // sets it: for '0' the flag begins true and must end false.
    const datos = aplicarCarga({ ...DATOS_INICIALES, activo: !activo }, [
      respuesta('usuarioinfo', ok({ estatusconductorcod: valor })),
    ]);
    expect(datos.activo).toBe(activo);
  });
});

/**
 * Mounts signed in by default; the signed-out test calls montarEnPila itself, without a user.
 */
const montar = (usuario = fakeUsuario()) => montarEnPila(definicion, 'Panel', { usuario });

const PLANES = [{ id: 7, plan_nombre: 'Plan Oro', tipousuario: 'Cliente', monto: '$ 10' }];

describe('collection home screen', () => {
  it('signed out asks only for the plans, with the tenant alone, and shows them', async () => {
    backOffice.on('plansuscripcion', ok(PLANES));
    await montarEnPila(definicion, 'Panel');
    expect(backOffice.peticiones.map((p) => p.endpoint)).toEqual(['plansuscripcion']);
    // The comparison is exact, so a token or any other extra field in the body would fail here.
    expect(backOffice.bodies('plansuscripcion')).toEqual([{ compania: '483' }]);
    expect(screen.getByText('Plan Oro')).toBeTruthy();
    expect(screen.queryByTestId('panel.miplan')).toBeNull();
  });

  it('signed in runs the seven reads one after another, each with its fields', async () => {
    // Holding back the first reply shows that the reads are sequential: while it is pending, no
    // other endpoint may have been called.
    const soltar = backOffice.pause('plansuscripcion');
    await montar();
    expect(backOffice.peticiones.map((p) => p.endpoint)).toEqual(['plansuscripcion']);
    soltar();
    await flush(20);
    expect(backOffice.peticiones.map((p) => p.endpoint)).toEqual([
      'plansuscripcion',
      'usuarioinfo',
      'usuarioplan',
      'transaccionincidenteresumen',
      'transaccionincidente',
      'transaccionincidenteresumenporcontribuir',
      'pagos',
    ]);
    expect(backOffice.bodies('transaccionincidente')[0]).toMatchObject({ ultima: 1 });
    // Only the fields that set this read apart are compared; others may be present in the body.
    expect(backOffice.bodies('pagos')[0]).toMatchObject({
      totalpagosconfirmar: 1,
      tipo: 'pagosrecaudacionrecibidos',
    });
  });

  it('a failed read is logged and the later ones still go out', async () => {
    backOffice.fail('usuarioplan', 'red');
    backOffice.on('transaccionincidenteresumen', ok({ total: 5 }));
    await montar();
    await flush(20);
    // The plan is the third read and pagos the seventh, so one call to pagos shows that the chain
    // went on past the failure.
    expect(backOffice.calls('pagos')).toHaveLength(1);
    expect(lineasLog.some((l) => l.texto.includes('Error al cargar el plan del usuario:'))).toBe(
      true,
    );
    expect(screen.getByTestId('panel.misdenuncias')).toHaveTextContent(/5/);
  });

  it('a read without an answer is told with a retry that loads the figures again', async () => {
    backOffice.fail('transaccionincidenteresumen', 'red');
    await montar();
    await flush(20);
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // The reply changes only after the first load, so the 5 checked below has to come from the
    // retry.
    backOffice.on('transaccionincidenteresumen', ok({ total: 5 }));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush(20);
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('panel.misdenuncias')).toHaveTextContent(/5/);
  });

  it.each([
    ['no answer', 'red'],
    ['a body that is no envelope', 'malformado'],
  ] as const)('a count whose read got %s is told and not drawn as 0', async (_n, falla) => {
    backOffice.fail('transaccionincidenteresumen', falla);
    // One count that does arrive shows that a failed read blanks its own row and not the others.
    backOffice.on('pagos', ok({ total: 2 }));
    await montar();
    await flush(20);
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // A missing total would normally be drawn as '0'; because its read failed, the row must carry
    // no figure.
    expect(screen.getByTestId('panel.misdenuncias')).not.toHaveTextContent(/0/);
    expect(screen.getByTestId('panel.porconfirmar')).toHaveTextContent(/2/);
  });

  it.each(['red', 500] as const)(
    'opened again while its reads fail (%s), it shows the cached last report and count',
    async (falla) => {
      backOffice.on('transaccionincidenteresumen', ok({ total: 5 }));
      backOffice.on('transaccionincidente', ok({ id: 8, trans_codigo: 'INC-8' }));
      const vista = await renderScreen('Panel', {
        pila: 'RecaudacionStack',
        usuario: fakeUsuario(),
      });
      await flush(20);
      expect(screen.getByTestId('panel.ultima')).toHaveTextContent(/INC-8/);
      // Both reads worked on the first opening and fail from here on, so what the second opening
      // shows can only be kept data.
      backOffice.fail('transaccionincidenteresumen', falla);
      backOffice.fail('transaccionincidente', falla);
      await vista.remontar();
      await flush(20);
      // Two calls prove that the second opening did ask again, and that the old report stayed on
      // screen in spite of the failure.
      expect(backOffice.calls('transaccionincidente')).toHaveLength(2);
      expect(screen.getByTestId('panel.ultima')).toHaveTextContent(/INC-8/);
      expect(screen.getByTestId('panel.misdenuncias')).toHaveTextContent(/5/);
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );

  it('a plan card opens the plan detail, the way to its purchase', async () => {
    backOffice.on('plansuscripcion', ok(PLANES));
    const vista = await montar();
    await flush(20);
    fireEvent.press(screen.getByText('Plan Oro'));
    await flush();
    expect(vista.rutaActual()).toBe('PlanSuscripcionDetalle');
    // The detail gets the whole plan object as item, not just its id.
    expect(vista.parametrosActuales()).toEqual({ item: PLANES[0] });
  });

  it('offers the code resend only while the e-mail is to confirm ("1")', async () => {
    // With '3' neither the resend box nor the account state row is drawn.
    backOffice.on('usuarioinfo', ok({ estatuscod: '3' }));
    await montar();
    await flush(20);
    expect(screen.queryByTestId('panel.reenviar')).toBeNull();
  });

  it.each([
    [
      'code 0 opens the code page',
      () => backOffice.on('reenviarcodigoregistro', ok()),
      'ConfirmarRegistro',
      null,
    ],
    [
      'code 103 says it failed and signs nobody out',
      () => backOffice.on('reenviarcodigoregistro', codigo(103)),
      'Panel',
      'No se ha podido reenviar el código al email, contacte a soporte',
    ],
    [
      'no reply says so',
      () => backOffice.fail('reenviarcodigoregistro', 'red'),
      'Panel',
      'No se ha podido reenviar el código al email',
    ],
  ])('the resend: %s', async (_n, preparar, ruta, toast) => {
    // Status '1' is what makes Panel draw the resend button pressed below.
    backOffice.on('usuarioinfo', ok({ estatuscod: '1' }));
    preparar();
    const vista = await montar();
    await flush(20);
    fireEvent.press(screen.getByTestId('panel.reenviar'));
    await flush(10);
    // The one-element list also checks that a press sends a single request.
    expect(backOffice.bodies('reenviarcodigoregistro')).toEqual([
      { token: 'tok-usuario-1', compania: '483' },
    ]);
    expect(vista.rutaActual()).toBe(ruta);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The token must still be in the store in all three cases, also after code 103.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });
});
