/*
 * Pictures for the account area, all built the same way: drawing gets a 24-wide box, a colour and
 * a draw callback, and the callback returns shapes painted with the colour it receives as c.
 * Shapes given ink.white or ink.accent keep that colour whatever c is. Later shapes cover earlier
 * ones, so the order inside a callback matters wherever fills overlap.
 */
import { Circle, Path, Rect } from '@/platform/vectorGraphics';

import { drawing, gearPath, line } from '@/components/icons/drawing';
import { ink } from './ink';

// The account menu and profile: people, documents, contact and privacy.

export const account = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} {...line(c)} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" {...line(c)} />
    </>
  ),
});

export const accountCircle = drawing({
  width: 24,
  color: ink.brand,
  // Only the disc takes c; the white head and shoulders come after it, or the disc would cover
  // them. The second arc closes the shoulders with a curve that bottoms out near y 21.8, inside
  // the disc's edge at 24.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Circle cx={12} cy={9.6} r={3.6} fill={ink.white} />
      <Path d="M5.6 19.2a7.4 7.4 0 0 1 12.8 0 9.3 9.3 0 0 1-12.8 0z" fill={ink.white} />
    </>
  ),
});

export const user = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={4.5} fill={c} />
      <Path d="M3.5 21a8.5 8 0 0 1 17 0z" fill={c} />
    </>
  ),
});

export const term = drawing({
  width: 24,
  color: ink.text,
  // The outline cuts the corner from 14,3 to 19,8, and the second path folds it through 14,8
  // between the same two points, so both must move together.
  draw: (c) => (
    <>
      <Path d="M7 3h7l5 5v12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...line(c)} />
      <Path d="M14 3v5h5M9 12h6M9 15h6M9 18h4" {...line(c)} />
    </>
  ),
});

export const contactUs = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" {...line(c)} />
      <Rect x={3.5} y={13} width={3.5} height={6} rx={1.5} {...line(c)} />
      <Rect x={17} y={13} width={3.5} height={6} rx={1.5} {...line(c)} />
      <Path d="M19 19c0 1.5-1.5 2.5-3.5 2.5H13" {...line(c)} />
    </>
  ),
});

export const emailUs = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(c)} />
      <Path d="M3.8 7.2 12 13l8.2-5.8" {...line(c)} />
    </>
  ),
});

export const preferences = drawing({
  width: 24,
  color: ink.text,
  // Gaps in the tracks make room for the knobs: the upper track stops at 13 and resumes at 17,
  // which is 15 plus or minus the knob's radius of 2.
  draw: (c) => (
    <>
      <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...line(c)} />
      <Circle cx={15} cy={7} r={2} {...line(c)} />
      <Circle cx={9} cy={17} r={2} {...line(c)} />
    </>
  ),
});

// A till receipt: the purchase history row.
export const menuhistory = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z" {...line(c)} />
      <Path d="M9 8h6M9 11.5h6M9 15h3.5" {...line(c)} />
    </>
  ),
});

// A steaming cup: about the café.
export const aboutUs = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z" {...line(c)} />
      <Path d="M16 10.5h1.5a2.5 2.5 0 0 1 0 5H16M4 21.5h14" {...line(c)} />
      <Path d="M8.5 3.5c-.8.9-.8 1.8 0 2.7M12.5 3.5c-.8.9-.8 1.8 0 2.7" {...line(c, 1.5)} />
    </>
  ),
});

const QUESTION = 'M9.3 9.2a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.4-2.7 4.1';

export const questionMark = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M7.6 8a4.4 4.4 0 0 1 8.8 1.2c0 3-4.4 3.6-4.4 6.4" {...line(c, 2.4)} />
      <Circle cx={12} cy={20.2} r={1.5} fill={c} />
    </>
  ),
});

export const questionCircle = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c, 1.6)} />
      <Path d={QUESTION} {...line(c)} />
      <Circle cx={12} cy={17.3} r={1} fill={c} />
    </>
  ),
});

export const settings = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={gearPath(12, 12, 9.5, 7.2)} {...line(c, 1.6)} />
      <Circle cx={12} cy={12} r={3} {...line(c, 1.6)} />
    </>
  ),
});

export const call = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <Path
      d="M5 3.8h3.3l1.8 4.5-2.3 1.4a11 11 0 0 0 6.5 6.5l1.4-2.3 4.5 1.8V19a1.5 1.5 0 0 1-1.5 1.5A15.7 15.7 0 0 1 3.5 5.3 1.5 1.5 0 0 1 5 3.8z"
      {...line(c)}
    />
  ),
});

export const dni = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(c)} />
      <Circle cx={8} cy={10.6} r={2} {...line(c, 1.5)} />
      <Path d="M5 16.2a3 3 0 0 1 6 0M14 10h4.5M14 13h4.5M14 16h3" {...line(c, 1.5)} />
    </>
  ),
});

export const employeeIcon = drawing({
  width: 24,
  color: ink.tierBlue,
  // The small dot's outline reuses c, so it reads as a gap cut from the disc. It stays inside: the
  // dot's centre is about 8.8 from the middle, and adding 2.6 and half the outline gives 11.9
  // against a radius of 12.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Circle cx={12} cy={9.3} r={3.3} fill={ink.white} />
      <Path d="M6.3 18.2a6.2 6 0 0 1 11.4 0z" fill={ink.white} />
      <Circle cx={18.2} cy={5.8} r={2.6} fill={ink.accent} stroke={c} strokeWidth={1} />
    </>
  ),
});

/**
 * Both shackles end at y 10.5, the top of this body, so a change to y here needs the same change
 * in their paths.
 */
const LOCK_BODY = { x: 5, y: 10.5, width: 14, height: 10, rx: 2 };

export const lock = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect {...LOCK_BODY} {...line(c)} />
      <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5v2" {...line(c)} />
    </>
  ),
});

export const lockGreen = drawing({
  width: 24,
  color: ink.brand,
  // The filled body comes after the shackle to hide the ends of its thick stroke, and the white
  // keyhole comes last because the body would cover it.
  draw: (c) => (
    <>
      <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3" {...line(c, 2)} />
      <Rect {...LOCK_BODY} fill={c} />
      <Path d="M12 14.3v2.4" {...line(ink.white, 2)} />
    </>
  ),
});

const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export const showpassword = drawing({
  width: 24,
  color: ink.soft,
  draw: (c) => (
    <>
      <Path d={EYE} {...line(c)} />
      <Circle cx={12} cy={12} r={3} {...line(c)} />
    </>
  ),
});

export const hidepassword = drawing({
  width: 24,
  color: ink.soft,
  // The lids are left open near 7,7 and 17,17, where the slash passes, and the iris keeps only its
  // lower left half. EYE is a closed outline, so it can't serve here.
  draw: (c) => (
    <>
      <Path
        d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.4 3.2M6.5 7.4A15.6 15.6 0 0 0 2.5 12s3.5 6.5 9.5 6.5a9 9 0 0 0 4.6-1.2"
        {...line(c)}
      />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3.5 3.5l17 17" {...line(c)} />
    </>
  ),
});
