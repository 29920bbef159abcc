// The pelmark course: the packaged Polish course page on the local course host, opened at the
// course path the route asks for, with its exams counted.
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useAnalytics, type ExamFinished } from '@/analytics';
import { useLearningBookmark } from '@/courses/foundation/progress/useLearningBookmark';
import { firstParam } from '@/shell/navigation/routeParams';

import { PELMARK_COURSE_PAGE } from '@/embed/hostedPages';

import { reportExamFinished } from './examResults';
import { LocalCourseWebView, type LocalCourseStorage } from './LocalCourseWebView';
import {
  parsePelmarkEntries,
  pelmarkBootstrap,
  pelmarkHref,
  pelmarkStorageEvent,
  persistPelmarkEntries,
  readPelmarkEntries,
  PELMARK_BASE_URL,
  PELMARK_DEFAULT_HREF,
  PELMARK_MESSAGE_LIMIT,
} from './pelmarkStorage';

/**
 * One module-level object, so the web view receives the same storage functions by identity on each
 * render.
 */
const PELMARK_STORAGE: LocalCourseStorage = {
  read: readPelmarkEntries,
  parse: parsePelmarkEntries,
  persist: persistPelmarkEntries,
  bootstrap: pelmarkBootstrap,
  response: pelmarkStorageEvent,
};

export const PELMARK_TITLE = 'Pelmark motorowodny';

const openRadio = () => router.navigate('/kursy/radio');

export function OfflinePelmarkCourse() {
  const params = useLocalSearchParams();
  // The raw path parameter is passed on only through pelmarkHref. When that gives null or
  // undefined, for example for a route without a usable path, the default href is opened instead,
  // so the web view always has a start address.
  const href = pelmarkHref(firstParam(params.path)) ?? PELMARK_DEFAULT_HREF;
  const { capture } = useAnalytics();
  // Depends on capture alone, so the handler keeps its identity between renders until capture
  // itself changes.
  const onExamFinished = useCallback((result: ExamFinished) => reportExamFinished(capture, result), [capture]);
  // pelmarkHref is also handed over as localHref, so the start path and the links checked later go
  // through the same function.
  return (
    <LocalCourseWebView
      asset={PELMARK_COURSE_PAGE}
      title={PELMARK_TITLE}
      baseUrl={PELMARK_BASE_URL}
      href={href}
      readyMessage="pelmark-offline-ready"
      errorMessage="pelmark-offline-error"
      progressMessage="pelmark-offline-progress"
      messageLimit={PELMARK_MESSAGE_LIMIT}
      storage={PELMARK_STORAGE}
      localHref={pelmarkHref}
      examBase="pelmark"
      onOpenRadio={openRadio}
      onExamFinished={onExamFinished}
      testID="screen-kursy-motorowodny"
    />
  );
}

/** Route `kursy/motorowodny`. */
export function KursMotorowodny() {
  // The bookmark is set by the route and not by OfflinePelmarkCourse, so rendering that component
  // by itself leaves it untouched.
  useLearningBookmark('motor');
  return <OfflinePelmarkCourse />;
}
