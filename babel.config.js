const { opcionesDeEdicion } = require('./metro/podarEdicion');

module.exports = function (api) {
  // The web export of an edition that lists its areas leaves the others' screens out; phones and
  // Jest keep every screen.
  const edicion = (process.env.APP_EDITION ?? '').trim();
  api.cache.using(() => edicion);
  const web = api.caller((caller) => caller?.platform === 'web');
  const poda = web && !api.env('test') ? opcionesDeEdicion(edicion) : null;
  return {
    presets: ['babel-preset-expo'],
    plugins: poda ? [['./metro/podarEdicion', poda]] : [],
    env: { test: { plugins: ['./jest/importInmediato'] } },
  };
};
