/**
 * Takes Expo's default Metro set-up and routes module resolution through the web redirects.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithWebRedirects } = require('./metro/webRedirects');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithWebRedirects;

module.exports = config;
