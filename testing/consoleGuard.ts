import { format } from 'util';

/**
 * Every unit test runs with a quiet console: a `console.error` or `console.warn` that the test did not
 * declare beforehand fails it. A test that means to bring one about declares it with
 * `expectConsoleError` or `expectConsoleWarn`, and then fails if it never comes.
 */

type Channel = 'error' | 'warn';

interface Declared {
  channel: Channel;
  pattern: RegExp;
  seen: boolean;
}

// Kept on the global object: a test that resets its modules still declares into the same list.
interface Guard {
  declared: Declared[];
  unexpected: string[];
}
const guardKey = Symbol.for('quietConsoleGuard');
const guard = ((globalThis as Record<symbol, Guard>)[guardKey] ??= { declared: [], unexpected: [] });

function declare(channel: Channel, pattern: RegExp | string) {
  guard.declared.push({ channel, pattern: typeof pattern === 'string' ? new RegExp(escaped(pattern)) : pattern, seen: false });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** This test logs an error matching `pattern` (a regular expression, or a text it contains). */
export const expectConsoleError = (pattern: RegExp | string) => declare('error', pattern);

/** This test logs a warning matching `pattern` (a regular expression, or a text it contains). */
export const expectConsoleWarn = (pattern: RegExp | string) => declare('warn', pattern);

type GuardedConsole = Pick<Console, Channel>;

/** Puts the guard on `console.error` and `console.warn`; what is not declared is still printed. */
export function guardConsole(target: GuardedConsole = console): void {
  (['error', 'warn'] as const).forEach((channel) => {
    const print = target[channel];
    target[channel] = (...args: unknown[]) => {
      const text = format(...args);
      const declared = guard.declared.find((entry) => entry.channel === channel && entry.pattern.test(text));
      if (declared) {
        declared.seen = true;
        return;
      }
      guard.unexpected.push(`console.${channel}: ${text}`);
      print(...args);
    };
  });
}

/** What went wrong with the console since the last call: undeclared lines, and declared lines that never came. */
export function takeConsoleFaults(): string[] {
  const missing = guard.declared
    .filter((entry) => !entry.seen)
    .map((entry) => `expected a console.${entry.channel} matching ${entry.pattern}, and none came`);
  const faults = [...guard.unexpected, ...missing];
  guard.unexpected = [];
  guard.declared = [];
  return faults;
}
