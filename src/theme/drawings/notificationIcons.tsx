/*
 * Draws the notification icons as line art, with LineIcon receiving the caller's props and the
 * shapes laid over one another in source order. Most use a square space of 24 units, while the car
 * and the card set a wider one. Parts coloured separately from the outline, such as dots and sand,
 * are given the tint again, so a change to the tint's handling must cover both routes.
 */
import { DEFAULT_TINT, Dot, LineIcon } from './frames';
import { Circle, Path, Rect } from './svg';
import type { DrawingProps } from './types';

export function NotificationExpiringWarning(props: DrawingProps) {
  // The sand is the one filled shape, so it resolves the tint itself; DEFAULT_TINT applies only
  // when fill is null or undefined. The glass halves mirror each other about x 12.
  return (
    <LineIcon {...props}>
      <Path d="M6 2.5 H18 M6 21.5 H18" />
      <Path d="M7.5 2.5 V6 C7.5 9 11.2 10.2 11.2 12 C11.2 13.8 7.5 15 7.5 18 V21.5" />
      <Path d="M16.5 2.5 V6 C16.5 9 12.8 10.2 12.8 12 C12.8 13.8 16.5 15 16.5 18 V21.5" />
      <Path d="M9.3 19.3 H14.7 L12 16.6 Z" fill={props.fill ?? DEFAULT_TINT} strokeWidth={1} />
    </LineIcon>
  );
}

export function NotificationAccountWarning(props: DrawingProps) {
  // The shoulder line ends early at x 13.9 to leave room for the exclamation mark at x 19.
  return (
    <LineIcon {...props}>
      <Circle cx={9.5} cy={7.5} r={3.8} />
      <Path d="M2.5 20.5 C2.5 16.4 5.6 13.6 9.5 13.6 C11.2 13.6 12.7 14.1 13.9 15" />
      <Path d="M19 8 V14" />
      <Dot cx={19} cy={18} fill={props.fill} />
    </LineIcon>
  );
}

export function NotificationOperationInfo(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 11 V16.5" />
      <Dot cx={12} cy={7.6} fill={props.fill} />
    </LineIcon>
  );
}

export function NotificationNewMessages(props: DrawingProps) {
  // The rear bubble is an open path, drawn only where the front one does not cover it. Its ends
  // stay 3 units clear of the front bubble's edges at x 15.5 and y 12.5.
  return (
    <LineIcon {...props}>
      <Path d="M4 3 H14 A1.5 1.5 0 0 1 15.5 4.5 V11 A1.5 1.5 0 0 1 14 12.5 H8.5 L5 15.3 V12.5 H4 A1.5 1.5 0 0 1 2.5 11 V4.5 A1.5 1.5 0 0 1 4 3 Z" />
      <Path d="M18.5 8 H20 A1.5 1.5 0 0 1 21.5 9.5 V16 A1.5 1.5 0 0 1 20 17.5 H19 V20.3 L15.5 17.5 H10.5 A1.5 1.5 0 0 1 9 16 V15.5" />
    </LineIcon>
  );
}

export function NotificationCheckbox(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} />
      <Path d="M8 12.3 L10.8 15.1 L16.2 9.2" />
    </LineIcon>
  );
}

export function NotificationCalendar(props: DrawingProps) {
  const tint = props.fill ?? DEFAULT_TINT;
  // The days are strokes 0.01 long, so it is the line caps that make them visible: round caps give
  // dots 2.4 across, while butt caps would leave almost nothing.
  return (
    <LineIcon {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2.2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" />
      <Path
        d="M8 14 H8.01 M12 14 H12.01 M16 14 H16.01 M8 17.5 H8.01 M12 17.5 H12.01"
        stroke={tint}
        strokeWidth={2.4}
      />
    </LineIcon>
  );
}

// Drawn 36 wide and 24 high by the set-up notice.
export function NotificationCar(props: DrawingProps) {
  // The view size follows the spread so that props cannot replace it. The body line leaves gaps
  // for the wheels: 10 ± 2.8 gives 7.2 and 12.8, and 27 ± 2.8 gives 24.2 and 29.8.
  return (
    <LineIcon {...props} viewWidth={36} viewHeight={24}>
      <Path d="M7.2 18.5 H4 A1.5 1.5 0 0 1 2.5 17 V13.6 A2 2 0 0 1 4 11.7 L9.3 10.4 L13.2 5.9 A2.2 2.2 0 0 1 14.9 5.1 H22.3 A2.2 2.2 0 0 1 24 5.9 L28.2 10.4 L31.9 11.3 A2 2 0 0 1 33.5 13.2 V17 A1.5 1.5 0 0 1 32 18.5 H29.8 M12.8 18.5 H24.2" />
      <Path d="M9.3 10.4 H28.2 M18.6 5.4 V10.4" strokeWidth={1.6} />
      <Circle cx={10} cy={18.5} r={2.8} />
      <Circle cx={27} cy={18.5} r={2.8} />
    </LineIcon>
  );
}

// Drawn 30 wide and 24 high by the set-up notice.
export function NotificationCard(props: DrawingProps) {
  // The stripe ends at x 27.5, the card's right edge (2.5 + 25), so the two must change together.
  return (
    <LineIcon {...props} viewWidth={30} viewHeight={24}>
      <Rect x={2.5} y={4} width={25} height={16} rx={2.5} />
      <Path d="M2.5 8.8 H27.5" strokeWidth={2.6} />
      <Rect x={6} y={12.8} width={5.5} height={3.6} rx={0.8} strokeWidth={1.6} />
      <Path d="M17 15 H23.5" />
    </LineIcon>
  );
}

export function NotificationMessage(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.2} />
      <Path d="M3.5 6.5 L12 12.8 L20.5 6.5" />
    </LineIcon>
  );
}
