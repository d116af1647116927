/*
 * Checks the three outcomes of sharing in a browser: 'shared' through the share sheet, 'copied'
 * through the clipboard when there is no sheet, and 'none' when the one in use rejects. Each test
 * first installs a `navigator` with the abilities it needs.
 */
import { shareMessage } from '../share.web';

const message = 'Folosește ANA7 în Velmora';

/**
 * Returns the clipboard mock so that a test can check the default one; without `share` the
 * property is undefined, as in a browser that has no sheet.
 */
function browser(share?: jest.Mock, writeText = jest.fn(async () => {})) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: { writeText } },
  });
  return writeText;
}

/**
 * Read before a test replaces `navigator`, so that the real property can be put back after each
 * one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareMessage in the browser', () => {
  it('offers the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => {});
    const writeText = browser(share);
    await expect(shareMessage(message)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message to the clipboard without one', async () => {
    const writeText = browser(undefined);
    await expect(shareMessage(message)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(message);
  });

  it('tells nothing copied when the clipboard refuses', async () => {
    browser(
      undefined,
      jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
    );
    await expect(shareMessage(message)).resolves.toBe('none');
  });

  it('ignores a cancelled sheet', async () => {
    browser(jest.fn(async () => Promise.reject(new Error('AbortError'))));
    await expect(shareMessage(message)).resolves.toBe('none');
  });
});
