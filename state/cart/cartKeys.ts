/** Query keys of the cart reads, marked stale after every change of the cart. */
export const cartInformationsKey = ['card-informations'] as const;
export const cartItemsKey = ['card-items'] as const;
