/* global __dirname */
// Files inside packages that the browser build swaps for the app's own. Each names a file of a
// package's build, so an upgrade may move it: metro/__tests__ checks that every one is still
// where it is named.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

const WEB_REDIRECTS = [
  {
    // It takes InteractionManager from a namespace import of the whole of react-native, which in
    // the browser brings every react-native-web component into the first screen's bundle.
    from: 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    to: 'src/app/navigators/stackInteractionManager.ts',
  },
].map(({ from, to }) => ({ from: path.join(ROOT, from), to: path.join(ROOT, to) }));

const TARGETS = new Map(WEB_REDIRECTS.map(({ from, to }) => [from, to]));

/** A Metro `resolveRequest` that applies the redirects to the browser build only. */
function resolveWithWebRedirects(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const target = TARGETS.get(resolution.filePath);
  return target ? { type: 'sourceFile', filePath: target } : resolution;
}

module.exports = { WEB_REDIRECTS, resolveWithWebRedirects };
