/*
 * Mounts the player list screen against a fake back office and checks the request it sends, the
 * rows it draws and what a return visit leaves on screen. Each test sets its reply before
 * mounting, since the first read starts with the screen. The return cases then swap the reply and
 * come back through volver.
 */
import i18n from '@/i18n';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarPlorix, volver } from './pila.testutil';

/**
 * The second player has no picture and a date in another format, so the rows are built from uneven
 * data.
 */
const JUGADORES = [
  {
    id: 1,
    usuario_img: 'https://img/1.png',
    eventousuario_alias: 'lobo',
    eventousuario_fechareg: '2026-12-20 10:00',
  },
  { id: 2, usuario_img: '', eventousuario_alias: 'zorro', eventousuario_fechareg: '21/12/2026' },
];
/**
 * Null unless the empty text is shown, so it can back both a present and an absent check.
 */
const vacia = () =>
  screen.queryByText(i18n.t('screens:pages.plorix.eventousuario.noexistenusuariosregistrados'));

describe('tournament players', () => {
  it('lists the players as delivered; rows do nothing', async () => {
    backOffice.on('evento/eventosusuario', ok(JUGADORES));
    const vista = await montarPlorix('EventoUsuario', {
      params: { eventocalendario_id: 55 },
      usuario: fakeUsuario(),
    });
    expect(backOffice.bodies('evento/eventosusuario')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      id: 55,
    });
    expect(screen.getByText('2026-12-20 10:00')).toBeTruthy();
    // Pressing a row must leave the route unchanged.
    fireEvent.press(screen.getByText('lobo'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoUsuario');
  });

  it.each([
    ['103 keeps the rows', codigo(103), true],
    ['another code empties them', codigo(100), false],
    ['a failed request keeps them', 'red', true],
  ])('on return, %s', async (_n, r, quedan) => {
    backOffice.on('evento/eventosusuario', ok(JUGADORES));
    const vista = await montarPlorix('EventoUsuario', { params: { eventocalendario_id: 55 } });
    // The string 'red' marks a failed request; any other value is the reply itself.
    if (r === 'red') backOffice.fail('evento/eventosusuario', 'red');
    else backOffice.on('evento/eventosusuario', r);
    await volver(vista);
    expect(!!screen.queryByText('lobo')).toBe(quedan);
    // The empty text and the rows exclude each other: exactly one shows after the return.
    expect(!!vacia()).toBe(!quedan);
    expect(vista.rutaActual()).toBe('EventoUsuario');
  });
});
