// The saves of one course host, kept across the page's restarts (a retry, a language or consent
// change): a new start waits for the saves of the last page to settle, and writes the newest
// progress set once more when its save failed, so it never seeds the page from a copy older than
// what the page reported.
import type { CourseEntries } from './courseEntries';

/** Where a new start takes its page storage from. */
export type CourseSeed =
  /** The stored copy holds everything reported: read it. */
  | Readonly<{ kind: 'stored' }>
  /** The newest set could not be stored even once more: seed the page from it, and say so. */
  | Readonly<{ kind: 'unsaved'; entries: CourseEntries }>;

export type CourseSaves = Readonly<{
  /** Stores a whole progress set; resolves whether it was stored, never rejects. */
  save: (entries: CourseEntries) => Promise<boolean>;
  /** Settles every save begun so far, retries a failed newest set once, and says where to seed from. */
  settle: () => Promise<CourseSeed>;
}>;

export function createCourseSaves(persist: (entries: CourseEntries) => Promise<unknown>): CourseSaves {
  const pending = new Set<Promise<boolean>>();
  // Each save stores a whole set, so only the newest one's outcome matters.
  let newest: { entries: CourseEntries; state: 'pending' | 'stored' | 'failed' } | null = null;

  const save = (entries: CourseEntries): Promise<boolean> => {
    const own = { entries, state: 'pending' as 'pending' | 'stored' | 'failed' };
    newest = own;
    let outcome: Promise<boolean>;
    try {
      outcome = Promise.resolve(persist(entries)).then(
        () => true,
        () => false,
      );
    } catch {
      outcome = Promise.resolve(false);
    }
    const done = outcome.then((ok) => {
      own.state = ok ? 'stored' : 'failed';
      pending.delete(done);
      return ok;
    });
    pending.add(done);
    return done;
  };

  const settle = async (): Promise<CourseSeed> => {
    while (pending.size > 0) await Promise.all([...pending]);
    const last = newest;
    if (last === null || last.state !== 'failed') return { kind: 'stored' };
    if (await save(last.entries)) return { kind: 'stored' };
    return { kind: 'unsaved', entries: last.entries };
  };

  return { save, settle };
}
