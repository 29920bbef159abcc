// The headless element that opens the app's journal at start and records the app's start, its moves
// to the background and back, saving on the way out since the process may not come back.
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { nativeDiagnostics, recordNativeDiagnostic } from '@/diagnostics/service';
import { afterPaint } from '@/platform/afterPaint';

type LifecycleAction = 'begin' | 'background' | 'foreground';

// Process-wide, so a remount (a reloaded root, a development re-run of effects) records no second start.
let startRecorded = false;

function recordLifecycle(action: LifecycleAction): void {
  recordNativeDiagnostic({ type: 'embedded.lifecycle', surface: 'app', action, outcome: 'accepted', source: 'native' });
}

function onAppState(state: AppStateStatus): void {
  if (state === 'background' || state === 'inactive') {
    recordLifecycle('background');
    void nativeDiagnostics.flush();
  } else if (state === 'active') {
    recordLifecycle('foreground');
  }
}

export function DiagnosticLifecycle(): null {
  useEffect(() => {
    // Opening the journal and its first record wait until the first screen is painted: the
    // journal's first use sets it up, which is work the first frame has no need of.
    const cancel = afterPaint(() => {
      void nativeDiagnostics.initialize();
      if (!startRecorded) {
        startRecorded = true;
        recordLifecycle('begin');
      }
    });
    const subscription = AppState.addEventListener('change', onAppState);
    return () => {
      cancel();
      subscription.remove();
      void nativeDiagnostics.flush();
    };
  }, []);
  return null;
}
