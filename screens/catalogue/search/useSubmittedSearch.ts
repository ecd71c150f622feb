import { useCallback, useRef, useState } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';
import type { ProductGridHandle } from '../../../ui/lists';
import { useProductSearch } from './searchQuery';

/**
 * The text the shopper last submitted, its search, and the submit action: it takes the text exactly
 * as typed (the empty text ends the search), brings the grid back to its top and logs the search.
 */
export function useSubmittedSearch() {
  const { eventsLogger } = usePlatform();
  const [submittedText, setSubmittedText] = useState('');
  const grid = useRef<ProductGridHandle>(null);
  const search = useProductSearch(submittedText);
  const { isError, refetch } = search;

  const submit = useCallback(
    (text: string) => {
      // The same text again after a failure is the shopper's way to try again.
      if (text === submittedText && text !== '' && isError) void refetch();
      setSubmittedText(text);
      grid.current?.scrollToTop();
      eventsLogger.logSearch({ searchString: text });
    },
    [eventsLogger, submittedText, isError, refetch],
  );

  return { submittedText, search, submit, grid };
}
