// In the browser the home screen's later part (./HomeNext) is a chunk of its own, with the
// progress and race-hub stores it reads, so the first chunk holds only what the first frame draws.
// The slot asks for it as soon as that frame is on screen, and shows until then the placeholder
// the part itself shows until the progress is read: nothing new appears while it arrives. A
// failed fetch leaves the placeholder and the rest of the screen working; the next time the home
// screen mounts it fetches again.
import { useEffect, useState } from 'react';

import { NextStepPlaceholder } from './HomeParts';
import type { HomeNextProps, HomeNextSlotApi } from './homeNextSlot.types';

type Part = typeof import('./HomeNext').HomeNext;

let loaded: Part | null = null;
let pending: Promise<Part> | null = null;

function load(): Promise<Part> {
  pending ??= import('./HomeNext').then(
    (module) => {
      loaded = module.HomeNext;
      return module.HomeNext;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Runs `work` once the browser has drawn the current frame. */
function afterFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function HomeNextSlot(props: HomeNextProps) {
  const [Next, setNext] = useState<Part | null>(() => loaded);

  useEffect(() => {
    if (Next) return;
    let mounted = true;
    const cancel = afterFrame(() => {
      load().then(
        (part) => {
          if (mounted) setNext(() => part);
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Next]);

  return Next ? <Next {...props} /> : <NextStepPlaceholder />;
}

HomeNextSlot satisfies HomeNextSlotApi['HomeNextSlot'];
