/*
 * Counts the bookmark writes the hook makes as a fake focus is gained and lost and as its
 * arguments change. The count runs on within the first test, so each expected number includes the
 * writes before it: one for mounting, one for focusing again, one for the new lesson.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { blurScreens, focusScreens, resetFakeFocus } from '@/test-utils/fakeFocus';

import { LEARNING_BOOKMARK_KEY, type LearningCourse } from './bookmark';
import { useLearningBookmark } from './useLearningBookmark';

// jest.mock is hoisted above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('@/test-utils/fakeFocus')>('@/test-utils/fakeFocus').routerWithFakeFocus(),
);

const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(async () => {
  resetFakeFocus();
  await AsyncStorage.clear();
  setItem.mockClear();
});

function bookmarkWrites(): number {
  return setItem.mock.calls.filter(([key]) => key === LEARNING_BOOKMARK_KEY).length;
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('useLearningBookmark', () => {
  it('writes on every focus and on every change of its arguments while focused', async () => {
    const { rerender } = renderHook(({ course, lesson }: { course: LearningCourse; lesson: string | null }) => useLearningBookmark(course, lesson), {
      initialProps: { course: 'bootcamp', lesson: 'tacking' },
    });
    await waitFor(() => expect(bookmarkWrites()).toBe(1));

    act(() => blurScreens());
    act(() => focusScreens());
    await waitFor(() => expect(bookmarkWrites()).toBe(2));

    rerender({ course: 'bootcamp', lesson: 'jibing' });
    await waitFor(() => expect(bookmarkWrites()).toBe(3));
    expect(await stored()).toMatchObject({ course: 'bootcamp', lessonId: 'jibing' });

    act(() => blurScreens());
    rerender({ course: 'sails', lesson: 'reef' });
    // An empty async act lets queued promises run, so a write wrongly started while blurred would
    // show in the count.
    await act(async () => undefined);
    expect(bookmarkWrites()).toBe(3);
  });

  it('writes nothing without a course', async () => {
    // The lesson id is given on purpose: a null course alone must be enough to stop the write.
    renderHook(() => useLearningBookmark(null, 'tacking'));
    await act(async () => undefined);
    expect(await stored()).toBeNull();
  });
});
