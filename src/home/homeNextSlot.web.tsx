// In the browser the home screen's later part (./HomeNext) is a chunk of its own, with the
// progress and race-hub stores it reads, so the first chunk holds only what the first frame draws.
// The start-up code asks for it beside the font files when the address is the home screen's
// (`Home.preload`); until it is here the slot shows the placeholder the part itself shows until
// the progress is read, so nothing new appears while it arrives. A failed fetch fails the render
// into the root error boundary, as a route screen's does.
import { lazy, Suspense } from 'react';

import { NextStepPlaceholder } from './HomeParts';
import type { HomeNextProps, HomeNextSlotApi } from './homeNextSlot.types';

type Loaded = { default: typeof import('./HomeNext').HomeNext };

let pending: Promise<Loaded> | null = null;

function load(): Promise<Loaded> {
  pending ??= import('./HomeNext').then(
    (module) => ({ default: module.HomeNext }),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const LazyHomeNext = lazy(load);

export function HomeNextSlot(props: HomeNextProps) {
  return (
    <Suspense fallback={<NextStepPlaceholder />}>
      <LazyHomeNext {...props} />
    </Suspense>
  );
}

export function preloadHomeNext(): Promise<unknown> {
  return load().catch(() => undefined);
}

HomeNextSlot satisfies HomeNextSlotApi['HomeNextSlot'];
preloadHomeNext satisfies HomeNextSlotApi['preloadHomeNext'];
