// A file refused at the pick (too big, of another kind, unreadable) is told there and then, on
// every screen over the shared pickers, and nothing of it goes with the form.
import Toast from 'react-native-toast-message';

import { archivos, archivosLocal } from '@/platform/files';
import { olvidarRechazo } from '@/screens/hotel/componentes/comun';
import { HOSTILES, jpeg, png } from '@test/archivos';
import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

/**
 * Tests declare this size through tamano, so none has to build 30 MB of data.
 */
const MB30 = 30 * 1024 * 1024;
/**
 * First line of each toast, in the order shown. It needs the spy that beforeEach sets on
 * Toast.show.
 */
const textos = () => (Toast.show as jest.Mock).mock.calls.map((c) => String(c[0].text1));

beforeEach(() => {
  // Outcomes queued for the fake picker live outside the tests, so an unused one would otherwise
  // be handed to the next test.
  archivosLocal.reiniciar();
  olvidarRechazo();
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('the pickers tell a refused file', () => {
  it.each([
    [
      'too big',
      () => archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('QUJD'), tamano: MB30 }),
      '«foto.jpg» pesa 30 MB y el máximo es 5 MB: no se adjuntó.',
    ],
    [
      'of another kind by content',
      () => archivosLocal.entregar({ nombre: 'foto.jpg', base64: HOSTILES.html }),
      '«foto.jpg» no es un archivo de un tipo aceptado: no se adjuntó.',
    ],
    [
      'unreadable',
      () => archivosLocal.fallar('sin acceso'),
      'No se pudo leer el archivo: no se adjuntó.',
    ],
  ])('a single pick %s', async (_n, preparar, texto) => {
    // The outcome has to be queued before the pick, which takes it.
    preparar();
    const r = await archivos.elegirImagen({ origen: 'galeria' });
    expect(r.estado).not.toBe('elegido');
    // An exact match: one toast and no second one for the same file.
    expect(textos()).toEqual([texto]);
  });

  it('several pictures: the ones left out are named', async () => {
    archivosLocal.entregarVarios([
      { nombre: 'bien.png', base64: png('QUFB') },
      { nombre: 'enorme.png', base64: png('QkJC'), tamano: MB30 },
    ]);
    const r = await archivos.elegirImagenes({ limite: 5 });
    // One refused picture does not spoil the pick: the good one is still chosen and the other is
    // reported by name.
    expect(r).toMatchObject({ estado: 'elegidos', rechazados: ['enorme.png'] });
    expect(textos()).toEqual([
      'No se adjuntaron (demasiado grandes o de otro tipo): enorme.png.',
    ]);
  });

  it('a taken file, a cancelled pick and a screen that tells in its own words are not told', async () => {
    // Three outcomes are queued and taken in order by the three calls below: a good file, a
    // cancelled pick and one that is too big. The third call turns the notices off, so the caller
    // learns of the refusal from estado alone.
    archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('QUJD') });
    archivosLocal.cancelar();
    archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('QUJD'), tamano: MB30 });
    await archivos.elegirDocumento();
    await archivos.elegirDocumento();
    expect(await archivos.elegirDocumento({ avisos: false })).toMatchObject({
      estado: 'demasiadoGrande',
    });
    expect(textos()).toEqual([]);
  });
});

/**
 * 64 equal bytes give an 88-character text, long enough not to turn up in a request by chance when
 * the bodies are searched for it.
 */
const GRANDE = Buffer.alloc(64, 7).toString('base64');

describe('a 30 MB picture on the forms that said nothing', () => {
  // Columns: the form, how to mount it with the params it needs, and the testID of its attach
  // control.
  it.each([
    [
      'the citizen ticket',
      () => {
        backOffice.on('registrarticket', ok({ id: 'TK1' }));
        return renderScreen('TicketReporteCrear', {
          pila: 'DenunciaStack',
          extra: { tipoApp: 'denuncia' },
          usuario: fakeUsuario({ perfil: '4' }),
          params: { item: { categoria: { lista_id: '31', lista_nombre: 'Baches' } } },
        });
      },
      'ticketcrear.galeria',
    ],
    [
      'the hotel inspection report',
      () =>
        renderScreen('HotelIncidenciasReportar', {
          pila: 'HotelAllScreensStack',
          usuario: fakeUsuario(),
          params: { item: { id: '12', numero: '102' } },
        }),
      'hotelreportar.adjunto',
    ],
  ])('%s tells it at the pick and keeps no attachment', async (_n, montar, adjuntar) => {
    await montar();
    await flush();
    const foto = { nombre: 'playa.jpg', base64: jpeg(GRANDE), tamano: MB30 };
    archivosLocal.entregar(foto);
    fireEvent.press(screen.getByTestId(adjuntar));
    await flush();
    // Matched loosely, by file name and refusal, because the full wording is pinned by the picker
    // tests above.
    expect(textos().join(' ')).toMatch(/playa\.jpg.*no se adjunt/);
    // The refusal must also be readable on the screen, not only passed to the toast; findByText
    // waits for it to render.
    expect(await screen.findByText(/no se adjunt/)).toBeTruthy();
    // Searches the bodies of all recorded requests, so the picture may not slip out through
    // another endpoint.
    expect(JSON.stringify(backOffice.peticiones.map((p) => p.body))).not.toContain(GRANDE);
  });
});
