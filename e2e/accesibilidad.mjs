// axe-core on the screens the journeys pass through: the WCAG 2.1 A and AA rules, as a screen
// reader or keyboard user meets them. A critical or serious violation fails the journey, except a
// contrast pair in which one colour is a brand colour (the edition's settings give it, or it is
// one of the hues of the editions' look, not a grey): those are listed per edition instead.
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

/**
 * Runs axe on the page's document as it stands: its violations, with the nodes' data, and the
 * page's state (`asiento.mjs`) before and after the run, when the page has one.
 */
async function correrAxe(page) {
  const cargado = await page.evaluate(() => typeof window.axe === 'object').catch(() => false);
  if (!cargado) await page.addScriptTag({ content: fuenteAxe });
  return page.evaluate(async (etiquetas) => {
    const antes = window.__asiento?.firma() ?? null;
    const r = await window.axe.run(document, {
      runOnly: { type: 'tag', values: etiquetas },
      resultTypes: ['violations'],
    });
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
    return { violaciones, antes, despues: window.__asiento?.firma() ?? null };
  }, ETIQUETAS);
}

/** Runs axe on the page's document as it stands; its violations, with the nodes' data. */
export const analizar = async (page) => (await correrAxe(page)).violaciones;

/** The nodes whose text contrast fails now (axe's selectors). */
async function contrastesQueFallan(page) {
  return page.evaluate(async () => {
    const r = await window.axe.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    });
    return r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  });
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
        let { fallos, parejas: suyas } = clasificar(r.violaciones, marca);
        // A text read in the middle of its fade-in has a washed-out colour: a contrast fault
        // counts when the same text, read again once a fade would be over, still fails.
        if (fallos.some((f) => f.id === 'color-contrast')) {
          await new Promise((r) => setTimeout(r, 1500));
          const siguen = new Set(await contrastesQueFallan(page).catch(() => []));
          fallos = fallos.filter((f) => f.id !== 'color-contrast' || siguen.has(f.destino));
        }
        parejas.push(...suyas);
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
