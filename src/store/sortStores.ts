import type { StoreEntity } from '@/services/api/types';
import { getStoreLink } from './storeLink';

const ADMIN_LABEL = 'Admin';

type Visibility = 'admin' | 'regular' | 'hidden';

function visibilityOf(store: StoreEntity, email: string | null | undefined): Visibility {
  let marked = false;
  for (const attribute of store.vendor_attribute ?? []) {
    if (attribute?.label !== ADMIN_LABEL) continue;
    if (email && attribute.summary != null && attribute.summary === email) return 'admin';
    marked = true;
  }
  return marked ? 'hidden' : 'regular';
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
    // Not a spread with the link after it: in V8 such copies of a store take several times
    // longer to make and to read, and every card reads them.
    const withLink = Object.assign({}, store, { storeLink: getStoreLink(store) });
    (visibility === 'admin' ? admin : regular).push(withLink);
  }
  return admin.concat(regular);
}
