import type { ComponentType, ReactNode } from 'react';
import { Svg, type SvgProps } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

/** What `Icon` hands a drawing: the sizes it was given and anything else the caller set. */
export interface DrawingProps extends SvgProps {
  name?: string;
  size?: number;
  type?: string;
}

export type IconDrawing = ComponentType<DrawingProps>;

interface DrawingSpec {
  /** The artboard: the drawing's own size when no size is given. */
  width: number;
  height?: number;
  /** The colour a single-colour drawing takes when the caller gives none. */
  color?: string;
  draw: (color: string) => ReactNode;
}

/**
 * Turns a drawing on its artboard into an icon component. Unset sizes keep the artboard size;
 * the artwork scales to whatever box it is given and keeps its proportions.
 */
export function drawing({
  width,
  height = width,
  color: ownColor,
  draw,
}: DrawingSpec): IconDrawing {
  function Drawing({
    color,
    width: boxWidth,
    height: boxHeight,
    name: _name,
    size: _size,
    type: _type,
    ...svgProps
  }: DrawingProps) {
    const colour = typeof color === 'string' ? color : ownColor;
    return (
      <Svg
        width={boxWidth ?? width}
        height={boxHeight ?? height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
        {...svgProps}
      >
        {draw(colour ?? palette.black)}
      </Svg>
    );
  }
  return Drawing;
}

/** Stroke settings shared by the line drawings, so every line icon has the same hand. */
export function line(color: string, width = 1.8) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

const round = (value: number) => Math.round(value * 100) / 100;

function polar(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/** A five-pointed star, point up. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, angle));
  }
  return `M${points.join('L')}Z`;
}

/** A cog wheel with flat-topped teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const step = (2 * Math.PI) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step - Math.PI / 2;
    parts.push(polar(cx, cy, inner, start - step * 0.28));
    parts.push(polar(cx, cy, outer, start - step * 0.16));
    parts.push(polar(cx, cy, outer, start + step * 0.16));
    parts.push(polar(cx, cy, inner, start + step * 0.28));
  }
  return `M${parts.join('L')}Z`;
}
