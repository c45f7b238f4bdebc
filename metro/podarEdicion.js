// Web build of one edition: Metro's web serializer moves every module two lazy chunks share into
// the chunk loaded at start, so another edition's screens and navigators would still weigh on this
// edition's first load. This plugin drops them from the graph:
// - in the edition map, every navigator but the edition's own loads the provisional stand-in;
// - in the route table of an area the edition does not list (`areasWeb`), every `import()` gives
//   an empty screen instead. The route names stay registered (titles, `existeRuta`).
const fs = require('node:fs');
const path = require('node:path');

const MAPA = /[\\/]src[\\/]navegacion[\\/]ediciones\.tsx$/;
const TABLA = /[\\/]src[\\/]screens[\\/]([^\\/]+)[\\/](?:.+[\\/])?rutas\.tsx?$/;

/** The area of a route table file (`src/screens/<area>/.../rutas.ts`), or null. */
function areaDeTabla(archivo) {
  const m = TABLA.exec(archivo ?? '');
  return m ? m[1] : null;
}

module.exports = function podarEdicion({ types: t, template }, { navegador, areas }) {
  const vacia = template.expression(
    `Promise.resolve({ default: function PantallaPodada() { return null; } })`,
  );
  const usadas = new Set(areas ?? []);

  function podarMapa(programa) {
    programa.traverse({
      VariableDeclarator(p) {
        if (!t.isIdentifier(p.node.id, { name: 'EDICIONES' })) return;
        const mapa = p.node.init;
        if (!t.isObjectExpression(mapa)) return;
        const nombres = mapa.properties.map(
          (prop) => prop.key && (prop.key.name ?? prop.key.value),
        );
        // A name outside the map gives the marketplace, so it stays then.
        const propio = nombres.includes(navegador) ? navegador : 'BarraNavegacionMarket';
        for (const prop of mapa.properties) {
          if (!t.isObjectProperty(prop)) continue;
          const nombre = prop.key.name ?? prop.key.value;
          if (nombre !== propio) prop.value = t.identifier('provisional');
        }
      },
    });
  }

  function podarTabla(programa) {
    programa.traverse({
      CallExpression(p) {
        if (p.node.callee.type === 'Import') p.replaceWith(vacia());
      },
    });
  }

  return {
    name: 'podar-edicion',
    visitor: {
      Program(programa, estado) {
        const archivo = estado.filename ?? '';
        if (MAPA.test(archivo)) podarMapa(programa);
        const area = areaDeTabla(archivo);
        if (area && !usadas.has(area)) podarTabla(programa);
      },
    },
  };
};

/** The plugin's options for an edition that lists its areas, else null (nothing pruned). */
function opcionesDeEdicion(nombre) {
  if (!nombre) return null;
  const archivo = path.join(
    path.dirname(require.resolve('../package.json')),
    'editions',
    `${nombre}.json`,
  );
  if (!fs.existsSync(archivo)) return null;
  const ajustes = JSON.parse(fs.readFileSync(archivo, 'utf8'));
  if (!Array.isArray(ajustes.areasWeb)) return null;
  return { navegador: ajustes.barraNavegacion, areas: ajustes.areasWeb };
}

module.exports.areaDeTabla = areaDeTabla;
module.exports.opcionesDeEdicion = opcionesDeEdicion;
