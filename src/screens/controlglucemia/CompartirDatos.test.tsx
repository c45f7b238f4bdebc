/*
 * Drives the access-sharing screen against a fake back office, share sheet and alert box: first
 * its normal behaviour, then a grid of transport failures. A test registers the answers, mounts
 * the screen, acts through testIDs and flushes so that pending promises settle before it asserts.
 * Shares and alerts are recorded outside the component, so they are reset before each test.
 * Removals go through a confirmation, which the tests answer with pulsarBotonAlerta.
 */
import Toast from 'react-native-toast-message';

import type { TipoFalla } from '@test/backOffice';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { crearCodigoAcceso } from './CompartirDatos';
import { montarGlucemia } from './pila.testutil';

const LISTA = 'glucemia/usuarios-compartidos';
const AGREGAR = 'glucemia/compartir-agregar';
const ELIMINAR = 'glucemia/compartir-eliminar';
const NOTIF = 'glucemia/configurar-notificaciones';

/**
 * One id is a number and the other a string, as the screen accepts both. Sara carries no
 * permission fields, so her row must show no chips.
 */
const luis = { id: 7, nombre: 'luis', email: 'luis@x.com', verHistorial: true };
const sara = { id: '8', nombre: 'Sara', email: 's@x.com' };

beforeEach(() => {
  compartirLocal.reiniciar();
  reiniciarAlertas();
});

/**
 * The assertions on GLU-101- depend on this user id.
 */
const montar = () => montarGlucemia('CompartirDatos', { usuario: fakeUsuario({ id: '101' }) });

describe('CompartirDatos', () => {
  it('makes an access code of the user id and a random part, and shares it', async () => {
    // The random part is cut at nine characters but can be shorter, hence the range of one to
    // nine.
    expect(crearCodigoAcceso('101')).toMatch(/^GLU-101-[0-9A-Z]{1,9}$/);
    await montar();
    // The code is read from the rendered text, so the assertion below proves that the code shared
    // is the one shown.
    const texto = String(screen.getByTestId('compartirdatos.codigo').props.children);
    expect(texto).toMatch(/^GLU-101-/);
    fireEvent.press(screen.getByTestId('compartirdatos.compartircodigo'));
    await flush();
    expect(compartirLocal.compartidos()[0].message).toBe(
      `Usa este código para ver mis datos de glucemia: ${texto}\n\nDescarga la app Zididez uv Arorirev para acceder.`,
    );
  });

  it('shows the same code on the next visit; another user gets one of their own', async () => {
    // Queries the screen at each call, so it still works after an unmount and a new mount.
    const leer = () => String(screen.getByTestId('compartirdatos.codigo').props.children);
    await montar();
    await flush();
    const primero = leer();
    expect(primero).toMatch(/^GLU-101-[0-9A-Z]{1,9}$/);
    // Unmounting discards the hook's state; since new codes are random, an equal code afterwards
    // must come from device storage.
    screen.unmount();
    await montar();
    await flush();
    expect(leer()).toBe(primero);
    screen.unmount();
    // The storage key contains the user id, so nothing kept for 101 is found for 202.
    await montarGlucemia('CompartirDatos', { usuario: fakeUsuario({ id: '202' }) });
    await flush();
    expect(leer()).toMatch(/^GLU-202-/);
  });

  it('lists the users with access, with their permission chips', async () => {
    backOffice.on(LISTA, ok([luis, sara]));
    await montar();
    expect(screen.getByText('Usuarios con Acceso (2)')).toBeTruthy();
    // The avatar shows the first two letters of the name in capitals: luis gives LU.
    expect(screen.getByText('LU')).toBeTruthy();
    // Only luis has verHistorial set to true, and neither user has recibirNotificaciones, so there
    // is one history chip and no notifications chip.
    expect(screen.getAllByText('Ver historial')).toHaveLength(1);
    expect(screen.queryByText('Notificaciones')).toBeNull();
  });

  it('a list answer other than 0 keeps what was shown', async () => {
    backOffice.on(LISTA, codigo(100));
    // The single-use answer serves the first load; the reload after the removal then gets code
    // 100.
    backOffice.once(LISTA, ok([luis]));
    backOffice.on(ELIMINAR, ok());
    await montar();
    fireEvent.press(screen.getByTestId('compartirdatos.eliminar.7'));
    pulsarBotonAlerta('Eliminar');
    await flush();
    // The id travels as it came in the row, the number 7, not as text.
    expect(backOffice.bodies(ELIMINAR)[0]).toMatchObject({ usuarioId: 7, compania: '483' });
    expect(screen.getByText('Se ha eliminado el acceso de luis')).toBeTruthy();
    expect(backOffice.calls(LISTA)).toHaveLength(2);
    // luis is still listed although his removal was accepted: rows change only through a reload,
    // and this one was refused.
    expect(screen.getByText('Usuarios con Acceso (1)')).toBeTruthy();
  });

  it('adds a user by e-mail as typed with both permissions, then empties the field', async () => {
    backOffice.on(AGREGAR, ok());
    await montar();
    fireEvent(screen.getByTestId('compartirdatos.verhistorial'), 'onValueChange', false);
    fireEvent.changeText(screen.getByTestId('compartirdatos.email'), ' ana@x.com ');
    fireEvent.press(screen.getByTestId('compartirdatos.agregar'));
    await flush();
    // The spaces around the address are sent untouched, and the toast repeats them, which explains
    // its double space.
    expect(backOffice.bodies(AGREGAR)).toEqual([
      expect.objectContaining({
        email: ' ana@x.com ',
        permisos: { verHistorial: false, recibirNotificaciones: true },
      }),
    ]);
    expect(screen.getByText('Se ha compartido el acceso con  ana@x.com ')).toBeTruthy();
    expect(screen.getByTestId('compartirdatos.email').props.value).toBe('');
    // Only the e-mail field is emptied; the permission switched off before stays off for the next
    // user.
    expect(screen.getByTestId('compartirdatos.verhistorial').props.value).toBe(false);
  });

  // The last column counts the requests: an address without "@" stops in the screen and sends
  // none, while a refusal has cost one.
  it.each([
    ['no "@"', 'ana.x.com', undefined, 'Por favor ingrese un email válido', 0],
    ['a refusal', 'ana@x.com', codigo(5, 'Ya tiene acceso'), 'Ya tiene acceso', 1],
    ['a refusal without message', 'ana@x.com', codigo(5), 'No se pudo agregar el usuario', 1],
  ])('%s: an error toast and the e-mail stays', async (_caso, email, respuesta, toast, envios) => {
    if (respuesta) backOffice.on(AGREGAR, respuesta);
    await montar();
    fireEvent.changeText(screen.getByTestId('compartirdatos.email'), email);
    fireEvent.press(screen.getByTestId('compartirdatos.agregar'));
    await flush();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(backOffice.calls(AGREGAR)).toHaveLength(envios);
    expect(screen.getByTestId('compartirdatos.email').props.value).toBe(email);
  });

  it('cancelling the removal sends nothing', async () => {
    backOffice.on(LISTA, ok([luis]));
    await montar();
    fireEvent.press(screen.getByTestId('compartirdatos.eliminar.7'));
    expect(alertasMostradas()[0].mensaje).toBe('¿Desea eliminar el acceso de luis?');
    pulsarBotonAlerta('Cancelar');
    await flush();
    expect(backOffice.calls(ELIMINAR)).toHaveLength(0);
  });

  // The third column is where the switch ends after being turned off: false when saved, true when
  // the change was rolled back.
  it.each([
    ['code 0', () => backOffice.on(NOTIF, ok()), false, 'Notificaciones desactivadas'],
    ['another code', () => backOffice.on(NOTIF, codigo(9, 'No guardado')), true, 'No guardado'],
    [
      'no network',
      () => backOffice.fail(NOTIF, 'red'),
      true,
      'No se pudo actualizar la configuración',
    ],
  ])('the notifications switch, %s', async (_caso, preparar, queda, toast) => {
    preparar();
    await montar();
    fireEvent(screen.getByTestId('compartirdatos.notificaciones'), 'onValueChange', false);
    await flush();
    expect(backOffice.bodies(NOTIF)[0]).toMatchObject({ notificaciones: false });
    expect(screen.getByTestId('compartirdatos.notificaciones').props.value).toBe(queda);
    expect(screen.getByText(toast)).toBeTruthy();
    if (queda) expect(screen.queryByText('Configuración actualizada')).toBeNull();
  });
});

describe('CompartirDatos failures', () => {
  // Typical wording of raw HTTP client errors, which must not reach the user.
  const TRANSPORTE = /Request failed|Network Error|timeout of|status code/i;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toast.mockRestore());
  // Collects each text told to the user: both lines of every toast, then the title and message of
  // every alert. Toast lines that are not strings are dropped.
  const avisos = () => [
    ...toast.mock.calls.flatMap((c) => {
      const aviso = c[0] as { text1?: unknown; text2?: unknown };
      return [aviso.text1, aviso.text2].filter((x): x is string => typeof x === 'string');
    }),
    ...alertasMostradas().flatMap((a) => [a.titulo, a.mensaje ?? '']),
  ];

  // Each case names the endpoint that fails and the steps that lead to its request.
  const CASOS: [string, string, () => Promise<void>][] = [
    ['the list', LISTA, async () => void (await montar())],
    [
      'an added user',
      AGREGAR,
      async () => {
        await montar();
        fireEvent.changeText(screen.getByTestId('compartirdatos.email'), 'ana@x.com');
        fireEvent.press(screen.getByTestId('compartirdatos.agregar'));
        await flush(6);
      },
    ],
    [
      'a removal',
      ELIMINAR,
      async () => {
        // The list has to answer with luis here, or there would be no row whose removal could be
        // pressed.
        backOffice.on(LISTA, ok([luis]));
        await montar();
        fireEvent.press(screen.getByTestId('compartirdatos.eliminar.7'));
        // The alert button is called directly rather than through fireEvent, so act is needed to
        // apply the state updates it starts.
        await act(async () => pulsarBotonAlerta('Eliminar'));
        await flush(6);
      },
    ],
    [
      'the notifications switch',
      NOTIF,
      async () => {
        await montar();
        fireEvent(screen.getByTestId('compartirdatos.notificaciones'), 'onValueChange', false);
        await flush(6);
      },
    ],
  ];
  const FALLAS: TipoFalla[] = [500, 'red', 'timeout', 'malformado'];

  // Four cases by four kinds of failure make sixteen tests.
  describe.each(CASOS)('%s', (_n, endpoint, abrir) => {
    it.each(FALLAS)('failing with %p is told without transport words', async (falla) => {
      // Set before mounting, because the list is requested as soon as the screen opens.
      backOffice.fail(endpoint, falla);
      await abrir();
      // A failed list is told in place, by the cargafallida element; the other three use toasts or
      // alerts.
      if (endpoint !== LISTA) expect(avisos().length).toBeGreaterThan(0);
      else expect(screen.getByTestId('cargafallida')).toBeTruthy();
      expect(avisos().filter((d) => TRANSPORTE.test(d))).toEqual([]);
      expect(screen.queryByText(TRANSPORTE)).toBeNull();
    });
  });
});
