/*
 * Builds the demo content list: banners, cards, videos, coupons, settings and tier texts, each in
 * the item shape of the content platform. The coupon table feeds two paths: createContent turns
 * each row into an item that shows the coupon, and the claim function looks up the code a member
 * sends. Dates are computed from the `now` passed in, in Unix seconds, so a fresh build has the
 * same mix of current and past entries. Test-mode and ended items stay in the returned list;
 * nothing is filtered here.
 */
import type { CmsItem } from '../wire/content';
import { LINK_DEAL_CODE, PLAIN_DEAL_REWARD_ID, SYNCED_DEAL_REWARD_ID, TIER_IDS } from './rewards';
import { DAY } from './time';

/** A content item and the moment after which it is retired (undefined: never). */
export interface ContentEntry {
  item: CmsItem;
  endsAt?: number;
}

/** A coupon link: its token opens the coupon, whose code a member can claim once. */
export interface CouponDefinition {
  /**
   * Carried by the content item as `token`; a claim is matched on `code` instead.
   */
  token: string;
  code: string;
  /** Currency of the deal a claim grants; null for a coupon that cannot be claimed. */
  currency: number | null;
  /**
   * Makes a claim answer ERROR even when a currency is set, and dates the content item ten days
   * back.
   */
  expired: boolean;
}

/**
 * Codes must be unique, because a claim takes the first row that matches. Each server claims
 * against its own copy of these rows, while createContent reads this table directly.
 */
export const COUPONS: CouponDefinition[] = [
  { token: 'bienvenida-2027', code: 'BIENVENIDA10', currency: 3201, expired: false },
  { token: 'cafe-gratis', code: 'CAFEGRATIS', currency: 3202, expired: false },
  { token: 'invierno-vencido', code: 'INVIERNO', currency: 3203, expired: true },
  {
    token: 'martes-medialunas',
    code: String(PLAIN_DEAL_REWARD_ID),
    currency: null,
    expired: false,
  },
  { token: 'socio-link', code: LINK_DEAL_CODE, currency: null, expired: false },
  // The deal that the "sync" function hands out; its content lets it show among the offers.
  {
    token: 'deal-sincronizado',
    code: String(SYNCED_DEAL_REWARD_ID),
    currency: null,
    expired: false,
  },
];

/** Local date-time text without offset, as the content platform writes dates. */
function dateText(unix: number): string {
  // toISOString writes UTC, and the cut at 19 characters drops the milliseconds and the Z: 0
  // becomes '1970-01-01T00:00:00'.
  return new Date(unix * 1000).toISOString().slice(0, 19);
}

/**
 * Numbers are sent as text: { cashback: 10 } becomes [{ key: 'cashback', value: '10' }].
 */
function attributeList(record: Record<string, string | number>) {
  return Object.entries(record).map(([key, value]) => ({ key, value: String(value) }));
}

export function createContent(now: number, baseUrl: string): ContentEntry[] {
  const image = (name: string) => `${baseUrl}/demo/img/${name}.svg`;
  // Ids follow the order of the `item` calls: the four banners take 700 to 703, the cards 704 and
  // 705. An entry inserted in the middle shifts the ids of all later ones.
  let nextId = 700;
  // The given fields are spread last, so they replace the defaults. An omitted field is still
  // present with its null, false or empty value.
  const item = (group: string, fields: Partial<CmsItem>, endsAt?: number): ContentEntry => ({
    item: {
      id: nextId++,
      content_group: group,
      image: null,
      primary_content: null,
      secondary_content: null,
      description: null,
      action_title: null,
      navigation_url: null,
      screen: null,
      navigation: null,
      testMode: false,
      expiry: null,
      qrentryenabled: false,
      attributes: [],
      ...fields,
    },
    endsAt,
  });

  // The last two cover the special cases: one item in test mode, and one whose end lies five days
  // back.
  const banners = [
    item('homeBanners', {
      image: image('banner-invierno'),
      primary_content: 'Sabores de temporada',
      navigation_url: `${baseUrl}/brand/temporada`,
    }),
    item('homeBanners', {
      image: image('banner-ordena'),
      primary_content: 'Pedí online',
      screen: 'Order',
    }),
    item('homeBanners', {
      image: image('banner-prueba'),
      primary_content: 'Banner de prueba',
      screen: 'Scan',
      testMode: true,
    }),
    item(
      'homeBanners',
      { image: image('banner-pasado'), primary_content: 'Campaña terminada', screen: 'Inbox' },
      now - 5 * DAY,
    ),
  ];

  const cards = [
    item('homeCards', {
      image: image('card-historial'),
      primary_content: 'Tus visitas',
      description: 'Revisá tus compras y calificá tu experiencia.',
      action_title: 'VER HISTORIAL',
      screen: 'History',
    }),
    item('homeCards', {
      image: image('card-mesa'),
      primary_content: 'Hacé check-in en tu mesa',
      description: 'Escaneá el código QR de la mesa.',
      action_title: 'CHECK-IN',
      screen: 'Checkin',
    }),
  ];

  // For these items `image` holds the address of the video itself.
  const videos = [
    item('videoCards', {
      image: `${baseUrl}/demo/video/baristas.mp4`,
      primary_content: 'Nuestros baristas',
      description: 'Así preparamos tu café.',
      action_title: 'CONOCÉ MÁS',
      navigation_url: `${baseUrl}/brand/baristas`,
    }),
    item('videoCards', {
      image: `${baseUrl}/demo/video/origen.mp4`,
      primary_content: 'Del origen a tu taza',
      action_title: 'PEDÍ AHORA',
      screen: 'Order',
      testMode: true,
    }),
  ];

  const payCards = [
    item('payCards', {
      image: image('pay-card'),
      primary_content: 'Pagá con tu saldo',
      action_title: 'RECARGAR',
    }),
  ];

  // Steps count from 1 and the text arrays from 0, hence `step - 1`. Only the first step, the one
  // about scanning, enables QR entry.
  const onboarding = [1, 2, 3].map((step) =>
    item('checkinOnboarding', {
      image: image(`checkin-${step}`),
      primary_content: ['Escaneá el QR', 'Elegí cómo pagar', 'Disfrutá'][step - 1],
      description: [
        'Cada mesa tiene su código.',
        'Efectivo, tarjeta o tu saldo.',
        'Te llevamos el pedido a la mesa.',
      ][step - 1],
      qrentryenabled: step === 1,
    }),
  );

  // The code is given twice, as a single object in `attributes` and as a list in
  // `attributes_array`. An expired coupon has both its expiry text and its `endsAt` at ten days
  // ago; a current one shows an expiry 30 days ahead but has no `endsAt`, so it is not retired.
  const coupons = COUPONS.map((coupon) =>
    item(
      'coupons',
      {
        image: image(`cupon-${coupon.code.toLowerCase()}`),
        primary_content: `Cupón ${coupon.code}`,
        description: 'Válido en todos los locales adheridos.',
        secondary_content: 'No acumulable con otras promociones.',
        expiry: coupon.expired ? dateText(now - 10 * DAY) : dateText(now + 30 * DAY),
        attributes: { key: 'code', value: coupon.code },
        attributes_array: [{ key: 'code', value: coupon.code }],
        token: coupon.token,
      },
      coupon.expired ? now - 10 * DAY : undefined,
    ),
  );

  // Image names use the screen in lower case: 'History' gives ajustes-history.svg.
  const settings = ['History', 'Order', 'Home', 'Scan'].map((screen) =>
    item('settings', { image: image(`ajustes-${screen.toLowerCase()}`), screen }),
  );

  // Each text holds only the placeholders the app fills in it: the top label is split around its
  // cashback, the bottom label gets the reward minimum, the others both.
  const tierTexts = {
    reward_card_label: 'Te faltan {{rewardMinimum}} para ganar {{cashback}} de crédito',
    progress_top_label: 'Cada taza llena te da {{cashback}} de crédito',
    progress_bottom_label: 'Cada {{rewardMinimum}} en consumos llenás una taza',
    tier_info: 'Cada {{rewardMinimum}} llenás una taza y sumás {{cashback}} de crédito',
    tier_info_extra: 'Mantené tu nivel con tus visitas.',
  };
  // The position matters: index 1, the Gold record, is the one sent in the other shape, so a row
  // added before it moves that case to another tier. The numeric tier id 0 reaches the app as the
  // text '0'.
  const tiers = [
    { tier_id: TIER_IDS.Green, cashback: 10, reward_minimum: 200, ...tierTexts },
    { tier_id: TIER_IDS.Gold, cashback: 11, reward_minimum: 200, ...tierTexts },
    { tier_id: TIER_IDS.Black, cashback: 12, reward_minimum: 200, ...tierTexts },
    { tier_id: TIER_IDS.Empleado, cashback: 0, reward_minimum: 0, ...tierTexts },
    // Entries the app must skip: no usable tier id.
    { tier_id: 'sin-id', cashback: 5, reward_minimum: 100 },
    { tier_id: 0, cashback: 5, reward_minimum: 100 },
  ].map((record, index) =>
    index === 1
      ? // One tier sent the other way round: the list under attributes_array.
        item('tiers', { attributes: { value: '' }, attributes_array: attributeList(record) })
      : item('tiers', { attributes: attributeList(record) }),
  );

  return [
    ...banners,
    ...cards,
    ...videos,
    ...payCards,
    ...onboarding,
    ...coupons,
    ...settings,
    ...tiers,
  ];
}
