// Work that need not come before the first frame. On the phone the splash screen covers the first
// frames until the app has settled, so the work runs at once, where it was asked for.
import type { AfterPaintApi } from './types';

export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

afterPaint satisfies AfterPaintApi['afterPaint'];
