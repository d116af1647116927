import { execFileSync } from 'node:child_process';

import { E2E_PORT, WEB_DIR } from './ports';

// The export embeds its API address, so it is built for the port the tests serve it on.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    VELMORA_DEV_SERVER: `http://127.0.0.1:${E2E_PORT}`,
  },
});
