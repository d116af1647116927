/*
 * Checks computeLayout on versions at and around the point where a device stops counting as old.
 */
import { computeLayout } from '../layout';

const window = { width: 390, height: 844 };

describe('device layout', () => {
  // The two bar heights differ, so the padding shows which was used: 20 on old iOS, 24 on newer
  // Android, otherwise none.
  it.each([
    ['ios', '10.3', true, 20],
    ['ios', '11.0', false, 0],
    ['ios', '17.4', false, 0],
    ['android', 22, true, 0],
    ['android', 23, false, 24],
    ['android', 34, false, 24],
  ])('%s %s: old device %s, status-bar padding %i', (os, version, isOldDevice, padding) => {
    const layout = computeLayout({
      os,
      version,
      window,
      androidStatusBarHeight: 24,
      iosStatusBarHeight: 20,
    });
    expect(layout).toMatchObject({ isOldDevice, statusBarPadding: padding, isiOS: os === 'ios' });
  });

  it('keeps the window size it was given', () => {
    expect(computeLayout({ os: 'web', version: 0, window }).size).toEqual(window);
  });
});
