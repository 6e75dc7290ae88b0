import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayLayer {
  mount: (key: number, element: ReactNode) => void;
  unmount: (key: number) => void;
}

const OverlayContext = createContext<OverlayLayer | null>(null);
let nextKey = 0;

/**
 * The app's top layer: what an `Overlay` holds is drawn above the app, over its whole window,
 * in the order the overlays were mounted. It needs nothing but React Native, so the root can
 * hold it from the first draw and sheets bring their own library when first opened.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const layer = useMemo<OverlayLayer>(
    () => ({
      mount: (key, element) => setLayers((current) => new Map(current).set(key, element)),
      unmount: (key) =>
        setLayers((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={layer}>
      {children}
      {[...layers].map(([key, element]) => (
        <View key={key} style={styles.layer}>
          {element}
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

/**
 * Draws its children in the `OverlayHost` above the app rather than where it stands. Contexts
 * between the host and this overlay (a navigator's, a screen's) do not reach the children.
 * With no host above (a piece drawn alone), the children draw in place.
 */
export function Overlay({ children }: { children?: ReactNode }) {
  const layer = useContext(OverlayContext);
  const key = useRef(-1);
  if (key.current < 0) key.current = nextKey++;
  useLayoutEffect(() => {
    layer?.mount(key.current, children);
  }, [layer, children]);
  useLayoutEffect(() => {
    const own = key.current;
    return () => layer?.unmount(own);
  }, [layer]);
  return layer ? null : children;
}

// The layer lets touches through to the app wherever its content does not cover it.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
