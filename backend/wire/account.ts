// Account records of the loyalty platform, as it sends and receives them.

export interface PhoneNumber {
  code: string;
  number: string;
}

export interface ProfileMetadataEntry {
  field: string;
  value: string;
  [key: string]: unknown;
}

export interface LoyaltyUser {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
}

/** The log-in answer. */
export interface CurrentUser {
  session_identifier: string;
  online_order_token: string;
  user: LoyaltyUser;
  user_vendor: {
    id: number;
    vendor: { id: number; name: string };
    user: LoyaltyUser;
  };
}

export interface MemberProfile {
  user: LoyaltyUser & {
    /** Country code, prefix and digits in one text. */
    phone_number: string | null;
    birthdate: number | null;
    created: number;
    gender: null;
  };
  metadata: ProfileMetadataEntry[];
  contact_consent: number;
  is_verified: { status: number | null; date: number | null };
}
