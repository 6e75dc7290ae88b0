// Stores as the store list gives them, for the store helpers' tests.
import type { StoreAttribute, StoreEntity } from '@/services/api/types';

export const attribute = (
  label: string,
  summary: string | null = null,
  link: string | null = null,
) => ({ label, summary, link }) satisfies StoreAttribute;

/** A store in Buenos Aires without hours or attributes; `fields` replace its own. */
export function testStore(fields: Partial<StoreEntity> = {}): StoreEntity {
  return {
    id: 1,
    name: 'Dorvessa Test',
    latitude: -34.6,
    longitude: '-58.4',
    address_line_1: 'Florida 520',
    city: 'Buenos Aires',
    postal_code: 'C1005',
    phone_number: '',
    store_hours: { data: [] },
    ...fields,
  };
}
