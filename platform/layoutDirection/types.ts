import type { ComponentType, ReactNode } from 'react';

import type { ReadingDirection } from '../../i18n/readingDirection';

/** What the layout needs to know of the interface language. */
export interface InterfaceLanguageLayout {
  direction: ReadingDirection;
  /** The language's tag, such as "ar". */
  tag: string;
}

/** The direction the app is laid out in, which follows the interface language. */
export interface LayoutDirectionService {
  /**
   * Lays the app out for the language. The browser turns the page around at once. Phones lay the
   * app out in the direction its JavaScript started in: when the language reads the other way, the
   * new direction is saved, `beforeRestart` writes what must outlive the restart, and the app's
   * JavaScript starts again.
   */
  follow(language: InterfaceLanguageLayout, beforeRestart: () => Promise<void>): Promise<void>;
  /** Wraps the whole app, so that every view inside resolves start and end in `direction`. */
  Root: ComponentType<{ direction: ReadingDirection; children: ReactNode }>;
}
