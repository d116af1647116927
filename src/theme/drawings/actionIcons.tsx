/*
 * Draws the small icons for actions and states. They come in two kinds: those built on LineIcon
 * take the caller's fill as their stroke colour, while those built straight on Frame use palette
 * colours and ignore fill, because Frame doesn't read it. Bookmark and Calendar depart from this,
 * the first by applying fill itself, the second by overriding it. Where props are spread, whatever
 * stands after the spread wins over the caller.
 */
import { Colors } from '../Colors';
import { DEFAULT_TINT, Frame, Line, LineIcon } from './frames';
import { NotificationCalendar } from './notificationIcons';
import { Circle, Path, Rect } from './svg';
import type { DrawingProps } from './types';

/**
 * Sits in a 24 by 24 box around (12, 12). Sparkle in the illustrations scales and places it by
 * that box and centre, so a new outline must keep both.
 */
export const STAR_PATH =
  'M12 2.6 L14.7 8.88 L21.51 9.51 L16.37 14.02 L17.88 20.69 L12 17.2 L6.12 20.69 L7.63 14.02 L2.49 9.51 L9.3 8.88 Z';

export function PlusCircle(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7.8 V16.2 M7.8 12 H16.2" />
    </LineIcon>
  );
}

/**
 * The stroke reaches 1.25 beyond the rectangle, from 0.75 to 119.25 across; the inset of 2 keeps
 * it from being cut at the view box.
 */
export function PlusDashed(props: DrawingProps) {
  return (
    <Frame viewWidth={120} viewHeight={90} {...props}>
      <Rect
        x={2}
        y={2}
        width={116}
        height={86}
        rx={10}
        fill={Colors.artPaper}
        stroke={Colors.greyText}
        strokeWidth={2.5}
        strokeDasharray="8 6"
      />
      <Line stroke={Colors.greyText} strokeWidth={3.5}>
        <Path d="M60 31 V59 M46 45 H74" />
      </Line>
    </Frame>
  );
}

/**
 * strokeWidth comes after the spread, so the tick stays at 3.4 instead of Line's default of 2.
 */
export function Check(props: DrawingProps) {
  return (
    <LineIcon {...props} strokeWidth={3.4}>
      <Path d="M3.5 12.5 L9.5 18.5 L20.5 6" />
    </LineIcon>
  );
}

/**
 * fill comes after the spread, so the brand colour replaces any fill from the caller.
 */
export function Calendar(props: DrawingProps) {
  return <NotificationCalendar {...props} fill={Colors.brandPrimaryColor} />;
}

export function Directions(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path
        d="M10.6 1.9 A2 2 0 0 1 13.4 1.9 L22.1 10.6 A2 2 0 0 1 22.1 13.4 L13.4 22.1 A2 2 0 0 1 10.6 22.1 L1.9 13.4 A2 2 0 0 1 1.9 10.6 Z"
        fill={Colors.notificationBlue}
      />
      <Line stroke={Colors.white} strokeWidth={1.9}>
        <Path d="M8.5 16 V12.5 A1.5 1.5 0 0 1 10 11 H15.5 M13 8.5 L15.5 11 L13 13.5" />
      </Line>
    </Frame>
  );
}

/**
 * The three dots repeat the disc's colour and must follow the white bubble to look like holes in
 * it.
 */
export function MessengerCircle(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={11.5} fill={Colors.notificationBlue} />
      <Path
        d="M7.5 6.5 H16.5 A2 2 0 0 1 18.5 8.5 V13.5 A2 2 0 0 1 16.5 15.5 H11.5 L8.5 18 V15.5 H7.5 A2 2 0 0 1 5.5 13.5 V8.5 A2 2 0 0 1 7.5 6.5 Z"
        fill={Colors.white}
      />
      <Circle cx={9} cy={11} r={1.1} fill={Colors.notificationBlue} />
      <Circle cx={12} cy={11} r={1.1} fill={Colors.notificationBlue} />
      <Circle cx={15} cy={11} r={1.1} fill={Colors.notificationBlue} />
    </Frame>
  );
}

/**
 * The stroke has the fill's colour; its round joins soften the star's points.
 */
export function Star(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path
        d={STAR_PATH}
        fill={Colors.notificationYellow}
        stroke={Colors.notificationYellow}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * The mark's dot is a stroke 0.1 long that shows as a dot just through Line's round caps, about
 * 2.4 across.
 */
export function ProblemFilled(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path
        d="M10.3 3.2 A2 2 0 0 1 13.7 3.2 L22.3 18.2 A2 2 0 0 1 20.6 21.2 H3.4 A2 2 0 0 1 1.7 18.2 Z"
        fill={Colors.red}
      />
      <Line stroke={Colors.white} strokeWidth={2.4}>
        <Path d="M12 9 V13.6 M12 17.3 V17.4" />
      </Line>
    </Frame>
  );
}

export function Send(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M21.5 2.5 L10.5 13.5 M21.5 2.5 L14.5 21.5 L10.5 13.5 L2.5 9.5 Z" />
    </LineIcon>
  );
}

export function Camera(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 8 A2 2 0 0 1 5 6 H8 L9.5 3.5 H14.5 L16 6 H19 A2 2 0 0 1 21 8 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z" />
      <Circle cx={12} cy={13} r={3.6} />
    </LineIcon>
  );
}

/**
 * One open line wound inwards, its arcs shrinking from radius 5.2 to 3.4 to 1.7.
 */
export function Paperclip(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20.5 11.2 L12.2 19.5 A5.2 5.2 0 0 1 4.8 12.1 L13.1 3.8 A3.4 3.4 0 0 1 18 8.6 L9.8 16.9 A1.7 1.7 0 0 1 7.4 14.5 L14.9 7" />
    </LineIcon>
  );
}

export function InfoTooltip(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={11} fill={Colors.greyText} />
      <Line stroke={Colors.white} strokeWidth={3}>
        <Path d="M12 11 V17.5 M12 6.8 V6.9" />
      </Line>
    </Frame>
  );
}

// 20 wide and 30 high on the home feed.
export function Bookmark({ fill, ...props }: DrawingProps) {
  // A filled shape, not an outline, so fill is taken out of the props and put on the path; null or
  // undefined falls back to DEFAULT_TINT.
  return (
    <Frame viewWidth={20} viewHeight={30} {...props}>
      <Path
        d="M3 1 H17 A2 2 0 0 1 19 3 V28 L10 21.5 L1 28 V3 A2 2 0 0 1 3 1 Z"
        fill={fill ?? DEFAULT_TINT}
      />
    </Frame>
  );
}

/**
 * The white ring is dashed over the red one to leave four bands. Its circumference is 2π × 7.25,
 * about 45.55, and one dash plus gap is 11.39, a quarter of that. The offset of 2.3, half a dash,
 * centres a band on the starting point; 45.55 / 8 turns it by 45 degrees, onto the diagonals. A
 * new radius needs new dash numbers. The width of 5.5 spans radius 4.5 to 10, where the two thin
 * outlines run.
 */
export function Lifeline(props: DrawingProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Circle cx={12} cy={12} r={7.25} fill="none" stroke={Colors.red} strokeWidth={5.5} />
      <Circle
        cx={12}
        cy={12}
        r={7.25}
        fill="none"
        stroke={Colors.white}
        strokeWidth={5.5}
        strokeDasharray="4.6 6.79"
        strokeDashoffset={2.3 + 45.55 / 8}
      />
      <Circle cx={12} cy={12} r={10} fill="none" stroke={Colors.fontText} strokeWidth={1} />
      <Circle cx={12} cy={12} r={4.5} fill="none" stroke={Colors.fontText} strokeWidth={1} />
    </Frame>
  );
}

export function Close(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" />
    </LineIcon>
  );
}

/**
 * A single path with a move between its parts: lid line, handle, tapering bin and two bars.
 */
export function Trash(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.5 10 V16.5 M13.5 10 V16.5" />
    </LineIcon>
  );
}

export function Pencil(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20 L4.8 15.8 L15.8 4.8 A1.8 1.8 0 0 1 18.4 4.8 L19.2 5.6 A1.8 1.8 0 0 1 19.2 8.2 L8.2 19.2 Z M13.8 6.8 L17.2 10.2" />
    </LineIcon>
  );
}
