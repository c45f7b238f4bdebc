// Terser over each module, as metro-minify-terser does, with one fixed order of short names for
// every module instead of one worked out from each module's own letters: the modules of a chunk
// then name their variables alike, and the chunk compresses better (with the module wrapper's
// parameters left to the mangler too, about 3.5% of a chunk's gzip size; see metro.config.js).
// The order comes in the minifier's settings (`ordenDeNombres`), so the bundler's caches, keyed
// by those settings, follow a change of it.
const minificar = require('metro-minify-terser');

/** The n-th name of the order: one letter, then a letter followed by letters or digits. */
function enOrden(letras) {
  const siguientes = `${letras}0123456789`;
  return (n) => {
    let resto = n;
    let nombre = letras[resto % letras.length];
    resto = Math.floor(resto / letras.length);
    while (resto > 0) {
      resto -= 1;
      nombre += siguientes[resto % siguientes.length];
      resto = Math.floor(resto / siguientes.length);
    }
    return nombre;
  };
}

const ordenes = new Map();

module.exports = function minificador(opciones) {
  const { ordenDeNombres, ...config } = opciones.config;
  if (!ordenDeNombres || config.mangle === false) return minificar({ ...opciones, config });
  if (!ordenes.has(ordenDeNombres)) ordenes.set(ordenDeNombres, { get: enOrden(ordenDeNombres) });
  // Without reset/consider/sort terser takes the order as it is.
  const mangle = { ...config.mangle, nth_identifier: ordenes.get(ordenDeNombres) };
  return minificar({ ...opciones, config: { ...config, mangle } });
};
