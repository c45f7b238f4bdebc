// The phones' pickers judge what they read by the same rule as the stand-in; a file too large is
// never read, and no picker opens without permission.
import { archivos } from './index.native';

const mockContenidos = new Map<string, string>();

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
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
const ImagePicker = require('expo-image-picker') as Record<string, jest.Mock>;
const FileSystem = require('expo-file-system/legacy') as Record<string, jest.Mock>;
/* eslint-enable @typescript-eslint/no-require-imports */

const b64 = (texto: string) => Buffer.from(texto, 'latin1').toString('base64');
const PNG = b64('\x89PNG\r\n\x1a\n\x00\x00\x00\x0dIHDR');
const HTML = b64('<html><script>alert(1)</script></html>');

function documento(nombre: string, base64: string) {
  const uri = `file:///cache/${mockContenidos.size}`;
  mockContenidos.set(uri, base64);
  DocumentPicker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: nombre, size: 10, mimeType: 'application/pdf' }],
  });
}

it.each([
  ['an HTML page named .pdf', 'recibo.pdf', HTML],
  ['a page named recibo.pdf.exe', 'recibo.pdf.exe', HTML],
])('the document picker refuses %s', async (_caso, nombre, base64) => {
  documento(nombre, base64);
  const r = await archivos.elegirDocumento({ tipos: ['image/png', 'application/pdf'] });
  expect(r.estado).toBe('rechazado');
});

it('the document picker takes a PNG under a safe name and its own MIME type', async () => {
  documento('../../../../var/www/html/shell.php.png', PNG);
  const r = await archivos.elegirDocumento({ tipos: ['image/png', 'application/pdf'] });
  expect(r).toEqual({
    estado: 'elegido',
    archivo: expect.objectContaining({ nombre: 'shell_php.png', base64: PNG, tipo: 'image/png' }),
  });
});

it('the several-pictures picker leaves out what is not a picture', async () => {
  mockContenidos.set('file:///g/1', PNG);
  mockContenidos.set('file:///g/2', HTML);
  ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///g/1', fileName: 'a.png', fileSize: 10 },
      { uri: 'file:///g/2', fileName: 'b.png', fileSize: 10 },
    ],
  });
  const r = await archivos.elegirImagenes({ limite: 3 });
  expect(r).toEqual({
    estado: 'elegidos',
    archivos: [expect.objectContaining({ nombre: 'a.png' })],
    rechazados: ['b.png'],
  });
});

describe('a file larger than allowed', () => {
  const LIMITE = 1000;

  it.each([
    ['by the size the picker reports', 5000, null],
    ['by the size on disk when the picker reports none', undefined, { exists: true, size: 5000 }],
  ])('is refused %s without being read', async (_caso, tamano, info) => {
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
    expect(FileSystem.readAsStringAsync).not.toHaveBeenCalled();
  });

  it('is refused when what was read is larger than the picker said', async () => {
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
  await expect(archivos.elegirImagen({ origen: 'camara' })).resolves.toEqual({
    estado: 'rechazado',
    nombre: 'foto.jpg',
  });
});
