/*
 * Checks the proposal and request detail screens as the denuncia edition shows them: which actions
 * each party gets per status, where those actions lead, that a delete is posted once, and that
 * labels come from the edition's own keys. Each test registers a fake back-office reply, renders a
 * screen in DenunciaStack as a chosen user, then looks up or presses elements and inspects the
 * route or the posted bodies. The signed-in id is matched against the ids in the reply: 50
 * requested the job, 60 does it, 99 is neither.
 */
import i18n from '@/i18n';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { proyectoDe } from '@/screens/servicios/PublicacionPostular';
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
 * One proposal whose three ids are all different (P7 the proposal, T7 the transaction, R3 the
 * request), so a test that receives the wrong one fails. Only the status code varies between
 * tests.
 */
const propuesta = (codigo: string) => ({
  id: 'P7',
  trans_id: 'T7',
  proyecto: { id: 'R3', nombre: 'Pintar', tipoatencion_cod: '2' },
  propuesta: { mensaje: 'Hola', estatus: { codigo, nombre: 'x', color: '' } },
  propietario: { id: '50', usuario: 'Dueña' },
  empleador: { id: '50' },
  trabajador: { id: '60', usuario: 'Pro' },
});

const abrir = (codigo: string, usuario: ReturnType<typeof fakeUsuario>) => {
  // The reply is registered before rendering because the screen asks for the proposal as it opens;
  // the route itself carries just the id P7.
  backOffice.on('proyecto/propuestas', ok(propuesta(codigo)));
  return renderScreen('PropuestaDetalle', {
    pila: 'DenunciaStack',
    extra: { tipoApp: 'denuncia' },
    usuario,
    params: { item: { id: 'P7' } },
  });
};

describe("the edition's proposal detail", () => {
  it.each([
    ['completion', '6', 'propuestadetalle.completar'],
    ['rating', '7', 'propuestadetalle.calificar'],
  ])('a third party gets no %s button', async (_n, codigo, boton) => {
    await abrir(codigo, fakeUsuario({ id: '99', perfil: '4' }));
    expect(screen.queryByTestId(boton)).toBeNull();
    expect(screen.queryByTestId('propuestadetalle.aceptar')).toBeNull();
  });

  // Full test ids of the actions checked for a third party. A new action button on the detail has
  // to be added here, or the third-party check will not cover it.
  const ACCIONES = [
    'completar',
    'calificar',
    'chatprofesional',
    'chatsolicitante',
    'pago',
    'modificar',
    'aceptar',
  ].map((a) => `propuestadetalle.${a}`);

  // What the requester is offered on each status, and that a third party gets none of it.
  it.each([
    ['1', 'aceptar'],
    ['2', 'pago'],
    ['4', 'pago'],
    ['5', 'chatprofesional'],
    ['6', 'completar'],
    ['7', 'calificar'],
    ['8', 'chatprofesional'],
    ['9', 'aceptar'],
  ])('status %s: the requester gets %s, a third party no action', async (codigo, boton) => {
    await abrir(codigo, fakeUsuario({ id: '50', perfil: '4' }));
    expect(screen.getByTestId(`propuestadetalle.${boton}`)).toBeTruthy();
    // The requester's screen is removed before the third party's is rendered, so the queries below
    // cannot find the buttons of the first one.
    screen.unmount();
    // The same outsider id 99 is tried under three profiles, showing that the profile alone does
    // not grant an action on somebody else's proposal.
    for (const perfil of ['4', '21', '3']) {
      await abrir(codigo, fakeUsuario({ id: '99', perfil }));
      // Finding the job's name first proves the proposal has loaded; otherwise the missing buttons
      // could just mean an empty screen.
      expect(screen.getByText('Pintar')).toBeTruthy();
      for (const accion of ACCIONES) expect(screen.queryByTestId(accion)).toBeNull();
      screen.unmount();
    }
  });

  it.each([
    ['the professional', '60', '50', 'Califica al solicitante'],
    ['the requester', '50', '60', 'Califica al Profesional'],
  ])('%s rates the other party under its title', async (_n, id, otro, titulo) => {
    const vista = await abrir('7', fakeUsuario({ id, perfil: id === '60' ? '21' : '4' }));
    fireEvent.press(screen.getByTestId('propuestadetalle.calificar'));
    await flush();
    expect(vista.rutaActual()).toBe('UsuarioCalificar');
    // usuarioid must be the other party: the professional 60 rates 50, and the requester 50 rates
    // 60. The exact comparison also rejects extra parameters.
    expect(vista.parametrosActuales()).toEqual({
      usuarioid: otro,
      elementoid: 'P7',
      tipo: 'proyecto',
      titulo,
    });
  });

  it.each([
    ['the professional', '60', 'chatsolicitante', true],
    ['the requester', '50', 'chatprofesional', false],
  ])('%s (id %s) opens %s, with the whole proposal: %s', async (_n, id, boton, conRegistro) => {
    const vista = await abrir('2', fakeUsuario({ id, perfil: id === '60' ? '21' : '4' }));
    fireEvent.press(screen.getByTestId(`propuestadetalle.${boton}`));
    await flush();
    expect(vista.rutaActual()).toBe('ChatDetalle');
    const p = vista.parametrosActuales() ?? {};
    expect(p).toMatchObject({ tipo: 'propuestaproyecto', elemento_id: 'P7' });
    // The professional's chat receives the whole proposal as item, while the requester's receives
    // no item and relies on elemento_id.
    expect(p.item).toEqual(conRegistro ? propuesta('2') : undefined);
  });

  it("the professional's edit hands on the request's id", async () => {
    const vista = await abrir('1', fakeUsuario({ id: '60', perfil: '21' }));
    fireEvent.press(screen.getByTestId('propuestadetalle.modificar'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPostular');
    const p = vista.parametrosActuales() ?? {};
    // The parameters go through the same proyectoDe that the form's module exports, which must
    // yield the request R3 and not the proposal P7.
    expect(proyectoDe(p.item, p.propuesta)).toBe('R3');
  });
});

describe("the edition's request and proposal details", () => {
  beforeEach(() => reiniciarAlertas());

  // The route it would open exists in no edition: the button is not drawn at all.
  it.each([
    ['the requester', fakeUsuario({ id: '50', perfil: '4' })],
    ['the professional', fakeUsuario({ id: '60', perfil: '21' })],
  ])('%s gets no location button on a job under way', async (_n, usuario) => {
    await abrir('6', usuario);
    // The loaded name is checked first, so the two absent texts below are a result of the drawn
    // detail.
    expect(screen.getByText('Pintar')).toBeTruthy();
    expect(screen.queryByText('Ver ubicación del profesional')).toBeNull();
    expect(screen.queryByText('Transmitir ubicación por mapa')).toBeNull();
  });

  it('a confirmed delete is sent once, however often it is confirmed while it runs', async () => {
    const duena = fakeUsuario({ id: '50', perfil: '4' });
    backOffice.on(
      'proyecto/proyectos',
      ok({
        id: 'R3',
        nombre: 'Pintar',
        estatuscod: '1',
        propuestaproy_id: '',
        propietario: { id: '50' },
      }),
    );
    backOffice.on('proyecto/eliminar', ok());
    await renderScreen('PublicacionDetalle', {
      pila: 'DenunciaStack',
      extra: { tipoApp: 'denuncia' },
      usuario: duena,
      params: { item: { id: 'R3' } },
    });
    // The delete button appears once the request has loaded, hence the waiting query with a longer
    // limit.
    const eliminar = await screen.findByTestId(
      'publicaciondetalle.eliminar',
      {},
      { timeout: 5000 },
    );
    // Holding the reply keeps the first delete in flight, which is the window in which a second
    // confirmation could post again.
    const soltar = backOffice.pause('proyecto/eliminar');
    fireEvent.press(eliminar);
    act(() => pulsarBotonAlerta('Sí'));
    fireEvent.press(screen.getByTestId('publicaciondetalle.eliminar'));
    // This second confirmation arrives before the first reply is released; it must not add a
    // request.
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    soltar();
    await flush(10);
    // Comparing the whole list of bodies checks the count as well as the content: a second post
    // would make it two entries long.
    expect(backOffice.bodies('proyecto/eliminar')).toEqual([
      expect.objectContaining({ token: duena.token, id: 'R3' }),
    ]);
  });
});

describe("the details' own texts", () => {
  const duena = fakeUsuario({ id: '50', perfil: '4' });
  it.each([
    ['PropuestaDetalle', 'pages.denuncia.propuestadetalle.solicitud', { id: 'P7' }],
    ['PublicacionDetalle', 'pages.denuncia.publicaciondetalle.solicitud', { id: 'R3' }],
  ])('%s reads its labels from the edition namespace', async (ruta, clave, item) => {
    // The current text is kept so that it can be put back, since i18n is one instance shared by
    // the tests in this module.
    const antes = i18n.t(`screens:${clave}`);
    i18n.addResource('es', 'screens', clave, 'Texto de la edición');
    try {
      // Both endpoints are answered in both cases, so the same body serves either screen.
      backOffice.on('proyecto/propuestas', ok(propuesta('1')));
      backOffice.on('proyecto/proyectos', ok({ id: 'R3', nombre: 'Pintar', estatuscod: '1' }));
      await renderScreen(ruta, {
        pila: 'DenunciaStack',
        extra: { tipoApp: 'denuncia' },
        usuario: duena,
        params: { item },
      });
      expect(await screen.findByText(/^Texto de la edición/, {}, { timeout: 5000 })).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave the replaced label behind for
      // later tests.
      i18n.addResource('es', 'screens', clave, antes);
    }
  });
});
