// Node's own HTTP globals for tests that talk to the development server: the preset swaps
// fetch, Blob and FormData for the app runtime's stand-ins, which cannot reach a real server.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const NAMES = [
  'fetch',
  'Blob',
  'File',
  'FormData',
  'Headers',
  'Request',
  'Response',
  'AbortController',
  'AbortSignal',
];

class ServerEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeGlobals = Object.fromEntries(NAMES.map((name) => [name, globalThis[name]]));
    // The app runtime has a WebSocket, which the chat socket's client takes; Node 20 has none.
    this.global.WebSocket = require('ws');
  }
}

module.exports = ServerEnvironment;
