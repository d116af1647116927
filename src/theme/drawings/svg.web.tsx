import type { SVGProps } from 'react';

// The browser draws SVG itself: the drawings' shapes are its own elements, so the first screen
// does not load react-native-svg for its one drawing. The props that the drawings pass have
// the same names on both.
export function Svg({ testID, ...props }: SVGProps<SVGSVGElement> & { testID?: string }) {
  return <svg data-testid={testID} {...props} />;
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;
export const Ellipse = (props: SVGProps<SVGEllipseElement>) => <ellipse {...props} />;
export const G = (props: SVGProps<SVGGElement>) => <g {...props} />;
export const LinearGradient = (props: SVGProps<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;
