// When a page has settled, the same on a fast machine and on a busy one: no request of its own
// in flight, its fonts loaded, no transition or finite animation running, and its document
// unchanged for a moment (only style changes going on for longer are an endless animation, a
// spinner or a pulse, not a screen on its way). A screen read before that is read between two
// states, and which state a read meets would follow the machine's speed.

/**
 * Runs in every document of the page before its own scripts (an init script). `window.__asiento`:
 * `asentada(ms, maxMs)` says whether the page has settled now (its document unchanged for `ms`,
 * or only its styles changing for `maxMs`; by default `esperaMs` and `esperaMaxMs`), and `firma()` sums up what a screen reader and axe meet in view (elements,
 * roles, names, states, colours, empty or filled fields, not the words of the texts).
 */
export function asientoEnPagina({ esperaMs, esperaMaxMs }) {
  if (window.__asiento) return;
  const CARGA_MAX_MS = 10000;
  const reloj = () => performance.now();
  let enVuelo = 0;
  let ultimo = reloj();
  let ultimoEstructural = ultimo;
  const cambio = (estructural = true) => {
    ultimo = reloj();
    if (estructural) ultimoEstructural = ultimo;
  };
  const terminada = () => {
    enVuelo = Math.max(0, enVuelo - 1);
    cambio();
  };

  const fetchPropio = window.fetch;
  if (fetchPropio) {
    window.fetch = function (...args) {
      enVuelo += 1;
      let respuesta;
      try {
        respuesta = fetchPropio.apply(window, args);
      } catch (e) {
        terminada();
        throw e;
      }
      respuesta.then(terminada, terminada);
      return respuesta;
    };
  }
  const enviar = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    enVuelo += 1;
    this.addEventListener('loadend', terminada, { once: true });
    try {
      return enviar.apply(this, args);
    } catch (e) {
      this.removeEventListener('loadend', terminada);
      terminada();
      throw e;
    }
  };

  // Endless ones (a spinner) never end: they do not hold the page unsettled.
  const animando = () =>
    (document.getAnimations?.() ?? []).some(
      (a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming?.().endTime),
    );
  const asentada = (ms = esperaMs, maxMs = esperaMaxMs) => {
    const t = reloj();
    return (
      enVuelo === 0 &&
      document.fonts?.status !== 'loading' &&
      !animando() &&
      (t - ultimo >= ms || t - ultimoEstructural >= maxMs)
    );
  };

  const ATRIBUTOS = /^(aria-|role$|data-testid$|tabindex$|disabled$|alt$|title$|type$|href$|lang$)/;
  const firma = () => {
    const partes = [location.pathname];
    for (const el of document.body?.getElementsByTagName('*') ?? []) {
      if (el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      let parte = `${el.tagName} ${el.getAttribute('class') ?? ''}`;
      for (const a of el.attributes) if (ATRIBUTOS.test(a.name)) parte += `|${a.name}=${a.value}`;
      // Colours set inline are contrast; moves and fades of an animation are not a new state.
      if (el.style?.color || el.style?.backgroundColor) {
        parte += `|${el.style.color}/${el.style.backgroundColor}`;
      }
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.value) parte += '|lleno';
      partes.push(parte);
    }
    // FNV-1a: a short sum to compare states by.
    let h = 0x811c9dc5;
    for (const c of partes.join('\n')) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
    return `${partes.length}:${h.toString(16)}`;
  };

  // A script or style sheet the page adds (a screen's chunk) is a request on its way too.
  const seguirCarga = (nodo) => {
    const externo =
      (nodo.tagName === 'SCRIPT' && nodo.src) ||
      (nodo.tagName === 'LINK' && /stylesheet|preload/.test(nodo.rel));
    if (!externo) return;
    enVuelo += 1;
    let hecha = false;
    const fin = () => {
      if (hecha) return;
      hecha = true;
      terminada();
    };
    nodo.addEventListener('load', fin, { once: true });
    nodo.addEventListener('error', fin, { once: true });
    // One taken away before it loaded tells nothing: it stops counting after a while.
    setTimeout(fin, CARGA_MAX_MS);
  };
  const empezar = () => {
    new MutationObserver((lista) => {
      for (const m of lista) m.addedNodes.forEach(seguirCarga);
      cambio(lista.some((m) => m.type !== 'attributes' || m.attributeName !== 'style'));
    }).observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  };
  if (document.documentElement) empezar();
  else document.addEventListener('DOMContentLoaded', empezar, { once: true });
  // A typed value changes no attribute; a scroll on its way moves what axe finds in view.
  document.addEventListener('input', () => cambio(), true);
  document.addEventListener('scroll', () => cambio(false), true);
  document.fonts?.addEventListener?.('loadingdone', () => cambio());

  window.__asiento = {
    asentada,
    firma,
  };
}
