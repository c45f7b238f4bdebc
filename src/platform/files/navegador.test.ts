// The web build's pickers open the browser's own file dialog when no answer is scripted.
import Toast from 'react-native-toast-message';

import { png } from '@test/archivos';

import { archivos, archivosLocal } from './index.web';

/**
 * The size is independent of contenido, so a file can claim 30 MB while holding a few letters. The
 * content is base64, except for the word ILEGIBLE, which makes the fake reader fail.
 */
type Falso = { name: string; size: number; contenido: string };

/**
 * Has just the members of an input element that the dialog code touches; oyentes keeps one
 * listener per event name.
 */
type Entrada = {
  type: string;
  accept: string;
  multiple: boolean;
  files: Falso[] | null;
  oyentes: Record<string, () => void>;
  addEventListener: (evento: string, f: () => void) => void;
  setAttribute: (nombre: string, valor: string) => void;
  click: () => void;
};

/**
 * Taken when the module loads, before any test replaces the globals, so afterEach can put them
 * back.
 */
const originales = { document: global.document, FileReader: global.FileReader };

/** A browser whose file dialog hands back `elegidos` (null: the user cancels it). */
function navegador(elegidos: Falso[] | null): Entrada {
  const entrada: Entrada = {
    type: '',
    accept: '',
    multiple: false,
    files: null,
    oyentes: {},
    addEventListener(evento, f) {
      this.oyentes[evento] = f;
    },
    setAttribute: () => undefined,
    click() {
      // Answers later, as a real dialog does, so the pick is really left waiting in between.
      setTimeout(() => {
        if (!elegidos) return entrada.oyentes.cancel?.();
        entrada.files = elegidos;
        entrada.oyentes.change?.();
      }, 0);
    },
  };
  // Replaces the globals the web pickers look up at each pick, so it must run before the pick but
  // may run after the import.
  Object.assign(global, {
    document: { createElement: () => entrada },
    FileReader: class {
      result: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL(f: Falso) {
        // The arrow function keeps this bound to the reader, whose handlers are read only when the
        // timer fires.
        setTimeout(() => {
          if (f.contenido === 'ILEGIBLE') return this.onerror?.();
          this.result = `data:image/png;base64,${f.contenido}`;
          this.onload?.();
        }, 0);
      }
    },
  });
  return entrada;
}

/**
 * Two different contents, so that pictures returned in the wrong order would fail the comparison.
 */
const PNG_A = png('QUFB');
const PNG_B = png('QkJC');

beforeEach(() => {
  archivosLocal.reiniciar();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(global, originales);
  jest.restoreAllMocks();
});

describe('several pictures in a browser', () => {
  it('opens a dialog for many pictures and reads each as base64, in order', async () => {
    const entrada = navegador([
      { name: 'uno.png', size: 12, contenido: PNG_A },
      { name: 'dos.png', size: 12, contenido: PNG_B },
    ]);
    const r = await archivos.elegirImagenes({ limite: 5 });
    expect(entrada).toMatchObject({ type: 'file', multiple: true, accept: 'image/*' });
    expect(r).toEqual({
      estado: 'elegidos',
      archivos: [
        expect.objectContaining({ nombre: 'uno.png', base64: PNG_A, tipo: 'image/png' }),
        expect.objectContaining({ nombre: 'dos.png', base64: PNG_B, tipo: 'image/png' }),
      ],
      rechazados: [],
      sobrantes: [],
    });
  });

  it('a cancelled dialog is a cancelled pick', async () => {
    navegador(null);
    expect(await archivos.elegirImagenes({ limite: 5 })).toEqual({ estado: 'cancelado' });
  });

  it('leaves out, by name, what is too big, not a picture or unreadable, past the limit too', async () => {
    navegador([
      { name: 'bien.png', size: 12, contenido: PNG_A },
      { name: 'enorme.png', size: 30 * 1024 * 1024, contenido: PNG_B },
      { name: 'pagina.png', size: 40, contenido: Buffer.from('<html>').toString('base64') },
      { name: 'rota.png', size: 12, contenido: 'ILEGIBLE' },
      { name: 'sobra.png', size: 12, contenido: PNG_B },
    ]);
    // With a limit of 4 the first four files are judged and the fifth is only named. Of those
    // four, one is over the default size, one holds HTML under a .png name and one cannot be read,
    // which leaves bien.png.
    const r = await archivos.elegirImagenes({ limite: 4 });
    expect(r).toEqual({
      estado: 'elegidos',
      archivos: [expect.objectContaining({ nombre: 'bien.png' })],
      rechazados: ['enorme.png', 'pagina.png', 'rota.png'],
      sobrantes: ['sobra.png'],
    });
  });
});
