import { expectConsoleError, expectConsoleWarn, guardConsole, takeConsoleFaults } from '../consoleGuard';

// A console of its own, guarded as the tests' console is; each test takes the faults itself, so the
// guard's own check after it finds the console clean again.
function guardedConsole() {
  const printed = { error: jest.fn(), warn: jest.fn() };
  // Guarding replaces the methods on this copy, so `printed` keeps the bare mocks and shows what
  // got through.
  const guarded = { ...printed };
  guardConsole(guarded);
  return { printed, guarded };
}

it('counts an error or a warning the test did not declare as a fault, with its text, and still prints it', () => {
  const { printed, guarded } = guardedConsole();
  guarded.error('An update to %s was not wrapped in act', 'FlashList');
  guarded.warn('middleware took 40ms');
  // The fault holds the text with `%s` filled in, while the console below still receives the raw
  // arguments.
  expect(takeConsoleFaults()).toEqual([
    'console.error: An update to FlashList was not wrapped in act',
    'console.warn: middleware took 40ms',
  ]);
  expect(printed.error).toHaveBeenCalledWith('An update to %s was not wrapped in act', 'FlashList');
  expect(printed.warn).toHaveBeenCalledWith('middleware took 40ms');
});

// The text has an unclosed parenthesis, which would be an invalid regular expression if it were
// not escaped.
it.each([
  ['a text it contains', 'cart (id'],
  ['a regular expression', /^No cart \(id \d+\)$/],
])('lets through, unprinted, a declared line matched by %s', (_, pattern) => {
  const { printed, guarded } = guardedConsole();
  expectConsoleError(pattern);
  guarded.error('No cart (id 42)');
  expect(takeConsoleFaults()).toEqual([]);
  expect(printed.error).not.toHaveBeenCalled();
});

it('counts a declared line that never came as a fault, and an error declared does not cover a warning', () => {
  const { guarded } = guardedConsole();
  expectConsoleError('stored cache unreadable');
  guarded.warn('stored cache unreadable');
  // Undeclared lines come first, then the declarations that nothing matched.
  expect(takeConsoleFaults()).toEqual([
    'console.warn: stored cache unreadable',
    'expected a console.error matching /stored cache unreadable/, and none came',
  ]);
});

it('forgets what a test declared once its faults are taken', () => {
  const { printed, guarded } = guardedConsole();
  expectConsoleWarn('slow');
  guarded.warn('slow');
  expect(takeConsoleFaults()).toEqual([]);
  guarded.warn('slow');
  expect(takeConsoleFaults()).toEqual(['console.warn: slow']);
  // Only the second warning is printed; the first was still declared.
  expect(printed.warn).toHaveBeenCalledTimes(1);
});
