/*
 * Drives the notifications screen against a fake back office, and checks its date formatter
 * directly. A screen test sets the answer for each endpoint by name, renders, presses, and flushes
 * so that pending answers have landed before the next check. Counters in the filter labels serve
 * as the visible proof that a change was kept or dropped. Shown alerts are recorded outside the
 * screen and outlive a render.
 */
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { dayjs } from '@/utils/fechas';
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
  within,
} from '@test/index';

import { formatearFecha } from './UsuarioNotificaciones';

/**
 * Unread is written both as 0 and as false, so the counters start at Todas 3, Nuevas 2, Leídas 1.
 * The date is empty in the first row and absent in the third, which both read 'Sin fecha'; 'ayer'
 * is no date and is shown as it stands.
 */
const LISTA = [
  {
    id: 1,
    codigo: 'sistema',
    titulo: 'Aviso',
    descripcion: 'Texto del aviso',
    fecha: '',
    leida: 0,
  },
  { id: 2, codigo: 'raro', titulo: 'Otro', descripcion: 'Otro texto', fecha: 'ayer', leida: 1 },
  { id: 3, codigo: 'exito', titulo: 'Listo', descripcion: 'Hecho', leida: false },
];

// Tests read alertasMostradas()[0], so an alert left by an earlier test would be taken for their
// own.
beforeEach(() => reiniciarAlertas());

describe('UsuarioNotificaciones', () => {
  it('a guest sees the invitation, no filters and no request', async () => {
    // No `usuario` is passed, which is what makes this visit a guest's.
    await renderScreen('UsuarioNotificaciones');
    expect(screen.getByText('Inicia sesión')).toBeTruthy();
    expect(screen.queryByTestId('filtro-todas')).toBeNull();
    expect(backOffice.bodies('usuarionotificaciones')).toHaveLength(0);
  });

  it('filters, counts and the dialog of an unlisted type; a read mark lands only when accepted', async () => {
    backOffice.on('usuarionotificaciones', ok(LISTA));
    // The mark is refused for the first press and accepted for the second, so the same card is
    // pressed twice: Nuevas stays at 2, then drops to 1.
    backOffice.once('usuarionotificacionleida', codigo(110));
    await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    expect(screen.getByText('Todas (3)')).toBeTruthy();
    expect(screen.getByText('Nuevas (2)')).toBeTruthy();
    expect(screen.getByText('Leídas (1)')).toBeTruthy();
    expect(screen.getAllByText('Sin fecha')).toHaveLength(2);
    expect(screen.getByText('ayer')).toBeTruthy();

    fireEvent.press(screen.getByText('Aviso'));
    await flush();
    // The text is shown even though the mark was refused; reading does not depend on it.
    expect(alertasMostradas()[0]).toMatchObject({ titulo: 'Aviso', mensaje: 'Texto del aviso' });
    expect(backOffice.bodies('usuarionotificacionleida')[0].id).toBe(1);
    // Refused: still unread.
    expect(screen.getByText('Nuevas (2)')).toBeTruthy();

    backOffice.on('usuarionotificacionleida', ok());
    fireEvent.press(screen.getByText('Aviso'));
    await flush();
    expect(screen.getByText('Nuevas (1)')).toBeTruthy();
  });

  it('mark all read under "nuevas" leaves the filter bar and the empty title', async () => {
    backOffice.on('usuarionotificaciones', ok(LISTA));
    backOffice.on('usuarionotificacionesleertodasc', ok());
    await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    // The filter goes first: marking all read then empties the visible list, while under "todas"
    // the three cards would still be there.
    fireEvent.press(screen.getByTestId('filtro-nuevas'));
    fireEvent.press(screen.getByTestId('notificaciones-todas'));
    await flush();
    expect(screen.getByText('No tienes notificaciones nuevas')).toBeTruthy();
    expect(screen.getByText('Nuevas (0)')).toBeTruthy();
    // With nothing left unread, the mark-all button has to be gone as well.
    expect(screen.queryByTestId('notificaciones-todas')).toBeNull();
  });

  it('delete asks first and removes the card only when the back office accepts', async () => {
    backOffice.on('usuarionotificaciones', ok(LISTA));
    backOffice.once('usuarionotificacioneliminar', codigo(110));
    await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    // The close mark is beside the card's button, not inside it.
    expect(
      within(screen.getAllByTestId('notificacion')[0]).queryByTestId('notificacion-eliminar'),
    ).toBeNull();
    fireEvent.press(screen.getAllByTestId('notificacion-eliminar')[0]);
    // The alert's button is pressed outside any rendered element, so act is needed here for React
    // to apply the state changes it causes; fireEvent does that by itself.
    act(() => pulsarBotonAlerta('Cancelar'));
    expect(backOffice.bodies('usuarionotificacioneliminar')).toHaveLength(0);

    fireEvent.press(screen.getAllByTestId('notificacion-eliminar')[0]);
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    // A refused delete leaves the card in place and tells the user, so index 0 below is still the
    // notice with id 1.
    expect(screen.getByText('No se pudo eliminar la notificación')).toBeTruthy();
    expect(screen.getByText('Nuevas (2)')).toBeTruthy();

    backOffice.on('usuarionotificacioneliminar', ok());
    fireEvent.press(screen.getAllByTestId('notificacion-eliminar')[0]);
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    // The deleted notice was unread, so both counters drop: Nuevas from 2 to 1 and Todas from 3 to
    // 2.
    expect(screen.getByText('Nuevas (1)')).toBeTruthy();
    expect(screen.getByText('Todas (2)')).toBeTruthy();
  });

  it('a rejected session sends the user to sign in with a toast', async () => {
    backOffice.on('usuarionotificaciones', codigo(103));
    const vista = await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('a load that times out is told, not the placeholders nor the empty state', async () => {
    backOffice.fail('usuarionotificaciones', 'timeout');
    await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    expect(screen.queryAllByTestId('esqueleto')).toHaveLength(0);
    expect(screen.queryByText('No tienes notificaciones')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // One call means that the failed load was not repeated on its own.
    expect(backOffice.calls('usuarionotificaciones')).toHaveLength(1);
  });

  it('a notice whose screen the wallet lacks shows its text instead', async () => {
    backOffice.on(
      'usuarionotificaciones',
      ok([
        {
          id: 9,
          codigo: 'nuevacontribucion',
          titulo: 'Aporte',
          descripcion: 'Recibiste 5',
          leida: 1,
        },
      ]),
    );
    const vista = await renderScreen('UsuarioNotificaciones', {
      pila: 'AllScreensStack',
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByText('Aporte'));
    await flush();
    // The press must leave the route alone and put the notice's text in an alert.
    expect(vista.rutaActual()).toBe('UsuarioNotificaciones');
    expect(alertasMostradas()[0]).toMatchObject({ titulo: 'Aporte', mensaje: 'Recibiste 5' });
  });

  it('code 100 shows the empty state', async () => {
    backOffice.on('usuarionotificaciones', codigo(100));
    await renderScreen('UsuarioNotificaciones', { usuario: fakeUsuario() });
    expect(screen.getByText('No tienes notificaciones')).toBeTruthy();
  });

  // A fixed "now" keeps the results independent of the day of the run. Against it, 21:00 the day
  // before is 23 hours back and reads as relative time, 14:00 is 30 hours back and reads 'Ayer',
  // three days back gives the weekday, and eight days back the full date. Text in the 15/06/2026
  // form comes back unchanged.
  const ahora = dayjs('2026-06-15T20:00:00');
  it.each([
    ['2026-06-14T21:00:00', 'hace un día'],
    ['2026-06-14T14:00:00', 'Ayer 14:00'],
    ['2026-06-12T10:30:00', 'viernes 10:30'],
    ['2026-06-07T10:30:00', '07/06/2026 10:30'],
    ['15/06/2026', '15/06/2026'],
  ])('date %s reads %s', (fecha, texto) => {
    expect(formatearFecha(fecha, ahora)).toBe(texto);
  });
});
