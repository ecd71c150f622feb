/**
 * Query keys of the signed-in customer's reads. They belong to the token they were fetched with,
 * so the session cleanup removes every key under these roots when the token goes or changes.
 */
export const defaultAddressKey = ['defaultAddress'] as const;
export const ordersKey = ['orders'] as const;
export const orderKey = (id: string) => ['order', id] as const;

/** The first part of every customer key, for removing them all at once. */
export const customerQueryRoots = [defaultAddressKey[0], ordersKey[0], 'order'] as const;
