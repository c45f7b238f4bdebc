// Box checks of the layout tests: what the user sees of an element, measured in the page.

/** The element's box in the viewport: { x, y, width, height, right, bottom }. */
export async function caja(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
  });
}

/**
 * Whether the element's text does not fit its box: false when it fits, else a line saying what
 * is cut (truthy, for the assertion's message). An input with a value is measured by its value,
 * an empty one by its placeholder; a text by its own scroll size (ellipsis and line clamps hide
 * the rest) and by the clipping boxes around it and the viewport's width.
 */
export async function cortado(locator) {
  return locator.evaluate((el) => {
    const cs = getComputedStyle(el);
    const px = (v) => parseFloat(v) || 0;
    const holgura = 1;
    const campo = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

    // The width (and, wrapped at the box's width, the height) a text takes in the element's font.
    const medir = (texto, envolver) => {
      const m = document.createElement('div');
      for (const p of [
        'fontFamily',
        'fontSize',
        'fontWeight',
        'fontStyle',
        'letterSpacing',
        'wordSpacing',
        'textTransform',
        'lineHeight',
      ]) {
        m.style[p] = cs[p];
      }
      m.style.position = 'absolute';
      m.style.visibility = 'hidden';
      m.style.left = '-10000px';
      m.style.top = '0';
      m.style.whiteSpace = envolver ? 'pre-wrap' : 'pre';
      if (envolver)
        m.style.width = `${el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight)}px`;
      m.textContent = texto;
      document.body.appendChild(m);
      const r = { ancho: m.getBoundingClientRect().width, alto: m.getBoundingClientRect().height };
      m.remove();
      return r;
    };

    if (campo) {
      const util = el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight);
      if (el.value) {
        if (el.scrollWidth > el.clientWidth + holgura) {
          return `the value "${el.value}" takes ${el.scrollWidth}px in a ${el.clientWidth}px field`;
        }
        return false;
      }
      const texto = el.placeholder;
      if (!texto) return false;
      if (el instanceof HTMLTextAreaElement) {
        const { alto } = medir(texto, true);
        const utilAlto = el.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom);
        return alto > utilAlto + holgura
          ? `the placeholder "${texto}" takes ${Math.round(alto)}px of height in ${utilAlto}px`
          : false;
      }
      const { ancho } = medir(texto, false);
      return ancho > util + holgura
        ? `the placeholder "${texto}" takes ${Math.round(ancho)}px in ${Math.round(util)}px`
        : false;
    }

    const texto = el.innerText.trim();
    if (!texto) return false;
    const recorta = (v) => v !== 'visible';
    if (recorta(cs.overflowX) && el.scrollWidth > el.clientWidth + holgura) {
      return `"${texto}" takes ${el.scrollWidth}px in a ${el.clientWidth}px box`;
    }
    if (recorta(cs.overflowY) && el.scrollHeight > el.clientHeight + holgura) {
      return `"${texto}" takes ${el.scrollHeight}px of height in a ${el.clientHeight}px box`;
    }
    const rango = document.createRange();
    rango.selectNodeContents(el);
    const t = rango.getBoundingClientRect();
    if (t.left < -holgura || t.right > window.innerWidth + holgura) {
      return `"${texto}" runs out of the screen (${Math.round(t.left)}..${Math.round(t.right)})`;
    }
    // Boxes that clip (not the scrolling ones: what lies scrolled away is not cut).
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const pcs = getComputedStyle(p);
      if (!['hidden', 'clip'].includes(pcs.overflowX)) continue;
      const r = p.getBoundingClientRect();
      if (t.left < r.left - holgura || t.right > r.right + holgura) {
        return `"${texto}" (${Math.round(t.left)}..${Math.round(t.right)}) is clipped by a box at ${Math.round(r.left)}..${Math.round(r.right)}`;
      }
    }
    return false;
  });
}

/** Whether two elements' boxes overlap (touching edges do not). */
export async function solapa(a, b) {
  const [r, s] = [await caja(a), await caja(b)];
  const ancho = Math.min(r.right, s.right) - Math.max(r.x, s.x);
  const alto = Math.min(r.bottom, s.bottom) - Math.max(r.y, s.y);
  return ancho > 0.5 && alto > 0.5;
}

/**
 * The pictures in view drawn larger than `factor` times their own pixels (a blown-up bitmap
 * looks blurred or blocky), each as { src, veces } with how many times it is enlarged.
 */
export async function imagenesAmpliadas(page, factor = 1.5) {
  return page.evaluate((factor) => {
    const ratio = window.devicePixelRatio || 1;
    return [...document.querySelectorAll('img')]
      .map((img) => ({ img, r: img.getBoundingClientRect() }))
      .filter(
        ({ img, r }) =>
          img.naturalWidth > 0 &&
          r.width > 0 &&
          r.right > 0 &&
          r.bottom > 0 &&
          r.left < window.innerWidth &&
          r.top < window.innerHeight,
      )
      .map(({ img, r }) => ({
        src: img.src.split('/').pop(),
        veces: Math.max(
          (r.width * ratio) / img.naturalWidth,
          (r.height * ratio) / img.naturalHeight,
        ),
      }))
      .filter((i) => i.veces > factor);
  }, factor);
}

/** Whether the element's box covers the whole viewport. */
export async function cubrePantalla(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return (
      r.left <= 1 &&
      r.top <= 1 &&
      r.right >= window.innerWidth - 1 &&
      r.bottom >= window.innerHeight - 1
    );
  });
}

/**
 * Whether the element's box is the viewport's box: a background drawn at its own size runs past
 * the screen's edges (or stops short of them).
 */
export async function ocupaPantalla(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cerca = (a, b) => Math.abs(a - b) <= 1;
    return (
      cerca(r.left, 0) &&
      cerca(r.top, 0) &&
      cerca(r.width, window.innerWidth) &&
      cerca(r.height, window.innerHeight)
    );
  });
}

/** Whether the element's box lies wholly within the viewport. */
export async function enPantalla(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.left >= -1 &&
      r.top >= -1 &&
      r.right <= window.innerWidth + 1 &&
      r.bottom <= window.innerHeight + 1
    );
  });
}

/**
 * The labels of the bottom tabs cut by their box (an ellipsis, a clipped word): each as a line
 * saying what is cut. Every visible tab button whose test id starts with `prefijo` is read.
 */
export async function etiquetasCortadas(page, prefijo) {
  const cortadas = [];
  for (const boton of await page.locator(`[data-testid^="${prefijo}"]:visible`).all()) {
    for (const texto of await boton.locator('div[dir], span').all()) {
      if (!(await texto.evaluate((el) => el.childNodes[0]?.nodeType === 3))) continue;
      const corte = await cortado(texto);
      if (corte) cortadas.push(corte);
    }
  }
  return cortadas;
}

/**
 * The contrast between a control's glyph colour and what the page draws under it (the first
 * box beneath with a colour or a gradient, the white page at the bottom).
 */
export async function contrasteSobreFondo(locator) {
  return locator.evaluate((el) => {
    const rgb = (texto) => (texto.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]) => {
      const l = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * l(r) + 0.7152 * l(g) + 0.0722 * l(b);
    };
    const glifo = [...el.querySelectorAll('*')].find((e) => e.childNodes[0]?.nodeType === 3) ?? el;
    const r = el.getBoundingClientRect();
    const bajo = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    let fondo = [255, 255, 255];
    // A layer faded out (a header backdrop that shows only once scrolled) is not seen.
    const opacidad = (e) => {
      let o = 1;
      for (let x = e; x; x = x.parentElement) o *= Number(getComputedStyle(x).opacity);
      return o;
    };
    for (const capa of bajo) {
      if (el.contains(capa) || opacidad(capa) < 0.5) continue;
      const cs = getComputedStyle(capa);
      const degradado = cs.backgroundImage.match(/rgba?\([^)]*\)/);
      if (degradado) {
        fondo = rgb(degradado[0]);
        break;
      }
      const c = rgb(cs.backgroundColor);
      if (c.length >= 3 && (c[3] === undefined || c[3] > 0.5)) {
        fondo = c;
        break;
      }
    }
    const [a, b] = [lum(rgb(getComputedStyle(glifo).color)), lum(fondo)].sort((p, q) => q - p);
    return (a + 0.05) / (b + 0.05);
  });
}
