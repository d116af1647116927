import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Colors } from '../Colors';
import { Circle, G, Svg } from './svg';
import type { DrawingProps } from './types';

export const DEFAULT_TINT = Colors.semiGreyText;

interface FrameProps extends DrawingProps {
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
}

// Drawn at the view box's own size unless the caller gives one; scaled into it keeping proportions.
export function Frame({ viewWidth, viewHeight, width, height, testID, children }: FrameProps) {
  return (
    <Svg
      testID={testID}
      width={width ?? viewWidth}
      height={height ?? viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
    >
      {children}
    </Svg>
  );
}

interface LineProps {
  stroke: ColorValue;
  strokeWidth?: number;
  children: ReactNode;
}

/** Outlined strokes of one colour, the style of every small icon. */
export function Line({ stroke, strokeWidth = 2, children }: LineProps) {
  return (
    <G
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </G>
  );
}

interface LineIconProps extends DrawingProps {
  viewWidth?: number;
  viewHeight?: number;
  strokeWidth?: number;
  children: ReactNode;
}

/** A tinted outline icon on a 24-point grid. */
export function LineIcon({
  viewWidth = 24,
  viewHeight = 24,
  fill,
  strokeWidth,
  children,
  ...frame
}: LineIconProps) {
  return (
    <Frame viewWidth={viewWidth} viewHeight={viewHeight} {...frame}>
      <Line stroke={fill ?? DEFAULT_TINT} strokeWidth={strokeWidth}>
        {children}
      </Line>
    </Frame>
  );
}

/** The dot of an exclamation or information mark inside a line icon. */
export function Dot({ cx, cy, fill }: { cx: number; cy: number; fill?: ColorValue }) {
  return <Circle cx={cx} cy={cy} r={1.3} fill={fill ?? DEFAULT_TINT} stroke="none" />;
}
