/*
 * Renders the banner and card views with given store content and checks what is drawn, where
 * presses lead and how the banner timer behaves. Time is faked and the list's scrollToIndex is
 * stubbed, so page turns are read from the recorded calls and drags are played by firing scroll
 * events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { metrics } from '@/config/metrics';
import { BANNER_INTERVAL, CMSBannerView } from './CMSBannerView';
import { CMSContentCardView } from './CMSContentCardView';
import { cmsItem, renderWithContent } from '@/components/testing/renderWithContent';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, by which time it has
  // been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const banners = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    cmsItem({ id: index + 1, image: `https://cdn.example.test/banner-${index}.jpg` }),
  );

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // The stub moves nothing, so no scroll events follow a page turn; the view has to remember the
  // page it asked for.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

const pagesTurnedTo = () => scrollToIndex.mock.calls.map(([params]) => params.index);

/**
 * Each interval passes in its own act, so updates from one page turn are finished before the next.
 */
async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(BANNER_INTERVAL);
    });
  }
}

/**
 * Multiplying by the screen width undoes the view's division, so a test can speak in pages.
 */
const scrollEvent = (page: number) => ({
  nativeEvent: { contentOffset: { x: page * metrics.screenWidth, y: 0 } },
});

beforeEach(() => {
  // Must come before rendering, or the view's interval would start on the real clock.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // Clears calls left from an earlier test, which would otherwise show up in pagesTurnedTo.
  scrollToIndex.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('CMSBannerView', () => {
  it('turns the page every six seconds and starts again after the last', async () => {
    await renderWithContent(<CMSBannerView />, { homeBanners: banners(3) });
    expect(screen.getAllByTestId('paginator-dot')).toHaveLength(3);

    // From page 0, four ticks go to 1 and 2, wrap to 0 and reach 1 again.
    await tick(4);
    expect(pagesTurnedTo()).toEqual([1, 2, 0, 1]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('keeps returning to the only banner', async () => {
    await renderWithContent(<CMSBannerView />, { homeBanners: banners(1) });
    await tick(2);
    // With one banner the next page is 0 every time, yet the scroll is still asked for.
    expect(pagesTurnedTo()).toEqual([0, 0]);
    expect(screen.getAllByTestId('paginator-dot')).toHaveLength(1);
  });

  it('holds still while dragged and goes on from the page the drag settled on', async () => {
    await renderWithContent(<CMSBannerView />, { homeBanners: banners(4) });
    const list = screen.getByTestId('cms-banner-list');

    await fireEvent(list, 'scrollBeginDrag', scrollEvent(0));
    await tick();
    // The tick during the drag passes without a page turn.
    expect(pagesTurnedTo()).toEqual([]);

    // Ending the drag lets the timer go on; the momentum event sets the page. 1.6 rounds to 2, so
    // the next tick asks for 3, which is still inside four banners.
    await fireEvent(list, 'scrollEndDrag', scrollEvent(1.6));
    await fireEvent(list, 'momentumScrollEnd', scrollEvent(1.6));
    await tick();
    expect(pagesTurnedTo()).toEqual([3]);
  });

  it('opens a pressed banner and marks test content', async () => {
    await renderWithContent(<CMSBannerView />, {
      homeBanners: [cmsItem({ screen: 'History', testMode: true }), cmsItem({ id: 2 })],
    });
    expect(screen.getAllByText('DRAFT')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('cms-banner')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('History');
  });

  it.each([
    ['no banners yet', null],
    ['an empty group', []],
  ])('draws nothing for %s, and its timer does nothing', async (_name, homeBanners) => {
    await renderWithContent(<CMSBannerView />, { homeBanners });
    expect(screen.toJSON()).toBeNull();
    // The interval runs even with nothing drawn, so its callback has to stop at a count of 0.
    await tick(2);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('CMSContentCardView', () => {
  it('shows each card with its filled texts and a button only where it has one', async () => {
    // The first card has an empty secondary text and a button; the second has only a picture and
    // the test mark.
    await renderWithContent(<CMSContentCardView />, {
      cards: [
        cmsItem({
          id: 1,
          image: 'https://cdn.example.test/card.jpg',
          primary_content: 'Medialunas 2x1',
          secondary_content: '',
          description: 'Todos los martes',
          action_title: 'Ver locales',
          screen: 'Order',
          navigation: { screen: 'Order' },
        }),
        cmsItem({ id: 2, image: 'https://cdn.example.test/plain.jpg', testMode: true }),
      ],
    });
    expect(screen.getAllByTestId('cms-card')).toHaveLength(2);
    expect(screen.getByText('Medialunas 2x1')).toBeTruthy();
    expect(screen.getByText('Todos los martes')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getAllByText('DRAFT')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Ver locales'));
    // The screen name Order is turned into its route, and the item's navigation object is passed
    // on as the parameters.
    expect(mockNavigate).toHaveBeenCalledWith('OrderNavigator', { screen: 'Order' });
  });

  it.each([
    ['no cards yet', null],
    ['an empty group', []],
  ])('draws nothing for %s', async (_name, cards) => {
    await renderWithContent(<CMSContentCardView />, { cards });
    expect(screen.toJSON()).toBeNull();
  });
});
