/*
 * Shows the cashback points as a car above a segmented bar and a points text below it. The store's
 * voucher data goes through progressBarLayout, which returns the bar's parts, the marker's parts
 * and a shift. Both marker rows draw from the same parts and shift, so the car and the text stay
 * in the same place along the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import {
  progressBarLayout,
  type BarPart,
  type MarkerPart,
  type MarkerShift,
} from './progressBarLayout';

/**
 * Used for the bar's nodes and for their empty counterparts in the marker rows; both must have the
 * same width or the marker drifts off the bar.
 */
const NODE = 16;
const SEGMENT_HEIGHT = 6;

/** The points on their way over the two level thresholds; nothing without usable thresholds. */
export default function ProgressBarCashback() {
  const data = useVoucherStore((s) => s.voucherData);
  const layout = progressBarLayout(data);
  // Missing data also ends here, so the code below can read the points; points that are null or
  // undefined are shown as "0 pct".
  if (!data || !layout) return null;
  return (
    <View style={styles.box} testID="cashback.bar">
      <MarkerRow parts={layout.marker} shift={layout.shift} testID="cashback.bar.car">
        <Images.Car width={32} height={32} fill={Colors.brandPrimaryColor} />
      </MarkerRow>
      <View style={styles.row}>
        {layout.bar.map((part, index) => (
          <BarSlot key={index} part={part} />
        ))}
      </View>
      <MarkerRow parts={layout.marker} shift={layout.shift} testID="cashback.bar.text">
        <Text style={styles.points}>{`${data.cashbackPoints ?? 0} pct`}</Text>
      </MarkerRow>
    </View>
  );
}

/**
 * Draws one part of the bar. A segment stretches by its weight over the width the fixed nodes
 * leave: two segments weighing 3 and 1 would share it as three quarters and one quarter. A node is
 * a circle, with a check mark once reached.
 */
function BarSlot({ part }: { part: BarPart }) {
  if (part.kind === 'segment') {
    return (
      <View
        style={[
          styles.segment,
          { flex: part.weight },
          part.reached ? styles.segmentReached : styles.segmentOpen,
        ]}
      />
    );
  }
  return (
    <View style={[styles.node, part.reached ? styles.nodeReached : styles.nodeOpen]}>
      {part.reached ? <Images.Check width={8} height={8} fill={Colors.white} /> : null}
    </View>
  );
}

/**
 * Repeats the bar's spacing with invisible parts and puts the children where the marker part
 * stands. It takes the car or the text alike, so a change in placement reaches both rows.
 */
function MarkerRow({
  parts,
  shift,
  children,
  testID,
}: {
  parts: MarkerPart[];
  shift: MarkerShift;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {parts.map((part, index) => {
        // The shift is applied as the marker's own style, which lets the layout code adjust its
        // place without touching the parts around it.
        if (part.kind === 'marker') {
          return (
            <View key={index} style={shift} testID={`${testID}.marker`}>
              {children}
            </View>
          );
        }
        // Spacers have no colour: a node keeps its fixed width and the rest flex by weight, as in
        // the bar.
        return (
          <View key={index} style={part.kind === 'node' ? styles.node : { flex: part.weight }} />
        );
      })}
    </View>
  );
}

/**
 * The points text scales font size and line height by the same 0.66, which keeps their proportion.
 */
const styles = StyleSheet.create({
  box: { marginVertical: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  node: { width: NODE, height: NODE, borderRadius: NODE / 2 },
  nodeReached: {
    backgroundColor: Colors.barNodeReached,
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nodeOpen: { backgroundColor: Colors.greyText, borderWidth: 1, borderColor: Colors.barTrack },
  segment: { height: SEGMENT_HEIGHT },
  segmentReached: { backgroundColor: Colors.brandPrimaryColor },
  segmentOpen: { backgroundColor: Colors.barTrack },
  points: {
    ...Fonts.f18,
    fontSize: Fonts.f18.fontSize * 0.66,
    lineHeight: Fonts.f18.lineHeight * 0.66,
    color: Colors.brandPrimaryColor,
  },
});
