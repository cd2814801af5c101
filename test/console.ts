/**
 * The console's warnings and errors fail the test that printed them. A test that expects one says so by
 * spying on the function and giving it an implementation (`jest.spyOn(console, 'error').mockImplementation(...)`),
 * which takes the message before it reaches the check below.
 */
import { format } from 'util';

/** Warnings from libraries that say nothing about our code: printed by nobody, failing nothing. */
const KNOWN_LIBRARY_WARNINGS = [
  // The stack navigator still touches InteractionManager, which React Native flags as deprecated.
  'InteractionManager has been deprecated',
  // react-native-toast-notifications still draws React Native's SafeAreaView.
  'SafeAreaView has been deprecated',
];

const printed: string[] = [];

/** Puts the check under `console.error` and `console.warn` (once per test file; spies made later sit above it). */
export function watchConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const first = args[0];
      if (level === 'warn' && typeof first === 'string' && KNOWN_LIBRARY_WARNINGS.some((known) => first.startsWith(known))) return;
      // The message and where it was printed from, kept for the failure rather than printed.
      const from = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
      printed.push(`console.${level}: ${format(...args).split('\n').slice(0, 6).join('\n')}\n${from}`);
    };
  }
}

/** Throws when anything reached the console's warnings or errors since the last call, naming each message. */
export function failOnConsoleOutput(): void {
  if (printed.length === 0) return;
  const messages = printed.splice(0);
  throw new Error(`The test printed ${messages.length} warning(s) or error(s) it did not expect:\n\n${messages.join('\n\n')}`);
}
