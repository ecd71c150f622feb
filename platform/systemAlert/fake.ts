/*
 * Records alerts in `shown`, in call order, instead of displaying them; an entry has a `title` key
 * only when one was given.
 */
import type { SystemAlert } from './types';

export interface FakeSystemAlert extends SystemAlert {
  readonly shown: { message: string; title?: string }[];
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: FakeSystemAlert['shown'] = [];
  return {
    shown,
    show: (message, title) => {
      shown.push(title === undefined ? { message } : { message, title });
    },
  };
}
