/*
 * Mounts the administrators dashboard against a scripted back office and checks what its three
 * requests put on screen. The replies are set before each mount or return, because that is when
 * the dashboard asks. The cases then cover navigation from the tiles, failures on the first load,
 * on a return and on a second opening, and the contrast of the tiles' texts.
 */
import { definicion } from '@/navegacion/VeredixStack';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix, volver } from '@/screens/plorix/pila.testutil';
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
} from '@test/index';

import { textosDentro, textosIlegibles } from '@test/colores';

import { conUsuarios } from './PanelAdmin';

const ESTADOS = [
  {
    lista_id: '31',
    lista_nombre: 'En revisión',
    lista_color: '#1565C0',
    lista_icono: 'eye',
    total: 4,
  },
  {
    lista_id: '33',
    lista_nombre: 'En recaudación',
    lista_color: '#2E7D32',
    lista_icono: 'coins',
    total: 2,
  },
];
/**
 * Answers the three dashboard requests with good data. Calling it again after failures were set
 * replaces them, which is how the retry case recovers.
 */
const responder = (usuarios: unknown = 12) => {
  backOffice.on('usuarioplan', ok({ usuario: 'Ana Admin' }));
  backOffice.on('transaccionincidenteresumenadmin', ok(ESTADOS));
  backOffice.on('usuariosresumenincidente', ok({ usuarios, suscriptores: 5 }));
};

describe('theft reports administrators dashboard', () => {
  it('asks the plan, the states and the users one after the other and greets the user', async () => {
    responder();
    await montarEnPila(definicion, 'PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    // Requests for `parametros` are dropped first, so that the exact order is checked for the
    // dashboard's own three alone.
    expect(backOffice.peticiones.map((p) => p.endpoint).filter((e) => e !== 'parametros')).toEqual([
      'usuarioplan',
      'transaccionincidenteresumenadmin',
      'usuariosresumenincidente',
    ]);
    expect(screen.getByText('Ana Admin')).toBeTruthy();
    expect(screen.getByTestId('paneladmin.usuarios')).toBeTruthy();
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    [12, true],
  ])('users count %j: users card %s', (usuarios, visible) => {
    // Zero as a number, zero as text, a missing count and an empty one hide the card alike. The
    // subscribers stay at 5 in each row, so they do not bring the card back.
    expect(conUsuarios({ usuarios, suscriptores: 5 })).toBe(visible);
  });

  it('a state tile opens the list narrowed to it; the subscribers tile the users with plan "1"', async () => {
    responder();
    const vista = await montarEnPila(definicion, 'PanelAdmin', {
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('paneladmin.estado.33'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
    // The equality is exact on purpose: the tile hands on just the state's id and name, and a
    // colour, icon or total passed along would fail here.
    expect(vista.parametrosActuales()).toEqual({
      item: { estatus: { lista_id: '33', lista_nombre: 'En recaudación' } },
    });
    // The subscribers tile is on the dashboard, so the test has to leave the list before it can
    // press it.
    act(() => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('paneladmin.totalsuscriptores'));
    await flush();
    expect(vista.rutaActual()).toBe('Usuarios');
    expect(vista.parametrosActuales()).toEqual({ plan: '1' });
  });

  it('a later failure or refusal of the states keeps the tiles and tells it; "no records" empties them', async () => {
    responder();
    const vista = await montarPlorix('PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
    // The failure is set after a good first load, so there are tiles to keep when the screen is
    // shown again.
    backOffice.fail('transaccionincidenteresumenadmin', 'red');
    await volver(vista);
    expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
    // One request comes from the first load and one from the return: the users are still asked for
    // although the states before them failed.
    expect(backOffice.bodies('usuariosresumenincidente')).toHaveLength(2);
    // Code 104 is a refusal that says nothing about the states, so the old tiles stay and the
    // failure notice appears.
    backOffice.on('transaccionincidenteresumenadmin', codigo(104));
    await volver(vista);
    expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // Code 100 means "no records", which is a real answer: it clears the tiles and the notice left
    // by the refusal.
    backOffice.on('transaccionincidenteresumenadmin', codigo(100));
    await volver(vista);
    expect(screen.queryByTestId('paneladmin.estado.31')).toBeNull();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  it.each(['red', 500, 'malformado'] as const)(
    'its three requests failing (%s) is told with a retry, which loads them again',
    async (falla) => {
      ['usuarioplan', 'transaccionincidenteresumenadmin', 'usuariosresumenincidente'].forEach((e) =>
        backOffice.fail(e, falla),
      );
      await montarEnPila(definicion, 'PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      // The good replies have to be in place before the retry is pressed, because the press sends
      // the requests.
      responder();
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
      expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
    },
  );

  it('a later failure of one request keeps the tiles and says the load failed', async () => {
    responder();
    const vista = await montarPlorix('PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    backOffice.fail('usuariosresumenincidente', 'red');
    await volver(vista);
    expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
  });

  it.each(['red', 500] as const)(
    'opened again while its requests fail (%s), it shows the cached greeting, tiles and counts',
    async (falla) => {
      responder();
      const vista = await renderScreen('PanelAdmin', {
        pila: 'VeredixStack',
        usuario: fakeUsuario({ perfil: '3' }),
      });
      expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
      // The failures start after the first opening, which has by then filled the cache that the
      // second one falls back on.
      ['usuarioplan', 'transaccionincidenteresumenadmin', 'usuariosresumenincidente'].forEach((e) =>
        backOffice.fail(e, falla),
      );
      await vista.remontar();
      // Two plan requests prove that the second opening did ask again, so the greeting below comes
      // from the cache and not from a skipped load.
      expect(backOffice.bodies('usuarioplan')).toHaveLength(2);
      expect(screen.getByText('Ana Admin')).toBeTruthy();
      expect(screen.getByTestId('paneladmin.estado.31')).toBeTruthy();
      expect(screen.getByTestId('paneladmin.totalusuarios')).toHaveTextContent(/12/);
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    },
  );

  it('without a session nothing is asked', async () => {
    // No user is given at all, and the dashboard must then neither ask for the plan nor draw the
    // users card.
    await montarEnPila(definicion, 'PanelAdmin', {});
    expect(backOffice.bodies('usuarioplan')).toHaveLength(0);
    expect(screen.queryByTestId('paneladmin.usuarios')).toBeNull();
  });

  it.each(['paneladmin.totalusuarios', 'paneladmin.totalsuscriptores'])(
    'the users tile %s reads at AA',
    async (id) => {
      responder();
      await montarEnPila(definicion, 'PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
      // Comparing with an empty list, rather than counting, makes a failure print the texts that
      // cannot be read.
      expect(textosIlegibles(textosDentro(screen.getByTestId(id)))).toEqual([]);
    },
  );

  // The back office picks each state's colour; its white texts must read on whatever it sends.
  it.each([
    ['a mid grey', '#9E9E9E'],
    ['a light grey', '#BDBDBD'],
    ['no colour', ''],
    ['a blue', '#1565C0'],
  ])('a state tile on %s reads at AA', async (_n, color) => {
    backOffice.on('usuarioplan', ok({ usuario: 'Ana Admin' }));
    // Spreading the first state keeps its id 31, so the tile is found by the same test id whatever
    // the colour.
    backOffice.on('transaccionincidenteresumenadmin', ok([{ ...ESTADOS[0], lista_color: color }]));
    await montarEnPila(definicion, 'PanelAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    const tile = screen.getByTestId('paneladmin.estado.31');
    expect(textosIlegibles(textosDentro(tile))).toEqual([]);
  });
});
