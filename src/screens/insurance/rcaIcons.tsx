/*
 * Draws the eye and share icons as shapes inside LineIcon, which receives the caller's props
 * unchanged.
 */
import { LineIcon } from '@/theme/drawings/frames';
import { Circle, Path } from '@/theme/drawings/svg';
import type { DrawingProps } from '@/theme/drawings/types';

export function EyeIcon(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z" />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}

/**
 * The lines run from rim to rim: each end lies about 2.5 from a circle's centre, its radius, so no
 * stroke crosses a circle.
 */
export function ShareIcon(props: DrawingProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3" />
    </LineIcon>
  );
}
