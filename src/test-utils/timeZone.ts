// Runs a piece of a test in a named time zone. Only for test files that run in
// `./src/test-utils/timeZoneEnvironment.js`, which supplies the switch.

declare global {
  var __setTimeZone: ((zone: string | undefined) => void) | undefined;
}

export function inTimeZone<T>(zone: string, run: () => T): T {
  const set = globalThis.__setTimeZone;
  if (!set) throw new Error('inTimeZone needs the time-zone test environment');
  const before = process.env.TZ;
  set(zone);
  try {
    return run();
  } finally {
    set(before);
  }
}
