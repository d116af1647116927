/*
 * Checks the two pure functions that size and place the enlarged picture. overlaySize takes 80% of
 * the window per axis and rounds it, and its result goes straight into placeLeftOf together with
 * the thumbnail's frame and the usable bounds. No component is rendered.
 */
import { overlaySize, placeLeftOf } from '../AnchoredPictureOverlay';

const PHONE = {
  window: { width: 360, height: 640 },
  bounds: { left: 0, top: 0, right: 360, bottom: 640 },
};
// A notched phone's safe area: the box keeps clear of the status bar and the home indicator.
const NOTCHED = {
  window: { width: 390, height: 844 },
  bounds: { left: 0, top: 47, right: 390, bottom: 810 },
};
/**
 * 80% of this width is an 800 wide box, so a thumbnail at x 900 still leaves 90 on its left after
 * a gap of 10.
 */
const WIDE = {
  window: { width: 1000, height: 640 },
  bounds: { left: 0, top: 0, right: 1000, bottom: 640 },
};

describe('the picture overlay', () => {
  it.each([
    [
      { width: 360, height: 640 },
      { width: 288, height: 512 },
    ],
    [
      { width: 390, height: 844 },
      { width: 312, height: 675 },
    ],
    [
      { width: 411, height: 731 },
      { width: 329, height: 585 },
    ],
  ])('in a window of %o takes %o', (window, box) => {
    // For 411 by 731 the products are 328.8 and 584.8, rounded to 329 and 585.
    expect(overlaySize(window)).toEqual(box);
  });

  // The box is centred on the thumbnail's middle, then clamped. The last row centres at 620, which
  // would put the top at 620 - 256 = 364, but 640 - 512 = 128 is the lowest top that fits.
  it.each([
    ['room on the left: beside it, level with it', WIDE, 900, 300, 100, { left: 90, top: 94 }],
    ['a thumbnail at the right edge', PHONE, 340, 300, 20, { left: 42, top: 54 }],
    ['no room on the left: slid to the edge', PHONE, 130, 300, 100, { left: 0, top: 94 }],
    ['near the top: under the status bar', NOTCHED, 40, 20, 100, { left: 0, top: 47 }],
    ['near the bottom: above the foot', PHONE, 200, 600, 40, { left: 0, top: 128 }],
  ])('%s', (_case, { window, bounds }, x, y, side, place) => {
    const anchor = { x, y, width: side, height: side };
    expect(placeLeftOf(anchor, overlaySize(window), bounds)).toEqual(place);
  });
});
