// The process-wide count of screens that want the tab bar out of the way (an exam, say), with
// the listeners that follow it. Only hideMainNavigation and the releases it hands out change it.
type Listener = () => void;

let hideCount = 0;
const listeners = new Set<Listener>();

function notify(): void {
  // A copy, so a listener that subscribes or leaves during the call does not upset the walk;
  // and one listener that throws must not keep the others (the shell among them) stale.
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // the failing listener's own problem; the rest still hear of the change
    }
  }
}

export function hideMainNavigation(): () => void {
  hideCount += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    hideCount -= 1;
    notify();
  };
}

export function subscribeMainNavigationHidden(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function mainNavigationHiddenByScreen(): boolean {
  return hideCount > 0;
}
