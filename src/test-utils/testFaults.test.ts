/**
 * @jest-environment node
 */
// The shared set-up's reporting of what tests leave running, seen from outside: a Jest of its own
// runs a file of cases (*.cases.ts) and its results are read.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Result = { title: string; status: string; failureMessages: string[] };

function runCases(file: string): Result[] {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '**/*.cases.ts', '--runTestsByPath', path.join(__dirname, file)],
    { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_WORKER_ID: undefined } },
  );
  if (!run.stdout.trim().startsWith('{')) throw new Error(`the cases did not run: ${run.stderr}`);
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults.flatMap((suite) => suite.assertionResults);
}

it('fails a test whose dialog opens after its end, not the next test, and does not lose one 100 ms after the last test', () => {
  const results = runCases('lateDialogs.cases.ts');
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['leaves a dialog to open during the next test', 'failed'],
    ['finds no dialog of the test before it', 'passed'],
    ['leaves a dialog to open 100 ms after the last test', 'failed'],
  ]);
  expect(results[0]?.failureMessages.join('\n')).toContain('The dialog "Opened late" opened after its test had ended.');
  expect(results[0]?.failureMessages.join('\n')).toContain('"leaves a dialog to open during the next test" had ended');
  expect(results[2]?.failureMessages.join('\n')).toContain('The dialog "Opened after the file" opened after its test had ended.');
}, 120_000);

it('fails every test of a file where the running test cannot be found, naming the cause', () => {
  const results = runCases('lostRunner.cases.ts');
  expect(results.map(({ title, status }) => [title, status])).toEqual([['would pass on its own', 'failed']]);
  expect(results[0]?.failureMessages.join('\n')).toContain('cannot find the running test: Jest\'s runner no longer keeps it under the global symbol "JEST_STATE_SYMBOL"');
}, 120_000);
