/*
 * Draws a tilted hand with motion arcs on both sides, in palette colours that the caller's fill
 * doesn't change.
 */
import { Colors } from '../Colors';
import { Frame, Line } from './frames';
import { G, Path, Rect } from './svg';
import type { DrawingProps } from './types';

// A file of its own: the sign-in screen shows it, and loads no other drawing.
export function Waving(props: DrawingProps) {
  // The arcs stand outside the rotated group and so keep their own angle. Inside it, the thick
  // stroke at y 36 has the hand's fill colour and must follow the outlined shapes: it covers y 34
  // to 38, painting over the inner part of the palm's top outline.
  return (
    <Frame viewWidth={64} viewHeight={64} {...props}>
      <G transform="rotate(-16 34 38)">
        <G fill={Colors.artWaving} stroke={Colors.artWavingLine} strokeWidth={1.6}>
          <Rect x={22} y={12} width={7.5} height={28} rx={3.75} />
          <Rect x={29.5} y={7} width={7.5} height={33} rx={3.75} />
          <Rect x={37} y={10} width={7.5} height={30} rx={3.75} />
          <Rect x={44.5} y={16} width={7} height={25} rx={3.5} />
          <Path d="M22 32 L13.2 25.4 A4 4 0 0 0 8.6 31.8 L20 43.5 C23.5 50.5 28.5 55 36.5 55 C45.5 55 51.5 49 51.5 39 V34 H22 Z" />
        </G>
        <Path d="M26 36 H47" stroke={Colors.artWaving} strokeWidth={4} />
      </G>
      <Line stroke={Colors.brandPrimaryColor} strokeWidth={2.4}>
        <Path d="M12.5 9 C9 12.5 8 17 9.3 21.5 M7 5.5 C2.5 10 1.5 17 3.5 23" />
        <Path d="M55 38 C57.5 42 57.5 46.5 55 50.5 M60 35.5 C63 41 63 47.5 60 53" />
      </Line>
    </Frame>
  );
}
