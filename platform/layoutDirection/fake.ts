import type { ReadingDirection } from '../../i18n/readingDirection';
import type { InterfaceLanguageLayout, LayoutDirectionService } from './types';

export interface FakeLayoutDirection extends LayoutDirectionService {
  /** Every language followed, in order. */
  readonly followed: InterfaceLanguageLayout[];
  /** How many times the app would have restarted, as a phone does on a change of direction. */
  restarts(): number;
}

/** A phone that started in `startedIn`: a language read the other way restarts it. */
export function createFakeLayoutDirection(startedIn: ReadingDirection = 'ltr'): FakeLayoutDirection {
  const followed: InterfaceLanguageLayout[] = [];
  let restarts = 0;
  return {
    followed,
    restarts: () => restarts,
    async follow(language, beforeRestart) {
      followed.push(language);
      if (language.direction === startedIn) return;
      await beforeRestart();
      restarts += 1;
    },
    Root: ({ children }) => children,
  };
}
