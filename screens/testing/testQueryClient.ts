import { createQueryClient } from '../../app/queryClient';

/** The app's cache for a test: every result kept for the whole test, retries sent at once. */
export function createTestQueryClient() {
  return createQueryClient({ gcTime: Infinity, retryDelayMs: 0 });
}
