/*
 * Builds the app's text styles from a small table of sizes, enlarged by a tenth on iOS. Every
 * style takes its ink from Colors and its weight from its font family, and the table and its
 * entries are frozen. Fonts is built once, on import, for the platform the app runs on.
 */
import { Platform, type TextStyle } from 'react-native';

import { Colors } from './Colors';

export type FontStyleName = 'f18' | 'f16' | 'f14' | 'f12' | 'f10' | 'f8';

export interface FontStyle {
  fontSize: number;
  lineHeight: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  color: string;
  fontFamily: string;
}

export interface FontsTable extends Readonly<Record<FontStyleName, Readonly<FontStyle>>> {
  readonly size: Readonly<{ medium: number }>;
  readonly type: Readonly<{ bold: string }>;
}

const BLACK = 'Lato-Black';
const REGULAR = 'Lato-Regular';

const BASE: Readonly<Record<FontStyleName, [size: number, lineHeight: number, family: string]>> = {
  f18: [18, 26, BLACK],
  f16: [16, 18, REGULAR],
  f14: [14, 16, REGULAR],
  f12: [12, 14, REGULAR],
  f10: [10, 14, REGULAR],
  f8: [8, 12, REGULAR],
};

const IOS_SCALE = 1.1;

// Rounded so that 18 × 1.1 is 19.8, not 19.800000000000001.
function scaled(value: number, scale: number): number {
  return Math.round(value * scale * 1000) / 1000;
}

/**
 * Taking the platform as an argument lets either table be built anywhere. f16 becomes 17.6 on a
 * line of 19.8 for ios and stays 16 on 18 otherwise; size.medium is 14 on both.
 */
export function buildFonts(os: typeof Platform.OS): FontsTable {
  const scale = os === 'ios' ? IOS_SCALE : 1;
  const style = ([size, lineHeight, fontFamily]: (typeof BASE)[FontStyleName]): FontStyle =>
    Object.freeze({
      fontSize: scaled(size, scale),
      lineHeight: scaled(lineHeight, scale),
      fontWeight: fontFamily === BLACK ? '900' : '400',
      color: Colors.fontText,
      fontFamily,
    });
  return Object.freeze({
    f18: style(BASE.f18),
    f16: style(BASE.f16),
    f14: style(BASE.f14),
    f12: style(BASE.f12),
    f10: style(BASE.f10),
    f8: style(BASE.f8),
    size: Object.freeze({ medium: 14 }),
    type: Object.freeze({ bold: 'Avenir-Black' }),
  });
}

export const Fonts = buildFonts(Platform.OS);
