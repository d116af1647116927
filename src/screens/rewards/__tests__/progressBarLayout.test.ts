/*
 * Checks how points and two thresholds become the parts of the progress bar and the position of
 * its marker. The parts are condensed into short strings, so each table row shows a whole layout
 * at once.
 */
import { progressBarLayout, type BarPart, type MarkerPart } from '../progressBarLayout';

/**
 * Defaults replace only undefined, so a null threshold passed by a case stays null.
 */
const at = (cashbackPoints: number, t1: number | null = 100, t2: number | null = 500) =>
  progressBarLayout({
    cashbackPoints,
    cashbackThresholdLevel1: t1,
    cashbackThresholdLevel2: t2,
  });

// N a reached node, n an unreached one; S/s a reached/unreached segment part with its weight.
const barCode = (parts: BarPart[]) =>
  parts
    .map((p) =>
      p.kind === 'node' ? (p.reached ? 'N' : 'n') : `${p.reached ? 'S' : 's'}${p.weight}`,
    )
    .join(' ');

// o an invisible node, -w an invisible segment part, C the marker.
const markerCode = (parts: MarkerPart[]) =>
  parts
    .map((p) => (p.kind === 'node' ? 'o' : p.kind === 'marker' ? 'C' : `-${p.weight}`))
    .join(' ');

describe('progressBarLayout', () => {
  // For 250 points the second segment is (250 - 100) / (500 - 100) = 0.375 reached and 0.625
  // unreached, and the marker splits the invisible row at the same place. On a threshold the
  // marker replaces the node and no part of weight 0 appears. Points of -10 and 700 are laid out
  // like 0 and 500.
  it.each([
    [0, 'N s1 n s1 n', 'C -1 o -1 o', { marginLeft: -8 }],
    [50, 'N S0.5 s0.5 n s1 n', 'o -0.5 C -0.5 o -1 o', { marginLeft: -4 }],
    [100, 'N S1 N s1 n', 'o -1 C -1 o', {}],
    [250, 'N S1 N S0.375 s0.625 n', 'o -1 o -0.375 C -0.625 o', { marginRight: -3 }],
    [500, 'N S1 N S1 N', 'o -1 o -1 C', { marginRight: -8 }],
    [700, 'N S1 N S1 N', 'o -1 o -1 C', { marginRight: -8 }],
    [-10, 'N s1 n s1 n', 'C -1 o -1 o', { marginLeft: -8 }],
  ])('lays out %p points over 100 and 500', (points, bar, marker, shift) => {
    const layout = at(points);
    expect(layout).not.toBeNull();
    expect(barCode(layout!.bar)).toBe(bar);
    expect(markerCode(layout!.marker)).toBe(marker);
    expect(layout!.shift).toEqual(shift);
  });

  // A bar needs both thresholds, the first above 0 and the second above the first; otherwise the
  // result is null.
  it.each([
    ['no second threshold', 100, null],
    ['no first threshold', null, 500],
    ['a first threshold of 0', 0, 500],
    ['a negative first threshold', -5, 500],
    ['equal thresholds', 200, 200],
    ['thresholds the wrong way round', 500, 100],
  ])('draws nothing with %s', (_name, t1, t2) => {
    expect(at(50, t1, t2)).toBeNull();
  });

  it('draws nothing without an account', () => {
    expect(progressBarLayout(null)).toBeNull();
  });
});
