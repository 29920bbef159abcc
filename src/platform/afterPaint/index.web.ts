// Work that need not come before the first frame. In the browser the effects of a screen's first
// render run in the same task as its commit, before the page can paint: work asked for there
// waits for the next frame's callback, which runs before that frame is painted, and then for the
// task after it, which runs once it has been. A page in a tab out of sight draws no frames, so
// there the work waits for the next task only.
import type { AfterPaintApi } from './types';

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (pageHidden()) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

afterPaint satisfies AfterPaintApi['afterPaint'];
