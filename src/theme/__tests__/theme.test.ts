/*
 * Tests the theme's tables: font sizes per platform, the screen width, and the lookups of help
 * pictures and insurer logos. Fonts are mostly tested through buildFonts, which takes the platform
 * as an argument; what is fixed at load time goes through loadThemeWith, which loads the theme
 * again under a changed react-native.
 */
import { Platform } from 'react-native';

import { Images, INSURER_LOGO_KEYS, buildFonts } from '..';

// The tables are built once, at first use: each load here is a fresh start of the app.
function loadThemeWith(setUp: (rn: typeof import('react-native')) => void) {
  let theme!: typeof import('..');
  // The isolated registry gives setUp and the theme the same fresh react-native. setUp must run
  // first, since the theme reads platform and window while it loads. The callback runs
  // synchronously, so theme is set by the return.
  jest.isolateModules(() => {
    setUp(jest.requireActual('react-native'));
    theme = jest.requireActual('..');
  });
  return theme;
}

describe('Fonts', () => {
  // iOS sizes are 1.1 times the Android ones: 18 / 26 becomes 19.8 / 28.6. Numbers are compared
  // exactly, so a rounding remainder would fail.
  it.each([
    ['f18', 'ios', 19.8, 28.6],
    ['f18', 'android', 18, 26],
    ['f16', 'ios', 17.6, 19.8],
    ['f10', 'ios', 11, 15.4],
    ['f8', 'ios', 8.8, 13.2],
    ['f8', 'android', 8, 12],
  ] as const)('%s on %s is %d / %d', (style, os, fontSize, lineHeight) => {
    expect(buildFonts(os)[style]).toMatchObject({ fontSize, lineHeight });
  });

  it('puts the titles on the black face and the rest on the regular one', () => {
    const fonts = buildFonts('android');
    expect(fonts.f18).toMatchObject({ fontFamily: 'Lato-Black', fontWeight: '900' });
    expect(fonts.f14).toMatchObject({ fontFamily: 'Lato-Regular', fontWeight: '400' });
  });

  it('scales by the platform the app runs on', () => {
    expect(Platform.OS).toBe('ios');
    const android = loadThemeWith((rn) => {
      rn.Platform.OS = 'android';
    });
    expect(android.Fonts.f18.fontSize).toBe(18);
    expect(loadThemeWith(() => {}).Fonts.f18.fontSize).toBe(19.8);
  });
});

describe('Metrics', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('takes the shorter side of the window in %s', (_orientation, width, height) => {
    const { Metrics } = loadThemeWith((rn) => {
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    });
    expect(Metrics.screenWidth).toBe(390);
  });
});

describe('image groups', () => {
  // Names such as 'toString' would be found on a plain object through its prototype; the lookup
  // must not return those either.
  it.each(['vehicleDataUse', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'the help key %p has no picture',
    (key) => {
      expect(Images.rcaCarHelp[key]).toBeUndefined();
    },
  );

  it('finds a help picture by its key text', () => {
    const key: string = 'vehicleDataVin';
    expect(Images.rcaCarHelp[key]).toBe(Images.rcaCarHelp.vehicleDataVin);
  });

  it.each(['cityinsurance', 'CITYINSURANCE', 'City Insurance', 'Allianz ', 'toString'])(
    'the insurer name %p has no logo',
    (name) => {
      expect(INSURER_LOGO_KEYS[name]).toBeUndefined();
    },
  );

  it('gives every named insurer a logo of its own', () => {
    // A key without a logo fails the first check, two insurers sharing one logo the second.
    const logos = Object.values(INSURER_LOGO_KEYS).map((key) => Images.rcaInsurerLogo[key!]);
    expect(logos.every(Boolean)).toBe(true);
    expect(new Set(logos).size).toBe(logos.length);
  });
});
