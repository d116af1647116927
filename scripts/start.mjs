// One command for a newcomer: the development server on one address, with Metro's web server
// (hot reload included) behind it, so that the app, the API, the payment gateway and the check
// pages share one origin. Ctrl-C stops both. Arguments are passed on to the development server.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const host = '127.0.0.1';
const devPort = process.env.VELMORA_DEV_PORT ?? '3100';
// Metro listens here for the development server only; people open the development server.
const metroPort = process.env.VELMORA_WEB_PORT ?? '8081';
const address = `http://${host}:${devPort}`;

// The bundle embeds the API address, and Metro's transform cache does not notice a change of it:
// each address gets its own cache.
const cacheDir = path.resolve('node_modules/.cache/velmora-start', devPort);
mkdirSync(cacheDir, { recursive: true });

// The tools themselves, not npx: a stop signal then reaches the servers.
const bin = (name) => path.resolve('node_modules/.bin', name);

const children = [
  spawn(
    bin('tsx'),
    ['devserver/main.ts', '--metro', `http://${host}:${metroPort}`, ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, VELMORA_DEV_PORT: devPort, VELMORA_DEV_HOST: host },
    },
  ),
  spawn(bin('expo'), ['start', '--port', metroPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // No download of the standalone debugger window, and no browser opened by Expo.
      EXPO_UNSTABLE_HEADLESS: '1',
      VELMORA_DEV_SERVER: address,
      TMPDIR: cacheDir,
    },
  }),
];

console.log(`\nVelmora: open ${address}/ (demo account demo@velmora.ro / demo1234)\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
