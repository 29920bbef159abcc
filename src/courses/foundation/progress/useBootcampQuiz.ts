// The quiz results as one screen holds them. `results` changes only after a successful read or
// write; a failure shows as `saveError` until a retry makes it good.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  EMPTY_QUIZ_RESULTS,
  layOverQuizResults,
  readQuizResults,
  recordQuizResult,
  type QuizResult,
  type QuizResults,
} from './quizResults';

export type BootcampQuizState = {
  readonly results: QuizResults;
  /** A read or record has succeeded; never turns back. */
  readonly ready: boolean;
  /** A read or record failed and has not been made good. */
  readonly saveError: boolean;
  readonly saving: boolean;
  readonly recordResult: (lessonId: string, score: number, total: number) => void;
  /** Repeats the failed record with its first `answeredAt`, or reads again. */
  readonly retry: () => void;
};

type PendingRecord = { readonly lessonId: string; readonly result: QuizResult };

export function useBootcampQuiz(): BootcampQuizState {
  const [firstRead] = useState(() => settle(readQuizResults()));
  const [results, setResults] = useState<QuizResults>(EMPTY_QUIZ_RESULTS);
  const [ready, setReady] = useState(false);
  const [saveError, setSaveError] = useState(false);
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  // The latest record started, kept until a record of that very result succeeds.
  const pending = useRef<PendingRecord | null>(null);

  useEffect(() => {
    open.current = true;
    let active = true;
    void firstRead.then((read) => {
      if (!active) return;
      if (read.ok) {
        // Results recorded meanwhile are newer than the stored ones.
        setResults((held) => layOverQuizResults(read.value, held));
        setReady(true);
      } else {
        setSaveError(true);
      }
    });
    return () => {
      active = false;
      open.current = false;
    };
  }, [firstRead]);

  const record = useCallback((attempt: PendingRecord) => {
    pending.current = attempt;
    setSaving(true);
    void settle(recordQuizResult(attempt.lessonId, attempt.result)).then((written) => {
      if (!open.current) return;
      if (written.ok) {
        setResults(written.value);
        if (pending.current === attempt) {
          pending.current = null;
          setSaveError(false);
        }
        setReady(true);
      } else {
        setSaveError(true);
      }
      setSaving(false);
    });
  }, []);

  const recordResult = useCallback(
    (lessonId: string, score: number, total: number) => {
      record({ lessonId, result: { score, total, answeredAt: Date.now() } });
    },
    [record],
  );

  const retry = useCallback(() => {
    const attempt = pending.current;
    if (attempt) {
      record(attempt);
      return;
    }
    void settle(readQuizResults()).then((read) => {
      if (!open.current) return;
      if (read.ok) {
        setResults(read.value);
        setReady(true);
        setSaveError(false);
      } else {
        setSaveError(true);
      }
    });
  }, [record]);

  return { results, ready, saveError, saving, recordResult, retry };
}

type Settled<T> = { ok: true; value: T } | { ok: false };

function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    () => ({ ok: false as const }),
  );
}
