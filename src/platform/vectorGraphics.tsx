// Vector drawings. A phone draws them with the native SVG renderer.
export {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
  Text,
  type SvgProps,
} from 'react-native-svg';
