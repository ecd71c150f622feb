import type { CurrencyCode } from '../catalogue/pricing';
import type { StoreRuntime } from '../runtime';
import type { DemoState } from '../state';

/** What the resolvers of one Storefront request see. */
export interface RequestContext {
  runtime: StoreRuntime;
  state: DemoState;
  /** Scheme, host and port that absolute URLs are built on. */
  origin: string;
  /** The `@inContext` country and language of the operation, null when not given. */
  country: string | null;
  language: string | null;
  currency: CurrencyCode;
}
