/*
 * Checks that the phone builds of the app can be made and are complete. It exports the Android and
 * iOS bundles, then runs a prebuild for each build kind and has `nativeProjectFaults` inspect the
 * native files. Missing pieces are collected and reported together with exit code 1, whereas an
 * Expo command that fails ends the run at once. Bundles and project copies go to one temporary
 * folder, removed at the end.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUILD_KINDS, type BuildKind } from '../../app.config';
import { nativeProjectFaults, type PhoneSettings } from './nativeProjectChecks';

/**
 * The script has to be started from the project's folder, since the export and the copies start
 * here.
 */
const ROOT = process.cwd();
const PLATFORMS = ['android', 'ios'] as const;
// Values of our own, so that the native files show that the settings reach them.
const SETTINGS: PhoneSettings = {
  facebookAppId: '123456789012345',
  facebookClientToken: 'c0ffee00c0ffee00c0ffee00c0ffee00',
};
// Made or installed things; prebuild rewrites the copy's package.json and adds ios/ and android/.
const NOT_COPIED = new Set([
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'e2e/.web',
  'e2e/artifacts',
  'bench/results',
]);

/**
 * Blocks until the command ends and holds back its output, which is shown only on failure. `env`
 * is spread last, so its values win over the caller's shell.
 */
function expo(label: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  // `status` is null when a signal ended the command, which also counts as a failure; the message
  // then names the signal.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo ${args.join(' ')} stopped with ${result.status ?? result.signal}`);
  }
  console.log(`${label}: ${(Date.now() - started) / 1000} s`);
}

function exportFaults(outputDir: string): string[] {
  expo(
    'phone bundles',
    ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outputDir],
    ROOT,
  );
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  // A bundle missing from the metadata, absent on disk or empty gives the same fault.
  return PLATFORMS.flatMap((platform) => {
    const bundle: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle && path.join(outputDir, bundle);
    return file && existsSync(file) && statSync(file).size > 0
      ? []
      : [`export: no ${platform} bundle`];
  });
}

// Prebuild writes native folders and edits package.json, so it runs on a copy; the copy shares
// the installed packages.
function copyProject(target: string): string {
  cpSync(ROOT, target, {
    recursive: true,
    // `node_modules` is skipped at any depth, the other names only at their exact path from the
    // root: `dist` is left out, `src/dist` would be copied.
    filter: (source) =>
      path.basename(source) !== 'node_modules' && !NOT_COPIED.has(path.relative(ROOT, source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
}

async function prebuildFaults(project: string, kind: BuildKind): Promise<string[]> {
  expo(`${kind} prebuild`, ['prebuild', '--no-install'], project, {
    VELMORA_BUILD: kind,
    VELMORA_FACEBOOK_APP_ID: SETTINGS.facebookAppId,
    VELMORA_FACEBOOK_CLIENT_TOKEN: SETTINGS.facebookClientToken,
  });
  return nativeProjectFaults(project, kind, SETTINGS);
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-phone-'));
  const faults: string[] = [];
  try {
    faults.push(...exportFaults(path.join(work, 'export')));
    // A fresh copy for each kind, so that no prebuild starts from the native folders of the one
    // before.
    for (const kind of BUILD_KINDS) {
      faults.push(...(await prebuildFaults(copyProject(path.join(work, kind)), kind)));
    }
  } finally {
    // Runs after a failed command too. The `node_modules` in a copy is a link and is removed as
    // one, leaving the installed packages in place.
    rmSync(work, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`The phone builds lack:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
    process.exitCode = 1;
    return;
  }
  console.log('Phone bundles and native projects are complete.');
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
