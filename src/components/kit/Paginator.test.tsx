/*
 * Checks the dots' widths and colours for the kinds of position Paginator takes: a number, an
 * Animated value and an object driven by the animation library. The motion loader is mocked, so
 * the last case decides when that library arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { loadMotion } from '@/components/motion/loadMotion';
import { Paginator } from './Paginator';
import { renderInApp } from '@/testing/appHarness';

jest.mock('@/components/motion/loadMotion', () => {
  const actual = jest.requireActual('@/components/motion/loadMotion');
  // Only loadMotion is replaced; the module's other exports stay real, and loaded() answers null.
  return { ...actual, loadMotion: Object.assign(jest.fn(), { loaded: () => null }) };
});

const drawn = () =>
  screen.queryAllByTestId('paginator-dot').map((dot) => {
    const { width, backgroundColor } = StyleSheet.flatten(dot.props.style);
    return [width, backgroundColor];
  });

const ACTIVE = '#00aa00';
const INACTIVE = '#cccccc';
const dots = (position: Parameters<typeof Paginator>[0]['position'], list = ['a', 'b', 'c']) =>
  renderInApp(
    <Paginator
      list={list}
      position={position}
      dotSize={10}
      activeColor={ACTIVE}
      inactiveColor={INACTIVE}
    />,
  );

describe('Paginator', () => {
  it.each([
    [[], 0],
    [['a', 'b', 'c'], 3],
  ])('draws one dot per entry of %p', async (list, count) => {
    await dots(0, list);
    expect(screen.queryAllByTestId('paginator-dot')).toHaveLength(count);
  });

  it('grows the current page into a pill, following a still or an Animated position', async () => {
    await dots(1);
    // The active dot is 10 + 10 × PILL_GROWTH = 24 wide; dots 0 and 2 are a whole page away, so
    // they stay at 10.
    expect(drawn().map(([width]) => width)).toEqual([10, 24, 10]);

    const page = new Animated.Value(0);
    await dots(page);
    // An interpolated colour may come back in rgba form rather than as the hex given, so the
    // pattern accepts both.
    expect(drawn()[0]).toEqual([24, expect.stringMatching(/0, ?170, ?0|00aa00/i)]);
    await act(async () => page.setValue(2));
    expect(drawn().map(([width]) => width)).toEqual([10, 10, 24]);
  });

  it("stands still on the first page until the animation library follows a carousel's position", async () => {
    let arrive = () => {};
    // This must be in place before the draw; arrive does nothing until loadMotion has been called
    // and has put the real resolver in it.
    jest.mocked(loadMotion).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(jest.requireActual('@/components/motion/motion'));
        }),
    );
    // A position the animation library drives: an object with a `value`.
    await dots({ value: 2 } as never);
    // The position asks for page 2, but the still row ignores it and grows dot 0.
    expect(drawn()).toEqual([
      [24, ACTIVE],
      [10, INACTIVE],
      [10, INACTIVE],
    ]);
    await act(async () => arrive());
    expect(screen.queryAllByTestId('paginator-dot')).toHaveLength(3);
  });
});
