/*
 * Checks that screens shared with the taxi edition change their wording when tipoApp is
 * 'denuncia'. Each test feeds the fake back office, renders a route with one edition's settings
 * and looks for the expected texts as well as for words that must not appear. The attended alert
 * is also rendered as the taxi edition, so that adapting one does not alter the other.
 */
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

// The taxi screens this edition shows for alerts speak of operators and alerts, not of drivers.
const DENUNCIA = { tipoApp: 'denuncia' };
const TAXI = { tipoApp: 'taxi' };
const CIUDADANO = fakeUsuario({ perfil: '4' });
const OPERADOR = fakeUsuario({ perfil: '10' });

/**
 * One reply serves both editions and includes driver, car and plate. Their absence in the alert
 * edition is therefore the screen's choice, not a lack of data.
 */
const ATENDIDA = {
  transid: 900,
  idnotif: 4321,
  estatuscod: 2,
  tiposervicio_cod: '6',
  conductor: 'Carlos Gómez',
  usuarioidconductor: 202,
  vehiculo: 'Fiat Cronos',
  patente: 'AB 123 CD',
  origen: 'Av. de Mayo 500',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  codigoconfirmar: '7788',
};

describe('the attended alert', () => {
  const abrir = async (extra: Record<string, unknown>) => {
    backOffice.on('taxiviajeencurso', ok(ATENDIDA));
    // The stack is chosen by object identity, so the DENUNCIA constant itself must be passed; a
    // copy with the same content would get the default stack.
    await renderScreen('ViajeEnCurso', {
      pila: extra === DENUNCIA ? 'DenunciaStack' : undefined,
      extra,
      usuario: CIUDADANO,
      params: { item: { transid: 900 } },
    });
    await flush();
    // Waits for the attending person's name, which both editions show, so the absence checks that
    // follow run on a loaded screen.
    await screen.findByText('Carlos Gómez');
  };

  it('tells of the operator, with no car or plate, and the code for the operator', async () => {
    await abrir(DENUNCIA);
    expect(screen.getByText('Un operador atiende tu alerta y va en camino')).toBeTruthy();
    expect(screen.getByText('Código para el operador')).toBeTruthy();
    expect(screen.getByText('7788')).toBeTruthy();
    // The pattern ignores case, so it catches the word inside any label; the vehicle and plate
    // patterns repeat the values in ATENDIDA.
    for (const ajeno of [/conductor/i, /Fiat Cronos/, /AB 123 CD/])
      expect(screen.queryByText(ajeno)).toBeNull();
  });

  it('the taxi edition keeps its driver, car and plate', async () => {
    await abrir(TAXI);
    expect(screen.getByText('Tu conductor está en camino a buscarte')).toBeTruthy();
    expect(screen.getByText('Código para el conductor')).toBeTruthy();
    expect(screen.getByText('Fiat Cronos')).toBeTruthy();
    expect(screen.getByText('AB 123 CD')).toBeTruthy();
  });
});

describe('empty alert lists', () => {
  it('a citizen with no alerts is offered to send one from the home, not a trip form', async () => {
    // Both list endpoints answer code 100, which the screen presents as an empty list and not as
    // an error.
    backOffice.on('taxiviajes', codigo(100));
    backOffice.on('taxiconductorviajes', codigo(100));
    const vista = await renderScreen('Viajes', {
      pila: 'DenunciaStack',
      extra: DENUNCIA,
      usuario: CIUDADANO,
    });
    await flush();
    expect(await screen.findByText('No tienes alertas enviadas')).toBeTruthy();
    // Checked after the empty text has appeared, so a trip wording in the settled screen would be
    // found.
    expect(screen.queryByText(/viaje/i)).toBeNull();
    fireEvent.press(screen.getByText('Enviar una alerta'));
    await flush();
    // The offer leads to the home page, where an alert is sent, instead of a form for requesting a
    // trip.
    expect(vista.rutaActual()).toBe('Panel');
  });

  it.each([
    ['ConductorViajes', 'taxiconductorviajes', 'No tienes alertas atendidas'],
    ['ConductorViajesPendientes', 'taxiconductorviajespendientes', 'No tienes alertas por atender'],
  ])('%s of an operator with none says so of alerts', async (ruta, endpoint, texto) => {
    // Each row names the endpoint its screen reads, so the empty reply reaches the list under
    // test.
    backOffice.on(endpoint, codigo(100));
    await renderScreen(ruta, { pila: 'DenunciaStack', extra: DENUNCIA, usuario: OPERADOR });
    await flush();
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByText(/viajes/i)).toBeNull();
  });
});

describe('signed out', () => {
  it('the welcome pages present alerts, not a marketplace', async () => {
    await renderScreen('InicioPasoGeneral', { pila: 'DenunciaStack', extra: DENUNCIA });
    await flush();
    expect(screen.getByText('Pide ayuda al instante')).toBeTruthy();
    expect(screen.getByText('Tus alertas')).toBeTruthy();
    // These two are marketplace texts; the exact strings must be missing while the alert texts
    // above are present.
    for (const ajeno of ['Gestiona tus ventas', 'Baja comisión'])
      expect(screen.queryByText(ajeno)).toBeNull();
  });

  it('registration offers the citizen account, not passenger or driver', async () => {
    // The general TipoRegistro route is opened here, not TipoRegistroDenuncia, and it must still
    // offer the citizen account and pass on the same tipo.
    const vista = await renderScreen('TipoRegistro', { pila: 'DenunciaStack', extra: DENUNCIA });
    await flush();
    expect(screen.queryByText(/pasajero|conductor/i)).toBeNull();
    fireEvent.press(await screen.findByText('Registrarse como ciudadano'));
    await flush();
    expect(vista.rutaActual()).toBe('Registro');
    expect(vista.parametrosActuales()).toMatchObject({ tipo: 'cliente' });
  });
});
