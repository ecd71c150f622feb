import { act } from '@testing-library/react-native';

import { scheduledWorkDone } from '../../testing/scheduledWork';

/**
 * Lets the work that a screen has already scheduled for its next frames (a list's second layout
 * pass, the end of a tab change, a fade) run inside act, so that a test goes on, or ends, on a screen
 * that no longer changes rather than leaving those updates to land after it. It waits `ms` first, then
 * for as long as the machine takes to run what is still due, and what that schedules in turn.
 */
export async function untilStill(ms = 100): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
    await scheduledWorkDone(5000);
  });
}
