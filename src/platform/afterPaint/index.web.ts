// Work that need not come before the first frame. In the browser the effects of a screen's first
// render run in the same task as its commit, before the page can paint: work asked for there
// waits for the next frame's callback, which runs before that frame is painted, and then for the
// task after it, which runs once it has been. A page in a tab out of sight draws no frames, so
// there the work waits for the next task only; and work asked for while the page was in sight runs
// at once when it turns hidden, ahead of the page's own listeners (the app's state turning to the
// background), since the frame it waits for will not come while it stays so. Should no frame come
// for another reason, the work runs after `AFTER_PAINT_LATEST_MS` all the same.
import type { AfterPaintApi } from './types';

/** The longest work waits for its frame while the page is in sight. */
export const AFTER_PAINT_LATEST_MS = 1000;

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (pageHidden()) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let settled = false;
  const stop = () => {
    settled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(latest);
    window.removeEventListener('visibilitychange', onHidden, true);
  };
  const go = () => {
    if (settled) return;
    stop();
    run();
  };
  // Caught on the way down to the document, before any listener there: each request has its own,
  // so the waiting work runs in the order it was asked for.
  const onHidden = () => {
    if (pageHidden()) go();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(go, 0);
  });
  const latest = setTimeout(go, AFTER_PAINT_LATEST_MS);
  window.addEventListener('visibilitychange', onHidden, true);
  return stop;
}

afterPaint satisfies AfterPaintApi['afterPaint'];
