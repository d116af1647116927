// The harness is its own small project so that the app's export stays as users get it; it
// bundles the app's own files and packages from the repository.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

// The app's "@/" alias, resolved like any path so that the ".web" variants are the ones taken.
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    context,
    name.startsWith('@/') ? path.join(repository, 'src', name.slice(2)) : name,
    platform,
  );

module.exports = config;
