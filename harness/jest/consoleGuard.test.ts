/*
 * Starts a second jest process on a fixture file that writes to the console on purpose, then
 * checks from its JSON report which tests failed and with what message. The child runs once, while
 * the describe block is being collected, and the cases below share its result, looking tests up by
 * title.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface FileResult {
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

/** Runs the noisy fixture file in a jest of its own and reads its JSON report. */
function runFixture(): FileResult {
  const root = path.resolve(__dirname, '../..');
  // The run is expected to contain failed tests, so the exit status is not read; the verdict comes
  // from the JSON on stdout.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--json',
      '--runInBand',
      '--testRegex',
      'harness/jest/fixtures/noisy\\.fixture\\.ts$',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as { testResults: FileResult[] };
  return report.testResults[0];
}

describe('the console guard', () => {
  const file = runFixture();
  const outcome = (title: string) => {
    // A title the report lacks gives an undefined status, which matches neither 'passed' nor
    // 'failed', so a renamed fixture test fails its case here.
    const result = file.assertionResults.find((test) => test.title === title);
    return { status: result?.status, failure: result?.failureMessages.join('\n') ?? '' };
  };

  it.each([
    ['writes an uncaptured warning', 'failed', 'console.warn: uncaptured'],
    ['captures and asserts its warning', 'passed', ''],
    ['passes through a spy that does not capture', 'failed', 'console.log: seen by the spy'],
    ['leaves a spy behind that the next test does not inherit', 'passed', ''],
    ['writes in the test after the one that captured', 'failed', 'console.error: not captured'],
  ])('reports "%s" as %s', (title, status, line) => {
    const { status: actual, failure } = outcome(title);
    expect(actual).toBe(status);
    if (line) expect(failure).toContain(line);
  });

  it('fails the file for lines written at module load and in afterAll, saying where', () => {
    expect(file.message).toContain('console.warn (at module load): written at module load');
    expect(file.message).toContain('console.error (in an afterAll hook): written in afterAll');
  });
});
