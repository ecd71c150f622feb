import { configureStorefront } from '../../../../storefront/request';
import { installFakeStorefront, type FakeReply, type SentRequest } from '../../../../storefront/testing/fakeStorefront';
import { productAnswerOf } from '../../../../storefront/testing/records';
import type {
  CartInformations,
  ProductDetails,
  ProductSummary,
  SelectedOption,
  Variant,
} from '../../../../storefront';

/** What the in-memory Storefront knows. */
export interface ShopContents {
  products: ProductDetails[];
  /** The variant bearing exactly these values, in any order; none by default. */
  variantFor?: (productId: string, selection: readonly SelectedOption[]) => Variant | null;
  recommendations?: Record<string, ProductSummary[]>;
  cart?: CartInformations | null;
}

interface HeldAnswer {
  matches(request: SentRequest): boolean;
  released: Promise<void>;
}

function answerOf(shop: ShopContents, { operation, variables }: SentRequest): unknown {
  const product = shop.products.find((candidate) => candidate.id === (variables.id ?? variables.productId));
  switch (operation) {
    case 'getProductById':
      return { data: { product: product ? productAnswerOf(product) : null } };
    case 'Facets': {
      const selection = variables.selectedOptions as SelectedOption[];
      const variant = product ? (shop.variantFor?.(product.id, selection) ?? null) : null;
      return { data: { product: product ? { variantBySelectedOptions: variant } : null } };
    }
    case 'productRecommendations':
      return { data: { productRecommendations: shop.recommendations?.[String(variables.productId)] ?? [] } };
    case 'Cart':
      return { data: { cart: shop.cart ?? null } };
    case 'CartLinesAdd':
      return {
        data: {
          cartLinesAdd: {
            cart: { id: variables.cartId, checkoutUrl: 'https://shop.example.com/checkout' },
            userErrors: [],
          },
        },
      };
    default:
      throw new Error(`The test shop does not answer ${operation}`);
  }
}

/**
 * Points the Storefront client at an in-memory shop. Requests are recorded; `hold` keeps the
 * answers to matching requests back until released, so that tests choose the order of arrival.
 */
export function installProductShop(shop: ShopContents) {
  const held: HeldAnswer[] = [];
  const replies = new Map<string, FakeReply>();
  const requests = installFakeStorefront(async (request) => {
    await Promise.all(held.filter((hold) => hold.matches(request)).map((hold) => hold.released));
    return replies.get(request.operation) ?? { json: answerOf(shop, request) };
  });

  return {
    requests,
    /** Holds every answer of `matches` back until the returned release is called. */
    hold(matches: (request: SentRequest) => boolean): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push({ matches, released });
      return release;
    },
    /** From now on answers every request of `operation` with `reply` instead of the shop's contents. */
    replyTo(operation: string, reply: FakeReply) {
      replies.set(operation, reply);
    },
    /** From now on answers `operation` from the shop's contents again. */
    answerFromContents(operation: string) {
      replies.delete(operation);
    },
    uninstall: () => configureStorefront({}),
  };
}

/** True for the variant request of exactly this selection, entry order included. */
export const isVariantRequestFor =
  (selection: readonly SelectedOption[]) =>
  ({ operation, variables }: SentRequest) =>
    operation === 'Facets' && JSON.stringify(variables.selectedOptions) === JSON.stringify(selection);
