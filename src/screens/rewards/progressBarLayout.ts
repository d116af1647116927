import type { VoucherData } from '@/stores/voucher/types';

/** One slot of the bar row: a node, or a segment's part with its share of the free width. */
export type BarPart =
  { kind: 'node'; reached: boolean } | { kind: 'segment'; weight: number; reached: boolean };

/** One slot of the car and text rows: invisible place-holders around the marker. */
export type MarkerPart =
  { kind: 'node' } | { kind: 'segment'; weight: number } | { kind: 'marker' };

export interface MarkerShift {
  marginLeft?: number;
  marginRight?: number;
}

export interface ProgressBarLayout {
  bar: BarPart[];
  marker: MarkerPart[];
  shift: MarkerShift;
}

type BarFields = Pick<
  VoucherData,
  'cashbackPoints' | 'cashbackThresholdLevel1' | 'cashbackThresholdLevel2'
>;

// How far the marker leans towards the row's ends, per unit of position.
const SHIFT_STEP = 8;

const segment = (fraction: number): BarPart[] => {
  if (fraction >= 1) return [{ kind: 'segment', weight: 1, reached: true }];
  if (fraction <= 0) return [{ kind: 'segment', weight: 1, reached: false }];
  return [
    { kind: 'segment', weight: fraction, reached: true },
    { kind: 'segment', weight: 1 - fraction, reached: false },
  ];
};

/**
 * The three rows of the cashback bar over the two thresholds, or none when the thresholds do
 * not make two levels above zero.
 */
export function progressBarLayout(data: BarFields | null | undefined): ProgressBarLayout | null {
  if (!data) return null;
  const t1 = data.cashbackThresholdLevel1;
  const t2 = data.cashbackThresholdLevel2;
  if (t1 === null || t2 === null || !(t1 > 0) || !(t1 < t2)) return null;

  const points = Math.min(Math.max(data.cashbackPoints ?? 0, 0), t2);
  const fractionA = Math.min(points / t1, 1);
  const fractionB = points <= t1 ? 0 : (points - t1) / (t2 - t1);
  // 0, 1 and 2 stand on the nodes; the values between them inside the segments.
  const position = points < t1 ? fractionA : 1 + fractionB;

  const bar: BarPart[] = [
    { kind: 'node', reached: true },
    ...segment(fractionA),
    { kind: 'node', reached: points >= t1 },
    ...segment(fractionB),
    { kind: 'node', reached: points >= t2 },
  ];

  const placeholders: MarkerPart[][] = [
    [{ kind: 'node' }],
    [{ kind: 'segment', weight: 1 }],
    [{ kind: 'node' }],
    [{ kind: 'segment', weight: 1 }],
    [{ kind: 'node' }],
  ];
  const whole = Math.floor(position);
  const inside = position - whole;
  if (inside === 0) {
    placeholders[whole * 2] = [{ kind: 'marker' }];
  } else {
    placeholders[whole * 2 + 1] = [
      { kind: 'segment', weight: inside },
      { kind: 'marker' },
      { kind: 'segment', weight: 1 - inside },
    ];
  }

  let shift: MarkerShift = {};
  if (position < 1) shift = { marginLeft: SHIFT_STEP * (position - 1) };
  else if (position > 1) shift = { marginRight: SHIFT_STEP * (1 - position) };

  return { bar, marker: placeholders.flat(), shift };
}
