import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from './processes.mjs';

/**
 * `expo export` for the browser with the given Expo CLI. `tmpDir` becomes the build's TMPDIR,
 * so Metro's transform cache is private to this run: the cache does not notice a change of the
 * settings that app.config.ts bakes into the bundle, and a shared one would hand one build's
 * settings to another.
 */
export async function exportWeb({ label, expoBin, projectRoot, outDir, tmpDir, env = {} }) {
  const started = Date.now();
  await run(
    `${label} web export`,
    expoBin,
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir },
    },
  );
  return { seconds: (Date.now() - started) / 1000 };
}

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Every exported script: the sums of their raw and gzip (level 9) sizes in bytes, each one's
 * sizes by its address in the export (`/_expo/…js`), and the scripts' text.
 */
export async function measureJs(dir) {
  const files = await jsFiles(dir);
  if (files.length === 0) throw new Error(`no .js files in the export at ${dir}`);
  let raw = 0;
  let gzip = 0;
  let text = '';
  const byPath = {};
  for (const file of files) {
    const content = await readFile(file);
    const sizes = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    byPath[`/${path.relative(dir, file).split(path.sep).join('/')}`] = sizes;
    raw += sizes.raw;
    gzip += sizes.gzip;
    text += content.toString('utf8');
  }
  return { files: files.length, raw, gzip, byPath, text };
}

/** The summed sizes of the scripts a page loaded, by their addresses; unknown ones are an error. */
export function sumScripts(byPath, scriptPaths) {
  const sum = { files: 0, raw: 0, gzip: 0 };
  for (const scriptPath of new Set(scriptPaths)) {
    const sizes = byPath[scriptPath];
    if (!sizes) throw new Error(`the page loaded ${scriptPath}, which is not in the export`);
    sum.files += 1;
    sum.raw += sizes.raw;
    sum.gzip += sizes.gzip;
  }
  return sum;
}
