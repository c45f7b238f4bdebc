/*
 * Checks the joined-tournaments screen through a fake back office: which screen a pressed row
 * opens, what stays after a return, and how a row draws its price, status and optional lines.
 * Every test builds its rows with fila and overrides just the fields it is about. Replies are
 * registered before mounting, because the screen reads as it opens.
 */
import i18n from '@/i18n';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen, within } from '@test/index';

import { montarPlorix, volver } from './pila.testutil';
import { PALETA } from '@/theme/paleta';

/**
 * A complete row by default: a paid tournament with a status colour, a minimum of players and a
 * start date. The extra fields are spread last, so they win over the defaults.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  evento_nombre: `Torneo ${id}`,
  evento_img: '',
  eventocalendario_usuariosreg: '3',
  eventocalendario_usuariosmin: '8',
  eventocalendario_fechaini: '10/01/2027',
  eventocalendario_montousuario: '$ 100,00',
  eventocalendario_montousuario_sinmoneda: '100',
  eventocalendario_montogarantizado: '$ 700,00',
  estatusdelregistro_cod: '3',
  estatusdelregistro_nombre: 'Inscripto',
  estatusdelregistro_color: '#2D88BF',
  ...extra,
});
/**
 * Finds the empty card by its translated text, or gives null when it is not shown.
 */
const vacia = () =>
  screen.queryByText(
    i18n.t('screens:pages.plorix.eventosregistrados.noteencuentrasregistradoenninguntorneo'),
  );
/**
 * Mounts with a signed-in user, as the request body carries that user's token.
 */
const montar = () => montarPlorix('EventosRegistrados', { usuario: fakeUsuario() });

describe('registered tournaments', () => {
  // Codes 7, 8 and 9 lead to the live screen; the others tried here, an empty code among them,
  // fall to the detail.
  it.each([
    ['"7"', '7', 'EventoEnCurso'],
    ['"8"', '8', 'EventoEnCurso'],
    ['"9"', '9', 'EventoEnCurso'],
    ['"3"', '3', 'EventoDetalle'],
    ['"6"', '6', 'EventoDetalle'],
    ['empty', '', 'EventoDetalle'],
  ])('a registration %s opens %s with the row', async (_n, cod, destino) => {
    const row = fila(1, { estatusdelregistro_cod: cod });
    backOffice.on('evento/eventosregistrados', ok([row]));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('eventoslistregistrados.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
    // The whole row travels as item, not just its id.
    expect(vista.parametrosActuales()).toEqual({ item: row });
  });

  // Code 8 would open the live screen, but sin leaves that route out of the stack, so the press
  // has to fall back to the detail instead of going nowhere.
  it('without the live screen in the stack, a live registration opens the detail', async () => {
    const row = fila(1, { estatusdelregistro_cod: '8' });
    backOffice.on('evento/eventosregistrados', ok([row]));
    const vista = await montarPlorix('EventosRegistrados', {
      usuario: fakeUsuario(),
      sin: ['EventoEnCurso'],
    });
    fireEvent.press(screen.getByTestId('eventoslistregistrados.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoDetalle');
  });

  it('a player with no registrations sees the empty card', async () => {
    backOffice.on('evento/eventosregistrados', ok([]));
    await montar();
    expect(vacia()).toBeTruthy();
    // The body holds the token and the company alone; toEqual would fail on an extra defined
    // field.
    expect(backOffice.bodies('evento/eventosregistrados')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
  });

  // The first load always succeeds with one row, so what is left after the return depends on the
  // second reply alone: code 100 empties the list, while 103 and a failed request leave it.
  it.each([
    ['103 keeps the rows', codigo(103), true],
    ['another code empties them', codigo(100), false],
    ['a failed request keeps them', 'red', true],
  ])('on return, %s', async (_n, r, quedan) => {
    backOffice.on('evento/eventosregistrados', ok([fila(1)]));
    const vista = await montar();
    // Swapped after mounting and before volver, so only the reload meets the new reply.
    if (r === 'red') backOffice.fail('evento/eventosregistrados', 'red');
    else backOffice.on('evento/eventosregistrados', r);
    await volver(vista);
    expect(!!screen.queryByTestId('eventoslistregistrados.fila.1')).toBe(quedan);
    expect(!!vacia()).toBe(!quedan);
    expect(vista.rutaActual()).toBe('EventosRegistrados');
  });

  it.each([
    // The coins glyph marks the app's coin currency only; a money amount never gets it.
    ['money', '1', 0, 0],
    ['coins', '888', 2, 1],
  ])(
    'rows in %s: the glyph, the badge colour or grey, hidden empty lines',
    async (_n, cod, pagado, gratis) => {
      // Row 1 is paid and complete. Row 2 has a plain fee of '0' and blanks for colour, minimum
      // players and date, so a single render covers both the full row and its fallbacks.
      backOffice.on(
        'evento/eventosregistrados',
        ok([
          fila(1, { moneda_cod: cod }),
          fila(2, {
            moneda_cod: cod,
            estatusdelregistro_color: '',
            eventocalendario_usuariosmin: '',
            eventocalendario_fechaini: '',
            eventocalendario_montousuario_sinmoneda: '0',
          }),
        ]),
      );
      await montar();
      const precio1 = screen.getByTestId('eventoslistregistrados.precio.1');
      // In coins a paid row has two glyphs, matching the two amounts checked on the next line, and
      // the free row has one. With money code 1 both counts are 0.
      expect(within(precio1).queryAllByTestId('eventos.monedas')).toHaveLength(pagado);
      expect(precio1).toHaveTextContent(/100,00 \/ .*700,00/);
      const precio2 = screen.getByTestId('eventoslistregistrados.precio.2');
      expect(within(precio2).queryAllByTestId('eventos.monedas')).toHaveLength(gratis);
      expect(within(precio2).getByText(/Gratis/)).toBeTruthy();
      // The style prop may be one object or a nested array, so it is wrapped and flattened before
      // looking for the first background colour.
      const color = (id: number) =>
        [screen.getByTestId(`eventoslistregistrados.estado.${id}`).props.style]
          .flat()
          .find((s) => s?.backgroundColor)?.backgroundColor;
      expect(color(1)).toBeColor('#2D88BF');
      // An empty status colour falls back to the palette's neutral.
      expect(color(2)).toBeColor(PALETA.neutro);
      expect(screen.queryByTestId('eventoslistregistrados.jugadores.2')).toBeNull();
      expect(screen.queryByTestId('eventoslistregistrados.fecha.2')).toBeNull();
      // The counterpart of the two null checks: with its data present the line is drawn, so those
      // checks cannot pass merely through a wrong testID.
      expect(screen.getByTestId('eventoslistregistrados.jugadores.1')).toBeTruthy();
    },
  );
});
