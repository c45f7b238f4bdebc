import { escribirArchivoLocal } from '@/platform/files';

import type { ApiImpresion } from './types';

export * from './types';

// Stand-in: the "PDF" is the HTML itself, kept in the files stand-in's memory. In a browser the
// document also goes to the browser's print dialog, which prints it or saves it as a PDF file.
let impresos = 0;
let fallo: Error | null = null;

const enNavegador = () =>
  typeof document !== 'undefined' &&
  typeof window !== 'undefined' &&
  process.env.NODE_ENV !== 'test';

/**
 * Prints an HTML document through the browser: a hidden frame holds it (not the app's page,
 * which would print the screen) and is removed once the dialog closes.
 */
export function imprimirEnNavegador(html: string, doc: Document = document): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const marco = doc.createElement('iframe');
    marco.setAttribute('aria-hidden', 'true');
    marco.setAttribute('data-testid', 'impresion.marco');
    marco.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    let quitado = false;
    const quitar = () => {
      if (quitado) return;
      quitado = true;
      marco.remove();
    };
    marco.onload = () => {
      const ventana = marco.contentWindow;
      if (!ventana) {
        quitar();
        rechazar(new Error('print frame without a window'));
        return;
      }
      ventana.addEventListener('afterprint', quitar);
      try {
        ventana.focus();
        ventana.print();
        resolver();
      } catch (error) {
        quitar();
        rechazar(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // A browser that reports no end of the dialog still frees the frame.
      setTimeout(quitar, 60000);
    };
    marco.srcdoc = html;
    doc.body.appendChild(marco);
  });
}

export const impresion: ApiImpresion = {
  async imprimirAPdf(html) {
    if (fallo) throw fallo;
    if (enNavegador()) await imprimirEnNavegador(html);
    impresos += 1;
    const uri = `file:///cache/Print/impreso-${impresos}.pdf`;
    escribirArchivoLocal(uri, html);
    return uri;
  },
};

/** Test controls. */
export const impresionLocal = {
  fallar(error: Error | null) {
    fallo = error;
  },
  reiniciar() {
    fallo = null;
  },
};
