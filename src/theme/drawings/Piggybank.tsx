/*
 * Draws a piggy bank beside a stack of coins as one SVG, from fixed coordinates in a 230.926 by
 * 165.824 view box. Frame applies the caller's width, height and testID and ignores fill, so the
 * colours come from the palette alone. SVG paints in document order, so the sequence of the
 * elements decides what covers what: ground and shadow first, then plant and coins, then the
 * animal from its far legs to the coin above its back.
 */
import { useId } from 'react';

import { Colors } from '../Colors';
import { Frame } from './frames';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from './svg';
import type { DrawingProps } from './types';

/**
 * Tail, legs, body, ear and snout share this one colour; depth comes from translucent artShade
 * shapes laid over them.
 */
const GREEN = Colors.brandPrimaryColor;

/**
 * Top edges of the coins, lowest coin first, so that a later coin paints over the one below. The
 * step of 8 equals the height of a coin's side: the coin at 130 has its base ellipse at 138,
 * exactly over the top face of the coin at 138. A new coin goes at the end, 8 less than the last,
 * and the step must change together with the Rect height.
 */
const COIN_YS = [138, 130, 122, 114, 106, 98];

/**
 * The id is used twice, on the gradient and in the url(#...) fill of the shadow ellipse, and the
 * two must stay equal. useId can return punctuation such as colons, which is stripped to leave a
 * plain name for that reference. As a hook it has to run on every render, before the return.
 */
export function Piggybank(props: DrawingProps) {
  // Gradient ids share one name space per page in the browser build.
  const shadowId = `piggy-shadow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The legs at x 92 and 150 come before the body ellipse, which covers their upper ends; those at
  // 104 and 160 come after it and stand in front. In the coin stack just the last entry, at y 98,
  // gets the inner ring, because the top faces of the others are covered by the next coin.
  return (
    <Frame viewWidth={230.926} viewHeight={165.824} {...props}>
      <Defs>
        <LinearGradient id={shadowId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.artShadowGrey} stopOpacity={0.102} />
          <Stop offset="0.535" stopColor={Colors.artShadowGrey} stopOpacity={0.122} />
          <Stop offset="1" stopColor={Colors.artShadowGrey} stopOpacity={0.251} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={115.463} cy={150} rx={108} ry={14} fill={GREEN} opacity={0.1} />
      <Ellipse cx={128} cy={143} rx={70} ry={8} fill={`url(#${shadowId})`} />

      <G fill={GREEN}>
        <Path d="M206 146 C200 128 204 114 214 106 C218 120 214 134 206 146 Z" />
        <Path d="M202 146 C194 134 184 130 174 132 C180 142 190 146 202 146 Z" />
      </G>
      <Path
        d="M206 146 C206 132 209 120 213 110"
        stroke={Colors.artShade}
        strokeOpacity={0.15}
        strokeWidth={1.5}
        fill="none"
      />

      {COIN_YS.map((y, i) => (
        <G key={y}>
          <Rect x={20} y={y} width={46} height={8} fill={Colors.artCoin} />
          <Rect x={20} y={y} width={46} height={8} fill={Colors.artShade} opacity={0.15} />
          <Ellipse cx={43} cy={y + 8} rx={23} ry={5} fill={Colors.artCoin} />
          <Ellipse cx={43} cy={y + 8} rx={23} ry={5} fill={Colors.artShade} opacity={0.15} />
          <Ellipse cx={43} cy={y} rx={23} ry={5} fill={Colors.artCoin} />
          {i === COIN_YS.length - 1 ? (
            <Ellipse
              cx={43}
              cy={y}
              rx={15}
              ry={3}
              fill="none"
              stroke={Colors.artShade}
              strokeOpacity={0.2}
              strokeWidth={1.5}
            />
          ) : null}
        </G>
      ))}

      <Path
        d="M74 90 C62 92 56 82 62 78 C67 75 70 82 63 85 C58 87 54 85 52 81"
        stroke={GREEN}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={92} y={112} width={18} height={32} rx={7} fill={GREEN} />
      <Rect x={92} y={112} width={18} height={32} rx={7} fill={Colors.artShade} opacity={0.2} />
      <Rect x={150} y={112} width={18} height={32} rx={7} fill={GREEN} />
      <Rect x={150} y={112} width={18} height={32} rx={7} fill={Colors.artShade} opacity={0.2} />
      <Ellipse cx={130} cy={90} rx={60} ry={44} fill={GREEN} />
      <Path
        d="M74 104 C86 128 170 132 188 102 C180 126 150 136 130 134 C104 134 80 124 74 104 Z"
        fill={Colors.artShade}
        opacity={0.12}
      />
      <Rect x={104} y={120} width={18} height={26} rx={7} fill={GREEN} />
      <Rect x={160} y={120} width={18} height={26} rx={7} fill={GREEN} />
      <Rect x={104} y={140} width={18} height={6} rx={3} fill={Colors.artInkLight} />
      <Rect x={160} y={140} width={18} height={6} rx={3} fill={Colors.artInkLight} />
      <Path d="M150 52 L160 28 L176 56 Z" fill={GREEN} />
      <Path d="M156 50 L161 37 L169 52 Z" fill={Colors.artPink} />
      <Ellipse cx={190} cy={92} rx={12} ry={15} fill={GREEN} />
      <Ellipse cx={190} cy={92} rx={12} ry={15} fill={Colors.artShade} opacity={0.1} />
      <Ellipse cx={187} cy={87} rx={2.2} ry={3.2} fill={Colors.artInk} />
      <Ellipse cx={194} cy={87} rx={2.2} ry={3.2} fill={Colors.artInk} />
      <Circle cx={170} cy={74} r={4.5} fill={Colors.artInk} />
      <Circle cx={171.5} cy={72.5} r={1.4} fill={Colors.white} />
      <Ellipse cx={168} cy={98} rx={8} ry={5} fill={Colors.artPink} opacity={0.8} />
      <Rect x={112} y={48} width={34} height={7} rx={3.5} fill={Colors.artInk} />
      <Path
        d="M92 70 C98 60 110 54 120 52"
        stroke={Colors.white}
        strokeOpacity={0.35}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={129} cy={30} rx={13} ry={13} fill={Colors.artCoin} />
      <Ellipse
        cx={129}
        cy={30}
        rx={8}
        ry={8}
        fill="none"
        stroke={Colors.artShade}
        strokeOpacity={0.25}
        strokeWidth={1.5}
      />
      <Path
        d="M129 25 V35"
        stroke={Colors.artShade}
        strokeOpacity={0.25}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M108 24 L102 18 M150 24 L156 18 M129 9 V3"
        stroke={Colors.artInkLight}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Frame>
  );
}
