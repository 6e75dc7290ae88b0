/*
 * Renders OffersSection over a guest store filled by hand with offers, their CMS content and a
 * tier. The cases follow the number of offers that can be shown: none hides the section, one
 * stands alone, several form a carousel. The rest check how a coupon's date and details reach its
 * card and sheet. Nothing is claimed here, so the offers stay as each test lists them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CmsItem } from '@/services/api/types';
import type { CouponOffer } from '@/store/extractCoupons';
import { initialState } from '@/store/initialState';
import { guestStore } from '@/store/testing/memberStore';
import { renderInApp, runBackend } from '@/testing/appHarness';
import { OffersSection } from './OffersSection';

const backend = runBackend();

/**
 * The three offers differ where it matters: the birthday one shows without content, `deal` has an
 * empty date, and `link` has a date of its own. Ids come both as numbers and as strings.
 */
const birthday: CouponOffer = { id: 2049, type: 'BIRTHDAY', expiry_date: '10/03/27', balance: 1 };
const deal: CouponOffer = { id: '52', type: 'REWARD_DEAL', expiry_date: '', balance: 1 };
const link: CouponOffer = { id: 'DORV3101', type: 'REGULAR', expiry_date: '01/04/27' };

/**
 * Builds content that carries the code as its id and as its attribute value, and repeats it in the
 * texts so a test can tell whose they are. `fields` is spread last and so overrides any default.
 */
function item(code: string, fields: Partial<CmsItem> = {}): CmsItem {
  return {
    id: code,
    content_group: 'coupons',
    image: null,
    primary_content: `Cupón ${code}`,
    description: `Descripción ${code}`,
    secondary_content: `Términos ${code}`,
    expiry: null,
    attributes: { value: code },
    ...fields,
  };
}

/**
 * `today` is 1 January 2027, with months counted from 0 and Friday as 5, which lies before the
 * dates the offers carry. `as never` lets the shortened tier pass the type check; tests vary only
 * its name.
 */
async function section(offers: CouponOffer[], items: CmsItem[], tier = 'Green') {
  const store = await guestStore(backend, {
    reward: {
      ...initialState.reward,
      coupons: {
        data: offers,
        today: { day: 1, month: 0, year: 2027, hours: 0, minutes: 0, dayOfWeek: 5 },
      },
      tier: { current: { id: 1, name: tier, description: '', progress: 0, amount: 0 } } as never,
    },
    cms: { ...initialState.cms, coupons: { data: items, timestamp: 0, status: 200 } },
  });
  await renderInApp(<OffersSection />, { store });
}

describe('OffersSection', () => {
  it('shows nothing, not even its title, without an offer that has content', async () => {
    // `deal` is in the list but has no content, so it does not count as an offer to show.
    await section([deal], []);
    expect(screen.queryByText('Beneficios para vos')).toBeNull();
    expect(screen.queryByTestId('offers-section')).toBeNull();
  });

  it('shows the birthday offer alone as the large card, without a date or dots', async () => {
    // No content is passed, and the birthday card still shows. The tier 'Empleado' has no frame of
    // its own name here: it gets the green one.
    await section([birthday], [], 'Empleado');
    expect(screen.getByText('Beneficios para vos')).toBeOnTheScreen();
    expect(screen.getByTestId('birthday-card-large')).toBeOnTheScreen();
    expect(screen.getByTestId('birthday-frame-green')).toBeOnTheScreen();
    expect(screen.queryByText('10/03/27')).toBeNull();
    expect(screen.queryAllByTestId('paginator-dot')).toHaveLength(0);
  });

  it('puts several offers in the carousel, one dot each, the birthday card small with its date', async () => {
    await section([birthday, deal, link], [item('52'), item('DORV3101')], 'Gold');
    const carousel = screen.getByTestId('offers-carousel');
    // Three offers, the birthday one included, make three dots.
    expect(within(carousel).getAllByTestId('paginator-dot')).toHaveLength(3);
    expect(within(carousel).getByTestId('birthday-card-small')).toBeOnTheScreen();
    expect(within(carousel).getByTestId('birthday-frame-gold')).toBeOnTheScreen();
    expect(within(carousel).getByText('10/03/27')).toBeOnTheScreen();
  });

  it("follows the carousel's offset on a driver that can stretch and colour the dots", async () => {
    // Only listens: the errors are still printed, and the calls are kept for the filter below.
    const errors = jest.spyOn(console, 'error');
    await section([birthday, deal, link], [item('52'), item('DORV3101')], 'Gold');
    const offset = { x: 120, y: 0 };
    await fireEvent.scroll(screen.getByTestId('offers-list'), {
      nativeEvent: { contentOffset: offset, contentSize: { width: 900, height: 200 } },
    });
    // Keeps just the native driver's complaint about unsupported properties, so other console
    // errors do not decide this test.
    const native = errors.mock.calls.filter(([message]) =>
      /not supported by native animated module/.test(String(message)),
    );
    // Restored before the expectation, so a failure there does not leave the spy in place for
    // later tests.
    errors.mockRestore();
    expect(native).toEqual([]);
  });

  it('shows a lone coupon and opens its details with the terms; the date line stays empty', async () => {
    // The offer's date is an empty string and the content's is null, so no source gives a date and
    // the card falls back to its blank line.
    await section([deal], [item('52', { expiry: null })]);
    expect(screen.getByTestId('coupon-card-empty-line')).toBeOnTheScreen();
    // The button's name is made up of the card's texts, with the title first; hence a pattern tied
    // to the start and not the full string.
    await fireEvent.press(screen.getByRole('button', { name: /^Cupón 52/ }));
    const detail = screen.getByTestId('coupon-detail');
    expect(within(detail).getByText('Términos 52')).toBeOnTheScreen();
    expect(within(detail).getByText('Términos y condiciones:')).toBeOnTheScreen();
    expect(within(detail).queryByTestId('coupon-detail-validity')).toBeNull();
  });

  it('dates a coupon by its offer before its content, in the card and the sheet', async () => {
    // Both sources have a date here, and the offer's 01/04/27 has to win over the content's
    // 2027-09-09.
    await section([link], [item('DORV3101', { expiry: '2027-09-09T00:00:00' })]);
    expect(screen.getByText('01/04/27')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Cupón DORV3101/ }));
    // The card shows the same date, so the search is limited to the sheet's validity bar. The
    // leading space is the one the sheet puts between label and date.
    expect(
      within(screen.getByTestId('coupon-detail-validity')).getByText(' 01/04/27'),
    ).toBeOnTheScreen();
  });
});
