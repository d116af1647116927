/*
 * Draws a progress track with round ends. The given progress is first reduced to a share between 0
 * and 1, and the fill width, both dot colours and the accessibility value all derive from that
 * share.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

export const TRACK_GREY = '#edeef1';

const TRACK_HEIGHT = 5;
const DOT_SIZE = 15;

export interface StepProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  testID?: string;
}

/** A track filled from the left to `progress`, with a dot at each end. */
export default function StepProgressBar({ progress, testID }: StepProgressBarProps) {
  // NaN and infinite values count as 0, and the rest is clamped: 1.4 becomes 1 and -0.2 becomes 0.
  // For 0.6 the fill is 60% wide, the left dot coloured and the right one grey.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const leftColour = share === 0 ? TRACK_GREY : Colors.brandColor1;
  // Coloured only at exactly 1, which clamping makes reachable for larger values too.
  const rightColour = share === 1 ? Colors.brandColor1 : TRACK_GREY;
  return (
    <View
      style={styles.bar}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={styles.track}>
        <View
          style={[styles.filled, { width: `${share * 100}%` }]}
          testID={testID ? `${testID}.filled` : undefined}
        />
      </View>
      <View
        style={[styles.dot, styles.leftDot, { backgroundColor: leftColour }]}
        testID={testID ? `${testID}.left` : undefined}
      />
      <View
        style={[styles.dot, styles.rightDot, { backgroundColor: rightColour }]}
        testID={testID ? `${testID}.right` : undefined}
      />
    </View>
  );
}

/**
 * Each dot hangs half its size, 7.5, beyond the track so its centre sits on the end; the bar's
 * side margins leave room for that.
 */
const styles = StyleSheet.create({
  bar: { height: DOT_SIZE, justifyContent: 'center', marginHorizontal: DOT_SIZE / 2 },
  track: { height: TRACK_HEIGHT, backgroundColor: TRACK_GREY, overflow: 'hidden' },
  filled: { height: TRACK_HEIGHT, backgroundColor: Colors.brandColor1 },
  dot: {
    position: 'absolute',
    top: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  leftDot: { left: -DOT_SIZE / 2 },
  rightDot: { right: -DOT_SIZE / 2 },
});
