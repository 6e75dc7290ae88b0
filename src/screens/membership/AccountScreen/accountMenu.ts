/*
 * Decides which rows the account menu shows, from the contact phone and the country. accountMenu
 * is a pure function of these two, so each combination can be tried without the app's
 * configuration; ACCOUNT_MENU is its result for the configured values.
 */
import { CURRENT_COUNTRY } from '@/config/constants';
import { APP_LINKS } from '@/config/countryConfig';
import type { TxKeyPath } from '@/i18n';
import type { IconName } from '@/components/icons';

/**
 * Adding a key here also calls for an action in the screen, whose table is typed by this union.
 */
export type MenuKey =
  'history' | 'communication_preferences' | 'about_us' | 'contact_us' | 'whatsapp_us';

export interface MenuEntry {
  key: MenuKey;
  labelTx: TxKeyPath;
  icon: IconName;
  sublabelTx?: TxKeyPath;
}

interface MenuChoice {
  contactTel: string;
  /** The club's phone and WhatsApp lines serve Argentina only. */
  country: string;
}

/** The account menu's rows, in order; rows without their channel are left out. */
export function accountMenu({ contactTel, country }: MenuChoice): MenuEntry[] {
  const argentina = country === 'ar';
  // A row whose condition fails leaves false in its place, which the filter below removes without
  // changing the order of the others.
  const entries: (MenuEntry | false)[] = [
    { key: 'history', labelTx: 'history', icon: 'menuhistory' },
    { key: 'communication_preferences', labelTx: 'communication_preferences', icon: 'preferences' },
    { key: 'about_us', labelTx: 'about_us', icon: 'about-us' },
    contactTel !== '' &&
      argentina && {
        key: 'contact_us',
        labelTx: 'contact_us',
        icon: 'contact-us',
        sublabelTx: 'contact_us_hours',
      },
    argentina && { key: 'whatsapp_us', labelTx: 'whatsapp_us', icon: 'whatsapp' },
  ];
  // The type predicate tells the compiler that no false is left.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/**
 * Worked out once, when the module loads, so the rows do not change while the app runs.
 */
export const ACCOUNT_MENU = accountMenu({
  contactTel: APP_LINKS.CONTACT_TEL,
  country: CURRENT_COUNTRY,
});
