/*
 * Runs the hook against the mocked AsyncStorage and checks the order of its reads and writes, what
 * it shows before and after they finish, and which objects keep their identity. Each test seeds
 * storage through a helper that also forgets the seeding calls, so the mock records start with the
 * hook's own. One test uses a parent and child component, because effect order matters there; the
 * others render the hook alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { holdStorageReads } from '@/test-utils/storageFakes';

import { DONE_LESSONS_KEY, LAST_VIEWED_LESSON_KEY, OPENED_LESSONS_KEY } from './bootcampProgress';
import { useBootcampProgress, type BootcampProgressState } from './useBootcampProgress';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Seeding uses the same mocked setItem as the hook, so the records are cleared afterwards; seed
 * writes left in them would come before the first read and break the order check. mockClear keeps
 * the mock's implementation.
 */
async function store(values: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(values)) await AsyncStorage.setItem(key, text);
  getItem.mockClear();
  setItem.mockClear();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** A lesson screen: its child marks the lesson on opening, as the lesson body does. */
function LessonScreen({ id, onState }: { id: string; onState: (state: BootcampProgressState) => void }) {
  const progress = useBootcampProgress();
  onState(progress);
  return <OpeningMarks id={id} progress={progress} />;
}

function OpeningMarks({ id, progress }: { id: string; progress: BootcampProgressState }) {
  const { markLastViewed, markCompleted } = progress;
  // React runs a child's effects before its parent's, so both marks are made before the hook's own
  // effect waits on the first read. The reads are still queued first, because the hook starts them
  // while rendering.
  useEffect(() => {
    markLastViewed(id);
    markCompleted(id);
  }, [id, markLastViewed, markCompleted]);
  return null;
}

describe('useBootcampProgress', () => {
  it('reads before the opening writes land, and keeps the lesson just marked last viewed', async () => {
    await store({
      [OPENED_LESSONS_KEY]: '["tacking"]',
      [LAST_VIEWED_LESSON_KEY]: '"jibing"',
      [DONE_LESSONS_KEY]: '["mini-race"]',
    });
    let state: BootcampProgressState | undefined;
    render(<LessonScreen id="vmg-beating" onState={(s) => (state = s)} />);
    // Held at once, before any read finished.
    expect(state?.lastViewedLessonId).toBe('vmg-beating');
    expect(state?.ready).toBe(false);

    await waitFor(() => expect(state?.ready).toBe(true));
    expect(state?.lastViewedLessonId).toBe('vmg-beating');
    expect([...(state?.completedIds ?? [])]).toEqual(['tacking', 'vmg-beating']);
    expect([...(state?.doneIds ?? [])]).toEqual(['mini-race']);
    expect(state?.isCompleted('tacking')).toBe(true);

    const reads = getItem.mock.calls.map(([key]) => key);
    expect(reads.slice(0, 3)).toEqual([OPENED_LESSONS_KEY, LAST_VIEWED_LESSON_KEY, DONE_LESSONS_KEY]);
    // invocationCallOrder comes from one counter shared by all mocks, so getItem and setItem
    // positions compare directly: the last of the three opening reads must precede the earliest
    // write.
    const firstWrite = Math.min(...setItem.mock.invocationCallOrder);
    expect(Math.max(...getItem.mock.invocationCallOrder.slice(0, 3))).toBeLessThan(firstWrite);
    expect(await AsyncStorage.getItem(LAST_VIEWED_LESSON_KEY)).toBe('"vmg-beating"');
    expect(await AsyncStorage.getItem(OPENED_LESSONS_KEY)).toBe('["tacking","vmg-beating"]');
  });

  it('keeps the held set object when a merge adds nothing, and its operations for its whole life', async () => {
    await store({ [OPENED_LESSONS_KEY]: '["tacking"]' });
    const { result } = renderHook(() => useBootcampProgress());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const { completedIds, markCompleted, setDone, markLastViewed } = result.current;

    await act(async () => result.current.markCompleted('tacking'));
    expect(result.current.completedIds).toBe(completedIds);
    expect(setItem).not.toHaveBeenCalledWith(OPENED_LESSONS_KEY, expect.anything());

    await act(async () => result.current.markCompleted('jibing'));
    expect([...result.current.completedIds]).toEqual(['tacking', 'jibing']);
    // OpeningMarks lists such functions as effect dependencies, so a new one per render would make
    // the marks again.
    expect(result.current.markCompleted).toBe(markCompleted);
    expect(result.current.setDone).toBe(setDone);
    expect(result.current.markLastViewed).toBe(markLastViewed);
  });

  it('keeps a hand mark set before the first read finished over the stored done set', async () => {
    await store({ [DONE_LESSONS_KEY]: '["mini-race"]', [LAST_VIEWED_LESSON_KEY]: '"jibing"' });
    // Must come before renderHook, since the hook starts its reads during the first render.
    const held = holdStorageReads();
    const { result } = renderHook(() => useBootcampProgress());
    act(() => result.current.setDone('tacking', true));
    expect([...result.current.doneIds]).toEqual(['tacking']);
    await act(async () => held.release());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The queued mark read the stored set and wrote it back with the new lesson.
    await waitFor(() => expect([...result.current.doneIds]).toEqual(['mini-race', 'tacking']));
    // setDone flags only the done set as changed here, so the first read still fills in the last
    // viewed lesson.
    expect(result.current.lastViewedLessonId).toBe('jibing');
  });
});
