/*
 * Runs the account list, the two account detail screens and the QR screen through real navigation
 * against a fake back office. Each test plants replies or failures first, mounts a route, presses
 * or navigates, and flushes pending work before it looks at the result. Results are read from the
 * screen, the current route, the request bodies and the recorded clipboard, share, alert and toast
 * calls. Those recorders are shared between tests, so they are reset around each one.
 */
import Toast from 'react-native-toast-message';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { reiniciarPortapapeles, textoCopiado } from '@/platform/clipboard';
import { CompartirNoDisponible, compartirLocal } from '@/platform/share';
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

let toast: jest.SpyInstance;
// The recorders keep their contents at module level, so without the reset a test could read the
// previous test's copied text or alert. The spy records toasts and still calls the real show.
beforeEach(() => {
  reiniciarPortapapeles();
  reiniciarAlertas();
  compartirLocal.reiniciar();
  toast = jest.spyOn(Toast, 'show');
});
// The share double is reset here as well, so a failure planted by the last test does not outlive
// this file's own tests.
afterEach(() => {
  toast.mockRestore();
  compartirLocal.reiniciar();
});

/**
 * The user is the third argument because the QR tests replace it; the others take the default one.
 */
const montar = (ruta: string, params?: Record<string, unknown>, usuario = fakeUsuario()) =>
  renderScreen(ruta, { usuario, pila: 'AllScreensStack', params });

describe('Cuentas', () => {
  it('lists the accounts; a row without number and e-mail shows the name only', async () => {
    backOffice.on(
      'usuariocuenta',
      ok([
        { imagen: 'https://img.local/b.png', formapago: 'Banco Uno', nrocuenta: '0001', email: '' },
        { imagen: 'https://img.local/w.png', formapago: 'Billetera Dos' },
      ]),
    );
    const vista = await montar('Cuentas');
    expect(screen.getByText('0001')).toBeTruthy();
    expect(screen.getAllByTestId('cuentas.lista.item')).toHaveLength(2);
    // The press lands on the row that has no number, which shows that such a row still opens its
    // detail.
    fireEvent.press(screen.getByText('Billetera Dos'));
    await flush();
    expect(vista.rutaActual()).toBe('CuentaDetalle');
    // The whole list record travels as the item parameter, so the detail screen needs no request
    // of its own.
    expect(vista.parametrosActuales()).toMatchObject({ item: { formapago: 'Billetera Dos' } });
  });

  it('code 100 shows only the empty card', async () => {
    backOffice.on('usuariocuenta', codigo(100));
    await montar('Cuentas');
    // Code 100 is treated as an empty list and not as a failure, so the empty text is what
    // appears.
    expect(screen.getByText('No existen cuentas registradas')).toBeTruthy();
    expect(screen.queryAllByTestId('cuentas.lista.item')).toHaveLength(0);
  });

  it('shares the account values joined by blanks', async () => {
    await montar('CuentaDetalle', {
      item: { entidad: 'Banco Uno', titular: 'Ana Pérez', numerocuenta: '0001', alias: 'ana.sol' },
    });
    fireEvent.press(screen.getByTestId('cuentadetalle.compartir'));
    await flush();
    // toEqual on the whole array also proves that one press shares once.
    expect(compartirLocal.compartidos()).toEqual([{ message: 'Banco Uno Ana Pérez 0001 ana.sol' }]);
  });

  it('says so where the platform cannot share', async () => {
    // Planted before the press, since the double answers with the failure when the share is
    // attempted.
    compartirLocal.fallar(new CompartirNoDisponible());
    await montar('CuentaDetalle', { item: { entidad: 'Banco Uno' } });
    fireEvent.press(screen.getByTestId('cuentadetalle.compartir'));
    await flush();
    // The last toast is the one caused by the press; earlier ones would come before it in the call
    // list.
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Este dispositivo no puede compartir. Copia los datos para enviarlos.',
    });
  });
});

describe('CuentaDetallePropia', () => {
  it('without a CVU shows "---" and no copy button; the alias is copied exactly', async () => {
    // The reply has no usuario_cvu, so the CVU card falls back while holder and alias keep their
    // values.
    backOffice.on('usuarioinfo', ok({ usuario: 'Ana Pérez', usuario_aliasbanco: 'ana.sol' }));
    await montar('CuentaDetallePropia');
    // toEqual rejects extra fields, so the first lookup sends exactly the token and the company.
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
    expect(screen.getByTestId('cuentadetallepropia.cvu')).toHaveTextContent('---');
    expect(screen.queryByTestId('cuentadetallepropia.copiar.cvu')).toBeNull();
    fireEvent.press(screen.getByTestId('cuentadetallepropia.copiar.alias'));
    await flush();
    expect(textoCopiado()).toBe('ana.sol');
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'success',
      text2: 'Alias copiado al portapapeles',
      position: 'top',
      visibilityTime: 2000,
    });
  });

  it('a failed lookup keeps the cards; a refused one clears them', async () => {
    backOffice.on('usuarioinfo', ok({ usuario: 'Ana', usuario_cvu: '000123' }));
    const vista = await montar('CuentaDetallePropia');
    expect(screen.getByText('000123')).toBeTruthy();
    // Leaves the screen and comes back, because regaining focus is what repeats the lookup. Each
    // move is flushed so that its requests settle before the next step.
    const volverAEnfocar = async () => {
      act(() => vista.navigationRef.navigate('QRDetalle'));
      await flush();
      act(() => vista.navigationRef.goBack());
      await flush();
    };
    // A network failure brings no new reply, so the CVU from the first load has to remain after
    // the return.
    backOffice.fail('usuarioinfo', 'red');
    await volverAEnfocar();
    expect(screen.getByText('000123')).toBeTruthy();
    backOffice.on('usuarioinfo', codigo(104));
    await volverAEnfocar();
    // Three dashes are holder, CVU and alias: the refused reply replaces the stored one, the
    // record becomes null and the cards lose their values together.
    expect(screen.getAllByText('---')).toHaveLength(3);
    expect(screen.queryByTestId('cuentadetallepropia.copiar.cvu')).toBeNull();
  });

  it('shares the three values and shows the picture placeholder without usuarioqr', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({ usuario: 'Ana', usuario_cvu: '000123', usuario_aliasbanco: 'ana.sol' }),
    );
    // The picture depends on the user passed here and the shared text on the lookup above, so the
    // placeholder and a complete message can appear in the same test.
    await montar('CuentaDetallePropia', undefined, fakeUsuario({ usuarioqr: '' }));
    expect(screen.getByTestId('cuentadetallepropia.sinqr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cuentadetallepropia.compartir'));
    await flush();
    expect(compartirLocal.compartidos()).toEqual([
      { message: 'Estos son mis datos bancarios:\nTitular: Ana\nCVU: 000123\nAlias: ana.sol' },
    ]);
  });

  it('a share sheet that cannot open shows an alert', async () => {
    // A plain Error stands for a sheet that exists but fails. It takes the alert path, whereas
    // CompartirNoDisponible above ends in a toast.
    compartirLocal.fallar(new Error('Sin apps para compartir'));
    await montar('CuentaDetallePropia');
    fireEvent.press(screen.getByTestId('cuentadetallepropia.compartir'));
    await flush();
    expect(alertasMostradas().at(-1)).toMatchObject({ mensaje: 'Sin apps para compartir' });
  });
});

describe('QRDetalle', () => {
  it('shows the own QR picture, or the placeholder, and opens the scanner', async () => {
    const vista = await montar(
      'QRDetalle',
      undefined,
      fakeUsuario({ usuarioqr: 'https://qr.local/101.png' }),
    );
    expect(screen.getByTestId('qrdetalle.imagen').props.source).toEqual({
      uri: 'https://qr.local/101.png',
    });
    // The first tree is removed before the second mount, so the queries that follow cannot find
    // its elements.
    vista.unmount();
    const otra = await montar('QRDetalle', undefined, fakeUsuario({ usuarioqr: undefined }));
    expect(screen.getByText('No hay código QR disponible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrdetalle.escanear'));
    await flush();
    expect(otra.rutaActual()).toBe('QRScanEnviar');
  });
});
