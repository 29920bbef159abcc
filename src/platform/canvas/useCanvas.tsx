// Screens that draw on the 2D canvas ask for it here; the canvas library is loaded on the first
// request (on the web build that means fetching its engine) and shared by every later screen.
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { loadCanvas, loadedCanvas, type Skia } from './skiaModule';

export type CanvasState =
  | { status: 'loading' }
  | { status: 'ready'; skia: Skia }
  | { status: 'failed'; retry: () => void };

export function useCanvas(): CanvasState {
  const [skia, setSkia] = useState<Skia | null>(loadedCanvas);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (skia) return;
    let alive = true;
    loadCanvas().then(
      (loaded) => {
        if (alive) setSkia(loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [skia, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (skia) return { status: 'ready', skia };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}

export type WithCanvasProps = {
  /** Draws with the loaded library; called only once it is ready. */
  children: (skia: Skia) => ReactNode;
  /** Shown while the library loads, and after a failure when `failed` is not given. */
  fallback?: ReactNode;
  failed?: (retry: () => void) => ReactNode;
};

export function WithCanvas({ children, fallback = null, failed }: WithCanvasProps) {
  const canvas = useCanvas();
  if (canvas.status === 'ready') return <>{children(canvas.skia)}</>;
  if (canvas.status === 'failed' && failed) return <>{failed(canvas.retry)}</>;
  return <>{fallback}</>;
}
