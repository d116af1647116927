/*
 * Draws small line icons in a space 24 units square, as plain functions of their props with no
 * state. BackButton puts its strokes in a Frame with the fixed Colors.fontText; the other icons
 * hand their props to LineIcon, which thus receives size, test id and tint together. Shapes that
 * set their own strokeWidth override the width they would inherit.
 */
import { Colors } from '../Colors';
import { Dot, Frame, Line, LineIcon } from './frames';
import { Circle, Path, Rect } from './svg';
import type { DrawingProps } from './types';

/**
 * Eight teeth around the centre (12, 12): arcs of radius 7.2 form the valleys and the tips lie
 * about 9.6 out. For example, the start (10.14, 5.05) is 1.86 left and 6.95 above the centre,
 * which gives 7.2. Moving one point breaks the symmetry.
 */
const GEAR =
  'M10.14 5.05 L10.5 2.52 L13.5 2.52 L13.86 5.05 A7.2 7.2 0 0 1 15.6 5.76 L17.64 4.23 L19.77 6.36 ' +
  'L18.24 8.4 A7.2 7.2 0 0 1 18.95 10.14 L21.48 10.5 L21.48 13.5 L18.95 13.86 A7.2 7.2 0 0 1 18.24 15.6 ' +
  'L19.77 17.64 L17.64 19.77 L15.6 18.24 A7.2 7.2 0 0 1 13.86 18.95 L13.5 21.48 L10.5 21.48 ' +
  'L10.14 18.95 A7.2 7.2 0 0 1 8.4 18.24 L6.36 19.77 L4.23 17.64 L5.76 15.6 A7.2 7.2 0 0 1 5.05 13.86 ' +
  'L2.52 13.5 L2.52 10.5 L5.05 10.14 A7.2 7.2 0 0 1 5.76 8.4 L4.23 6.36 L6.36 4.23 L8.4 5.76 ' +
  'A7.2 7.2 0 0 1 10.14 5.05Z';

export function BackButton(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Line stroke={Colors.fontText} strokeWidth={2.2}>
        <Path d="M20 12 H4.5 M11 5 L4 12 L11 19" />
      </Line>
    </Frame>
  );
}

export function HamburgerBlack(props: DrawingProps) {
  // The width follows the spread, so it wins over one in props. Bars 6 units apart and 2.2 thick
  // leave gaps of 3.8.
  return (
    <LineIcon {...props} strokeWidth={2.2}>
      <Path d="M3.5 6 H20.5 M3.5 12 H20.5 M3.5 18 H20.5" />
    </LineIcon>
  );
}

export function LogoV(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.6 8.2 L12 16.6 L16.4 8.2" strokeWidth={2.6} />
    </LineIcon>
  );
}

export function House(props: DrawingProps) {
  // The walls start at y 9.2, just under the roof line, which passes x 5 at about 8.9, so the
  // strokes meet. The floor breaks between x 10 and 14 to form the doorway.
  return (
    <LineIcon {...props}>
      <Path d="M2.5 11 L12 3 L21.5 11" />
      <Path d="M5 9.2 V20 A1 1 0 0 0 6 21 H10 V15 H14 V21 H18 A1 1 0 0 0 19 20 V9.2" />
    </LineIcon>
  );
}

export function Loupe(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={10.5} cy={10.5} r={7} />
      <Path d="M15.6 15.6 L21 21" strokeWidth={2.6} />
    </LineIcon>
  );
}

export function Note(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M14 2.5 H6.5 A2 2 0 0 0 4.5 4.5 V19.5 A2 2 0 0 0 6.5 21.5 H17.5 A2 2 0 0 0 19.5 19.5 V8 Z" />
      <Path d="M14 2.5 V8 H19.5 M8.5 12.5 H15.5 M8.5 16.5 H13" />
    </LineIcon>
  );
}

export function Clipboard(props: DrawingProps) {
  // The board's top edge is left open from x 8.5 to 15.5, exactly the clip's width (8.5 + 7), so
  // no line runs through the clip.
  return (
    <LineIcon {...props}>
      <Path d="M8.5 4.5 H6.5 A2 2 0 0 0 4.5 6.5 V19.5 A2 2 0 0 0 6.5 21.5 H17.5 A2 2 0 0 0 19.5 19.5 V6.5 A2 2 0 0 0 17.5 4.5 H15.5" />
      <Rect x={8.5} y={2.5} width={7} height={4} rx={1.2} />
      <Path d="M8.5 14 L11 16.5 L15.5 11.5" />
    </LineIcon>
  );
}

export function Settings(props: DrawingProps) {
  return (
    <LineIcon {...props} strokeWidth={1.8}>
      <Path d={GEAR} />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}

export function Car(props: DrawingProps) {
  // The body line stops where the wheels begin: 7 ± 2.2 gives 4.8 and 9.2, and 17 ± 2.2 gives 14.8
  // and 19.2. Change a wheel and these ends must change too.
  return (
    <LineIcon {...props}>
      <Path d="M4.8 17 H3.5 A1 1 0 0 1 2.5 16 V13 A1.5 1.5 0 0 1 3.6 11.55 L6.3 10.8 L8.5 7.2 A1.6 1.6 0 0 1 9.85 6.5 H14.6 A1.6 1.6 0 0 1 15.85 7.1 L18.6 10.8 L20.4 11.3 A1.5 1.5 0 0 1 21.5 12.75 V16 A1 1 0 0 1 20.5 17 H19.2 M9.2 17 H14.8" />
      <Path d="M6.3 10.8 H18.6 M12 6.8 V10.8" strokeWidth={1.6} />
      <Circle cx={7} cy={17} r={2.2} />
      <Circle cx={17} cy={17} r={2.2} />
    </LineIcon>
  );
}

export function Message(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.5 4 H19.5 A2 2 0 0 1 21.5 6 V15 A2 2 0 0 1 19.5 17 H10 L5.5 20.5 V17 H4.5 A2 2 0 0 1 2.5 15 V6 A2 2 0 0 1 4.5 4 Z" />
      <Path d="M7 9 H17 M7 12.5 H13.5" />
    </LineIcon>
  );
}

export function Card(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.2} />
      <Path d="M2.5 9.5 H21.5" strokeWidth={2.6} />
      <Path d="M6 15 H10.5" />
    </LineIcon>
  );
}

export function Problem(props: DrawingProps) {
  // Dot has its own fill prop, so it needs the tint as well as LineIcon.
  return (
    <LineIcon {...props}>
      <Path d="M10.3 4.2 A2 2 0 0 1 13.7 4.2 L21.6 18 A2 2 0 0 1 19.9 21 H4.1 A2 2 0 0 1 2.4 18 Z" />
      <Path d="M12 9.5 V14" />
      <Dot cx={12} cy={17.4} fill={props.fill} />
    </LineIcon>
  );
}

export function SignOff(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 3.5 H6 A2 2 0 0 0 4 5.5 V18.5 A2 2 0 0 0 6 20.5 H10" />
      <Path d="M15 7.5 L19.5 12 L15 16.5 M19.5 12 H9.5" />
    </LineIcon>
  );
}
