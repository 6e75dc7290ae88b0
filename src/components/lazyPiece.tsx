import type { ComponentType } from 'react';

import type { Loader } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';

/**
 * A piece of a chunk loaded on first draw: `Standin` (taking the piece's place and size) is drawn
 * with the same props until the chunk is in, then the piece itself.
 */
export function lazyPiece<Module, P extends object>(
  loader: Loader<Module>,
  pick: (loaded: Module) => ComponentType<P>,
  Standin: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function LazyPiece(props: P) {
    const loaded = useLoaded(loader);
    const Piece = loaded ? pick(loaded) : Standin;
    return <Piece {...props} />;
  }
  LazyPiece.displayName = `lazyPiece(${name})`;
  return LazyPiece;
}
