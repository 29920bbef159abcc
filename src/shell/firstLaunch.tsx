// Records that the app has been launched: the stage is read once and "done" is stored as soon
// as the language is settled.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useI18n } from '@/shell/i18n';

export const FIRST_LAUNCH_STORAGE_KEY = 'tavenor.firstLaunch.v1';

export type FirstLaunchStage = 'pending' | 'in-tour' | 'done';

export function parseFirstLaunchStage(value: unknown): FirstLaunchStage {
  return value === 'done' || value === 'in-tour' ? value : 'pending';
}

export type FirstLaunchValue = {
  ready: boolean;
  stage: FirstLaunchStage;
  done: boolean;
  markDone: () => void;
  markInTour: () => void;
};

function store(stage: FirstLaunchStage) {
  AsyncStorage.setItem(FIRST_LAUNCH_STORAGE_KEY, stage).catch(() => {
    // the next launch reads the old stage and writes again
  });
}

export function useFirstLaunch(): FirstLaunchValue {
  const [state, setState] = useState<{ ready: boolean; stage: FirstLaunchStage }>({ ready: false, stage: 'pending' });
  // mirrors the stage for the mark operations, which must stay the same functions
  const stageRef = useRef<FirstLaunchStage>('pending');

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(FIRST_LAUNCH_STORAGE_KEY).then(
      (value) => {
        // a mark made while the read was pending is newer than the stored value
        if (!alive) return;
        if (stageRef.current === 'pending') stageRef.current = parseFirstLaunchStage(value);
        setState({ ready: true, stage: stageRef.current });
      },
      () => {
        if (alive) setState((prev) => ({ ...prev, ready: true }));
      },
    );
    return () => {
      alive = false;
    };
  }, []);


  const markDone = useCallback(() => {
    stageRef.current = 'done';
    setState((prev) => ({ ...prev, stage: 'done' }));
    store('done');
  }, []);

  const markInTour = useCallback(() => {
    if (stageRef.current === 'done') return;
    stageRef.current = 'in-tour';
    setState((prev) => ({ ...prev, stage: 'in-tour' }));
    store('in-tour');
  }, []);

  const { ready, stage } = state;
  return useMemo(() => ({ ready, stage, done: stage === 'done', markDone, markInTour }), [ready, stage, markDone, markInTour]);
}

export function FirstLaunchGate({ children }: { children: ReactNode }) {
  const { ready: langReady } = useI18n();
  const { ready, done, markDone } = useFirstLaunch();

  useEffect(() => {
    if (ready && langReady && !done) markDone();
  }, [ready, langReady, done, markDone]);

  return <>{children}</>;
}
