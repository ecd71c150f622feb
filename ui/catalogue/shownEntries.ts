import type { ListEntry } from './types';

function hasId<Entry extends { id: string }>(entry: ListEntry<Entry>): entry is Entry {
  return typeof entry?.id === 'string' && entry.id !== '';
}

/** The entries that can be drawn: the missing ones and those of another kind are left out. */
export function shownEntries<Entry extends { id: string }>(entries: readonly ListEntry<Entry>[] | null | undefined) {
  return (entries ?? []).filter(hasId);
}
