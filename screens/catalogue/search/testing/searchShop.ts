import { configureStorefront } from '../../../../storefront/request';
import { installFakeStorefront, type FakeReply, type SentRequest } from '../../../../storefront/testing/fakeStorefront';
import type { ProductSummary } from '../../../../storefront';
import { productOf } from '../../../../ui/testing/catalogueFixtures';

const PAGE_SIZE = 10;

/** A product of the test shop whose title holds `word`, numbered so that ids and cursors differ. */
export function productNamed(word: string, number: number): ProductSummary {
  return productOf({ id: `gid://shopify/Product/${number}`, title: `${word} ${number}` }) as ProductSummary;
}

export const cursorOf = (product: ProductSummary) => `cursor-${product.id}`;

function searchPageOf(products: readonly ProductSummary[], { query, after }: Record<string, unknown>) {
  const found = products.filter((product) => product.title.toLowerCase().includes(String(query).toLowerCase()));
  const start = after === undefined ? 0 : found.findIndex((product) => cursorOf(product) === after) + 1;
  const page = found.slice(start, start + PAGE_SIZE);
  return { data: { products: { edges: page.map((node) => ({ cursor: cursorOf(node), node })) } } };
}

interface HeldAnswer {
  matches(request: SentRequest): boolean;
  released: Promise<void>;
}

/**
 * Points the Storefront client at an in-memory shop that searches `products` by title, ten at a
 * time. Requests are recorded; `hold` keeps matching answers back and `fail` spoils them.
 */
export function installSearchShop(products: readonly ProductSummary[]) {
  const held: HeldAnswer[] = [];
  let failing: ((request: SentRequest) => boolean) | null = null;
  const requests = installFakeStorefront(async (request): Promise<FakeReply> => {
    await Promise.all(held.filter((hold) => hold.matches(request)).map((hold) => hold.released));
    if (request.operation !== 'getProducts') throw new Error(`The search shop does not answer ${request.operation}`);
    if (failing?.(request)) return { status: 503, json: { errors: 'unavailable' } };
    return { json: searchPageOf(products, request.variables) };
  });

  return {
    /** The search requests sent so far, as their text and cursor. */
    searches: () => requests.map(({ variables }) => ({ query: variables.query, after: variables.after })),
    /** Holds every answer of `matches` back until the returned release is called. */
    hold(matches: (request: SentRequest) => boolean = () => true): () => void {
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push({ matches, released });
      return release;
    },
    /** Answers every request of `matches` with a failure until `heal`. */
    fail(matches: (request: SentRequest) => boolean) {
      failing = matches;
    },
    heal() {
      failing = null;
    },
    uninstall: () => configureStorefront({}),
  };
}

export const isNextPageRequest = ({ variables }: SentRequest) => variables.after !== undefined;
