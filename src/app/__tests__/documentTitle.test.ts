/*
 * Checks that a screen's title precedes the app's name, which stands alone when the title is blank
 * or missing.
 */
import { documentTitle } from '../documentTitle';

describe('the browser tab title', () => {
  it.each([
    [{ title: 'Card' }, 'Card · Velmora'],
    [{ title: '  ' }, 'Velmora'],
    [{}, 'Velmora'],
    [undefined, 'Velmora'],
  ])('of a screen with options %j is %s', (options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});
