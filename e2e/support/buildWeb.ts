import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { E2E_PORT, WEB_DIR } from './ports';

// The export embeds its API address, and Metro's transform cache does not notice a change of
// it: each port gets its own cache, so a build never carries another port's address.
const cacheDir = path.resolve('node_modules/.cache/velmora-e2e', String(E2E_PORT));
mkdirSync(cacheDir, { recursive: true });

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cacheDir,
    VELMORA_DEV_SERVER: `http://127.0.0.1:${E2E_PORT}`,
  },
});
