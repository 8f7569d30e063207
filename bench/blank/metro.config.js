// The app's metro settings over this folder. Packages come from the project's node_modules, two
// levels up, which metro only reads when it is among the watched folders.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts.push('wasm');
config.transformerPath = path.join(root, 'metro.transformer.js');

module.exports = config;
