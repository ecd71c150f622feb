import { act } from '@testing-library/react-native';

/**
 * Lets the work that a screen has already scheduled for its next frames (a list's second layout
 * pass, the end of a tab change, a fade) run inside act, so that a test ends on a screen that no
 * longer changes rather than leaving those updates to land after it.
 */
export async function untilStill(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
