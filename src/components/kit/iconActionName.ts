import { translate, type TxKeyPath } from '@/i18n';

// Icons that always mean the same action; any other icon button needs a name from its caller.
const ACTIONS: Record<string, TxKeyPath> = {
  'shared-close': 'a11y.close',
  'sharedClose-black': 'a11y.close',
  'circle-close': 'a11y.close',
  'map-card-close': 'a11y.close',
  'chevron-left': 'go_back',
  account: 'a11y.account',
};

/** What pressing an icon does, as a screen reader says it; none for an icon without one meaning. */
export function iconActionName(icon: string | undefined): string | undefined {
  const key = icon !== undefined && Object.hasOwn(ACTIONS, icon) ? ACTIONS[icon] : undefined;
  return key ? translate(key) : undefined;
}
