// The phones' pickers judge what they read by the same rule as the stand-in; a file too large is
// never read, and no picker opens without permission.
import Toast from 'react-native-toast-message';

import { archivos } from './index.native';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with mock. The map is read when a mocked read runs, by which
 * time it exists.
 */
const mockContenidos = new Map<string, string>();

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// By default an address with no stored content reads as empty text, and any file is said to exist
// with 10 bytes. Tests override single calls with the Once variants.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  documentDirectory: 'file:///doc/',
  readAsStringAsync: jest.fn(async (uri: string) => mockContenidos.get(uri) ?? ''),
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 10 })),
  copyAsync: jest.fn(),
  deleteAsync: jest.fn(),
  moveAsync: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const DocumentPicker = require('expo-document-picker') as { getDocumentAsync: jest.Mock };
/**
 * Requires return the same mocked modules that the pickers import; the casts just give access to
 * the mock methods.
 */
const ImagePicker = require('expo-image-picker') as Record<string, jest.Mock>;
const FileSystem = require('expo-file-system/legacy') as Record<string, jest.Mock>;
/* eslint-enable @typescript-eslint/no-require-imports */

const b64 = (texto: string) => Buffer.from(texto, 'latin1').toString('base64');
/**
 * The eight bytes of the PNG signature and the start of its first chunk, enough to be recognised
 * by content. Encoding as latin1 keeps one byte per character; in UTF-8 the first one would take
 * two.
 */
const PNG = b64('\x89PNG\r\n\x1a\n\x00\x00\x00\x0dIHDR');
const HTML = b64('<html><script>alert(1)</script></html>');

/**
 * Queues one answer for the next document pick. The MIME type always claims PDF, so a test that
 * passes shows that the claim does not decide the outcome.
 */
function documento(nombre: string, base64: string) {
  const uri = `file:///cache/${mockContenidos.size}`;
  mockContenidos.set(uri, base64);
  DocumentPicker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: nombre, size: 10, mimeType: 'application/pdf' }],
  });
}

/** The library hands back these pictures, marked in this order. */
function galeria(elegidas: [nombre: string, base64: string][]) {
  // The address uses the map's current size, which grows with each entry stored, so the pictures
  // do not overwrite one another.
  const assets = elegidas.map(([nombre, base64]) => {
    const uri = `file:///galeria/${mockContenidos.size}`;
    mockContenidos.set(uri, base64);
    return { uri, fileName: nombre, fileSize: 10 };
  });
  ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
}

it.each([
  ['an HTML page named .pdf', 'recibo.pdf', HTML],
  ['a page named recibo.pdf.exe', 'recibo.pdf.exe', HTML],
])('the document picker refuses %s', async (_caso, nombre, base64) => {
  documento(nombre, base64);
  const r = await archivos.elegirDocumento({ tipos: ['image/png', 'application/pdf'] });
  expect(r.estado).toBe('rechazado');
});

// The name that comes out has lost its folders, and its inner dot has become an underscore:
// shell.php.png turns into shell_php.png. The type is image/png although the picker said PDF.
it('the document picker takes a PNG under a safe name and its own MIME type', async () => {
  documento('../../../../var/www/html/shell.php.png', PNG);
  const r = await archivos.elegirDocumento({ tipos: ['image/png', 'application/pdf'] });
  expect(r).toEqual({
    estado: 'elegido',
    archivo: expect.objectContaining({ nombre: 'shell_php.png', base64: PNG, tipo: 'image/png' }),
  });
});

// A picker that lets more be marked than asked for (Android's older ones): those past the limit
// are named, not dropped.
it('the several-pictures picker leaves out what is not a picture, and names what is past the limit', async () => {
  galeria([
    ['a.png', PNG],
    ['b.png', HTML],
    ['c.png', PNG],
    ['de más.png', PNG],
  ]);
  // The limit cuts the list before the content is judged: a, b and c are looked at, b is refused,
  // and the fourth picture does not take its place. Its name is cleaned as well, from de más.png
  // to de_mas.png.
  const r = await archivos.elegirImagenes({ limite: 3 });
  expect(r).toEqual({
    estado: 'elegidos',
    archivos: [
      expect.objectContaining({ nombre: 'a.png' }),
      expect.objectContaining({ nombre: 'c.png' }),
    ],
    rechazados: ['b.png'],
    sobrantes: ['de_mas.png'],
  });
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
  );
});

// On the phones too a file refused at the pick is told there and then, in the user's words.
describe('a refused pick is told', () => {
  // Collects the text of each toast, so comparing with a list of one text also proves that no
  // second toast was shown.
  const textos = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1 as string);
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each case is a function, so its mock answers are queued when its own test runs. Queued while
  // the table is built, they would all pile up before the first test.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a page picked as a document',
      async () => {
        documento('recibo.pdf', HTML);
        return archivos.elegirDocumento({ tipos: ['application/pdf'] });
      },
      '«recibo.pdf» no es un archivo de un tipo aceptado: no se adjuntó.',
    ],
    [
      'a page taken by the camera',
      async () => {
        mockContenidos.set('file:///g/camara', HTML);
        ImagePicker.launchCameraAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///g/camara', fileName: 'foto.jpg', fileSize: 10 }],
        });
        return archivos.elegirImagen({ origen: 'camara' });
      },
      '«foto.jpg» no es un archivo de un tipo aceptado: no se adjuntó.',
    ],
    [
      'a document too large',
      async () => {
        // No content is stored for this address: 6 MB is over the default limit of 5 MB, so the
        // pick ends before reading.
        DocumentPicker.getDocumentAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///cache/grande', name: 'grande.pdf', size: 6 * 1024 * 1024 }],
        });
        return archivos.elegirDocumento();
      },
      '«grande.pdf» pesa 6 MB y el máximo es 5 MB: no se adjuntó.',
    ],
    [
      'several pictures, one a page and one past the limit',
      async () => {
        // With a limit of 2, c.png is surplus and b.png is refused. The two reasons are joined
        // into a single toast, surplus first.
        galeria([
          ['a.png', PNG],
          ['b.png', HTML],
          ['c.png', PNG],
        ]);
        return archivos.elegirImagenes({ limite: 2 });
      },
      'Se toman 2 como máximo; quedaron fuera: c.png. No se adjuntaron (demasiado grandes o de otro tipo): b.png.',
    ],
  ])('%s', async (_caso, elegir, texto) => {
    await elegir();
    expect(textos()).toEqual([texto]);
  });

  it('a screen that tells refusals in its own words gets none from the picker', async () => {
    // The same refusal as in the first case of the table; the option silences the toast and leaves
    // the check itself in force.
    documento('recibo.pdf', HTML);
    await archivos.elegirDocumento({ tipos: ['application/pdf'], avisos: false });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('a file larger than allowed', () => {
  const LIMITE = 1000;

  // The first row reports 5000 bytes directly. The second reports nothing, so the 5000 has to come
  // from the lookup on disk. Both exceed the limit of 1000.
  it.each([
    ['by the size the picker reports', 5000, null],
    ['by the size on disk when the picker reports none', undefined, { exists: true, size: 5000 }],
  ])('is refused %s without being read', async (_caso, tamano, info) => {
    // Queued only for the row that looks the size up. In the other row it would stay unused and
    // leak into a later test.
    if (info) FileSystem.getInfoAsync.mockResolvedValueOnce(info);
    DocumentPicker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/grande', name: 'grande.pdf', size: tamano }],
    });
    const r = await archivos.elegirDocumento({ limiteBytes: LIMITE });
    expect(r).toEqual({
      estado: 'demasiadoGrande',
      nombre: 'grande.pdf',
      tamano: 5000,
      limite: LIMITE,
    });
    // Needs the call history of earlier tests to be gone, since those did read files.
    expect(FileSystem.readAsStringAsync).not.toHaveBeenCalled();
  });

  it('is refused when what was read is larger than the picker said', async () => {
    // The signature is padded to 2000 characters, one byte each. The reported 10 bytes pass the
    // first check, and the 2000 read then fail the second against 1000.
    mockContenidos.set('file:///g/falso', b64('\x89PNG\r\n\x1a\n'.padEnd(2000, 'x')));
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///g/falso', fileName: 'falso.png', fileSize: 10 }],
    });
    const r = await archivos.elegirImagen({ origen: 'galeria', limiteBytes: LIMITE });
    expect(r).toEqual(expect.objectContaining({ estado: 'demasiadoGrande', tamano: 2000 }));
  });
});

it.each([
  ['camara', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
  ['galeria', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
] as const)('without permission the %s picker does not open', async (origen, permiso, abrir) => {
  // Only the next request is denied; afterwards the mock grants again. The table pairs each origin
  // with its own permission and launcher, so asking for the wrong permission would fail the test.
  ImagePicker[permiso].mockResolvedValueOnce({ granted: false, status: 'denied' });
  const r = await archivos.elegirImagen({ origen });
  expect(r).toEqual({ estado: 'sinPermiso' });
  expect(ImagePicker[abrir]).not.toHaveBeenCalled();
});

it('the picture picker refuses a page whose name says picture', async () => {
  mockContenidos.set('file:///g/pagina', HTML);
  ImagePicker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///g/pagina', fileName: 'foto.jpg', fileSize: 10 }],
  });
  // The comparison is exact, so it also proves that a refused pick carries no file along with the
  // name.
  await expect(archivos.elegirImagen({ origen: 'camara' })).resolves.toEqual({
    estado: 'rechazado',
    nombre: 'foto.jpg',
  });
});
