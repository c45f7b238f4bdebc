/*
 * Mounts the tournament detail in a navigation stack with a scripted back office and checks what
 * it shows and where it leads. `abrir` scripts the reply and then mounts; each case overrides just
 * the fields of `detalle` it is about. The first group covers the record, sign-up, players link,
 * amounts, failures and return visits, the second the jump to the live screen.
 */
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarPlorix, volver } from './pila.testutil';

const P = 'screens:pages.plorix.eventodetalle.';
/**
 * The defaults describe a tournament that is not running (status "1"), with no registration, two
 * players of eight and amounts in coins, so a case that overrides nothing stays on the detail and
 * shows the sign-up button.
 */
const detalle = (extra: Record<string, unknown> = {}) => ({
  id: 55,
  eventocalendario_id: 55,
  evento_nombre: 'Copa',
  evento_img: 'https://img/c.png',
  eventocalendario_fechaini: '10/01/2027',
  eventocalendario_usuariosreg: '2',
  eventocalendario_usuariosmin: '8',
  eventocalendario_montousuario: '50',
  eventocalendario_montousuario_sinmoneda: '50',
  eventocalendario_montogarantizado: '400',
  moneda_cod: '888',
  estatus_cod: '1',
  estatusdelregistro_cod: '',
  juegomodalidad_nombre: 'Eliminación',
  juegomodalidad_descrip: 'Una partida por ronda',
  modalidad: [{ id: 1, juegomodalidaddet_descrip: 'Diez minutos de tolerancia' }],
  ...extra,
});
/**
 * The reply has to be scripted before mounting, since the screen sends its request as soon as it
 * is focused. The route carries just the id, so everything else on screen must come from the
 * reply.
 */
const abrir = (extra?: Record<string, unknown>, usuario = fakeUsuario()) => {
  backOffice.on('evento/eventosdetalle', ok(detalle(extra)));
  return montarPlorix('EventoDetalle', { params: { item: { id: 55 } }, usuario });
};

describe('tournament detail', () => {
  it('loads the record by the id of the row and shows it', async () => {
    await abrir();
    expect(backOffice.bodies('evento/eventosdetalle')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      id: 55,
    });
    expect(screen.getByText('Copa')).toBeTruthy();
    expect(screen.getByText('Diez minutos de tolerancia')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['no registration', '', true],
    ['a code below the registered ones', '2', true],
    ...['3', '4', '5', '6', '7', '8', '9'].map((c): [string, string, boolean] => [
      `registration "${c}"`,
      c,
      false,
    ]),
  ])('%s: the sign-up button %s', async (_n, cod, boton) => {
    // The limit lies between "2" and "3": codes from "3" to "9" show the notice in place of the
    // button, while an empty code and "2" keep the button.
    await abrir({ estatusdelregistro_cod: cod });
    expect(!!screen.queryByTestId('plorix.eventodetalle.inscribirse')).toBe(boton);
    expect(!!screen.queryByTestId('plorix.eventodetalle.registrado')).toBe(!boton);
  });

  it('the administrator is offered no sign-up on its own tournament', async () => {
    await abrir({}, fakeUsuario({ perfil: '3' }));
    expect(screen.getByText('Copa')).toBeTruthy();
    // Neither the button nor the notice: the administrator's branch comes before the registration
    // check.
    expect(screen.queryByTestId('plorix.eventodetalle.inscribirse')).toBeNull();
    expect(screen.queryByTestId('plorix.eventodetalle.registrado')).toBeNull();
  });

  it('the sign-up button opens the sign-up with the record loaded', async () => {
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('plorix.eventodetalle.inscribirse'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoRegistrarse');
    // The whole record is expected, not the `{ id: 55 }` the detail was opened with, so the
    // sign-up form starts from the loaded data.
    expect(vista.parametrosActuales()).toEqual({ item: detalle() });
  });

  it.each([
    ['0 players: both counts, no link', '0', false],
    ['1 player: a link to the players', '1', true],
  ])('%s', async (_n, reg, enlace) => {
    // The minimum stays at the default "8", so the cases read "0 / 8" as plain text and "1 / 8
    // (Ver)" as a link.
    const vista = await abrir({ eventocalendario_usuariosreg: reg });
    expect(!!screen.queryByTestId('plorix.eventodetalle.jugadores')).toBe(enlace);
    if (enlace) {
      expect(screen.getByText(`${reg} / 8  (Ver)`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('plorix.eventodetalle.jugadores'));
      await flush();
      expect(vista.rutaActual()).toBe('EventoUsuario');
      expect(vista.parametrosActuales()).toEqual({ eventocalendario_id: 55 });
    } else expect(screen.getByText(`${reg} / 8`)).toBeTruthy();
  });

  it.each([
    ['in coins', '888', 2],
    ['in another currency', '1', 0],
  ])('fee and prize %s', async (_n, moneda, glifos) => {
    await abrir({ moneda_cod: moneda });
    // Two glyphs, one in the fee row and one in the prize row; any currency other than coins
    // leaves both amounts without one.
    expect(screen.queryAllByTestId('eventos.monedas')).toHaveLength(glifos);
  });

  it('an empty fee or prize hides its row', async () => {
    await abrir({ eventocalendario_montousuario: '', eventocalendario_montogarantizado: '' });
    expect(screen.queryByText(i18n.t(`${P}montoinscripcion`))).toBeNull();
    expect(screen.queryByText(i18n.t(`${P}premio`))).toBeNull();
  });

  it.each([
    ['103', codigo(103)],
    ['another code', codigo(5)],
    ['a failed request', 'red'],
  ])('%s is told with a retry, not as an empty record with a sign-up', async (_n, r) => {
    // The word "red" stands for a request that fails outright; the other cases are replies with a
    // code other than success. All three must end in the same retry panel.
    if (r === 'red') backOffice.fail('evento/eventosdetalle', 'red');
    else backOffice.on('evento/eventosdetalle', r);
    const vista = await montarPlorix('EventoDetalle', {
      params: { item: { id: 55 } },
      usuario: fakeUsuario(),
    });
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByText(i18n.t(`${P}reglasdeltorneo`))).toBeNull();
    expect(screen.queryByTestId('plorix.eventodetalle.inscribirse')).toBeNull();
    expect(vista.rutaActual()).toBe('EventoDetalle');
    // From here the back office answers well, so the retry alone has to bring the record in,
    // without leaving the screen.
    backOffice.on('evento/eventosdetalle', ok(detalle()));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByText('Copa')).toBeTruthy();
  });

  it('a later visit with only an id keeps loading the same tournament', async () => {
    const vista = await abrir();
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    // With `merge` the new `id` joins the existing params and `item` stays. The screen reads
    // `item.id`; if the params were replaced, it would have no id and the second request would be
    // missing.
    act(() =>
      vista.navigationRef.navigate('EventoDetalle', { id: 55 }, { merge: true, pop: true }),
    );
    await flush();
    expect(backOffice.bodies('evento/eventosdetalle').map((b) => b.id)).toEqual([55, 55]);
  });
});

describe('hand-over to the live tournament', () => {
  it.each(['3', '4', '5', '6', '9'])('status "%s" opens it with the record', async (estatus) => {
    const vista = await abrir({ estatus_cod: estatus });
    expect(vista.rutaActual()).toBe('EventoEnCurso');
    // The live screen receives the record from the reply, including the status that triggered the
    // jump.
    expect(vista.parametrosActuales()).toEqual({ item: detalle({ estatus_cod: estatus }) });
  });

  it.each(['1', '2', '7'])('status "%s" stays on the detail', async (estatus) => {
    // Registration "8" is set to show that being registered does not open the live screen; the
    // tournament's status decides.
    const vista = await abrir({ estatus_cod: estatus, estatusdelregistro_cod: '8' });
    expect(vista.rutaActual()).toBe('EventoDetalle');
  });

  it('waits for the live screen: a stack without it stays on the detail', async () => {
    // Status "3" would hand over at once, so the missing route is the one thing that keeps the
    // detail in place.
    backOffice.on('evento/eventosdetalle', ok(detalle({ estatus_cod: '3' })));
    const vista = await montarPlorix('EventoDetalle', {
      params: { item: { id: 55 } },
      sin: ['EventoEnCurso'],
    });
    expect(vista.rutaActual()).toBe('EventoDetalle');
    expect(screen.getByText('Copa')).toBeTruthy();
  });

  it('happens once: back from the live screen the detail reloads and stays', async () => {
    const vista = await abrir({ estatus_cod: '3' });
    expect(vista.rutaActual()).toBe('EventoEnCurso');
    act(() => vista.navigationRef.goBack());
    await flush();
    // The detail, the live screen's own load, the detail again.
    expect(backOffice.calls('evento/eventosdetalle')).toHaveLength(3);
    // The reply still says status "3", so staying here rests on the id the mounted detail
    // remembers, not on a changed record.
    expect(vista.rutaActual()).toBe('EventoDetalle');
    await volver(vista);
    expect(vista.rutaActual()).toBe('EventoDetalle');
  });
});
