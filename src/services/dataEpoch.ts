// The data epoch: raised by the full data wipe, so that work begun before it can tell its result
// is stale and hosted pages can be mounted afresh. A wipe in another browser tab raises it too.
import { announceDataWipe, subscribeOtherDataWipes } from '@/platform/storageLock';

let epoch = 0;
// A set keeps one registration per listener and remembers the order of first registration.
const listeners = new Set<() => void>();

export function nativeDataEpoch(): number {
  return epoch;
}

export function subscribeNativeDataEpoch(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function invalidateNativeDataEpoch(): void {
  raise();
  announceDataWipe();
}

function raise(): void {
  epoch += 1;
  // A snapshot, so a listener that unsubscribes another mid-notification cannot skip it.
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The raise happens in the middle of a data wipe: one failing screen must neither keep the
      // others from hearing of it nor break off the wipe.
    }
  }
}

// Another tab wiped the data: what this one holds in memory is as stale as the wiping tab's.
subscribeOtherDataWipes(raise);
