import type { ComponentType, PropsWithChildren } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

export type { SvgProps };

// A browser draws SVG itself. The drawing library's web flavour renders every shape through a
// component of its own that rewrites its props, which made a screen's artwork the costliest part
// of its first frame; here the shapes are the DOM's own elements, their props SVG attributes as
// React DOM spells them. Only the outer element is a view, for its style, test id and
// accessibility props.

/** The outer element of a drawing. */
export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

// Typed as the library's components, so that a drawing reads the same on every platform.
function shape<P>(tag: string) {
  return tag as unknown as ComponentType<P>;
}

export const Circle = shape<CircleProps>('circle');
export const Defs = shape<PropsWithChildren>('defs');
export const Ellipse = shape<EllipseProps>('ellipse');
export const G = shape<GProps>('g');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Path = shape<PathProps>('path');
export const RadialGradient = shape<RadialGradientProps>('radialGradient');
export const Rect = shape<RectProps>('rect');
export const Stop = shape<StopProps>('stop');
export const Text = shape<TextProps>('text');
