import { screenStateOf, type QueryOutcome, type ScreenState } from '../../../ui/states';

/**
 * The state of Home from its four menu requests. As any screen, it keeps what it shows when a
 * refresh fails and shows a failure only with nothing to show; unlike most, its sections are
 * drawn one by one as their menus arrive, so the skeleton stands only while none has.
 */
export function homeStateOf(sections: readonly QueryOutcome[]): ScreenState {
  const state = screenStateOf(sections, false);
  if (state === 'loading' && sections.some((section) => section.data !== undefined)) return 'content';
  return state;
}
