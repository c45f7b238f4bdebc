import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrasteEntre, type Rgb } from '@/utils/accesibilidad';

/**
 * A colour as the screen draws it ('#fff', '#FFFFFF' and 'white' are one): the number React
 * Native turns it into, or the text itself when it is no colour.
 */
export function valorDeColor(color: unknown): unknown {
  if (typeof color !== 'string') return color;
  return processColor(color) ?? color;
}

/** WCAG AA for body text. */
const AA = 4.5;

type Rgba = [...Rgb, number];

function rgba(color: string): Rgba {
  const n = processColor(color);
  if (typeof n !== 'number') throw new Error(`not a colour: ${color}`);
  const argb = n >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

/** A colour laid over an opaque one, as the screen composes it. */
const sobre = ([r, g, b, a]: Rgba, [fr, fg, fb]: Rgb): Rgb => [
  r * a + fr * (1 - a),
  g * a + fg * (1 - a),
  b * a + fb * (1 - a),
];

const BLANCO: Rgb = [255, 255, 255];

/**
 * WCAG contrast of a text colour on a background, however either is spelled; a translucent
 * text is laid over the background first, a translucent background over white.
 */
export function contraste(texto: string, fondo: string): number {
  const base = sobre(rgba(fondo), BLANCO);
  return contrasteEntre(sobre(rgba(texto), base), base);
}

const estilo = (n: ReactTestInstance) =>
  typeof n.type === 'string' ? (StyleSheet.flatten(n.props.style) ?? {}) : {};

const ancestros = (n: ReactTestInstance): ReactTestInstance[] => {
  const lista: ReactTestInstance[] = [];
  for (let p: ReactTestInstance | null = n; p; p = p.parent) lista.push(p);
  return lista;
};

/**
 * What a drawn node lies on: the fills of it and its ancestors laid one over the other up to the
 * first opaque one (white, the page, when none is). Opacity of a whole group is not counted.
 */
function fondoDetras(nodo: ReactTestInstance): string {
  const capas: Rgba[] = [];
  for (const n of ancestros(nodo)) {
    const fondo = estilo(n).backgroundColor;
    if (typeof fondo !== 'string') continue;
    const capa = rgba(fondo);
    capas.push(capa);
    if (capa[3] === 1) break;
  }
  const rgb = capas.reduceRight<Rgb>((debajo, capa) => sobre(capa, debajo), BLANCO);
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

const esTexto = (n: ReactTestInstance) => (n.type as unknown) === 'Text';

/** The drawn texts inside a node (each nested text too). */
export const textosDentro = (nodo: ReactTestInstance): ReactTestInstance[] => nodo.findAll(esTexto);

/** The colour a text node is drawn in: its own or the nearest enclosing text's. */
function colorDeTexto(nodo: ReactTestInstance): string {
  for (const n of ancestros(nodo).filter(esTexto)) {
    const color = estilo(n).color;
    if (typeof color === 'string') return color;
  }
  throw new Error('the text has no colour of its own');
}

/** The contrast of a drawn text with what lies under it. */
const contrasteDe = (nodo: ReactTestInstance): number =>
  contraste(colorDeTexto(nodo), fondoDetras(nodo));

const textoDe = (n: ReactTestInstance): string =>
  n.children.map((h) => (typeof h === 'string' ? h : textoDe(h))).join('');

// An icon font's glyphs sit in the private use area: a picture beside its label, not text.
const GLIFO = /^[\uE000-\uF8FF\s]*$/u;

/**
 * The texts among `nodos` that do not read at `minimo`, each with its colours and ratio (an
 * expectation of `[]` then names them). Icon glyphs are left out.
 */
export const textosIlegibles = (nodos: ReactTestInstance[], minimo = AA): string[] =>
  nodos
    .filter((n) => !GLIFO.test(textoDe(n)))
    .map((n) => ({ n, razon: contrasteDe(n) }))
    .filter(({ razon }) => razon < minimo)
    .map(
      ({ n, razon }) =>
        `"${textoDe(n)}": ${colorDeTexto(n)} on ${fondoDetras(n)}, ${razon.toFixed(2)}:1`,
    );

declare global {
  namespace jest {
    interface Matchers<R> {
      /** The same colour as `esperado`, however either is spelled. */
      toBeColor(esperado: string): R;
    }
    interface Expect {
      /** Inside an object or style expectation: the same colour however spelled. */
      toBeColor(esperado: string): string;
    }
  }
}

export function instalarColores(): void {
  expect.extend({
    toBeColor(recibido: unknown, esperado: string) {
      const pass =
        typeof recibido === 'string' && valorDeColor(recibido) === valorDeColor(esperado);
      return {
        pass,
        message: () =>
          `expected ${this.utils.printReceived(recibido)} ${pass ? 'not ' : ''}to be the colour ${this.utils.printExpected(esperado)}`,
      };
    },
  });
}
