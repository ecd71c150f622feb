import type { Subscription } from '../subscription';

/** Whether the device can reach the network, as the system reports it. */
export interface NetworkService {
  /** The last reported state; true until the system has said otherwise. */
  isOnline(): boolean;
  /** Calls `listener` with the new state on every change. */
  subscribe(listener: (online: boolean) => void): Subscription;
}
