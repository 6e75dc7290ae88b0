/*
 * Holds the icon table to a handwritten list of names and checks how `Icon` picks a drawing and
 * its size. A name is looked up in the app's own table first, then in the glyph set that `type`
 * selects, and a name found in neither renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { icons } from './icons';

// Names that callers build or type by hand; a typo here means a blank icon on some screen.
const TABLE = `history-active history-inactive home-active home-inactive order-active order-inactive
scan-active scan-inactive email-sent birthday-gift question-mark email-verification redeem-outline
order-circle account-circle star-circle star-circle-fill email-warning redeem-solid no-location
arrow-left-long offers-notification-inactive offers-notification-active time-expired about-us
arrow-left visa-card add-card three-dot star-gray star-green arrow-left-circle triangle-down
current-location transfer-card apple-wallet card-number lock-green auto-reload my-location no-offer
add clear download check account call user term contact-us preferences gift menuhistory wallet
twitter instagram pickup point exit resend lock map delivery location facebook direction settings
search list dot expired card-amex card-diners card-visa card-master card-JCB showpassword
hidepassword circle-close cup-fill guest-scan guest-inbox reward-cup arrow-right tier-cup tier-gold
tier-black tier-green dni chevron-up chevron-down shared-back shared-close star-filled star-empty
rate_icon feedback-success youtube employee-icon email-us sharedClose-black birthday_green
birthday_black birthday_gold arrow-right-green arrow-right-white camera-access barcode-scanner
barcode-scanner-white arrow-right-button question-circle check-white check-green thumb-up thumb-down
map-card-close credit_card credit_card_selected cash cash_selected payment_wallet
payment_wallet_selected payment-other payment-other-gray payment-other-selected coupon-gift
time-valid offer-claim offer-expired offer-already-claimed whatsapp`.split(/\s+/);

/**
 * Reads the size from the rendered element's props, which is what the drawing settled on after its
 * defaults were applied.
 */
const size = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).props;
  return { width, height };
};

describe('Icon', () => {
  // Array equality minds order and count, so an icon that is added, removed or moved in the table
  // needs the same change in the list above.
  it('has one drawing for every name of the table, in table order', () => {
    expect(Object.keys(icons)).toEqual(TABLE);
  });

  it('draws every drawing without failing', async () => {
    // Each pass renders anew and `screen` follows the latest render; the test ID carries the name,
    // so an icon drawn under another name is not found.
    for (const name of TABLE) {
      await render(<Icon name={name} size={24} />);
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    }
  });

  it.each([
    ['size alone draws a square', { size: 24 }, { width: 24, height: 24 }],
    [
      'width and height win over size',
      { size: 24, width: 20, height: 34 },
      { width: 20, height: 34 },
    ],
    ['no size keeps the own size', {}, { width: 24, height: 24 }],
    ['a zero size keeps the own size', { size: 0 }, { width: 24, height: 24 }],
  ])('%s', async (_case, sizes, expected) => {
    // With nothing set, no width or height is passed on and the drawing falls back to its
    // artboard, 24 by 24 for this icon.
    await render(<Icon name="home-active" {...sizes} />);
    expect(size('icon-home-active')).toEqual(expected);
  });

  it('keeps the artboard of a larger drawing when no size is given', async () => {
    // An artboard need not be square: width and height fall back separately, so 140 by 120 is
    // kept.
    await render(<Icon name="guest-scan" />);
    expect(size('icon-guest-scan')).toEqual({ width: 140, height: 120 });
  });

  it('draws names outside the table from the set that type selects', async () => {
    await render(<Icon name="chevron-left" type="feather" size={30} color="white" />);
    expect(size('icon-chevron-left')).toEqual({ width: 30, height: 30 });

    // Neither `type` nor a size is given, so the default set is searched and the glyph gets a side
    // of 24.
    await render(<Icon name="error-outline" />);
    expect(size('icon-error-outline')).toEqual({ width: 24, height: 24 });
  });

  it('draws nothing for a name no set holds', async () => {
    await render(<Icon name="no-such-icon" size={24} />);
    expect(screen.toJSON()).toBeNull();

    // The feather glyphs are not in the default set.
    await render(<Icon name="chevron-left" />);
    // The same name was drawn above with `type="feather"`; without it the lookup does not go on to
    // the other sets.
    expect(screen.toJSON()).toBeNull();
  });
});
