/*
 * Answers tracking requests without a dialog: each call raises `requestCount` and returns the
 * current `answer`, which a test can change between calls.
 */
import type { TrackingPermission, TrackingService } from './types';

export interface FakeTracking extends TrackingService {
  /** What the next requests answer. */
  answer: TrackingPermission;
  requestCount: number;
}

export function createFakeTracking(): FakeTracking {
  const fake: FakeTracking = {
    answer: 'granted',
    requestCount: 0,
    requestPermission: async () => {
      fake.requestCount += 1;
      return fake.answer;
    },
  };
  return fake;
}
