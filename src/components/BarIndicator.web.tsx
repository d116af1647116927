import { View, type ViewStyle } from 'react-native';

import type { BarIndicatorProps } from './BarIndicator';
import BusyRow from './BusyRow';

const CYCLE_MS = 1200;
const LOWEST = 0.3;

// The browser runs the bars as a CSS animation, so the first screen does not load Animated.
// react-native-web takes the keyframes as a style; React Native's types do not know them.
const rise = {
  animationKeyframes: [
    {
      '0%': { transform: [{ scaleY: LOWEST }] },
      '50%': { transform: [{ scaleY: 1 }] },
      '100%': { transform: [{ scaleY: LOWEST }] },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** The busy sign of the buttons: a row of bars that grow and shrink in turn. */
export default function BarIndicator({ color, size, count = 5, testID }: BarIndicatorProps) {
  const barWidth = Math.max(1, size / 5);
  return (
    <BusyRow height={size} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            rise,
            {
              width: barWidth,
              height: size,
              marginLeft: i === 0 ? 0 : barWidth / 2,
              backgroundColor: color,
              borderRadius: barWidth / 2,
              // A bar starts part-way through the cycle, as far as its place in the row.
              animationDelay: `${-Math.round((CYCLE_MS * i) / count)}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </BusyRow>
  );
}
