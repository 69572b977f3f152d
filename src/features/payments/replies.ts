/**
 * How the payment endpoints' replies read: one that is JSON but no object (`[]`,
 * `null`) is a reply without fields, so it gets the section's failure text; only
 * no reply or a body that is not JSON gets the connection text.
 */
export const PAYMENT_REPLIES = { nonObject: 'empty' } as const;
