// The foundation progress as one screen holds it: read once when the screen opens, then changed by
// the screen's own actions at once, ahead of the queued writes, and never rolled back.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addViewedId,
  EMPTY_LESSON_SET,
  mergeLessonSets,
  readCompletedIds,
  readDoneIds,
  readLastViewedId,
  setDoneMark,
  withLessonMark,
  writeLastViewedId,
  type LessonSet,
} from './bootcampProgress';

export type BootcampProgressState = {
  /** The opened set ("completed" here means opened, not passed); it only grows. */
  readonly completedIds: LessonSet;
  readonly doneIds: LessonSet;
  readonly lastViewedLessonId: string | null;
  readonly ready: boolean;
  readonly markCompleted: (id: string) => void;
  readonly setDone: (id: string, done: boolean) => void;
  readonly isCompleted: (id: string) => boolean;
  readonly markLastViewed: (id: string) => void;
};

type StoredProgress = { opened: LessonSet; lastViewed: string | null; done: LessonSet };

function readStoredProgress(): Promise<StoredProgress> {
  // Queued together, in this order, before anything the screen does when it opens.
  return Promise.all([readCompletedIds(), readLastViewedId(), readDoneIds()]).then(([opened, lastViewed, done]) => ({
    opened,
    lastViewed,
    done,
  }));
}

export function useBootcampProgress(): BootcampProgressState {
  // Started while the state is created, so the reads are on the queue ahead of the opening writes
  // the screen makes in its own effects.
  const [firstRead] = useState(readStoredProgress);
  const [completedIds, setCompletedIds] = useState<LessonSet>(EMPTY_LESSON_SET);
  const [doneIds, setDoneIds] = useState<LessonSet>(EMPTY_LESSON_SET);
  const [lastViewedLessonId, setLastViewedLessonId] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const open = useRef(true);
  // Values the screen itself set win over the first read.
  const lastViewedSetHere = useRef(false);
  const doneSetHere = useRef(false);

  useEffect(() => {
    open.current = true;
    let active = true;
    void firstRead.then((stored) => {
      if (!active) return;
      setCompletedIds((held) => mergeLessonSets(stored.opened, held));
      if (!lastViewedSetHere.current) setLastViewedLessonId(stored.lastViewed);
      if (!doneSetHere.current) setDoneIds(stored.done);
      setReady(true);
    });
    return () => {
      active = false;
      open.current = false;
    };
  }, [firstRead]);

  const markCompleted = useCallback((id: string) => {
    setCompletedIds((held) => mergeLessonSets(held, [id]));
    void addViewedId(id).then((stored) => {
      if (open.current) setCompletedIds((held) => mergeLessonSets(held, stored));
    });
  }, []);

  const setDone = useCallback((id: string, done: boolean) => {
    doneSetHere.current = true;
    setDoneIds((held) => withLessonMark(held, id, done));
    void setDoneMark(id, done).then((stored) => {
      if (open.current) setDoneIds(stored);
    });
  }, []);

  const markLastViewed = useCallback((id: string) => {
    lastViewedSetHere.current = true;
    setLastViewedLessonId(id);
    void writeLastViewedId(id);
  }, []);

  const isCompleted = useCallback((id: string) => completedIds.has(id), [completedIds]);

  return { completedIds, doneIds, lastViewedLessonId, ready, markCompleted, setDone, isCompleted, markLastViewed };
}
