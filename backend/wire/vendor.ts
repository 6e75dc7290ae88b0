// The club's ids on the platforms the backend stands in for.

/** The brand on the loyalty platform; some calls send it as a number, others as text. */
export const VENDOR_ID = 106078;
export const VENDOR_ID_TEXT = '106078';

/** The club's merchant on the market content platform. */
export const MARKET_MERCHANT_ID = '4';
