/** The part of a read that a failure view's Refresh needs. */
export interface RetriableRead {
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/** Asks again for the reads of a screen that failed; the others keep their answers as they are. */
export function refetchFailed(reads: readonly RetriableRead[]): void {
  for (const read of reads) if (read.isError) void read.refetch();
}
