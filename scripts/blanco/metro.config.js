// A blank Expo app with the same navigation, the yardstick of scripts/peso.mjs (not part of the
// product).
// The blank app borrows the repository's installed packages.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..', 'node_modules')];

module.exports = config;
