// The baseline has no node_modules of its own: it is built with the app's toolchain.
const path = require('path');

const root = path.resolve(__dirname, '../..');
const rootModules = path.join(root, 'node_modules');
const { getDefaultConfig } = require(path.join(rootModules, 'expo/metro-config'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [rootModules];
config.resolver.nodeModulesPaths = [rootModules];

module.exports = config;
