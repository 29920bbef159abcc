// What the phone's stand-ins find wrong (a dialog nobody can close, a share above Android's bound)
// belongs to the test whose code did it. A fault found while that test's body runs fails it at the
// shared set-up's check after the body (jest.after-env.js). Work a test left running can still
// open a dialog after that check, during the next test or after the last one of the file: the
// test's body runs in an async context that names the test, every piece of work it starts carries
// that context along, and such a fault is added to the failures of the test that started it. The
// file's end waits for the real timers due soon after it, so work of its last test is seen too.
import { AsyncLocalStorage } from 'node:async_hooks';

type CircusBlock = { name: string; parent?: CircusBlock };
type TestFn = (this: unknown, ...args: unknown[]) => unknown;
type CircusTest = CircusBlock & { errors: unknown[]; fn?: TestFn };

type Run = { test: CircusTest | null; name: string; ended: boolean; faults: string[] };

// Jest's test runner keeps its state on the global object under a symbol of its own; this is the
// one way to reach a test that has ended, whose result is put together only when the file is done.
// It is no public interface, so where it is not found the set-up says so instead of going silent.
const RUNNER_STATE = 'JEST_STATE_SYMBOL';

function runningTest(): CircusTest | null {
  const key = Object.getOwnPropertySymbols(globalThis).find((symbol) => symbol.description === RUNNER_STATE);
  const state: unknown = key === undefined ? undefined : (globalThis as Record<symbol, unknown>)[key];
  if (typeof state !== 'object' || state === null || !('currentlyRunningTest' in state)) return null;
  const test = (state as { currentlyRunningTest: unknown }).currentlyRunningTest;
  return typeof test === 'object' && test !== null && Array.isArray((test as CircusTest).errors) ? (test as CircusTest) : null;
}

function fullName(test: CircusTest): string {
  const names = [test.name];
  // The outermost block is the runner's own, not one of the file's.
  for (let block = test.parent; block?.parent !== undefined; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

const runs = new AsyncLocalStorage<Run>();
// The body as the file wrote it, so a retried test is wrapped once.
const bodies = new WeakMap<CircusTest, TestFn>();

/** Makes the runner call the test's body inside its run; it reads `fn` only once the hooks before it have run. */
function runBodyIn(test: CircusTest, run: Run): void {
  const body = bodies.get(test) ?? test.fn;
  // A generator body is driven by the runner itself, which tells it by its kind.
  if (typeof body !== 'function' || body.constructor.name === 'GeneratorFunction') return;
  bodies.set(test, body);
  // The runner hands a `done` callback only to a body that declares a parameter.
  test.fn =
    body.length > 0
      ? function (this: unknown, done: unknown) {
          return runs.run(run, () => body.call(this, done));
        }
      : function (this: unknown) {
          return runs.run(run, () => body.call(this));
        };
}
let current: Run | null = null;
// Faults of work that no test started (a file's own set-up before its first test).
let unowned: string[] = [];

/**
 * The shared set-up calls it before each test, ahead of the file's own set-up. Work outside the
 * body (the file's own set-up) belongs to the test that runs. Throws where the runner's state is
 * not found: without it a dialog a test leaves open would fail the next test, or nothing.
 */
export function beginTest(): void {
  const test = runningTest();
  const name = test ? fullName(test) : (expect.getState().currentTestName ?? '');
  current = { test, name, ended: false, faults: [] };
  if (!test) {
    throw new Error(
      `The shared test set-up (src/test-utils/testFaults.ts) cannot find the running test: Jest's runner no longer keeps it under the global symbol "${RUNNER_STATE}". Without it, work a test leaves running is blamed on another test or on none; mend the look-up for this Jest.`,
    );
  }
  runBodyIn(test, current);
}

function owner(): Run | null {
  return runs.getStore() ?? current;
}

/** Whether the test whose work runs now has had its check: what happens now, it did not wait for. */
export function testBodyEnded(): boolean {
  return owner()?.ended === true;
}

export function reportTestFault(message: string): void {
  const run = owner();
  if (run === null) {
    unowned.push(message);
    return;
  }
  if (!run.ended) {
    run.faults.push(message);
    return;
  }
  const late = `${message}\nThis came after the test "${run.name}" had ended: it did not wait for the work it started.`;
  if (run.test) run.test.errors.push(new Error(late));
  // Without the runner's state the next check reports it, still naming the test it came from.
  else unowned.push(late);
}

/** The faults found so far in the test that runs, taken so that its check no longer sees them. */
export function takeTestFaults(): readonly string[] {
  const run = owner();
  const taken = [...unowned, ...(run?.faults.splice(0) ?? [])];
  unowned = [];
  return taken;
}

/** The shared set-up calls it once the test's body has ended: the faults to fail the test with. */
export function endTest(): readonly string[] {
  const taken = [...unowned, ...(current?.faults.splice(0) ?? [])];
  unowned = [];
  if (current) current.ended = true;
  return taken;
}

// Real timers by when they are due. Jest's fake timers stand in for these while a test installs
// them and give them back when it leaves them.
const dueTimers = new Map<unknown, number>();
const clock = Date.now.bind(Date);
let plainSetTimeout: typeof setTimeout = setTimeout;

/** Counts every real timer of `host` until it runs or is cleared (jest.setup.js installs it). */
export function trackRealTimers(host: typeof globalThis = globalThis): void {
  const set = host.setTimeout;
  const clear = host.clearTimeout;
  plainSetTimeout = set;
  const tracked = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: unknown = set(
      (...given: unknown[]) => {
        dueTimers.delete(handle);
        handler(...given);
      },
      ms,
      ...args,
    );
    dueTimers.set(handle, clock() + Math.max(0, Number(ms) || 0));
    return handle;
  };
  host.setTimeout = Object.assign(tracked, set) as unknown as typeof setTimeout;
  host.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    dueTimers.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
}

/** How long after a file's last test the real timers still due are waited for. */
export const LATE_WORK_MS = 1000;

const turn = () => new Promise<void>((resolve) => plainSetTimeout(resolve, 0));

/**
 * Resolves once the work left running has had its turns and every real timer due within
 * `LATE_WORK_MS` has run, with the turns its own work takes after it: what that work opens still
 * fails the test that started it, before the file is done.
 */
export async function lateWorkDone(): Promise<void> {
  const until = clock() + LATE_WORK_MS;
  for (;;) {
    for (let i = 0; i < 20; i++) await turn();
    let last: number | null = null;
    for (const due of dueTimers.values()) if (due <= until && (last === null || due > last)) last = due;
    if (last === null) return;
    await new Promise<void>((resolve) => plainSetTimeout(resolve, Math.max(0, (last ?? 0) - clock()) + 1));
  }
}

/** The faults of work no test started, found by the file's end; taken, so they are reported once. */
export function takeFileFaults(): readonly string[] {
  const taken = unowned;
  unowned = [];
  return taken;
}
