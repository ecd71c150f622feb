import { act } from 'react';

import { guardConsole, takeConsoleFaults } from './testing/consoleGuard';
import { scheduledWorkDone } from './testing/scheduledWork';

guardConsole();

const actEnvironmentOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// Declared before the testing library's own clean-up, so it runs first: a test ends once the screen
// it drew has run what it had scheduled (inside act, as a press would be), and then the console is
// looked at. An unexpected line fails the test that printed it.
afterEach(async () => {
  if (actEnvironmentOn()) await act(() => scheduledWorkDone());
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`The console was not as the test declared:\n${faults.join('\n\n')}`);
});

// What lands after the last test's end (its clean-up, work let go) fails the file.
afterAll(() => {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`The tests' clean-up wrote to the console:\n${faults.join('\n\n')}`);
});
