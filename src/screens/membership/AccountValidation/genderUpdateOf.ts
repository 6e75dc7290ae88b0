import { genderCodeOf } from '@/config/constants';
import type { ProfileMetadataEntry, ProfileUpdate } from '@/services/api/types';

/**
 * The profile update that writes the label chosen at sign-up into the stored gender record; an
 * empty or unknown label sends no record.
 */
export function genderUpdateOf(record: ProfileMetadataEntry, label: string): ProfileUpdate {
  const code = genderCodeOf(label);
  return { metadata: code === undefined ? [] : [{ ...record, value: code }] };
}
