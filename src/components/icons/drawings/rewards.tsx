/*
 * Star, gift, ticket, cup, tier and bell icons. Shared outlines are module constants, and
 * solidStar, medal and cake are factories that turn one or two colours into a finished drawing, so
 * members of a family differ in colour alone. Shapes painted with c follow the colour given to
 * draw; medal, cake, birthdayGift and rewardCup take no c and keep their own colours. Where a fill
 * is also stroked in its own colour with roundJoin, the stroke rounds the corners and enlarges the
 * shape by half its width.
 */
import { Circle, G, Path, Rect } from '@/platform/vectorGraphics';

import { drawing, line, starPath } from '@/components/icons/drawing';
import { ink } from './ink';

// Stars, gifts, cups and the tier emblems.

const STAR = starPath(12, 12.6, 9.8, 4.2);
/**
 * as const keeps the values as the literal 'round' instead of string, so the object can be spread
 * into props that accept only set words.
 */
const roundJoin = { strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

export const starCircle = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} {...line(c, 1.6)} />
      <Path d={starPath(12, 12.5, 6, 2.6)} {...line(c, 1.5)} />
    </>
  ),
});

export const starCircleFill = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={c} />
      <Path
        d={starPath(12, 12.6, 6.6, 2.9)}
        fill={ink.white}
        stroke={ink.white}
        strokeWidth={1}
        {...roundJoin}
      />
    </>
  ),
});

const solidStar = (own: string) =>
  drawing({
    width: 24,
    color: own,
    // The 1.6 stroke matches the one on starEmpty, which uses the same STAR, so full and empty
    // stars come out the same size in a row.
    draw: (c) => <Path d={STAR} fill={c} stroke={c} strokeWidth={1.6} {...roundJoin} />,
  });

export const starGray = solidStar(ink.light);
export const starGreen = solidStar(ink.brand);
export const starFilled = solidStar(ink.accent);

export const starEmpty = drawing({
  width: 24,
  color: ink.light,
  draw: (c) => <Path d={STAR} {...line(c, 1.6)} />,
});

export const rateIcon = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path
        d="M4.5 3.5h15A1.5 1.5 0 0 1 21 5v10.5a1.5 1.5 0 0 1-1.5 1.5H12l-4.5 3.5V17h-3A1.5 1.5 0 0 1 3 15.5V5a1.5 1.5 0 0 1 1.5-1.5z"
        {...line(c)}
      />
      <Path
        d={starPath(12, 10.4, 4.3, 1.9)}
        fill={ink.accent}
        stroke={ink.accent}
        strokeWidth={1}
        {...roundJoin}
      />
    </>
  ),
});

/**
 * Two loops that start and end at the knot, 12,8, on the top edge of the gift's lid. m0 0 begins
 * the second loop there after z closes the first.
 */
const BOW =
  'M12 8C10.6 4.2 6.6 4 6.9 6.4 7.1 8 12 8 12 8zm0 0c1.4-3.8 5.4-4 5.1-1.6C16.9 8 12 8 12 8z';

export const gift = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} {...line(c)} />
      <Path d="M5 12v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V12M12 8v12.5" {...line(c)} />
      <Path d={BOW} {...line(c, 1.6)} />
    </>
  ),
});

export const birthdayGift = drawing({
  width: 48,
  // The ribbon is one strip from y 16 to 38, the full height of lid and box, painted after both.
  // The box starts at 22 and the lid ends at 23, so no gap shows.
  draw: () => (
    <>
      <Circle cx={24} cy={24} r={24} fill={ink.brand} fillOpacity={0.1} />
      <Rect x={12} y={22} width={24} height={16} rx={2.5} fill={ink.brand} />
      <Rect x={10} y={16} width={28} height={7} rx={2} fill={ink.brandDark} />
      <Rect x={21.5} y={16} width={5} height={22} fill={ink.accent} />
      <Path
        d="M24 16c-2-5.5-8-6-7.6-2.4.3 2.4 7.6 2.4 7.6 2.4zm0 0c2-5.5 8-6 7.6-2.4-.3 2.4-7.6 2.4-7.6 2.4z"
        fill={ink.accent}
        stroke={ink.accent}
        strokeWidth={1.5}
        {...roundJoin}
      />
    </>
  ),
});

/**
 * The arcs of radius 2 between y 10 and 14 sweep the opposite way to the corners, which cuts
 * notches into the sides.
 */
const TICKET =
  'M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z';

export const redeemOutline = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path d={TICKET} {...line(c)} />
      <Path d="M15 8v8" {...line(c, 1.5)} strokeDasharray="1.5 2.2" />
    </>
  ),
});

export const redeemSolid = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path d={TICKET} fill={c} stroke={c} strokeWidth={1} {...roundJoin} />
      <Path d="M15 8v8" {...line(ink.white, 1.5)} strokeDasharray="1.5 2.2" />
    </>
  ),
});

export const point = drawing({
  width: 24,
  color: ink.accent,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Circle cx={12} cy={12} r={7.2} stroke={ink.white} strokeOpacity={0.7} strokeWidth={1.2} />
      <Path d={starPath(12, 12.4, 4.2, 1.8)} fill={ink.white} />
    </>
  ),
});

// A take-away cup: the reward board fills it visit by visit.
const CUP_LID =
  'M8.5 6.5h23a1.5 1.5 0 0 1 1.5 1.5v2.5a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V8a1.5 1.5 0 0 1 1.5-1.5z';
/**
 * Narrows by 2.6 on each side on the way down. It starts at 12.5 while the lid ends at 11.5, and
 * that gap of 1 separates them when both have one colour.
 */
const CUP_BODY = 'M9 12.5h22l-2.6 30.2a2 2 0 0 1-2 1.8H13.6a2 2 0 0 1-2-1.8z';

export const cupFill = drawing({
  width: 40,
  height: 48,
  color: ink.brand,
  // One colour has to do for the whole cup, so the sleeve is white at 0.25 opacity, which shows as
  // a lighter shade of c.
  draw: (c) => (
    <>
      <Rect x={11} y={3} width={18} height={4.5} rx={1.5} fill={c} />
      <Path d={CUP_LID} fill={c} />
      <Path d={CUP_BODY} fill={c} />
      <Path d="M10.3 22h19.4l-1 11.5H11.3z" fill={ink.white} fillOpacity={0.25} />
    </>
  ),
});

export const rewardCup = drawing({
  width: 64,
  // The group moves the 40-wide cup 12 right and 8 down, so its middle at 20 lands on 32. The star
  // inside uses the cup's coordinates, not the picture's.
  draw: () => (
    <>
      <Circle cx={32} cy={32} r={32} fill={ink.brand} fillOpacity={0.1} />
      <G transform="translate(12 8)">
        <Rect x={11} y={3} width={18} height={4.5} rx={1.5} fill={ink.brandDark} />
        <Path d={CUP_LID} fill={ink.brandDark} />
        <Path d={CUP_BODY} fill={ink.brand} />
        <Path d="M10.3 21h19.4l-1 13H11.4z" fill={ink.white} />
        <Path d={starPath(20, 27.6, 5, 2.2)} fill={ink.accent} />
      </G>
    </>
  ),
});

// A trophy: the tier programme.
export const tierCup = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path d="M7 3.5h10v5.5a5 5 0 0 1-10 0z" fill={c} />
      <Path
        d="M7 5.5H4.5v1.5A3.5 3.5 0 0 0 8 10.5M17 5.5h2.5v1.5a3.5 3.5 0 0 1-3.5 3.5"
        {...line(c, 1.6)}
      />
      <Path d="M12 14v3.5M8.5 20.5h7M9.5 20.5l.7-3h3.6l.7 3" {...line(c, 1.8)} />
      <Path d={starPath(12, 8.3, 2.6, 1.1)} fill={ink.white} />
    </>
  ),
});

// Tier emblems: a medal on a ribbon in the tier's own colours.
const medal = (face: string, rim: string) =>
  drawing({
    width: 40,
    height: 48,
    // The ribbons come first, so the disc, whose top is at y 14, hides their cut ends at 16. The
    // rim shows as a band 3.5 wide around the face, and each colour also paints one ribbon.
    draw: () => (
      <>
        <Path d="M11 2h7l5 14h-7z" fill={rim} />
        <Path d="M29 2h-7l-5 14h7z" fill={face} />
        <Circle cx={20} cy={30} r={16} fill={rim} />
        <Circle cx={20} cy={30} r={12.5} fill={face} />
        <Path d={starPath(20, 30.8, 7, 3)} fill={ink.white} />
      </>
    ),
  });

/**
 * The face colour comes first and the rim second; swapping them would exchange the ribbons as
 * well.
 */
export const tierGreen = medal(ink.brand, ink.brandDark);
export const tierGold = medal(ink.goldLight, ink.gold);
export const tierBlack = medal(ink.blackLight, ink.black);

// Birthday offer: a layered cake with candles in the tier's colour.
const cake = (body: string) =>
  drawing({
    width: 48,
    // The icing is six half waves of 5, which add up to the lower tier's width of 30. The upper
    // tier is translucent and overlaps the lower by 1. The candles run from 13 to 18, the top of
    // the upper tier, and the flames finish at 12.
    draw: () => (
      <>
        <Circle cx={24} cy={24} r={24} fill={body} fillOpacity={0.1} />
        <Rect x={9} y={26} width={30} height={12} rx={2.5} fill={body} />
        <Rect x={12} y={18} width={24} height={9} rx={2.5} fill={body} fillOpacity={0.75} />
        <Path
          d="M9 30c2.5 0 2.5 2 5 2s2.5-2 5-2 2.5 2 5 2 2.5-2 5-2 2.5 2 5 2 2.5-2 5-2"
          {...line(ink.white, 1.6)}
        />
        <Path d="M7 39.5h34" {...line(body, 2)} />
        <Path d="M18 18v-5M24 18v-5M30 18v-5" {...line(body, 2)} />
        <Path
          d="M18 8.5c1.3 1.3 1.3 2.7 0 3.5-1.3-.8-1.3-2.2 0-3.5zM24 8.5c1.3 1.3 1.3 2.7 0 3.5-1.3-.8-1.3-2.2 0-3.5zM30 8.5c1.3 1.3 1.3 2.7 0 3.5-1.3-.8-1.3-2.2 0-3.5z"
          fill={ink.accent}
          stroke={ink.accent}
          strokeWidth={1}
          {...roundJoin}
        />
      </>
    ),
  });

export const birthdayGreen = cake(ink.brand);
export const birthdayGold = cake(ink.goldLight);
export const birthdayBlack = cake(ink.blackLight);

export const couponGift = drawing({
  width: 24,
  color: ink.brand,
  // The tear line sits at 16.5 instead of the 15 used by the redeem icons, clear of the gift box,
  // which ends at 13.5.
  draw: (c) => (
    <>
      <Path d={TICKET} {...line(c)} />
      <Rect x={7.5} y={10.5} width={6} height={4.5} rx={0.8} fill={ink.accent} />
      <Path d="M10.5 10.5V15M7.5 12h6" {...line(ink.white, 1)} />
      <Path
        d="M10.5 10.2c-.6-1.6-2.4-1.7-2.2-.6.1.6 2.2.6 2.2.6zm0 0c.6-1.6 2.4-1.7 2.2-.6-.1.6-2.2.6-2.2.6z"
        {...line(ink.accent, 1)}
      />
      <Path d="M16.5 8v8" {...line(c, 1.4)} strokeDasharray="1.4 2" />
    </>
  ),
});

/**
 * Two closed shapes, hand and cuff, that share the edge at x 7.5.
 */
const THUMB =
  'M7.5 10.5 11 3.6a1.9 1.9 0 0 1 3.6 1.1l-.7 4.3h5.2a2 2 0 0 1 2 2.3l-1.2 7.3a2 2 0 0 1-2 1.7H7.5zM3.5 10.5h4v9.8h-4a1 1 0 0 1-1-1v-7.8a1 1 0 0 1 1-1z';

export const thumbUp = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => <Path d={THUMB} {...line(c)} />,
});

export const thumbDown = drawing({
  width: 24,
  color: ink.text,
  // Turning instead of flipping also moves the cuff from the left side to the right.
  draw: (c) => (
    <G transform="rotate(180 12 12)">
      <Path d={THUMB} {...line(c)} />
    </G>
  ),
});

const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z';

export const offersNotificationInactive = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={BELL} {...line(c)} />
      <Path d="M10 20.8a2 2 0 0 0 4 0M12 5V3.5" {...line(c)} />
    </>
  ),
});

export const offersNotificationActive = drawing({
  width: 24,
  color: ink.text,
  // Bell and clapper repeat the inactive icon exactly, so switching states adds only the dot. Its
  // white ring separates it from the bell, and at 18 plus 3.5 plus 0.75 it reaches 22.25, inside
  // the box.
  draw: (c) => (
    <>
      <Path d={BELL} {...line(c)} />
      <Path d="M10 20.8a2 2 0 0 0 4 0M12 5V3.5" {...line(c)} />
      <Circle cx={18} cy={5.5} r={3.5} fill={ink.alert} stroke={ink.white} strokeWidth={1.5} />
    </>
  ),
});
