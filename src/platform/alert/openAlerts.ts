// Which dialogs are open now, the platform's and the app's own, so that a dialog nobody asked for
// (the offer of a newer build) waits until the learner has answered the one in front of them.
const open = new Set<object>();
const waiting = new Set<() => void>();

/** Counts a dialog as open until the returned function runs (which it may do more than once). */
export function alertOpened(): () => void {
  const dialog = {};
  open.add(dialog);
  return () => {
    if (!open.delete(dialog) || open.size > 0) return;
    for (const resume of [...waiting]) {
      waiting.delete(resume);
      resume();
    }
  };
}

export function alertIsOpen(): boolean {
  return open.size > 0;
}

/** Resolves once no dialog is open: at once when none is. */
export function noAlertOpen(): Promise<void> {
  if (open.size === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/** Forgets every open dialog: the tests' shared set-up closes them all between tests. */
export function forgetOpenAlerts(): void {
  open.clear();
  waiting.clear();
}
