/*
 * Draws the tab bar's icons, sharing path constants between the two states of a tab where the
 * silhouette is the same. Outline versions stroke those paths through line(), while solid versions
 * fill them or thicken the stroke. Both states use the same 24-unit coordinates, so changing a
 * shared constant moves the two icons together.
 */
import { Path, Rect } from '@/platform/vectorGraphics';

import { drawing, line } from '@/components/icons/drawing';
import { ink } from './ink';

// Tab icons come in pairs: an outline in the resting tint and a solid shape in the active tint.

const HOUSE_ROOF = 'M3.5 10.6 12 3.6l8.5 7';
/**
 * The path stays open at the top. The walls end at y 9.2, just under the roof line, which passes x
 * 5.5 at about y 8.95, so the two strokes meet without a closing edge.
 */
const HOUSE_BODY =
  'M5.5 9.2v10.3a1 1 0 0 0 1 1H10v-5.2a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v5.2h3.5a1 1 0 0 0 1-1V9.2';
/**
 * The doorway is a notch in the single contour, so the background shows through it and no second
 * colour is needed.
 */
const HOUSE_SOLID =
  'M12.7 2.9a1.1 1.1 0 0 0-1.4 0L3.4 9.5A1.2 1.2 0 0 0 3 10.4v9.3c0 1 .8 1.8 1.8 1.8h4.4v-5.7c0-.6.5-1.1 1.1-1.1h3.4c.6 0 1.1.5 1.1 1.1v5.7h4.4c1 0 1.8-.8 1.8-1.8v-9.3c0-.4-.2-.7-.4-.9z';

export const homeInactive = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={HOUSE_ROOF} {...line(c)} />
      <Path d={HOUSE_BODY} {...line(c)} />
    </>
  ),
});

export const homeActive = drawing({
  width: 24,
  color: ink.accent,
  draw: (c) => <Path d={HOUSE_SOLID} fill={c} />,
});

/**
 * Four separate open corners, meant for stroking only: a fill would close each one with a straight
 * edge.
 */
const SCAN_CORNERS =
  'M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16';

export const scanInactive = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={SCAN_CORNERS} {...line(c)} />
      <Rect x={7} y={7} width={4} height={4} rx={1} {...line(c, 1.6)} />
      <Rect x={13} y={7} width={4} height={4} rx={1} {...line(c, 1.6)} />
      <Rect x={7} y={13} width={4} height={4} rx={1} {...line(c, 1.6)} />
      <Rect x={13} y={13} width={1.8} height={1.8} rx={0.4} fill={c} />
      <Rect x={15.2} y={15.2} width={1.8} height={1.8} rx={0.4} fill={c} />
    </>
  ),
});

export const scanActive = drawing({
  width: 24,
  color: ink.accent,
  // The three large blocks grow from 4 to 5 units but start half a unit earlier, so their centres
  // stay at 9 and 15 (7 + 2 = 6.5 + 2.5) and do not jump when the tab changes state.
  draw: (c) => (
    <>
      <Path d={SCAN_CORNERS} {...line(c, 2.2)} />
      <Rect x={6.5} y={6.5} width={5} height={5} rx={1.2} fill={c} />
      <Rect x={12.5} y={6.5} width={5} height={5} rx={1.2} fill={c} />
      <Rect x={6.5} y={12.5} width={5} height={5} rx={1.2} fill={c} />
      <Rect x={12.8} y={12.8} width={2} height={2} rx={0.5} fill={c} />
      <Rect x={15.4} y={15.4} width={2} height={2} rx={0.5} fill={c} />
    </>
  ),
});

// A storefront with a scalloped awning: the store finder.
const AWNING =
  'M3.5 9.2 5 4.5h14l1.5 4.7a2.83 2.83 0 0 1-5.67 0 2.83 2.83 0 0 1-5.66 0 2.83 2.83 0 0 1-5.67 0z';

export const orderInactive = drawing({
  width: 24,
  color: ink.text,
  // The awning's three scallops step back 5.67 + 5.66 + 5.67 = 17 units, from x 20.5 to 3.5, where
  // the path began. Changing one width alone would leave a stray closing edge.
  draw: (c) => (
    <>
      <Path d={AWNING} {...line(c)} />
      <Path d="M5 12.2v7.3a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7.3" {...line(c)} />
      <Path d="M10 20.5v-4.3a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v4.3" {...line(c)} />
    </>
  ),
});

export const orderActive = drawing({
  width: 24,
  color: ink.accent,
  // The 1.4 stroke adds 0.7 around the filled awning, which takes the scallops from about y 12.03
  // to 12.73, just past the body's top edge at 12.6, so the two shapes touch.
  draw: (c) => (
    <>
      <Path d={AWNING} fill={c} {...{ stroke: c, strokeWidth: 1.4, strokeLinejoin: 'round' }} />
      <Path
        d="M5 12.6h14v6.9a1 1 0 0 1-1 1h-4v-4.3a1 1 0 0 0-1-1h-2a1 1 0 0 0-1 1v4.3H6a1 1 0 0 1-1-1z"
        fill={c}
      />
    </>
  ),
});

// The inbox tab: a letter tray.
const TRAY = 'M5.8 4.5h12.4l2.8 8.5v5.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V13z';

export const historyInactive = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={TRAY} {...line(c)} />
      <Path d="M3.2 13h4.6l1.7 2.6h5l1.7-2.6h4.6" {...line(c)} />
    </>
  ),
});

export const historyActive = drawing({
  width: 24,
  color: ink.accent,
  // The fold is the same path as in the outline icon, but white, so it has to be painted after the
  // solid tray.
  draw: (c) => (
    <>
      <Path d={TRAY} fill={c} {...{ stroke: c, strokeWidth: 1.4, strokeLinejoin: 'round' }} />
      <Path d="M3.2 13h4.6l1.7 2.6h5l1.7-2.6h4.6" {...line(ink.white, 1.6)} />
    </>
  ),
});
