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
  /** Whether the overlay of `key` now covers the app as a modal. */
  cover: (key: number, covering: boolean) => void;
}

const OverlayContext = createContext<OverlayLayer | null>(null);
let nextKey = 0;

function useOverlayKey(): number {
  const key = useRef(-1);
  if (key.current < 0) key.current = nextKey++;
  return key.current;
}

function toggled(keys: ReadonlySet<number>, key: number, on: boolean): ReadonlySet<number> {
  if (keys.has(key) === on) return keys;
  const next = new Set(keys);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * The app's top layer: what an `Overlay` holds is drawn above the app, over its whole window,
 * in the order the overlays were mounted. It needs nothing but React Native, so the root can
 * hold it from the first draw and sheets bring their own library when first opened.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const [covering, setCovering] = useState<ReadonlySet<number>>(new Set());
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
      cover: (key, on) => setCovering((current) => toggled(current, key, on)),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={layer}>
      {/* While a modal covers it, the app is out of a screen reader's reach: VoiceOver learns it
          from the modal itself, TalkBack only from the app's side. */}
      <View
        style={styles.app}
        importantForAccessibility={covering.size > 0 ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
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
  const key = useOverlayKey();
  useLayoutEffect(() => {
    layer?.mount(key, children);
  }, [layer, key, children]);
  useLayoutEffect(() => () => layer?.unmount(key), [layer, key]);
  return layer ? null : children;
}

/** For a modal drawn in an `Overlay`: while `covering`, the app under it is hidden from readers. */
export function useCoversApp(covering: boolean): void {
  const layer = useContext(OverlayContext);
  const key = useOverlayKey();
  useLayoutEffect(() => {
    if (!layer || !covering) return undefined;
    layer.cover(key, true);
    return () => layer.cover(key, false);
  }, [layer, key, covering]);
}

// The layer lets touches through to the app wherever its content does not cover it.
const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
