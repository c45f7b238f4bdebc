/*
 * Checks that deleting a ticket with a 103 or 104 answer clears the user from the store and from
 * storage and returns to the first route.
 */
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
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

const DETALLE = {
  ticket_codigo: '0001',
  estatusid: 'S1',
  estatusnombre: 'Abierto',
  usuarioid: '9',
};

// Alerts live outside the rendered screen, so they are reset before each case.
beforeEach(() => reiniciarAlertas());

describe('incident ticket detail, deletion', () => {
  it.each([103, 104])('a deletion answered %i ends the session everywhere', async (respuesta) => {
    backOffice.on('ticketdetalle', ok(DETALLE));
    backOffice.on('ticketeliminar', codigo(respuesta));
    // Opened from another screen, so the reset has a first route to go back to.
    const vista = await renderScreen('Contacto', {
      pila: 'DenunciaStack',
      extra: { tipoApp: 'denuncia' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    act(() => vista.navigationRef.navigate('TicketReporteDetalle', { item: { id: 'TK1' } }));
    await flush();
    fireEvent.press(screen.getByTestId('ticketdetalle.eliminar'));
    // Pressing delete only opens a confirmation; the request is sent after this button.
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush(10);
    expect(backOffice.calls('ticketeliminar')).toHaveLength(1);
    expect(vista.store.getState().usuario.valores).toEqual({});
    // The stored session must go too, not just the one in memory.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.rutaActual()).toBe('Contacto');
  });
});
