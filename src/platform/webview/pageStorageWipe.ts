// On the phone a hosted page's own storage lives inside the web view, out of the app's reach: after
// a wipe, the first document a host loads empties it before its own scripts run. The clear still
// owed is also kept as a mark in the device store, written after the wipe's removal and removed
// once a document has been handed the clear, so an app ended before any page loaded still clears
// at the next start. A mark left after the clear only empties a storage already emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { serial } from '@/services/serial';

import { PAGE_STORAGE_CLEAR_KEY } from './pageStorage';
import type { PageStorageWipeApi } from './types';

const CLEAR_SCRIPT = 'try{window.localStorage.clear();}catch(e){}';

let owed = false;
let known: Promise<void> | null = null;
let settled = false;

export function wipeHostedPageStorage(): void {
  owed = true;
}

export async function rememberPageStorageClear(): Promise<void> {
  // A document that has already been handed the clear owes nothing more.
  if (!owed) return;
  try {
    await AsyncStorage.setItem(PAGE_STORAGE_CLEAR_KEY, '1');
  } catch {
    // the clear is still owed for as long as this process runs
  }
}

export function whenPageStorageClearKnown(): Promise<void> {
  known ??= Promise.resolve()
    .then(() => AsyncStorage.getItem(PAGE_STORAGE_CLEAR_KEY))
    .then(
      (mark) => {
        if (mark !== null) owed = true;
      },
      () => undefined,
    )
    .then(() => {
      settled = true;
    });
  return known;
}

export function usePageStorageClearKnown(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void whenPageStorageClearKnown().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export function claimPageStorageClear(): string {
  if (!owed) return '';
  owed = false;
  // Behind the wipe that wrote the mark, on the storage queue; a failed removal clears once more at a later start.
  void serial(() => AsyncStorage.removeItem(PAGE_STORAGE_CLEAR_KEY)).catch(() => undefined);
  return CLEAR_SCRIPT;
}

wipeHostedPageStorage satisfies PageStorageWipeApi['wipeHostedPageStorage'];
rememberPageStorageClear satisfies PageStorageWipeApi['rememberPageStorageClear'];
whenPageStorageClearKnown satisfies PageStorageWipeApi['whenPageStorageClearKnown'];
usePageStorageClearKnown satisfies PageStorageWipeApi['usePageStorageClearKnown'];
claimPageStorageClear satisfies PageStorageWipeApi['claimPageStorageClear'];
