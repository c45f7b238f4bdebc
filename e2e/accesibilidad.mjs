// axe-core on the screens the journeys pass through: the WCAG 2.1 A and AA rules, as a screen
// reader or keyboard user meets them, and each visible text's contrast with the colour it is
// really drawn on. A critical or serious violation fails the journey, except a contrast pair in
// which one colour is a brand colour (the edition's settings give it, or it is one of the hues of
// the editions' look, not a grey): those are listed per edition instead.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const fuenteAxe = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const GRAVES = new Set(['critical', 'serious']);

const normal = (color) => String(color ?? '').toLowerCase();

// The settings' colour roles, and the getters' colour when an edition leaves one out.
const ROLES_DE_MARCA = ['colorHeader', 'colorButtonPrimary', 'backgroundColor'];
const MARCA_POR_DEFECTO = ['#424242', '#1a2129'];

/** The brand colours of an edition's settings, in the lower-case `#rrggbb` form axe reports. */
export function coloresDeMarca(raiz, edicion) {
  const archivo = path.join(raiz, 'editions', `${edicion}.json`);
  const ajustes = fs.existsSync(archivo) ? JSON.parse(fs.readFileSync(archivo, 'utf8')) : {};
  return new Set([
    ...MARCA_POR_DEFECTO,
    ...ROLES_DE_MARCA.map((r) => ajustes[r])
      .filter((c) => typeof c === 'string')
      .map(normal),
  ]);
}

/**
 * Whether a colour is a hue (orange, green...) rather than a grey, white or black: the app's
 * greys are its own to darken, the hues are the editions' look and stay as they are.
 */
export function esTono(color) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(normal(color));
  if (!m) return false;
  const canales = m.slice(1).map((h) => parseInt(h, 16));
  return Math.max(...canales) - Math.min(...canales) > 24;
}

const deMarca = (color, marca) => marca.has(normal(color)) || esTono(color);

// The contrast of each visible text with what it is really drawn on, read off the computed
// styles: axe leaves a text out when it cannot tell its background (a card drawn by a pressable,
// a layer laid over another) and white text on a white card went through. The page gives each
// text's colours (`textosEnPagina`); the pure functions below weigh them.

/** A CSS colour as the browser computes it (`rgb()`, `rgba()`, `#rgb[a]`, `#rrggbb[aa]`,
 * `transparent`) as `[r, g, b, a]`; null for anything else. */
export function leerColor(texto) {
  const t = normal(texto).trim();
  if (t === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(t)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const cifras = hex.length <= 4 ? [...hex].map((c) => c + c) : hex.match(/../g);
    const [r, g, b, a = 'ff'] = cifras.map((c) => parseInt(c, 16));
    return [r, g, b, (typeof a === 'number' ? a : 255) / 255];
  }
  const m = /^rgba?\(([^)]*)\)$/.exec(t);
  if (!m) return null;
  const partes = m[1].split(/[\s,/]+/).filter(Boolean);
  if (partes.length < 3 || partes.length > 4) return null;
  const canal = (p) => (p.endsWith('%') ? (parseFloat(p) * 255) / 100 : parseFloat(p));
  const alfa = (p) => (p === undefined ? 1 : p.endsWith('%') ? parseFloat(p) / 100 : parseFloat(p));
  const valores = [...partes.slice(0, 3).map(canal), alfa(partes[3])];
  return valores.every(Number.isFinite) ? valores : null;
}

/** `arriba` (rgba) laid over the opaque `abajo` (rgb), as the page composes them. */
export const componer = ([r, g, b, a], [fr, fg, fb]) => [
  r * a + fr * (1 - a),
  g * a + fg * (1 - a),
  b * a + fb * (1 - a),
];

const BLANCO = [255, 255, 255];

/**
 * What a text lies on: the fills of its ancestors from the nearest out, laid one over the other
 * up to the first opaque one, over the page's white when none is.
 */
export function fondoCompuesto(capas) {
  const hasta = capas.findIndex((c) => c[3] >= 1);
  const usadas = hasta === -1 ? capas : capas.slice(0, hasta + 1);
  return usadas.reduceRight((abajo, capa) => componer(capa, abajo), BLANCO);
}

const luminancia = (rgb) => {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG contrast ratio of two opaque colours, 1 to 21, in either order. */
export function razonDeContraste(a, b) {
  const [clara, oscura] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (clara + 0.05) / (oscura + 0.05);
}

/** Large text for WCAG: 24 px, or 18.66 px (14 pt) bold. */
export const esTextoGrande = (tamanoPx, peso) =>
  tamanoPx >= 24 || (tamanoPx >= 18.66 && Number(peso) >= 700);

/** The ratio AA asks of a text. */
export const contrasteQuePide = (tamanoPx, peso) => (esTextoGrande(tamanoPx, peso) ? 3 : 4.5);

const aHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

// An icon font's glyphs sit in the private use area: a picture beside its label, not text.
const GLIFO = /^[\uE000-\uF8FF\s]*$/u;

/**
 * Weighs the page's texts (`textosEnPagina`): each pair under AA, as `{ texto, fondo, contraste,
 * pide, html, destino }` with its colours as `#rrggbb`. A text on an image or a gradient, or with
 * a colour that cannot be read, is left out, as axe leaves it.
 */
export function contrastesBajos(textos) {
  const bajos = [];
  for (const t of textos) {
    if (t.sobreImagen || GLIFO.test(t.texto)) continue;
    const color = leerColor(t.color);
    const capas = t.fondos
      .map(leerColor)
      .map((c, i) => (c ? [...c.slice(0, 3), c[3] * (t.opacidades?.[i] ?? 1)] : c));
    // A text in a transparent colour is not drawn (a measuring copy, a caret's stand-in).
    if (!color || color[3] === 0 || capas.some((c) => !c)) continue;
    const fondo = fondoCompuesto(capas);
    const letra = componer([...color.slice(0, 3), color[3] * (t.opacidad ?? 1)], fondo);
    const contraste = razonDeContraste(letra, fondo);
    const pide = contrasteQuePide(t.tamano, t.peso);
    if (contraste >= pide) continue;
    bajos.push({
      texto: aHex(letra),
      fondo: aHex(fondo),
      contraste: Math.round(contraste * 100) / 100,
      pide,
      html: t.html,
      destino: t.destino,
      palabras: t.texto.trim().slice(0, 40),
    });
  }
  return bajos;
}

/**
 * The low pairs of `contrastesBajos` as `clasificar` splits axe's: a pair with a brand colour
 * (`coloresDeMarca`, `esTono`) is listed apart, any other is a fault.
 */
export function clasificarContrastes(bajos, marca) {
  const fallos = [];
  const parejas = [];
  for (const b of bajos) {
    if (deMarca(b.texto, marca) || deMarca(b.fondo, marca)) {
      parejas.push({
        texto: b.texto,
        fondo: b.fondo,
        contraste: b.contraste,
        pide: b.pide,
        html: b.html,
      });
    } else {
      fallos.push({
        id: 'contraste-real',
        impacto: 'serious',
        ayuda: `Text must read on the colour it is drawn on (${b.texto} on ${b.fondo}, ${b.contraste}:1, AA asks ${b.pide}:1)`,
        destino: `${b.destino} "${b.palabras}"`,
        html: b.html,
      });
    }
  }
  return { fallos, parejas };
}

/**
 * Runs in the page: every visible text node in front with its computed colour, the background
 * colours of what lies under it from the nearest out to the first opaque one (the page's hit test
 * at the text's middle, its ancestors when out of view), the opacity of its own layers, its size
 * and weight, and whether an image or gradient lies on the way (then it is not weighed). Texts of
 * disabled controls are left out, as WCAG leaves them, and those of the elements in `omitir`.
 */
export function textosEnPagina(omitir) {
  const textos = [];
  const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // The alpha of a computed colour (`rgb(...)`, `rgba(...)`, `transparent`).
  const alfa = (c) => {
    if (c === 'transparent') return 0;
    const p =
      /\(([^)]*)\)/
        .exec(c)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    if (p.length < 4) return 1;
    return p[3].endsWith('%') ? parseFloat(p[3]) / 100 : parseFloat(p[3]);
  };
  const cajaDe = (nodo) => {
    const r = document.createRange();
    r.selectNodeContents(nodo);
    return r.getBoundingClientRect();
  };
  const destinoDe = (el) => {
    const conId = el.closest('[data-testid]');
    return conId
      ? `[data-testid="${conId.getAttribute('data-testid')}"]`
      : el.tagName.toLowerCase();
  };
  for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
    if (!nodo.data.trim()) continue;
    const el = nodo.parentElement;
    if (!el || omitir.has(el) || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) {
      continue;
    }
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (el.closest('[aria-disabled="true"], :disabled, [aria-hidden="true"], [inert]')) continue;
    const caja = cajaDe(nodo);
    if (caja.width < 1 || caja.height < 1) continue;
    const estilo = getComputedStyle(el);
    const esImagen = (a, e) =>
      ['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(a.tagName) ||
      (e.backgroundImage && e.backgroundImage !== 'none');
    // What lies under the text, nearest first: in view, the page's own hit test (a header's or a
    // card's fill is often a layer laid under its content, not an ancestor); else its ancestors.
    let capas = [];
    for (let a = el; a; a = a.parentElement) capas.push(a);
    const x = caja.left + caja.width / 2;
    const y = caja.top + caja.height / 2;
    if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
      const pila = document.elementsFromPoint(x, y);
      const aqui = pila.indexOf(el);
      if (aqui !== -1) {
        // Under a filled layer that is not its own (a sheet, a dialog's veil) it is not in front.
        const tapado = pila.slice(0, aqui).some((a) => {
          if (el.contains(a)) return false;
          const e = getComputedStyle(a);
          return alfa(e.backgroundColor) > 0 || esImagen(a, e);
        });
        if (tapado) continue;
        capas = pila.slice(aqui);
      }
    }
    const fondos = [];
    const opacidades = [];
    let opacidad = 1;
    let sobreImagen = false;
    let fondoEl = null;
    for (const a of capas) {
      const e = getComputedStyle(a);
      if (esImagen(a, e)) {
        sobreImagen = true;
        break;
      }
      const fondo = e.backgroundColor;
      // A fill of a layer of its own drawn faded (a veil) lets what is under it through.
      const propia = el.contains(a) || a.contains(el) ? 1 : Number(e.opacity);
      if (alfa(fondo) * propia > 0) {
        fondos.push(fondo);
        opacidades.push(propia);
        fondoEl ??= a;
        if (alfa(fondo) * propia >= 1) break;
      }
    }
    // The opacity of the text's own layers, those that do not hold its background too.
    for (let a = el; a && !(fondoEl && a.contains(fondoEl)); a = a.parentElement) {
      opacidad *= Number(getComputedStyle(a).opacity);
    }
    textos.push({
      texto: nodo.data,
      color: estilo.color,
      fondos,
      opacidades,
      opacidad,
      tamano: parseFloat(estilo.fontSize),
      peso: estilo.fontWeight,
      sobreImagen,
      destino: destinoDe(el),
      html: el.outerHTML.slice(0, 160),
    });
  }
  return textos;
}

/**
 * Runs axe on the page's document as it stands: its violations, with the nodes' data, and the
 * page's state (`asiento.mjs`) before and after the run, when the page has one.
 */
async function correrAxe(page) {
  await cargarEnPagina(page);
  return page.evaluate(async (etiquetas) => {
    const antes = window.__asiento?.firma() ?? null;
    const r = await window.axe.run(document, {
      runOnly: { type: 'tag', values: etiquetas },
      resultTypes: ['violations'],
    });
    const textos = window.__textosEnPagina(window.__contrastesDeAxe(r));
    const violaciones = r.violations.map((v) => ({
      id: v.id,
      impacto: v.impact,
      ayuda: v.help,
      nodos: v.nodes.map((n) => ({
        impacto: n.impact,
        destino: n.target.join(' '),
        html: n.html.slice(0, 160),
        datos: [...n.any, ...n.all].map((c) => c.data).find((d) => d && d.fgColor) ?? null,
      })),
    }));
    // A focusable box with no role is a pressable drawn as a plain box: a screen reader reads
    // its text, if any, but never that it can be pressed. Scroll regions take focus to be scrolled.
    const nativos = /^(A|BUTTON|INPUT|SELECT|TEXTAREA|IFRAME)$/;
    const sinRol = [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')].filter(
      (el) => {
        if (nativos.test(el.tagName) || el.getAttribute('role') || el.closest('[inert]'))
          return false;
        const estilo = getComputedStyle(el);
        if (/(auto|scroll)/.test(`${estilo.overflowX} ${estilo.overflowY}`)) return false;
        return el.getClientRects().length > 0 && estilo.visibility !== 'hidden';
      },
    );
    if (sinRol.length)
      violaciones.push({
        id: 'pulsable-sin-rol',
        impacto: 'serious',
        ayuda: 'A focusable control has no role: a screen reader never says it can be pressed',
        nodos: sinRol.map((el) => ({
          impacto: 'serious',
          destino: el.id
            ? `#${el.id}`
            : (el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName),
          html: el.outerHTML.slice(0, 160),
          datos: null,
        })),
      });
    return { violaciones, textos, antes, despues: window.__asiento?.firma() ?? null };
  }, ETIQUETAS);
}

/** axe and the texts' reader, put in the page once. */
async function cargarEnPagina(page) {
  const cargado = await page
    .evaluate(() => typeof window.axe === 'object' && typeof window.__textosEnPagina === 'function')
    .catch(() => false);
  if (cargado) return;
  await page.addScriptTag({
    content: [
      fuenteAxe,
      `window.__textosEnPagina = ${textosEnPagina.toString()};`,
      `window.__contrastesDeAxe = ${contrastesDeAxe.toString()};`,
    ].join('\n'),
  });
}

/**
 * Runs in the page: the elements whose contrast axe's run `r` reported already (a violation or a
 * brand pair), which the texts' own reading then leaves to axe.
 */
export function contrastesDeAxe(r) {
  const elementos = new Set();
  for (const v of r.violations) {
    if (v.id !== 'color-contrast') continue;
    for (const n of v.nodes) {
      try {
        const el = document.querySelector(n.target[n.target.length - 1]);
        if (el) elementos.add(el);
      } catch {
        // A target inside a frame or a shadow tree is not this document's.
      }
    }
  }
  return elementos;
}

/** Reads the page's texts and weighs their contrast now (`contrastesBajos`). */
export async function contrastesReales(page) {
  await cargarEnPagina(page);
  return contrastesBajos(await page.evaluate(() => window.__textosEnPagina(new Set())));
}

/** Runs axe on the page's document as it stands; its violations, with the nodes' data. */
export const analizar = async (page) => (await correrAxe(page)).violaciones;

/** The nodes whose text contrast fails now (axe's selectors, and the texts' own reading). */
async function contrastesQueFallan(page) {
  await cargarEnPagina(page);
  const { deAxe, textos } = await page.evaluate(async () => {
    const r = await window.axe.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    });
    return {
      deAxe: r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
      textos: window.__textosEnPagina(window.__contrastesDeAxe(r)),
    };
  });
  return [...deAxe, ...contrastesBajos(textos).map((b) => `${b.destino} "${b.palabras}"`)];
}

/**
 * Splits axe's violations into the faults (critical or serious, but for a brand contrast pair)
 * and the brand-colour contrast pairs.
 */
export function clasificar(violaciones, marca) {
  const fallos = [];
  const parejas = [];
  for (const v of violaciones) {
    for (const n of v.nodos) {
      const impacto = n.impacto ?? v.impacto;
      const d = n.datos;
      if (
        v.id === 'color-contrast' &&
        d &&
        (deMarca(d.fgColor, marca) || deMarca(d.bgColor, marca))
      ) {
        parejas.push({
          texto: normal(d.fgColor),
          fondo: normal(d.bgColor),
          contraste: d.contrastRatio,
          pide: d.expectedContrastRatio,
          html: n.html,
        });
      } else if (GRAVES.has(impacto)) {
        // A contrast fault names its colours: the shade to change is read off the report.
        const colores = d
          ? ` (${normal(d.fgColor)} on ${normal(d.bgColor)}, ${d.contrastRatio}:1)`
          : '';
        fallos.push({
          id: v.id,
          impacto,
          ayuda: `${v.ayuda}${colores}`,
          destino: n.destino,
          html: n.html,
        });
      }
    }
  }
  return { fallos, parejas };
}

/** The brand pairs found, one line per pair of colours, for the run's output. */
export function tablaParejas(edicion, parejas) {
  const unicas = new Map();
  for (const p of parejas) {
    const clave = `${p.texto} on ${p.fondo}`;
    if (!unicas.has(clave)) unicas.set(clave, { ...p, veces: 0 });
    unicas.get(clave).veces += 1;
  }
  if (!unicas.size) return `${edicion}: no brand-colour contrast pair fails AA`;
  const filas = [...unicas.entries()].map(
    ([clave, p]) =>
      `  ${clave}: ${p.contraste}:1 (AA asks ${p.pide}), ${p.veces}× e.g. ${p.html.slice(0, 80)}`,
  );
  return `${edicion}: brand-colour contrast pairs that fail AA\n${filas.join('\n')}`;
}

/**
 * The axe watch of a page set: `mirar(page, pantalla, firma)` queues a run on the page as it
 * stands, and resolves to whether the state was read. With the `firma` of a settled state
 * (`asiento.mjs`), a state read already is not read again, and a run the page changed under is
 * dropped (false). `avisos()` gives the faults found since the last call, as the page watcher
 * reports them, each once; `parejas` collects the brand pairs.
 */
export function vigiaAccesibilidad(raiz, edicion) {
  const marca = coloresDeMarca(raiz, edicion);
  const vistos = new Set();
  const leidas = new WeakMap();
  const nuevos = [];
  const parejas = [];
  let cola = Promise.resolve();
  return {
    parejas,
    mirar(page, pantalla, firma) {
      cola = cola.then(async () => {
        if (!leidas.has(page)) leidas.set(page, new Set());
        if (firma && leidas.get(page).has(firma)) return true;
        // A page that moved on or closed meanwhile is read on its next screen.
        const r = await correrAxe(page).catch(() => null);
        if (!r) return false;
        if (firma && (r.antes !== firma || r.despues !== firma)) return false;
        if (firma) leidas.get(page).add(firma);
        const deAxe = clasificar(r.violaciones, marca);
        const reales = clasificarContrastes(contrastesBajos(r.textos), marca);
        let fallos = [...deAxe.fallos, ...reales.fallos];
        // A text read in the middle of its fade-in has a washed-out colour: a contrast fault
        // counts when the same text, read again once a fade would be over, still fails.
        const esContraste = (f) => f.id === 'color-contrast' || f.id === 'contraste-real';
        if (fallos.some(esContraste)) {
          await new Promise((r) => setTimeout(r, 1500));
          const siguen = new Set(await contrastesQueFallan(page).catch(() => []));
          fallos = fallos.filter((f) => !esContraste(f) || siguen.has(f.destino));
        }
        parejas.push(...deAxe.parejas, ...reales.parejas);
        for (const f of fallos) {
          const clave = `${f.id}|${f.html}`;
          if (vistos.has(clave)) continue;
          vistos.add(clave);
          nuevos.push({
            tipo: `accesibilidad (${f.id}, ${f.impacto})`,
            texto: f.ayuda,
            alrededor: `${f.destino}: ${f.html}`,
            pantalla,
          });
        }
        return true;
      });
      return cola;
    },
    esperar: () => cola,
    avisos: () => nuevos.splice(0),
  };
}
