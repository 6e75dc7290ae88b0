/*
 * Payment icons, many of them made by factories: cardOutline, cash, wallet and otherPayment fix
 * the shape and take the colour, so the resting and white versions can't differ in outline.
 * networkCard does the same for the 36 by 24 chips, taking a ground, a label and a text colour.
 * The factories run once, as the module loads. The remaining icons call drawing directly.
 */
import { Circle, Path, Rect, Text as SvgText } from '@/platform/vectorGraphics';

import { drawing, line } from '@/components/icons/drawing';
import { ink } from './ink';

// Cards, cash and wallets. The payment choices come in a resting form and a "selected" form
// drawn white for the chosen row's green ground.

const CARD = { x: 2.5, y: 5, width: 19, height: 14, rx: 2 };

const cardOutline = (own: string) =>
  drawing({
    width: 24,
    color: own,
    draw: (c) => (
      <>
        <Rect {...CARD} {...line(c)} />
        <Path d="M2.5 9.5h19M6 15h4" {...line(c)} />
      </>
    ),
  });

const cash = (own: string) =>
  drawing({
    width: 24,
    color: own,
    // The side marks are strokes 0.01 long, so they show as dots 2.4 across only while line gives
    // them round caps.
    draw: (c) => (
      <>
        <Rect x={2} y={6} width={20} height={12} rx={2} {...line(c)} />
        <Circle cx={12} cy={12} r={2.8} {...line(c)} />
        <Path d="M5.5 9.5v.01M18.5 14.5v.01" {...line(c, 2.4)} />
      </>
    ),
  });

/**
 * After z closes the body, m0 0 starts a new stroke at 4,7 for the back flap, which is left open
 * at 16,4.5.
 */
const WALLET =
  'M4 7h14.5A1.5 1.5 0 0 1 20 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5zm0 0V6a1.5 1.5 0 0 1 1.5-1.5H16';
/**
 * Its right edge lies on the wallet's right side at x 20 and has to follow it.
 */
const CLASP = 'M15.5 11.5H20v4.5h-4.5a2.25 2.25 0 0 1 0-4.5z';

const wallet = (own: string) =>
  drawing({
    width: 24,
    color: own,
    draw: (c) => (
      <>
        <Path d={WALLET} {...line(c)} />
        <Path d={CLASP} {...line(c)} />
      </>
    ),
  });

const otherPayment = (own: string) =>
  drawing({
    width: 24,
    color: own,
    draw: (c) => (
      <>
        <Rect {...CARD} {...line(c)} />
        <Circle cx={8} cy={12} r={1.3} fill={c} />
        <Circle cx={12} cy={12} r={1.3} fill={c} />
        <Circle cx={16} cy={12} r={1.3} fill={c} />
      </>
    ),
  });

export const creditCard = cardOutline(ink.muted);
export const creditCardSelected = cardOutline(ink.white);
export const cashOption = cash(ink.muted);
export const cashSelected = cash(ink.white);
export const paymentWallet = wallet(ink.muted);
export const paymentWalletSelected = wallet(ink.white);
export const paymentOther = otherPayment(ink.brand);
export const paymentOtherGray = otherPayment(ink.muted);
export const paymentOtherSelected = otherPayment(ink.white);
export const walletIcon = wallet(ink.text);

export const addCard = drawing({
  width: 24,
  color: ink.text,
  // The card's outline is left open from 21.5,12 round to 13,19, which leaves room for the plus
  // centred on 18.5,18.
  draw: (c) => (
    <>
      <Path
        d="M13 19H4.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2v5M2.5 9.5h19"
        {...line(c)}
      />
      <Path d="M18.5 15v6M15.5 18h6" {...line(c)} />
    </>
  ),
});

export const transferCard = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect x={2.5} y={3.5} width={15} height={10} rx={1.5} {...line(c)} />
      <Path d="M2.5 7h15M9 19h11.5M17.5 16l3 3-3 3" {...line(c)} />
    </>
  ),
});

export const cardNumber = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Rect {...CARD} {...line(c)} />
      {[6, 10, 14, 18].map((x) => (
        <Circle key={x} cx={x} cy={12} r={1} fill={c} />
      ))}
    </>
  ),
});

// A wallet holding a fan of cards.
export const appleWallet = drawing({
  width: 24,
  // Each later card covers all but the top 2.5 of the one before. The pocket's dip goes down to
  // 15.3 and the last card to 16, so the dip shows card and no background.
  draw: () => (
    <>
      <Rect x={3} y={3} width={18} height={8} rx={2} fill={ink.brand} />
      <Rect x={3} y={5.5} width={18} height={8} rx={2} fill={ink.accent} />
      <Rect x={3} y={8} width={18} height={8} rx={2} fill={ink.blue} />
      <Path
        d="M3 11.5h5.2a3.8 3.8 0 0 0 7.6 0H21v7a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5z"
        fill={ink.blackLight}
      />
    </>
  ),
});

// Card-network chips: plain cards with the network's name, not the networks' artwork.
const networkCard = (ground: string, label: string, ink2: string, border?: string) =>
  drawing({
    width: 36,
    height: 24,
    // The rectangle is inset by 0.5 so its 1-wide stroke stays inside the box. A label longer than
    // four letters drops from size 10 to 7.5, as the six-letter one does. With no border given,
    // the stroke takes the ground colour and merges into it.
    draw: () => (
      <>
        <Rect
          x={0.5}
          y={0.5}
          width={35}
          height={23}
          rx={3.5}
          fill={ground}
          stroke={border ?? ground}
          strokeWidth={1}
        />
        <SvgText
          x={18}
          y={15.6}
          fill={ink2}
          fontSize={label.length > 4 ? 7.5 : 10}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
          letterSpacing={0.4}
        >
          {label}
        </SvgText>
      </>
    ),
  });

/**
 * White grounds pass ink.rule as a border, or the card would have no visible edge on a white page.
 */
export const cardVisa = networkCard(ink.white, 'VISA', ink.navy, ink.rule);
export const visaCard = networkCard(ink.navy, 'VISA', ink.white);
export const cardAmex = networkCard(ink.blue, 'AMEX', ink.white);
export const cardDiners = networkCard(ink.white, 'DINERS', ink.tierBlue, ink.rule);
export const cardJcb = networkCard(ink.tierBlueLight, 'JCB', ink.white);

export const cardMaster = drawing({
  width: 36,
  height: 24,
  // The circles overlap by 6, from x 15 to 21, and the upper one at 0.9 opacity lets the lower
  // show faintly.
  draw: () => (
    <>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={ink.blackLight} />
      <Circle cx={14.5} cy={12} r={6.5} fill={ink.alert} />
      <Circle cx={21.5} cy={12} r={6.5} fill={ink.accent} fillOpacity={0.9} />
    </>
  ),
});
