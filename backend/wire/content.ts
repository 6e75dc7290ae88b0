// Texts, inbox messages and market content items.

export interface HelpTopic {
  id: number;
  title: string;
  /** HTML. */
  content: string;
}

export interface PolicyDocument {
  title: string;
  /** HTML. */
  content: string;
}

export interface UserMessage {
  user_message_id: number;
  read: boolean;
  message: {
    message_id: number;
    title: string;
    subtitle: string;
    body: string;
    banner: string;
    publish_date: number;
    /** Empty or missing: the message never expires. */
    expiry_date?: number | '' | null;
  };
}

export interface CmsAttribute {
  key: string;
  value: string;
}

export interface CmsItem {
  id: number | string;
  content_group: string;
  image?: string | null;
  primary_content?: string | null;
  secondary_content?: string | null;
  description?: string | null;
  action_title?: string | null;
  navigation_url?: string | null;
  screen?: string | null;
  navigation?: Record<string, unknown> | null;
  testMode?: boolean;
  /** Date-time text, or null for no end. */
  expiry?: string | null;
  qrentryenabled?: boolean;
  /** A key/value list, or, on coupons, a record whose `value` is the coupon code. */
  attributes?: CmsAttribute[] | { value: string; [key: string]: unknown } | null;
  attributes_array?: CmsAttribute[] | null;
  [key: string]: unknown;
}
