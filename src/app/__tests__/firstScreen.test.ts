import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file)) ?? null;
}

/** What a file brings into its own bundle: imports, re-exports and `require`, not `import()`. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The packages that the browser's entry reaches without crossing an `import()`. */
function firstScreenPackages() {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticSpecifiers(file)) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        packages.add(packageOf(specifier));
        continue;
      }
      const target = resolve(file, specifier);
      if (target) queue.push(target);
    }
  }
  return packages;
}

// The first screen is weighed against a blank app (`npm run bench`): these belong to the screens
// behind the sign-in, and each would add a good part of a blank app's code before the first text.
it.each([
  '@react-navigation/native',
  '@react-navigation/core',
  'valibot',
  'react-native-reanimated',
])('the browser draws the sign-in screen without %s', (name) => {
  const packages = firstScreenPackages();
  expect(packages).toContain('react-native');
  expect(packages).not.toContain(name);
});
