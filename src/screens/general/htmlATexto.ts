import { convert } from 'html-to-text';

import { describir, log } from '@/utils/log';

// Elements the back office's editor writes. A "<" that does not open one of them (or a
// comment) is ordinary text, such as "x<y and y>z" or "si a <b y c> d", and is escaped
// before parsing so the parser cannot swallow it as a tag. The editor writes every attribute
// with a value, so a known name followed by bare words is text too.
const ETIQUETAS = [
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'script',
  'section',
  'small',
  'span',
  'strike',
  'style',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ATRIBUTO = `\\s+[\\w:-]+\\s*=\\s*(?:"[^"]*"|'[^']*'|[^\\s"'=<>\`]+)`;
const ETIQUETA = `\\/?(?:${ETIQUETAS.join('|')})(?:${ATRIBUTO})*\\s*\\/?>`;
const APERTURA = new RegExp(`<(?!${ETIQUETA}|!--)`, 'gi');

const SIN_MAYUSCULAS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((selector) => ({
  selector,
  options: { uppercase: false },
}));

const OPCIONES = {
  wordwrap: false as const,
  selectors: [
    { selector: 'a', options: { ignoreHref: true } },
    { selector: 'img', format: 'skip' },
    { selector: 'script', format: 'skip' },
    { selector: 'style', format: 'skip' },
    ...SIN_MAYUSCULAS,
  ],
};

/** The text of an answer written in HTML: tags go, the words and their order stay. */
export function htmlATexto(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  try {
    return convert(html.replace(APERTURA, '&lt;'), OPCIONES).trim();
  } catch (error) {
    log.warn('No se pudo convertir el HTML:', describir(error));
    return html;
  }
}
