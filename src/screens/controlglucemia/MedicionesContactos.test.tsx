/*
 * Mounts the contacts screen in a test navigation stack and checks what it shows for each kind of
 * back office reply. A case first sets the reply, then mounts, because the read starts with the
 * screen; `flush` lets later replies and navigation settle. The closing table calls `fotoContacto`
 * directly, without a screen.
 */
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
} from '@test/index';

import { fotoContacto } from './MedicionesContactos';
import { montarGlucemia } from './pila.testutil';

const CONTACTOS = 'control_glucemia/mediciones_contactos';

/**
 * `extra` is spread last and replaces whole top-level fields: a given `ultima_medicion` is not
 * merged with the default one. The image is the word "null", so the row falls back to initials.
 */
const contacto = (extra: Record<string, unknown> = {}) => ({
  usuario_id: 55,
  nombre: 'Eva',
  apellido: 'Ruiz',
  email: 'eva@x.com',
  imagen: 'null',
  ultima_medicion: {
    valor: '210',
    fecha: '2020-01-01 08:00:00',
    estado_nombre: 'Alto',
    momento_nombre: 'Desayuno',
  },
  ...extra,
});

describe('MedicionesContactos', () => {
  it('signed out: nothing is asked, the information and empty cards show at once', async () => {
    await montarGlucemia('MedicionesContactos');
    expect(backOffice.calls(CONTACTOS)).toHaveLength(0);
    expect(screen.getByText('Sin contactos')).toBeTruthy();
  });

  it('shows each contact with the latest value in its status colour and opens its history', async () => {
    // The second contact covers the blanks: no name, no surname and no measurement.
    backOffice.on(
      CONTACTOS,
      ok([
        contacto(),
        contacto({ usuario_id: 56, nombre: '', apellido: null, ultima_medicion: null }),
      ]),
    );
    const vista = await montarGlucemia('MedicionesContactos', { usuario: fakeUsuario() });
    const valor = screen.getByText('210 mg/dL');
    // 210 is "Muy alto" by the ranges every glucose screen reads.
    expect(valor.props.style).toEqual(expect.arrayContaining([{ color: '#f1c40f' }]));
    // The chip repeats the reply's own label, while the colour is worked out from the number, so
    // the two are checked apart.
    expect(screen.getByText('Alto')).toBeTruthy();
    expect(screen.getByText('ER')).toBeTruthy();
    // Only the start is matched, since the elapsed time grows with the real clock.
    expect(screen.getByText(/^hace /)).toBeTruthy();
    expect(screen.getByText('Sin Nombre')).toBeTruthy();
    expect(screen.getByText('SN')).toBeTruthy();
    expect(screen.getByText('Sin mediciones registradas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicionescontactos.contacto.55'));
    await flush();
    expect(vista.rutaActual()).toBe('Historial');
    // The id goes in as the number 55 and comes out as text in both fields. `toEqual` also proves
    // that the last measurement is not passed along.
    expect(vista.parametrosActuales()).toEqual({
      contacto: {
        id: '55',
        usuario_id: '55',
        nombre: 'Eva',
        apellido: 'Ruiz',
        email: 'eva@x.com',
        imagen: 'null',
      },
      esContacto: true,
    });
  });

  it('a value that is not a number is grey (no range); a measurement without date says so', async () => {
    // An empty date gives "Sin mediciones", a different text from the "Sin mediciones registradas"
    // of a contact without any measurement.
    backOffice.on(
      CONTACTOS,
      ok([contacto({ ultima_medicion: { valor: 'x', fecha: '', estado_nombre: 'N/D' } })]),
    );
    await montarGlucemia('MedicionesContactos', { usuario: fakeUsuario() });
    expect(screen.getByText('x mg/dL').props.style).toEqual(
      expect.arrayContaining([{ color: '#999999' }]),
    );
    expect(screen.getByText('Sin mediciones')).toBeTruthy();
  });

  it('a pull-to-refresh shows the loading view until the answer arrives', async () => {
    backOffice.on(CONTACTOS, ok([contacto()]));
    await montarGlucemia('MedicionesContactos', { usuario: fakeUsuario() });
    // Paused only after mounting, so the first read completes and just the refresh is held.
    const soltar = backOffice.pause(CONTACTOS);
    const lista = screen.getByTestId('medicionescontactos.lista');
    // The handler is called through the list's props, which stands in for the pull gesture.
    await act(async () => lista.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('medicionescontactos.cargando')).toBeTruthy();
    expect(screen.queryByText('210 mg/dL')).toBeNull();
    soltar();
    await flush();
    expect(screen.getByText('210 mg/dL')).toBeTruthy();
    // One call from mounting and one from the refresh.
    expect(backOffice.calls(CONTACTOS)).toHaveLength(2);
  });

  it.each(['red', 500, 'malformado'] as const)(
    'a read that fails (%s) is told with a retry, never as no contacts',
    async (falla) => {
      backOffice.fail(CONTACTOS, falla);
      await montarGlucemia('MedicionesContactos', { usuario: fakeUsuario() });
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByText(/Aún no tienes contactos/)).toBeNull();
      // The good reply must be in place before the retry is pressed, because the press starts the
      // new read.
      backOffice.on(CONTACTOS, ok([contacto()]));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    },
  );

  // The second column says whether the failure card is expected. An empty list under code 1 still
  // counts as a failure; only code 100 leads to the empty card.
  it.each([
    ['code 1 with a list', true, codigo(1, 'Servicio no disponible', [])],
    ['code 1 with no data', true, codigo(1, 'Servicio no disponible', null)],
    ['a rejected session', true, codigo(103)],
    ['"no records"', false, codigo(100)],
  ])('a reply with %s: failure told %p, else no contacts', async (_n, fallida, respuesta) => {
    backOffice.on(CONTACTOS, respuesta);
    await montarGlucemia('MedicionesContactos', { usuario: fakeUsuario() });
    // Both cards are checked, so exactly one of them may show.
    expect(!!screen.queryByTestId('cargafallida')).toBe(fallida);
    expect(!!screen.queryByText('Sin contactos')).toBe(!fallida);
  });

  it.each([
    ['', undefined],
    ['null', undefined],
    ['https://cdn.x/f.png', 'https://cdn.x/f.png'],
    ['f.png', 'https://api.example.test/admin/arch/f.png'],
  ])('photo %p is %p', (imagen, direccion) => {
    // The base address is read when `fotoContacto` runs, so it is set first; it matters only for
    // the bare file name.
    configurar({ apiUrl: 'https://api.example.test/admin/backws/' });
    expect(fotoContacto(imagen)).toBe(direccion);
  });
});
