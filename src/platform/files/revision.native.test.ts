// The phones' pickers judge what they read by the same rule as the stand-in.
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
const ImagePicker = require('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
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
