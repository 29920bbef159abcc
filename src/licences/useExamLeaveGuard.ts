// Leaving a course page during an exam: every way out (a header control, the page's own request,
// the stack's back, the back key, a gesture, a route change made by code) asks first, once, and
// only the request that opened the prompt may go on.
import { useNavigation, usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';

export type LeaveTexts = { title: string; message: string; stay: string; leave: string };

export type ExamLeaveGuardOptions = {
  texts: LeaveTexts;
  /** Every leave request, before anything is decided. */
  onRequest?: () => void;
  /** The prompt has opened. */
  onPrompt?: () => void;
  /** The prompt closed without leaving. */
  onStay?: () => void;
};

export type ExamLeaveGuard = {
  /** As the page last reported it, for what the screen shows. */
  examInProgress: boolean;
  setExamInProgress: (dirty: boolean) => void;
  /** Runs `continuation` now outside an exam, else once the learner has chosen to leave. */
  requestExit: (continuation: () => void) => void;
};

export function useExamLeaveGuard({ texts, onRequest, onPrompt, onStay }: ExamLeaveGuardOptions): ExamLeaveGuard {
  const navigation = useNavigation();
  const [examInProgress, setExamShown] = useState(false);
  // Read by the rules at once: a page message and a held navigation may arrive in one turn.
  const examNow = useRef(false);
  const promptOpen = useRef(false);
  const latest = useRef({ texts, onRequest, onPrompt, onStay });
  useEffect(() => {
    latest.current = { texts, onRequest, onPrompt, onStay };
  });

  const setExamInProgress = useCallback((dirty: boolean) => {
    examNow.current = dirty;
    setExamShown(dirty);
  }, []);

  const requestExit = useCallback((continuation: () => void) => {
    const current = latest.current;
    current.onRequest?.();
    if (!examNow.current) {
      continuation();
      return;
    }
    if (promptOpen.current) return;
    promptOpen.current = true;
    current.onPrompt?.();
    let settled = false;
    const stay = () => {
      if (settled) return;
      settled = true;
      promptOpen.current = false;
      latest.current.onStay?.();
    };
    const leave = () => {
      if (settled) return;
      settled = true;
      promptOpen.current = false;
      examNow.current = false;
      setExamShown(false);
      continuation();
    };
    showAlert({
      title: current.texts.title,
      message: current.texts.message,
      cancelable: true,
      onDismiss: stay,
      buttons: [
        { text: current.texts.stay, style: 'cancel', onPress: stay },
        { text: current.texts.leave, style: 'destructive', onPress: leave },
      ],
    });
  }, []);

  // A held removal carries on as that same navigation, which the stack lets through the second
  // time; one held just after leaving was allowed (the shown flag lags a render) simply goes on.
  usePreventRemove(examInProgress, ({ data }) => {
    const go = () => navigation.dispatch(data.action);
    if (examNow.current) requestExit(go);
    else go();
  });

  return { examInProgress, setExamInProgress, requestExit };
}
