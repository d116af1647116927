/*
 * Draws the larger scenes, each in a view box of its own and in palette colours, so a caller's
 * fill has no effect. Ground lays the faint ellipse under a scene, Sparkle places small stars and
 * Brick makes the blocks of BuildingBricks. Nothing is kept between renders; a scene depends on
 * its props and the palette alone. Later elements paint over earlier ones, so the order inside a
 * scene is part of the picture, and coordinates that repeat across elements have to move together.
 */
import { Colors } from '../Colors';
import { STAR_PATH } from './actionIcons';
import { Frame, Line } from './frames';
import { Circle, Ellipse, G, Path, Rect } from './svg';
import type { DrawingProps } from './types';

const C = Colors;

/**
 * The ellipse is translucent and tints whatever was painted before it. Meditation draws it after
 * its background circle, so the two blend where they overlap.
 */
function Ground({ cx, cy, rx, ry = 10 }: { cx: number; cy: number; rx: number; ry?: number }) {
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={C.brandPrimaryColor} opacity={0.12} />;
}

/**
 * x and y give the centre of the star, not its corner. size is the side of the 24-unit box around
 * STAR_PATH; the star itself fills about 19 of those units, so a size of 12 shows a star roughly
 * 9.5 wide.
 */
function Sparkle({ x, y, size, fill }: { x: number; y: number; size: number; fill: string }) {
  // With size 12 the scale is 0.5. At x 14, y 78 the shift is then (8, 72), and the path's centre
  // (12, 12) lands on (6 + 8, 6 + 72) = (14, 78).
  const s = size / 24;
  // The path is scaled first and shifted after, which is why the shift subtracts 12 times the
  // scale and not 12.
  return (
    <Path
      d={STAR_PATH}
      fill={fill}
      transform={`translate(${x - 12 * s} ${y - 12 * s}) scale(${s})`}
    />
  );
}

/**
 * The small squares turn about their own centres, which are written out in the transform: the one
 * at (60, 6) with side 7 turns about (63.5, 9.5). Moving a square without its centre would swing
 * it away from its place.
 */
export function CheckSpray(props: DrawingProps) {
  // The faint circle has radius 60 and its top edge at y 18. The upper ray ends at 14, or 16 with
  // its round cap, so a gap of 2 stays between them; the rays at the left and right keep the same
  // gap.
  return (
    <Frame viewWidth={200} viewHeight={162} {...props}>
      <Ground cx={100} cy={148} rx={78} />
      <Circle cx={100} cy={78} r={60} fill={C.brandPrimaryColor} opacity={0.15} />
      <Circle cx={100} cy={78} r={46} fill={C.brandPrimaryColor} />
      <Line stroke={C.white} strokeWidth={11}>
        <Path d="M79 79 L94 94 L123 63" />
      </Line>
      <Line stroke={C.brandPrimaryColor} strokeWidth={4}>
        <Path d="M100 6 V14 M151 27 L145 33 M172 78 H164 M49 27 L55 33 M28 78 H36 M151 129 L145 123 M49 129 L55 123" />
      </Line>
      <Circle cx={30} cy={40} r={4} fill={C.notificationBlue} />
      <Circle cx={172} cy={112} r={4} fill={C.notificationPurple} />
      <Circle cx={168} cy={44} r={3} fill={C.artPink} />
      <Circle cx={24} cy={116} r={3} fill={C.notificationYellow} />
      <Rect
        x={60}
        y={6}
        width={7}
        height={7}
        rx={1.5}
        fill={C.notificationYellow}
        transform="rotate(20 63.5 9.5)"
      />
      <Rect
        x={132}
        y={140}
        width={7}
        height={7}
        rx={1.5}
        fill={C.notificationBlue}
        transform="rotate(35 135.5 143.5)"
      />
      <Rect
        x={40}
        y={138}
        width={6}
        height={6}
        rx={1.5}
        fill={C.artPink}
        transform="rotate(-25 43 141)"
      />
      <Sparkle x={140} y={10} size={14} fill={C.notificationYellow} />
      <Sparkle x={14} y={78} size={12} fill={C.notificationPurple} />
      <Sparkle x={186} y={82} size={12} fill={C.notificationYellow} />
    </Frame>
  );
}

/**
 * The leaves, arms and hands mirror each other about x = 100: a point at x on one side stands at
 * 200 - x on the other, as the hands at 57 and 143 do. A change to one side needs the same change
 * on the other.
 */
export function Meditation(props: DrawingProps) {
  // The figure is layered from the legs up. The hands come after the arms and cover their round
  // ends; the head follows the neck and hides its top 3 units, since the neck starts at y 60 and
  // the head reaches down to 63. The hair goes over the head.
  return (
    <Frame viewWidth={200} viewHeight={160} {...props}>
      <Circle cx={100} cy={78} r={66} fill={C.brandPrimaryColor} opacity={0.08} />
      <Ground cx={100} cy={146} rx={86} ry={11} />
      <G fill={C.brandPrimaryColor}>
        <Path d="M24 146 C18 126 22 110 34 100 C38 116 34 132 24 146 Z" />
        <Path d="M28 146 C34 130 44 122 56 122 C52 136 42 144 28 146 Z" opacity={0.7} />
        <Path d="M176 146 C182 126 178 110 166 100 C162 116 166 132 176 146 Z" />
        <Path d="M172 146 C166 130 156 122 144 122 C148 136 158 144 172 146 Z" opacity={0.7} />
      </G>
      <Path
        d="M42 136 C42 118 70 112 100 116 C130 112 158 118 158 136 C158 146 130 146 100 142 C70 146 42 146 42 136 Z"
        fill={C.artInkLight}
      />
      <Path
        d="M100 124 C86 126 70 132 62 138 M100 124 C114 126 130 132 138 138"
        stroke={C.artInk}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M78 74 C84 68 116 68 122 74 L130 122 C116 128 84 128 70 122 Z"
        fill={C.brandPrimaryColor}
      />
      <Path d="M100 74 L130 122 C122 126 112 127 104 127 Z" fill={C.artShade} opacity={0.1} />
      <Path
        d="M80 76 C70 88 62 106 58 124"
        stroke={C.brandPrimaryColor}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M120 76 C130 88 138 106 142 124"
        stroke={C.brandPrimaryColor}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={57} cy={128} r={6} fill={C.artSkin} />
      <Circle cx={143} cy={128} r={6} fill={C.artSkin} />
      <Rect x={94} y={60} width={12} height={12} rx={4} fill={C.artSkinShade} />
      <Circle cx={100} cy={46} r={17} fill={C.artSkin} />
      <Path
        d="M83 44 C83 30 92 26 100 26 C110 26 118 32 117 44 C112 38 104 36 96 37 C90 38 86 40 83 44 Z"
        fill={C.artInk}
      />
      <Circle cx={100} cy={22} r={7} fill={C.artInk} />
      <Line stroke={C.artInk} strokeWidth={1.8}>
        <Path d="M90 48 C92 50 95 50 96 48 M104 48 C105 50 108 50 110 48 M96 56 C98 57.5 102 57.5 104 56" />
      </Line>
      <Sparkle x={46} y={40} size={12} fill={C.notificationYellow} />
      <Sparkle x={156} y={30} size={10} fill={C.notificationYellow} />
    </Frame>
  );
}

/**
 * The faces of the box share corners: the front and the side meet along x = 136 from y 62 to 122,
 * so moving one face opens a gap unless its neighbours follow.
 */
export function LoupeBox(props: DrawingProps) {
  // The glass is painted after the box with opacity 0.85, so the box shows through faintly. The
  // rim is a second circle, drawn later at full strength. The handle starts at (133, 75), about
  // 29.7 from the centre (112, 54), which lies within the rim's band of 24.5 to 31.5 and leaves no
  // gap.
  return (
    <Frame viewWidth={200} viewHeight={138} {...props}>
      <Ground cx={100} cy={126} rx={84} ry={9} />
      <Path d="M44 62 L76 50 L166 50 L136 62 Z" fill={C.artBoxShade} />
      <Path d="M44 62 L26 40 L58 30 L76 50 Z" fill={C.artBox} />
      <Path d="M166 50 L180 30 L150 22 L136 38 Z" fill={C.artBox} opacity={0.85} />
      <Rect x={44} y={62} width={92} height={60} fill={C.artBox} />
      <Path d="M136 62 L166 50 V108 L136 122 Z" fill={C.artBoxShade} />
      <Path d="M80 62 V78 M100 62 V78" stroke={C.artBoxShade} strokeWidth={3} />
      <Circle cx={112} cy={54} r={28} fill={C.artGlass} opacity={0.85} />
      <Path
        d="M96 40 C100 34 108 32 114 33"
        stroke={C.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={112} cy={54} r={28} fill="none" stroke={C.artInk} strokeWidth={7} />
      <Line stroke={C.artInk} strokeWidth={12}>
        <Path d="M133 75 L156 98" />
      </Line>
      <Line stroke={C.artInkLight} strokeWidth={2.6}>
        <Path d="M106 48 C106 43 118 43 118 49 C118 53 112 54 112 58 M112 64 V64.5" />
      </Line>
      <Circle cx={30} cy={100} r={3} fill={C.brandPrimaryColor} />
      <Circle cx={178} cy={86} r={3.5} fill={C.notificationBlue} />
      <Sparkle x={186} y={10} size={12} fill={C.notificationYellow} />
    </Frame>
  );
}

/**
 * The lock is built around x = 95: the body spans 56 to 134, the shackle 70 to 120, and the
 * keyhole and the edge of the shaded half sit on 95 itself.
 */
export function KeyLockMessage(props: DrawingProps) {
  // The shackle comes before the body, whose top at y 64 hides the shackle's ends at 70. The key
  // is laid out level and turned as a group about (160, 108), so its parts can be edited without
  // working out angles. Its hole is a white disc painted on top, not an opening.
  return (
    <Frame viewWidth={200} viewHeight={144} {...props}>
      <Ground cx={96} cy={132} rx={84} />
      <Path
        d="M70 70 V52 A25 25 0 0 1 120 52 V70"
        fill="none"
        stroke={C.greyText}
        strokeWidth={10}
      />
      <Rect x={56} y={64} width={78} height={64} rx={12} fill={C.brandPrimaryColor} />
      <Path
        d="M95 64 H122 A12 12 0 0 1 134 76 V116 A12 12 0 0 1 122 128 H95 Z"
        fill={C.artShade}
        opacity={0.1}
      />
      <Circle cx={95} cy={92} r={8} fill={C.artInk} />
      <Rect x={91.5} y={94} width={7} height={16} rx={3.5} fill={C.artInk} />
      <G transform="rotate(-35 160 108)">
        <Circle cx={142} cy={108} r={13} fill={C.artCoin} />
        <Circle cx={142} cy={108} r={5} fill={C.white} />
        <Rect x={153} y={104.5} width={36} height={7} rx={2} fill={C.artCoin} />
        <Rect x={172} y={110} width={5} height={8} rx={1} fill={C.artCoin} />
        <Rect x={181} y={110} width={5} height={11} rx={1} fill={C.artCoin} />
      </G>
      <Path
        d="M136 12 H184 A10 10 0 0 1 194 22 V42 A10 10 0 0 1 184 52 H158 L146 62 V52 H136 A10 10 0 0 1 126 42 V22 A10 10 0 0 1 136 12 Z"
        fill={C.notificationBlue}
      />
      <Circle cx={145} cy={32} r={4} fill={C.white} />
      <Circle cx={160} cy={32} r={4} fill={C.white} />
      <Circle cx={175} cy={32} r={4} fill={C.white} />
      <Circle cx={28} cy={44} r={4} fill={C.notificationPurple} />
      <Sparkle x={40} y={16} size={14} fill={C.notificationYellow} />
    </Frame>
  );
}

/**
 * The size of a brick's body without the studs, which rise 6 above it. BuildingBricks has its
 * positions written out to suit these numbers, so a change here means placing the bricks again.
 */
const BRICK_W = 48;
const BRICK_H = 28;

/**
 * x and y are the top left corner of the body. tilt is in degrees about the body's centre: the
 * brick at (108, 22) turns about (132, 36), and the default of 0 leaves it level.
 */
function Brick({ x, y, fill, tilt = 0 }: { x: number; y: number; fill: string; tilt?: number }) {
  // The studs run from y - 6 to y + 2 and are painted before the body, which covers the last 2
  // units and with them the studs' rounded lower corners.
  return (
    <G transform={`rotate(${tilt} ${x + BRICK_W / 2} ${y + BRICK_H / 2})`}>
      <Rect x={x + 8} y={y - 6} width={10} height={8} rx={2} fill={fill} />
      <Rect x={x + 30} y={y - 6} width={10} height={8} rx={2} fill={fill} />
      <Rect x={x + 8} y={y - 6} width={10} height={3} rx={1.5} fill={C.white} opacity={0.25} />
      <Rect x={x + 30} y={y - 6} width={10} height={3} rx={1.5} fill={C.white} opacity={0.25} />
      <Rect x={x} y={y} width={BRICK_W} height={BRICK_H} rx={4} fill={fill} />
      <Rect
        x={x + BRICK_W - 12}
        y={y}
        width={12}
        height={BRICK_H}
        rx={4}
        fill={C.artShade}
        opacity={0.12}
      />
    </G>
  );
}

/**
 * Rows are 34 apart, the brick height of 28 plus 6 for the studs: the middle row ends at 106 + 28
 * = 134, where the studs of the row at 140 begin. Within a row the step is 51, leaving a gap of 3
 * between bricks 48 wide.
 */
export function BuildingBricks(props: DrawingProps) {
  return (
    <Frame viewWidth={200} viewHeight={188} {...props}>
      <Ground cx={100} cy={172} rx={88} ry={11} />
      <Brick x={25} y={140} fill={C.brandPrimaryColor} />
      <Brick x={76} y={140} fill={C.notificationBlue} />
      <Brick x={127} y={140} fill={C.notificationYellow} />
      <Brick x={50} y={106} fill={C.notificationPurple} />
      <Brick x={101} y={106} fill={C.brandPrimaryColor} />
      <Brick x={76} y={72} fill={C.artPink} />
      <Brick x={108} y={22} fill={C.notificationOrange} tilt={18} />
      <Line stroke={C.greyText} strokeWidth={2.5}>
        <Path d="M98 30 L92 26 M100 44 L93 45 M166 36 L172 34" />
      </Line>
      <Sparkle x={36} y={64} size={14} fill={C.notificationYellow} />
      <Circle cx={172} cy={90} r={4} fill={C.brandPrimaryColor} />
    </Frame>
  );
}

/**
 * The sleeve runs to the left and bottom edges of the view box, so the arm seems to enter from
 * outside. A change to the view size has to carry those points along.
 */
export function CarHand(props: DrawingProps) {
  // The hand comes before the car so that the wheels, which reach down to y 84, overlap the palm
  // and the car appears to rest on it. The windows leave x 132 to 137 free, where the body colour
  // shows as a pillar. The shaded band starts at 76 and is 102 wide, matching the car's sides at
  // 76 and 178.
  return (
    <Frame viewWidth={200} viewHeight={114} {...props}>
      <Ground cx={104} cy={106} rx={86} ry={7} />
      <Path d="M0 90 L34 82 L42 114 H0 Z" fill={C.artInk} />
      <Path
        d="M30 84 C52 76 82 79 104 80 L176 79 C185 79 186 92 176 92 L120 96 C96 104 64 110 38 110 Z"
        fill={C.artSkin}
        stroke={C.artSkinShade}
        strokeWidth={1.5}
      />
      <Path
        d="M58 84 C54 72 58 62 66 62 C72 62 74 70 72 80 Z"
        fill={C.artSkin}
        stroke={C.artSkinShade}
        strokeWidth={1.5}
      />
      <Line stroke={C.artSkinShade} strokeWidth={1.5}>
        <Path d="M132 86 H176 M128 90.5 H168" />
      </Line>
      <Path
        d="M76 70 V58 A6 6 0 0 1 81 52 L98 48 L114 32 A8 8 0 0 1 120 30 H148 A8 8 0 0 1 154 33 L168 48 L174 50 A6 6 0 0 1 178 56 V70 A4 4 0 0 1 174 74 H80 A4 4 0 0 1 76 70 Z"
        fill={C.brandPrimaryColor}
      />
      <Path d="M104 48 L117 35 A4 4 0 0 1 120 34 H132 V48 Z" fill={C.artGlass} />
      <Path d="M137 34 H147 A4 4 0 0 1 150 35.5 L161 48 H137 Z" fill={C.artGlass} />
      <Rect x={76} y={60} width={102} height={5} fill={C.artShade} opacity={0.1} />
      <Rect x={172} y={54} width={6} height={5} rx={1.5} fill={C.artCoin} />
      <Circle cx={98} cy={74} r={10} fill={C.artInk} />
      <Circle cx={98} cy={74} r={4} fill={C.greyText} />
      <Circle cx={156} cy={74} r={10} fill={C.artInk} />
      <Circle cx={156} cy={74} r={4} fill={C.greyText} />
      <Sparkle x={62} y={22} size={14} fill={C.notificationYellow} />
      <Sparkle x={188} y={24} size={10} fill={C.notificationYellow} />
      <Circle cx={40} cy={44} r={3} fill={C.notificationBlue} />
    </Frame>
  );
}
