import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type ColorValue } from 'react-native';

import BusyRow from './BusyRow';

export interface BarIndicatorProps {
  color: ColorValue;
  /** Height of the bars in points. */
  size: number;
  count?: number;
  testID?: string;
}

const CYCLE_MS = 1200;
const LOWEST = 0.3;

// A triangle wave shifted by the bar's phase, so the bars rise one after another.
function barScale(progress: Animated.Value, phase: number) {
  const wave = (t: number) => {
    const u = (t + phase) % 1;
    return LOWEST + (1 - LOWEST) * (1 - 2 * Math.abs(u - 0.5));
  };
  const breaks = [0, (1 - phase) % 1, (1.5 - phase) % 1, 1];
  const inputRange = [...new Set(breaks)].sort((a, b) => a - b);
  return progress.interpolate({ inputRange, outputRange: inputRange.map(wave) });
}

/** The busy sign of the buttons: a row of bars that grow and shrink in turn. */
export default function BarIndicator({ color, size, count = 5, testID }: BarIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const scales = useMemo(
    () => Array.from({ length: count }, (_, i) => barScale(progress, i / count)),
    [progress, count],
  );

  const barWidth = Math.max(1, size / 5);
  return (
    <BusyRow height={size} testID={testID}>
      {scales.map((scaleY, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: size,
            marginLeft: i === 0 ? 0 : barWidth / 2,
            backgroundColor: color,
            borderRadius: barWidth / 2,
            transform: [{ scaleY }],
          }}
        />
      ))}
    </BusyRow>
  );
}
