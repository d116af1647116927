/*
 * Draws reward and rating art in two ways. GiftBox and ChevronRight leave the tint to LineIcon,
 * while the others build on Frame and colour their own shapes, either from the tint or from fixed
 * Colors. The three cashback levels share one shield and differ only in the rows they pass to it.
 * The full and the empty star share STAR_PATH and a stroke width, so they can replace each other
 * without a change of size.
 */
import { Colors } from '../Colors';
import { STAR_PATH } from './actionIcons';
import { DEFAULT_TINT, Frame, Line, LineIcon } from './frames';
import { Circle, G, Path, Rect } from './svg';
import type { DrawingProps } from './types';

export function GiftBox(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={8.5} width={18} height={4.5} rx={1.2} />
      <Path d="M4.8 13 V20 A1.5 1.5 0 0 0 6.3 21.5 H17.7 A1.5 1.5 0 0 0 19.2 20 V13 M12 8.5 V21.5" />
      <Path d="M12 8.5 C10.6 5 8.6 3.4 7.2 4.3 C5.8 5.2 6.8 8.2 12 8.5 C17.2 8.2 18.2 5.2 16.8 4.3 C15.4 3.4 13.4 5 12 8.5 Z" />
    </LineIcon>
  );
}

// Its size is fixed by the voucher screen's layout: 61.737 by 58.775.
export function ClipboardVoucher(props: DrawingProps) {
  // Later shapes cover earlier ones, so the ticket must stay last. Its side arcs span 6 units with
  // radius 3, making half-circle notches that curve inwards. Turning it 12 degrees anticlockwise
  // about (44, 40) brings its lower right corner to about x 59.2, still inside the 61.737 width.
  return (
    <Frame viewWidth={61.737} viewHeight={58.775} {...props}>
      <Rect x={4} y={5} width={40} height={52} rx={5} fill={Colors.brandPrimaryColor} />
      <Rect x={8.5} y={11} width={31} height={41.5} rx={2.5} fill={Colors.white} />
      <Rect x={15} y={1.5} width={18} height={9} rx={2.5} fill={Colors.artInk} />
      <Circle cx={24} cy={5.2} r={1.6} fill={Colors.white} />
      <Line stroke={Colors.greyText} strokeWidth={2.2}>
        <Path d="M13.5 19 H34.5 M13.5 25 H30 M13.5 31 H25" />
      </Line>
      <G transform="rotate(-12 44 40)">
        <Path
          d="M28 31 H58 V36 A3 3 0 0 0 58 42 V47 H28 V42 A3 3 0 0 0 28 36 Z"
          fill={Colors.notificationYellow}
        />
        <Path d="M36 31 V47" stroke={Colors.white} strokeWidth={1.2} strokeDasharray="2 2" />
        <Line stroke={Colors.white} strokeWidth={2}>
          <Path d="M42 43 L51 35" />
          <Circle cx={43} cy={36} r={1.8} />
          <Circle cx={50} cy={42} r={1.8} />
        </Line>
      </G>
    </Frame>
  );
}

/**
 * Each number in rows places one chevron, from 1.8 below it to 1.4 above: 11.5 gives M8 13.3 L12
 * 10.1 L16 13.3. The numbers also serve as React keys, so they must differ. The slanted stroke is
 * about 2.8 high, so rows closer than that would merge.
 */
function CashbackShield({ fill, rows, ...props }: DrawingProps & { rows: number[] }) {
  const tint = fill ?? DEFAULT_TINT;
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path
        d="M12 1.5 L20.5 4.6 V11.2 C20.5 16.6 16.9 20.5 12 22.5 C7.1 20.5 3.5 16.6 3.5 11.2 V4.6 Z"
        fill={tint}
      />
      <Line stroke={Colors.white} strokeWidth={2.2}>
        {rows.map((y) => (
          <Path key={y} d={`M8 ${y + 1.8} L12 ${y - 1.4} L16 ${y + 1.8}`} />
        ))}
      </Line>
    </Frame>
  );
}

export function CashbackLevel1(props: DrawingProps) {
  return <CashbackShield {...props} rows={[11.5]} />;
}

export function CashbackLevel2(props: DrawingProps) {
  return <CashbackShield {...props} rows={[9.2, 13.8]} />;
}

/**
 * Rows 4.2 apart, tighter than the 4.6 of level 2, fit the third chevron in and still leave a gap
 * of about 1.4 between strokes.
 */
export function CashbackLevel3(props: DrawingProps) {
  return <CashbackShield {...props} rows={[7.4, 11.6, 15.8]} />;
}

export function StarCashback({ fill, ...props }: DrawingProps) {
  const tint = fill ?? DEFAULT_TINT;
  // Stroking in the fill's own tint rounds the points and adds 0.8 units all round.
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path d={STAR_PATH} fill={tint} stroke={tint} strokeWidth={1.6} strokeLinejoin="round" />
    </Frame>
  );
}

// 1.44 times as wide as high, as the avatar without a photo draws it.
export function FaceSmile(props: DrawingProps) {
  // The mouth's curve reaches y 20.5 at its middle, not the 22.5 of its control points; with half
  // the stroke it ends at 22.2, inside the height of 25.
  return (
    <Frame viewWidth={36} viewHeight={25} {...props}>
      <Circle cx={10.5} cy={6} r={3} fill={Colors.greyText} />
      <Circle cx={25.5} cy={6} r={3} fill={Colors.greyText} />
      <Line stroke={Colors.greyText} strokeWidth={3.4}>
        <Path d="M6 14.5 C11 22.5 25 22.5 30 14.5" />
      </Line>
    </Frame>
  );
}

export function ChevronRight(props: DrawingProps) {
  return (
    <LineIcon {...props} strokeWidth={2.4}>
      <Path d="M9 5 L16 12 L9 19" />
    </LineIcon>
  );
}

// The empty place of a rating star: the star's outline in the tint.
export function StarOutline({ fill, ...props }: DrawingProps) {
  // The fill must be "none" because SVG fills a path with black by default.
  return (
    <Frame viewWidth={24} viewHeight={24} {...props}>
      <Path
        d={STAR_PATH}
        fill="none"
        stroke={fill ?? DEFAULT_TINT}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Frame>
  );
}
