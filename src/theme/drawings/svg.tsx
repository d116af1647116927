// The drawings' shapes. The phone draws them with react-native-svg; the browser with its own
// SVG elements (svg.web.tsx).
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
