// Applies Expo's preset everywhere and the local plugin only under test.
module.exports = function (api) {
  api.cache.forever();
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./jest/importInmediato'] } },
  };
};
