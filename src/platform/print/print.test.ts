/*
 * Runs imprimirEnNavegador against a fake document instead of a browser. paginaFalsa returns that
 * document with two records: the frames appended and the HTML printed. Its options remove the
 * frame's window or make print throw, and the tests then check what was printed and whether the
 * frame is still in the page.
 */
import { imprimirEnNavegador } from './index.web';

/** A page with one body that loads every frame put into it, and a frame window that prints. */
function paginaFalsa({ sinVentana = false, fallaImprimir = false } = {}) {
  const frames: any[] = [];
  const impresos: string[] = [];
  const doc = {
    createElement: () => {
      const oyentes: Record<string, () => void> = {};
      const marco: any = {
        style: {},
        atributos: {} as Record<string, string>,
        setAttribute(k: string, v: string) {
          this.atributos[k] = v;
        },
        enPagina: false,
        remove() {
          this.enPagina = false;
        },
        contentWindow: sinVentana
          ? null
          : {
              focus: () => undefined,
              addEventListener: (evento: string, f: () => void) => {
                // Holds one handler per event, so a second listener for the same event replaces
                // the first.
                oyentes[evento] = f;
              },
              print: () => {
                if (fallaImprimir) throw new Error('print blocked');
                // srcdoc is read at print time, so impresos shows what the frame held at that
                // moment.
                impresos.push(marco.srcdoc);
              },
            },
        cerrarDialogo: () => oyentes.afterprint?.(),
      };
      return marco;
    },
    body: {
      appendChild(marco: any) {
        marco.enPagina = true;
        // Removed frames stay in this list, which lets a test inspect frames[0] after its removal.
        frames.push(marco);
        // onload runs inside appendChild, so a handler assigned after insertion is never called.
        marco.onload?.();
      },
    },
  };
  return { doc: doc as unknown as Document, frames, impresos };
}

describe('printing an HTML document in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prints the document from a hidden frame of its own, removed once the dialog closes', async () => {
    const { doc, frames, impresos } = paginaFalsa();
    await imprimirEnNavegador('<h1>Reporte</h1>', doc);
    expect(impresos).toEqual(['<h1>Reporte</h1>']);
    expect(frames).toHaveLength(1);
    expect(frames[0].atributos['aria-hidden']).toBe('true');
    expect(frames[0].style.cssText).toContain('width:0');
    expect(frames[0].enPagina).toBe(true);
    frames[0].cerrarDialogo();
    expect(frames[0].enPagina).toBe(false);
  });

  it('a dialog that never reports its end still frees the frame', async () => {
    const { doc, frames } = paginaFalsa();
    await imprimirEnNavegador('<p>x</p>', doc);
    // afterprint is not fired here, so just a timer of at most 60000 ms can remove the frame.
    jest.advanceTimersByTime(60000);
    expect(frames[0].enPagina).toBe(false);
  });

  it.each([
    ['a frame without a window', { sinVentana: true }],
    ['a refused print', { fallaImprimir: true }],
  ])('%s fails the print and leaves no frame', async (_n, opciones) => {
    const { doc, frames } = paginaFalsa(opciones);
    await expect(imprimirEnNavegador('<p>x</p>', doc)).rejects.toThrow();
    expect(frames[0].enPagina).toBe(false);
  });
});
