import type { ComponentType } from 'react';

import type { MotionModule } from './loadMotion';
import { useMotion } from './useMotion';

type Pieces = {
  [Name in keyof MotionModule]: MotionModule[Name] extends ComponentType<never> ? Name : never;
}[keyof MotionModule];

/**
 * A static stand-in for a piece of the motion chunk: draws `Still` with the same props until the
 * chunk is in, then the piece itself. `Still` should take the piece's place and size.
 */
export function motionPiece<Name extends Pieces, P extends object>(
  name: Name,
  Still: ComponentType<P>,
): ComponentType<P> {
  function MotionPiece(props: P) {
    const motion = useMotion();
    const Piece = (motion?.[name] ?? Still) as ComponentType<P>;
    return <Piece {...props} />;
  }
  MotionPiece.displayName = `motionPiece(${name})`;
  return MotionPiece;
}
