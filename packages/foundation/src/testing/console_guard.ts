import { format } from 'node:util';

// A console.error in a test is a fault unless the test said it expects it: React's act()
// warnings and its own error reports arrive this way, and printed noise hides the real ones.

interface Expected {
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  expected: Expected[];
  unexpected: string[];
  /** Where the lines go once judged, so a failing run still shows them. */
  print: (...args: unknown[]) => void;
}

// Kept on the global object: a test that resets its modules still meets the same guard.
const key = Symbol.for('orvo.consoleGuard');

function state(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  let current = holder[key];
  if (!current) {
    // eslint-disable-next-line no-console -- the guard keeps the console's own writer
    current = { expected: [], unexpected: [], print: console.error.bind(console) };
    holder[key] = current;
  }
  return current;
}

/**
 * Declares that the running test logs an error matching `pattern`, at least once. A declared
 * error that never comes fails the test too.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  const regex = typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern;
  state().expected.push({ pattern: regex, seen: 0 });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function guarded(...args: unknown[]): void {
  const current = state();
  const line = format(...args);
  const match = current.expected.find((expected) => expected.pattern.test(line));
  if (match) {
    match.seen += 1;
    return;
  }
  current.unexpected.push(line);
  current.print(...args);
}

/** Puts the guard in front of console.error; called before every test. */
export function armConsoleGuard(): void {
  state().expected = [];
  // eslint-disable-next-line no-console -- the guard stands in for the console's writer
  console.error = guarded;
}

/**
 * The faults since the last call: errors nobody declared, and declared ones that never came.
 * Clears both.
 */
export function takeConsoleFaults(): string[] {
  const current = state();
  const faults = [
    ...current.unexpected.map((line) => `console.error not expected by the test:\n${line}`),
    ...current.expected
      .filter((expected) => expected.seen === 0)
      .map((expected) => `console.error expected but not logged: ${String(expected.pattern)}`),
  ];
  current.unexpected = [];
  current.expected = [];
  return faults;
}
