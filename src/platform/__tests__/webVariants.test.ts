import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? files(path.join(dir, entry.name))
      : [path.relative(SRC, path.join(dir, entry.name))],
  );
}

// The bundler tries the extensions one by one, the plain name before the browser's: a
// "name.ts" beside a "name.web.tsx" wins in the browser too, and the variant is never used.
it('gives every browser variant a base file of the same extension', () => {
  const all = new Set(files(SRC));
  const variants = [...all].filter((file) => /\.web\.tsx?$/.test(file));
  expect(variants.length).toBeGreaterThan(0);
  const unpaired = variants.filter((file) => !all.has(file.replace('.web.', '.')));
  expect(unpaired).toEqual([]);
});
