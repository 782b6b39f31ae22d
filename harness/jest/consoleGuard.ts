/**
 * Fails a test that writes to the console without saying so. A test that
 * expects a log line captures it with `jest.spyOn(console, 'warn')` (or
 * `captureConsole` below) and asserts it; anything else that reaches the
 * console fails the test that wrote it. Lines written outside a test's body
 * (at module load, in a beforeAll or afterAll hook, or by work a test left
 * running after it ended) fail the test file.
 *
 * The test environment (harness/jest/environment.ts) tells the guard where
 * the run is through the hooks that `installConsoleGuard` leaves on the global
 * object, and turns what the guard reports into test failures.
 */
import type { Circus } from '@jest/types';

type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';
const levels: readonly Level[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Line {
  level: Level;
  text: string;
  where: string;
}

/** What the test environment calls on each test event. */
export interface ConsoleGuardHooks {
  /** Lines the guard wants reported for this event, as one failure message. */
  handle(event: Circus.Event): string | undefined;
}

export const consoleGuardKey = Symbol.for('quillbay.consoleGuard');

const describeArg = (arg: unknown): string => {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return arg.stack ?? arg.message;
  try {
    return JSON.stringify(arg);
  } catch {
    return String(arg);
  }
};

const formatLines = (lines: readonly Line[], withPlace: boolean): string =>
  lines
    .map(({ level, text, where }) => {
      const place = withPlace ? ` (${where})` : '';
      return `console.${level}${place}: ${text.slice(0, 2000)}`;
    })
    .join('\n');

export function installConsoleGuard(): void {
  const originals = Object.fromEntries(levels.map((level) => [level, console[level]])) as Record<
    Level,
    (...args: unknown[]) => void
  >;
  let where = 'at module load';
  let inTest = false;
  let testLines: Line[] = [];
  let outsideLines: Line[] = [];

  const recorders = Object.fromEntries(
    levels.map((level) => [
      level,
      (...args: unknown[]) => {
        const line = { level, text: args.map(describeArg).join(' '), where };
        (inTest ? testLines : outsideLines).push(line);
      },
    ]),
  ) as Record<Level, (...args: unknown[]) => void>;

  // Spies a test left on the console end with the test.
  const record = () => {
    for (const level of levels) console[level] = recorders[level];
  };
  const restore = () => {
    for (const level of levels) console[level] = originals[level];
  };

  const hooks: ConsoleGuardHooks = {
    handle(event) {
      switch (event.name) {
        case 'test_start':
          record();
          inTest = true;
          testLines = [];
          return undefined;
        case 'test_done': {
          record();
          inTest = false;
          where = `after the test "${event.test.name}" ended`;
          const found = testLines;
          testLines = [];
          if (found.length === 0) return undefined;
          return (
            `The test wrote to the console without capturing it:\n${formatLines(found, false)}\n` +
            'Capture an expected line with jest.spyOn(console, level) or captureConsole() and assert it.'
          );
        }
        case 'hook_start':
          if (event.hook.type === 'beforeAll' || event.hook.type === 'afterAll') {
            where = `in an ${event.hook.type} hook`;
          }
          return undefined;
        case 'run_finish': {
          // From here on, whatever is written shows as the runner prints it.
          restore();
          const found = outsideLines;
          outsideLines = [];
          if (found.length === 0) return undefined;
          return (
            `The test file wrote to the console outside a test:\n${formatLines(found, true)}\n` +
            'Capture and assert an expected line inside the test that provokes it, ' +
            'and let no test leave work running after it ends.'
          );
        }
        default:
          return undefined;
      }
    },
  };

  record();
  (globalThis as Record<symbol, unknown>)[consoleGuardKey] = hooks;
}

/** The lines a test expects: captures every console level until the test ends. */
export function captureConsole(): Record<Level, jest.SpyInstance> {
  return Object.fromEntries(
    levels.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => {})]),
  ) as Record<Level, jest.SpyInstance>;
}
