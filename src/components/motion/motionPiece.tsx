import type { ComponentType } from 'react';

import { lazyPiece } from '@/components/lazyPiece';
import { loadMotion, type MotionModule } from './loadMotion';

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
  return lazyPiece(loadMotion, (motion) => motion[name] as ComponentType<P>, Still, name);
}
