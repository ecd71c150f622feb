import type { CartUserError } from '../../storefront';

/** What a refused add means: the stored cart is gone, or the service said why. */
export type AddRefusal = { kind: 'cartUnusable' } | { kind: 'refused'; message: string };

export function judgeUserErrors(errors: readonly CartUserError[]): AddRefusal {
  const cartUnusable = errors.some((error) => error.code === 'INVALID' && (error.field ?? []).includes('cartId'));
  return cartUnusable ? { kind: 'cartUnusable' } : { kind: 'refused', message: errors[0]?.message ?? '' };
}
