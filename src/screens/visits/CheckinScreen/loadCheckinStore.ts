import type { Api } from '@/services/api/Api';
import { VENDOR_ID_TEXT } from '@/services/api/endpoints';
import type { StoreAttribute, StoreEntity, StoreMeta } from '@/services/api/types';
import { fillSessionKey } from '@/store/storeLink';

/** The store of a check-in, with its menu and table-order links when it has them. */
export interface CheckinStore extends StoreMeta {
  menuLink?: string;
  /** With the member's session key in it; null without a stored key. */
  orderLink?: string | null;
}

const MENU_LABEL = 'Menu';
const TABLE_ORDER_LABEL = 'orvix-table-order';

function coordinate(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(4) : undefined;
}

function linkOf(entry: StoreEntity | undefined, label: string): string | undefined {
  const attributes: StoreAttribute[] = Array.isArray(entry?.vendor_attribute)
    ? entry.vendor_attribute
    : [];
  const found = attributes.find((attribute) => attribute?.label === label)?.link;
  return typeof found === 'string' && found !== '' ? found : undefined;
}

async function storeEntry(api: Api, meta: StoreMeta): Promise<StoreEntity | undefined> {
  const answer = await api.getStoreList({
    longitude: coordinate(meta.longitude),
    latitude: coordinate(meta.latitude),
    vendor: VENDOR_ID_TEXT,
    distance: 30,
    units: 'km',
    limit: 10,
  });
  const list = Array.isArray(answer?.data) ? answer.data : [];
  return list.find((entry) => String(entry?.id) === String(meta.id));
}

/**
 * The store's meta from the market API, and its links from the loyalty API's store list. A
 * failed meta rejects; a failed list only leaves the links out.
 */
export async function loadCheckinStore(api: Api, storeId: string): Promise<CheckinStore> {
  const [meta, sessionKey] = await Promise.all([api.getStore(storeId), api.getSessionKey()]);
  if (typeof meta !== 'object' || meta === null || meta.id == null) {
    throw new Error('The store is unknown');
  }
  if (!meta.latitude || !meta.longitude) return { ...meta };
  let entry: StoreEntity | undefined;
  try {
    entry = await storeEntry(api, meta);
  } catch {
    entry = undefined;
  }
  const menuLink = linkOf(entry, MENU_LABEL);
  const tableOrder = linkOf(entry, TABLE_ORDER_LABEL);
  const orderLink = !sessionKey ? null : tableOrder && fillSessionKey(tableOrder, sessionKey);
  return { ...meta, menuLink, orderLink };
}
