/*
 * Measures its container on layout, keeps the length along the chosen axis in state and draws as
 * many dashes as dashCount returns for it. A new size triggers a new layout event, which updates
 * the count.
 */
import { useState } from 'react';
import {
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dashCount } from './dashCount';

export interface DashedLineProps {
  /** "horizontal" lays the dashes in a row, any other value in a column. */
  axis?: string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: ColorValue;
  /**
   * Merged last, so it can override a dash's size and colour, but the count still follows
   * dashLength and dashGap.
   */
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills the length its container is given with dashes; none before it is first laid out. */
export default function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
  testID,
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  const [length, setLength] = useState(0);
  // Only the measure along the axis is kept; storing an equal length again changes nothing.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(horizontal ? nativeEvent.layout.width : nativeEvent.layout.height);

  // The gap follows each dash, the last one included, so with the defaults a dash takes 4 + 2 = 6
  // units of length.
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };
  return (
    <View
      onLayout={handleLayout}
      style={[{ flexDirection: horizontal ? 'row' : 'column', overflow: 'hidden' }, style]}
      testID={testID}
    >
      {Array.from({ length: dashCount(length, dashGap, dashLength) }, (_, index) => (
        <View
          key={index}
          style={[dash, { backgroundColor: dashColor }, dashStyle]}
          testID={testID && `${testID}.dash`}
        />
      ))}
    </View>
  );
}
