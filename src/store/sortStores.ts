import type { StoreEntity } from '../services/api/types';
import { getStoreLink } from './storeLink';

const ADMIN_LABEL = 'Admin';

type Visibility = 'admin' | 'regular' | 'hidden';

function visibilityOf(store: StoreEntity, email: string | null | undefined): Visibility {
  const admins = (store.vendor_attribute ?? []).filter(
    (attribute) => attribute?.label === ADMIN_LABEL,
  );
  if (admins.length === 0) return 'regular';
  const mine =
    Boolean(email) &&
    admins.some((attribute) => attribute.summary != null && attribute.summary === email);
  return mine ? 'admin' : 'hidden';
}

/**
 * The stores a viewer may see, each with its order link: those marked "Admin" for the viewer's
 * e-mail address first, then the unmarked ones, each group in answer order. Stores marked for
 * somebody else, and every marked store for a guest, are left out.
 */
export function getSortedStores(
  stores: readonly StoreEntity[] | null | undefined,
  email: string | null | undefined,
): StoreEntity[] {
  if (!Array.isArray(stores)) return [];
  const admin: StoreEntity[] = [];
  const regular: StoreEntity[] = [];
  for (const store of stores) {
    if (!store || typeof store !== 'object' || store.id == null) continue;
    const visibility = visibilityOf(store, email);
    if (visibility === 'hidden') continue;
    const withLink = { ...store, storeLink: getStoreLink(store) };
    (visibility === 'admin' ? admin : regular).push(withLink);
  }
  return [...admin, ...regular];
}
