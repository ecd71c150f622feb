import type { ReactNode } from 'react';

import type { ScreenState } from './screenStateOf';

export interface QueryStatesProps<Data> {
  state: ScreenState;
  /** The answer the content is drawn from. */
  data: Data | null | undefined;
  loading: ReactNode;
  failed: ReactNode;
  empty: ReactNode;
  children: (data: Data) => ReactNode;
}

/** Draws the view of a screen's state: skeleton, failure view, empty view or content. */
export function QueryStates<Data>({ state, data, loading, failed, empty, children }: QueryStatesProps<Data>) {
  switch (state) {
    case 'loading':
      return loading;
    case 'failed':
      return failed;
    case 'empty':
      return empty;
    case 'content':
      // A screen that calls its answer content when it is none has nothing to draw it from.
      return data == null ? empty : children(data);
  }
}
