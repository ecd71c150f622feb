import { useLayoutEffect, type ReactNode } from 'react';

import { languageTagOf, readingDirectionOf, useTranslation } from '../i18n';
import { usePlatform } from '../platform/PlatformContext';

const ignore = () => undefined;

/**
 * Lays the app out in the reading direction of the interface language in force: from the first
 * frame (it sits under the component that puts the saved language in force, and applies it before
 * the frame is painted) and again at every change of language. A phone restarts for a change of
 * direction, once `beforeRestart` has written what must outlive the restart.
 */
export function InterfaceDirection({
  beforeRestart,
  children,
}: {
  beforeRestart: () => Promise<void>;
  children: ReactNode;
}) {
  const { layoutDirection } = usePlatform();
  const { i18n } = useTranslation();
  const direction = readingDirectionOf(i18n.language);
  const tag = languageTagOf(i18n.language);

  useLayoutEffect(() => {
    layoutDirection.follow({ direction, tag }, beforeRestart).catch(ignore);
  }, [layoutDirection, direction, tag, beforeRestart]);

  return <layoutDirection.Root direction={direction}>{children}</layoutDirection.Root>;
}
