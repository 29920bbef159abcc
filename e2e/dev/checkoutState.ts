// What the development server could change in the checkout, one line of `git status` per file:
// tracked files that differ from the last commit, and the files the server is known to write,
// should they ever stop being ignored. Files other processes create meanwhile (an editor, another
// test run) do not count.
import { execFileSync } from 'node:child_process';

export const DEV_SERVER_FILES: readonly string[] = ['expo-env.d.ts', '.expo/', 'public/', 'web-build/', 'dist/'];

/** The lines, or null outside a git checkout. */
export function checkoutState(cwd: string = process.cwd()): string[] | null {
  let status: string;
  try {
    status = execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd, encoding: 'utf8' });
  } catch {
    return null;
  }
  return status
    .split('\n')
    .filter((line) => line !== '' && (!line.startsWith('??') || DEV_SERVER_FILES.some((path) => line.slice(3).startsWith(path))));
}
