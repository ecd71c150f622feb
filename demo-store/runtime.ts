import type { FaultBoard } from './faults';
import type { DemoState } from './state';

/** What every route of the demo store shares while it runs. */
export interface StoreRuntime {
  /** Replaced as a whole by a reset. */
  state: DemoState;
  faults: FaultBoard;
  latencyMs: number;
  apiKey: string;
  /** Host:port used for absolute URLs when a request carries no usable Host header. */
  fallbackHost: string;
}
