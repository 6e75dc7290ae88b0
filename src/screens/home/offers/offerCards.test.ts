/*
 * Checks the pure rules behind the offers section, from the raw slices to what is drawn. Content
 * items are first keyed by offer code, the coupons are then joined with that map, and the joined
 * list decides the layout and the index to scroll to. The four sample offers differ in id type,
 * own date and matching content, so that each rule has a case on both sides. Validity text and
 * birthday colour are checked on their own.
 */
import type { CmsItem } from '@/services/api/types';
import type { CouponOffer } from '@/store/extractCoupons';
import {
  birthdayColour,
  couponContentMap,
  offerIndexToShow,
  offersLayout,
  shownOffers,
  validityText,
} from './offerCards';

/**
 * Has a numeric id where the other samples use text, which matters for the strict comparison in
 * offerIndexToShow.
 */
const birthday: CouponOffer = { id: 2049, type: 'BIRTHDAY', expiry_date: '10/03/27', balance: 1 };
/**
 * The empty date is falsy, so validityText falls through to the expiry of the content.
 */
const deal: CouponOffer = { id: '52', type: 'REWARD_DEAL', expiry_date: '', balance: 1 };
const link: CouponOffer = { id: 'DORV3101', type: 'REGULAR', expiry_date: '01/04/27' };
/**
 * No content item is made for 77, so this offer must drop out of the shown list.
 */
const orphan: CouponOffer = { id: '77', type: 'REWARD_DEAL', expiry_date: '', balance: 1 };

/**
 * The map is keyed by attributes.value, not by id, so the code is kept there in its given type
 * while id is always text.
 */
function content(code: unknown, fields: Partial<CmsItem> = {}): CmsItem {
  return {
    id: String(code),
    content_group: 'coupons',
    attributes: { value: code },
    ...fields,
  } as CmsItem;
}

describe('the coupon content map', () => {
  // The text "52" and the number 52 share one key. Setting a key again replaces its value but
  // keeps its place, so "52" still comes before DORV3101.
  it('keys items by the text of their code, the later of one code winning', () => {
    const first = content('52', { primary_content: 'primero' });
    const later = content(52, { primary_content: 'después' });
    const map = couponContentMap([first, content('DORV3101'), later]);
    expect([...map.keys()]).toEqual(['52', 'DORV3101']);
    expect(map.get('52')?.primary_content).toBe('después');
  });

  it('leaves out items without a code and reads no list as empty', () => {
    const noCode = { id: 1, content_group: 'coupons', attributes: null } as CmsItem;
    expect(couponContentMap([noCode, null, 'x']).size).toBe(0);
    expect(couponContentMap(undefined).size).toBe(0);
  });
});

describe('the shown offers and their layout', () => {
  const contents = couponContentMap([content('52'), content('DORV3101')]);

  // The layout counts offers after the join: an orphan and a deal make two coupons but one shown
  // offer, hence a single card and not a carousel. A bare list has no data field and reads as
  // empty.
  it.each([
    ['no list', null, [], 'none'],
    ['a list without data', [], [], 'none'],
    ['an empty list', { data: [] }, [], 'none'],
    ['only the birthday offer', { data: [birthday] }, [2049], 'birthday'],
    ['only a deal without content', { data: [orphan] }, [], 'none'],
    ['one deal with content', { data: [orphan, deal] }, ['52'], 'single'],
    ['the birthday offer and a coupon', { data: [birthday, deal] }, [2049, '52'], 'carousel'],
    [
      'three offers in their order',
      { data: [birthday, deal, orphan, link] },
      [2049, '52', 'DORV3101'],
      'carousel',
    ],
  ])('%s', (_case, coupons, ids, layout) => {
    const shown = shownOffers(coupons, contents);
    expect(shown.map((entry) => entry.offer.id)).toEqual(ids);
    expect(offersLayout(shown)).toBe(layout);
  });

  it('gives each coupon its content and the birthday offer none', () => {
    const [first, second] = shownOffers({ data: [birthday, link] }, contents);
    expect(first.content).toBeNull();
    // Compared by identity: the join hands on the item held in the map and does not copy it.
    expect(second.content).toBe(contents.get('DORV3101'));
  });
});

describe('validityText', () => {
  // The first two rows share one content expiry and differ only in the offer's own date, which
  // wins when present.
  it.each([
    ['the offer date over the content expiry', link, '2027-05-01T00:00:00', '01/04/27'],
    ['the content expiry in local time', deal, '2027-05-01T00:00:00', '01/05/27'],
    ['none', deal, null, null],
    ['none for an unreadable expiry', deal, 'pronto', null],
  ])('%s', (_case, offer, expiry, text) => {
    expect(validityText(offer, content(offer.id, { expiry }))).toBe(text);
  });
});

describe('birthdayColour', () => {
  // Only the exact names Black and Gold have their own colour; another tier, or none, falls back
  // to green.
  it.each([
    ['Black', 'black'],
    ['Gold', 'gold'],
    ['Green', 'green'],
    ['Empleado', 'green'],
    [null, 'green'],
  ])('%p is %p', (tier, colour) => {
    expect(birthdayColour(tier)).toBe(colour);
  });
});

describe('offerIndexToShow', () => {
  const shown = shownOffers(
    { data: [birthday, deal, link] },
    couponContentMap([content('52'), content('DORV3101')]),
  );

  // The number 2049 matches the first card, whose index 0 needs no scrolling. The text "2049"
  // matches nothing under strict equality and gives -1. Both end as null, while DORV3101 is found
  // at index 2.
  it.each([
    ['a later offer', 'DORV3101', 2],
    ['the first offer', 2049, null],
    ['the first offer by its text', '2049', null],
    ['no offer', 'NADA', null],
  ])('%s', (_case, code, index) => {
    expect(offerIndexToShow(shown, code)).toBe(index);
  });

  it('never moves a single card', () => {
    expect(offerIndexToShow(shown.slice(1, 2), '52')).toBeNull();
  });
});
