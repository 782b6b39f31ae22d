/**
 * Fails a test that writes to the console without saying so. A test that
 * expects a log line captures it with `jest.spyOn(console, 'warn')` (or
 * `captureConsole` below) and asserts it; anything else that reaches
 * console.error, console.warn or console.log is reported as the test's failure.
 */

type Level = 'error' | 'warn' | 'log';
const levels: readonly Level[] = ['error', 'warn', 'log'];

interface Unexpected {
  level: Level;
  text: string;
}

const describeArg = (arg: unknown): string => {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return arg.stack ?? arg.message;
  try {
    return JSON.stringify(arg);
  } catch {
    return String(arg);
  }
};

let unexpected: Unexpected[] = [];
const originals = Object.fromEntries(levels.map((level) => [level, console[level]])) as Record<
  Level,
  (...args: unknown[]) => void
>;

/** Test files still to be made quiet; the guard only records their output. */
const exemptFiles: readonly string[] = [
  'src/services/links/openWebUrl.test.ts',
  'src/services/auth/loginFormActions.test.ts',
  'src/design/assets/Provider.test.tsx',
  'src/app/loading/Loading.test.tsx',
  'src/app/loading/Loading.startup.test.tsx',
  'src/app/dev-menu/DevMenuDetail.test.tsx',
  'src/app/dev-menu/DevMenu.test.tsx',
];

function isExempt(): boolean {
  const path = expect.getState().testPath ?? '';
  return exemptFiles.some((file) => path.endsWith(file));
}

export function installConsoleGuard(): void {
  beforeEach(() => {
    unexpected = [];
    for (const level of levels) {
      console[level] = (...args: unknown[]) => {
        unexpected.push({ level, text: args.map(describeArg).join(' ') });
      };
    }
  });

  afterEach(() => {
    const found = unexpected;
    unexpected = [];
    for (const level of levels) console[level] = originals[level];
    if (found.length > 0 && !isExempt()) {
      const lines = found.map(({ level, text }) => `console.${level}: ${text.slice(0, 2000)}`);
      throw new Error(
        `The test wrote to the console without capturing it:\n${lines.join('\n')}\n` +
          'Capture an expected line with jest.spyOn(console, level) or captureConsole() and assert it.',
      );
    }
  });
}

/** The lines a test expects: captures console.error, console.warn and console.log until the test ends. */
export function captureConsole(): Record<Level, jest.SpyInstance> {
  return Object.fromEntries(
    levels.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => {})]),
  ) as Record<Level, jest.SpyInstance>;
}
