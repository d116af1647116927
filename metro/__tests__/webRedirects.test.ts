/** @jest-environment node */
import { existsSync } from 'node:fs';

const { WEB_REDIRECTS, resolveWithWebRedirects } = require('../webRedirects');

type Redirect = { from: string; to: string };
const redirects: Redirect[] = WEB_REDIRECTS;

// Metro's own resolver, as the redirect sees it, answering with the given file.
const contextFinding = (filePath: string) => ({
  // Ignores its arguments: the redirect looks up the file that was found, not the module name
  // asked for.
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe.each(redirects)('the browser build swaps $from', ({ from, to }) => {
  it('finds the package file where it is named, and the file that stands in for it', () => {
    // A `from` that is gone would match no resolved path, and the swap would stop without an
    // error.
    expect(existsSync(from)).toBe(true);
    expect(existsSync(to)).toBe(true);
  });

  it.each([
    ['web', to],
    ['android', from],
    ['ios', from],
  ])('resolves it on %s to %s', (platform, expected) => {
    expect(resolveWithWebRedirects(contextFinding(from), 'any', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });
});

it('leaves every other file and kind of resolution alone', () => {
  const other = contextFinding('/somewhere/else.js');
  expect(resolveWithWebRedirects(other, 'else', 'web')).toEqual(other.resolveRequest());
  // This kind of resolution carries no `filePath`, so it has to come back before the lookup.
  const empty = { resolveRequest: () => ({ type: 'empty' }) };
  expect(resolveWithWebRedirects(empty, 'fs', 'web')).toEqual({ type: 'empty' });
});
