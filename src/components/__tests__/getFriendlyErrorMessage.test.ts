/*
 * Pins `Math.random` to chosen draws and checks which text each draw picks, where one text gives
 * way to the next, and how the texts are spelled.
 */
import { FRIENDLY_ERROR_MESSAGES, getFriendlyErrorMessage } from '../getFriendlyErrorMessage';

describe('getFriendlyErrorMessage', () => {
  // Puts the real `Math.random` back, so a pinned draw can't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0],
    [0.1428, 0],
    [1 / 7, 1],
    [0.5, 3],
    [6 / 7, 6],
    [0.999999, 6],
  ])('a draw of %d gives text %d', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getFriendlyErrorMessage()).toBe(FRIENDLY_ERROR_MESSAGES[index]);
  });

  it('offers seven distinct texts, each reachable, with comma-below letters only', () => {
    expect(new Set(FRIENDLY_ERROR_MESSAGES).size).toBe(7);
    const seen = new Set<string>();
    // Each draw is the middle of one seventh: i = 3 gives 3.5 / 7 = 0.5, text 3.
    for (let i = 0; i < 7; i += 1) {
      jest.spyOn(Math, 'random').mockReturnValue((i + 0.5) / 7);
      seen.add(getFriendlyErrorMessage());
    }
    expect(seen).toEqual(new Set(FRIENDLY_ERROR_MESSAGES));
    for (const text of FRIENDLY_ERROR_MESSAGES) {
      expect(text).toMatch(/Te rugăm să încerci mai târziu\.$/);
      expect(text).not.toMatch(/[şŞţŢ“”„]/);
    }
    expect(FRIENDLY_ERROR_MESSAGES[2]).toContain('"jiglerul"');
  });
});
