/*
 * Feeds inline style strings to the filter and compares the exact text that is left, including the
 * "; " that joins the remaining declarations.
 */
import { withoutPositioning } from './positioningStyles';

describe('an inline style of a club text', () => {
  // Negative margins go by the minus sign alone: "0 -1em" and "calc(1px - 2em)" both hold one and
  // are dropped, while "12px" stays. Property names are compared in lower case, so "RIGHT" is
  // dropped like "right".
  it.each([
    [
      'keeps what stays in the flow',
      'color: red; margin: 4px 0; padding-left: 8px',
      'color: red; margin: 4px 0; padding-left: 8px',
    ],
    ['drops a positioned box', 'position:absolute;top:-20px;left:0;color:#333', 'color:#333'],
    [
      'drops stacking and shifts',
      'z-index: 9; transform: translateY(-40px); translate: 0 -4px; rotate: 3deg; font-weight: bold',
      'font-weight: bold',
    ],
    ['drops the inset shorthands', 'inset: 0; inset-block-start: 2px; RIGHT: 4px', ''],
    [
      'drops negative margins only',
      'margin-top: -24px; margin: 0 -1em; margin-bottom: 12px; margin-left: calc(1px - 2em)',
      'margin-bottom: 12px',
    ],
    ['keeps negative values that move no box', 'letter-spacing: -0.5px', 'letter-spacing: -0.5px'],
    ['survives stray separators', ';;position: fixed;; color: blue;', 'color: blue'],
  ])('%s', (_label, style, expected) => {
    expect(withoutPositioning(style)).toBe(expected);
  });
});
