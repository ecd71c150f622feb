import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useThemeFontsSettled } from '../ui/theme';

const nothingToWaitFor = Promise.resolve();

/** Whether `work` has ended, whatever its outcome. */
function useSettled(work: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The screens behind the gate are drawn as a transition: React builds them in short slices
    // between which the page still answers, rather than in one long task.
    const settle = () => {
      if (mounted) startTransition(() => setSettled(true));
    };
    work.then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [work]);
  return settled;
}

/**
 * Shows nothing until the persisted state is back: the first requests need its country, language
 * and cart id. The stored query cache is read back beside it, so that a screen seen at the last run
 * draws its content at its first frame, and the first screen's reads that it has no answer for are
 * waited for a moment, so that a first run draws it with its content too. In the browser that is all it waits for, so those requests
 * leave at once and text draws in a fallback font until the theme's fonts arrive; on phones it also
 * waits for the fonts, which are read from the app package while the state is being read. The
 * saved language's texts, when not in the app's first load, are fetched beside them.
 */
export function RestoreGate({
  persistor,
  cacheReady,
  savedLanguageLoaded = nothingToWaitFor,
  children,
}: {
  persistor: Persistor;
  /** The stored query cache back, and the first screen's unanswered reads come (or waited for). */
  cacheReady: Promise<void>;
  /** The saved language's texts, when the app fetches them (a failure draws English). */
  savedLanguageLoaded?: Promise<void>;
  children: ReactNode;
}) {
  const fontsSettled = useThemeFontsSettled();
  const cacheSettled = useSettled(cacheReady);
  const languageSettled = useSettled(savedLanguageLoaded);
  return (
    <PersistGate persistor={persistor} loading={null}>
      {fontsSettled && cacheSettled && languageSettled ? children : null}
    </PersistGate>
  );
}
