import type { QueryClient } from '@tanstack/react-query';
import { reloadAppAsync } from 'expo';

import { STORED_CACHE_KEY } from './queryPersistence';

export interface EntryRemover {
  removeItem(key: string): Promise<void>;
}

/**
 * Starts the app's JavaScript again without the stored query cache, since a stored answer may be
 * what could not be drawn; the persisted state (cart, sign-in, choices) stays.
 */
export async function reloadWithoutStoredAnswers(
  queryClient: QueryClient,
  storage: EntryRemover,
  reloadApp: (reason: string) => Promise<void> = reloadAppAsync,
): Promise<void> {
  // The cache in memory goes first: a write of it still waiting would otherwise store it again.
  queryClient.clear();
  // A storage that refuses leaves the entry; the start after the reload checks it as any other.
  await storage.removeItem(STORED_CACHE_KEY).catch(() => undefined);
  await reloadApp('A drawing error took the app down');
}
