// Times the journal's hot paths on a full journal: `npm run bench`.
import { createDiagnosticJournal, type DiagnosticJournal } from '@/diagnostics/journal';
import { serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import { utf8Bytes } from '@/diagnostics/utf8';
import { medianMs as timeIt } from '@/test-utils/benchTiming';

const events: object[] = [
  { type: 'navigation', surface: 'app', outcome: 'accepted', source: 'native', action: 'confirmed', from: 'home', to: 'race' },
  { type: 'control.change', surface: 'trainer', control: 'mainsheet', value: 0.42, previous: 0.4, outcome: 'accepted', source: 'slider' },
  { type: 'race.lifecycle', surface: 'race', outcome: 'accepted', action: 'start', mode: 'pro', phase: 'racing', elapsedSeconds: 12.5 },
  { type: 'storage.operation', surface: 'race', outcome: 'noop', reason: 'not-found', source: 'system', action: 'read', target: 'personal-best' },
  {
    type: 'race.summary',
    surface: 'race',
    outcome: 'accepted',
    action: 'result',
    mode: 'pro',
    difficulty: 'hard',
    wind: 'heavy',
    setupSource: 'hub',
    race: 'daily',
    briefingShown: true,
    finished: true,
    place: 2,
    total: 6,
    botsFinished: 5,
    raceSeconds: 612.4,
    penaltySeconds: 0,
    finishHoldShown: false,
    soundOn: true,
    orientation: 'portrait',
  },
];

function fullJournal(): { journal: DiagnosticJournal; tick: () => void } {
  let time = 0;
  const journal = createDiagnosticJournal({ now: () => time });
  // Events 300 ms apart never merge, so every record adds an entry and the full journal must evict.
  const tick = () => {
    time += 300;
  };
  for (let i = 0; i < 400; i++) {
    journal.record(events[i % events.length]);
    tick();
  }
  return { journal, tick };
}

describe('diagnostic journal bench', () => {
  it('times record and serialise on a full journal', () => {
    const { journal, tick } = fullJournal();
    const snapshot = journal.snapshot();
    const bytes = utf8Bytes(JSON.stringify(snapshot));

    const recordMs = timeIt(50, 100, (i) => {
      journal.record(events[i % events.length]);
      tick();
    });
    const full = journal.snapshot();
    // A save after one more event: all but the newest entry have been checked before.
    const serializeMs = timeIt(30, 10, () => {
      journal.record(events[0]);
      tick();
      serializeDiagnosticPersistence(journal.snapshot(), 1_767_000_000_000);
    });
    // The first save of a run checks every entry in full.
    const fresh = Array.from({ length: 30 }, () => fullJournal().journal.snapshot());
    const coldMs = timeIt(30, 1, (i) => {
      serializeDiagnosticPersistence(fresh[i], 1_767_000_000_000);
    });

    console.log(
      [
        `full journal: ${full.entries.length} entries, ${bytes} bytes`,
        `record (median per call):                        ${(recordMs * 1000).toFixed(1)} µs`,
        `serializeDiagnosticPersistence, later save:       ${(serializeMs * 1000).toFixed(1)} µs`,
        `serializeDiagnosticPersistence, first save:       ${(coldMs * 1000).toFixed(1)} µs`,
      ].join('\n'),
    );
    expect(full.entries).toHaveLength(200);
  });
});
